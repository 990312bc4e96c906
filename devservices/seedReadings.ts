import { createHash } from 'node:crypto';

import type { NewRecord } from './records';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/** How far back the demo readings reach: a year, so the Year window of every graph has data. */
export const DEMO_READING_DAYS = 365;
/** Hours between two environment readings. */
const ENVIRONMENT_STEP_HOURS = 3;

/** The kinds the seeded readings are kept under; the graph routes and the summary read the same. */
export const READING_KINDS = {
  weight: 'weight',
  webActivity: 'web_activity',
  airQuality: 'environment:air_quality',
  weather: 'environment:weather',
  pollen: 'environment:pollen',
} as const;

export const WEB_ACTIVITY_NAMES = [
  'clicked',
  'dismissed',
  'downloaded',
  'liked',
  'listened',
  'initiated',
  'installed',
  'managed',
  'navigated',
  'played',
  'read',
  'received',
  'requested',
  'searched',
  'subscribed',
  'used',
  'viewed',
  'visited',
  'watched',
] as const;

/** A number in [0, 1) fixed by the seed text. */
function unit(seed: string): number {
  return createHash('sha256').update(seed).digest().readUInt32BE(0) / 0x1_0000_0000;
}

const round = (value: number, digits: number) => Number(value.toFixed(digits));

/** The demo user's readings where the app uploads nothing, from the instants alone (same start, same readings). */
export function demoReadings(now: number): NewRecord[] {
  const today = Math.floor(now / DAY) * DAY;
  const first = today - (DEMO_READING_DAYS - 1) * DAY;
  const records: NewRecord[] = [];
  const add = (kind: string, startAt: number, body: Record<string, unknown>) => {
    records.push({ kind, startAt, body: { timestamp: new Date(startAt).toISOString(), ...body }, origin: 'seed' });
  };

  for (let at = first; at <= now; at += ENVIRONMENT_STEP_HOURS * HOUR) {
    const noise = (name: string) => unit(`${at}|${name}`);
    const season = Math.sin((2 * Math.PI * (at / DAY)) / 365.25);
    const daily = Math.sin((2 * Math.PI * ((at % DAY) / HOUR - 9)) / 24);
    add(READING_KINDS.airQuality, at, {
      AQI: Math.round(30 + 15 * daily + 25 * noise('aqi')),
      OZONE: round(25 + 15 * daily + 10 * noise('o3'), 1),
      CO: round(0.3 + 0.4 * noise('co'), 2),
      NO2: round(10 + 15 * noise('no2'), 1),
      SO2: round(1 + 4 * noise('so2'), 1),
      PM10: round(12 + 20 * noise('pm10'), 1),
      PM25: round(5 + 12 * noise('pm25'), 1),
    });
    add(READING_KINDS.weather, at, {
      temperature: round(12 + 10 * season + 5 * daily + 3 * noise('t'), 1),
      humidity: Math.round(60 - 15 * daily + 20 * noise('h')),
      pressure: round(1013 + 12 * (noise('p') - 0.5), 1),
    });
    const spring = Math.max(0, season);
    add(READING_KINDS.pollen, at, {
      grass_count: Math.round(60 * spring * noise('grass')),
      tree_count: Math.round(80 * spring * noise('tree')),
      weed_count: Math.round(30 * Math.max(0, -season + 0.3) * noise('weed')),
    });
  }

  for (let day = first; day <= today; day += DAY) {
    const date = new Date(day).toISOString().slice(0, 10);
    // A scale is not stepped on every morning.
    if (unit(`${date}|weighed`) < 0.75 && day + 7 * HOUR <= now) {
      const trend = 168 - (8 * (day - first)) / (DEMO_READING_DAYS * DAY);
      add(READING_KINDS.weight, day + 7 * HOUR, {
        weight: round(trend + 2 * (unit(`${date}|weight`) - 0.5), 1),
        body_fat: round(22 + 2 * (unit(`${date}|fat`) - 0.5), 1),
      });
    }
    if (unit(`${date}|online`) < 0.85 && day + 21 * HOUR <= now) {
      const activities = WEB_ACTIVITY_NAMES.filter((name) => unit(`${date}|${name}|done`) < 0.4).map((name) => ({
        name,
        count: 1 + Math.floor(20 * unit(`${date}|${name}|count`)),
      }));
      if (activities.length > 0) add(READING_KINDS.webActivity, day + 21 * HOUR, { activities });
    }
  }
  return records;
}
