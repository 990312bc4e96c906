import { closeEventsModal } from './editorOpeners';
import { EVENT_DELETE_FAILED, EVENT_EDIT_FAILED, EVENT_SAVE_FAILED } from './messages';
import { sendOrKeep } from './outbox';
import {
  DiaryProduct,
  manualProvider,
  mobileProvider,
  toDiaryTime,
  type EventChangeRecord,
  type EventDeletion,
  type NewEventRecord,
} from './records';
import { scrollToDate } from './reload';
import { selectedTexts } from './writeFeedback';
import { setLoading, type DiaryState, type DiaryDispatch } from '../timeline/DiaryReducer';

/**
 * The event editor's Save: deletes a stored group whose names were all deselected, uploads a new
 * one, or changes a stored one; closes the editor at once. The month is shown again 1500 ms after
 * Save but not before the write's answer. Resolves once the scroll request is sent; never rejects.
 */
export function saveEvents(state: DiaryState, dispatch: DiaryDispatch, explanation?: string): Promise<void> {
  dispatch(setLoading());
  const copy = state.finalEventsList;
  const time = toDiaryTime(state.itemSelectedDate);
  const phrases = selectedTexts(copy?.names, (name) => name.name);
  const text = explanation ?? '';

  const shownAt = state.itemSelectedDate;
  let written: Promise<boolean>;
  // A stored group of only an explanation has no names to deselect: it is changed, never deleted.
  if (copy?._id && copy.names.length > 0 && !copy.names.some((name) => name.selected)) {
    const body: EventDeletion = {
      timestamp: copy.timestamp ?? state.initialEventsList?.timestamp ?? time,
      provider: manualProvider(DiaryProduct.Event),
    };
    written = sendOrKeep(
      dispatch,
      { op: 'delete', entry: 'event', docId: copy._id, body },
      { failure: EVENT_DELETE_FAILED, shownAt },
    );
  } else if (!copy?._id) {
    const record: NewEventRecord = {
      timestamp: time,
      explanation: text,
      event_detail: phrases.map((phrase) => ({ type: 'event', phrase })),
    };
    written = sendOrKeep(
      dispatch,
      { op: 'new', entry: 'event', record },
      { failure: EVENT_SAVE_FAILED, clearLoading: true, shownAt },
    );
  } else {
    const record: EventChangeRecord = {
      timestamp: time,
      end_time: null,
      duration: null,
      provider: mobileProvider(DiaryProduct.Event),
      explanation: text,
      event_detail: phrases.map((phrase) => ({
        type: 'event',
        phrase,
        phrase_url: null,
        intensity: null,
        body_location: null,
      })),
    };
    written = sendOrKeep(
      dispatch,
      { op: 'change', entry: 'event', docId: copy._id, body: record },
      { failure: EVENT_EDIT_FAILED, shownAt },
    );
  }

  const reloaded = scrollToDate(dispatch, state.itemSelectedDate, { after: written });
  closeEventsModal(dispatch);
  return reloaded;
}
