import { EXCEPTION } from './actionTypes';

export interface ErrorState {
  visible: boolean;
  message: string;
}

// A type alias, not an interface, so that it is a plain store action.
export type ExceptionAction = {
  type: typeof EXCEPTION;
  error?: ErrorState;
};

export const initialErrorState: ErrorState = { visible: false, message: '' };

/** The message bar's slice: an "EXCEPTION" action's record becomes the whole state. */
export function errorReducer(state: ErrorState = initialErrorState, action: { type: string; error?: ErrorState }): ErrorState {
  if (action.type === EXCEPTION && action.error) return action.error;
  return state;
}
