import { log } from '../../core/log';

export const GFIT_SUCCESS_AUTH = 'AUTH_SUCCESS';

// The health-source set-up of the sync pass. Until the health stores are connected in this
// build, neither source reports itself ready, so no trigger starts a pass.
export async function initAHK(): Promise<boolean> {
  log.info('HealthKit is not connected in this build.');
  return false;
}

export async function initGFit(): Promise<string> {
  return 'Google Fit is not connected in this build.';
}
