/*
 * Keeps the diary tab's slice of the store: the shown date, the editors' visibility and drafts,
 * the loading flag and a pending scroll. A creator builds an action, the reducer checks its
 * payload and returns a copy of the state with the changed fields, so nothing is altered in place.
 * A required payload that is missing throws before any copy is returned, which leaves the slice as
 * it was. Opening an editor raises its flag and sets the entry time; closing it lowers the flag
 * and drops that editor's drafts, so drafts must be read before the close is dispatched.
 */
import type { Dispatch } from 'redux';

import { RESET_USER_DATA, type ResetUserDataAction } from '@/core/store/actionTypes';
import type { ExceptionAction } from '@/core/store/errorReducer';

import type { EventAggregate, EventGroupDraft, NoteAggregate, NoteDraft, RatingItem } from '../service/records';

/** The diary's action types; each text is its own name. */
export const DiaryReducerType = {
  SET_LOADING: 'SET_LOADING',
  SET_DONE_LOADING: 'SET_DONE_LOADING',
  SET_SELECTED_DATE: 'SET_SELECTED_DATE',
  SAVE_MODAL_DATE: 'SAVE_MODAL_DATE',
  OPEN_DATE_PICKER: 'OPEN_DATE_PICKER',
  CLOSE_DATE_PICKER: 'CLOSE_DATE_PICKER',
  START_EDIT_EVENT: 'START_EDIT_EVENT',
  SET_FINAL_EVENTS_LIST: 'SET_FINAL_EVENTS_LIST',
  SET_HISTORICAL_EVENTS: 'SET_HISTORICAL_EVENTS',
  SET_HISTORICAL_TAGS: 'SET_HISTORICAL_TAGS',
  SET_INITIAL_NOTE: 'SET_INITIAL_NOTE',
  SET_FINAL_NOTE: 'SET_FINAL_NOTE',
  SET_CURRENTLY_EDITING_TAG: 'SET_CURRENTLY_EDITING_TAG',
  SET_EXISTING_RATING: 'SET_EXISTING_RATING',
  OPEN_TIMELINE_MODAL: 'OPEN_TIMELINE_MODAL',
  CLOSE_TIMELINE_MODAL: 'CLOSE_TIMELINE_MODAL',
  SCROLL_TO_DATE: 'SCROLL_TO_DATE',
} as const;
// The constant and the union of its texts share one name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type DiaryReducerType = (typeof DiaryReducerType)[keyof typeof DiaryReducerType];

/** The editor that "OPEN_TIMELINE_MODAL" and "CLOSE_TIMELINE_MODAL" name. */
export type EditorKind = 'events' | 'notes' | 'ratings';

/**
 * The optional fields are removed, not set to undefined, when their editor closes or the scroll
 * request is cleared, so a key that is absent means nothing is pending.
 */
export interface DiaryState {
  /** The timeline shows the calendar month holding this date. */
  datePickerDate: Date;
  loading: boolean;
  /** A pending scroll: a time, null for the top, absent for none. */
  scrollDate?: Date | null;
  /**
   * The three editor flags are independent: opening one editor does not lower the flag of another.
   */
  isEventModalVisible: boolean;
  isNotesModalVisible: boolean;
  isRatingModalVisible: boolean;
  /**
   * The time of the entry being edited. Opening any editor sets it, and closing the event editor
   * moves it to the present.
   */
  itemSelectedDate: Date;
  isDatePickerOpen: boolean;
  /**
   * Both event drafts start as the same object; later edits replace only the final one, so this
   * one still holds the starting point. Changing either in place would change both.
   */
  initialEventsList?: EventGroupDraft;
  finalEventsList?: EventGroupDraft;
  historicalEvents: EventAggregate[];
  historicalTags: NoteAggregate[];
  currentlyEditingTag: string;
  /**
   * Unlike the event drafts, the two note drafts are filled by separate actions, so setting one
   * leaves the other alone.
   */
  initialNote?: NoteDraft;
  finalNote?: NoteDraft;
  initialRatingSelections?: RatingItem;
}

// Type aliases, not interfaces, so that each is a plain store action. The reducer still checks the
// required payloads at run time: untyped senders may leave them out.
/** One diary action: its type and its own payload field. */
export type DiaryAction =
  | { type: typeof DiaryReducerType.SET_LOADING }
  | { type: typeof DiaryReducerType.SET_DONE_LOADING }
  | { type: typeof DiaryReducerType.SET_SELECTED_DATE; date: Date }
  | { type: typeof DiaryReducerType.SAVE_MODAL_DATE; date: Date }
  | { type: typeof DiaryReducerType.OPEN_DATE_PICKER }
  | { type: typeof DiaryReducerType.CLOSE_DATE_PICKER }
  | { type: typeof DiaryReducerType.START_EDIT_EVENT; events: EventGroupDraft }
  | { type: typeof DiaryReducerType.SET_FINAL_EVENTS_LIST; events: EventGroupDraft }
  | { type: typeof DiaryReducerType.SET_HISTORICAL_EVENTS; aggregatedEvents: EventAggregate[] }
  | { type: typeof DiaryReducerType.SET_HISTORICAL_TAGS; aggregatedTags: NoteAggregate[] }
  | { type: typeof DiaryReducerType.SET_INITIAL_NOTE; note: NoteDraft }
  | { type: typeof DiaryReducerType.SET_FINAL_NOTE; note: NoteDraft }
  | { type: typeof DiaryReducerType.SET_CURRENTLY_EDITING_TAG; currentTagInput: string }
  | { type: typeof DiaryReducerType.SET_EXISTING_RATING; existingRating: RatingItem }
  | { type: typeof DiaryReducerType.OPEN_TIMELINE_MODAL; action: EditorKind; date?: Date }
  | { type: typeof DiaryReducerType.CLOSE_TIMELINE_MODAL; action: EditorKind }
  // A time point, null for the top; without the field the request is cleared.
  | { type: typeof DiaryReducerType.SCROLL_TO_DATE; scrollDate?: Date | null };

/** What the diary's slice takes. */
export type DiarySliceAction = DiaryAction | ResetUserDataAction;

/** What the diary sends: its own actions and the message bar's. */
export type DiaryDispatch = Dispatch<DiaryAction | ExceptionAction>;

/**
 * These texts become the messages of the errors thrown for missing payloads, and the reducer's
 * tests compare them in full.
 */
export const NO_DATE = 'No date provided';
export const NO_EXISTING_EVENTS = 'No existing events provided';
export const NO_EVENTS = 'No events provided';
export const NO_HISTORICAL_EVENTS = 'No historical events provided';
export const NO_HISTORICAL_TAGS = 'No historical tags provided';
export const NO_EXISTING_NOTE = 'No existing note provided';
export const NO_TAG_INPUT = 'No event provided';
export const NO_RATING = 'No rating provided';

/** The slice as a fresh store (or a sign-out) starts it. */
export function makeInitialDiaryState(now: Date = new Date()): DiaryState {
  // Both dates share one Date object, so they start equal to the millisecond. Neither may be
  // changed in place, as the other would move with it.
  return {
    datePickerDate: now,
    loading: false,
    isEventModalVisible: false,
    isNotesModalVisible: false,
    isRatingModalVisible: false,
    itemSelectedDate: now,
    isDatePickerOpen: false,
    historicalEvents: [],
    historicalTags: [],
    currentlyEditingTag: '',
  };
}

/**
 * An entry time as a date: a stored entry's ISO text is read, so that no editor formats or picks
 * text; an unreadable one gives undefined.
 */
function entryTime(value: Date | string | null | undefined): Date | undefined {
  // Null has to be caught here, because new Date(null) is a valid date at the start of 1970 and
  // would pass the check below.
  if (value === undefined || value === null) return undefined;
  // A Date is copied, so a sender that later changes its own object does not change the store.
  const date = new Date(value instanceof Date ? value.getTime() : value);
  // Unreadable text such as 'soon' makes a Date whose time is NaN, which becomes undefined so that
  // callers can treat it like a missing time.
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * Refuses only undefined and null. An empty string or an empty list is a real payload and passes,
 * which is how a tag input or a history gets emptied. The error leaves through dispatch and
 * reaches the sender.
 */
function required<T>(value: T | null | undefined, message: string): T {
  if (value === undefined || value === null) throw new Error(message);
  return value;
}

/**
 * Maps an editor to the flag that opening it raises. A new kind also needs its own case in
 * closeEditor, which does not read this map.
 */
const EDITOR_FLAG = {
  events: 'isEventModalVisible',
  notes: 'isNotesModalVisible',
  ratings: 'isRatingModalVisible',
} as const;

/**
 * Asks for an own property because a plain object inherits names such as 'toString', which an "in"
 * test would accept as an editor.
 */
function isEditorKind(value: unknown): value is EditorKind {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(EDITOR_FLAG, value);
}

/**
 * Lowers the flag of one editor and drops its drafts, leaving the other editors' fields as they
 * are.
 */
function closeEditor(state: DiaryState, kind: string | null | undefined): DiaryState {
  // The copy comes first, so the deletes below remove keys from it and not from the current state.
  // The date picker closes whatever the kind is.
  const next: DiaryState = { ...state, isDatePickerOpen: false };
  switch (kind) {
    case 'events':
      delete next.finalEventsList;
      delete next.initialEventsList;
      // Only this editor puts the entry time back to now; closing notes or ratings keeps the time
      // that was set.
      return { ...next, isEventModalVisible: false, itemSelectedDate: new Date() };
    case 'notes':
      delete next.initialNote;
      delete next.finalNote;
      return { ...next, isNotesModalVisible: false, currentlyEditingTag: '' };
    case 'ratings':
      delete next.initialRatingSelections;
      return { ...next, isRatingModalVisible: false };
    // An unknown or missing kind closes the date picker and nothing else.
    default:
      return next;
  }
}

/**
 * The default state is built when the reducer is first called without one, so its dates are the
 * moment the store is made and not the moment the module is loaded.
 */
export function DiaryReducer(state: DiaryState = makeInitialDiaryState(), action: DiarySliceAction): DiaryState {
  switch (action.type) {
    case RESET_USER_DATA:
      // Starts over completely, drafts and pending scroll included, with both dates at the present
      // moment.
      return makeInitialDiaryState();
    case DiaryReducerType.SET_LOADING:
      return { ...state, loading: true };
    case DiaryReducerType.SET_DONE_LOADING:
      return { ...state, loading: false };
    case DiaryReducerType.SET_SELECTED_DATE:
      // Stores the very object that was sent. An equal time in a new Date still counts as a change
      // for selectors, and loadAgain in DiaryScreen depends on that.
      return { ...state, datePickerDate: required(action.date, NO_DATE) };
    case DiaryReducerType.SAVE_MODAL_DATE:
      // The inner check refuses a missing date and the outer one an unreadable date, both with the
      // same message. ISO text is accepted and stored as a Date.
      return { ...state, itemSelectedDate: required(entryTime(required(action.date, NO_DATE)), NO_DATE) };
    case DiaryReducerType.OPEN_DATE_PICKER:
      return { ...state, isDatePickerOpen: true };
    case DiaryReducerType.CLOSE_DATE_PICKER:
      return { ...state, isDatePickerOpen: false };
    case DiaryReducerType.START_EDIT_EVENT: {
      const events = required(action.events, NO_EXISTING_EVENTS);
      return { ...state, initialEventsList: events, finalEventsList: events };
    }
    case DiaryReducerType.SET_FINAL_EVENTS_LIST:
      return { ...state, finalEventsList: required(action.events, NO_EVENTS) };
    case DiaryReducerType.SET_HISTORICAL_EVENTS:
      return { ...state, historicalEvents: required(action.aggregatedEvents, NO_HISTORICAL_EVENTS) };
    case DiaryReducerType.SET_HISTORICAL_TAGS:
      return { ...state, historicalTags: required(action.aggregatedTags, NO_HISTORICAL_TAGS) };
    case DiaryReducerType.SET_INITIAL_NOTE:
      return { ...state, initialNote: required(action.note, NO_EXISTING_NOTE) };
    case DiaryReducerType.SET_FINAL_NOTE:
      return { ...state, finalNote: required(action.note, NO_EXISTING_NOTE) };
    case DiaryReducerType.SET_CURRENTLY_EDITING_TAG:
      return { ...state, currentlyEditingTag: required(action.currentTagInput, NO_TAG_INPUT) };
    case DiaryReducerType.SET_EXISTING_RATING:
      return { ...state, initialRatingSelections: required(action.existingRating, NO_RATING) };
    case DiaryReducerType.OPEN_TIMELINE_MODAL: {
      // Here a missing or unreadable time falls back to now instead of throwing, unlike
      // SAVE_MODAL_DATE.
      const next = { ...state, itemSelectedDate: entryTime(action.date) ?? new Date() };
      // An unknown kind still sets the entry time but raises no flag.
      return isEditorKind(action.action) ? { ...next, [EDITOR_FLAG[action.action]]: true } : next;
    }
    case DiaryReducerType.CLOSE_TIMELINE_MODAL:
      return closeEditor(state, action.action);
    case DiaryReducerType.SCROLL_TO_DATE: {
      const next = { ...state, scrollDate: action.scrollDate };
      // An absent value clears the request rather than storing undefined.
      if (action.scrollDate === undefined) delete next.scrollDate;
      return next;
    }
    default:
      // Returning the same object tells subscribers that nothing changed; a copy here would look
      // like a change on every action of other slices.
      return state;
  }
}

// ---- Action creators ----

export const setLoading = (): DiaryAction => ({ type: DiaryReducerType.SET_LOADING });
export const setDoneLoading = (): DiaryAction => ({ type: DiaryReducerType.SET_DONE_LOADING });
export const setSelectedDate = (date: Date): DiaryAction => ({ type: DiaryReducerType.SET_SELECTED_DATE, date });
export const saveModalDate = (date: Date): DiaryAction => ({ type: DiaryReducerType.SAVE_MODAL_DATE, date });
export const openDatePicker = (): DiaryAction => ({ type: DiaryReducerType.OPEN_DATE_PICKER });
export const closeDatePicker = (): DiaryAction => ({ type: DiaryReducerType.CLOSE_DATE_PICKER });
/**
 * Overwrites both event drafts, so it has to come before any setFinalEventsList whose edit should
 * last.
 */
export const startEditEvent = (events: EventGroupDraft): DiaryAction => ({
  type: DiaryReducerType.START_EDIT_EVENT,
  events,
});
export const setFinalEventsList = (events: EventGroupDraft): DiaryAction => ({
  type: DiaryReducerType.SET_FINAL_EVENTS_LIST,
  events,
});
export const setHistoricalEvents = (aggregatedEvents: EventAggregate[]): DiaryAction => ({
  type: DiaryReducerType.SET_HISTORICAL_EVENTS,
  aggregatedEvents,
});
export const setHistoricalTags = (aggregatedTags: NoteAggregate[]): DiaryAction => ({
  type: DiaryReducerType.SET_HISTORICAL_TAGS,
  aggregatedTags,
});
export const setInitialNote = (note: NoteDraft): DiaryAction => ({ type: DiaryReducerType.SET_INITIAL_NOTE, note });
export const setFinalNote = (note: NoteDraft): DiaryAction => ({ type: DiaryReducerType.SET_FINAL_NOTE, note });
export const setCurrentlyEditingTag = (currentTagInput: string): DiaryAction => ({
  type: DiaryReducerType.SET_CURRENTLY_EDITING_TAG,
  currentTagInput,
});
export const setExistingRating = (existingRating: RatingItem): DiaryAction => ({
  type: DiaryReducerType.SET_EXISTING_RATING,
  existingRating,
});
/**
 * Without a date the field is undefined, and the reducer takes the current time.
 */
export const openTimelineModal = (action: EditorKind, date?: Date): DiaryAction => ({
  type: DiaryReducerType.OPEN_TIMELINE_MODAL,
  action,
  date,
});
/**
 * Discards the drafts of that editor, so anything to be saved must be taken from the state first.
 */
export const closeTimelineModal = (action: EditorKind): DiaryAction => ({
  type: DiaryReducerType.CLOSE_TIMELINE_MODAL,
  action,
});
/** A time scrolls to that entry or day, null to the top, undefined clears the request. */
export const scrollToDateAction = (scrollDate?: Date | null): DiaryAction =>
  scrollDate === undefined
    ? { type: DiaryReducerType.SCROLL_TO_DATE }
    : { type: DiaryReducerType.SCROLL_TO_DATE, scrollDate };
