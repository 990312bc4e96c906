import {
  HEALTH_PLATFORM,
  health,
  type GoogleFitOptions,
  type GoogleFitSample,
  type GoogleFitSleepRecord,
  type GoogleFitStepSource,
  type HealthKitQueryOptions,
  type HealthKitSample,
} from '@/core/platform/health';

import { DataSyncStates } from '../sync/dataSyncStates';

// The health types a pass copies, per health store. The order of a table is the type index
// that pairs each start date with its type.

export type SyncTypeKey = 'heart_rate' | 'resting_heart_rate' | 'sleep' | 'steps';
export type SyncDataType = 'HeartRate' | 'RestingHeartRate' | 'Sleep' | 'Steps';
export type SyncLabelAction =
  | typeof DataSyncStates.CURRENT_HEART_RATE
  | typeof DataSyncStates.CURRENT_RHR
  | typeof DataSyncStates.CURRENT_SLEEP
  | typeof DataSyncStates.CURRENT_STEPS;

export interface AHKSyncType {
  platform: 'ios';
  key: SyncTypeKey;
  /** The type's name at the data service. */
  data_type: SyncDataType;
  labelAction: SyncLabelAction;
  getterFunction: (options: HealthKitQueryOptions) => Promise<HealthKitSample[]>;
}

/** What each Google Fit query answers. */
export interface GFitAnswers {
  heart_rate: GoogleFitSample[];
  sleep: GoogleFitSleepRecord[];
  steps: GoogleFitStepSource[];
}
export type GFitTypeKey = keyof GFitAnswers;

interface GFitSyncTypeOf<K extends GFitTypeKey> {
  platform: 'android';
  key: K;
  data_type: SyncDataType;
  labelAction: SyncLabelAction;
  getterFunction: (options: GoogleFitOptions) => Promise<GFitAnswers[K]>;
}
export type GFitSyncType = { [K in GFitTypeKey]: GFitSyncTypeOf<K> }[GFitTypeKey];

export type SyncType = AHKSyncType | GFitSyncType;

// The getters look the store up at call time, so a test's spy on it is seen.
export const AHK_SYNC_TYPES: readonly AHKSyncType[] = [
  {
    platform: 'ios',
    key: 'heart_rate',
    data_type: 'HeartRate',
    labelAction: DataSyncStates.CURRENT_HEART_RATE,
    getterFunction: (options) => health.healthKit.getSamples('heartRate', options),
  },
  {
    platform: 'ios',
    key: 'resting_heart_rate',
    data_type: 'RestingHeartRate',
    labelAction: DataSyncStates.CURRENT_RHR,
    getterFunction: (options) => health.healthKit.getSamples('restingHeartRate', options),
  },
  {
    platform: 'ios',
    key: 'sleep',
    data_type: 'Sleep',
    labelAction: DataSyncStates.CURRENT_SLEEP,
    getterFunction: (options) => health.healthKit.getSamples('sleep', options),
  },
  {
    platform: 'ios',
    key: 'steps',
    data_type: 'Steps',
    labelAction: DataSyncStates.CURRENT_STEPS,
    getterFunction: (options) => health.healthKit.getSamples('dailySteps', options),
  },
];

export const GFIT_SYNC_TYPES: readonly GFitSyncType[] = [
  {
    platform: 'android',
    key: 'heart_rate',
    data_type: 'HeartRate',
    labelAction: DataSyncStates.CURRENT_HEART_RATE,
    getterFunction: (options) => health.googleFit.getHeartRateSamples(options),
  },
  {
    platform: 'android',
    key: 'sleep',
    data_type: 'Sleep',
    labelAction: DataSyncStates.CURRENT_SLEEP,
    getterFunction: (options) => health.googleFit.getSleepSamples(options),
  },
  {
    platform: 'android',
    key: 'steps',
    data_type: 'Steps',
    labelAction: DataSyncStates.CURRENT_STEPS,
    getterFunction: (options) => health.googleFit.getDailyStepCountSamples(options),
  },
];

export const dataSyncTypes: readonly SyncType[] = HEALTH_PLATFORM === 'ios' ? AHK_SYNC_TYPES : GFIT_SYNC_TYPES;

/** The progress labels of the types, as the banner shows them. */
export const SYNC_TYPE_LABELS: Record<SyncTypeKey, string> = {
  heart_rate: 'Heart Rate',
  resting_heart_rate: 'Resting Heart Rate',
  sleep: 'Sleep',
  steps: 'Steps',
};

export type HealthProvider = 'apple' | 'google';
export const HEALTH_PROVIDER: HealthProvider = HEALTH_PLATFORM === 'ios' ? 'apple' : 'google';

/** Days per batch: HealthKit answers five days at once comfortably, Google Fit one. */
export const BATCH_STEP_DAYS = HEALTH_PLATFORM === 'ios' ? 5 : 1;

/** HealthKit answers newest first by default, Google Fit oldest first. */
export const STORE_NEWEST_FIRST = HEALTH_PLATFORM === 'ios';

/** The one Google Fit data source whose steps are copied; every other source is ignored. */
export const STEPS_SOURCE = 'com.google.android.gms:estimated_steps';

/** No device search looks further back than 1 January 2014, local time. */
export const EARLIEST_DATE = new Date(2014, 0, 1);
