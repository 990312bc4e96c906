/*
 * Checks the action that each kind of onboarding answer turns into, and then what those actions do
 * to the real store. An answer is either a list of options or a single value, and the types tie
 * each action type to its own kind. `clearStepperAnswers` has to undo all of it.
 */
import { makeAppStore } from '@/core/startup/appStore';
import {
  EDIT_HEALTH,
  EDIT_IMP,
  EDIT_NEWSLETTER,
  EDIT_REACH_BACK,
  EDIT_VOICE_CUSTOM,
  EDIT_YEAR_OF_BIRTH,
} from '@/core/store/actionTypes';
import {
  initialStepperData,
  type CheckboxOption,
  type ListAnswerType,
  type StepperAction,
} from '@/core/store/stepperDataReducer';

import { clearStepperAnswers, saveStepperData, saveStepperInputData } from '../stepperActions';

const fitbit = [{ text: 'Fitbit', isChecked: true }];

// A row with no value is a list answer; the others give the value of their type.
type Row =
  | [string, ListAnswerType, CheckboxOption[], undefined, StepperAction]
  | [string, typeof EDIT_NEWSLETTER, CheckboxOption[], boolean, StepperAction]
  | [string, typeof EDIT_YEAR_OF_BIRTH, CheckboxOption[], number, StepperAction];

describe('the answer actions', () => {
  it.each<Row>([
    [
      'a flag with an empty list',
      EDIT_NEWSLETTER,
      [],
      true,
      { type: EDIT_NEWSLETTER, stepperData: [], data_value: true },
    ],
    [
      'a list without a value',
      EDIT_HEALTH,
      fitbit,
      undefined,
      { type: EDIT_HEALTH, stepperData: fitbit, data_value: false },
    ],
    ['a year', EDIT_YEAR_OF_BIRTH, [], 1990, { type: EDIT_YEAR_OF_BIRTH, stepperData: [], data_value: 1990 }],
  ])('dispatch %s', (_label, type, list, value, action) => {
    // A mock is enough here, since only the shape of the action matters; the last test uses a
    // store.
    const dispatch = jest.fn();
    // A list answer has to be called without a fourth argument; the action then carries
    // `data_value: false`, as the second row expects.
    if (value === undefined) saveStepperInputData(dispatch, type, list);
    else saveStepperInputData(dispatch, type, list, value);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(action);
    // The action builder must give the same object that was dispatched, with the `false` spelled
    // out for a list.
    expect(value === undefined ? saveStepperData(type, list, false) : saveStepperData(type, list, value)).toEqual(
      action,
    );
  });

  it('take for each type only its own kind of answer', () => {
    const dispatch = jest.fn();
    // @ts-expect-error the year is a number
    saveStepperInputData(dispatch, EDIT_YEAR_OF_BIRTH, [], '1990');
    // @ts-expect-error a single-value answer gives its value
    saveStepperInputData(dispatch, EDIT_REACH_BACK, []);
    // @ts-expect-error a list answer gives its list alone
    saveStepperInputData(dispatch, EDIT_HEALTH, fitbit, true);
    // @ts-expect-error not an onboarding answer
    saveStepperInputData(dispatch, 'EDIT_SHOE_SIZE', [], 44);
    // The types stop nothing at run time, so all four calls still dispatch.
    expect(dispatch).toHaveBeenCalledTimes(4);
  });

  it('reach the slice, and clearing puts every answer back to its start', () => {
    const store = makeAppStore();
    saveStepperInputData(store.dispatch, EDIT_HEALTH, fitbit);
    saveStepperInputData(store.dispatch, EDIT_IMP, [{ text: 'Isolating allergies', isChecked: true }]);
    saveStepperInputData(store.dispatch, EDIT_VOICE_CUSTOM, [], 'Bixby');
    saveStepperInputData(store.dispatch, EDIT_YEAR_OF_BIRTH, [], 1971);
    saveStepperInputData(store.dispatch, EDIT_REACH_BACK, [], true);
    // `newsletter` was never sent and must still be false, so a value meant for one answer does
    // not spill into another.
    expect(store.getState().stepperData).toMatchObject({
      health: fitbit,
      voiceText: 'Bixby',
      yearOfBirth: 1971,
      reachBack: true,
      newsletter: false,
    });
    clearStepperAnswers(store.dispatch);
    // The full comparison also covers the improvement list, which the check above leaves out.
    expect(store.getState().stepperData).toEqual(initialStepperData);
  });
});
