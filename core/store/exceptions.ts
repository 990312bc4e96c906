import type { Dispatch } from 'redux';

import { EXCEPTION } from './actionTypes';
import type { ExceptionAction } from './errorReducer';

export function showHideExceptionAction(visible: boolean, message: string): ExceptionAction {
  return { type: EXCEPTION, error: { visible, message } };
}

/** Shows `message` in the app-wide message bar, in place of any text it shows. */
export function raiseException(dispatch: Dispatch, message: string): void {
  dispatch(showHideExceptionAction(true, message));
}

/** Hides the message bar and empties its text. */
export function hideException(dispatch: Dispatch): void {
  dispatch(showHideExceptionAction(false, ''));
}
