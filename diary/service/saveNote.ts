import { closeNotesModal } from './editorOpeners';
import { NOTE_DELETE_FAILED, NOTE_EDIT_FAILED, NOTE_SAVE_FAILED } from './messages';
import { sendOrKeep } from './outbox';
import {
  DiaryProduct,
  manualProvider,
  mobileProvider,
  toDiaryTime,
  type NewNoteRecord,
  type NoteChangeRecord,
  type NoteDeletion,
} from './records';
import { scrollToDate } from './reload';
import { selectedTexts } from './writeFeedback';
import { setLoading, type DiaryState, type DiaryDispatch } from '../timeline/DiaryReducer';

function deletionOf(state: DiaryState, id: string, dispatch: DiaryDispatch): Promise<boolean> {
  const body: NoteDeletion = {
    timestamp: state.finalNote?.timestamp ?? state.initialNote?.timestamp ?? toDiaryTime(state.itemSelectedDate),
    provider: manualProvider(DiaryProduct.Note),
    note: '',
  };
  return sendOrKeep(
    dispatch,
    { op: 'delete', entry: 'note', docId: id, body },
    { failure: NOTE_DELETE_FAILED, shownAt: state.itemSelectedDate },
  );
}

/**
 * The note editor's Save: deletes a stored note left without text and selected tags, uploads a
 * new one, or changes a stored one; closes the editor at once. A new note without text or tags
 * has nothing to keep: nothing is sent. The month is shown again 1500 ms after Save but not
 * before the write's answer. Never rejects.
 */
export async function saveNote(state: DiaryState, dispatch: DiaryDispatch): Promise<void> {
  const copy = state.finalNote;
  const time = toDiaryTime(state.itemSelectedDate);
  const text = copy?.note ?? '';
  // A tag of blanks only is no tag: it is neither sent nor keeps an emptied note alive.
  const tags = selectedTexts(copy?.tags, (tag) => tag.tag).map((tag) => ({ tag }));
  const isEmpty = text === '' && tags.length === 0;

  if (isEmpty && !copy?._id) {
    closeNotesModal(dispatch);
    return;
  }
  dispatch(setLoading());
  let written: Promise<boolean>;
  if (copy?._id && isEmpty) {
    written = deletionOf(state, copy._id, dispatch);
  } else if (!copy?._id) {
    const record: NewNoteRecord = { timestamp: time, note: text, tags };
    written = sendOrKeep(
      dispatch,
      { op: 'new', entry: 'note', record },
      { failure: NOTE_SAVE_FAILED, clearLoading: true, shownAt: state.itemSelectedDate },
    );
  } else {
    const record: NoteChangeRecord = {
      timestamp: time,
      end_time: null,
      duration: null,
      provider: mobileProvider(DiaryProduct.Note),
      note: text,
      tags,
    };
    written = sendOrKeep(
      dispatch,
      { op: 'change', entry: 'note', docId: copy._id, body: record },
      { failure: NOTE_EDIT_FAILED, shownAt: state.itemSelectedDate },
    );
  }

  closeNotesModal(dispatch);
  await scrollToDate(dispatch, state.itemSelectedDate, { after: written });
}

/**
 * The note editor's "Delete Note": deletes the stored note by its `_id`, whatever is left of its
 * text and tags, and closes the editor; 1500 ms after the answer the month is shown again.
 * Without a stored note nothing happens. Never rejects.
 */
export async function deleteNote(state: DiaryState, dispatch: DiaryDispatch): Promise<void> {
  const id = state.finalNote?._id ?? state.initialNote?._id;
  if (!id) return;
  dispatch(setLoading());
  const written = deletionOf(state, id, dispatch);
  closeNotesModal(dispatch);
  await written;
  await scrollToDate(dispatch, state.itemSelectedDate);
}
