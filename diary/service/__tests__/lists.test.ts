/*
 * Checks how the diary's month lists and suggestion lists are requested, validated and shaped,
 * against a fake HTTP layer instead of a network. A test sets `reply`, calls a fetch function,
 * then compares the requests recorded in `sent`, the returned list or the store, and where needed
 * the messages caught in `errors`. The expected times and offsets hold only in a time zone that is
 * one hour ahead of UTC in winter and two in summer, so the test process has to run in such a
 * zone.
 */
import { endOfMonth } from 'date-fns/endOfMonth';
import type { Dispatch } from 'redux';

import { DATA_SERVICE_URL } from '@/core/server/apiConfig';
import { makeAppStore } from '@/core/startup/appStore';
import { installFakeHttp, type FakeReply, type SentRequest } from '@/test/fakeHttp';

import { fetchMonthEvents, fetchMonthNotes, fetchMonthRatings, isListFailure, type ListResult } from '../diaryRequests';
import { fetchAndSetHistoricalEvents, fetchAndSetHistoricalNotes } from '../suggestions';
import { EVENT_TAG_DICTIONARY, NOTE_TAG_DICTIONARY } from '../tagDictionaries';

/**
 * Tests assign this after the fake is installed, so it can differ from test to test and even
 * within one.
 */
let reply: (request: SentRequest) => FakeReply;
let sent: SentRequest[];
let errors: jest.SpyInstance;

beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  // Unless a test says otherwise, every request succeeds with an empty list.
  reply = () => ({ status: 200, data: { Values: [] } });
  // The arrow function looks `reply` up on each request. Passing `reply` itself would fix the
  // default answer, and later assignments would have no effect.
  sent = installFakeHttp((request) => reply(request));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Month numbers count from 0, so 1 is February. Both bounds are local times: at UTC+1 they are
 * 2024-01-31T23:00:00.000Z and 2024-02-29T22:59:59.999Z, since 2024 is a leap year.
 */
const february = { start: new Date(2024, 1, 1), end: endOfMonth(new Date(2024, 1, 1)) };
const values = (list: unknown[]): FakeReply => ({ status: 200, data: { Values: list } });

describe('month lists', () => {
  it.each<[string, Date, number]>([
    ['in winter', new Date('2024-03-20T12:00:00.000Z'), -60],
    ['in summer', new Date('2024-07-20T12:00:00.000Z'), -120],
  ])('ask for the local month with the device offset %s', async (_label, now, offset) => {
    // The clock decides `timezone_offset`, the month does not: February is asked for in both rows,
    // yet a July clock gives -120 and a March clock -60, while the bounds stay the same.
    jest.useFakeTimers({ now });
    await fetchMonthEvents(february.start, february.end);
    await fetchMonthRatings(february.start, february.end);
    await fetchMonthNotes(february.start, february.end);
    // The three fetches were awaited one after another, so the order of the requests is fixed.
    expect(sent.map((request) => [request.method, request.url])).toEqual([
      ['GET', `${DATA_SERVICE_URL}diary/events/`],
      ['GET', `${DATA_SERVICE_URL}diary/ratings/`],
      ['GET', `${DATA_SERVICE_URL}diary/notes/`],
    ]);
    for (const request of sent) {
      // Comparing entries instead of objects also pins the order of the parameters and rules out
      // extra ones.
      expect(Object.entries(request.params)).toEqual([
        ['re_fetch_most_recent', false],
        ['time_gte', '2024-01-31T23:00:00.000Z'],
        ['time_lte', '2024-02-29T22:59:59.999Z'],
        ['timezone_offset', offset],
      ]);
    }
  });

  it('turn records into timeline items, all names and tags selected, ratings kept whole', async () => {
    // One function answers all three lists, choosing by the end of the URL; what is neither events
    // nor notes falls through to the rating record.
    reply = (request) => {
      if (request.url.endsWith('diary/events/')) {
        return values([
          {
            _id: 'e1',
            timestamp: '2024-02-03T10:00:00.000Z',
            event_detail: [{ phrase: 'tea', count: 1 }, { phrase: 'nap' }],
            explanation: 'x',
          },
        ]);
      }
      if (request.url.endsWith('diary/notes/')) {
        return values([{ _id: 'n1', timestamp: '2024-02-04T10:00:00.000Z', note: 'hi', tags: [{ tag: 'Work' }] }]);
      }
      return values([
        {
          _id: 'r1',
          timestamp: '2024-02-05T10:00:00.000Z',
          rating_detail: { mood: 3, social: null },
          explanation: '',
          extra: 7,
        },
      ]);
    };
    // Each `phrase` becomes a `name` marked selected, and `count` is dropped whether or not the
    // record had one.
    await expect(fetchMonthEvents(february.start, february.end)).resolves.toEqual([
      {
        _id: 'e1',
        timestamp: '2024-02-03T10:00:00.000Z',
        names: [
          { name: 'tea', selected: true },
          { name: 'nap', selected: true },
        ],
        explanation: 'x',
        type: 'Event',
      },
    ]);
    await expect(fetchMonthNotes(february.start, february.end)).resolves.toEqual([
      {
        _id: 'n1',
        timestamp: '2024-02-04T10:00:00.000Z',
        note: 'hi',
        tags: [{ tag: 'Work', selected: true }],
        type: 'Note',
      },
    ]);
    // Ratings are passed on unfiltered: the unknown field `extra` and the null score both survive,
    // and only `type` is added.
    await expect(fetchMonthRatings(february.start, february.end)).resolves.toEqual([
      {
        _id: 'r1',
        timestamp: '2024-02-05T10:00:00.000Z',
        rating_detail: { mood: 3, social: null },
        explanation: '',
        extra: 7,
        type: 'Rating',
      },
    ]);
  });

  // The event rows probe both ends of the month. 'a' is 2024-01-31T23:00Z, exactly the first
  // moment, and 'f' the last millisecond, so both are kept; 'd' is already midnight of 1 March
  // local time. The others lack a detail list, a readable time, a phrase, an id or the record
  // itself. Among the notes a missing text is accepted (e), a missing tag list is not (b). A
  // rating needs its detail object, which may be empty (c).
  it.each<[string, (start: Date, end: Date) => Promise<ListResult<{ _id?: string }>>, unknown[], string[]]>([
    [
      'events',
      fetchMonthEvents,
      [
        { _id: 'a', timestamp: '2024-02-01T00:00:00.000+01:00', event_detail: [] },
        { _id: 'b', timestamp: '2024-02-02T10:00:00.000Z' },
        { _id: 'c', timestamp: 'yesterday', event_detail: [] },
        { _id: 'd', timestamp: '2024-02-29T23:00:00.000Z', event_detail: [] },
        { _id: 'e', timestamp: '2024-02-02T10:00:00.000Z', event_detail: [{ count: 2 }] },
        null,
        { timestamp: '2024-02-02T10:00:00.000Z', event_detail: [] },
        { _id: 'f', timestamp: '2024-02-29T22:59:59.999Z', event_detail: [{ phrase: 'tea' }] },
      ],
      ['a', 'f'],
    ],
    [
      'notes',
      fetchMonthNotes,
      [
        { _id: 'a', timestamp: '2024-02-10T10:00:00.000Z', note: 'kept', tags: [] },
        { _id: 'b', timestamp: '2024-02-10T10:00:00.000Z', note: 'no tags' },
        { _id: 'c', timestamp: '2024-01-31T22:59:59.999Z', note: 'before the month', tags: [] },
        { _id: 'd', timestamp: '2024-02-10T10:00:00.000Z', note: 5, tags: [] },
        { _id: 'e', timestamp: '2024-02-11T10:00:00.000Z', tags: [{ tag: 'Pet' }] },
      ],
      ['a', 'e'],
    ],
    [
      'ratings',
      fetchMonthRatings,
      [
        { _id: 'a', timestamp: '2024-02-10T10:00:00.000Z' },
        { _id: 'b', timestamp: '2024-02-10T10:00:00.000Z', rating_detail: { mood: 'good' } },
        { _id: 'c', timestamp: '2024-02-10T10:00:00.000Z', rating_detail: {} },
      ],
      ['c'],
    ],
  ])(
    'skip and log each malformed or out-of-month record of %s, keeping the rest in order',
    async (_kind, fetch, records, kept) => {
      reply = () => values(records);
      const result = await fetch(february.start, february.end);
      // Bad records do not turn the whole list into a failure.
      expect(isListFailure(result)).toBe(false);
      expect((result as { _id?: string }[]).map((item) => item._id)).toEqual(kept);
      // One message is expected per dropped record: 8 - 2 = 6 for events, 5 - 2 = 3 for notes, 3 -
      // 1 = 2 for ratings.
      expect(errors.mock.calls.filter((call) => String(call[0]).includes('skipped a record'))).toHaveLength(
        records.length - kept.length,
      );
    },
  );

  // The last row has status 200 but no `Values`, so the status alone does not make an answer a
  // list. Callers can tell a failure from a month without entries.
  it.each<[string, FakeReply]>([
    ['an error answer', { status: 500, data: { error: 'boom' } }],
    ['no answer', 'network-error'],
    ['an answer that is not a list answer', { status: 200, data: { error: 'odd' } }],
  ])('report a failure, not an empty month, on %s', async (_label, outcome) => {
    reply = () => outcome;
    const result = await fetchMonthNotes(february.start, february.end);
    expect(isListFailure(result)).toBe(true);
  });

  it('count an answer without a body as an empty month', async () => {
    // No body at all differs from a body of the wrong shape: this one gives an empty list, not a
    // failure.
    reply = () => ({ status: 204 });
    await expect(fetchMonthEvents(february.start, february.end)).resolves.toEqual([]);
  });
});

describe('suggestion lists', () => {
  const NOW = new Date('2024-07-20T12:00:00.000Z');
  let dispatch: Dispatch;
  let store: ReturnType<typeof makeAppStore>;

  beforeEach(() => {
    // Runs after the outer set-up, so the fake HTTP is already in place. The clock is set because
    // the requested year ends at the current time.
    jest.useFakeTimers({ now: NOW });
    store = makeAppStore();
    dispatch = store.dispatch;
  });

  it('ask for one year up to now with the offset plus 60, and put the service aggregates before the built-in ones', async () => {
    reply = (request) =>
      request.url.endsWith('diary/events/')
        ? values([{ events: [{ phrase: 'nap', count: 4 }] }])
        : values([{ notes: [{ tag: 'Garden', count: 2 }] }]);
    // Both requests start together; events come first in `sent` because that call is made first.
    await Promise.all([fetchAndSetHistoricalEvents(dispatch), fetchAndSetHistoricalNotes(dispatch)]);

    expect(sent.map((request) => request.url)).toEqual([
      `${DATA_SERVICE_URL}diary/events/`,
      `${DATA_SERVICE_URL}diary/notes/`,
    ]);
    for (const request of sent) {
      // In July the device offset is -120, and -120 + 60 gives the expected -60. The range runs
      // from the same moment one year earlier up to now.
      expect(Object.entries(request.params)).toEqual([
        ['re_fetch_most_recent', true],
        ['time_gte', '2023-07-20T12:00:00.000Z'],
        ['time_lte', '2024-07-20T12:00:00.000Z'],
        ['timezone_offset', -60],
        ['interval', '1y'],
      ]);
    }
    const { historicalEvents, historicalTags } = store.getState().timeLine;
    expect(historicalEvents[0]).toEqual({ events: [{ phrase: 'nap', count: 4 }] });
    // The built-in phrases form a second aggregate of their own with count 0, so 'nap' from the
    // service is not merged into them.
    expect(historicalEvents[1].events).toEqual(EVENT_TAG_DICTIONARY.map((phrase) => ({ phrase, count: 0 })));
    expect(historicalTags).toEqual([
      { notes: [{ tag: 'Garden', count: 2 }] },
      { notes: NOTE_TAG_DICTIONARY.map((tag) => ({ tag, count: 0 })) },
    ]);
  });

  it('offer the 49 built-in phrases and 9 built-in tags when the requests fail', async () => {
    // A failed request must still leave suggestions to choose from: the service aggregate is
    // missing, so the built-in one is the only element and moves to index 0.
    reply = () => 'network-error';
    await Promise.all([fetchAndSetHistoricalEvents(dispatch), fetchAndSetHistoricalNotes(dispatch)]);
    const { historicalEvents, historicalTags } = store.getState().timeLine;
    expect(historicalEvents).toHaveLength(1);
    expect(historicalEvents[0].events).toHaveLength(49);
    expect(historicalTags).toHaveLength(1);
    // Compares the exact order too, so reordering the dictionary breaks this test.
    expect(historicalTags[0].notes?.map((note) => note.tag)).toEqual([
      'Health',
      'Personal',
      'Work',
      'Partner',
      'Family',
      'Friends',
      'Home',
      'Auto',
      'Pet',
    ]);
  });
});
