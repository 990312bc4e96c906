import { combineReducers, legacy_createStore as createStore } from 'redux';

import { DiaryReducer } from '../../diary/timeline/DiaryReducer';
import { coreReducers } from '../store/coreSlices';

export const rootReducer = combineReducers({
  ...coreReducers,
  timeLine: DiaryReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** Creates the app-wide store; the app makes exactly one, when it loads. */
export function makeAppStore() {
  return createStore(rootReducer);
}

export const appStore = makeAppStore();
export type AppDispatch = typeof appStore.dispatch;
