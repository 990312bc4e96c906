import type { Dispatch } from 'redux';

import {
  EDIT_HEALTH,
  EDIT_IMP,
  EDIT_NEWSLETTER,
  EDIT_REACH_BACK,
  EDIT_SOCIAL,
  EDIT_VOICE,
  EDIT_VOICE_CUSTOM,
  EDIT_YEAR_OF_BIRTH,
} from '@/core/store/actionTypes';
import {
  initialStepperData,
  type CheckboxOption,
  type ListAnswerType,
  type StepperAction,
  type ValueAnswers,
  type ValueAnswerType,
} from '@/core/store/stepperDataReducer';

/** The store action of one onboarding answer. */
export function saveStepperData(
  type: ListAnswerType,
  stepperData: CheckboxOption[],
  data_value: unknown,
): StepperAction;
export function saveStepperData<T extends ValueAnswerType>(
  type: T,
  stepperData: CheckboxOption[],
  data_value: ValueAnswers[T],
): StepperAction;
export function saveStepperData(
  type: StepperAction['type'],
  stepperData: CheckboxOption[],
  data_value: unknown,
): StepperAction {
  // The overloads pair each type with its value.
  return { type, stepperData, data_value } as StepperAction;
}

/** Dispatches one onboarding answer: a whole list, or a single value with an empty list. */
export function saveStepperInputData(
  dispatch: Dispatch<StepperAction>,
  type: ListAnswerType,
  stepperData: CheckboxOption[],
): void;
export function saveStepperInputData<T extends ValueAnswerType>(
  dispatch: Dispatch<StepperAction>,
  type: T,
  stepperData: CheckboxOption[],
  data_value: ValueAnswers[T],
): void;
export function saveStepperInputData(
  dispatch: Dispatch<StepperAction>,
  type: StepperAction['type'],
  stepperData: CheckboxOption[],
  data_value: unknown = false,
): void {
  dispatch({ type, stepperData, data_value } as StepperAction);
}

/** Puts every answer back to its starting value, so a showing never sends an earlier one's answers. */
export function clearStepperAnswers(dispatch: Dispatch<StepperAction>): void {
  for (const type of [EDIT_VOICE, EDIT_HEALTH, EDIT_SOCIAL, EDIT_IMP] as const)
    saveStepperInputData(dispatch, type, []);
  saveStepperInputData(dispatch, EDIT_VOICE_CUSTOM, [], initialStepperData.voiceText);
  saveStepperInputData(dispatch, EDIT_YEAR_OF_BIRTH, [], initialStepperData.yearOfBirth);
  saveStepperInputData(dispatch, EDIT_NEWSLETTER, [], initialStepperData.newsletter);
  saveStepperInputData(dispatch, EDIT_REACH_BACK, [], initialStepperData.reachBack);
}
