import { isAxiosError, type AxiosRequestConfig, type AxiosResponse, type Method } from 'axios';

import { log } from '../log';
import { formRequestUrl } from './address';
import { httpClient } from './client';

export type Query = Record<string, unknown>;
export type RequestSettings = Omit<AxiosRequestConfig, 'url' | 'method' | 'params' | 'data'> & Record<string, unknown>;

/** Settings every helper request carries; a caller's further settings are laid over them. */
export const SHARED_REQUEST_SETTINGS = {
  timeout: 10000,
  withCredentials: true,
} as const;

/** The request could not even be built; nothing was sent. */
export class RequestBuildError extends Error {}

function send<T>(
  method: Method,
  buildFailure: string,
  path: string,
  base: string,
  query: Query | undefined,
  body: unknown,
  settings: RequestSettings | undefined,
): Promise<AxiosResponse<T>> {
  let config: AxiosRequestConfig;
  try {
    config = {
      ...SHARED_REQUEST_SETTINGS,
      method,
      url: formRequestUrl(base, path),
      params: query ?? {},
      ...(body === undefined ? {} : { data: body }),
      ...settings,
    };
  } catch {
    return Promise.reject(new RequestBuildError(buildFailure));
  }
  return httpClient.request<T>(config);
}

export function apiGet<T = unknown>(path: string, base: string, query?: Query, settings?: RequestSettings) {
  return send<T>('GET', 'Unable to fetch data from API.', path, base, query, undefined, settings);
}

export function apiPost<T = unknown>(
  path: string,
  base: string,
  query?: Query,
  body?: unknown,
  settings?: RequestSettings,
) {
  return send<T>('POST', 'Unable to post data to API.', path, base, query, body ?? {}, settings);
}

export function apiPatch<T = unknown>(
  path: string,
  base: string,
  query?: Query,
  body?: unknown,
  settings?: RequestSettings,
) {
  return send<T>('PATCH', 'Unable to patch data to API.', path, base, query, body ?? {}, settings);
}

export function apiDelete<T = unknown>(
  path: string,
  base: string,
  query?: Query,
  body?: unknown,
  settings?: RequestSettings,
) {
  return send<T>('DELETE', 'Unable to delete data to API.', path, base, query, body ?? {}, settings);
}

/**
 * A failed request, in the one shape every caller reads: nothing was sent, it was cancelled, it
 * timed out, no answer came, the service answered with an error status (and maybe a body), or
 * something else went wrong on the way (a fault of the handling, not of the request).
 */
export type RequestFailure =
  | { kind: 'unsent' | 'cancelled' | 'timeout' | 'unreachable' | 'fault'; message: string; code?: string }
  | { kind: 'refused'; message: string; code?: string; status: number; body: unknown };

interface ClientError {
  message?: unknown;
  code?: unknown;
  response?: { status?: unknown; data?: unknown };
}

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

/** Reads whatever a request threw (the HTTP client's error, a build failure, anything else). */
export function readFailure(error: unknown): RequestFailure {
  const thrown = (error !== null && typeof error === 'object' ? error : {}) as ClientError;
  const message = typeof thrown.message === 'string' ? thrown.message : String(error);
  const code = typeof thrown.code === 'string' ? thrown.code : undefined;
  const withCode = code === undefined ? {} : { code };
  if (error instanceof RequestBuildError) return { kind: 'unsent', message };
  if (!isAxiosError(error)) return { kind: 'fault', message, ...withCode };
  const status = thrown.response?.status;
  if (typeof status === 'number') return { kind: 'refused', message, ...withCode, status, body: thrown.response?.data };
  if (code === 'ERR_CANCELED') return { kind: 'cancelled', message, ...withCode };
  if (code !== undefined && TIMEOUT_CODES.has(code)) return { kind: 'timeout', message, ...withCode };
  return { kind: 'unreachable', message, ...withCode };
}

/** The status of a failure that the service answered, else undefined. */
export function failureStatus(error: unknown): number | undefined {
  const failure = readFailure(error);
  return failure.kind === 'refused' ? failure.status : undefined;
}

/** What a log line may say of a failure: never its request, so headers and tokens stay out. */
export function describeFailure(error: unknown): string {
  const failure = readFailure(error);
  const parts = [failure.message];
  if (failure.code !== undefined) parts.push(`code ${failure.code}`);
  if (failure.kind === 'refused') parts.push(`status ${failure.status}`);
  return parts.join(', ');
}

function isEmptyBody(body: unknown): boolean {
  return body === undefined || body === null || body === '';
}

/** GET that never fails: the whole answer, or null after logging any failure (the callback's too). */
export async function getActionPromise<T = unknown>(
  path: string,
  base: string,
  callback: (body: T) => void = () => {},
  query?: Query,
  settings?: RequestSettings,
): Promise<AxiosResponse<T> | null> {
  try {
    const answer = await apiGet<T>(path, base, query, settings);
    callback(answer.data);
    return answer;
  } catch (error) {
    log.error(`Request to ${path} failed: ${describeFailure(error)}`);
    const failure = readFailure(error);
    const body = failure.kind === 'refused' ? (failure.body as { error?: unknown } | undefined) : undefined;
    if (body && typeof body === 'object' && 'error' in body) {
      log.error(`Request to ${path} answered with error: ${String(body.error)}`);
    }
    return null;
  }
}

/** GET for graph data: the whole answer, or undefined after logging an HTTP or network failure. */
export async function getGraphData<T = unknown>(
  path: string,
  base: string,
  query?: Query,
  settings?: RequestSettings,
): Promise<AxiosResponse<T> | undefined> {
  try {
    return await apiGet<T>(path, base, query, settings);
  } catch (error) {
    const failure = readFailure(error);
    if (failure.kind === 'unsent') throw error;
    if (failure.kind === 'refused') log.error(`Request to ${path} failed:`, failure.body);
    else log.error(`${path}: No data found.`);
    return undefined;
  }
}

/** POST that never fails: the answer's body, the error answer's body, or null. */
export async function postAction<T = unknown>(
  path: string,
  base: string,
  query?: Query,
  body?: unknown,
  settings?: RequestSettings,
): Promise<T | null> {
  try {
    const answer = await apiPost<T>(path, base, query ?? {}, body ?? {}, settings);
    return answer.data;
  } catch (error) {
    log.error('Error in post request', path, describeFailure(error));
    const failure = readFailure(error);
    if (failure.kind !== 'refused') return null;
    log.error(`Post to ${path} failed: ${failure.message}`, failure.body);
    return isEmptyBody(failure.body) ? null : (failure.body as T);
  }
}
