import { combineReducers, legacy_createStore as createStore, type Dispatch, type StateFromReducersMapObject } from 'redux';

import { DiaryReducer, type DiaryAction } from '../../diary/timeline/DiaryReducer';
import { coreReducers, type CoreAction } from '../store/coreSlices';

const slices = { ...coreReducers, timeLine: DiaryReducer };

export type RootState = StateFromReducersMapObject<typeof slices>;

type KeysOf<U> = U extends unknown ? keyof U : never;
// The diary's actions name their type as any text, so the store takes them as they are. A core
// payload field is refused on them, so that a core action with a wrong payload cannot pass for one.
type DiaryStoreAction = DiaryAction & { [K in Exclude<KeysOf<CoreAction>, keyof DiaryAction>]?: never };

/** Every action the store takes. */
export type AppAction = CoreAction | DiaryStoreAction;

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
