/*
 * Swaps the shared client's adapter for one that records requests and plays out a scripted reply:
 * a response, a network error or silence up to the time-out. Failures are thrown as Axios errors,
 * so calling code handles them as it would real ones.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { httpClient } from '@/core/server/client';

export type FakeReply =
  { status: number; data?: unknown; headers?: Record<string, string> } | 'network-error' | 'never';

export interface SentRequest {
  method: string;
  url: string;
  params: Record<string, unknown>;
  headers: AxiosHeaders;
  data: unknown;
  config: InternalAxiosRequestConfig;
}

/**
 * Replaces the network under the shared client: every request is recorded and answered by
 * `reply`. The client's own steps (interceptors, status check, time-out setting) still run.
 */
export function installFakeHttp(reply: (request: SentRequest) => FakeReply | Promise<FakeReply>): SentRequest[] {
  // Handed to the caller while still empty; it fills as requests go out.
  const sent: SentRequest[] = [];
  httpClient.defaults.adapter = async (config) => {
    // Axios has already serialized an object body to a string here, so it is parsed back for tests
    // to compare; a string body must therefore be JSON.
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      params: (config.params ?? {}) as Record<string, unknown>,
      headers: AxiosHeaders.from(config.headers),
      data: typeof config.data === 'string' && config.data ? JSON.parse(config.data) : config.data,
      config,
    };
    // Recorded before the reply is awaited, so a request that fails or is still pending counts
    // too.
    sent.push(request);
    const outcome = await reply(request);
    if (outcome === 'network-error') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    // Rejects only after the request's own time-out. With none set, the wait is 2147483647 ms, the
    // longest delay `setTimeout` takes; a larger one would overflow and fire almost at once.
    if (outcome === 'never') {
      return new Promise<AxiosResponse>((_, reject) => {
        setTimeout(
          () => reject(new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config, {})),
          config.timeout || 2 ** 31 - 1,
        );
      });
    }
    const response: AxiosResponse = {
      status: outcome.status,
      statusText: String(outcome.status),
      data: outcome.data ?? '',
      headers: AxiosHeaders.from(outcome.headers ?? {}),
      config,
      request: {},
    };
    if (outcome.status >= 200 && outcome.status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${outcome.status}`,
      AxiosError.ERR_BAD_RESPONSE,
      config,
      {},
      response,
    );
  };
  return sent;
}
