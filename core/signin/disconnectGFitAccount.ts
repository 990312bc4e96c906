import { log } from '../log';
import { GFIT_CONNECT_STATES } from './gFitConnectStates';
import { health } from '../platform/health';
import { withinStoreTimeLimit } from '../platform/health/storeTimeLimit';
import { setAsync } from '../storage/keyValue';
import { GFIT_CONNECTED } from '../storage/storageKeys';

/** Marks Google Fit as not linked and ends the bridge's authorisation; false when Google Fit could not be asked. */
export async function disconnectGFitAccount(): Promise<boolean> {
  void setAsync(GFIT_CONNECTED, GFIT_CONNECT_STATES.NOT_CONNECTED);
  try {
    // Like every health-store call: a bridge that never answers must not hold the caller for ever.
    await withinStoreTimeLimit(health.googleFit.checkIsAuthorized());
  } catch (error) {
    log.info('Google Fit authorisation check failed:', error instanceof Error ? error.message : String(error));
    return false;
  }
  health.googleFit.disconnect();
  return true;
}
