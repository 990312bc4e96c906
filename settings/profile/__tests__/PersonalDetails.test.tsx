/*
 * Renders the personal details page inside a context the tests supply themselves and checks which
 * changes it dispatches and when. The dispatcher is a bare mock, so the profile handed to the page
 * never changes, and what a field shows after an edit must come from the page itself. Time is
 * faked, so a test edits, moves the clock with `wait` and then reads the recorded calls. The first
 * group covers the delay before a save and what cuts it short; the second covers starting values
 * and the pickers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Picker } from '@/core/platform/picker';
import { UserProfileActions as A } from '@/core/profile/UserProfileActions';
import { UserProfileContext } from '@/core/profile/UserProfileContext';
import { copyOfDefaultSettings, type UserProfile } from '@/core/profile/userSettings';
import { session, startSignOut } from '@/core/signin/session';
import { freshSession } from '@/test/freshSession';
import { renderWithApp } from '@/test/render';

import { PersonalDetails } from '../PersonalDetails';

/**
 * Each call starts from its own copy of the default settings, so writing into it cannot leak into
 * another test. Only the identity fields given replace the defaults.
 */
function profileWith(identity: Partial<{ name: string; sex: string }> = {}, dob = ''): UserProfile {
  const settings = copyOfDefaultSettings();
  settings.profile.identity = { ...settings.profile.identity, ...identity };
  settings.profile.age.dob = dob;
  return { display_name: 'Ada Service', primary_email: 'ada@example.test', picture_link: '', settings };
}

function show(profile: UserProfile = profileWith({ name: 'Ada' })) {
  const dispatcher = jest.fn();
  const view = renderWithApp(
    <UserProfileContext.Provider value={{ userProfile: profile, userProfileDispatcher: dispatcher }}>
      <PersonalDetails />
    </UserProfileContext.Provider>,
  );
  return { dispatcher, ...view };
}

const nameField = () => screen.getByTestId('display-name');
/**
 * `changeText` hands over the whole new text, not one more key: typing "Anna" and then
 * "Anna-Maria" replaces the first.
 */
const type = (text: string) => fireEvent.changeText(nameField(), text);
// The value a picker is told to show selected.
const selectedIn = (testID: string) =>
  screen.UNSAFE_getAllByType(Picker).find((picker) => picker.props.testID === testID)?.props.selectedValue;
/**
 * `act` lets state updates made by the timers that fire render before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The clock is faked before anything is rendered, so the delays the page starts are already under
// the test's control.
beforeEach(() => {
  jest.useFakeTimers();
  freshSession();
});
afterEach(() => jest.useRealTimers());

describe('the delayed saves', () => {
  // The edits come at 0, 600 and 1200 ms. A delay that was not restarted by typing would already
  // have fired at 1000.
  it('dispatches a name change 1000 ms after the last keystroke, once, with the filtered text', () => {
    const { dispatcher } = show();
    type('Anna');
    wait(600);
    type('Anna-Maria');
    wait(600);
    type('Anna-Maria3');
    expect(nameField().props.value).toBe('Anna-Maria');
    // The digit is filtered out, so the last edit leaves the shown text as it was, yet it restarts
    // the delay. The save is due at 1200 + 1000 = 2200 ms, not at 1600, and 2199 must still be
    // silent.
    wait(999);
    expect(dispatcher).not.toHaveBeenCalled();
    wait(1);
    expect(dispatcher.mock.calls).toEqual([[{ modify: A.SET_IDENTITY_NAME, input: 'Anna-Maria' }]]);
  });

  // The name is typed at 0 ms and the sex chosen at 500, so the saves fall at 1000 and 1500. With
  // one shared delay the second edit would push back or replace the first.
  it('gives each field its own delay, so a name and then a sex within a second are both saved', () => {
    const { dispatcher } = show();
    type('Bea');
    wait(500);
    fireEvent.press(screen.getByLabelText('Edit sex'));
    fireEvent(screen.getByTestId('sex-picker'), 'valueChange', 'Female');
    wait(500);
    expect(dispatcher.mock.calls).toEqual([[{ modify: A.SET_IDENTITY_NAME, input: 'Bea' }]]);
    wait(500);
    expect(dispatcher.mock.calls[1]).toEqual([{ modify: A.SET_IDENTITY_SEX, input: 'Female' }]);
  });

  it('sends what is pending at once when the page closes', () => {
    const { dispatcher, unmount } = show();
    type('Cleo');
    fireEvent.press(screen.getByLabelText('Edit sex'));
    fireEvent(screen.getByTestId('sex-picker'), 'valueChange', 'Other');
    wait(100);
    // Only 100 ms have passed, so neither delay has run out. The calls expected next can come only
    // from the unmount.
    unmount();
    expect(dispatcher.mock.calls).toEqual([
      [{ modify: A.SET_IDENTITY_NAME, input: 'Cleo' }],
      [{ modify: A.SET_IDENTITY_SEX, input: 'Other' }],
    ]);
    // Both delays would have ended by now. Still two calls means that sending early also cancelled
    // the timers.
    wait(2000);
    expect(dispatcher).toHaveBeenCalledTimes(2);
  });

  // Each row is a different way for a pending save to get out after sign-out began. In the last
  // one the session is a new user's by the time the delay ends, and the old user's name must not
  // be written to that profile.
  it.each<[string, (unmount: () => void) => void]>([
    ['its delay runs out', () => wait(1000)],
    ['the page closes', (unmount) => unmount()],
    ['the next user signs in', () => (session.signedIn(), wait(1000))],
  ])('sends nothing once a sign-out began, when %s', (_label, then) => {
    const { dispatcher, unmount } = show();
    type('Dora');
    startSignOut(() => {});
    then(unmount);
    expect(dispatcher).not.toHaveBeenCalled();
  });
});

describe('the fields', () => {
  it("starts from the stored name, else the service's display name, and shows the e-mail read-only", () => {
    // An empty stored name counts as stored and stays empty. The display name steps in below,
    // where the identity is missing altogether.
    show(profileWith({ name: '' }));
    expect(nameField().props.value).toBe('');
    screen.unmount();
    show({
      display_name: 'Ada Service',
      primary_email: 'ada@example.test',
      settings: {
        ...copyOfDefaultSettings(),
        profile: { ...copyOfDefaultSettings().profile, identity: undefined as never },
      },
    });
    expect(nameField().props.value).toBe('Ada Service');
    expect(screen.getByLabelText('Email address').props.value).toBe('ada@example.test');
    expect(screen.getByLabelText('Email address').props.editable).toBe(false);
  });

  // 10:00 UTC on 1 January is midnight of 2 January at UTC+14.
  it('shows the year stored from another zone and marks it in the picker; a choice shows and saves its instant', () => {
    const { dispatcher } = show(profileWith({}, '1985-01-01T10:00:00.000Z'));
    expect(screen.getByDisplayValue('1985')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Edit year of birth'));
    expect(screen.getByText('Edit your year of birth')).toBeTruthy();
    const picker = screen.getByTestId('year-of-birth-picker');
    // The marked value is this device's own instant for 1985, which usually differs from the
    // stored text, so the match has to go by year.
    expect(selectedIn('year-of-birth-picker')).toBe(new Date(1985, 0, 2).toISOString());

    const chosen = new Date(1972, 0, 2).toISOString();
    fireEvent(picker, 'valueChange', chosen);
    expect(screen.getByDisplayValue('1972')).toBeTruthy();
    wait(1000);
    expect(dispatcher.mock.calls).toEqual([[{ modify: A.SET_AGE, input: chosen }]]);
  });

  it('with no sex stored shows an empty field and "Undisclosed" selected, and saves nothing until a choice', () => {
    const { dispatcher } = show(profileWith({ sex: '' }));
    expect(screen.getByLabelText('Edit sex')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Edit sex'));
    // "Undisclosed" is only what the picker displays. Opening it must not count as a choice, hence
    // the wait of twice the save delay.
    expect(selectedIn('sex-picker')).toBe('Undisclosed');
    wait(2000);
    expect(dispatcher).not.toHaveBeenCalled();
  });

  it('unfolds a picker on a press and folds it again with "Save" or a second press', () => {
    show();
    fireEvent.press(screen.getByLabelText('Edit sex'));
    expect(screen.getByText('Edit your sex')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    expect(screen.queryByText('Edit your sex')).toBeNull();
    fireEvent.press(screen.getByLabelText('Edit year of birth'));
    fireEvent.press(screen.getByLabelText('Edit year of birth'));
    expect(screen.queryByText('Edit your year of birth')).toBeNull();
  });

  it('leaves an unreadable date of birth empty, with no year marked', () => {
    show(profileWith({}, 'sometime'));
    fireEvent.press(screen.getByLabelText('Edit year of birth'));
    // The text parses to an invalid date, so no entry matches, and the picker is given an empty
    // value.
    expect(selectedIn('year-of-birth-picker')).toBe('');
  });
});
