/*
 * Checks when month lists requested ahead of time are used by a later load. `prefetchMonth` sends
 * its requests, then `load` asks for a month by its window and day buckets. The number of requests
 * sent tells the outcome: three mean the early answers were used, six mean the load asked again.
 */
import { session, startSignOut } from '@/core/signin/session';
import { installFakeHttp } from '@/test/fakeHttp';
import { freshSession } from '@/test/freshSession';

import { fetchTimelineData } from '../fetchTimelineData';
import { PREFETCH_KEPT_MS, prefetchMonth } from '../monthPrefetch';
import { monthDayBuckets, monthWindow } from '../timelineModel';

const MARCH = new Date(2024, 2, 14, 9, 30);
const empty = { status: 200, data: { Values: [] } };

function load(date: Date) {
  const { start, end } = monthWindow(date);
  return fetchTimelineData(monthDayBuckets(start, end), start, end);
}

beforeEach(() => {
  // `prefetchMonth` takes no date, so the clock decides which month it asks for.
  jest.useFakeTimers({ now: MARCH });
  freshSession();
});
afterEach(() => jest.useRealTimers());

it("the month's lists asked early serve the diary's first load of that month, once", async () => {
  const sent = installFakeHttp(() => empty);
  prefetchMonth();
  await load(MARCH);
  expect(sent).toHaveLength(3);
  // The first load used up the early lists, so this one sends three requests of its own: 3 + 3 =
  // 6.
  await load(MARCH);
  expect(sent).toHaveLength(6);
});

// Each case breaks one condition: the month, the session or the age. The second signs in afresh
// straight away, so it is the change of session that counts, not being signed out.
it.each([
  ['another month is shown first', () => undefined, new Date(2024, 1, 10)],
  [
    'the session ended in between',
    () => {
      startSignOut(() => undefined);
      freshSession();
    },
    MARCH,
  ],
  ['they are older than the diary keeps them', () => jest.advanceTimersByTime(PREFETCH_KEPT_MS + 1), MARCH],
])('not taken when %s: the load asks again', async (_case, between, shown) => {
  const sent = installFakeHttp(() => empty);
  prefetchMonth();
  between();
  await load(shown);
  expect(sent).toHaveLength(6);
});

it('nothing is asked early outside a signed-in session', async () => {
  const sent = installFakeHttp(() => empty);
  startSignOut(() => undefined);
  prefetchMonth();
  // Gives a request started from a promise callback the chance to show up before the count.
  await Promise.resolve();
  expect(session.isSignedOut()).toBe(true);
  expect(sent).toHaveLength(0);
});
