/*
 * Exercises the diary endpoints over HTTP requests against a started app: uploading entries,
 * listing a month, changing and deleting by id, suggestion lists and rating averages. The `KINDS`
 * table holds the bodies for events, notes and ratings, so one test body can run for each kind,
 * while `client` ties a user's token to the requests. A test signs in, uploads, then reads back
 * through the lists and compares whole records, so a field added or lost by the server fails it.
 * An app is started before each test and closed after it, because the expected lists assume that
 * nothing was stored earlier.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { defaultSettings } from '../seed';
import { bearer, startApp, USER, type TestApp } from './helpers';

/**
 * Listing, changing and deleting go through this base, while uploads go through `MOBILE`.
 */
const DATA = '/data/api/v0.2/';
const MOBILE = '/mobile/api/v0.2/';

type Entry = Record<string, unknown>;
type Values = { Values: Entry[] };

/**
 * Sent with changes to events and notes. The null fields matter: the change test compares
 * strictly, so a null that came back as an absent key would fail it.
 */
const mobileProvider = (product: string) => ({
  entity: 'qevo',
  product,
  acquisition_method: 'mobile',
  data_integrity: 2,
  data_quality: null,
  device: null,
  application: 'qevo_mobile',
});
/**
 * The shorter provider block, sent with deletions of each kind and with changed ratings.
 */
const manualProvider = (product: string) => ({
  entity: 'apple',
  product,
  acquisition_method: 'manual',
  data_integrity: 0,
});

interface Kind {
  /**
   * Sent as `data_type` when changing or deleting by id; the lists are addressed by `path`
   * instead.
   */
  dataType: 'DiaryEvent' | 'DiaryNotes' | 'DiaryRating';
  path: string;
  /**
   * Used twice in an upload: as the end of the URL and as the name of the payload property that
   * holds the entries.
   */
  uploadKey: string;
  /** A new entry as the app uploads it; `label` tells entries apart. */
  entry(timestamp: string, label: string): Entry;
  /** The change body the app sends for a stored entry, moved to `timestamp`. */
  change(stored: Entry, timestamp: string): Entry;
  /**
   * The body of the DELETE request. It is required even though the id is in the query: a deletion
   * without a body is answered with 400.
   */
  deletion(stored: Entry): Entry;
}

// The bodies the app sends for each kind: new, changed, deleted.
const KINDS: Kind[] = [
  {
    dataType: 'DiaryEvent',
    path: 'events',
    uploadKey: 'diary_events',
    // The label becomes the phrase, so entries with equal times can still be told apart in a list.
    entry: (timestamp, label) => ({ timestamp, explanation: '', event_detail: [{ type: 'event', phrase: label }] }),
    // Ignores the stored entry and writes every field anew. The list must afterwards show exactly
    // this body plus the id, so nothing of the old entry may shine through.
    change: (_stored, timestamp) => ({
      timestamp,
      end_time: null,
      duration: null,
      provider: mobileProvider('diary_events'),
      explanation: 'moved',
      event_detail: [{ type: 'event', phrase: 'changed', phrase_url: null, intensity: null, body_location: null }],
    }),
    deletion: (stored) => ({ timestamp: stored.timestamp, provider: manualProvider('diary_events') }),
  },
  {
    dataType: 'DiaryNotes',
    path: 'notes',
    uploadKey: 'diary_notes',
    // Here the label is the note text itself, which an upload must contain.
    entry: (timestamp, label) => ({ timestamp, note: label, tags: [{ tag: 'Work' }] }),
    change: (_stored, timestamp) => ({
      timestamp,
      end_time: null,
      duration: null,
      provider: mobileProvider('diary_notes'),
      note: 'changed',
      tags: [{ tag: 'Home' }],
    }),
    deletion: (stored) => ({ timestamp: stored.timestamp, provider: manualProvider('diary_notes'), note: '' }),
  },
  {
    dataType: 'DiaryRating',
    path: 'ratings',
    uploadKey: 'diary_ratings',
    // Mixes a null and negative values on purpose, since both are legal in a rating and must come
    // back unchanged. The label goes into the explanation.
    entry: (timestamp, label) => ({
      timestamp,
      rating_detail: { mood: 3, physical: 1, social: null, intellectual: -2 },
      explanation: label,
    }),
    // The stored rating sent back whole, with the timeline's `type` the app adds.
    change: (stored, timestamp) => ({
      ...stored,
      timestamp,
      type: 'Rating',
      rating_detail: { mood: 5, physical: -1, social: 2, intellectual: null },
      explanation: 'changed',
      provider: manualProvider('diary_ratings'),
    }),
    // The rating detail is an empty array here, not an object. A deletion has to accept this
    // shape, although an upload or change needs real ratings.
    deletion: (stored) => ({
      timestamp: stored.timestamp,
      provider: manualProvider('diary_ratings'),
      rating_detail: [],
    }),
  },
];

/**
 * Both bounds are inclusive, so the month ends on its last millisecond. `MAY` starts one
 * millisecond later, which leaves no gap and no overlap between the two.
 */
const APRIL = { time_gte: '2024-04-01T00:00:00.000Z', time_lte: '2024-04-30T23:59:59.999Z' };
const MAY = { time_gte: '2024-05-01T00:00:00.000Z', time_lte: '2024-05-31T23:59:59.999Z' };
/**
 * Wide enough to hold every timestamp used in these tests; used to see whatever a user has stored.
 */
const EVER = { time_gte: '2000-01-01T00:00:00.000Z', time_lte: '2100-01-01T00:00:00.000Z' };

/**
 * Binds one user's token to the requests, so a test with two users holds two clients. Except for
 * `month`, the methods hand back the raw answer without checking its status, which lets tests look
 * at refusals too.
 */
function client(t: TestApp, token: string) {
  const headers = bearer(token);
  return {
    // `entries` is `unknown` so that malformed values, even a plain string in place of the list,
    // can be sent as they are.
    upload: (kind: Kind, entries: unknown) =>
      t.request({
        method: 'POST',
        url: `${MOBILE}loading/upload_${kind.uploadKey}/`,
        headers,
        payload: { [kind.uploadKey]: entries },
      }),
    // The caller's query is spread last and wins over the defaults. The suggestion tests rely on
    // this to send their own `re_fetch_most_recent` and `timezone_offset`.
    get: (path: string, query: Record<string, string>) =>
      t.request({
        method: 'GET',
        url: `${DATA}diary/${path}/`,
        headers,
        query: { re_fetch_most_recent: 'false', timezone_offset: '0', ...query },
      }),
    // Calls `get` through `this`, so it must be invoked on the client object; pulled out by
    // destructuring it would fail. It insists on status 200 and is therefore no use for testing
    // refusals.
    async month(kind: Kind, window: Record<string, string>): Promise<Entry[]> {
      const answer = await this.get(kind.path, window);
      assert.equal(answer.statusCode, 200, answer.body);
      return answer.json<Values>().Values;
    },
    // The id comes from a loosely typed entry, hence `String`. An empty string still sends the
    // `doc_id` parameter, with no value. The cast on the payload is for the type checker alone and
    // changes nothing at run time.
    patch: (dataType: string, docId: unknown, payload: unknown) =>
      t.request({
        method: 'PATCH',
        url: `${DATA}update/by_id/`,
        headers,
        query: { doc_id: String(docId), data_type: dataType },
        payload: payload as object,
      }),
    // Leaving out `payload` sends the deletion without a body, which one of the refusal cases
    // needs.
    remove: (dataType: string, docId: unknown, payload?: unknown) =>
      t.request({
        method: 'DELETE',
        url: `${DATA}delete/by_id/`,
        headers,
        query: { doc_id: String(docId), data_type: dataType },
        payload: payload as object,
      }),
  };
}

describe('diary entries', () => {
  let t: TestApp;
  beforeEach(async () => {
    // A new app for each test, since the lists are compared whole and entries from another test
    // would appear in them.
    t = await startApp();
  });
  afterEach(() => t.close());

  // Registers both tests once per kind while the suite is being defined; the data type in the
  // title shows which kind failed.
  for (const kind of KINDS) {
    test(`${kind.dataType}: an upload is listed in its month, both bounds inclusive`, async () => {
      const c = client(t, await t.signIn());
      // Deliberately out of time order, so the list has to sort. Two entries sit exactly on
      // April's bounds and two lie one millisecond outside them. 14:00 at +02:00 is 12:00 UTC, so
      // that entry belongs between the two on the bounds.
      const entries = [
        kind.entry('2024-04-30T23:59:59.999Z', 'last millisecond'),
        kind.entry('2024-03-31T23:59:59.999Z', 'month before'),
        kind.entry('2024-04-01T00:00:00.000Z', 'first instant'),
        kind.entry('2024-05-01T00:00:00.000Z', 'month after'),
        kind.entry('2024-04-15T14:00:00.000+02:00', 'midday in +02:00'),
      ];
      const answer = await c.upload(kind, entries);
      assert.equal(answer.statusCode, 200, answer.body);
      const { message, ids } = answer.json<{ message: string; ids: string[] }>();
      assert.equal(message, 'Successfully uploaded.');
      // Five entries must give five different ids; a set would shrink if one were repeated.
      assert.equal(new Set(ids).size, entries.length);

      const listed = await c.month(kind, APRIL);
      // Apart from `_id`, an entry comes back exactly as uploaded. That includes the text of its
      // timestamp: the one with +02:00 is sorted as an instant but not rewritten to UTC.
      assert.deepEqual(
        listed.map(({ _id, ...body }) => body),
        [entries[2], entries[4], entries[0]],
      );
      // The upload's `ids` follow the order of the uploaded entries and not the order of time:
      // `ids[2]` belongs to `entries[2]`, which is listed first.
      assert.deepEqual(
        listed.map((entry) => entry._id),
        [ids[2], ids[4], ids[0]],
      );
    });

    test(`${kind.dataType}: a change and a deletion by id show in the lists`, async () => {
      const c = client(t, await t.signIn());
      await c.upload(kind, [kind.entry('2024-04-10T08:00:00.000Z', 'a'), kind.entry('2024-04-20T08:00:00.000Z', 'b')]);
      // The list is in time order, so `a` is the entry of 10 April and `b` that of 20 April.
      const [a, b] = await c.month(kind, APRIL);

      const change = kind.change(a, '2024-05-02T08:00:00.000Z');
      assert.equal((await c.patch(kind.dataType, a._id, change)).statusCode, 200);
      assert.equal((await c.remove(kind.dataType, b._id, kind.deletion(b))).statusCode, 200);

      // The change moves the entry to May: its time comes from the body; `_id` stays, `type` goes.
      const { type: _type, ...kept } = change;
      // April is empty for two different reasons: `a` has moved to May and `b` is deleted.
      assert.deepEqual(await c.month(kind, APRIL), []);
      assert.deepEqual(await c.month(kind, MAY), [{ ...kept, _id: a._id }]);
      // A second deletion of the same id must be a 404, not a silent success.
      assert.equal((await c.remove(kind.dataType, b._id, kind.deletion(b))).statusCode, 404, 'deleted once');
    });
  }

  test('change and deletion reach only the entry of that type and user', async () => {
    const mine = client(t, await t.signIn('code-1'));
    const theirs = client(t, await t.signIn('code-2'));
    // Tests pick kinds by position, so the order events, notes, ratings in `KINDS` must stay as it
    // is.
    const [events, notes] = KINDS;
    // Both users get an entry at the same instant, so a lookup by time instead of by id and owner
    // could hit the wrong one.
    await mine.upload(events, [events.entry('2024-04-10T08:00:00.000Z', 'mine')]);
    await theirs.upload(events, [events.entry('2024-04-10T08:00:00.000Z', 'theirs')]);
    const [myEvent] = await mine.month(events, APRIL);
    const [theirEvent] = await theirs.month(events, APRIL);

    // Each row pairs a well-formed body with an id that does not fit the type or the user. Because
    // the body would be acceptable, the expected 404 can only come from looking up the entry.
    // `notes.change` ignores its first argument, so an empty object is enough there.
    const targets: [label: string, dataType: string, docId: unknown, body: Entry][] = [
      [
        'an unknown id',
        'DiaryEvent',
        '00000000-0000-4000-8000-000000000000',
        events.change(myEvent, '2024-04-11T08:00:00.000Z'),
      ],
      ["another type's id", 'DiaryNotes', myEvent._id, notes.change({}, '2024-04-11T08:00:00.000Z')],
      ["another user's id", 'DiaryEvent', theirEvent._id, events.change(theirEvent, '2024-04-11T08:00:00.000Z')],
    ];
    for (const [label, dataType, docId, body] of targets) {
      const changed = await mine.patch(dataType, docId, body);
      assert.equal(changed.statusCode, 404, `change of ${label}`);
      assert.equal(typeof changed.json<{ error?: unknown }>().error, 'string');
      // The deletion is tried with the same id and type, since a check made only for changes would
      // leave it open.
      assert.equal(
        (await mine.remove(dataType, docId, { timestamp: body.timestamp })).statusCode,
        404,
        `deletion of ${label}`,
      );
    }

    // The requests start as soon as this array is built and are awaited in the loop below. Their
    // order does not matter, because each must be refused without effect.
    const refused: [label: string, answer: Promise<{ statusCode: number }>][] = [
      [
        'a data type outside the diary',
        mine.patch('Steps', myEvent._id, events.change(myEvent, '2024-04-11T08:00:00.000Z')),
      ],
      ['no doc_id', mine.patch('DiaryEvent', '', events.change(myEvent, '2024-04-11T08:00:00.000Z'))],
      [
        'a change without event_detail',
        mine.patch('DiaryEvent', myEvent._id, { timestamp: '2024-04-11T08:00:00.000Z', explanation: '' }),
      ],
      [
        'a change without a readable time',
        mine.patch('DiaryEvent', myEvent._id, { ...events.change(myEvent, ''), timestamp: '2024-04-11 08:00' }),
      ],
      ['a deletion without its body', mine.remove('DiaryEvent', myEvent._id)],
    ];
    for (const [label, answer] of refused) assert.equal((await answer).statusCode, 400, label);

    // The statuses alone would not show a write made before the refusal. Comparing both users'
    // entries with what was read at the start does.
    assert.deepEqual(await mine.month(events, APRIL), [myEvent]);
    assert.deepEqual(await theirs.month(events, APRIL), [theirEvent]);
  });

  test('a refused upload keeps nothing, not even its readable entries', async () => {
    const c = client(t, await t.signIn());
    const [events, notes, ratings] = KINDS;
    // An acceptable entry of the kind. The cases either place it before a bad one or spoil a
    // single field of it, so that field is the reason for the refusal.
    const good = (kind: Kind) => kind.entry('2024-04-10T08:00:00.000Z', 'good');
    // Between them the rows fix the accepted shapes: a list of objects, a time with its zone, the
    // kind's own required field, and whole numbers within range for ratings. The second and third
    // rows put a good entry before the bad one, to show that an upload is taken whole or not at
    // all.
    const cases: [Kind, unknown, string][] = [
      [events, 'not a list', 'no list'],
      [events, [good(events), 'text'], 'an entry that is no object'],
      [events, [good(events), { ...good(events), timestamp: '2024-04-10T08:00:00.000' }], 'a time without zone'],
      [events, [{ timestamp: '2024-04-10T08:00:00.000Z', explanation: '' }], 'an event without event_detail'],
      [events, [{ ...good(events), event_detail: [{ type: 'event' }] }], 'an event name without phrase'],
      [notes, [{ timestamp: '2024-04-10T08:00:00.000Z', tags: [] }], 'a note without text'],
      [notes, [{ ...good(notes), tags: 'Work' }], 'tags that are no list'],
      [ratings, [{ timestamp: '2024-04-10T08:00:00.000Z', explanation: '' }], 'a rating without rating_detail'],
      [ratings, [{ ...good(ratings), rating_detail: { mood: 0 } }], 'a mood below 1'],
      [ratings, [{ ...good(ratings), rating_detail: { mood: 3, social: 3 } }], 'a social rating above 2'],
      [ratings, [{ ...good(ratings), rating_detail: { mood: '3' } }], 'a mood as text'],
      [ratings, [{ ...good(ratings), rating_detail: { mood: 2.5 } }], 'a mood between two faces'],
      [
        ratings,
        [{ ...good(ratings), rating_detail: { mood: 3, physical: 0.5 } }],
        'a physical rating between two tiles',
      ],
      [
        ratings,
        [{ ...good(ratings), rating_detail: { mood: 3, intellectual: -1.5 } }],
        'an intellectual rating between two tiles',
      ],
    ];
    for (const [kind, entries, label] of cases) {
      // The cases run against one user, so an entry kept by mistake in one of them would still be
      // there for the check after the loop.
      const answer = await c.upload(kind, entries);
      assert.equal(answer.statusCode, 400, label);
      assert.equal(typeof answer.json<{ error?: unknown }>().error, 'string', label);
    }
    // Looks beyond April and at all three kinds, so a stray entry is found wherever it landed.
    for (const kind of KINDS) assert.deepEqual(await c.month(kind, EVER), [], kind.dataType);

    // Absent and null ratings are what the editor sends for untouched sliders.
    const sparse = {
      timestamp: '2024-04-10T08:00:00.000Z',
      rating_detail: { mood: null, physical: 2 },
      explanation: '',
    };
    // `mood` is null while `social` and `intellectual` are absent, and the upload passes: only
    // `rating_detail` itself has to be there.
    assert.equal((await c.upload(ratings, [sparse])).statusCode, 200);
    // The event editor keeps an explanation whose names were all taken away.
    const explained = { timestamp: '2024-04-10T09:00:00.000Z', explanation: 'Only why', event_detail: [] };
    // An empty `event_detail` is accepted, while a missing one was refused above. A check for a
    // non-empty list would break this case.
    assert.equal((await c.upload(events, [explained])).statusCode, 200);
  });

  test('a refused rating says which entry and value, and a change to it is refused alike', async () => {
    const c = client(t, await t.signIn());
    const [, , ratings] = KINDS;
    // The bad entry is second on purpose, so that the index in the message is not zero.
    const answer = await c.upload(ratings, [
      ratings.entry('2024-04-10T08:00:00.000Z', 'a'),
      { ...ratings.entry('2024-04-10T09:00:00.000Z', 'b'), rating_detail: { mood: 2.5 } },
    ]);
    assert.equal(answer.statusCode, 400);
    // The whole text is compared. The index counts from 0, so `[1]` names the second entry,
    // followed by the field and its permitted range.
    assert.equal(
      answer.json<{ error: string }>().error,
      'diary_ratings[1]: rating_detail.mood must be null or a whole number from 1 to 5.',
    );

    // The same first entry is uploaded again on its own. As the refused upload stored nothing, the
    // list then holds one rating, which the destructuring below takes.
    assert.equal((await c.upload(ratings, [ratings.entry('2024-04-10T08:00:00.000Z', 'a')])).statusCode, 200);
    const [stored] = await c.month(ratings, EVER);
    // `mood: 4` is valid, so the refusal rests on `social: 1.5` alone. The new `rating_detail`
    // replaces the one from `ratings.change`, since it is spread first.
    const changed = await c.patch('DiaryRating', String(stored._id), {
      ...ratings.change(stored, '2024-04-10T08:00:00.000Z'),
      rating_detail: { mood: 4, social: 1.5 },
    });
    assert.equal(changed.statusCode, 400);
    assert.deepEqual(await c.month(ratings, EVER), [stored]);
  });

  test('the month lists need two readable bounds in order, and answer an empty window with an empty list', async () => {
    const c = client(t, await t.signIn());
    // In turn: no upper bound, no lower bound, an unreadable lower bound, an upper bound without a
    // zone, and the two bounds swapped.
    const bad: Record<string, string>[] = [
      { time_gte: APRIL.time_gte },
      { time_lte: APRIL.time_lte },
      { ...APRIL, time_gte: 'yesterday' },
      { ...APRIL, time_lte: '2024-04-30T23:59:59.999' },
      { time_gte: APRIL.time_lte, time_lte: APRIL.time_gte },
    ];
    for (const kind of KINDS) {
      for (const query of bad)
        assert.equal((await c.get(kind.path, query)).statusCode, 400, `${kind.path} ${JSON.stringify(query)}`);
      // Without an interval an empty window is a 200 with an empty list, for ratings as well. The
      // averaged ratings further down answer 204 instead.
      const empty = await c.get(kind.path, APRIL);
      assert.equal(empty.statusCode, 200);
      assert.deepEqual(empty.json(), { Values: [] });
    }
  });

  test('a token is needed', async () => {
    // The PATCH has an empty body and an id that fits nothing, yet 401 is expected, so the token
    // has to be checked before the rest of the request.
    const answers = await Promise.all([
      t.request({ method: 'POST', url: `${MOBILE}loading/upload_diary_events/`, payload: { diary_events: [] } }),
      t.request({ method: 'GET', url: `${DATA}diary/events/`, query: APRIL }),
      t.request({ method: 'PATCH', url: `${DATA}update/by_id/?doc_id=x&data_type=DiaryEvent`, payload: {} }),
    ]);
    assert.deepEqual(
      answers.map((answer) => answer.statusCode),
      [401, 401, 401],
    );
  });
});

describe('diary suggestion lists', () => {
  let t: TestApp;
  beforeEach(async () => {
    t = await startApp();
  });
  afterEach(() => t.close());

  // As the app asks: the year up to now, offset + 60.
  const YEAR = {
    re_fetch_most_recent: 'true',
    time_gte: '2023-03-04T12:00:00.000Z',
    time_lte: '2024-03-04T12:00:00.000Z',
    timezone_offset: '60',
    interval: '1y',
  };

  test('count the phrases and tags of the window, most frequent first', async () => {
    const c = client(t, await t.signIn());
    const [events, notes] = KINDS;
    // Builds one event entry with any number of phrases; with none it yields an empty
    // `event_detail`, which must not disturb the count.
    const group = (timestamp: string, ...phrases: string[]) => ({
      timestamp,
      explanation: '',
      event_detail: phrases.map((phrase) => ({ type: 'event', phrase })),
    });
    const note = (timestamp: string, ...tags: string[]) => ({
      timestamp,
      note: '',
      tags: tags.map((tag) => ({ tag })),
    });
    // The year starts on 4 March 2023. Coffee occurs in three entries inside it, workout in two
    // and tea in one. The entry of June 2022 lies outside, so its two headaches must not show up.
    await c.upload(events, [
      group('2024-03-01T08:00:00.000Z', 'coffee', 'workout'),
      group('2023-12-24T18:00:00.000Z', 'coffee'),
      group('2023-06-01T08:00:00.000Z', 'tea', 'coffee', 'workout'),
      group('2023-06-02T08:00:00.000Z'),
      group('2022-06-01T08:00:00.000Z', 'headache', 'headache'),
    ]);
    await c.upload(notes, [
      note('2024-03-01T08:00:00.000Z', 'Work', 'Pet'),
      note('2023-09-01T08:00:00.000Z', 'Work', 'Home'),
      note('2022-09-01T08:00:00.000Z', 'Health'),
    ]);

    const eventAnswer = await c.get('events', YEAR);
    // The whole year is one record, with the counts under a key named like the path.
    assert.deepEqual(eventAnswer.json(), {
      Values: [
        {
          events: [
            { phrase: 'coffee', count: 3 },
            { phrase: 'workout', count: 2 },
            { phrase: 'tea', count: 1 },
          ],
        },
      ],
    });
    const noteAnswer = await c.get('notes', YEAR);
    // Home and Pet both occur once. Pet comes first in the upload, yet Home is expected ahead of
    // it, so ties do not simply keep upload order.
    assert.deepEqual(noteAnswer.json(), {
      Values: [
        {
          notes: [
            { tag: 'Work', count: 2 },
            { tag: 'Home', count: 1 },
            { tag: 'Pet', count: 1 },
          ],
        },
      ],
    });
  });

  test('an empty year gives no aggregate, and another interval is refused', async () => {
    const c = client(t, await t.signIn());
    for (const path of ['events', 'notes']) {
      // `Values` itself is empty: no record holding an empty `events` or `notes` list.
      assert.deepEqual((await c.get(path, YEAR)).json(), { Values: [] });
      // `1d` is a good interval for the ratings below, but these two lists refuse it.
      assert.equal((await c.get(path, { ...YEAR, interval: '1d' })).statusCode, 400);
    }
  });
});

describe('rating buckets', () => {
  let t: TestApp;
  beforeEach(async () => {
    t = await startApp();
  });
  afterEach(() => t.close());

  // The detail is loosely typed so that a rating can leave a field out, as the first one below
  // does with `intellectual`.
  const rating = (timestamp: string, rating_detail: Entry) => ({ timestamp, rating_detail, explanation: '' });
  // Around the night Berlin moves to summer time (31 March 2024, 02:00).
  const RATINGS = [
    rating('2024-03-30T10:00:00.000Z', { mood: 4, physical: 2, social: null }),
    rating('2024-03-30T22:30:00.000Z', { mood: 2, physical: null, social: null, intellectual: 1 }), // Berlin 23:30 on the 30th
    rating('2024-03-30T23:30:00.000Z', { mood: 5, physical: -1, social: 0, intellectual: null }), // Berlin 00:30 on the 31st
    rating('2024-03-31T21:59:59.999Z', { mood: 3, physical: 0, social: -2, intellectual: 2 }), // Berlin's last millisecond of the 31st
    rating('2024-03-31T22:00:00.000Z', { mood: null, physical: null, social: null, intellectual: null }), // Berlin 1 April
  ];
  // Covers all five ratings, so the buckets differ between the cases because of zone and interval
  // and not because a rating was cut off.
  const WINDOW = { time_gte: '2024-03-01T00:00:00.000Z', time_lte: '2024-04-30T23:59:59.999Z' };
  // One expected record. `timestamp` is the start of the bucket in UTC, and an average is null
  // when no rating in the bucket has a value for that field. Zero is a real value and counts.
  const bucket = (
    timestamp: string,
    mood: number | null,
    physical: number | null,
    social: number | null,
    intellectual: number | null,
  ) => ({
    timestamp,
    mood_avg: mood,
    physical_avg: physical,
    social_avg: social,
    intellectual_avg: intellectual,
  });

  test('average the non-null values per bucket of the user’s time zone', async () => {
    const berlinToken = await t.signIn('berlin');
    const berlin = client(t, berlinToken);
    const settings = defaultSettings();
    // Replaces only the time zone and keeps the other general settings. This must come before the
    // buckets are read, as they are cut in the saved zone.
    await t.request({
      method: 'POST',
      url: `${USER}user/settings/save/`,
      headers: bearer(berlinToken),
      payload: { ...settings, general: { ...(settings.general as Entry), timezone: 'Europe/Berlin' } },
    });
    // This user uploads the same ratings but saves no settings, so any difference between the two
    // results comes from the zone.
    const unset = client(t, await t.signIn('no-settings'));
    await berlin.upload(KINDS[2], RATINGS);
    await unset.upload(KINDS[2], RATINGS);

    // Berlin's 30 March holds moods 4 and 2, giving 3; its 31 March holds physical -1 and 0,
    // giving -0.5. That day starts at 23:00 UTC and ends at 22:00 UTC, so it has 23 hours because
    // of the clock change. The rating of 1 April has nulls only and still produces a bucket. In
    // the default zone it shares 31 March with another rating and leaves no trace in the averages.
    const cases: [label: string, c: typeof berlin, interval: string, expected: unknown[]][] = [
      [
        'Berlin days',
        berlin,
        '1d',
        [
          bucket('2024-03-29T23:00:00.000Z', 3, 2, null, 1),
          bucket('2024-03-30T23:00:00.000Z', 4, -0.5, -1, 2),
          bucket('2024-03-31T22:00:00.000Z', null, null, null, null),
        ],
      ],
      [
        'Berlin months',
        berlin,
        '1M',
        [
          bucket('2024-02-29T23:00:00.000Z', 3.5, 0.3333333333333333, -1, 1.5),
          bucket('2024-03-31T22:00:00.000Z', null, null, null, null),
        ],
      ],
      [
        'days of the default zone, without settings',
        unset,
        '1d',
        [bucket('2024-03-30T00:00:00.000Z', 11 / 3, 0.5, 0, 1), bucket('2024-03-31T00:00:00.000Z', 3, 0, -2, 2)],
      ],
      [
        'hours',
        unset,
        '1h',
        [
          bucket('2024-03-30T10:00:00.000Z', 4, 2, null, null),
          bucket('2024-03-30T22:00:00.000Z', 2, null, null, 1),
          bucket('2024-03-30T23:00:00.000Z', 5, -1, 0, null),
          bucket('2024-03-31T21:00:00.000Z', 3, 0, -2, 2),
          bucket('2024-03-31T22:00:00.000Z', null, null, null, null),
        ],
      ],
    ];
    for (const [label, c, interval, expected] of cases) {
      const answer = await c.get('ratings', { ...WINDOW, interval });
      assert.equal(answer.statusCode, 200, label);
      // Fractions such as 11 / 3 are compared exactly, so the server's sum and division must give
      // the same double as the one written here.
      assert.deepEqual(answer.json<Values>().Values, expected, label);
    }
  });

  test('an empty window answers 204 without a body; an unknown interval is refused', async () => {
    const c = client(t, await t.signIn());
    // Ratings exist for this user, so the empty answer is due to the window and not to an empty
    // account.
    await c.upload(KINDS[2], RATINGS);
    const empty = await c.get('ratings', {
      time_gte: '2024-05-01T00:00:00.000Z',
      time_lte: '2024-05-31T23:59:59.999Z',
      interval: '1d',
    });
    // A 204 carries no body, so a reader of this route must look at the status before parsing
    // JSON.
    assert.equal(empty.statusCode, 204);
    assert.equal(empty.body, '');
    assert.equal((await c.get('ratings', { ...WINDOW, interval: '2d' })).statusCode, 400);
  });
});
