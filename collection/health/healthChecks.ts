import { log } from '@/core/log';
import { systemAlert } from '@/core/platform/alert';
import { health, type HealthKitReadPermission } from '@/core/platform/health';
import { withinStoreTimeLimit } from '@/core/platform/health/storeTimeLimit';
import { GFIT_CONNECT_STATES } from '@/core/signin/gFitConnectStates';
import { getAsync } from '@/core/storage/keyValue';
import { GFIT_CONNECTED } from '@/core/storage/storageKeys';

export const GFIT_SUCCESS_AUTH = 'AUTH_SUCCESS';

/** The HealthKit read permissions, in the order they are asked. */
export const AHKPermissions: { permissions: { read: HealthKitReadPermission[]; write: [] } } = {
  permissions: { read: ['HeartRate', 'StepCount', 'SleepAnalysis', 'RestingHeartRate'], write: [] },
};

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Asks HealthKit for read access; true when it reports no error. */
export async function initAHK(): Promise<boolean> {
  try {
    await health.healthKit.initHealthKit(AHKPermissions.permissions.read);
    return true;
  } catch (error) {
    log.info('HealthKit refused the permissions:', message(error));
    return false;
  }
}

/** Authorises Google Fit's read scopes: "AUTH_SUCCESS", the reason of a refusal, or "AUTH_ERROR". */
export async function initGFit(): Promise<string> {
  try {
    const answer = await health.googleFit.authorize(health.googleFit.readScopes);
    if (answer.success) return GFIT_SUCCESS_AUTH;
    return answer.message ?? 'AUTH_ERROR';
  } catch (error) {
    log.info('Google Fit authorisation failed:', message(error));
    return 'AUTH_ERROR';
  }
}

/** Google Fit's authorised flag after it has checked; fails when the check fails or never answers. */
export async function isGFitAuthorized(): Promise<boolean> {
  await withinStoreTimeLimit(health.googleFit.checkIsAuthorized());
  return health.googleFit.isAuthorized();
}

/** Whether the pass may read Google Fit: linked on the device and authorised by Google Fit. */
export async function canGFitSync(): Promise<boolean> {
  try {
    if ((await getAsync(GFIT_CONNECTED)) !== GFIT_CONNECT_STATES.CONNECTED) return false;
    return await isGFitAuthorized();
  } catch (error) {
    log.info('Google Fit link check failed:', message(error));
    return false;
  }
}

/** Authorises Google Fit; a refusal is shown in the alert "Error!". */
export async function connectGoogleFitAccount(): Promise<boolean> {
  const answer = await initGFit();
  if (answer === GFIT_SUCCESS_AUTH) return true;
  systemAlert.alert('Error!', answer);
  return false;
}
