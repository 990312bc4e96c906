import { createHash } from 'node:crypto';

import type { NewRecord } from './records';
import { DEMO_READING_DAYS } from './seedReadings';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The kinds the older graph routes answer from. */
export const OLDER_KINDS = {
  place: 'location_place',
  movement: 'movement',
  shopping: 'amazon_shopping',
} as const;

/** No seeded stay or movement is longer than this, so a window's records start at most this long before it. */
export const LONGEST_SPAN_MS = DAY;

export const SHOPPING_CATEGORIES = [
  'BOOKS',
  'GROCERY',
  'PET_SUPPLIES',
  'HOME_KITCHEN',
  'ELECTRONICS',
  'TOYS',
  'BEAUTY',
  'SPORTS_OUTDOORS',
  'OFFICE_PRODUCTS',
  'HEALTH_PERSONAL_CARE',
  'CLOTHING',
  'GARDEN',
  'AUTOMOTIVE',
] as const;

/** A number in [0, 1) fixed by the seed text. */
function unit(seed: string): number {
  return createHash('sha256').update(seed).digest().readUInt32BE(0) / 0x1_0000_0000;
}

/** Whole minutes in [low, high). */
const minutesBetween = (seed: string, low: number, high: number) =>
  (low + Math.floor(unit(seed) * (high - low))) * MINUTE;

/**
 * The demo user's places, movements and orders over the demo year, from the instants alone (same
 * start, same data): UTC days, the demo's zone. Nothing after `now` is kept; a stay under way ends at `now`.
 */
export function demoOlderGraphs(now: number): NewRecord[] {
  const today = Math.floor(now / DAY) * DAY;
  const first = today - (DEMO_READING_DAYS - 1) * DAY;
  const records: NewRecord[] = [];
  const span = (kind: string, startAt: number, endAt: number, body: Record<string, unknown>) => {
    const end = Math.min(endAt, now);
    if (end <= startAt) return;
    records.push({
      kind,
      startAt,
      endAt: end,
      body: { timestamp: new Date(startAt).toISOString(), end_time: new Date(end).toISOString(), ...body },
      origin: 'seed',
    });
  };

  for (let day = first; day <= today; day += DAY) {
    const date = new Date(day).toISOString().slice(0, 10);
    const weekday = new Date(day).getUTCDay();
    const workday = weekday >= 1 && weekday <= 5 && unit(`${date}|leave`) > 0.05;
    const place = (name: string, from: number, to: number) => span(OLDER_KINDS.place, day + from, day + to, { name });
    const move = (activity: string, from: number, to: number) =>
      span(OLDER_KINDS.movement, day + from, day + to, { activity_type: activity });

    const wake = 6.5 * HOUR + minutesBetween(`${date}|wake`, 0, 90);
    place('Home', 0, wake);
    if (workday) {
      const leave = wake + 30 * MINUTE;
      const commute = minutesBetween(`${date}|commute`, 20, 45);
      const byBike = unit(`${date}|bike`) < 0.3;
      move('WALKING', leave, leave + 5 * MINUTE);
      move(byBike ? 'ON_BICYCLE' : 'IN_VEHICLE', leave + 5 * MINUTE, leave + commute);
      const workEnd = leave + commute + 8 * HOUR + minutesBetween(`${date}|overtime`, 0, 75);
      place('Work', leave + commute, workEnd);
      move('WALKING', 12 * HOUR, 12 * HOUR + minutesBetween(`${date}|lunch`, 10, 30));
      move(byBike ? 'ON_BICYCLE' : 'IN_VEHICLE', workEnd, workEnd + commute);
      let evening = workEnd + commute;
      if (unit(`${date}|gym`) < 0.35) {
        const gymEnd = evening + minutesBetween(`${date}|gymTime`, 50, 95);
        place('Gym', evening, gymEnd);
        move('RUNNING', evening + 10 * MINUTE, evening + 40 * MINUTE);
        evening = gymEnd + 15 * MINUTE;
        move('IN_VEHICLE', gymEnd, evening);
      }
      place('Home', evening, DAY);
    } else {
      const out = wake + 2 * HOUR + minutesBetween(`${date}|out`, 0, 60);
      place('Home', wake, out);
      const trip = unit(`${date}|trip`);
      const outing = trip < 0.4 ? 'Park' : trip < 0.7 ? 'Cafe' : trip < 0.9 ? 'Grocery store' : "Friend's house";
      const back = out + 2 * HOUR + minutesBetween(`${date}|away`, 0, 120);
      move(outing === 'Park' ? 'WALKING' : 'IN_VEHICLE', out, out + 20 * MINUTE);
      place(outing, out + 20 * MINUTE, back);
      if (outing === 'Park') move('WALKING', out + 40 * MINUTE, out + 100 * MINUTE);
      move(unit(`${date}|ride`) < 0.5 ? 'ON_BICYCLE' : 'IN_VEHICLE', back, back + 20 * MINUTE);
      place('Home', back + 20 * MINUTE, DAY);
    }
    if (unit(`${date}|unknown`) < 0.2)
      move('UNKNOWN_ACTIVITY_TYPE', 21 * HOUR, 21 * HOUR + minutesBetween(`${date}|unknownTime`, 5, 25));

    // An order about every third day, of one to four items.
    if (unit(`${date}|order`) < 0.33) {
      const at = day + 19 * HOUR + minutesBetween(`${date}|orderTime`, 0, 180);
      const count = 1 + Math.floor(unit(`${date}|items`) * 4);
      const items = Array.from({ length: count }, (_, i) => {
        const pick = unit(`${date}|item|${i}`);
        // Skewed towards the first categories, so the ring has large and small slices.
        const category = SHOPPING_CATEGORIES[Math.floor(pick * pick * SHOPPING_CATEGORIES.length)];
        return {
          category,
          quantity: 1 + Math.floor(unit(`${date}|qty|${i}`) * 2),
          price: Math.round(300 + unit(`${date}|price|${i}`) * 4700) / 100,
        };
      });
      if (at <= now)
        records.push({
          kind: OLDER_KINDS.shopping,
          startAt: at,
          body: { timestamp: new Date(at).toISOString(), items },
          origin: 'seed',
        });
    }
  }
  return records;
}
