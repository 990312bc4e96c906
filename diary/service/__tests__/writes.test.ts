/*
 * Runs the diary's event, note and rating writes against an app store, a fake HTTP layer and a
 * faked clock. A case puts the slice into the state the editor would leave, passes a snapshot of
 * it to a write function, then moves the clock and compares the captured requests, the recorded
 * actions and the resulting state. Setup dispatches go straight to the store, while the functions
 * under test get a recording dispatcher, so the recorded list holds just what the writes
 * themselves sent. Requests are answered by a replaceable reply function, which is how slow,
 * failed and unanswered calls are staged. The store, the recordings and the reply are rebuilt
 * before each test.
 */
import type { Dispatch } from 'redux';

import { API_ACCESS_TOKEN, DATA_SERVICE_URL, MOBILE_URL } from '@/core/server/apiConfig';
import { Interceptors } from '@/core/signin/Interceptors';
import { makeAppStore } from '@/core/startup/appStore';
import {
  openTimelineModal,
  saveModalDate,
  setExistingRating,
  setFinalEventsList,
  setFinalNote,
  setInitialNote,
  startEditEvent,
  type DiaryAction,
} from '@/diary/timeline/DiaryReducer';
import { installFakeHttp, type FakeReply, type SentRequest } from '@/test/fakeHttp';
import { secureStore } from '@/test/fakeSecureStore';
import { freshSession } from '@/test/freshSession';

import { fetchMonthNotes } from '../diaryRequests';
import * as messages from '../messages';
import { resetOutboxForTests } from '../outbox';
import type { EventGroup, EventGroupDraft, DiaryNote, NoteDraft, RatingItem } from '../records';
import { saveEvents } from '../saveEvents';
import { deleteNote, saveNote } from '../saveNote';
import { deleteRating, saveRatingModal } from '../saveRating';

/**
 * The faked clock starts here, and recorded action times are milliseconds counted from this
 * instant.
 */
const NOW = new Date('2024-03-20T12:00:00.000Z');
/**
 * Differs from both the clock and the stored time, so an expected timestamp shows which of the
 * three a write used.
 */
const ENTRY_TIME = new Date('2024-03-18T09:15:00.000Z');
const STORED_TIME = '2024-03-10T07:45:00.000Z';

/**
 * Shared by many cases, so they spread it into new objects instead of changing it. Both names
 * start selected; a case turns this into a change or a deletion by what it leaves selected.
 */
const storedGroup: EventGroup = {
  _id: 'e1',
  timestamp: STORED_TIME,
  names: [
    { name: 'tea', selected: true },
    { name: 'coffee', selected: true },
  ],
  explanation: 'before',
  type: 'Event',
};
const storedNote: DiaryNote = {
  _id: 'n1',
  timestamp: STORED_TIME,
  note: 'old text',
  tags: [{ tag: 'Work', selected: true }],
  type: 'Note',
};
/**
 * The extra source_note is there to show that a rating change sends back fields the editor doesn't
 * touch.
 */
const storedRating: RatingItem = {
  _id: 'r1',
  timestamp: STORED_TIME,
  rating_detail: { mood: 2, physical: 1, social: 0, intellectual: -1 },
  explanation: 'meh',
  source_note: 'kept as read',
  type: 'Rating',
};

/**
 * Provider expected on the deletions and on a rating change. Changes to events and notes expect
 * the longer form below instead, so the two are not interchangeable.
 */
const manual = (product: string) => ({ entity: 'apple', product, acquisition_method: 'manual', data_integrity: 0 });
const mobile = (product: string) => ({
  entity: 'qevo',
  product,
  acquisition_method: 'mobile',
  data_integrity: 2,
  data_quality: null,
  device: null,
  application: 'qevo_mobile',
});

let store: ReturnType<typeof makeAppStore>;
/**
 * Filled by the recording dispatcher alone; actions a test sends with store.dispatch do not appear
 * here.
 */
let seen: { at: number; action: DiaryAction }[];
let dispatch: Dispatch;
/**
 * A test may reassign this at any point before the request it wants to affect.
 */
let reply: (request: SentRequest) => FakeReply | Promise<FakeReply>;
let sent: SentRequest[];

// The clock is faked before any write starts, because both the timers and the Date.now() readings
// taken for each action depend on it.
beforeEach(() => {
  // The failure cases expect a message counting exactly one kept write, so nothing held by an
  // earlier test may carry over.
  resetOutboxForTests();
  jest.useFakeTimers({ now: NOW });
  // Silences expected failures but still records the calls, which the log test at the end reads
  // back.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  store = makeAppStore();
  seen = [];
  // Notes the elapsed time and then forwards to the store, so state assertions and action
  // assertions describe the same run.
  dispatch = ((action: DiaryAction) => {
    seen.push({ at: Date.now() - NOW.getTime(), action });
    return store.dispatch(action);
  }) as Dispatch;
  reply = () => ({ status: 200, data: {} });
  // The arrow looks up reply on each request. Passing reply itself would fix the default answer,
  // and later reassignments in a test would have no effect.
  sent = installFakeHttp((request) => reply(request));
});
// Puts back the real clock and the original console.error, so neither replacement outlives the
// test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Reads the state anew on each call. A write receives the snapshot taken at the moment of its
 * call, so the editor setup has to be finished by then.
 */
const timeLine = () => store.getState().timeLine;
const typesSent = () => seen.map((entry) => entry.action.type);
/**
 * One entry per matching action, so the result checks how often an action was sent as well as
 * when.
 */
const whenSent = (type: string) => seen.filter((entry) => entry.action.type === type).map((entry) => entry.at);
/**
 * The delay runs on the faked clock: the answer arrives only once a test has advanced the time by
 * ms.
 */
const answerAfter =
  (ms: number, outcome: FakeReply = { status: 200, data: {} }) =>
  () =>
    new Promise<FakeReply>((resolve) => setTimeout(() => resolve(outcome), ms));

// The editor's side of each case: what the slice holds when Save is pressed.
function editEvent(copy: EventGroupDraft | undefined, stored?: EventGroup) {
  // With a stored group the modal opens at that group's own time, otherwise at ENTRY_TIME. Leaving
  // out the copy gives the state in which no working copy was set by the test.
  if (stored) store.dispatch(startEditEvent(stored));
  store.dispatch(openTimelineModal('events', stored ? new Date(stored.timestamp) : ENTRY_TIME));
  if (copy) store.dispatch(setFinalEventsList(copy));
}

/**
 * Same pattern as for events: the stored note marks an edit and supplies the modal's time, and a
 * missing copy sets no working note.
 */
function editNote(copy: NoteDraft | undefined, stored?: DiaryNote) {
  if (stored) store.dispatch(setInitialNote(stored));
  store.dispatch(openTimelineModal('notes', stored ? new Date(stored.timestamp) : ENTRY_TIME));
  if (copy) store.dispatch(setFinalNote(copy));
}

/**
 * Narrows a request to the parts the cases spell out; headers stay out so that whole-object
 * comparison remains possible.
 */
function only(request: SentRequest) {
  return { method: request.method, url: request.url, params: request.params, data: request.data };
}

describe('saveEvents', () => {
  // Each row holds a label, the editor setup, the explanation passed to the save and the one
  // request expected. The setup is a function because it needs the store that beforeEach creates,
  // which doesn't exist yet when the table is built.
  it.each<[string, () => void, string, ReturnType<typeof only>]>([
    [
      'a new group goes out with its selected names, trimmed, and the explanation',
      () =>
        editEvent({
          names: [
            { name: '  tea ', selected: true },
            { name: 'coffee', selected: false },
          ],
        }),
      'why',
      {
        method: 'POST',
        url: `${MOBILE_URL}loading/upload_diary_events/`,
        params: {},
        data: {
          diary_events: [
            {
              timestamp: '2024-03-18T09:15:00.000Z',
              explanation: 'why',
              event_detail: [{ type: 'event', phrase: 'tea' }],
            },
          ],
        },
      },
    ],
    [
      'a new group whose names were all removed still goes out new, with an empty list',
      () => editEvent({ names: [] }),
      'only words',
      {
        method: 'POST',
        url: `${MOBILE_URL}loading/upload_diary_events/`,
        params: {},
        data: {
          diary_events: [{ timestamp: '2024-03-18T09:15:00.000Z', explanation: 'only words', event_detail: [] }],
        },
      },
    ],
    [
      'a stored group with a name left is changed',
      () =>
        editEvent(
          {
            ...storedGroup,
            names: [
              { name: 'tea', selected: false },
              { name: ' coffee', selected: true },
              { name: 'nap', selected: true },
            ],
          },
          storedGroup,
        ),
      'after',
      {
        method: 'PATCH',
        url: `${DATA_SERVICE_URL}update/by_id/`,
        params: { doc_id: 'e1', data_type: 'DiaryEvent' },
        data: {
          timestamp: STORED_TIME,
          end_time: null,
          duration: null,
          provider: mobile('diary_events'),
          explanation: 'after',
          event_detail: [
            { type: 'event', phrase: 'coffee', phrase_url: null, intensity: null, body_location: null },
            { type: 'event', phrase: 'nap', phrase_url: null, intensity: null, body_location: null },
          ],
        },
      },
    ],
    [
      'a stored group with every name deselected is deleted, at its time as read',
      () => {
        // Deselects both names while keeping them in the list, which is what makes this a
        // deletion. The explanation is still non-empty, so text alone doesn't keep a group whose
        // names were all deselected.
        editEvent(
          { ...storedGroup, names: storedGroup.names.map((name) => ({ ...name, selected: false })) },
          storedGroup,
        );
        // Moves the modal's date away from the stored time. The request below still expects
        // STORED_TIME, so a deletion built from the modal's date would fail here.
        store.dispatch(saveModalDate(ENTRY_TIME));
      },
      'before',
      {
        method: 'DELETE',
        url: `${DATA_SERVICE_URL}delete/by_id/`,
        params: { doc_id: 'e1', data_type: 'DiaryEvent' },
        data: { timestamp: STORED_TIME, provider: manual('diary_events') },
      },
    ],
    [
      'a stored group of only an explanation is changed, not deleted',
      () => {
        // This group had no names to begin with, unlike the one above whose names were deselected.
        // An empty list therefore has to lead to a change, not a deletion.
        const wordsOnly: EventGroup = { ...storedGroup, _id: 'e2', names: [], explanation: 'just words' };
        editEvent({ ...wordsOnly }, wordsOnly);
      },
      'other words',
      {
        method: 'PATCH',
        url: `${DATA_SERVICE_URL}update/by_id/`,
        params: { doc_id: 'e2', data_type: 'DiaryEvent' },
        data: {
          timestamp: STORED_TIME,
          end_time: null,
          duration: null,
          provider: mobile('diary_events'),
          explanation: 'other words',
          event_detail: [],
        },
      },
    ],
    [
      'names of blanks only are never sent',
      () =>
        editEvent({
          names: [
            { name: '   ', selected: true },
            { name: 'tea', selected: true },
            { name: '', selected: true },
          ],
        }),
      '',
      {
        method: 'POST',
        url: `${MOBILE_URL}loading/upload_diary_events/`,
        params: {},
        data: {
          diary_events: [
            {
              timestamp: '2024-03-18T09:15:00.000Z',
              explanation: '',
              event_detail: [{ type: 'event', phrase: 'tea' }],
            },
          ],
        },
      },
    ],
  ])('%s', async (_label, prepare, explanation, expected) => {
    // Must run before the save, since timeLine() is evaluated as the save's argument.
    prepare();
    // The promise is kept rather than awaited, so the next checks see what the save did
    // synchronously.
    const done = saveEvents(timeLine(), dispatch, explanation);
    // The editor closes without waiting for the write.
    expect(timeLine()).toMatchObject({ loading: true, isEventModalVisible: false });
    // Exactly these two actions, in this order, before any time has passed.
    expect(typesSent()).toEqual(['SET_LOADING', 'CLOSE_TIMELINE_MODAL']);
    // Covers the reload at 1500 ms and the scroll at 1600 ms. The faked clock moves only when told
    // to, so awaiting a promise that depends on those timers without this step would hang.
    await jest.advanceTimersByTimeAsync(1600);
    await done;
    // Compares the whole list, so a second request would fail the case as well.
    expect(sent.map(only)).toEqual([expected]);
    // toEqual ignores key order and treats an undefined property as absent. Comparing the key
    // lists pins the order of the top-level body fields and exposes a stray undefined one.
    expect(Object.keys(sent[0].data as object)).toEqual(Object.keys(expected.data as object));
  });

  it('sends a group of no working copy as a new one without names or explanation', async () => {
    editEvent(undefined);
    // Not awaited, as the clock is never moved to the later reload. Advancing by 0 ms is enough to
    // let pending promise steps run and the request go out.
    void saveEvents(timeLine(), dispatch);
    await jest.advanceTimersByTimeAsync(0);
    expect(sent[0].data).toEqual({
      diary_events: [{ timestamp: '2024-03-18T09:15:00.000Z', explanation: '', event_detail: [] }],
    });
  });
});

describe('saveNote and deleteNote', () => {
  // Starts from the stored note, so the draft keeps its _id and time unless a case overrides them.
  const note = (overrides: Partial<NoteDraft>): NoteDraft => ({ ...storedNote, ...overrides });

  // The rows pin when a stored note survives Save: text or at least one selected, non-blank tag
  // means a change, neither means a deletion. For example, an empty text with the selected tag '
  // ' trims down to nothing and ends as a DELETE, while an empty text with 'Work' selected is a
  // PATCH.
  it.each<[string, NoteDraft | undefined, DiaryNote | undefined, ReturnType<typeof only>]>([
    [
      'a new note with its selected tags, trimmed',
      {
        note: 'hello',
        tags: [
          { tag: ' Work ', selected: true },
          { tag: 'Home', selected: false },
        ],
      },
      undefined,
      {
        method: 'POST',
        url: `${MOBILE_URL}loading/upload_diary_notes/`,
        params: {},
        data: { diary_notes: [{ timestamp: '2024-03-18T09:15:00.000Z', note: 'hello', tags: [{ tag: 'Work' }] }] },
      },
    ],
    [
      'a new note never carries a tag left blank by trimming',
      {
        note: 'hello',
        tags: [
          { tag: '   ', selected: true },
          { tag: 'Pet', selected: true },
        ],
      },
      undefined,
      {
        method: 'POST',
        url: `${MOBILE_URL}loading/upload_diary_notes/`,
        params: {},
        data: { diary_notes: [{ timestamp: '2024-03-18T09:15:00.000Z', note: 'hello', tags: [{ tag: 'Pet' }] }] },
      },
    ],
    [
      'a stored note whose text was erased but keeps a selected tag is changed',
      note({
        note: '',
        tags: [
          { tag: 'Work', selected: true },
          { tag: 'Pet', selected: false },
        ],
      }),
      storedNote,
      {
        method: 'PATCH',
        url: `${DATA_SERVICE_URL}update/by_id/`,
        params: { doc_id: 'n1', data_type: 'DiaryNotes' },
        data: {
          timestamp: STORED_TIME,
          end_time: null,
          duration: null,
          provider: mobile('diary_notes'),
          note: '',
          tags: [{ tag: 'Work' }],
        },
      },
    ],
    [
      'a stored note without text and with its tags deselected is deleted',
      note({ note: '', tags: [{ tag: 'Work', selected: false }] }),
      storedNote,
      {
        method: 'DELETE',
        url: `${DATA_SERVICE_URL}delete/by_id/`,
        params: { doc_id: 'n1', data_type: 'DiaryNotes' },
        data: { timestamp: STORED_TIME, provider: manual('diary_notes'), note: '' },
      },
    ],
    [
      'a stored note without text whose only selected tag is blank is deleted',
      note({ note: '', tags: [{ tag: '  ', selected: true }] }),
      storedNote,
      {
        method: 'DELETE',
        url: `${DATA_SERVICE_URL}delete/by_id/`,
        params: { doc_id: 'n1', data_type: 'DiaryNotes' },
        data: { timestamp: STORED_TIME, provider: manual('diary_notes'), note: '' },
      },
    ],
    [
      'a stored note without text and without tags is deleted',
      note({ note: '', tags: [] }),
      storedNote,
      {
        method: 'DELETE',
        url: `${DATA_SERVICE_URL}delete/by_id/`,
        params: { doc_id: 'n1', data_type: 'DiaryNotes' },
        data: { timestamp: STORED_TIME, provider: manual('diary_notes'), note: '' },
      },
    ],
  ])('Save: %s', async (_label, copy, stored, expected) => {
    // An undefined stored value makes the draft a new note, expected at ENTRY_TIME; the stored
    // rows expect STORED_TIME.
    editNote(copy, stored);
    void saveNote(timeLine(), dispatch);
    expect(timeLine()).toMatchObject({ loading: true, isNotesModalVisible: false });
    await jest.advanceTimersByTimeAsync(0);
    expect(sent.map(only)).toEqual([expected]);
    expect(Object.keys(sent[0].data as object)).toEqual(Object.keys(expected.data as object));
  });

  // Without a stored note, an empty draft has nothing to create and nothing to delete, so Save
  // amounts to closing the editor.
  it.each<[string, NoteDraft | undefined]>([
    ['a new note emptied of its text', { note: '', tags: [] }],
    ['a new note whose tags were all removed', { note: '', tags: [{ tag: 'Pet', selected: false }] }],
    ['a new note holding only a blank tag', { note: '', tags: [{ tag: ' ', selected: true }] }],
    ['no working note at all', undefined],
  ])('Save of %s sends nothing and closes the editor', async (_label, copy) => {
    editNote(copy);
    // Awaited without advancing the clock, so this path has to finish without waiting on a timer.
    await saveNote(timeLine(), dispatch);
    // Goes past the usual reload and scroll times, so a late request or action would still be
    // caught.
    await jest.advanceTimersByTimeAsync(2000);
    expect(sent).toHaveLength(0);
    // SET_LOADING must be absent here: no write follows that could end the loading state.
    expect(typesSent()).toEqual(['CLOSE_TIMELINE_MODAL']);
    expect(timeLine()).toMatchObject({ loading: false, isNotesModalVisible: false });
  });

  // Uses the emptied draft on purpose: the same draft without a stored note would send nothing on
  // Save, so here the deletion has to rest on the stored record.
  it('"Delete Note" deletes a stored note by its id even when its text was erased and it has no tags', async () => {
    editNote(note({ note: '', tags: [] }), storedNote);
    void deleteNote(timeLine(), dispatch);
    expect(timeLine().isNotesModalVisible).toBe(false);
    await jest.advanceTimersByTimeAsync(0);
    expect(sent.map(only)).toEqual([
      {
        method: 'DELETE',
        url: `${DATA_SERVICE_URL}delete/by_id/`,
        params: { doc_id: 'n1', data_type: 'DiaryNotes' },
        data: { timestamp: STORED_TIME, provider: manual('diary_notes'), note: '' },
      },
    ]);
  });

  it('"Delete Note" without a stored note sends nothing and leaves the editor open', async () => {
    editNote({ note: 'draft', tags: [] });
    await deleteNote(timeLine(), dispatch);
    await jest.advanceTimersByTimeAsync(2000);
    expect(sent).toHaveLength(0);
    // Holds because editNote dispatches directly to the store. Even the closing action must be
    // missing, which leaves the draft on screen.
    expect(seen).toHaveLength(0);
    expect(timeLine().isNotesModalVisible).toBe(true);
  });
});

describe('saveRatingModal and deleteRating', () => {
  it('a new rating leaves out absent values, keeps null ones, and goes out at the entry time', async () => {
    store.dispatch(openTimelineModal('ratings', ENTRY_TIME));
    // The four values are mood, physical, social and intellectual, in that order. Here physical is
    // null and is sent as null, while social is undefined and its key must not appear.
    void saveRatingModal(timeLine(), dispatch, 4, null, undefined, -2, 'fine');
    expect(timeLine()).toMatchObject({ loading: true, isRatingModalVisible: false });
    await jest.advanceTimersByTimeAsync(0);
    expect(sent.map(only)).toEqual([
      {
        method: 'POST',
        url: `${MOBILE_URL}loading/upload_diary_ratings/`,
        params: {},
        data: {
          diary_ratings: [
            {
              timestamp: '2024-03-18T09:15:00.000Z',
              rating_detail: { mood: 4, physical: null, intellectual: -2 },
              explanation: 'fine',
            },
          ],
        },
      },
    ]);
    // toEqual would accept a social key holding undefined, so the key list is checked separately
    // to prove that the key is really left out.
    expect(
      Object.keys((sent[0].data as { diary_ratings: { rating_detail: object }[] }).diary_ratings[0].rating_detail),
    ).toEqual(['mood', 'physical', 'intellectual']);
  });

  it('a change sends back every field of the stored rating, with the new values and the manual provider', async () => {
    store.dispatch(setExistingRating(storedRating));
    store.dispatch(openTimelineModal('ratings', new Date(STORED_TIME)));
    // Passing the stored rating as the last argument is what turns the save into a change; without
    // it the same call creates a new rating.
    void saveRatingModal(timeLine(), dispatch, 5, 2, 1, 0, 'better', storedRating);
    await jest.advanceTimersByTimeAsync(0);
    expect(only(sent[0])).toEqual({
      method: 'PATCH',
      url: `${DATA_SERVICE_URL}update/by_id/`,
      params: { doc_id: 'r1', data_type: 'DiaryRating' },
      data: {
        _id: 'r1',
        timestamp: STORED_TIME,
        rating_detail: { mood: 5, physical: 2, social: 1, intellectual: 0 },
        explanation: 'better',
        source_note: 'kept as read',
        type: 'Rating',
        provider: manual('diary_ratings'),
      },
    });
    // The stored record in the slice is not changed by the save.
    expect(storedRating.rating_detail.mood).toBe(2);
  });

  it('"Delete Rating" deletes the stored rating at its time as read', async () => {
    store.dispatch(setExistingRating(storedRating));
    // Opened at a time other than the stored one, so the expected STORED_TIME can't have come from
    // the modal.
    store.dispatch(openTimelineModal('ratings', ENTRY_TIME));
    void deleteRating(timeLine(), dispatch);
    expect(typesSent()).toEqual(['SET_LOADING', 'CLOSE_TIMELINE_MODAL']);
    expect(timeLine().isRatingModalVisible).toBe(false);
    await jest.advanceTimersByTimeAsync(0);
    expect(sent.map(only)).toEqual([
      {
        method: 'DELETE',
        url: `${DATA_SERVICE_URL}delete/by_id/`,
        params: { doc_id: 'r1', data_type: 'DiaryRating' },
        data: { timestamp: STORED_TIME, provider: manual('diary_ratings'), rating_detail: [] },
      },
    ]);
  });
});

describe('the reload and scroll that follow a write', () => {
  // In each entry the comma expression prepares the editor first and then calls the save, whose
  // timeLine() argument thus sees the prepared state. The value of the expression is the save's
  // promise.
  const saves: [string, () => Promise<void>][] = [
    [
      'an event save',
      () => (editEvent({ names: [{ name: 'tea', selected: true }] }), saveEvents(timeLine(), dispatch, '')),
    ],
    ['a note save', () => (editNote({ note: 'n', tags: [] }), saveNote(timeLine(), dispatch))],
  ];

  it.each(saves)(
    '%s shows the month 1500 ms after Save when the answer came sooner, and scrolls 100 ms later',
    async (_label, save) => {
      void save();
      // Stops one millisecond short of the limit to show that nothing happens early; the following
      // 101 ms reach 1600, where the scroll is due.
      await jest.advanceTimersByTimeAsync(1499);
      expect(whenSent('SET_SELECTED_DATE')).toEqual([]);
      await jest.advanceTimersByTimeAsync(101);
      expect(whenSent('SET_SELECTED_DATE')).toEqual([1500]);
      expect(whenSent('SCROLL_TO_DATE')).toEqual([1600]);
      expect(timeLine().datePickerDate).toEqual(ENTRY_TIME);
      expect(timeLine().scrollDate).toEqual(ENTRY_TIME);
    },
  );

  it.each(saves)('%s waits for a slow answer before showing the month', async (_label, save) => {
    // Slower than the 1500 ms minimum, so the answer decides: the month appears at 4000 ms and the
    // scroll comes at 4100. The wait is the longer of the two times, not their sum.
    reply = answerAfter(4000);
    void save();
    await jest.advanceTimersByTimeAsync(3999);
    expect(whenSent('SET_SELECTED_DATE')).toEqual([]);
    await jest.advanceTimersByTimeAsync(101);
    expect(whenSent('SET_SELECTED_DATE')).toEqual([4000]);
    expect(whenSent('SCROLL_TO_DATE')).toEqual([4100]);
  });

  // Ratings count the 1500 ms from the answer instead of from Save: 2000 + 1500 = 3500, then 100
  // more for the scroll. The modal is open at ENTRY_TIME, yet the month shown must come from the
  // stored rating.
  it("a rating change shows the stored rating's month 1500 ms after a successful answer", async () => {
    reply = answerAfter(2000);
    store.dispatch(openTimelineModal('ratings', ENTRY_TIME));
    void saveRatingModal(timeLine(), dispatch, 3, 0, 0, 0, '', storedRating);
    await jest.advanceTimersByTimeAsync(3600);
    expect(whenSent('SET_SELECTED_DATE')).toEqual([3500]);
    expect(whenSent('SCROLL_TO_DATE')).toEqual([3600]);
    expect(timeLine().datePickerDate).toEqual(new Date(STORED_TIME));
  });

  it.each<[string, FakeReply]>([
    ['successful', { status: 200, data: {} }],
    ['failed', { status: 404, data: { error: 'gone' } }],
  ])('the delete buttons show the month 1500 ms after a %s answer', async (_label, outcome) => {
    // The delay also starts at the answer for deletions, and a 404 must lead to the same reload as
    // a success.
    reply = answerAfter(2000, outcome);
    editNote(storedNote, storedNote);
    store.dispatch(setExistingRating(storedRating));
    // Both deletions start at the same instant. The two equal times expected below show that
    // neither waits for the other to be answered.
    void deleteNote(timeLine(), dispatch);
    void deleteRating(timeLine(), dispatch);
    await jest.advanceTimersByTimeAsync(3499);
    expect(whenSent('SET_SELECTED_DATE')).toEqual([]);
    await jest.advanceTimersByTimeAsync(101);
    expect(whenSent('SET_SELECTED_DATE')).toEqual([3500, 3500]);
    expect(whenSent('SCROLL_TO_DATE')).toEqual([3600, 3600]);
  });
});

describe('failed writes', () => {
  // Holds a label, the write to run, the failure text and the expected aftermath: whether
  // SET_DONE_LOADING is sent and whether the month is shown again.
  type Case = [string, () => Promise<void>, string, { doneLoading: boolean; reload: boolean }];
  // One name stays selected, so saving this copy over the stored group is a change and not a
  // deletion.
  const storedCopy = { ...storedGroup, names: [{ name: 'tea', selected: true }] };
  // The aftermath differs by kind of write. New records and rating changes send SET_DONE_LOADING,
  // while deletions and changes to events or notes don't. Saving a rating, new or changed, is the
  // case without a reload after failure; deleting one does reload.
  const cases: Case[] = [
    [
      'new event',
      () => (editEvent({ names: [] }), saveEvents(timeLine(), dispatch, 'x')),
      messages.EVENT_SAVE_FAILED,
      { doneLoading: true, reload: true },
    ],
    [
      'event change',
      () => (editEvent(storedCopy, storedGroup), saveEvents(timeLine(), dispatch, 'x')),
      messages.EVENT_EDIT_FAILED,
      { doneLoading: false, reload: true },
    ],
    [
      'event deletion',
      () => (
        editEvent({ ...storedGroup, names: [{ name: 'tea', selected: false }] }, storedGroup),
        saveEvents(timeLine(), dispatch, 'x')
      ),
      messages.EVENT_DELETE_FAILED,
      { doneLoading: false, reload: true },
    ],
    [
      'new note',
      () => (editNote({ note: 'n', tags: [] }), saveNote(timeLine(), dispatch)),
      messages.NOTE_SAVE_FAILED,
      { doneLoading: true, reload: true },
    ],
    [
      'note change',
      () => (editNote(storedNote, storedNote), saveNote(timeLine(), dispatch)),
      messages.NOTE_EDIT_FAILED,
      { doneLoading: false, reload: true },
    ],
    [
      'note deletion on Save',
      () => (editNote({ ...storedNote, note: '', tags: [] }, storedNote), saveNote(timeLine(), dispatch)),
      messages.NOTE_DELETE_FAILED,
      { doneLoading: false, reload: true },
    ],
    [
      'note deletion by "Delete Note"',
      () => (editNote(storedNote, storedNote), deleteNote(timeLine(), dispatch)),
      messages.NOTE_DELETE_FAILED,
      { doneLoading: false, reload: true },
    ],
    [
      'new rating',
      () => saveRatingModal(timeLine(), dispatch, 3, 0, 0, 0, ''),
      messages.RATING_SAVE_FAILED,
      { doneLoading: true, reload: false },
    ],
    [
      'rating change',
      () => saveRatingModal(timeLine(), dispatch, 3, 0, 0, 0, '', storedRating),
      messages.RATING_EDIT_FAILED,
      { doneLoading: true, reload: false },
    ],
    [
      'rating deletion',
      () => (store.dispatch(setExistingRating(storedRating)), deleteRating(timeLine(), dispatch)),
      messages.RATING_DELETE_FAILED,
      { doneLoading: false, reload: true },
    ],
  ];

  // Runs the whole table twice, once with a server error and once with no connection, since both
  // must look the same to the user.
  describe.each<[string, FakeReply]>([
    ['an error answer', { status: 500, data: { error: 'boom' } }],
    ['no answer', 'network-error'],
  ])('with %s', (_failure, outcome) => {
    it.each(cases)(
      '%s shows its text in the message bar, first, and offers to try again',
      async (_label, write, text, expected) => {
        reply = () => outcome;
        const done = write();
        // Long enough for a reload 1500 ms after the failure and its scroll, so a missing reload
        // is really missing and not just late.
        await jest.advanceTimersByTimeAsync(5000);
        await done;
        const bar = store.getState().error;
        // The specific failure text must come before the note that one write is kept on the
        // device; a count other than 1 would change the message and fail the case.
        expect({ visible: bar.visible, message: bar.message }).toEqual({
          visible: true,
          message: `${text} ${messages.keptOnDevice(1)}`,
        });
        expect(bar.actions?.map((action) => action.label)).toEqual([messages.TRY_AGAIN, messages.DISCARD]);
        expect(typesSent().includes('SET_DONE_LOADING')).toBe(expected.doneLoading);
        expect(whenSent('SET_SELECTED_DATE').length).toBe(expected.reload ? 1 : 0);
        // With no reload to follow, the loading state must already have been ended by the write
        // itself.
        if (!expected.reload) expect(timeLine().loading).toBe(false);
      },
    );
  });

  // At 9999 ms there is neither an error nor a reload; one more millisecond brings both. The
  // reload is at 10000 and not 11500, because a note save's 1500 ms minimum runs from Save and has
  // long passed.
  it('a write that is never answered fails at the 10000 ms time-out and only then reloads', async () => {
    reply = () => 'never';
    editNote({ note: 'n', tags: [] });
    void saveNote(timeLine(), dispatch);
    await jest.advanceTimersByTimeAsync(9999);
    expect(store.getState().error.visible).toBe(false);
    expect(whenSent('SET_SELECTED_DATE')).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.getState().error.message).toBe(`${messages.NOTE_SAVE_FAILED} ${messages.keptOnDevice(1)}`);
    expect(whenSent('SET_SELECTED_DATE')).toEqual([10000]);
  });
});

describe('log lines', () => {
  it('carry no token or header when writes and lists fail', async () => {
    freshSession();
    // Stored before the requests are made, so that they carry an authorization header that could
    // end up in a log line.
    await secureStore.setItem(API_ACCESS_TOKEN, 'secret-token-value');
    // Returns the function that removes the interceptors again. It is called in the finally block,
    // so they are removed even when an assertion throws.
    const eject = Interceptors(
      () => {},
      () => {},
    );
    try {
      const errors = console.error as unknown as jest.Mock;
      // Covers a failure with a response and one without, since an error may carry different
      // details in each case.
      for (const outcome of [{ status: 500, data: { error: 'boom' } }, 'network-error'] as FakeReply[]) {
        reply = () => outcome;
        editEvent({ ...storedGroup, names: [{ name: 'tea', selected: true }] }, storedGroup);
        const saved = saveEvents(timeLine(), dispatch, 'x');
        // Month indexes start at 0, so this is 1 to 31 March 2024. The list runs beside the save,
        // which brings a failing read into the log as well as a failing write.
        const listed = fetchMonthNotes(new Date(2024, 2, 1), new Date(2024, 2, 31));
        // Lets the save's delayed reload and scroll run, so that both promises can settle before
        // the next outcome replaces the reply.
        await jest.advanceTimersByTimeAsync(2000);
        await Promise.all([saved, listed]);
      }
      // Shows that the token was on the request. Without this, the checks for its absence from the
      // log could pass merely because it was never used.
      expect(sent[0].headers.get('authorization')).toBe('Bearer secret-token-value');
      const logged = JSON.stringify(errors.mock.calls);
      // Proves that failures were logged at all; an empty log would satisfy the negative checks
      // below.
      expect(logged).toContain('status 500');
      expect(logged).not.toContain('secret-token-value');
      // Also rules out the header's name and scheme in any letter case, not just the token's
      // value.
      expect(logged).not.toMatch(/authorization|Bearer/i);
    } finally {
      eject();
    }
  });
});
