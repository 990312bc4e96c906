import type { Dispatch } from 'redux';

import { EXCEPTION } from './actionTypes';
import type { ExceptionAction, MessageAction } from './errorReducer';

export function showHideExceptionAction(visible: boolean, message: string, actions?: MessageAction[]): ExceptionAction {
  return {
    type: EXCEPTION,
    error: actions && actions.length > 0 ? { visible, message, actions } : { visible, message },
  };
}

/**
 * Shows `message` in the app-wide message bar, in place of any text it shows; `actions` are
 * offered beside "Close".
 */
export function raiseException(dispatch: Dispatch<ExceptionAction>, message: string, actions?: MessageAction[]): void {
  dispatch(showHideExceptionAction(true, message, actions));
}

/**
 * Shows `message` like `raiseException`, except that a shown message offering actions stays
 * and `message` is added under it.
 */
export function raiseExceptionBeside(dispatch: Dispatch<ExceptionAction>, message: string): void {
  dispatch({ ...showHideExceptionAction(true, message), beside: true });
}

/** Hides the message bar and empties its text; given `message`, only while the bar shows it. */
export function hideException(dispatch: Dispatch<ExceptionAction>, message?: string): void {
  dispatch({ ...showHideExceptionAction(false, ''), ...(message === undefined ? {} : { onlyIf: message }) });
}
