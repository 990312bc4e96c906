import type { Dispatch } from 'redux';

import { log } from '../log';
import { googleSignOut } from './googleSignOut';
import { session, startSignOut } from './session';
import { API_ACCESS_TOKEN, API_LOGOUT, API_LOGOUT_EVERYWHERE, USER_SERVICE_URL } from '../server/apiConfig';
import { apiPost, describeFailure } from '../server/http';
import { getAsyncSecure, setAsyncSecure } from '../storage/secure';
import { RESET_USER_DATA } from '../store/actionTypes';

/** What a sign-out clears: the signed-in flag, the held profile and the store's user slices. */
export interface SignOutDeps {
  setAuthenticated: (value: boolean) => void;
  resetProfile: () => void;
  dispatch: Dispatch;
}

/** Work that sends as the ending user, given that session's token as read before it is cleared. */
export type LastUpload = (token: Promise<string | undefined>) => Promise<unknown>;

const lastUploads = new Set<LastUpload>();

/**
 * Registers work that every sign-out starts at once and that the logout waits for, since the
 * logout ends the token it carries. Gives the function that removes it again.
 */
export function beforeLogout(upload: LastUpload): () => void {
  lastUploads.add(upload);
  return () => lastUploads.delete(upload);
}

/**
 * The sign-out steps, unguarded (`signoutUser` and the 401 step guard them). The token is read
 * before it is cleared, so the logout request and the last uploads name the session that
 * really ends; without one there is no session to end and no logout is sent.
 */
export async function runSignOut({ setAuthenticated, resetProfile, dispatch }: SignOutDeps): Promise<void> {
  setAuthenticated(false);
  resetProfile();
  dispatch({ type: RESET_USER_DATA });
  const token = getAsyncSecure(API_ACCESS_TOKEN).catch((error: unknown) => {
    log.error('Reading the access token at sign-out failed:', describeFailure(error));
    return undefined;
  });
  const uploads = Promise.allSettled([...lastUploads].map((upload) => upload(token)));
  const ending = await token;
  if (ending) {
    // The logout ends the token, so it leaves after the last upload that carries it.
    void uploads.then(() =>
      apiPost(API_LOGOUT, USER_SERVICE_URL, {}, {}, { headers: { authorization: `Bearer ${ending}` } }).catch(
        (error: unknown) => log.info('Logout request failed:', describeFailure(error)),
      ),
    );
  }
  try {
    await setAsyncSecure(API_ACCESS_TOKEN, '');
  } catch (error) {
    log.error('Clearing the access token failed:', describeFailure(error));
  }
  void googleSignOut();
}

/** Signs out on this device, unless a sign-out has already begun. */
export function signoutUser(deps: SignOutDeps): void {
  startSignOut(() => void runSignOut(deps));
}

export const SIGN_OUT_EVERYWHERE_DELAY_MS = 1000;

/**
 * Ends the user's sessions on every device, then signs out here 1000 ms after the answer, either
 * way. Resolves with whether the service ended the other sessions, so the user can be told; with
 * undefined when this session ended meanwhile, whose user is no longer there to be told. The
 * timer belongs to the session that set it: it never signs out the user who came next.
 */
export async function signoutEverywhere(deps: SignOutDeps): Promise<boolean | undefined> {
  const scope = session.scope();
  let ended = false;
  try {
    await apiPost(API_LOGOUT_EVERYWHERE, USER_SERVICE_URL, {}, {});
    ended = true;
  } catch (error) {
    log.info('Sign out everywhere failed:', describeFailure(error));
  }
  if (!scope.isCurrent()) return undefined;
  scope.setTimeout(() => signoutUser(deps), SIGN_OUT_EVERYWHERE_DELAY_MS);
  return ended;
}
