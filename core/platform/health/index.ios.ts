import AppleHealthKit, { type HealthInputOptions, type HealthPermission, type HealthValue } from 'react-native-health';

import type { HealthFacility, HealthKitSample, HealthKitSampleKind, HealthPlatform } from './index';
import { unavailableGoogleFit } from './unavailable';

export const HEALTH_PLATFORM = 'ios' satisfies HealthPlatform;

type Callback<T> = (error: unknown, result: T) => void;
type Query = (options: HealthInputOptions, callback: Callback<HealthValue[]>) => void;

const QUERIES: Record<HealthKitSampleKind, Query> = {
  heartRate: (options, callback) => AppleHealthKit.getHeartRateSamples(options, callback),
  restingHeartRate: (options, callback) => AppleHealthKit.getRestingHeartRateSamples(options, callback),
  sleep: (options, callback) => AppleHealthKit.getSleepSamples(options, callback),
  dailySteps: (options, callback) => AppleHealthKit.getDailyStepCountSamples(options, callback),
};

// The bridge answers errors as text or as {message}; callers get an Error either way, with
// the bridge's own value kept as its cause.
function storeError(error: unknown): Error {
  if (error instanceof Error) return error;
  const text =
    typeof error === 'string'
      ? error
      : typeof error === 'object' && error !== null && 'message' in error && typeof error.message === 'string'
        ? error.message
        : 'HealthKit reported an error.';
  return new Error(text, { cause: error });
}

// A missing native module throws inside the executor, which rejects the promise too.
function call<T>(run: (callback: Callback<T>) => void): Promise<T> {
  return new Promise((resolve, reject) => {
    run((error, result) => (error ? reject(storeError(error)) : resolve(result)));
  });
}

export const health = {
  healthKit: {
    async initHealthKit(read) {
      // The bridge's permission names are these very texts.
      const permissions = { read: [...read] as HealthPermission[], write: [] };
      await call((callback) => AppleHealthKit.initHealthKit({ permissions }, callback));
    },
    isAvailable: () => call<boolean>((callback) => AppleHealthKit.isAvailable(callback)),
    getSamples(kind, { startDate, endDate, limit, ascending }) {
      const options: HealthInputOptions = { startDate, endDate };
      if (limit !== undefined) options.limit = limit;
      if (ascending !== undefined) options.ascending = ascending;
      return call<HealthKitSample[]>((callback) => QUERIES[kind](options, callback));
    },
  },
  // iPhones have no Google Fit.
  googleFit: unavailableGoogleFit('iOS'),
} satisfies HealthFacility;
