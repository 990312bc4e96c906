import type { Dispatch } from 'redux';

import { EDIT_HEALTH, EDIT_SOCIAL, EDIT_VOICE_CUSTOM, EDIT_YEAR_OF_BIRTH, EDIT_NEWSLETTER, ADD_NAVIGATION, RESET_USER_DATA } from '../actionTypes';
import { makeAppStore } from '../../startup/appStore';
import { hideException, raiseException, raiseExceptionBeside } from '../exceptions';

const ticked = [{ text: 'Garmin', isChecked: true }];

describe('appStore', () => {
  it('starts with the empty message bar, onboarding answers and a navigate that does nothing', () => {
    const state = makeAppStore().getState();
    expect(state.error).toEqual({ visible: false, message: '' });
    expect(state.stepperData).toEqual({
      social: [], health: [], improvement: [], voice: [], voiceText: '', yearOfBirth: 0, newsletter: false, reachBack: false,
    });
    expect(() => state.utils.navigate('Profile')).not.toThrow();
  });

  it('replaces the shown message, and hides and empties it', () => {
    const store = makeAppStore();
    raiseException(store.dispatch, 'First');
    raiseException(store.dispatch, 'Second');
    expect(store.getState().error).toEqual({ visible: true, message: 'Second' });
    hideException(store.dispatch);
    expect(store.getState().error).toEqual({ visible: false, message: '' });
  });

  it.each([
    ['an "EXCEPTION" without its record', { type: 'EXCEPTION' }],
    ['a type no slice knows', { type: 'NOT_AN_ACTION', error: { visible: true, message: 'x' } }],
  ])('changes nothing for %s', (_label, action) => {
    const store = makeAppStore();
    raiseException(store.dispatch, 'Kept');
    const before = store.getState();
    store.dispatch(action);
    expect(store.getState()).toBe(before);
  });

  it.each([
    [EDIT_SOCIAL, { stepperData: ticked, data_value: '' }, { social: ticked }],
    [EDIT_HEALTH, { stepperData: ticked, data_value: '' }, { health: ticked }],
    [EDIT_VOICE_CUSTOM, { stepperData: [], data_value: 'Bixby' }, { voiceText: 'Bixby' }],
    [EDIT_YEAR_OF_BIRTH, { stepperData: [], data_value: 1985 }, { yearOfBirth: 1985 }],
    [EDIT_NEWSLETTER, { stepperData: [], data_value: true }, { newsletter: true }],
  ])('%s writes only its own field', (type, payload, changed) => {
    const store = makeAppStore();
    store.dispatch({ type: EDIT_VOICE_CUSTOM, stepperData: [], data_value: 'kept' });
    const before = store.getState().stepperData;
    store.dispatch({ type, ...payload });
    expect(store.getState().stepperData).toEqual({ ...before, ...changed });
  });

  it('keeps the navigate operation it is given', () => {
    const store = makeAppStore();
    const navigate = jest.fn();
    store.dispatch({ type: ADD_NAVIGATION, value: navigate });
    store.getState().utils.navigate('Profile');
    expect(navigate).toHaveBeenCalledWith('Profile');
  });
});

describe('a message that offers actions', () => {
  const offer = [{ label: 'Try again', onPress: () => {} }];

  it.each<[string, (dispatch: Dispatch) => void, object]>([
    ['a notice shown beside it goes under it, once', (dispatch) => (raiseExceptionBeside(dispatch, 'Later'), raiseExceptionBeside(dispatch, 'Later')), { visible: true, message: 'Kept\nLater', actions: offer }],
    ['a message raised in its place replaces it', (dispatch) => raiseException(dispatch, 'Other'), { visible: true, message: 'Other' }],
    ['hiding another text leaves it', (dispatch) => hideException(dispatch, 'Other'), { visible: true, message: 'Kept', actions: offer }],
    ['hiding its own text hides it', (dispatch) => hideException(dispatch, 'Kept'), { visible: false, message: '' }],
    ['a sign-out takes its offer away', (dispatch) => dispatch({ type: RESET_USER_DATA }), { visible: true, message: 'Kept' }],
  ])('%s', (_label, act, expected) => {
    const store = makeAppStore();
    raiseException(store.dispatch, 'Kept', offer);
    act(store.dispatch);
    expect(store.getState().error).toEqual(expected);
  });

  it('a notice shown beside a plain message replaces it', () => {
    const store = makeAppStore();
    raiseException(store.dispatch, 'Plain');
    raiseExceptionBeside(store.dispatch, 'Later');
    expect(store.getState().error).toEqual({ visible: true, message: 'Later' });
  });
});
