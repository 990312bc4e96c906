import { createHash } from 'node:crypto';

import type { NewRecord } from './records';
import { INBOX_KIND, type InboxBody } from './routes/inbox';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/** How far back the demo inbox reaches: several of the app's 30-day windows. */
export const DEMO_INBOX_DAYS = 120;
/** Messages older than this are mostly read, as a user who opens the app now and then leaves them. */
const MOSTLY_READ_AFTER_DAYS = 10;

type Draw = (n: number) => number;
type Template = { type: string; title: (r: Draw) => string; message: (r: Draw) => string };

// Links into the app name its routes ("Heart rate", "Connected accounts", "ProfileStack"); links
// out of it are web addresses. Some messages have no link at all, one has brackets that are not one.
const TEMPLATES: Template[] = [
  {
    type: 'health',
    title: () => 'Your resting heart rate dropped this week',
    message: (r) =>
      `Your resting heart rate averaged ${56 + r(8)} bpm over the last seven days, ${1 + r(4)} below the week before. See the trend in [Resting heart rate](Resting heart rate).`,
  },
  {
    type: 'health',
    title: () => 'Longest sleep this month',
    message: (r) =>
      `You slept ${7 + r(2)} hours and ${10 + r(49)} minutes last night. Compare your nights in [Sleep](Sleep).`,
  },
  {
    type: 'health',
    title: () => 'Step goal reached',
    message: (r) =>
      `You walked ${(10 + r(8)).toString()},${(100 + r(899)).toString()} steps yesterday. Your daily totals are in [Steps](Steps).`,
  },
  {
    type: 'health',
    title: () => 'Heart rate above your usual range',
    message: (r) =>
      `Your heart rate stayed above ${95 + r(15)} bpm for ${20 + r(40)} minutes while you were resting. Look at the day in [Heart rate](Heart rate), and read [when to see a doctor](https://www.example.com/heart-rate-guide).`,
  },
  {
    type: 'health',
    title: () => 'New body weight entry',
    message: () =>
      'A new weight measurement arrived from your scale. [Body weight](Body weight) shows the last months.',
  },
  {
    type: 'lifestyle',
    title: () => 'Air quality alert near home',
    message: (r) =>
      `The air quality index near your home reached ${110 + r(60)} this afternoon. Check [Air quality index](Air quality index) before heading out.`,
  },
  {
    type: 'lifestyle',
    title: () => 'High pollen count today',
    message: () => 'Tree pollen is high in your area today. The week ahead is in [Pollen](Pollen).',
  },
  {
    type: 'lifestyle',
    title: () => 'Your week in places',
    message: (r) =>
      `You spent ${30 + r(15)} hours at work and ${3 + r(6)} hours at the gym this week. See where your time went in [Places](Places).`,
  },
  {
    type: 'lifestyle',
    title: () => 'Mood streak',
    message: (r) =>
      `You rated your mood ${3 + r(9)} days in a row. See how it changes in [Mood ratings](Mood ratings).`,
  },
  {
    type: 'lifestyle',
    title: () => 'Light and sleep',
    message: () =>
      'Morning light helps you fall asleep in the evening. [Read the article](https://example.net/sleep-light) [2 min].',
  },
  {
    type: 'connected_account_error',
    title: () => 'Google Fit stopped syncing',
    message: (r) =>
      `We could not read new data from your Google Fit account for ${2 + r(5)} days. Reconnect it in [Connected accounts](Connected accounts).`,
  },
  {
    type: 'connected_account_error',
    title: () => 'Apple Health permission missing',
    message: () =>
      'Sleep data can no longer be read from Apple Health. Allow it again in [Connected accounts](Connected accounts).',
  },
  {
    type: 'security',
    title: () => 'New sign-in from a browser',
    message: () =>
      'Your account was signed in from Chrome on Linux. If this was not you, sign out everywhere in [Privacy](Privacy) and read [our security tips](https://www.example.com/security).',
  },
  {
    type: 'security',
    title: () => 'A Google account was linked',
    message: () => 'A Google account was linked to your profile. You can unlink it in [Settings](ProfileStack).',
  },
  {
    type: 'error',
    title: () => 'File upload could not be read',
    message: () => 'One of your uploaded files could not be read. The details are in [File uploads](File uploads).',
  },
  {
    type: 'error',
    title: () => 'Sync interrupted',
    message: () => 'The last sync stopped before it finished. Pull down on any page to try again.',
  },
  {
    type: 'payment',
    title: () => 'Thank you for your donation',
    message: (r) =>
      `We received your donation of $${5 * (1 + r(10))}. Your receipt is at [example.com/receipts](https://www.example.com/receipts).`,
  },
  {
    type: 'payment',
    title: () => 'Payment card expires soon',
    message: (r) =>
      `The card ending in ${1000 + r(9000)} expires at the end of the month. Update it in [your account](https://www.example.com/account/billing).`,
  },
  {
    type: 'announcement',
    title: () => 'New: weekly summaries',
    message: () =>
      'Your notifications now include a summary of each week. Tell us what you think on [the feedback page](https://www.example.com/feedback).',
  },
];

// The newest days get one message of each kind the tabs file apart, so every tab of the first
// 30-day window has something to show: days back, template index.
const RECENT: [number, number][] = [
  [0, 3],
  [1, 12],
  [1, 5],
  [3, 10],
  [5, 16],
  [8, 8],
  [12, 18],
  [17, 14],
  [24, 0],
];

/** Deterministic choices for one seed text: each call gives a whole number below n. */
function draws(seed: string): Draw {
  const bytes = createHash('sha256').update(seed).digest();
  let at = 0;
  return (n) => bytes.readUInt16BE((at++ * 2) % bytes.length) % n;
}

/**
 * The demo user's inbox over the days before `now` (UTC days, the demo's zone), newest last:
 * a message of every type in the last days, then zero to two a day chosen from each date.
 */
export function demoInbox(now: number): NewRecord[] {
  const today = Math.floor(now / DAY) * DAY;
  const records: NewRecord[] = [];
  const add = (at: number, template: Template, r: Draw, back: number) => {
    if (at > now) return;
    const read = back >= MOSTLY_READ_AFTER_DAYS ? r(4) !== 0 : back > 0 && r(3) === 0;
    const body: InboxBody = {
      timestamp: new Date(at).toISOString(),
      status: read ? 'read' : 'unread',
      title: template.title(r),
      message: template.message(r),
      type: template.type,
    };
    records.push({ kind: INBOX_KIND, startAt: at, body, origin: 'seed' });
  };

  for (let back = DEMO_INBOX_DAYS - 1; back >= 0; back--) {
    const day = today - back * DAY;
    const date = new Date(day).toISOString().slice(0, 10);
    const fixed = RECENT.filter(([days]) => days === back).map(([, index]) => index);
    const pick = draws(`${date}|inbox`);
    const count = fixed.length > 0 ? 0 : [0, 0, 1, 1, 1, 2][pick(6)];
    const chosen = [...fixed, ...Array.from({ length: count }, () => pick(TEMPLATES.length))];
    chosen.forEach((index, n) => {
      const r = draws(`${date}|inbox|${n}`);
      // Today's message is from a few minutes ago, so it is there whatever the hour of the start.
      const at = back === 0 ? now - (5 + r(20)) * MINUTE : day + (7 + r(14)) * HOUR + r(60) * MINUTE;
      add(at, TEMPLATES[index], r, back);
    });
  }
  return records.sort((a, b) => a.startAt - b.startAt);
}
