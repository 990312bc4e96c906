import type { AxiosRequestConfig, AxiosResponse, Method } from 'axios';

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

export function apiPost<T = unknown>(path: string, base: string, query?: Query, body?: unknown, settings?: RequestSettings) {
  return send<T>('POST', 'Unable to post data to API.', path, base, query, body ?? {}, settings);
}

export function apiPatch<T = unknown>(path: string, base: string, query?: Query, body?: unknown, settings?: RequestSettings) {
  return send<T>('PATCH', 'Unable to patch data to API.', path, base, query, body ?? {}, settings);
}

export function apiDelete<T = unknown>(path: string, base: string, query?: Query, body?: unknown, settings?: RequestSettings) {
  return send<T>('DELETE', 'Unable to delete data to API.', path, base, query, body ?? {}, settings);
}

interface FailureShape {
  message?: unknown;
  code?: unknown;
  response?: { status?: number; data?: unknown };
}

/** What a log line may say of a failure: never its request, so headers and tokens stay out. */
export function describeFailure(error: unknown): string {
  const failure = (error ?? {}) as FailureShape;
  const parts = [typeof failure.message === 'string' ? failure.message : String(error)];
  if (typeof failure.code === 'string') parts.push(`code ${failure.code}`);
  if (failure.response?.status !== undefined) parts.push(`status ${failure.response.status}`);
  return parts.join(', ');
}

function answerOf(error: unknown): { status?: number; data?: unknown } | undefined {
  return (error as FailureShape | undefined)?.response;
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
    const body = answerOf(error)?.data as { error?: unknown } | undefined;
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
    if (error instanceof RequestBuildError) throw error;
    const answer = answerOf(error);
    if (answer?.status !== undefined) log.error(`Request to ${path} failed:`, answer.data);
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
    const answer = answerOf(error);
    if (!answer) return null;
    const message = (error as FailureShape).message;
    log.error(`Post to ${path} failed: ${String(message)}`, answer.data);
    return isEmptyBody(answer.data) ? null : (answer.data as T);
  }
}
