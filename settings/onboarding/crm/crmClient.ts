import axios, { type AxiosResponse } from 'axios';

import { log } from '@/core/log';
import type { UserProfile } from '@/core/profile/userSettings';
import {
  ZOHO_BASE_URL,
  ZOHO_CLIENT_ID,
  ZOHO_CLIENT_SECRET,
  ZOHO_REFRESH_TOKEN,
  ZOHO_TOKEN_BASE_URL,
} from '@/core/server/apiConfig';
import { describeFailure, readFailure } from '@/core/server/http';
import { onSessionEnd, session, type SessionScope } from '@/core/signin/session';
import type { StepperData } from '@/core/store/stepperDataReducer';

import { createUserObject, type CrmContact } from './crmContact';

export interface CloseButtonState {
  isVisible: boolean;
  message: string;
}

/** What the guide's last page shows once the contact requests have settled. */
export interface CrmOutcome {
  finishMessage: string;
  closeButton: CloseButtonState;
}

/** The body of a contacts answer, as far as it is read. */
export interface CrmResult {
  data?: { status?: string; code?: string; message?: string; details?: { id?: string } }[];
}

export const DUPLICATE_DATA = 'DUPLICATE_DATA';
export const SUCCESS_MESSAGE = 'Everything is set! You can start using VELQORA application now.';
export const FAILURE_PREFIX = 'Oooops. Something went wrong.\n\nMessage: ';
export const CRM_TIMEOUT_MS = 10000;

const TIMED_OUT = 'The CRM did not answer in time.';
const UNREACHABLE = 'The CRM could not be reached.';
const UNREADABLE = "The CRM's answer could not be read.";
const REFUSED = 'The CRM refused the contact.';

const TOKEN_URL = ZOHO_TOKEN_BASE_URL.replace(/\?$/, '');

/**
 * The CRM's own client: not the app's, so no session token, cookie or CSRF header rides along
 * and a CRM 401 never reaches the sign-out step. Every status is an answer whose body is read.
 */
// eslint-disable-next-line import/no-named-as-default-member
export const crmHttp = axios.create({
  timeout: CRM_TIMEOUT_MS,
  withCredentials: false,
  withXSRFToken: false,
  validateStatus: () => true,
});

class CrmRefusal extends Error {}
/** The user signed out while the submit ran: nothing more of it is sent. */
class SessionEnded extends Error {}

// The token of this showing of the guide: memory only, so it ends with the showing or the session.
let heldToken: string | undefined;
let generation = 0;
let pendingGrant: Promise<string | undefined> | undefined;

function formBody(fields: Record<string, string>): string {
  return Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

/** The refresh-token grant; the credentials travel in the form body, never in the address. */
export function getAccessToken(signal?: AbortSignal): Promise<AxiosResponse<unknown>> {
  const body = formBody({
    refresh_token: ZOHO_REFRESH_TOKEN,
    client_id: ZOHO_CLIENT_ID,
    client_secret: ZOHO_CLIENT_SECRET,
    grant_type: 'refresh_token',
  });
  return crmHttp.post(TOKEN_URL, body, { headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, signal });
}

/** Only what is safe to log: never the request, whose body or headers carry credentials. */
function describeCrmFailure(error: unknown): string {
  if (error instanceof CrmRefusal) return `refused: ${error.message}`;
  return describeFailure(error);
}

function failureText(error: unknown): string {
  if (error instanceof CrmRefusal) return error.message;
  const { kind } = readFailure(error);
  if (kind === 'timeout') return TIMED_OUT;
  if (kind === 'unreachable') return UNREACHABLE;
  return UNREADABLE;
}

/**
 * Asks for a new CRM token and holds it for this showing; never fails, gives undefined instead.
 * The grant is cancelled when the session ends.
 */
export function fetchCrmToken(): Promise<string | undefined> {
  if (pendingGrant) return pendingGrant;
  const asked = generation;
  const { signal } = session.scope();
  const ask = async (): Promise<string | undefined> => {
    try {
      const answer = await getAccessToken(signal);
      const body = answer.data as { access_token?: unknown; error?: unknown } | undefined;
      const token = body?.access_token;
      if (typeof token !== 'string' || token === '') {
        const reason = typeof body?.error === 'string' ? `, ${body.error}` : '';
        log.error(`CRM token request refused: status ${answer.status}${reason}`);
        return undefined;
      }
      // A clear while the grant was out (guide closed, sign-out) wins over its late answer.
      if (asked !== generation) return undefined;
      heldToken = token;
      return token;
    } catch (error) {
      log.error(`CRM token request failed: ${describeCrmFailure(error)}`);
      return undefined;
    }
  };
  const grant = ask().finally(() => {
    if (pendingGrant === grant) pendingGrant = undefined;
  });
  pendingGrant = grant;
  return grant;
}

/** Drops the CRM token: at the guide's end and whenever a session ends. */
export function clearCrmToken(): void {
  heldToken = undefined;
  pendingGrant = undefined;
  generation += 1;
}
onSessionEnd(clearCrmToken);

function sendContact(
  method: 'POST' | 'PUT',
  contact: CrmContact,
  signal?: AbortSignal,
): Promise<AxiosResponse<unknown>> {
  return crmHttp.request({
    method,
    url: ZOHO_BASE_URL,
    data: JSON.stringify({ data: [contact] }),
    headers: { 'Content-Type': 'application/json', Authorization: `Zoho-oauthtoken ${heldToken ?? ''}` },
    signal,
  });
}

export const createUser = (contact: CrmContact, signal?: AbortSignal) => sendContact('POST', contact, signal);
export const updateUser = (contact: CrmContact, signal?: AbortSignal) => sendContact('PUT', contact, signal);

type FirstResult = NonNullable<CrmResult['data']>[number];

/** The first result of a contacts answer; a CRM error without one is a refusal with its message. */
function firstResult(body: unknown): FirstResult {
  const result = body !== null && typeof body === 'object' ? (body as CrmResult & { message?: unknown }) : undefined;
  const first = Array.isArray(result?.data) ? (result.data[0] as unknown) : undefined;
  if (first !== null && typeof first === 'object') return first as FirstResult;
  if (typeof result?.message === 'string' && result.message !== '') throw new CrmRefusal(result.message);
  throw new Error('no result in the answer');
}

function isInvalidToken(answer: AxiosResponse<unknown>): boolean {
  const body = answer.data as { code?: unknown; data?: { code?: unknown }[] } | undefined;
  const code = body?.code ?? (Array.isArray(body?.data) ? body.data[0]?.code : undefined);
  return answer.status === 401 || code === 'INVALID_TOKEN';
}

/** Stops the submit when its session has ended: nothing more is asked for or sent. */
function stillCurrent(scope: SessionScope): void {
  if (!scope.isCurrent()) throw new SessionEnded();
}

/** One contact request; a refusal for the token is retried once with a newly granted token. */
async function sendWithNewGrantOnce(
  send: (contact: CrmContact, signal?: AbortSignal) => Promise<AxiosResponse<unknown>>,
  contact: CrmContact,
  scope: SessionScope,
): Promise<AxiosResponse<unknown>> {
  stillCurrent(scope);
  const answer = await send(contact, scope.signal);
  stillCurrent(scope);
  if (!isInvalidToken(answer)) return answer;
  heldToken = undefined;
  await fetchCrmToken();
  stillCurrent(scope);
  return send(contact, scope.signal);
}

/** Reads a contacts answer into the guide's texts; gives the code on success, "DUPLICATE_DATA" for a duplicate. */
export function processResponse(
  setFinishMessage: (message: string) => void,
  setCloseButton: (button: CloseButtonState) => void,
  body: unknown,
): string | undefined {
  const { status, message, code } = firstResult(body);
  if (status === 'success') {
    setFinishMessage(SUCCESS_MESSAGE);
    setCloseButton({ isVisible: true, message: 'Start using application' });
    return code;
  }
  if (code === DUPLICATE_DATA) return DUPLICATE_DATA;
  setFinishMessage(FAILURE_PREFIX + (typeof message === 'string' && message !== '' ? message : REFUSED));
  setCloseButton({ isVisible: true, message: 'Close' });
  return undefined;
}

export function getIdFromResponse(body: unknown): string {
  const id = firstResult(body).details?.id;
  if (typeof id !== 'string' || id === '') throw new Error('no contact id in the duplicate answer');
  return id;
}

/**
 * Builds the contact from the guide's answers and the profile, creates it or, when the CRM holds
 * it already, updates it, and gives what the guide's last page shows. Never fails.
 */
export async function submitCrmContact(stepperData: StepperData, profile: UserProfile): Promise<CrmOutcome> {
  const outcome: CrmOutcome = { finishMessage: '', closeButton: { isVisible: false, message: '' } };
  const setFinishMessage = (message: string) => {
    outcome.finishMessage = message;
  };
  const setCloseButton = (button: CloseButtonState) => {
    outcome.closeButton = button;
  };
  const contact = createUserObject(stepperData, profile);
  const scope = session.scope();
  try {
    if (!heldToken) await fetchCrmToken();
    const created = await sendWithNewGrantOnce(createUser, contact, scope);
    if (processResponse(setFinishMessage, setCloseButton, created.data) === DUPLICATE_DATA) {
      const updated = await sendWithNewGrantOnce(
        updateUser,
        { ...contact, id: getIdFromResponse(created.data) },
        scope,
      );
      if (processResponse(setFinishMessage, setCloseButton, updated.data) === DUPLICATE_DATA) {
        throw new CrmRefusal(firstResult(updated.data).message || REFUSED);
      }
    }
  } catch (error) {
    if (!scope.isCurrent()) {
      log.info('CRM contact request stopped: the user signed out.');
      return outcome;
    }
    log.error(`CRM contact request failed: ${describeCrmFailure(error)}`);
    setFinishMessage(FAILURE_PREFIX + failureText(error));
    setCloseButton({ isVisible: true, message: 'Close' });
  }
  return outcome;
}
