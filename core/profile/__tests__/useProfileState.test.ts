/*
 * Renders the profile hook under a real store and follows a change all the way: through the
 * dispatcher into the held profile, out as a request to the fake HTTP layer and, on failure, back
 * into the store as a message. Saves are awaited inside `act`, because their answers can change
 * the store. In the failure group the app state listeners are captured, so a test can play the
 * return to the foreground itself.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createElement, type ComponentProps, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { makeAppStore } from '@/core/startup/appStore';
import { hideException } from '@/core/store/exceptions';
import { installFakeHttp, type FakeReply } from '@/test/fakeHttp';
import { freshSession } from '@/test/freshSession';
import { settledSaves } from '@/test/settledSaves';

import { dropQueuedSaves, SAVE_FAILED_MESSAGE } from '../saveToServer';
import { UserProfileActions as A } from '../UserProfileActions';
import { useProfileState } from '../UserProfileContext';
import { copyOfDefaultSettings, type UserSettings } from '../userSettings';

/**
 * The hook calls `useDispatch`, so it has to be rendered under a Provider. The store is returned
 * as well, since that is where the tests read the message bar's state.
 */
function renderProfileState() {
  const store = makeAppStore();
  const wrapper = ({ children }: { children: ReactNode }) =>
    createElement(Provider, { store } as ComponentProps<typeof Provider>, children);
  return { store, ...renderHook(() => useProfileState(), { wrapper }) };
}

it('saves the whole record after each applied change, through the user service', async () => {
  const sent = installFakeHttp(() => ({ status: 200, data: {} }));
  const warn = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { result } = renderProfileState();
  const settings = copyOfDefaultSettings();

  // Sent before any profile has come, so it is refused with a log line and no request. That is why
  // only two saves are expected below, though three field changes are sent.
  act(() => result.current.userProfileDispatcher({ modify: A.SET_AGE, input: '1990-01-02T00:00:00.000Z' }));
  act(() =>
    result.current.userProfileDispatcher({ modify: A.SET_PROFILE, newProfile: { display_name: 'Ada', settings } }),
  );
  // Both changes go out before the hook renders again. The second must find °C in the ref that
  // holds the latest profile; if it built on the rendered state, it would send the old temperature
  // along with KM.
  act(() => {
    result.current.userProfileDispatcher({ modify: A.SET_UNITS_TEMPERATURE, input: '°C' });
    result.current.userProfileDispatcher({ modify: A.SET_UNITS_DISTANCE, input: 'KM' });
  });
  await act(() => settledSaves());

  // The spy is on `console.error`, where the refused change's line of level 'error' arrives.
  expect(warn).toHaveBeenCalledWith('User profile not fetched yet');
  // The address is cut off up to the version prefix, so the check does not depend on the server in
  // use.
  expect(sent.map((request) => [request.method, request.url.replace(/^.*api\/v0\.2\//, '')])).toEqual([
    ['POST', 'user/settings/save/'],
    ['POST', 'user/settings/save/'],
  ]);
  // Changes sent in one go build on each other.
  expect(sent[1].data).toEqual({
    ...settings,
    general: { ...settings.general, units: { temperature: '°C', distance: 'KM' } },
  });
  expect(result.current.userProfile.settings?.general.units).toEqual({ temperature: '°C', distance: 'KM' });
  warn.mockRestore();
});

describe('a save that fails', () => {
  let foreground: ((state: AppStateStatus) => void)[];
  beforeEach(() => {
    freshSession();
    // The queue is module state, so a save left over from an earlier test could otherwise turn up
    // among this test's requests.
    dropQueuedSaves();
    foreground = [];
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      foreground.push(listener as (state: AppStateStatus) => void);
      // Removing a listener takes it out of the list, as the hook's cleanup expects, so an
      // unmounted hook no longer hears `comeBack`.
      return { remove: () => (foreground = foreground.filter((l) => l !== listener)) } as never;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const names = (sent: { data: unknown }[]) =>
    sent.map((request) => (request.data as UserSettings).profile.identity.name);
  // 'active' is the only state the hook answers with a retry.
  const comeBack = () => act(() => foreground.forEach((listener) => listener('active')));

  it.each<[string, FakeReply]>([
    ['an error answer', { status: 500, data: { error: 'down' } }],
    ['no answer', 'network-error'],
  ])('after %s is told in the message bar and sent again at the return to the foreground', async (_label, failure) => {
    // Two failures, then success for every later request: the first save and the first retry fail,
    // and the second retry gets through.
    const replies: FakeReply[] = [failure, failure];
    const sent = installFakeHttp(() => replies.shift() ?? { status: 200, data: {} });
    const { result, store } = renderProfileState();
    act(() =>
      result.current.userProfileDispatcher({
        modify: A.SET_PROFILE,
        newProfile: { display_name: 'Ada', settings: copyOfDefaultSettings() },
      }),
    );

    act(() => result.current.userProfileDispatcher({ modify: A.SET_IDENTITY_NAME, input: 'Zoe' }));
    await act(() => settledSaves());
    // A partial match, which leaves out the action's `onPress` function.
    expect(store.getState().error).toMatchObject({
      visible: true,
      message: SAVE_FAILED_MESSAGE,
      actions: [{ label: 'Try again' }],
    });
    // The page keeps showing the change: it is the record that is tried again.
    expect(result.current.userProfile.settings?.profile.identity.name).toBe('Zoe');

    // The message is hidden first, so that finding it visible later can only come from the second
    // failure.
    act(() => hideException(store.dispatch));
    comeBack();
    await act(() => settledSaves());
    expect(names(sent)).toEqual(['Zoe', 'Zoe']);
    // Failed again: told again.
    expect(store.getState().error.visible).toBe(true);

    comeBack();
    await act(() => settledSaves());
    // This third return follows a good answer and must send nothing, which keeps the list at three
    // requests.
    comeBack();
    await act(() => settledSaves());
    // Saved once: nothing left to try again.
    expect(names(sent)).toEqual(['Zoe', 'Zoe', 'Zoe']);
  });

  it('is carried by the next change, and a good answer tells nothing', async () => {
    const replies: FakeReply[] = [{ status: 500, data: {} }];
    const sent = installFakeHttp(() => replies.shift() ?? { status: 200, data: {} });
    const { result, store } = renderProfileState();
    act(() =>
      result.current.userProfileDispatcher({
        modify: A.SET_PROFILE,
        newProfile: { settings: copyOfDefaultSettings() },
      }),
    );
    act(() => result.current.userProfileDispatcher({ modify: A.SET_IDENTITY_NAME, input: 'Zoe' }));
    await act(() => settledSaves());
    act(() => hideException(store.dispatch));

    // The new change builds on the held profile, which still has the name that failed to save. One
    // request therefore carries both Zoe and Female, and its success settles the earlier failure
    // too.
    act(() => result.current.userProfileDispatcher({ modify: A.SET_IDENTITY_SEX, input: 'Female' }));
    await act(() => settledSaves());
    // Nothing is unsaved by now, so coming back adds no third request.
    comeBack();
    await act(() => settledSaves());
    expect(sent.map((request) => (request.data as UserSettings).profile.identity)).toEqual([
      { name: 'Zoe', email: '', sex: 'Undisclosed' },
      { name: 'Zoe', email: '', sex: 'Female' },
    ]);
    // The message was hidden after the first failure, so it would be visible again only if
    // something had been told since.
    expect(store.getState().error.visible).toBe(false);
  });
});
