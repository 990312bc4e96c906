/*
 * Starts apps with seedDemo on and reads the demo user's diary back over HTTP, to check what the
 * seeding writes and when. Each test gets its own temporary directory and database file, and
 * start() notes every app in open so that afterEach can close it before the directory is removed.
 * The clock is fixed by passing now, which lets a test restart on the same file at a later time.
 * The helpers sign in afresh on each call, so they work with any app given to them.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { openDatabase } from '../db';
import { googleIdentity } from '../identity';
import { DEMO_GOOGLE_CODE } from '../seed';
import { UserStore } from '../users';
import { bearer, startApp, type TestApp } from './helpers';

const DATA = '/data/api/v0.2/';
/**
 * Midday early in March, so the last month is only partly over and entries later than now would
 * show up as an error.
 */
const NOW = Date.parse('2024-03-04T12:00:00.000Z');
const DAY = 86_400_000;

type Entry = Record<string, unknown> & { _id: string; timestamp: string };

/**
 * Reads one kind of entry between two instants. A failed request stops the test with the response
 * body as the message.
 */
async function demoDiary(t: TestApp, path: string, from: string, to: string): Promise<Entry[]> {
  const token = await t.signIn(DEMO_GOOGLE_CODE);
  const answer = await t.request({
    method: 'GET',
    url: `${DATA}diary/${path}/`,
    headers: bearer(token),
    query: { time_gte: from, time_lte: to },
  });
  assert.equal(answer.statusCode, 200, answer.body);
  return answer.json<{ Values: Entry[] }>().Values;
}

/**
 * Adds up the summary counts of the three diary data types, with no time limit in the query, so an
 * entry added or lost in any month changes the result.
 */
async function diaryCount(t: TestApp): Promise<number> {
  const token = await t.signIn(DEMO_GOOGLE_CODE);
  let count = 0;
  for (const dataType of ['DiaryEvent', 'DiaryNotes', 'DiaryRating']) {
    const answer = await t.request({
      method: 'GET',
      url: `${DATA}summary/user_data/`,
      headers: bearer(token),
      query: { data_type: dataType },
    });
    count += answer.json<{ count: number }>().count;
  }
  return count;
}

/**
 * The month counts from 0, and the window ends one millisecond before the next month starts.
 * monthWindow(2024, 1) runs from 2024-02-01T00:00:00.000Z to 2024-02-29T23:59:59.999Z. For
 * December, month + 1 is 12, which Date.UTC carries over into January of the next year.
 */
const monthWindow = (year: number, month: number) =>
  [new Date(Date.UTC(year, month, 1)).toISOString(), new Date(Date.UTC(year, month + 1, 1) - 1).toISOString()] as const;

describe('the demo diary', () => {
  let dir: string;
  let dbFile: string;
  const open: TestApp[] = [];
  // The default for file is read at each call, so it is the path beforeEach has just set.
  const start = async (now = NOW, file = dbFile) => {
    const t = await startApp({ dbFile: file, seedDemo: true, now: () => now });
    open.push(t);
    return t;
  };
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'devservices-diary-seed-'));
    dbFile = join(dir, 'db.sqlite');
  });
  afterEach(async () => {
    // splice(0) hands over all the apps and empties the list at once, so the next test does not
    // close them again.
    for (const t of open.splice(0)) await t.close();
    rmSync(dir, { recursive: true, force: true });
  });

  test('fills each of the last months with readable entries, up to now', async () => {
    const t = await start();
    // November to February whole, and March up to now.
    for (const [year, month] of [
      [2023, 10],
      [2023, 11],
      [2024, 0],
      [2024, 1],
      [2024, 2],
    ]) {
      const [from, to] = monthWindow(year, month);
      const events = await demoDiary(t, 'events', from, to);
      const ratings = await demoDiary(t, 'ratings', from, to);
      const notes = await demoDiary(t, 'notes', from, to);
      // Checked month by month, since a total over the whole period would hide an empty month.
      assert.ok(events.length > 0 && ratings.length > 0 && notes.length > 0, `entries of every kind in ${from}`);
      for (const entry of [...events, ...ratings, ...notes])
        assert.ok(Date.parse(entry.timestamp) <= NOW, 'nothing in the future');
      for (const event of events) {
        assert.ok(Array.isArray(event.event_detail) && event.event_detail.length > 0);
        for (const name of event.event_detail as Entry[]) assert.equal(typeof name.phrase, 'string');
      }
      for (const note of notes)
        assert.ok(
          Array.isArray(note.tags) && (note.note !== '' || note.tags.length > 0),
          'no note the app would delete',
        );
      for (const entry of ratings) {
        const { mood, physical, social, intellectual } = entry.rating_detail as Record<string, number | null>;
        // A mood runs from 1 to 5, the other three ratings from -2 to 2. Null is allowed for each.
        assert.ok(mood === null || (Number.isInteger(mood) && mood >= 1 && mood <= 5));
        for (const value of [physical, social, intellectual])
          assert.ok(value === null || (Number.isInteger(value) && value >= -2 && value <= 2));
      }
    }

    // 120 days before NOW is 2023-11-05 at noon, so the first day covered whole is 6 November,
    // where the loop over days below begins.
    const [from, to] = [new Date(NOW - 120 * DAY).toISOString(), new Date(NOW).toISOString()];
    const events = await demoDiary(t, 'events', from, to);
    const ratings = await demoDiary(t, 'ratings', from, to);
    const notes = await demoDiary(t, 'notes', from, to);
    assert.ok(
      events.some((event) => (event.event_detail as unknown[]).length >= 2),
      'a group of several names',
    );
    assert.ok(
      events.some((event) => event.explanation !== ''),
      'an explanation',
    );
    assert.ok(
      ratings.some((entry) => Object.values(entry.rating_detail as object).includes(null)),
      'a null rating',
    );

    // Days without any entry, and the longest run of them.
    const filled = new Set([...events, ...ratings, ...notes].map((entry) => entry.timestamp.slice(0, 10)));
    let run = 0;
    let longest = 0;
    let emptyDays = 0;
    // Steps through UTC days up to and including 4 March, whose midnight lies before NOW. run
    // counts the empty days in a row and falls back to 0 on a day with an entry, while emptyDays
    // keeps the total.
    for (let day = Date.parse('2023-11-06T00:00:00.000Z'); day < NOW; day += DAY) {
      const empty = !filled.has(new Date(day).toISOString().slice(0, 10));
      run = empty ? run + 1 : 0;
      emptyDays += empty ? 1 : 0;
      longest = Math.max(longest, run);
    }
    // With a longest run of 3, a total of 3 would mean no other gap, so the total must be greater.
    assert.ok(emptyDays > longest, 'empty days besides the longest run');
    assert.ok(longest >= 3, 'a run of at least 3 empty days');
  });

  test('is the same on every fresh start at the same time', async () => {
    const [from, to] = monthWindow(2024, 1);
    // Each ':memory:' database is separate and starts empty, so both apps seed from nothing.
    const first = await demoDiary(await start(NOW, ':memory:'), 'ratings', from, to);
    const second = await demoDiary(await start(NOW, ':memory:'), 'ratings', from, to);
    // Leaves out _id, so only the content and order of the entries have to agree.
    const bodies = (entries: Entry[]) => entries.map(({ _id, ...body }) => body);
    assert.deepEqual(bodies(second), bodies(first));
  });

  test('a kept file is seeded once: later starts neither add entries nor bring deleted ones back', async () => {
    const t = await start();
    const before = await diaryCount(t);
    const [from, to] = monthWindow(2024, 1);
    const [gone] = await demoDiary(t, 'events', from, to);
    const deleted = await t.request({
      method: 'DELETE',
      url: `${DATA}delete/by_id/`,
      headers: bearer(await t.signIn(DEMO_GOOGLE_CODE)),
      query: { doc_id: gone._id, data_type: 'DiaryEvent' },
      payload: { timestamp: gone.timestamp },
    });
    assert.equal(deleted.statusCode, 200);
    // Closed here because the same file is opened again below; emptying the list keeps afterEach
    // from closing this app a second time.
    await t.close();
    open.splice(0);

    // With the clock 30 days on, seeding again up to the new now would change the count.
    const later = await start(NOW + 30 * DAY);
    // One less than before: the deletion lasted and nothing was added.
    assert.equal(await diaryCount(later), before - 1);
    assert.ok(!(await demoDiary(later, 'events', from, to)).some((event) => event._id === gone._id));
  });

  test('a demo user made before the diary existed gets it on the next start', async () => {
    // Creates the demo user straight in the database, without a diary, and closes the file before
    // an app opens it.
    const db = openDatabase(dbFile);
    new UserStore(db, () => NOW).signIn({
      ...googleIdentity(DEMO_GOOGLE_CODE),
      email: 'demo@example.test',
      displayName: 'Demo User',
    });
    db.close();
    assert.ok((await diaryCount(await start())) > 0);
  });
});
