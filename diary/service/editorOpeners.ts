/*
 * Each function turns a call into one timeline action for one of three editors, picked by its key:
 * events, notes or ratings. It goes out through the caller's dispatch, and nothing is returned or
 * kept here.
 */
import { closeTimelineModal, openTimelineModal, type DiaryDispatch } from '../timeline/DiaryReducer';

// Opening only raises the editor's flag and sets the entry's time; the editors are mounted elsewhere.

export function openEventsModal(dispatch: DiaryDispatch, date?: Date): void {
  // The fallback is read at each call, so an omitted date means the moment of opening.
  dispatch(openTimelineModal('events', date ?? new Date()));
}

export function openNotesModal(dispatch: DiaryDispatch, date?: Date): void {
  dispatch(openTimelineModal('notes', date ?? new Date()));
}

export function openRatingModal(dispatch: DiaryDispatch, date?: Date): void {
  dispatch(openTimelineModal('ratings', date ?? new Date()));
}

export function closeEventsModal(dispatch: DiaryDispatch): void {
  dispatch(closeTimelineModal('events'));
}

export function closeNotesModal(dispatch: DiaryDispatch): void {
  dispatch(closeTimelineModal('notes'));
}

export function closeRatingModal(dispatch: DiaryDispatch): void {
  dispatch(closeTimelineModal('ratings'));
}
