import type { Dispatch, UnknownAction } from 'redux';

import {
  EDIT_HEALTH,
  EDIT_IMP,
  EDIT_NEWSLETTER,
  EDIT_REACH_BACK,
  EDIT_SOCIAL,
  EDIT_VOICE,
  EDIT_VOICE_CUSTOM,
  EDIT_YEAR_OF_BIRTH,
} from '../../core/store/actionTypes';
import { initialStepperData, type CheckboxOption, type StepperAction } from '../../core/store/stepperDataReducer';

export type AnswerAction = StepperAction & UnknownAction;

/** The store action of one onboarding answer. */
export function saveStepperData(type: string, stepperData: CheckboxOption[], data_value: unknown): AnswerAction {
  return { type, stepperData, data_value };
}

/** Dispatches one onboarding answer: a whole list, or a single value with an empty list. */
export function saveStepperInputData(dispatch: Dispatch, type: string, stepperData: CheckboxOption[], data_value: unknown = false): void {
  dispatch(saveStepperData(type, stepperData, data_value));
}

/** Puts every answer back to its starting value, so a showing never sends an earlier one's answers. */
export function clearStepperAnswers(dispatch: Dispatch): void {
  for (const type of [EDIT_VOICE, EDIT_HEALTH, EDIT_SOCIAL, EDIT_IMP]) saveStepperInputData(dispatch, type, []);
  saveStepperInputData(dispatch, EDIT_VOICE_CUSTOM, [], initialStepperData.voiceText);
  saveStepperInputData(dispatch, EDIT_YEAR_OF_BIRTH, [], initialStepperData.yearOfBirth);
  saveStepperInputData(dispatch, EDIT_NEWSLETTER, [], initialStepperData.newsletter);
  saveStepperInputData(dispatch, EDIT_REACH_BACK, [], initialStepperData.reachBack);
}
