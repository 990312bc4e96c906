import type { StateFromReducersMapObject } from 'redux';

import type { ResetUserDataAction } from './actionTypes';
import { errorReducer, type ErrorSliceAction } from './errorReducer';
import { stepperDataReducer, type StepperAction } from './stepperDataReducer';
import { utilsReducer, type AddNavigationAction } from './utilsReducer';

/** The store slices of the app core; the store is assembled from these and the subsystems' own (core/startup). */
export const coreReducers = {
  error: errorReducer,
  stepperData: stepperDataReducer,
  utils: utilsReducer,
};

/** What the core's own screens read of the store. */
export type CoreState = StateFromReducersMapObject<typeof coreReducers>;

/** Every action the core's slices take. */
export type CoreAction = ErrorSliceAction | StepperAction | AddNavigationAction | ResetUserDataAction;
