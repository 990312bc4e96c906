/*
 * Checks what a profile refresh does with its answer, using a fake HTTP layer whose replies many
 * of the cases hold back and release at a chosen moment. The first cases pass in a mock dispatcher
 * and look at whether a change reaches it. The later ones run against real profile state in a
 * store, let saves and refreshes overlap, and compare both the held settings and the bodies of the
 * save requests.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createElement, type ComponentProps, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { dropQueuedSaves } from '@/core/profile/saveToServer';
import { UserProfileActions } from '@/core/profile/UserProfileActions';
import { useProfileState } from '@/core/profile/UserProfileContext';
import { CELSIUS, copyOfDefaultSettings, type UserSettings } from '@/core/profile/userSettings';
import { SETTING_SAVE } from '@/core/server/apiConfig';
import { session, startSignOut } from '@/core/signin/session';
import { makeAppStore } from '@/core/startup/appStore';
import { installFakeHttp, type FakeReply } from '@/test/fakeHttp';
import { freshSession } from '@/test/freshSession';
import { settledSaves } from '@/test/settledSaves';

import { fetchAndSaveSettings } from '../fetchAndSaveSettings';

const PROFILE = { display_name: 'Ada', primary_email: 'ada@example.test', picture_link: '', settings: null };
/**
 * Resolves on a later turn of the event loop, after the promise callbacks already waiting have
 * run. Awaiting it lets a request leave or an answer work its way through.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Each call makes its own store, so no profile state carries over from one test to the next.
 */
const renderProfileState = () => {
  const store = makeAppStore();
  return renderHook(() => useProfileState(), {
    wrapper: ({ children }: { children: ReactNode }) =>
      createElement(Provider, { store } as ComponentProps<typeof Provider>, children),
  });
};

beforeEach(() => {
  freshSession();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Runs `between` while the refresh is still unanswered, then delivers `outcome`, and returns the
 * mock so the caller can see what was dispatched.
 */
async function refreshWhile(between: () => void, outcome: FakeReply = { status: 200, data: PROFILE }) {
  // A placeholder until the request reaches the fake, which swaps in the resolver of that
  // request's promise.
  let answer: (reply: FakeReply) => void = () => {};
  installFakeHttp(() => new Promise<FakeReply>((resolve) => (answer = resolve)));
  const dispatcher = jest.fn();
  fetchAndSaveSettings(dispatcher);
  // Gives the request time to reach the fake before `between` runs. If it had not arrived,
  // `answer` would still be the placeholder and the reply would go nowhere.
  await flush();
  between();
  answer(outcome);
  await flush();
  return dispatcher;
}

it('replaces the profile with a 200 answer of the same session', async () => {
  const dispatcher = await refreshWhile(() => {});
  expect(dispatcher).toHaveBeenCalledWith({ modify: UserProfileActions.SET_PROFILE, newProfile: PROFILE });
});

// The second row signs in again before the answer arrives. Being signed in at that moment is not
// enough: the answer belongs to the session that asked for it.
it.each<[string, () => void]>([
  ['a sign-out began', () => startSignOut(() => {})],
  ['a sign-out and the next sign-in happened', () => (startSignOut(() => {}), session.signedIn())],
])('ignores an answer that comes after %s', async (_label, between) => {
  expect(await refreshWhile(between)).not.toHaveBeenCalled();
});

// A 204 is a success status too, yet it brings no profile, so it must leave the held one alone
// just as a failed request does.
it.each<[string, FakeReply]>([
  ['another status', { status: 204, data: '' }],
  ['a failure', 'network-error'],
])('changes nothing on %s', async (_label, outcome) => {
  expect(await refreshWhile(() => {}, outcome)).not.toHaveBeenCalled();
});

describe('a refresh that answers while a save is on its way', () => {
  // The service's record from before the user's change.
  const stored = () => ({ ...PROFILE, display_name: 'Ada Stored', settings: copyOfDefaultSettings() });
  // The cases below compare the exact list of saves sent, so none may be left queued from another
  // test.
  beforeEach(() => dropQueuedSaves());

  it.each<[string, 'before the refresh' | 'during the refresh']>([
    ['a save in flight when the refresh left', 'before the refresh'],
    ['a save started after the refresh left', 'during the refresh'],
  ])('keeps the change of %s, on screen and in the next save', async (_label, when) => {
    // Saves can go out more than once, so each one's resolver is collected, while the single
    // refresh needs just one variable.
    const saveAnswers: ((reply: FakeReply) => void)[] = [];
    let profileAnswer: (reply: FakeReply) => void = () => {};
    const sent = installFakeHttp((request) =>
      request.url.endsWith(SETTING_SAVE)
        ? new Promise<FakeReply>((resolve) => saveAnswers.push(resolve))
        : new Promise<FakeReply>((resolve) => (profileAnswer = resolve)),
    );
    const { result } = renderProfileState();
    act(() => result.current.userProfileDispatcher({ modify: UserProfileActions.SET_PROFILE, newProfile: stored() }));

    // The same change is made on either side of the refresh leaving; `when` picks the side.
    const change = () =>
      act(() =>
        result.current.userProfileDispatcher({ modify: UserProfileActions.SET_UNITS_TEMPERATURE, input: CELSIUS }),
      );
    if (when === 'before the refresh') change();
    fetchAndSaveSettings(result.current.userProfileDispatcher);
    await act(flush);
    if (when === 'during the refresh') change();
    // The refresh is answered while the save is still open, with a record that holds the old
    // temperature. Taking its settings whole would undo the change on screen.
    await act(async () => {
      profileAnswer({ status: 200, data: stored() });
      await flush();
    });

    expect(result.current.userProfile.settings?.general.units.temperature).toBe(CELSIUS);
    // The rest of the answer is taken.
    expect(result.current.userProfile.display_name).toBe('Ada Stored');
    // A second change forces another save, which shows whether the first change is still in the
    // settings that get sent.
    act(() => result.current.userProfileDispatcher({ modify: UserProfileActions.SET_UNITS_DISTANCE, input: 'KM' }));
    // Answering one save may let the next one leave, and its resolver is then in the list only for
    // a later round. Calling a resolver again does nothing, so going over the whole list each time
    // is harmless.
    for (let round = 0; round < 3; round += 1) {
      await act(async () => {
        saveAnswers.forEach((answer) => answer({ status: 200, data: {} }));
        await flush();
      });
    }
    const saves = sent.filter((r) => r.url.endsWith(SETTING_SAVE)).map((r) => (r.data as UserSettings).general.units);
    // The first save carries Celsius with the default miles, the second carries Celsius with
    // kilometers. A lost temperature change would show up in the second body.
    expect(saves).toEqual([
      { temperature: CELSIUS, distance: 'MI' },
      { temperature: CELSIUS, distance: 'KM' },
    ]);
  });

  it('takes the whole answer once every save was answered before the refresh left', async () => {
    const sent = installFakeHttp((request) =>
      request.url.endsWith(SETTING_SAVE) ? { status: 200, data: {} } : { status: 200, data: stored() },
    );
    const { result } = renderProfileState();
    act(() => result.current.userProfileDispatcher({ modify: UserProfileActions.SET_PROFILE, newProfile: stored() }));
    act(() =>
      result.current.userProfileDispatcher({ modify: UserProfileActions.SET_UNITS_TEMPERATURE, input: CELSIUS }),
    );
    // The save must be answered before the refresh leaves; otherwise this would be the overlapping
    // case tested above.
    await act(() => settledSaves().then(flush));
    // One request so far, the save itself, so the refresh that follows starts with nothing
    // outstanding.
    expect(sent).toHaveLength(1);
    fetchAndSaveSettings(result.current.userProfileDispatcher);
    await act(async () => {
      await flush();
      await flush();
    });
    // Another device changed it back after the save: the service's record wins.
    expect(result.current.userProfile.settings?.general.units.temperature).toBe('°F');
  });
  it('keeps a change whose save failed, and sends it again', async () => {
    // Only the first save fails. Once this list is empty, later saves fall back to a 200.
    const replies: FakeReply[] = [{ status: 500, data: {} }];
    const sent = installFakeHttp((request) =>
      request.url.endsWith(SETTING_SAVE)
        ? (replies.shift() ?? { status: 200, data: {} })
        : { status: 200, data: stored() },
    );
    const { result } = renderProfileState();
    act(() => result.current.userProfileDispatcher({ modify: UserProfileActions.SET_PROFILE, newProfile: stored() }));
    act(() =>
      result.current.userProfileDispatcher({ modify: UserProfileActions.SET_UNITS_TEMPERATURE, input: CELSIUS }),
    );
    await act(() => settledSaves().then(flush));

    // The refresh asks for unsaved settings to be sent again before it reads the profile, so this
    // one call causes both the second save and the read.
    fetchAndSaveSettings(result.current.userProfileDispatcher);
    await act(async () => {
      await flush();
      await flush();
    });
    expect(result.current.userProfile.settings?.general.units.temperature).toBe(CELSIUS);
    expect(result.current.userProfile.display_name).toBe('Ada Stored');
    const saves = sent
      .filter((r) => r.url.endsWith(SETTING_SAVE))
      .map((r) => (r.data as UserSettings).general.units.temperature);
    // The failed attempt and its repeat carry the same temperature.
    expect(saves).toEqual([CELSIUS, CELSIUS]);
  });
});
