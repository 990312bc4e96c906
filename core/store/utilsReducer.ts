import { ADD_NAVIGATION } from './actionTypes';

export type Navigate = (routeName: string) => void;

export interface UtilsState {
  navigate: Navigate;
}

export const initialUtilsState: UtilsState = { navigate: () => {} };

/** Holds the signed-in frame's navigate operation for links that open a screen. */
export function utilsReducer(state: UtilsState = initialUtilsState, action: { type: string; value?: Navigate }): UtilsState {
  if (action.type === ADD_NAVIGATION && typeof action.value === 'function') return { navigate: action.value };
  return state;
}
