import { EXCEPTION, RESET_USER_DATA, type ResetUserDataAction } from './actionTypes';

/** A button the message bar shows beside "Close"; pressing it also hides the bar. */
export interface MessageAction {
  label: string;
  onPress: () => void;
}

export interface ErrorState {
  visible: boolean;
  message: string;
  /** Further offers of the shown message; absent for a plain one. */
  actions?: MessageAction[];
}

export type ExceptionAction = {
  type: typeof EXCEPTION;
  error: ErrorState;
  /** Shown under a message that offers actions instead of replacing it. */
  beside?: boolean;
  /** For a hide: only when the bar shows this text. */
  onlyIf?: string;
};

/** What the message bar's slice takes. */
export type ErrorSliceAction = ExceptionAction | ResetUserDataAction;

export const initialErrorState: ErrorState = { visible: false, message: '' };

function offersActions(state: ErrorState): boolean {
  return state.visible && (state.actions?.length ?? 0) > 0;
}

/** The message bar's slice: an "EXCEPTION" action's record becomes the whole state. */
export function errorReducer(state: ErrorState = initialErrorState, action: ErrorSliceAction): ErrorState {
  // The offers belong to the signed-out user; the text may stay.
  if (action.type === RESET_USER_DATA)
    return state.actions ? { visible: state.visible, message: state.message } : state;
  // The store hands every slice every action, from senders that are not typed too.
  if (action.type !== EXCEPTION || !action.error) return state;
  if (action.onlyIf !== undefined && (!state.visible || state.message !== action.onlyIf)) return state;
  if (action.beside && action.error.visible && offersActions(state)) {
    // A message that offers something must not be lost to a notice; the notice goes under it, once.
    const lines = state.message.split('\n');
    return lines.includes(action.error.message)
      ? state
      : { ...state, message: `${state.message}\n${action.error.message}` };
  }
  return action.error;
}
