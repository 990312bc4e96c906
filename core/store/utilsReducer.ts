import { ADD_NAVIGATION } from './actionTypes';
import type { AppRouteName } from '../startup/routeNames';

/** Opens a screen of the signed-in frame by its route name. */
export type Navigate = (routeName: AppRouteName) => void;

export interface UtilsState {
  navigate: Navigate;
}

export type AddNavigationAction = { type: typeof ADD_NAVIGATION; value: Navigate };

export const initialUtilsState: UtilsState = { navigate: () => {} };

/** Holds the signed-in frame's navigate operation for links that open a screen. */
export function utilsReducer(state: UtilsState = initialUtilsState, action: AddNavigationAction): UtilsState {
  // Every action reaches every slice; only a navigate operation is kept.
  if (action.type === ADD_NAVIGATION && typeof action.value === 'function') return { navigate: action.value };
  return state;
}
