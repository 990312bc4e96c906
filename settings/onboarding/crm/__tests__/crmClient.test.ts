/*
 * Tests the CRM client through its own axios instance, with a fake adapter that records each
 * request and plays the CRM's answers. The path under test is a token grant, a create by POST, an
 * update by PUT if the contact exists, and one retry with a new token after a 401; each ending
 * becomes an outcome with a text and a button. The token is held in the module's memory, so it has
 * to be cleared between tests and at sign-out. The app's own HTTP client is faked beside it to
 * show that the two stay apart.
 */
import { inspect } from 'node:util';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import {
  ZOHO_BASE_URL,
  ZOHO_CLIENT_ID,
  ZOHO_CLIENT_SECRET,
  ZOHO_REFRESH_TOKEN,
  ZOHO_TOKEN_BASE_URL,
} from '@/core/server/apiConfig';
import { Interceptors } from '@/core/signin/Interceptors';
import { session, startSignOut } from '@/core/signin/session';
import { runSignOut } from '@/core/signin/signout';
import { makeAppStore } from '@/core/startup/appStore';
import { initialStepperData } from '@/core/store/stepperDataReducer';
import { installFakeHttp, type SentRequest } from '@/test/fakeHttp';
import { fakeSecureStore } from '@/test/fakeSecureStore';
import { freshSession } from '@/test/freshSession';

import { clearCrmToken, crmHttp, fetchCrmToken, submitCrmContact } from '../crmClient';

/**
 * "network-error" fails without a response; "never" stays silent until the timeout of the request
 * itself runs out.
 */
type Reply = { status: number; data?: unknown } | 'network-error' | 'never';

/**
 * One recorded request. `via` tells which of the two clients sent it, and `body` is already
 * parsed.
 */
interface CrmRequest {
  via: 'crm' | 'app';
  method: string;
  url: string;
  headers: AxiosHeaders;
  body: unknown;
  config: InternalAxiosRequestConfig;
}

/**
 * The texts that must not turn up in any URL or log line.
 */
const SECRETS = [ZOHO_REFRESH_TOKEN, ZOHO_CLIENT_ID, ZOHO_CLIENT_SECRET];
const PROFILE = { display_name: 'Ada Lovelace', primary_email: 'ada@example.org' };
const FAILED = 'Oooops. Something went wrong.\n\nMessage: ';
/**
 * Drops a "?" at the end, so that the prefix also fits a URL that goes on without a query.
 */
const TOKEN_PATH = ZOHO_TOKEN_BASE_URL.replace(/\?$/, '');
const isGrant = (request: CrmRequest) => request.url.startsWith(TOKEN_PATH);
const isContact = (request: CrmRequest) => request.url.startsWith(ZOHO_BASE_URL);
const success = {
  status: 201,
  data: { data: [{ code: 'SUCCESS', status: 'success', message: 'record added', details: { id: 'c-1' } }] },
};
/**
 * Status 202 counts as success for axios, so the client can recognise a duplicate only by the code
 * in the body. The id in `details` is that of the existing contact, which the update needs.
 */
const duplicate = {
  status: 202,
  data: {
    data: [
      { code: 'DUPLICATE_DATA', status: 'error', message: 'duplicate data', details: { api_name: 'Email', id: 'c-7' } },
    ],
  },
};
/**
 * Here the code stands at the top of the body and not in a `data` list, and axios rejects the
 * request because of the 401.
 */
const invalidToken = {
  status: 401,
  data: { code: 'INVALID_TOKEN', status: 'error', message: 'invalid oauth token', details: {} },
};

/**
 * Requests arrive serialized: contacts as JSON, the grant as a form. Text like "a=1&b=2" makes
 * `JSON.parse` throw and is then read as form fields, giving { a: '1', b: '2' }. Anything that is
 * not a string is returned as it is.
 */
function bodyOf(data: unknown): unknown {
  if (typeof data !== 'string' || data === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    return Object.fromEntries(new URLSearchParams(data));
  }
}

/**
 * Records every request of the CRM client and of the app's own client (which must see none),
 * and answers both with `reply`; grants hand out "tok-1", "tok-2", ... unless `grant` says else.
 */
function fakeCrm(
  contacts: (request: CrmRequest) => Reply | Promise<Reply>,
  grant?: (request: CrmRequest) => Reply | Promise<Reply>,
) {
  const sent: CrmRequest[] = [];
  let grants = 0;
  const answer = async (request: CrmRequest, config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    // Recorded before the answer is awaited, so a request still waiting for its reply already
    // counts as sent.
    sent.push(request);
    const outcome = await (isGrant(request)
      ? (grant?.(request) ?? {
          status: 200,
          data: { access_token: `tok-${++grants}`, token_type: 'Bearer', expires_in: 3600 },
        })
      : contacts(request));
    if (outcome === 'network-error') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    if (outcome === 'never') {
      // An adapter has to apply the timeout itself. For axios a timeout of 0 means no limit, so
      // the longest delay `setTimeout` accepts, 2 ** 31 - 1 ms, takes its place.
      return new Promise((_, reject) =>
        setTimeout(
          () => reject(new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config, {})),
          config.timeout || 2 ** 31 - 1,
        ),
      );
    }
    const response: AxiosResponse = {
      status: outcome.status,
      statusText: '',
      data: outcome.data ?? '',
      headers: {},
      config,
      request: {},
    };
    // Axios leaves the status check to the adapter too. Without it a 401 would resolve, and the
    // client's error path would never run.
    const valid = config.validateStatus ?? ((status: number) => status >= 200 && status < 300);
    if (valid(outcome.status)) return response;
    throw new AxiosError(
      `Request failed with status code ${outcome.status}`,
      AxiosError.ERR_BAD_RESPONSE,
      config,
      {},
      response,
    );
  };
  // Replaces the adapter of the client itself, so a second `fakeCrm` takes over from the first:
  // later requests appear only in the newer `sent`.
  crmHttp.defaults.adapter = async (config) =>
    answer(
      {
        via: 'crm',
        method: (config.method ?? 'get').toUpperCase(),
        url: axiosUrl(config),
        headers: AxiosHeaders.from(config.headers),
        body: bodyOf(config.data),
        config,
      },
      config,
    );
  // Goes into the same list, marked "app", so one look at `sent` shows whether any request took
  // the wrong client.
  const appSent = installFakeHttp(async (request: SentRequest) => {
    sent.push({
      via: 'app',
      method: request.method,
      url: request.url,
      headers: request.headers,
      body: request.data,
      config: request.config,
    });
    return { status: 500 };
  });
  // The two filters are functions, so they also see requests made after this point.
  return { sent, appSent, contactsSent: () => sent.filter(isContact), grantsSent: () => sent.filter(isGrant) };
}

/**
 * Joins `params` to the URL, as axios would when sending: "/a?x=1" with { y: 2 } gives
 * "/a?x=1&y=2". A credential put in the query would thus be visible to the URL checks.
 */
function axiosUrl(config: InternalAxiosRequestConfig): string {
  const query = new URLSearchParams((config.params ?? {}) as Record<string, string>).toString();
  return query ? `${config.url}${config.url?.includes('?') ? '&' : '?'}${query}` : (config.url ?? '');
}

let logged: string[];
beforeEach(() => {
  freshSession();
  // The token outlives a test because the module does; without this, the first grant of the next
  // test might not happen.
  clearCrmToken();
  logged = [];
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...parts: unknown[]) => {
      // Objects are written out six levels deep, so a credential inside a logged error, say in its
      // request config, is found as well.
      logged.push(parts.map((part) => (typeof part === 'string' ? part : inspect(part, { depth: 6 }))).join(' '));
    });
  }
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the token grant', () => {
  it('sends the credentials in a form body, keeps the token in memory only and logs no credential', async () => {
    const fake = fakeCrm(() => success);
    expect(await fetchCrmToken()).toBe('tok-1');

    const [grant] = fake.grantsSent();
    // The token request must not go through the app's own client.
    expect(grant.via).toBe('crm');
    expect(grant.method).toBe('POST');
    expect(grant.headers.get('content-type')).toMatch(/^application\/x-www-form-urlencoded/);
    expect(grant.body).toEqual({
      refresh_token: ZOHO_REFRESH_TOKEN,
      client_id: ZOHO_CLIENT_ID,
      client_secret: ZOHO_CLIENT_SECRET,
      grant_type: 'refresh_token',
    });
    // Neither the secure store nor AsyncStorage may hold the token.
    expect(fakeSecureStore.peek('api_zoho_access_token')).toBeUndefined();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);

    // The held token serves the contact request: no second grant.
    await submitCrmContact(initialStepperData, PROFILE);
    expect(fake.grantsSent()).toHaveLength(1);
    expect(fake.contactsSent()[0].headers.get('authorization')).toBe('Zoho-oauthtoken tok-1');
    // The body is the one place for the credentials, since URLs tend to end up in logs.
    for (const request of fake.sent) for (const secret of SECRETS) expect(request.url).not.toContain(secret);
  });

  it.each<[string, Reply]>([
    ['refuses', { status: 200, data: { error: 'invalid_client' } }],
    ['answers an error status', { status: 400, data: { error: 'invalid_code' } }],
    ['is unreachable', 'network-error'],
  ])('gives no token when the grant %s, and logs no credential', async (_case, reply) => {
    fakeCrm(
      () => success,
      () => reply,
    );
    expect(await fetchCrmToken()).toBeUndefined();
    // Makes the loop below mean something; with nothing logged it would pass without checking a
    // line.
    expect(logged.length).toBeGreaterThan(0);
    for (const line of logged) for (const secret of SECRETS) expect(line).not.toContain(secret);
  });

  it('gives up after 10000 ms when the grant hangs', async () => {
    jest.useFakeTimers();
    fakeCrm(
      () => success,
      () => 'never',
    );
    // Not awaited yet: the promise settles only once the fake clock has moved, so awaiting it here
    // would hang.
    const token = fetchCrmToken();
    await jest.advanceTimersByTimeAsync(10000);
    await expect(token).resolves.toBeUndefined();
  });

  it('is dropped at sign-out: the next contact asks for a new grant', async () => {
    const fake = fakeCrm(() => success);
    await fetchCrmToken();
    const store = makeAppStore();
    // `startSignOut` is given a callback, so the promise of the sign-out is caught in a variable
    // to be awaited afterwards.
    let signedOut: Promise<void> = Promise.resolve();
    startSignOut(
      () => (signedOut = runSignOut({ setAuthenticated: () => {}, resetProfile: () => {}, dispatch: store.dispatch })),
    );
    await signedOut;
    await submitCrmContact(initialStepperData, PROFILE);
    // One grant from before the sign-out and one for the contact, which therefore carries tok-2.
    expect(fake.grantsSent()).toHaveLength(2);
    expect(fake.contactsSent()[0].headers.get('authorization')).toBe('Zoho-oauthtoken tok-2');
  });

  it('that answers after a clear is not kept', async () => {
    let release: (reply: Reply) => void = () => {};
    const fake = fakeCrm(
      () => success,
      () => 'never',
    );
    // A grant that answers only when the test calls `release`, so that the clear can come in
    // between.
    crmHttp.defaults.adapter = async (config) => {
      fake.sent.push({
        via: 'crm',
        method: 'POST',
        url: config.url ?? '',
        headers: AxiosHeaders.from(config.headers),
        body: bodyOf(config.data),
        config,
      });
      await new Promise<Reply>((resolve) => (release = resolve));
      return { status: 200, statusText: '', data: { access_token: 'late' }, headers: {}, config, request: {} };
    };
    const late = fetchCrmToken();
    // The order matters: the clear happens while the grant is out, and the answer with the token
    // "late" comes after it.
    clearCrmToken();
    release({ status: 200 });
    await late;
    const next = fakeCrm(() => success);
    await submitCrmContact(initialStepperData, PROFILE);
    // Had the late token been kept, the contact would have used it and no grant would have been
    // sent.
    expect(next.grantsSent()).toHaveLength(1);
    expect(next.contactsSent()[0].headers.get('authorization')).toBe('Zoho-oauthtoken tok-1');
  });
});

describe('submitCrmContact', () => {
  it('creates the contact and reports success', async () => {
    const fake = fakeCrm(() => success);
    const outcome = await submitCrmContact(initialStepperData, PROFILE);
    expect(outcome).toEqual({
      finishMessage: 'Everything is set! You can start using VELQORA application now.',
      closeButton: { isVisible: true, message: 'Start using application' },
    });
    const [create] = fake.contactsSent();
    expect(create.method).toBe('POST');
    expect(create.headers.get('content-type')).toBe('application/json');
    expect((create.body as { data: { Email: string }[] }).data[0].Email).toBe('ada@example.org');
  });

  it('updates the existing contact after "DUPLICATE_DATA", with the same fields and its id last', async () => {
    // The method tells create from update: the POST finds a duplicate, the PUT succeeds.
    const fake = fakeCrm((request) =>
      request.method === 'POST'
        ? duplicate
        : {
            status: 200,
            data: { data: [{ code: 'SUCCESS', status: 'success', message: 'record updated', details: { id: 'c-7' } }] },
          },
    );
    const outcome = await submitCrmContact(initialStepperData, PROFILE);
    expect(outcome.finishMessage).toBe('Everything is set! You can start using VELQORA application now.');
    const [create, update] = fake.contactsSent();
    expect(fake.contactsSent()).toHaveLength(2);
    expect(update.method).toBe('PUT');
    const created = (create.body as { data: Record<string, unknown>[] }).data[0];
    const updated = (update.body as { data: Record<string, unknown>[] }).data[0];
    // `c-7` is the id from the duplicate reply, and everything else equals what the create sent.
    expect(updated).toEqual({ ...created, id: 'c-7' });
    // `toEqual` ignores the order of keys, so the last place of the id needs a check of its own.
    expect(Object.keys(updated).at(-1)).toBe('id');
  });

  // The update must not lead to a further update, although the code is the same as that of the
  // create.
  it('reports a second "DUPLICATE_DATA" from the update as a failure with the CRM\'s message', async () => {
    fakeCrm((request) =>
      request.method === 'POST'
        ? duplicate
        : {
            status: 202,
            data: {
              data: [{ code: 'DUPLICATE_DATA', status: 'error', message: 'still a duplicate', details: { id: 'c-8' } }],
            },
          },
    );
    expect(await submitCrmContact(initialStepperData, PROFILE)).toEqual({
      finishMessage: `${FAILED}still a duplicate`,
      closeButton: { isVisible: true, message: 'Close' },
    });
  });

  it('retries a contact refused for an invalid token once, with a new grant', async () => {
    let creates = 0;
    // The first create is refused with tok-1. The client then fetches tok-2 and repeats the
    // create, which makes two grants and two contacts.
    const fake = fakeCrm(() => (++creates === 1 ? invalidToken : success));
    await fetchCrmToken();
    const outcome = await submitCrmContact(initialStepperData, PROFILE);
    expect(outcome.finishMessage).toBe('Everything is set! You can start using VELQORA application now.');
    expect(fake.grantsSent()).toHaveLength(2);
    expect(fake.contactsSent().map((request) => request.headers.get('authorization'))).toEqual([
      'Zoho-oauthtoken tok-1',
      'Zoho-oauthtoken tok-2',
    ]);
  });

  it.each<[string, 'grant' | 'create' | 'update']>([
    ['its token grant', 'grant'],
    ['its create', 'create'],
    ['its update after a duplicate', 'update'],
  ])('sends nothing more once a sign-out came while %s was out, and keeps no token', async (_case, step) => {
    let release: () => void = () => {};
    // Keeps a reply back until `release` is called, which holds the chosen step open during the
    // sign-out.
    const held = (reply: Reply) => new Promise<Reply>((resolve) => (release = () => resolve(reply)));
    let contacts = 0;
    const fake = fakeCrm(
      () => {
        contacts += 1;
        // An invalid token would normally bring a new grant and a retry, so silence after the
        // release shows that the sign-out stopped them.
        if (step === 'create' && contacts === 1) return held(invalidToken);
        // For the update step, the first contact request is the create and the second the update,
        // which is the one held.
        if (step === 'update' && contacts === 1) return duplicate;
        if (step === 'update' && contacts === 2) return held(invalidToken);
        return success;
      },
      step === 'grant' ? () => held({ status: 200, data: { access_token: 'late' } }) : undefined,
    );
    const outcome = submitCrmContact(initialStepperData, PROFILE);
    // Gives the client enough turns of the promise queue to reach the held request, without using
    // any timer.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
    // What was sent up to the sign-out is allowed; only requests after this count are checked.
    const before = fake.sent.length;
    startSignOut(() => {});
    release();
    await outcome;
    // Compares URLs rather than a number, so a failure names the request that slipped out.
    expect(fake.sent.slice(before).map((request) => request.url)).toEqual([]);

    // The next user's guide asks for a grant of its own.
    const next = fakeCrm(() => success);
    await submitCrmContact(initialStepperData, PROFILE);
    expect(next.grantsSent()).toHaveLength(1);
    // The new fake counts its tokens from 1 again, so tok-1 is its own and not the "late" one of
    // the held grant.
    expect(next.contactsSent()[0].headers.get('authorization')).toBe('Zoho-oauthtoken tok-1');
  });

  it("stops after one retry and signs nobody out on the CRM's 401", async () => {
    const signOut = jest.fn();
    // The app's interceptors are what would sign a user out on a 401, so they are installed for
    // real with a recording `signOut`.
    const eject = Interceptors(() => {}, signOut);
    try {
      const fake = fakeCrm(() => invalidToken);
      const outcome = await submitCrmContact(initialStepperData, PROFILE);
      expect(outcome).toEqual({
        finishMessage: `${FAILED}invalid oauth token`,
        closeButton: { isVisible: true, message: 'Close' },
      });
      // No token was held, so the first grant serves the first try and the second one the retry;
      // after that the refusal is final.
      expect(fake.contactsSent()).toHaveLength(2);
      expect(fake.grantsSent()).toHaveLength(2);
      expect(signOut).not.toHaveBeenCalled();
      expect(session.isSignedOut()).toBe(false);
    } finally {
      // In `finally`, so that the interceptors do not stay in place for the next tests if an
      // expectation fails.
      eject();
    }
  });

  // The last column is the text after the fixed start of the message: the CRM's own message if
  // there is one, else a sentence of the client.
  it.each<[string, Reply, string]>([
    [
      'a refusal',
      {
        status: 200,
        data: {
          data: [{ code: 'INVALID_DATA', status: 'error', message: 'invalid data', details: { api_name: 'Email' } }],
        },
      },
      'invalid data',
    ],
    [
      'a CRM error without a data list',
      { status: 400, data: { code: 'INVALID_REQUEST', status: 'error', message: 'unable to process your request' } },
      'unable to process your request',
    ],
    ['an empty data list', { status: 200, data: { data: [] } }, "The CRM's answer could not be read."],
    ['a body that is not JSON', { status: 200, data: '<html>busy</html>' }, "The CRM's answer could not be read."],
    ['no answer at all', 'network-error', 'The CRM could not be reached.'],
  ])('turns %s into the failure text', async (_case, reply, description) => {
    fakeCrm(() => reply);
    expect(await submitCrmContact(initialStepperData, PROFILE)).toEqual({
      finishMessage: `${FAILED}${description}`,
      closeButton: { isVisible: true, message: 'Close' },
    });
  });

  it('gives the failure text after 10000 ms when the CRM does not answer', async () => {
    jest.useFakeTimers();
    const fake = fakeCrm(() => 'never');
    // Fetched ahead, so the ten seconds below are spent on the contact request alone.
    await fetchCrmToken();
    const outcome = submitCrmContact(initialStepperData, PROFILE);
    // The fake adapter rejects at exactly the timeout set on the request, so a longer one would
    // leave the outcome open here.
    await jest.advanceTimersByTimeAsync(10000);
    await expect(outcome).resolves.toEqual({
      finishMessage: `${FAILED}The CRM did not answer in time.`,
      closeButton: { isVisible: true, message: 'Close' },
    });
    expect(fake.contactsSent()[0].config.timeout).toBe(10000);
  });

  it("sends nothing of the app's own session to the CRM and logs no credential or token", async () => {
    await fakeSecureStore.clear();
    const { secureStore } = jest.requireActual<typeof import('@/test/fakeSecureStore')>('@/test/fakeSecureStore');
    // Gives the app a session token of its own, so that there is something that could leak into a
    // CRM request.
    await secureStore.setItem('api_access_token', 'app-session-token');
    const eject = Interceptors(
      () => {},
      () => {},
    );
    try {
      // The update fails without a response, so the log lines of an error path are searched as
      // well.
      const fake = fakeCrm((request) => (request.method === 'POST' ? duplicate : 'network-error'));
      await submitCrmContact(initialStepperData, PROFILE);
      expect(fake.appSent).toEqual([]);
      // Grant, create and update, in that order, and all through the CRM client.
      expect(fake.sent.map((request) => request.via)).toEqual(['crm', 'crm', 'crm']);
      for (const request of fake.sent) {
        expect(request.config.withCredentials).toBeFalsy();
        // Must be exactly false, as undefined would leave axios to add its XSRF header for
        // requests to the same origin.
        expect(request.config.withXSRFToken).toBe(false);
        expect(request.headers.get('x-csrftoken')).toBeUndefined();
        expect(request.headers.get('cookie')).toBeUndefined();
        // The grant needs no authorization header, hence the fallback to an empty text; contacts
        // use the scheme "Zoho-oauthtoken", not the "Bearer" refused here.
        expect(String(request.headers.get('authorization') ?? '')).not.toMatch(/Bearer|app-session-token/);
      }
      // Searches for the CRM token of this run beside the three credentials.
      for (const line of logged) for (const secret of [...SECRETS, 'tok-1']) expect(line).not.toContain(secret);
    } finally {
      eject();
    }
  });
});
