/*
 * Sample graph entries and date helpers for tests. The heart rate entry is the base; the others
 * spread it and replace what differs. The helpers build local times, so the dates follow the time
 * zone of the machine running the tests.
 */
import type { GraphFetchEntry, GraphFetchInterval } from '../types';

export const Day: GraphFetchInterval = { name: 'Day', buttonText: 'D', os_interval: '1h' };
export const Week: GraphFetchInterval = { name: 'Week', buttonText: 'W', os_interval: '1d' };
export const Month: GraphFetchInterval = { name: 'Month', buttonText: 'M', os_interval: '1d' };
export const Year: GraphFetchInterval = { name: 'Year', buttonText: 'Y', os_interval: '1M' };
/**
 * Same name and letter as `Day`, with a different `os_interval`; `sleep` lists it in place of
 * `Day`.
 */
export const SleepDay: GraphFetchInterval = { name: 'Day', buttonText: 'D', os_interval: '' };

/**
 * The spreads below are shallow: `steps`, `weight` and `webActivity` share this `intervals` array,
 * so changing it in one changes it in the others.
 */
export const heartRate: GraphFetchEntry = {
  dataType: 'HeartRate',
  endpoint: 'measure/heart_rate/',
  initialInterval: Week,
  intervals: [Day, Week, Month, Year],
  dataSources: ['SYNC'],
};
export const steps: GraphFetchEntry = { ...heartRate, dataType: 'Steps', endpoint: 'activity/steps/' };
export const weight: GraphFetchEntry = {
  ...heartRate,
  dataType: 'Weight',
  endpoint: 'measure/weight_and_body_fat/',
  initialInterval: Month,
};
export const webActivity: GraphFetchEntry = {
  ...heartRate,
  dataType: 'WebActivity',
  endpoint: 'activity/web_activity/',
  dataSources: ['Google'],
};
export const sleep: GraphFetchEntry = {
  ...heartRate,
  dataType: 'Sleep',
  endpoint: 'activity/sleep/',
  intervals: [SleepDay, Week, Month, Year],
};

/** A local time, months counted from 1. */
export const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms);
/**
 * The last millisecond of the day, so a window ending here includes that whole day.
 */
export const dayEnd = (y: number, mo: number, d: number) => at(y, mo, d, 23, 59, 59, 999);
