import type { HealthFacility, HealthPlatform } from '@/core/platform/health';
import { unavailableGoogleFit } from '@/core/platform/health/unavailable';

import { benchHealthKit } from '../healthStore';

// An iPhone whose HealthKit holds the bench's year of samples.
export const HEALTH_PLATFORM: HealthPlatform = 'ios';

export const health: HealthFacility = {
  healthKit: benchHealthKit(),
  googleFit: unavailableGoogleFit('iOS'),
};
