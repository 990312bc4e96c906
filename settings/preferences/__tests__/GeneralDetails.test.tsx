/*
 * Tests the preferences page together with its time zone helpers and theme control. The page is
 * rendered with a fixed profile and mock callbacks in its contexts, so the tests read what it
 * shows from the screen and what it would change from the mocks' calls. The page cases run on fake
 * timers to step through the delay before a unit is saved; the theme cases use real ones and wait
 * for the storage read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Picker } from '@/core/platform/picker';
import { UserProfileActions as A } from '@/core/profile/UserProfileActions';
import { UserProfileContext } from '@/core/profile/UserProfileContext';
import { copyOfDefaultSettings, type UserProfile } from '@/core/profile/userSettings';
import { PreferencesContext } from '@/core/ui/theme/PreferencesContext';
import { freshSession } from '@/test/freshSession';
import { renderWithApp } from '@/test/render';

import { GeneralDetails } from '../GeneralDetails';
import { timezoneKeyToText, timezoneKeyToUTC, timezonePickerLabel, timezones } from '../timezones';

/**
 * Works on a copy of the defaults, so setting the zone does not leak into other tests. Called
 * without a zone, it gives a profile that has none.
 */
function profileWith(timezone?: string): UserProfile {
  const settings = copyOfDefaultSettings();
  (settings.general as { timezone?: string }).timezone = timezone;
  return { display_name: 'Ada', primary_email: 'ada@example.test', settings };
}

/**
 * The profile given to the context never changes, whatever is dispatched. A choice that shows up
 * after a press therefore comes from the page's own state.
 */
function show(props: Parameters<typeof GeneralDetails>[0] = {}, profile = profileWith('Europe/Berlin')) {
  const dispatcher = jest.fn();
  const toggleTheme = jest.fn();
  renderWithApp(
    <PreferencesContext.Provider value={{ toggleTheme, isThemeDark: false }}>
      <UserProfileContext.Provider value={{ userProfile: profile, userProfileDispatcher: dispatcher }}>
        <GeneralDetails {...props} />
      </UserProfileContext.Provider>
    </PreferencesContext.Provider>,
  );
  return { dispatcher, toggleTheme };
}

/**
 * Needs fake timers to be on. The act wrapper applies state updates that the timers cause before
 * the test goes on.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const checked = (label: string) => screen.getByLabelText(label).props.accessibilityState?.checked;

describe('the time-zone helpers', () => {
  // Found by one of its names, not by its key: the cases below rely on Europe/Berlin standing
  // later in this entry's list.
  const berlin = timezones.find((entry) => entry.utc.includes('Europe/Berlin'))!;

  // The two helpers differ on a later name. The title lookup matches only an entry's first name
  // and gives an empty title, while the key lookup searches all of an entry's names and returns
  // the first one.
  it.each([
    ['the key of an entry', berlin.utc[0], berlin.text, berlin.utc[0]],
    ['a later name of an entry', 'Europe/Berlin', '', berlin.utc[0]],
    ['a name no entry holds', 'Mars/Olympus_Mons', '', ''],
    ['no name', undefined, '', ''],
  ])('%s', (_label, zone, text, key) => {
    expect(timezoneKeyToText(zone)).toBe(text);
    expect(timezoneKeyToUTC(zone)).toBe(key);
  });

  // The limit is 40 characters: a text of exactly 40 stays whole, and one of 41 is cut to 40 with
  // three dots added.
  it.each([
    ['x'.repeat(40), 'x'.repeat(40)],
    ['y'.repeat(41), `${'y'.repeat(40)}...`],
  ])('labels a picker item %#', (text, label) => {
    expect(timezonePickerLabel(text)).toBe(label);
  });

  it('offers each stored value once, and a zone that two entries held keeps its title', () => {
    const keys = timezones.map((entry) => entry.utc[0]);
    // Keeps each key whose first position is not its own, which is to say the repeats. A repeated
    // key would let one stored value stand for two entries.
    expect(keys.filter((key, index) => keys.indexOf(key) !== index)).toEqual([]);
    for (const zone of ['America/Los_Angeles', 'America/Detroit', 'Europe/Isle_of_Man', 'Asia/Nicosia'])
      expect(timezoneKeyToText(zone)).not.toBe('');
  });

  it("offers only entries with a zone name to store, the settings' default zone among the keys", () => {
    // The first name is what gets stored, so an entry without names would have no value to save.
    expect(timezones.every((entry) => entry.utc.length > 0)).toBe(true);
    expect(timezoneKeyToText('Etc/GMT')).toBe('(UTC) Coordinated Universal Time');
  });
});

describe('the page', () => {
  // The fake clock has to be in place before rendering, since the page's delays must be set on it
  // to be stepped by hand.
  beforeEach(() => {
    jest.useFakeTimers();
    freshSession();
  });
  afterEach(() => jest.useRealTimers());

  it('shows its four sections with the units from the profile', () => {
    show(
      {},
      {
        ...profileWith(timezones[3].utc[0]),
        settings: {
          ...copyOfDefaultSettings(),
          general: { units: { temperature: '°C', distance: 'KM' }, timezone: timezones[3].utc[0] },
        },
      },
    );
    // The page passes these titles in mixed case; on screen they appear in capitals.
    for (const title of ['APP THEME', 'TEMPERATURE', 'DISTANCE', 'TIMEZONE'])
      expect(screen.getByText(title)).toBeTruthy();
    for (const label of ['Auto theme', 'Light theme', 'Dark theme']) expect(screen.getByLabelText(label)).toBeTruthy();
    expect(checked('Celsius')).toBe(true);
    expect(checked('Fahrenheit')).toBe(false);
    expect(checked('Kilometers')).toBe(true);
    // The title row shows the whole text, however long.
    expect(screen.getByText(timezones[3].text)).toBeTruthy();
  });

  it('gives each choice one radio with its checked state, in a group named after its section', async () => {
    // Stored before rendering, because the theme control reads storage once, when it mounts.
    await AsyncStorage.setItem('theme', 'Light');
    show(
      {},
      {
        ...profileWith(),
        settings: {
          ...copyOfDefaultSettings(),
          general: { units: { temperature: '°C', distance: 'MI' }, timezone: 'Etc/GMT' },
        },
      },
    );
    // An empty async act lets the storage read settle and its state update apply.
    await act(async () => {});
    // Searches only inside the named group, so each radio is shown to belong to the right section
    // as well as to have the right state.
    const radios = (group: string) => {
      const box = screen.getByLabelText(group);
      expect(box.props.accessibilityRole).toBe('radiogroup');
      return within(box)
        .getAllByRole('radio')
        .map((radio) => [radio.props.accessibilityLabel, radio.props.accessibilityState?.checked]);
    };
    expect(radios('App theme')).toEqual([
      ['Auto theme', false],
      ['Light theme', true],
      ['Dark theme', false],
    ]);
    expect(radios('Temperature')).toEqual([
      ['Fahrenheit', false],
      ['Celsius', true],
    ]);
    expect(radios('Distance')).toEqual([
      ['Miles', true],
      ['Kilometers', false],
    ]);
    // Three themes, two temperatures and two distances make seven, so no choice is exposed as a
    // radio twice.
    expect(screen.getAllByRole('radio')).toHaveLength(7);
  });

  it.each([
    ['no time zone', 'Select Timezone', undefined],
    ["a name that is not an entry's key", '', 'Europe/Berlin'],
  ])('titles %s as %p', (_label, title, zone) => {
    show({}, profileWith(zone));
    // The row's test ID is built from its title: "Select Timezone" becomes
    // list-item-select-timezone, and an empty title leaves just "list-item-".
    expect(screen.getByTestId(`list-item-${title.toLowerCase().replace(/ /g, '-')}`)).toBeTruthy();
  });

  it('shows only the unit sections in the onboarding', () => {
    // The same settings of the props that leave out the theme and the zone.
    show({ margin: 2, dispayDarkMode: false, displayTimezone: false });
    expect(screen.queryByText('APP THEME')).toBeNull();
    expect(screen.queryByText('TIMEZONE')).toBeNull();
    expect(screen.getByText('TEMPERATURE')).toBeTruthy();
    expect(screen.getByText('DISTANCE')).toBeTruthy();
  });

  // The last presses come 600 ms after the first, and each temperature press restarts that unit's
  // wait.
  it('saves both units changed within a second, and a unit switched back and forth only once, at its final value', () => {
    const { dispatcher } = show();
    fireEvent.press(screen.getByLabelText('Celsius'));
    wait(300);
    fireEvent.press(screen.getByLabelText('Fahrenheit'));
    wait(300);
    fireEvent.press(screen.getByLabelText('Celsius'));
    fireEvent.press(screen.getByLabelText('Kilometers'));
    expect(checked('Celsius')).toBe(true);
    // This reaches 1599 ms on the clock. Had the wait run from the first press, a save would have
    // gone out at 1000 ms.
    wait(999);
    expect(dispatcher).not.toHaveBeenCalled();
    // At 1600 ms, a full second after the last presses, both units are sent, each once. Neither
    // pushes the other out.
    wait(1);
    expect(dispatcher.mock.calls).toEqual([
      [{ modify: A.SET_UNITS_TEMPERATURE, input: '°C' }],
      [{ modify: A.SET_UNITS_DISTANCE, input: 'KM' }],
    ]);
  });

  it('dispatches a time-zone choice at once and shows it in the title', () => {
    const { dispatcher } = show({}, profileWith(undefined));
    fireEvent.press(screen.getByTestId('list-item-select-timezone'));
    // Looked up by a name it holds, then chosen by its first name, the value the picker's items
    // carry.
    const tokyo = timezones.find((entry) => entry.utc.includes('Asia/Tokyo'))!;
    fireEvent(screen.getByTestId('timezone-picker'), 'valueChange', tokyo.utc[0]);
    expect(dispatcher.mock.calls).toEqual([[{ modify: A.SET_TIMEZONE, input: tokyo.utc[0] }]]);
    expect(screen.getByText(tokyo.text)).toBeTruthy();
    // Reads the selected value from the picker component's own props, to show that the choice is
    // fed back into it.
    const picker = screen.UNSAFE_getAllByType(Picker)[0];
    expect(picker.props.selectedValue).toBe(tokyo.utc[0]);
    // The dispatch was already checked above, so this button's only job here is to close the
    // picker.
    fireEvent.press(screen.getByText('Save'));
    expect(screen.queryByTestId('timezone-picker')).toBeNull();
  });
});

describe('the theme control', () => {
  it('selects nothing and passes nothing while no choice is stored; a press passes its choice once', async () => {
    const { toggleTheme } = show();
    // Waits for the read to finish, so that the empty selection is its result and not just the
    // state before it.
    await act(async () => {});
    expect(
      ['Auto theme', 'Light theme', 'Dark theme'].map(
        (label) => screen.getByLabelText(label).props.accessibilityState.selected,
      ),
    ).toEqual([false, false, false]);
    expect(toggleTheme).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Auto theme'));
    // The repeated press hits the segment already selected and must not call the callback again.
    fireEvent.press(screen.getByLabelText('Auto theme'));
    expect(toggleTheme.mock.calls).toEqual([['Auto']]);
    expect(screen.getByLabelText('Auto theme').props.accessibilityState.selected).toBe(true);
  });

  it('selects the stored choice and applies it again, once', async () => {
    await AsyncStorage.setItem('theme', 'Dark');
    const { toggleTheme } = show();
    await act(async () => {});
    expect(screen.getByLabelText('Dark theme').props.accessibilityState.selected).toBe(true);
    // One call, made by the read on mount without a press: the stored theme is applied as well as
    // shown.
    expect(toggleTheme.mock.calls).toEqual([['Dark']]);
  });
});
