import { GOOGLE_FIT_READ_SCOPES } from './googleFitScopes';
import type { GoogleFitStore, HealthKitStore } from './index';

// The store a platform lacks: it is never authorised and every call fails plainly, so a
// caller that skips its platform check finds out at once. HealthKit's availability check
// fails too, as the bridge's does when its native module is missing.

export function unavailableHealthKit(platform: string): HealthKitStore {
  const message = `HealthKit is not available on ${platform}.`;
  return {
    initHealthKit: async () => {
      throw new Error(message);
    },
    isAvailable: async () => {
      throw new Error(message);
    },
    getSamples: async () => {
      throw new Error(message);
    },
  };
}

export function unavailableGoogleFit(platform: string): GoogleFitStore {
  const message = `Google Fit is not available on ${platform}.`;
  const fail = async (): Promise<never> => {
    throw new Error(message);
  };
  return {
    authorize: async () => ({ success: false, message }),
    checkIsAuthorized: async () => false,
    isAuthorized: () => false,
    disconnect: () => {},
    readScopes: GOOGLE_FIT_READ_SCOPES,
    getHeartRateSamples: fail,
    getSleepSamples: fail,
    getDailyStepCountSamples: fail,
  };
}
