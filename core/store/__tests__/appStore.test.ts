import type { Dispatch, UnknownAction } from 'redux';

import { appStore, makeAppStore, type AppDispatch } from '@/core/startup/appStore';

import {
  EDIT_HEALTH,
  EDIT_SOCIAL,
  EDIT_VOICE_CUSTOM,
  EDIT_YEAR_OF_BIRTH,
  EDIT_NEWSLETTER,
  ADD_NAVIGATION,
  RESET_USER_DATA,
} from '../actionTypes';
import { hideException, raiseException, raiseExceptionBeside } from '../exceptions';
import type { StepperAction, StepperData } from '../stepperDataReducer';

/**
 * One non-empty list serves both list answers, so it differs from the initial [] in either field.
 */
const ticked = [{ text: 'Garmin', isChecked: true }];

describe('appStore', () => {
  it('starts with the empty message bar, onboarding answers and a navigate that does nothing', () => {
    const state = makeAppStore().getState();
    expect(state.error).toEqual({ visible: false, message: '' });
    expect(state.stepperData).toEqual({
      social: [],
      health: [],
      improvement: [],
      voice: [],
      voiceText: '',
      yearOfBirth: 0,
      newsletter: false,
      reachBack: false,
    });
    // The initial operation is an empty function, so a link pressed before the frame hands over
    // its own does nothing.
    expect(() => state.utils.navigate('Profile')).not.toThrow();
  });

  it('replaces the shown message, and hides and empties it', () => {
    const store = makeAppStore();
    raiseException(store.dispatch, 'First');
    raiseException(store.dispatch, 'Second');
    expect(store.getState().error).toEqual({ visible: true, message: 'Second' });
    // Without a text to match, the hide applies to whatever the bar shows.
    hideException(store.dispatch);
    expect(store.getState().error).toEqual({ visible: false, message: '' });
  });

  // Both rows reach the reducers' fall-through: the first has the known type but no `error`, the
  // second a usable record under a foreign type.
  it.each<[string, UnknownAction]>([
    ['an "EXCEPTION" without its record', { type: 'EXCEPTION' }],
    ['a type no slice knows', { type: 'NOT_AN_ACTION', error: { visible: true, message: 'x' } }],
  ])('changes nothing for %s', (_label, action) => {
    // The raised message makes the state differ from the initial one, so a slice that reset itself
    // would be noticed.
    const store = makeAppStore();
    raiseException(store.dispatch, 'Kept');
    const before = store.getState();
    // Sent as a screen's untyped dispatch would send it.
    const untyped: Dispatch = store.dispatch;
    untyped(action);
    // `toBe` compares identity: a slice that returned an equal copy would fail here, and would
    // make its readers redraw for nothing.
    expect(store.getState()).toBe(before);
  });

  it.each<{ action: StepperAction; changed: Partial<StepperData> }>([
    { action: { type: EDIT_SOCIAL, stepperData: ticked, data_value: '' }, changed: { social: ticked } },
    { action: { type: EDIT_HEALTH, stepperData: ticked, data_value: '' }, changed: { health: ticked } },
    { action: { type: EDIT_VOICE_CUSTOM, stepperData: [], data_value: 'Bixby' }, changed: { voiceText: 'Bixby' } },
    { action: { type: EDIT_YEAR_OF_BIRTH, stepperData: [], data_value: 1985 }, changed: { yearOfBirth: 1985 } },
    { action: { type: EDIT_NEWSLETTER, stepperData: [], data_value: true }, changed: { newsletter: true } },
  ])('$action.type writes only its own field', ({ action, changed }) => {
    const store = makeAppStore();
    // A field filled beforehand shows that the other answers survive. In the EDIT_VOICE_CUSTOM row
    // it is the field under test, so "Bixby" replaces "kept".
    store.dispatch({ type: EDIT_VOICE_CUSTOM, stepperData: [], data_value: 'kept' });
    const before = store.getState().stepperData;
    store.dispatch(action);
    expect(store.getState().stepperData).toEqual({ ...before, ...changed });
  });

  it('keeps the navigate operation it is given', () => {
    const store = makeAppStore();
    const navigate = jest.fn();
    store.dispatch({ type: ADD_NAVIGATION, value: navigate });
    store.getState().utils.navigate('Profile');
    expect(navigate).toHaveBeenCalledWith('Profile');
  });

  it('refuses a core action whose payload is wrong, also under a type of the diary', () => {
    // `AppDispatch` is the type under test; the mock behind it accepts anything at run time.
    const dispatch: AppDispatch = jest.fn();
    // @ts-expect-error the year of birth is a number
    dispatch({ type: EDIT_YEAR_OF_BIRTH, stepperData: [], data_value: '1985' });
    // @ts-expect-error a list answer carries its list
    dispatch({ type: EDIT_HEALTH, data_value: true });
    // @ts-expect-error the navigate operation is a function
    dispatch({ type: ADD_NAVIGATION, value: 'Profile' });
    // @ts-expect-error a misspelt type does not make a core payload one of the diary's
    dispatch({ type: 'addNavigaton', value: () => {} });
    // @ts-expect-error nor does a type the diary knows
    dispatch({ type: 'SET_SELECTED_DATE', date: new Date(), error: { visible: true, message: 'x' } });
    // @ts-expect-error the frame's navigate takes only a route of the app
    makeAppStore().getState().utils.navigate('Settings > Profile');
    // Five dispatches ran. The sixth expected error is in the `navigate` call, which goes to a
    // real store's empty operation.
    expect(dispatch).toHaveBeenCalledTimes(5);
  });

  it('takes only the actions of its slices, each with its own payload', () => {
    // The store's own dispatch type is checked here, which knows the diary's actions as well as
    // the core's.
    const dispatch: typeof appStore.dispatch = jest.fn();
    // @ts-expect-error the message bar's action carries its record
    dispatch({ type: 'EXCEPTION' });
    // @ts-expect-error no slice knows this type
    dispatch({ type: 'NOT_AN_ACTION' });
    // @ts-expect-error a typed sender always gives the date
    dispatch({ type: 'SET_SELECTED_DATE' });
    // @ts-expect-error the date is a time point
    dispatch({ type: 'SAVE_MODAL_DATE', date: '2024-02-10T08:30:00.000Z' });
    // @ts-expect-error the event editor's payload is not the note's
    dispatch({ type: 'SET_FINAL_NOTE', events: { timestamp: '2024-02-10T08:30:00.000Z', names: [], type: 'Event' } });
    // @ts-expect-error only the three editors open
    dispatch({ type: 'OPEN_TIMELINE_MODAL', action: 'graphs' });
    // These three must compile: an editor that exists, and a scroll with its date left out or
    // null.
    dispatch({ type: 'OPEN_TIMELINE_MODAL', action: 'notes' });
    dispatch({ type: 'SCROLL_TO_DATE' });
    dispatch({ type: 'SCROLL_TO_DATE', scrollDate: null });
    // Six refused forms and three accepted ones make nine calls.
    expect(dispatch).toHaveBeenCalledTimes(9);
  });
});

describe('a message that offers actions', () => {
  const offer = [{ label: 'Try again', onPress: () => {} }];

  // Each row starts from the visible message "Kept" with one offer, and names what is sent and the
  // whole slice expected after it. In the first row the first "Later" gives "Kept\nLater"; the
  // second finds its line already there and changes nothing.
  it.each<[string, (dispatch: Dispatch) => void, object]>([
    [
      'a notice shown beside it goes under it, once',
      (dispatch) => (raiseExceptionBeside(dispatch, 'Later'), raiseExceptionBeside(dispatch, 'Later')),
      { visible: true, message: 'Kept\nLater', actions: offer },
    ],
    [
      'a message raised in its place replaces it',
      (dispatch) => raiseException(dispatch, 'Other'),
      { visible: true, message: 'Other' },
    ],
    [
      'hiding another text leaves it',
      (dispatch) => hideException(dispatch, 'Other'),
      { visible: true, message: 'Kept', actions: offer },
    ],
    ['hiding its own text hides it', (dispatch) => hideException(dispatch, 'Kept'), { visible: false, message: '' }],
    [
      'a sign-out takes its offer away',
      (dispatch) => dispatch({ type: RESET_USER_DATA }),
      { visible: true, message: 'Kept' },
    ],
  ])('%s', (_label, act, expected) => {
    const store = makeAppStore();
    raiseException(store.dispatch, 'Kept', offer);
    act(store.dispatch);
    expect(store.getState().error).toEqual(expected);
  });

  // Only a visible message with at least one action is kept, so here the notice's record becomes
  // the whole state. The `beside` flag is part of the action and never reaches the slice.
  it('a notice shown beside a plain message replaces it', () => {
    const store = makeAppStore();
    raiseException(store.dispatch, 'Plain');
    raiseExceptionBeside(store.dispatch, 'Later');
    expect(store.getState().error).toEqual({ visible: true, message: 'Later' });
  });
});
