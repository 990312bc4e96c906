/*
 * Checks the diary reducer, partly by calling it directly and partly through the real app store.
 * The clock is frozen for each test, because the reducer reads the current time itself. A table of
 * single actions compares the whole next state, so a side effect on another field fails as well.
 * Separate tests cover closing editors, clearing the scroll request, foreign actions, the sign-out
 * reset and missing payloads.
 */
import type { UnknownAction } from 'redux';

import { makeAppStore } from '@/core/startup/appStore';
import { RESET_USER_DATA } from '@/core/store/actionTypes';
import type { EventGroup, NoteDraft, RatingItem } from '@/diary/service/records';

import {
  DiaryReducer,
  makeInitialDiaryState,
  scrollToDateAction,
  type DiaryAction,
  type DiaryState,
} from '../DiaryReducer';

/**
 * Three different times, so that a result shows its source: T0 is the starting state, PICKED comes
 * from a payload or an earlier change, and NOW is the frozen clock.
 */
const T0 = new Date('2024-03-04T10:00:00.000Z');
const PICKED = new Date('2024-02-10T08:30:00.000Z');
const NOW = new Date('2024-03-20T12:00:00.000Z');

/**
 * The entries keep their time as ISO text, the stored form that the reducer also accepts as an
 * entry time.
 */
const group: EventGroup = {
  _id: 'e1',
  timestamp: '2024-02-10T08:30:00.000Z',
  names: [{ name: 'tea', selected: true }],
  type: 'Event',
};
const note: NoteDraft = {
  _id: 'n1',
  timestamp: '2024-02-10T08:30:00.000Z',
  note: 'hi',
  tags: [{ tag: 'Work', selected: true }],
};
const rating: RatingItem = {
  _id: 'r1',
  timestamp: '2024-02-10T08:30:00.000Z',
  rating_detail: { mood: 4 },
  type: 'Rating',
};

/**
 * Builds the state at T0 and not at NOW; otherwise a field that the reducer sets to the current
 * time would look unchanged.
 */
function start(overrides: Partial<DiaryState> = {}): DiaryState {
  return { ...makeInitialDiaryState(T0), ...overrides };
}

// Freezes Date at NOW, so that times the reducer reads from the clock can be compared exactly.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
// Gives the real clock back, so the frozen one does not leak out of a test.
afterEach(() => jest.useRealTimers());

describe('DiaryReducer', () => {
  it('starts from the initial values, both dates at the moment the store is made', () => {
    // The store is made inside the test, after the clock is frozen. Made at the top of the module,
    // it would carry the real time in both dates.
    const state = makeAppStore().getState().timeLine;
    expect(state).toEqual({
      datePickerDate: NOW,
      loading: false,
      isEventModalVisible: false,
      isNotesModalVisible: false,
      isRatingModalVisible: false,
      itemSelectedDate: NOW,
      isDatePickerOpen: false,
      historicalEvents: [],
      historicalTags: [],
      currentlyEditingTag: '',
    });
    expect(state.scrollDate).toBeUndefined();
  });

  // A row holds a label, the action, the fields set beforehand and the fields expected to change.
  // The fields set beforehand matter where the result equals the initial value: SET_DONE_LOADING
  // starts with loading true, as it would otherwise prove nothing.
  it.each<[string, DiaryAction, Partial<DiaryState>, Partial<DiaryState>]>([
    ['SET_LOADING', { type: 'SET_LOADING' }, {}, { loading: true }],
    ['SET_DONE_LOADING', { type: 'SET_DONE_LOADING' }, { loading: true }, { loading: false }],
    ['SET_SELECTED_DATE', { type: 'SET_SELECTED_DATE', date: PICKED }, {}, { datePickerDate: PICKED }],
    ['SAVE_MODAL_DATE', { type: 'SAVE_MODAL_DATE', date: PICKED }, {}, { itemSelectedDate: PICKED }],
    ['OPEN_DATE_PICKER', { type: 'OPEN_DATE_PICKER' }, {}, { isDatePickerOpen: true }],
    ['CLOSE_DATE_PICKER', { type: 'CLOSE_DATE_PICKER' }, { isDatePickerOpen: true }, { isDatePickerOpen: false }],
    [
      'START_EDIT_EVENT fills both copies',
      { type: 'START_EDIT_EVENT', events: group },
      {},
      { initialEventsList: group, finalEventsList: group },
    ],
    ['SET_FINAL_EVENTS_LIST', { type: 'SET_FINAL_EVENTS_LIST', events: group }, {}, { finalEventsList: group }],
    [
      'SET_HISTORICAL_EVENTS with an empty list',
      { type: 'SET_HISTORICAL_EVENTS', aggregatedEvents: [] },
      { historicalEvents: [{ events: [] }] },
      { historicalEvents: [] },
    ],
    [
      'SET_HISTORICAL_TAGS',
      { type: 'SET_HISTORICAL_TAGS', aggregatedTags: [{ notes: [] }] },
      {},
      { historicalTags: [{ notes: [] }] },
    ],
    ['SET_INITIAL_NOTE', { type: 'SET_INITIAL_NOTE', note }, {}, { initialNote: note }],
    ['SET_FINAL_NOTE', { type: 'SET_FINAL_NOTE', note }, {}, { finalNote: note }],
    [
      'SET_CURRENTLY_EDITING_TAG with the empty text',
      { type: 'SET_CURRENTLY_EDITING_TAG', currentTagInput: '' },
      { currentlyEditingTag: 'Wo' },
      { currentlyEditingTag: '' },
    ],
    [
      'SET_EXISTING_RATING',
      { type: 'SET_EXISTING_RATING', existingRating: rating },
      {},
      { initialRatingSelections: rating },
    ],
    [
      'OPEN_TIMELINE_MODAL events',
      { type: 'OPEN_TIMELINE_MODAL', action: 'events', date: PICKED },
      {},
      { itemSelectedDate: PICKED, isEventModalVisible: true },
    ],
    [
      'OPEN_TIMELINE_MODAL notes',
      { type: 'OPEN_TIMELINE_MODAL', action: 'notes', date: PICKED },
      {},
      { itemSelectedDate: PICKED, isNotesModalVisible: true },
    ],
    [
      'OPEN_TIMELINE_MODAL ratings without a date',
      { type: 'OPEN_TIMELINE_MODAL', action: 'ratings' },
      {},
      { itemSelectedDate: NOW, isRatingModalVisible: true },
    ],
    // A card hands over its entry's time as it was stored: ISO text.
    [
      'OPEN_TIMELINE_MODAL with ISO text',
      { type: 'OPEN_TIMELINE_MODAL', action: 'events', date: PICKED.toISOString() as unknown as Date },
      {},
      { itemSelectedDate: PICKED, isEventModalVisible: true },
    ],
    [
      'OPEN_TIMELINE_MODAL with an unreadable time takes now',
      { type: 'OPEN_TIMELINE_MODAL', action: 'notes', date: 'soon' as unknown as Date },
      {},
      { itemSelectedDate: NOW, isNotesModalVisible: true },
    ],
    [
      'SAVE_MODAL_DATE with ISO text',
      { type: 'SAVE_MODAL_DATE', date: PICKED.toISOString() as unknown as Date },
      {},
      { itemSelectedDate: PICKED },
    ],
    [
      'OPEN_TIMELINE_MODAL of another kind only sets the time',
      // @ts-expect-error a sender in JS may name no editor; the time is still taken
      { type: 'OPEN_TIMELINE_MODAL', action: 'graphs', date: PICKED },
      {},
      { itemSelectedDate: PICKED },
    ],
    ['SCROLL_TO_DATE with a time', { type: 'SCROLL_TO_DATE', scrollDate: PICKED }, {}, { scrollDate: PICKED }],
    [
      'SCROLL_TO_DATE with null asks for the top',
      { type: 'SCROLL_TO_DATE', scrollDate: null },
      { scrollDate: PICKED },
      { scrollDate: null },
    ],
  ])('%s', (_label, action, before, change) => {
    const state = start(before);
    const next = DiaryReducer(state, action);
    // Everything not named in the row must equal the state before, so an action that touches one
    // field too many fails here.
    expect(next).toEqual({ ...state, ...change });
    // A handled action has to return a new object, or subscribers would not notice the change.
    expect(next).not.toBe(state);
  });

  it('CLOSE_TIMELINE_MODAL clears only its own editor; only the event editor resets the entry time', () => {
    // Every flag is raised and every draft filled, so that a close which clears too much or too
    // little shows up.
    const open = start({
      isDatePickerOpen: true,
      isEventModalVisible: true,
      isNotesModalVisible: true,
      isRatingModalVisible: true,
      itemSelectedDate: PICKED,
      initialEventsList: group,
      finalEventsList: group,
      initialNote: note,
      finalNote: note,
      currentlyEditingTag: 'Wo',
      initialRatingSelections: rating,
    });
    // @ts-expect-error a sender in JS may name no editor ('other' below); only the picker closes then
    const close = (action: string) => DiaryReducer(open, { type: 'CLOSE_TIMELINE_MODAL', action });

    // The entry time goes from PICKED to NOW here, while the closes checked further down leave it
    // at PICKED.
    const events = close('events');
    expect(events).toEqual({
      ...open,
      isDatePickerOpen: false,
      isEventModalVisible: false,
      itemSelectedDate: NOW,
      initialEventsList: undefined,
      finalEventsList: undefined,
    });
    // toEqual treats an undefined field and an absent one alike, so a separate check proves that
    // the key is really gone.
    expect('finalEventsList' in events).toBe(false);

    expect(close('notes')).toEqual({
      ...open,
      isDatePickerOpen: false,
      isNotesModalVisible: false,
      initialNote: undefined,
      finalNote: undefined,
      currentlyEditingTag: '',
    });
    // The open state is passed in afresh for each close, so the results do not build on one
    // another. This also requires that the reducer left it unaltered.
    expect(close('ratings')).toEqual({
      ...open,
      isDatePickerOpen: false,
      isRatingModalVisible: false,
      initialRatingSelections: undefined,
    });
    // With an unknown editor, all three flags, the drafts and the entry time remain; only the
    // picker closes.
    expect(close('other')).toEqual({ ...open, isDatePickerOpen: false });
  });

  it('SCROLL_TO_DATE without a value leaves no request pending', () => {
    // Called without an argument, the creator leaves the scrollDate field out of the action
    // altogether.
    const next = DiaryReducer(start({ scrollDate: PICKED }), scrollToDateAction());
    // The key itself must be missing, as an undefined value would pass an equality check.
    expect('scrollDate' in next).toBe(false);
    // Null is a request for the top, so it has to be stored and not treated as a missing value.
    expect(DiaryReducer(start(), scrollToDateAction(null)).scrollDate).toBeNull();
  });

  it('leaves the state itself as it was for an action of another slice', () => {
    // The result is compared by identity, since an equal copy would still make subscribers think
    // that the slice had changed.
    const state = start();
    // @ts-expect-error the store hands every slice every action, the other slices' too
    expect(DiaryReducer(state, { type: 'EXCEPTION' })).toBe(state);
  });

  it('goes back to the initial state on the sign-out reset', () => {
    // The starting state differs from a fresh one in its loading flag, its note draft and its
    // dates, so each of them must be put back.
    const next = DiaryReducer(start({ loading: true, finalNote: note, datePickerDate: PICKED }), {
      type: RESET_USER_DATA,
    });
    // Both dates are expected at NOW, because the reset reads the clock again instead of restoring
    // the dates the state began with.
    expect(next).toEqual(makeInitialDiaryState(NOW));
  });

  describe('rejects an action without its payload', () => {
    // The rows mix fields left out with fields set to null, as the reducer refuses both. The loose
    // action type lets a row omit the payload.
    it.each<[UnknownAction, string]>([
      [{ type: 'SET_SELECTED_DATE' }, 'No date provided'],
      [{ type: 'SET_SELECTED_DATE', date: null }, 'No date provided'],
      [{ type: 'SAVE_MODAL_DATE' }, 'No date provided'],
      [{ type: 'START_EDIT_EVENT' }, 'No existing events provided'],
      [{ type: 'SET_FINAL_EVENTS_LIST', events: null }, 'No events provided'],
      [{ type: 'SET_HISTORICAL_EVENTS' }, 'No historical events provided'],
      [{ type: 'SET_HISTORICAL_TAGS' }, 'No historical tags provided'],
      [{ type: 'SET_INITIAL_NOTE' }, 'No existing note provided'],
      [{ type: 'SET_FINAL_NOTE' }, 'No existing note provided'],
      [{ type: 'SET_CURRENTLY_EDITING_TAG' }, 'No event provided'],
      [{ type: 'SET_EXISTING_RATING' }, 'No rating provided'],
    ])('%o with "%s", to the sender, leaving the slice unchanged', (action, text) => {
      // Goes through a real store to show that the reducer's error passes out of dispatch to the
      // caller.
      const store = makeAppStore();
      // Moves the slice off its initial value first, so the later comparison is made against a
      // state that holds data.
      store.dispatch({ type: 'SET_HISTORICAL_EVENTS', aggregatedEvents: [{ events: [{ phrase: 'tea' }] }] });
      const before = store.getState().timeLine;
      // @ts-expect-error a sender in JS may leave the payload out, which a typed one cannot
      const send = () => store.dispatch(action);
      // An Error object makes Jest compare the whole message; a plain string would also match a
      // part of it.
      expect(send).toThrow(new Error(text));
      // The same object must still be in place, which shows that the failed action stored nothing.
      expect(store.getState().timeLine).toBe(before);
    });
  });
});
