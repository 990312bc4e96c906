import { log } from '@/core/log';
import {
  API_GET_AUTH_PARAMS,
  API_GET_LOGIN_PROVIDERS,
  API_REGISTER_USER_BY_CODE,
  API_REMOVE_LOGIN_PROVIDERS,
  USER_SERVICE_URL,
} from '@/core/server/apiConfig';
import { getActionPromise, postAction } from '@/core/server/http';

export const Google = { PROVIDER: 'google' } as const;

export interface LinkedLoginAccount {
  google_id: string;
  user_data?: { email?: string };
}

export interface LoginProviders {
  user?: unknown;
  login_google?: LinkedLoginAccount[];
  login_apple?: unknown[];
}

export interface LinkAnswer {
  user?: unknown;
  message?: string;
}

export interface UnlinkAnswer {
  message?: string;
  detail?: string;
}

/** The Google sign-in parameters of the user service, or null when they could not be had. */
export async function googleLoginParams(): Promise<{ redirect_uri?: unknown } | null> {
  const answer = await getActionPromise<{ redirect_uri?: unknown }>(API_GET_AUTH_PARAMS, USER_SERVICE_URL, undefined, {
    provider: Google.PROVIDER,
  });
  return answer?.data ?? null;
}

/** The linked Google accounts; undefined when the request failed, null when the answer has no `user`. */
export async function fetchGoogleAccounts(): Promise<LinkedLoginAccount[] | null | undefined> {
  const answer = await getActionPromise<LoginProviders>(API_GET_LOGIN_PROVIDERS, USER_SERVICE_URL);
  if (!answer) return undefined;
  const body = answer.data;
  if (!body || typeof body !== 'object' || !body.user) return null;
  // A user with no Google account may be answered without the list at all.
  if (!Array.isArray(body.login_google)) return [];
  return body.login_google.filter((account) => {
    const ok = account !== null && typeof account === 'object' && typeof account.google_id === 'string';
    if (!ok) log.warn('A linked Google account without an id was left out.');
    return ok;
  });
}

export function unlinkGoogleAccount(googleId: string) {
  return postAction<UnlinkAnswer>(API_REMOVE_LOGIN_PROVIDERS, USER_SERVICE_URL, undefined, {
    provider_account_id: googleId,
    provider: Google.PROVIDER,
  });
}

export function linkGoogleAccount(code: string, redirectUri: string) {
  return postAction<LinkAnswer>(
    API_REGISTER_USER_BY_CODE,
    USER_SERVICE_URL,
    { provider: Google.PROVIDER, should_link_account: true },
    { client: 'web', code, redirect_uri: redirectUri, state: '' },
  );
}
