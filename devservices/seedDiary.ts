import { createHash } from 'node:crypto';

import type { NewRecord } from './records';

const DAY = 86_400_000;
/** How far back the demo diary reaches. */
export const DEMO_DIARY_DAYS = 120;
/** Days of each month left empty, so every month shows a folded run. */
const EMPTY_DAYS_OF_MONTH = [11, 12, 13, 14];

// Phrases that go together in one event group; a few are outside the app's own dictionary, so
// the suggestion list shows the service's phrases as well.
const PHRASE_GROUPS = [
  ['coffee', 'commute', 'shower'],
  ['workout', 'water', 'stretching'],
  ['headache', 'stress', 'bad sleep', 'acetaminophen'],
  ['friends', 'dine out', 'party'],
  ['family', 'movie', 'tea'],
  ['reading', 'meditation', 'dream'],
  ['runny nose', 'sore throat', 'cough', 'vitamin'],
  ['cleaning', 'shopping', 'gaming'],
  ['walk in the park', 'sunshine'],
];
const EXPLANATIONS = [
  'Felt better after lunch.',
  'Long day at the office.',
  'Slept badly the night before.',
  'Weekend with the kids.',
  'Tried a new place downtown.',
  'Busy morning, calmer evening after a walk.',
  'Deadline at work, but dinner with friends helped.',
];
const NOTES = [
  'Started a new book.',
  'Dentist appointment next week.',
  'Car needs an oil change.',
  'Planning a weekend trip. Cabins at https://www.example.com/cabins look good.',
  'Vet visit went fine.',
  'Quiet day at home.',
  'Recipe for Sunday: www.example.org/recipes/lentil-soup',
  'Long walk along the river.\nSaw herons, two of them.\nBack home before the rain.',
  'Read about sleep and light at https://example.net/sleep-light, worth trying.',
  '',
];
const NOTE_TAGS = ['Health', 'Personal', 'Work', 'Partner', 'Family', 'Friends', 'Home', 'Auto', 'Pet'];
const EVENT_HOURS = [8, 12, 17, 20];

const mobileProvider = (product: string) => ({
  entity: 'qevo',
  product,
  acquisition_method: 'mobile',
  data_integrity: 2,
  data_quality: null,
  device: null,
  application: 'qevo_mobile',
});
const manualProvider = (product: string) => ({
  entity: 'apple',
  product,
  acquisition_method: 'manual',
  data_integrity: 0,
});

/** Deterministic choices for one seed text: each call gives a whole number below n. */
function draws(seed: string): (n: number) => number {
  const bytes = createHash('sha256').update(seed).digest();
  let at = 0;
  return (n) => bytes.readUInt16BE((at++ * 2) % bytes.length) % n;
}

/**
 * The demo user's diary over the days before `now` (UTC days, the demo's zone): events,
 * ratings and notes chosen from each date, with some days and a run in every month left empty.
 */
export function demoDiary(now: number): NewRecord[] {
  const today = Math.floor(now / DAY) * DAY;
  const records: NewRecord[] = [];
  const add = (kind: string, startAt: number, body: Record<string, unknown>) => {
    if (startAt <= now)
      records.push({ kind, startAt, body: { timestamp: new Date(startAt).toISOString(), ...body }, origin: 'seed' });
  };

  for (let back = DEMO_DIARY_DAYS - 1; back >= 0; back--) {
    const day = today - back * DAY;
    const date = new Date(day).toISOString().slice(0, 10);
    const pick = draws(`${date}|day`);
    if (EMPTY_DAYS_OF_MONTH.includes(new Date(day).getUTCDate()) || pick(6) === 0) continue;

    const hasNote = pick(5) < 2;
    const hasRating = pick(5) !== 0;
    const groups = Math.max([0, 1, 1, 2, 2, 3][pick(6)], hasNote || hasRating ? 0 : 1);

    for (let g = 0; g < groups; g++) {
      const r = draws(`${date}|event|${g}`);
      const phrases = PHRASE_GROUPS[r(PHRASE_GROUPS.length)];
      const first = r(phrases.length);
      const count = 1 + r(Math.min(3, phrases.length));
      add('diary:event', day + EVENT_HOURS[g] * 3_600_000 + r(60) * 60_000, {
        end_time: null,
        duration: null,
        provider: mobileProvider('diary_events'),
        explanation: r(3) === 0 ? EXPLANATIONS[r(EXPLANATIONS.length)] : '',
        event_detail: Array.from({ length: count }, (_, i) => ({
          type: 'event',
          phrase: phrases[(first + i) % phrases.length],
          phrase_url: null,
          intensity: null,
          body_location: null,
        })),
      });
    }

    if (hasRating) {
      const r = draws(`${date}|rating`);
      // About one value in seven is null, as when the user leaves a slider untouched.
      const value = (low: number, high: number) => (r(7) === 0 ? null : low + r(high - low + 1));
      add('diary:rating', day + 21 * 3_600_000 + r(60) * 60_000, {
        provider: manualProvider('diary_ratings'),
        rating_detail: {
          mood: r(12) === 0 ? null : 1 + r(5),
          physical: value(-2, 2),
          social: value(-2, 2),
          intellectual: value(-2, 2),
        },
        explanation: r(4) === 0 ? EXPLANATIONS[r(EXPLANATIONS.length)] : '',
      });
    }

    if (hasNote) {
      const r = draws(`${date}|note`);
      const note = NOTES[r(NOTES.length)];
      // A note without text keeps a tag: one with neither is what the app deletes on save.
      const tagCount = note === '' ? 1 + r(2) : r(3);
      const firstTag = r(NOTE_TAGS.length);
      add('diary:note', day + 13 * 3_600_000 + r(60) * 60_000, {
        end_time: null,
        duration: null,
        provider: mobileProvider('diary_notes'),
        note,
        tags: Array.from({ length: tagCount }, (_, i) => ({ tag: NOTE_TAGS[(firstTag + i * 4) % NOTE_TAGS.length] })),
      });
    }
  }
  return records;
}
