// The device's health stores: Apple HealthKit on iPhones, Google Fit on Android phones. Each
// platform file provides `health` and `HEALTH_PLATFORM`; a store the platform lacks answers
// "not available" (see unavailable.ts), and the browser's development build uses simulated stores.

/** The HealthKit read permissions the app asks for. */
export type HealthKitReadPermission = 'HeartRate' | 'RestingHeartRate' | 'SleepAnalysis' | 'StepCount';

/** The HealthKit queries the app makes. */
export type HealthKitSampleKind = 'heartRate' | 'restingHeartRate' | 'sleep' | 'dailySteps';

export interface HealthKitQueryOptions {
  /** ISO 8601 text. A sample is in the window when it overlaps it. */
  startDate: string;
  /** ISO 8601 text. */
  endDate: string;
  /** 0 or absent: every sample in the window. */
  limit?: number;
  /** Absent or false: newest first (by end). */
  ascending?: boolean;
}

/** HealthKit's sleep values, as text. */
export type HealthKitSleepValue = 'INBED' | 'ASLEEP' | 'CORE' | 'DEEP' | 'REM' | 'AWAKE';

/**
 * One HealthKit sample as the bridge gives it. Dates are ISO 8601 texts with the device's
 * offset; `value` is a number for quantities and a `HealthKitSleepValue` for sleep.
 */
export interface HealthKitSample {
  id?: string;
  startDate: string;
  endDate: string;
  value: number | string;
  sourceName?: string;
  sourceId?: string;
  metadata?: unknown;
}

export type GoogleFitBucketUnit = 'MINUTE' | 'HOUR' | 'DAY';

export interface GoogleFitOptions {
  /** ISO 8601 text or the long local form of `Date.prototype.toString`. */
  startDate: string;
  endDate: string;
  /** Step queries bucket their raw records; absent: one day. */
  bucketUnit?: GoogleFitBucketUnit;
  bucketInterval?: number;
}

export interface GoogleFitSample {
  startDate: string;
  endDate: string;
  value: number;
  day?: string;
  wasManuallyEntered?: boolean;
}

/** Google Fit's sleep stages: 1 awake, 2 sleep, 3 out of bed, 4 light, 5 deep, 6 REM. */
export interface GoogleFitSleepSegment {
  startDate: string;
  endDate: string;
  sleepStage: number;
}

export interface GoogleFitSleepRecord {
  startDate: string;
  endDate: string;
  granularity: GoogleFitSleepSegment[];
  addedBy?: string;
}

/** One bucket of a source's steps; the dates are milliseconds since the epoch, as the bridge gives them. */
export interface GoogleFitRawStep {
  startDate: number;
  endDate: number;
  steps: number;
}

/** The steps of one data source: "app.package" or "app.package:stream". */
export interface GoogleFitStepSource {
  source: string;
  steps: { date: string; value: number }[];
  rawSteps: GoogleFitRawStep[];
}

export interface HealthKitStore {
  /** Asks for read access; rejects with the store's error. */
  initHealthKit(read: readonly HealthKitReadPermission[]): Promise<void>;
  isAvailable(): Promise<boolean>;
  /** Rejects with the store's error. */
  getSamples(kind: HealthKitSampleKind, options: HealthKitQueryOptions): Promise<HealthKitSample[]>;
}

export interface GoogleFitStore {
  authorize(scopes: readonly string[]): Promise<{ success: boolean; message?: string }>;
  /** Asks Google Fit whether the app is authorised; updates the flag `isAuthorized` reads. */
  checkIsAuthorized(): Promise<boolean>;
  /** The authorised flag as last known. */
  isAuthorized(): boolean;
  /** Ends the authorisation and the bridge's listeners. */
  disconnect(): void;
  /** Google Fit's OAuth read scopes for activity, heart rate and sleep, in this order. */
  readScopes: readonly string[];
  /** Oldest first. */
  getHeartRateSamples(options: GoogleFitOptions): Promise<GoogleFitSample[]>;
  /** Oldest first; segment dates are ISO 8601 texts. */
  getSleepSamples(options: GoogleFitOptions): Promise<GoogleFitSleepRecord[]>;
  /** One entry per data source, its raw records oldest first. */
  getDailyStepCountSamples(options: GoogleFitOptions): Promise<GoogleFitStepSource[]>;
}

export interface HealthFacility {
  healthKit: HealthKitStore;
  googleFit: GoogleFitStore;
}

/** Which store's table of synced types this build uses; the browser stands in for an iPhone. */
export type HealthPlatform = 'ios' | 'android';

export declare const health: HealthFacility;
export declare const HEALTH_PLATFORM: HealthPlatform;
