import { log } from '@/core/log';

import type { HealthFacility, HealthPlatform } from './index';
import { createSimulatedGoogleFit } from './simulatedGoogleFit';
import { createSimulatedHealthKit } from './simulatedHealthKit';
import { DEFAULT_SIMULATED_DAYS, type SimulatedStoreOptions } from './simulatedPerson';
import { unavailableGoogleFit, unavailableHealthKit } from './unavailable';

export { createSimulatedGoogleFit } from './simulatedGoogleFit';
export { createSimulatedHealthKit } from './simulatedHealthKit';

/** The browser tests' override of the simulated span, in days. */
export const SIMULATED_DAYS_KEY = 'dev.simulatedHealth.days';

/**
 * A phone's health facility with its store simulated, for tests that stand in for that phone:
 * an iPhone has a simulated HealthKit and no Google Fit, an Android phone the reverse.
 * `jest.mock('…/core/platform/health', () => createSimulatedHealthFacility({ platform: 'android' }))`
 */
export function createSimulatedHealthFacility({
  platform,
  ...options
}: SimulatedStoreOptions & { platform: HealthPlatform }): { health: HealthFacility; HEALTH_PLATFORM: HealthPlatform } {
  if (platform === 'android') {
    return {
      HEALTH_PLATFORM: 'android',
      health: { healthKit: unavailableHealthKit('Android'), googleFit: createSimulatedGoogleFit(options) },
    };
  }
  return {
    HEALTH_PLATFORM: 'ios',
    health: { healthKit: createSimulatedHealthKit(options), googleFit: unavailableGoogleFit('iOS') },
  };
}

/** The simulated span: the first of the given settings that is a positive number of days, else 30. */
export function simulatedSpanDays(...settings: (string | null | undefined)[]): number {
  for (const setting of settings) {
    if (setting === null || setting === undefined || setting.trim() === '') continue;
    const days = Number(setting);
    if (Number.isFinite(days) && days > 0) return days;
    log.warn(`Simulated health span "${setting}" is not a positive number of days; ignored.`);
  }
  return DEFAULT_SIMULATED_DAYS;
}
