/*
 * Serves the app's health stores on Android: Google Fit through react-native-google-fit, and a
 * HealthKit that answers as not available. Queries are turned into the bridge's option form before
 * they are sent, and sleep answers are reshaped on the way back. The authorisation flag lives in
 * the bridge and not here, so callers see what the bridge last learned.
 */
import GoogleFit, { BucketUnit, Scopes, type BucketOptions, type StartAndEndDate } from 'react-native-google-fit';

import type { GoogleFitOptions, HealthFacility, HealthPlatform } from './index';
import { unavailableHealthKit } from './unavailable';

export const HEALTH_PLATFORM = 'android' satisfies HealthPlatform;

/**
 * An absent setting is left out altogether instead of being passed as undefined; 'DAY' becomes the
 * bridge's own BucketUnit.DAY.
 */
function bridgeOptions({ startDate, endDate, bucketUnit, bucketInterval }: GoogleFitOptions) {
  const options: StartAndEndDate & Partial<BucketOptions> = { startDate, endDate };
  if (bucketUnit !== undefined) options.bucketUnit = BucketUnit[bucketUnit];
  if (bucketInterval !== undefined) options.bucketInterval = bucketInterval;
  return options;
}

// Segment dates may come as milliseconds; the app reads ISO 8601 texts.
const dateText = (date: string | number) => (typeof date === 'number' ? new Date(date).toISOString() : date);

export const health = {
  // Android phones have no HealthKit.
  healthKit: unavailableHealthKit('Android'),
  googleFit: {
    async authorize(scopes) {
      // The bridge's scope names are these very texts.
      const answer = await GoogleFit.authorize({ scopes: [...scopes] as Scopes[] });
      return answer.success ? { success: true } : { success: false, message: answer.message };
    },
    async checkIsAuthorized() {
      // This call refreshes the bridge's flag, which the next line reads; without the await the
      // old value would be returned.
      await GoogleFit.checkIsAuthorized();
      return GoogleFit.isAuthorized;
    },
    isAuthorized: () => GoogleFit.isAuthorized,
    disconnect: () => GoogleFit.disconnect(),
    readScopes: [Scopes.FITNESS_ACTIVITY_READ, Scopes.FITNESS_HEART_RATE_READ, Scopes.FITNESS_SLEEP_READ],
    getHeartRateSamples: (options) => GoogleFit.getHeartRateSamples(bridgeOptions(options)),
    async getSleepSamples(options) {
      // Only the two dates go on, so bucket settings have no effect on sleep.
      const { startDate, endDate } = bridgeOptions(options);
      // false: dates in UTC, as the uploads send them.
      const records = await GoogleFit.getSleepSamples({ startDate, endDate }, false);
      return records.map((record) => ({
        ...record,
        granularity: record.granularity.map((segment) => ({
          startDate: dateText(segment.startDate),
          endDate: dateText(segment.endDate),
          sleepStage: segment.sleepStage,
        })),
      }));
    },
    getDailyStepCountSamples: (options) => GoogleFit.getDailyStepCountSamples(bridgeOptions(options)),
  },
} satisfies HealthFacility;
