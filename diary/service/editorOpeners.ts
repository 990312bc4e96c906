import type { Dispatch } from 'redux';

import { closeTimelineModal, openTimelineModal } from '../timeline/DiaryReducer';

// Opening only raises the editor's flag and sets the entry's time; the editors are mounted elsewhere.

export function openEventsModal(dispatch: Dispatch, date?: Date): void {
  dispatch(openTimelineModal('events', date ?? new Date()));
}

export function openNotesModal(dispatch: Dispatch, date?: Date): void {
  dispatch(openTimelineModal('notes', date ?? new Date()));
}

export function openRatingModal(dispatch: Dispatch, date?: Date): void {
  dispatch(openTimelineModal('ratings', date ?? new Date()));
}

export function closeEventsModal(dispatch: Dispatch): void {
  dispatch(closeTimelineModal('events'));
}

export function closeNotesModal(dispatch: Dispatch): void {
  dispatch(closeTimelineModal('notes'));
}

export function closeRatingModal(dispatch: Dispatch): void {
  dispatch(closeTimelineModal('ratings'));
}
