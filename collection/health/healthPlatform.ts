import { IS_TABLET } from '@/core/platform/device';
import { HEALTH_PLATFORM } from '@/core/platform/health';

/** Which health source a sync pass copies from: HealthKit on iPhones (and the web build), Google Fit on Android. */
export type SyncDevice = 'iphone' | 'android' | 'none';

// An iPad collects positions but no health data.
export const SYNC_DEVICE: SyncDevice = HEALTH_PLATFORM === 'ios' ? (IS_TABLET ? 'none' : 'iphone') : 'android';
