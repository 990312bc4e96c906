import {
  combineReducers,
  legacy_createStore as createStore,
  type Dispatch,
  type StateFromReducersMapObject,
} from 'redux';

import { DiaryReducer, type DiaryAction } from '@/diary/timeline/DiaryReducer';

import { coreReducers, type CoreAction } from '../store/coreSlices';

const slices = { ...coreReducers, timeLine: DiaryReducer };

export type RootState = StateFromReducersMapObject<typeof slices>;

type KeysOf<U> = U extends unknown ? keyof U : never;
// The store's dispatch takes each action as its own literal type, where a stray field goes unnoticed;
// so each action refuses the payload fields that only the others carry.
type Exclusive<U, All = U> = U extends unknown ? U & { [K in Exclude<KeysOf<All>, keyof U>]?: never } : never;

/** Every action the store takes. */
export type AppAction = Exclusive<CoreAction | DiaryAction>;

const combined = combineReducers(slices);

/** Offers each action to every slice; a slice that does not take it keeps its state. */
export function rootReducer(state: RootState | undefined, action: AppAction): RootState {
  return combined(state, action);
}

/** Creates the app-wide store; the app makes exactly one, when it loads. */
export function makeAppStore() {
  return createStore(rootReducer);
}

export const appStore = makeAppStore();
export type AppDispatch = Dispatch<AppAction>;
