import { EDIT_HEALTH, EDIT_IMP, EDIT_NEWSLETTER, EDIT_REACH_BACK, EDIT_VOICE_CUSTOM, EDIT_YEAR_OF_BIRTH } from '../../../core/store/actionTypes';
import { makeAppStore } from '../../../core/startup/appStore';
import { initialStepperData } from '../../../core/store/stepperDataReducer';
import { clearStepperAnswers, saveStepperData, saveStepperInputData } from '../stepperActions';

const fitbit = [{ text: 'Fitbit', isChecked: true }];

describe('the answer actions', () => {
  it.each([
    ['a flag with an empty list', EDIT_NEWSLETTER, [], true, { type: EDIT_NEWSLETTER, stepperData: [], data_value: true }],
    ['a list without a value', EDIT_HEALTH, fitbit, undefined, { type: EDIT_HEALTH, stepperData: fitbit, data_value: false }],
    ['a year', EDIT_YEAR_OF_BIRTH, [], 1990, { type: EDIT_YEAR_OF_BIRTH, stepperData: [], data_value: 1990 }],
  ])('dispatch %s', (_label, type, list, value, action) => {
    const dispatch = jest.fn();
    if (value === undefined) saveStepperInputData(dispatch, type, list);
    else saveStepperInputData(dispatch, type, list, value);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(action);
    expect(saveStepperData(type, list, value ?? false)).toEqual(action);
  });

  it('reach the slice, and clearing puts every answer back to its start', () => {
    const store = makeAppStore();
    saveStepperInputData(store.dispatch, EDIT_HEALTH, fitbit);
    saveStepperInputData(store.dispatch, EDIT_IMP, [{ text: 'Isolating allergies', isChecked: true }]);
    saveStepperInputData(store.dispatch, EDIT_VOICE_CUSTOM, [], 'Bixby');
    saveStepperInputData(store.dispatch, EDIT_YEAR_OF_BIRTH, [], 1971);
    saveStepperInputData(store.dispatch, EDIT_REACH_BACK, [], true);
    expect(store.getState().stepperData).toMatchObject({ health: fitbit, voiceText: 'Bixby', yearOfBirth: 1971, reachBack: true, newsletter: false });
    clearStepperAnswers(store.dispatch);
    expect(store.getState().stepperData).toEqual(initialStepperData);
  });
});
