/*
 * Shows the profile pickers and two of the pages with a fixed profile and a dispatcher that only
 * records. A change is therefore seen as a call to the dispatcher and never returns as a new
 * profile. Sex and year of birth reach the profile after a debounce of one second, driven here by
 * fake timers, while the year goes into the store's answers and the time zone into the profile at
 * once. The name of the device zone is mocked, so each test decides what the device reports.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Children } from 'react';

import { Picker } from '@/core/platform/picker';
import { UserProfileActions as A } from '@/core/profile/UserProfileActions';
import { UserProfileContext } from '@/core/profile/UserProfileContext';
import { copyOfDefaultSettings, type UserProfile } from '@/core/profile/userSettings';
import { PreferencesContext } from '@/core/ui/theme/PreferencesContext';
import { timezones } from '@/settings/preferences/timezones';
import { yearOfBirthEntries } from '@/settings/profile/yearOfBirth';
import { freshSession } from '@/test/freshSession';
import { renderWithApp } from '@/test/render';

import { deviceZoneName } from '../deviceTimezone';
import { BirthSelect, GenderSelect, TimezoneSelect, UnitsScreen, WelcomeScreen } from '../ProfilePages';

// Only the name lookup is replaced. The rest of the module stays real, so the time zone tests run
// the actual choice of an entry.
jest.mock('../deviceTimezone', () => ({ ...jest.requireActual('../deviceTimezone'), deviceZoneName: jest.fn() }));
const deviceZone = deviceZoneName as jest.Mock;

/**
 * `edit` changes the settings before the profile is built, so a test names only the field it cares
 * about.
 */
function profile(edit: (settings: ReturnType<typeof copyOfDefaultSettings>) => void = () => {}): UserProfile {
  const settings = copyOfDefaultSettings();
  edit(settings);
  return { display_name: 'Ada Lovelace', primary_email: 'ada@example.test', settings };
}

/**
 * As the dispatcher does not update `userProfile`, a picker that shows a new choice afterwards
 * cannot have it from the profile.
 */
function show(ui: React.ReactElement, userProfile = profile()) {
  const dispatcher = jest.fn();
  const rendered = renderWithApp(
    <PreferencesContext.Provider value={{ toggleTheme: jest.fn(), isThemeDark: false }}>
      <UserProfileContext.Provider value={{ userProfile, userProfileDispatcher: dispatcher }}>
        {ui}
      </UserProfileContext.Provider>
    </PreferencesContext.Provider>,
  );
  return { dispatcher, ...rendered };
}

/**
 * Timers set state in the components; `act` makes sure those updates are rendered before the next
 * expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Finds the picker component itself, because the tests read its `selectedValue` and its children
 * and not just what is drawn.
 */
const picker = (testID: string) => screen.UNSAFE_getAllByType(Picker).find((p) => p.props.testID === testID)!;
type Item = { props: { label: string; value: string } };
/**
 * Leaves out the entry with the value "", which stands for no choice, so that counts can be
 * compared with the source list.
 */
const itemsOf = (testID: string) =>
  (Children.toArray(picker(testID).props.children) as Item[]).filter((item) => item.props.value !== '');
/**
 * Picks one kind of change, so that calls made by another component in the same tree do not
 * disturb a test.
 */
const changes = (dispatcher: jest.Mock, modify: string) =>
  dispatcher.mock.calls.map(([change]) => change).filter((change) => change.modify === modify);

// The clock must be faked before a component is rendered, or its debounce would run on real time.
// `mockReset` also drops a zone set by an earlier test, after which the device reports undefined.
beforeEach(() => {
  jest.useFakeTimers();
  freshSession();
  deviceZone.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the sex', () => {
  it.each([
    ["the profile's sex", profile((s) => (s.profile.identity.sex = 'Female')), 'Female'],
    ['"Undisclosed" without one', profile(), 'Undisclosed'],
  ])('starts with %s', (_label, userProfile, shown) => {
    show(<GenderSelect />, userProfile);
    expect(picker('sex-picker').props.selectedValue).toBe(shown);
  });

  it('saves only the last of two changes within a second, a second after it', () => {
    const { dispatcher } = show(<GenderSelect />);
    fireEvent(picker('sex-picker'), 'valueChange', 'Male');
    wait(500);
    // This change comes at 500 ms and is due at 1500. After the next wait the clock stands at
    // 1499, well past the 1000 at which "Male" was due, so an empty result proves that the first
    // timer was cancelled.
    fireEvent(picker('sex-picker'), 'valueChange', 'Other');
    wait(999);
    expect(changes(dispatcher, A.SET_IDENTITY_SEX)).toEqual([]);
    wait(1);
    expect(changes(dispatcher, A.SET_IDENTITY_SEX)).toEqual([{ modify: A.SET_IDENTITY_SEX, input: 'Other' }]);
  });
});

describe('the year of birth', () => {
  // Taken from the real entries, so the value sent is one the picker can offer.
  const entry1990 = yearOfBirthEntries().find((entry) => entry.label === '1990')!;

  it('shows no year and writes nothing while the profile holds none', () => {
    const { dispatcher, store } = show(<BirthSelect />);
    expect(picker('year-of-birth-picker').props.selectedValue).toBe('');
    // Twice the debounce, so that a delayed write would have shown up as well.
    wait(2000);
    expect(dispatcher).not.toHaveBeenCalled();
    expect(store.getState().stepperData.yearOfBirth).toBe(0);
  });

  it("puts the profile's year, which it shows, into the answers", () => {
    // Midnight UTC on 2 January lies in 1977 in every time zone: twelve hours behind, it is still
    // noon on 1 January. The expected year does not depend on the machine's zone.
    const { store, dispatcher } = show(
      <BirthSelect />,
      profile((s) => (s.profile.age.dob = '1977-01-02T00:00:00.000Z')),
    );
    expect(
      itemsOf('year-of-birth-picker').find(
        (item) => item.props.value === picker('year-of-birth-picker').props.selectedValue,
      )?.props.label,
    ).toBe('1977');
    expect(store.getState().stepperData.yearOfBirth).toBe(1977);
    // A year that was only read must not be written back to the profile, not even after the
    // debounce.
    wait(2000);
    expect(dispatcher).not.toHaveBeenCalled();
  });

  it('writes a chosen year into the answers at once and the date into the profile a second later', () => {
    const { dispatcher, store } = show(<BirthSelect />);
    fireEvent(picker('year-of-birth-picker'), 'valueChange', entry1990.value);
    expect(store.getState().stepperData.yearOfBirth).toBe(1990);
    expect(picker('year-of-birth-picker').props.selectedValue).toBe(entry1990.value);
    wait(999);
    expect(changes(dispatcher, A.SET_AGE)).toEqual([]);
    wait(1);
    expect(changes(dispatcher, A.SET_AGE)).toEqual([{ modify: A.SET_AGE, input: entry1990.value }]);
  });

  it('keeps its own debounce beside the sex: both are saved', () => {
    // Both pickers change within the same second. With one shared timer the year would cancel the
    // sex, and only one of the two changes would arrive.
    const { dispatcher } = show(
      <>
        <GenderSelect />
        <BirthSelect />
      </>,
    );
    fireEvent(picker('sex-picker'), 'valueChange', 'Male');
    fireEvent(picker('year-of-birth-picker'), 'valueChange', entry1990.value);
    wait(1000);
    expect(changes(dispatcher, A.SET_IDENTITY_SEX)).toHaveLength(1);
    expect(changes(dispatcher, A.SET_AGE)).toHaveLength(1);
  });
});

describe('the time zone', () => {
  // An entry lists several zone names and is known by the first, `utc[0]`. That may be another
  // name than Europe/Berlin, so the tests compare with `berlin.utc[0]`.
  const berlin = timezones.find((entry) => entry.utc.includes('Europe/Berlin'))!;
  const long = timezones.find((entry) => entry.text.length > 40)!;

  it('shows the held zone and does not ask the device', () => {
    const { dispatcher } = show(
      <TimezoneSelect />,
      profile((s) => (s.general.timezone = berlin.utc[0])),
    );
    expect(picker('onboarding-timezone-picker').props.selectedValue).toBe(berlin.utc[0]);
    expect(deviceZone).not.toHaveBeenCalled();
    expect(dispatcher).not.toHaveBeenCalled();
  });

  it('saves the device zone at once when the settings hold none', () => {
    deviceZone.mockReturnValue('Europe/Berlin');
    const { dispatcher } = show(
      <TimezoneSelect />,
      profile((s) => (s.general.timezone = '')),
    );
    // Comparing all calls shows that there was exactly one, and no timer was advanced before it.
    expect(dispatcher.mock.calls).toEqual([[{ modify: A.SET_TIMEZONE, input: berlin.utc[0] }]]);
    expect(picker('onboarding-timezone-picker').props.selectedValue).toBe(berlin.utc[0]);
  });

  it('never saves "" for a device zone that no entry holds', () => {
    // No entry has this name, so the choice falls to the offset of the machine the test runs on.
    // That is why the test accepts an entry or nothing, but not "".
    deviceZone.mockReturnValue('Mars/Olympus_Mons');
    const { dispatcher } = show(
      <TimezoneSelect />,
      profile((s) => (s.general.timezone = '')),
    );
    const saved = changes(dispatcher, A.SET_TIMEZONE).map((change) => change.input);
    expect(saved).not.toContain('');
    // The entry of the device's offset, or nothing.
    for (const zone of saved) expect(timezones.some((entry) => entry.utc[0] === zone)).toBe(true);
  });

  it('saves nothing when the device cannot tell its zone and no entry has its offset', () => {
    deviceZone.mockReturnValue(undefined);
    // No entry lies seven minutes off UTC, so the search by offset fails after the one by name.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(7);
    const { dispatcher } = show(
      <TimezoneSelect />,
      profile((s) => (s.general.timezone = '')),
    );
    expect(dispatcher).not.toHaveBeenCalled();
    // Takes the spy off `Date.prototype`, which the tests after this one share.
    jest.restoreAllMocks();
  });

  it('offers every entry, long texts cut, and saves a choice at once', () => {
    const { dispatcher } = show(
      <TimezoneSelect />,
      profile((s) => (s.general.timezone = berlin.utc[0])),
    );
    const items = itemsOf('onboarding-timezone-picker');
    expect(items).toHaveLength(timezones.length);
    // A text of more than 40 characters is cut to its first 40 plus three dots, 43 in all. Only
    // the label is cut; the value stays the full key.
    expect(items.find((item) => item.props.value === long.utc[0])?.props.label).toBe(`${long.text.slice(0, 40)}...`);
    fireEvent(picker('onboarding-timezone-picker'), 'valueChange', long.utc[0]);
    expect(dispatcher.mock.calls).toEqual([[{ modify: A.SET_TIMEZONE, input: long.utc[0] }]]);
  });
});

describe('the pages', () => {
  it('page 1 shows its parts', () => {
    show(<WelcomeScreen />);
    for (const text of [
      'Welcome',
      'Gender',
      'Year of birth',
      'Address',
      'Address is used to:',
      'Record environment if there is no known location',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('page 3 shows only the units', () => {
    show(<UnitsScreen />);
    expect(screen.getByText('Units')).toBeTruthy();
    for (const title of ['TEMPERATURE', 'DISTANCE']) expect(screen.getByText(title)).toBeTruthy();
    // `queryByText` gives null for a missing text where `getByText` would throw.
    for (const title of ['APP THEME', 'TIMEZONE']) expect(screen.queryByText(title)).toBeNull();
  });
});
