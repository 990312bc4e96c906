import { log } from '../log';
import { API_ACCESS_TOKEN, API_LOGOUT, USER_SERVICE_URL } from '../server/apiConfig';
import { apiPost, describeFailure } from '../server/http';
import { getAsyncSecure, setAsyncSecure } from '../storage/secure';

/**
 * Signs out on this device: the frame goes at once, the service is told which session ends,
 * and the stored token is cleared. The token is read before it is cleared, so the logout
 * request names the session that really ends.
 */
export async function signoutUser(setAuthenticated: (value: boolean) => void): Promise<void> {
  setAuthenticated(false);
  let token: string | undefined;
  try {
    token = await getAsyncSecure(API_ACCESS_TOKEN);
  } catch (error) {
    log.error('Reading the access token at sign-out failed:', describeFailure(error));
  }
  apiPost(API_LOGOUT, USER_SERVICE_URL, {}, {}, token ? { headers: { authorization: `Bearer ${token}` } } : undefined).catch(
    (error: unknown) => log.info('Logout request failed:', describeFailure(error)),
  );
  await setAsyncSecure(API_ACCESS_TOKEN, '').catch((error: unknown) =>
    log.error('Clearing the access token failed:', describeFailure(error)),
  );
}
