/*
 * Checks what happens to diary writes that fail: they are kept on the device, offered to the user,
 * sent again and removed once the service has them. The editors' calls in `writes` run against a
 * real store and a fake service, whose answers come from `reply` and whose stored entries come
 * from `held`. Most tests make a write fail first, then change the answer or the session, run
 * `sendKeptWrites` and count the writes sent and still kept. The session decides whose entries a
 * pass may see, so the order of signing in, failing and retrying matters throughout.
 */
import type { Dispatch } from 'redux';

import { systemAlert, type AlertButton } from '@/core/platform/alert';
import { session, startSignOut } from '@/core/signin/session';
import { makeAppStore } from '@/core/startup/appStore';
import {
  openTimelineModal,
  setExistingRating,
  setFinalEventsList,
  setFinalNote,
  setInitialNote,
  startEditEvent,
} from '@/diary/timeline/DiaryReducer';
import { installFakeHttp, type FakeReply, type SentRequest } from '@/test/fakeHttp';
import { freshSession } from '@/test/freshSession';

import * as messages from '../messages';
import { keptWrites, resetOutboxForTests, sendKeptWrites, tryAgain } from '../outbox';
import type { DiaryNote, EventGroup, RatingItem } from '../records';
import { saveEvents } from '../saveEvents';
import { deleteNote, saveNote } from '../saveNote';
import { deleteRating, saveRatingModal } from '../saveRating';

/**
 * Differs from the stored time below, so a new entry and a change to an existing one cannot be
 * confused by their timestamps.
 */
const ENTRY_TIME = new Date('2024-03-18T09:15:00.000Z');
const STORED_TIME = '2024-03-10T07:45:00.000Z';
const storedGroup: EventGroup = {
  _id: 'e1',
  timestamp: STORED_TIME,
  names: [{ name: 'tea', selected: true }],
  explanation: '',
  type: 'Event',
};
const storedNote: DiaryNote = { _id: 'n1', timestamp: STORED_TIME, note: 'old', tags: [], type: 'Note' };
const storedRating: RatingItem = {
  _id: 'r1',
  timestamp: STORED_TIME,
  rating_detail: { mood: 2 },
  explanation: '',
  type: 'Rating',
};

let store: ReturnType<typeof makeAppStore>;
let dispatch: Dispatch;
let sent: SentRequest[];
let reply: (request: SentRequest) => FakeReply | Promise<FakeReply>;
// The service as it holds entries: what the month lists answer.
let held: Record<string, unknown[]>;

/**
 * Passes also read month lists with GET; those requests are left out of the counts.
 */
const isWrite = (request: SentRequest) => request.method !== 'GET';
/**
 * Copies just the four fields that make up the write, so a retry can be compared with the first
 * attempt without the request's other settings, such as its abort signal.
 */
const writesSent = () =>
  sent
    .filter(isWrite)
    .map((request) => ({ method: request.method, url: request.url, params: request.params, data: request.data }));
/**
 * Only writes get the given outcome. Lists stay readable, which a pass needs before it sends a new
 * entry again.
 */
const failWrites = (outcome: FakeReply) => (request: SentRequest) => (isWrite(request) ? outcome : listOf(request));
/**
 * Picks the list by the last path segment: a URL ending in 'diary/notes/' splits into 'diary',
 * 'notes' and '', and the first of the last two parts is 'notes'. A kind missing from `held` is
 * answered as an empty list.
 */
const listOf = (request: SentRequest): FakeReply => ({
  status: 200,
  data: { Values: held[request.url.split('/').slice(-2)[0]] ?? [] },
});
const succeed = (request: SentRequest): FakeReply => (isWrite(request) ? { status: 200, data: {} } : listOf(request));

/**
 * Two steps, because a session can run before its user is known; one test below depends on that
 * gap.
 */
function signInAs(user: string) {
  session.signedIn();
  session.identify(user);
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-03-20T12:00:00.000Z') });
  jest.spyOn(console, 'error').mockImplementation(() => {});
  freshSession();
  // Drops what the outbox module remembers from the previous test, before a user signs in.
  resetOutboxForTests();
  signInAs('a@example.org');
  store = makeAppStore();
  dispatch = store.dispatch as Dispatch;
  held = {};
  // By default every write fails and the service holds nothing; tests switch to `succeed` once the
  // entry is kept.
  reply = failWrites({ status: 500, data: { error: 'boom' } });
  sent = installFakeHttp((request) => reply(request));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A function, not a value: the writes dispatch first and call it afterwards, so they pass on the
 * slice as it is after those dispatches.
 */
const timeLine = () => store.getState().timeLine;
/**
 * Moves the fake clock and lets promise callbacks run in between. A write has to be started first,
 * then settled, then awaited; awaiting it straight away would hang, since nothing else moves the
 * clock.
 */
const settle = (ms = 5000) => jest.advanceTimersByTimeAsync(ms);

// Each write as the editors make it: what the slice holds when Save (or Delete) is pressed.
const writes: [string, () => Promise<void>, string][] = [
  [
    'a new event',
    () => (
      store.dispatch(openTimelineModal('events', ENTRY_TIME)),
      store.dispatch(setFinalEventsList({ names: [{ name: 'tea', selected: true }] })),
      saveEvents(timeLine(), dispatch, 'why')
    ),
    messages.EVENT_SAVE_FAILED,
  ],
  [
    'an event change',
    () => (
      store.dispatch(startEditEvent(storedGroup)),
      store.dispatch(
        setFinalEventsList({
          ...storedGroup,
          names: [
            { name: 'tea', selected: true },
            { name: 'nap', selected: true },
          ],
        }),
      ),
      saveEvents(timeLine(), dispatch, '')
    ),
    messages.EVENT_EDIT_FAILED,
  ],
  [
    'an event deletion',
    () => (
      store.dispatch(startEditEvent(storedGroup)),
      store.dispatch(setFinalEventsList({ ...storedGroup, names: [{ name: 'tea', selected: false }] })),
      saveEvents(timeLine(), dispatch, '')
    ),
    messages.EVENT_DELETE_FAILED,
  ],
  [
    'a new note',
    () => (
      store.dispatch(openTimelineModal('notes', ENTRY_TIME)),
      store.dispatch(setFinalNote({ note: 'hello', tags: [{ tag: 'Work', selected: true }] })),
      saveNote(timeLine(), dispatch)
    ),
    messages.NOTE_SAVE_FAILED,
  ],
  [
    'a note change',
    () => (
      store.dispatch(setInitialNote(storedNote)),
      store.dispatch(setFinalNote({ ...storedNote, note: 'new' })),
      saveNote(timeLine(), dispatch)
    ),
    messages.NOTE_EDIT_FAILED,
  ],
  [
    'a note deletion',
    () => (
      store.dispatch(setInitialNote(storedNote)),
      store.dispatch(setFinalNote(storedNote)),
      deleteNote(timeLine(), dispatch)
    ),
    messages.NOTE_DELETE_FAILED,
  ],
  [
    'a new rating',
    () => (
      store.dispatch(openTimelineModal('ratings', ENTRY_TIME)),
      saveRatingModal(timeLine(), dispatch, 4, null, 1, undefined, 'fine')
    ),
    messages.RATING_SAVE_FAILED,
  ],
  [
    'a rating change',
    () => saveRatingModal(timeLine(), dispatch, 5, 0, 0, 0, '', storedRating),
    messages.RATING_EDIT_FAILED,
  ],
  [
    'a rating deletion',
    () => (store.dispatch(setExistingRating(storedRating)), deleteRating(timeLine(), dispatch)),
    messages.RATING_DELETE_FAILED,
  ],
];

describe('a failed write', () => {
  it.each(writes)(
    '%s is kept on the device, sent again as it was, and removed once taken',
    async (_label, write, text) => {
      const done = write();
      await settle();
      await done;
      const first = writesSent();
      // The failure itself triggers no immediate second attempt.
      expect(first).toHaveLength(1);
      expect(await keptWrites()).toHaveLength(1);
      expect(store.getState().error.message).toBe(`${text} ${messages.keptOnDevice(1)}`);

      // Still failing: kept, and said so again.
      await sendKeptWrites(dispatch);
      // The retry must equal the first request in method, URL, parameters and body, so an entry
      // keeps its own time instead of getting that of the retry.
      expect(writesSent()).toEqual([...first, ...first]);
      expect(await keptWrites()).toHaveLength(1);

      reply = succeed;
      // The pass resolves to the writes that were completed in it, here the one kept entry.
      expect(await sendKeptWrites(dispatch)).toHaveLength(1);
      expect(writesSent()).toEqual([...first, ...first, ...first]);
      expect(await keptWrites()).toEqual([]);
      // The bar no longer says it is kept.
      expect(store.getState().error.visible).toBe(false);
      // With nothing left to send, another pass adds no request and the count stays at 3.
      await sendKeptWrites(dispatch);
      expect(writesSent()).toHaveLength(3);
    },
  );

  it.each(writes)('%s that the service takes at once is not kept', async (_label, write) => {
    // Contrast to the test above: a write accepted at the first attempt leaves neither a kept copy
    // nor an error bar.
    reply = succeed;
    const done = write();
    await settle();
    await done;
    expect(await keptWrites()).toEqual([]);
    expect(store.getState().error.visible).toBe(false);
  });

  it('is still on the device when the page is opened again', async () => {
    // Index 3 of `writes` is the new note. Other tests pick by position too (0 new event, 5 note
    // deletion, 6 new rating), so new rows belong at the end.
    const done = writes[3][1]();
    await settle();
    await done;
    // A new page: nothing of this module's memory is left, only the device's storage.
    resetOutboxForTests();
    reply = succeed;
    await sendKeptWrites(dispatch);
    // The first body is the failed attempt and the second the retry after the reset, so the whole
    // entry was read back from storage.
    expect(writesSent().map((request) => request.data)).toEqual([
      { diary_notes: [{ timestamp: ENTRY_TIME.toISOString(), note: 'hello', tags: [{ tag: 'Work' }] }] },
      { diary_notes: [{ timestamp: ENTRY_TIME.toISOString(), note: 'hello', tags: [{ tag: 'Work' }] }] },
    ]);
  });
});

describe('no entry is stored twice', () => {
  it.each<[string, number, Record<string, unknown[]>]>([
    [
      'a note',
      3,
      { notes: [{ _id: 'x', timestamp: ENTRY_TIME.toISOString(), note: 'hello', tags: [{ tag: 'Work' }] }] },
    ],
    [
      'an event',
      0,
      {
        events: [
          { _id: 'x', timestamp: ENTRY_TIME.toISOString(), event_detail: [{ phrase: 'tea' }], explanation: 'why' },
        ],
      },
    ],
    [
      'a rating',
      6,
      {
        ratings: [
          {
            _id: 'x',
            timestamp: ENTRY_TIME.toISOString(),
            rating_detail: { mood: 4, physical: null, social: 1 },
            explanation: 'fine',
          },
        ],
      },
    ],
  ])('%s the service stored although it answered 500 is not sent again', async (_label, index, service) => {
    const done = writes[index][1]();
    await settle();
    await done;
    // Set only after the failure, as if the service had stored the entry and then answered 500.
    // The pass finds the same entry in the list and need not send it.
    held = service;
    reply = succeed;
    await sendKeptWrites(dispatch);
    expect(writesSent()).toHaveLength(1);
    // Finding the entry on the service counts as success, so the kept copy goes as well.
    expect(await keptWrites()).toEqual([]);
  });

  it('a new entry whose list cannot be read is not sent blind', async () => {
    const done = writes[3][1]();
    await settle();
    await done;
    // A write would succeed here, so an unchecked resend would show up as a second request.
    // Without the list the pass cannot tell whether the entry is already stored, and keeps it for
    // later.
    reply = (request) => (isWrite(request) ? { status: 200, data: {} } : 'network-error');
    await sendKeptWrites(dispatch);
    expect(writesSent()).toHaveLength(1);
    expect(await keptWrites()).toHaveLength(1);
  });

  it('a write on its way is never sent alongside, and passes at the same time send once', async () => {
    reply = (request) => (isWrite(request) ? 'never' : listOf(request));
    const first = writes[3][1]();
    // After 100 ms the first request is still open, so the pass below meets a write that is under
    // way.
    await settle(100);
    await sendKeptWrites(dispatch);
    expect(writesSent()).toHaveLength(1);

    // Long enough for the unanswered request to run into its time-out, after which the note is
    // kept like any other failed write.
    await settle(10000);
    await first;
    let answer: ((outcome: FakeReply) => void) | undefined;
    // Holds the answer back until the test calls `answer`, so that the other passes begin while
    // this request is open.
    reply = (request) => (isWrite(request) ? new Promise<FakeReply>((resolve) => (answer = resolve)) : listOf(request));
    const passes = [sendKeptWrites(dispatch), sendKeptWrites(dispatch)];
    await settle(100);
    void tryAgain(dispatch);
    await settle(100);
    answer?.({ status: 200, data: {} });
    await Promise.all(passes);
    // One failed attempt and one retry, although two passes and `tryAgain` all wanted to send the
    // entry.
    expect(writesSent()).toHaveLength(2);
  });

  it('a deletion retried after the service deleted the entry counts as done', async () => {
    const done = writes[5][1]();
    await settle();
    await done;
    // For a deletion, an unknown id means the goal is already reached. If this counted as a
    // failure, the entry would be retried on every pass without end.
    reply = (request) => (isWrite(request) ? { status: 404, data: { error: 'unknown id' } } : listOf(request));
    await sendKeptWrites(dispatch);
    expect(await keptWrites()).toEqual([]);
  });
});

describe('whose entries are sent', () => {
  it("an entry of one user is never sent or offered in another user's session", async () => {
    const done = writes[3][1]();
    await settle();
    await done;

    startSignOut(() => {});
    signInAs('b@example.org');
    reply = succeed;
    // The other user's pass would succeed if it sent anything, so the empty result shows that the
    // note was not picked up.
    expect(await sendKeptWrites(dispatch)).toEqual([]);
    expect(await keptWrites()).toEqual([]);
    expect(writesSent()).toHaveLength(1);

    // The note was hidden, not deleted: when its own user signs in again it is sent, which makes
    // the second request.
    signInAs('a@example.org');
    await sendKeptWrites(dispatch);
    expect(writesSent()).toHaveLength(2);
    expect(await keptWrites()).toEqual([]);
  });

  it("a pass stops at the end of its session; the request under way is cancelled and the entry stays its user's", async () => {
    // Keeps two entries, first the note and then the event, so the pass still has one waiting when
    // its session ends.
    for (const write of [writes[3][1], writes[0][1]]) {
      const done = write();
      await settle();
      await done;
    }
    reply = (request) => (isWrite(request) ? 'never' : listOf(request));
    const pass = sendKeptWrites(dispatch);
    await settle(100);
    // The latest request is the resend of the first kept entry, which is still unanswered.
    const cancelled = sent[sent.length - 1];
    // Starting another session has to abort that request, not merely ignore its answer.
    signInAs('b@example.org');
    expect(cancelled.config.signal?.aborted).toBe(true);
    // The stand-in network ignores the signal: the request ends at its time-out.
    await settle(10000);
    await pass;
    // The second kept entry never left in the new session.
    expect(writesSent()).toHaveLength(3);

    signInAs('a@example.org');
    // Neither the cancelled entry nor the unsent one is lost, and both still belong to the first
    // user.
    expect(await keptWrites()).toHaveLength(2);
  });

  it('an offer of an ended session does nothing', async () => {
    const done = writes[3][1]();
    await settle();
    await done;
    // Taken before the session changes, like buttons that are still on the screen afterwards.
    const offers = store.getState().error.actions!;
    signInAs('b@example.org');
    reply = succeed;
    // Presses every offer, so both resending and discarding must check that their session is still
    // the current one.
    offers.forEach((offer) => offer.onPress());
    await settle();
    expect(writesSent()).toHaveLength(1);
    signInAs('a@example.org');
    expect(await keptWrites()).toHaveLength(1);
  });

  it('a write that failed before the profile named the user is kept for that user once named', async () => {
    // Replaces the sign-in from the set-up, so the note fails while no user has been named yet.
    freshSession();
    const done = writes[3][1]();
    await settle();
    await done;
    // From here on the note has an owner. The pass then sends it, giving two requests: the failed
    // one and this one.
    session.identify('a@example.org');
    reply = succeed;
    await sendKeptWrites(dispatch);
    expect(writesSent()).toHaveLength(2);
  });
});

describe('the offer', () => {
  // The non-null assertions make a missing bar or button fail the test at once.
  const offer = (label: string) => store.getState().error.actions!.find((action) => action.label === label)!;

  it('"Try again" sends the kept entry and shows its month', async () => {
    const done = writes[3][1]();
    await settle();
    await done;
    reply = succeed;
    offer(messages.TRY_AGAIN).onPress();
    await settle(2000);
    expect(writesSent()).toHaveLength(2);
    // The entry's own time is expected (18 March), not that of the fake clock (20 March).
    expect(timeLine().datePickerDate).toEqual(ENTRY_TIME);
    expect(timeLine().scrollDate).toEqual(ENTRY_TIME);
  });

  it('"Discard", once confirmed, drops the entry from the device; it is never sent again', async () => {
    // The mocked alert shows and presses nothing; the test calls the button handlers itself.
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => {});
    const done = writes[3][1]();
    await settle();
    await done;
    // Only opens the question. Nothing is removed before the second button is pressed.
    offer(messages.DISCARD).onPress();
    const [title, , buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect(title).toBe(messages.DISCARD_TITLE);
    // "Cancel" keeps it.
    buttons[0].onPress?.();
    // Advancing by 0 ms runs pending promise callbacks and due timers without moving the clock.
    await settle(0);
    expect(await keptWrites()).toHaveLength(1);
    buttons[1].onPress?.();
    await settle(0);
    reply = succeed;
    await sendKeptWrites(dispatch);
    // The service would accept the note now, so a count of 1 shows that the discarded entry was
    // really gone.
    expect(writesSent()).toHaveLength(1);
    expect(await keptWrites()).toEqual([]);
  });

  it('counts the other entries kept', async () => {
    for (const write of [writes[3][1], writes[0][1]]) {
      const done = write();
      await settle();
      await done;
    }
    // The text names the latest failure, the event, while the number covers both kept entries.
    expect(store.getState().error.message).toBe(`${messages.EVENT_SAVE_FAILED} ${messages.keptOnDevice(2)}`);
    // The number passed includes the entry that just failed, so 2 reads as "It and 1 other".
    expect(messages.keptOnDevice(2)).toBe('It and 1 other diary entry are kept on this device until they are saved.');
  });
});
