import { AxiosHeaders, type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { log } from '../log';
import { session, startSignOut } from './session';
import { API_ACCESS_TOKEN, API_ACCESS_TOKEN_HEADER } from '../server/apiConfig';
import { httpClient } from '../server/client';
import { isSignOutRequest, isSystemServiceAddress } from '../server/systemServices';
import { getAsyncSecure, setAsyncSecure } from '../storage/secure';

let installed: (() => void) | undefined;

/** Whether an answer still belongs to the signed-in session its request was sent in. */
function isCurrentSession(config: InternalAxiosRequestConfig | undefined): boolean {
  const scope = config?.sessionScope;
  return scope !== undefined && scope.signedIn && scope.isCurrent();
}

/**
 * Installs the token steps on the shared client, once: the stored token goes with requests to
 * the system's services, a renewed token replaces it, and a 401 answer signs the user out.
 * Returns the operation that removes them again.
 */
export function Interceptors(setAuthenticated: (value: boolean) => void, signoutUser: () => void): () => void {
  if (installed) return installed;

  const requestStep = httpClient.interceptors.request.use(async (config) => {
    const url = config.url ?? '';
    if (!isSystemServiceAddress(url)) return config;
    config.sessionScope = session.scope();
    const token = await getAsyncSecure(API_ACCESS_TOKEN);
    if (token && !config.headers.has('authorization')) {
      config.headers.set('authorization', `Bearer ${token}`);
    }
    return config;
  });

  const answerStep = httpClient.interceptors.response.use(
    (answer: AxiosResponse) => {
      const url = answer.config?.url ?? '';
      // Header names are compared without regard to case.
      const renewed = AxiosHeaders.from(answer.headers as AxiosHeaders).get(API_ACCESS_TOKEN_HEADER) as unknown;
      if (
        typeof renewed === 'string' &&
        renewed !== '' &&
        isSystemServiceAddress(url) &&
        !isSignOutRequest(url) &&
        isCurrentSession(answer.config)
      ) {
        setAsyncSecure(API_ACCESS_TOKEN, renewed).catch((error: unknown) =>
          log.error('Storing the renewed access token failed:', error instanceof Error ? error.message : String(error)),
        );
        setAuthenticated(true);
      }
      return answer;
    },
    (error: AxiosError) => {
      const url = error.config?.url ?? '';
      if (
        error.response?.status === 401 &&
        isSystemServiceAddress(url) &&
        !isSignOutRequest(url) &&
        isCurrentSession(error.config)
      ) {
        startSignOut(signoutUser);
      }
      return Promise.reject(error);
    },
  );

  installed = () => {
    httpClient.interceptors.request.eject(requestStep);
    httpClient.interceptors.response.eject(answerStep);
    installed = undefined;
  };
  return installed;
}
