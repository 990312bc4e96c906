import type { StateFromReducersMapObject } from 'redux';

import { errorReducer } from './errorReducer';
import { stepperDataReducer } from './stepperDataReducer';
import { utilsReducer } from './utilsReducer';

/** The store slices of the app core; the store is assembled from these and the subsystems' own (core/startup). */
export const coreReducers = {
  error: errorReducer,
  stepperData: stepperDataReducer,
  utils: utilsReducer,
};

/** What the core's own screens read of the store. */
export type CoreState = StateFromReducersMapObject<typeof coreReducers>;
