import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ProfileChange } from '@/core/profile/profileReducer';
import { UserProfileContext } from '@/core/profile/UserProfileContext';
import {
  copyOfDefaultSettings,
  initialProfileState,
  type ProfileLocation,
  type UserProfile,
} from '@/core/profile/userSettings';
import { renderWithApp } from '@/test/render';

import type { PlaceDetails } from '../addressRecord';
import { LocationDetails } from '../LocationDetails';

// The search control as the block drives it: what it was given, and a way to choose a suggestion.
const mockControl: { props: Record<string, unknown> | null; details: PlaceDetails | null } = {
  props: null,
  details: null,
};
// The factory is hoisted above the imports and may refer to outer variables only if their names
// begin with `mock`, hence `mockControl`. For the same reason it fetches the React Native
// components through `requireActual`.
jest.mock('@/core/platform/placesAutocomplete', () => ({
  GooglePlacesAutocomplete: (
    props: Record<string, unknown> & {
      onPress: (d: unknown, details: unknown) => void;
      textInputProps: { onChangeText: (t: string) => void };
    },
  ) => {
    // Overwritten on every render, so a test reads the props of the latest one.
    mockControl.props = props;
    const { Pressable, Text, TextInput } = jest.requireActual<typeof import('react-native')>('react-native');
    return (
      <>
        <TextInput testID="places-input" onChangeText={props.textInputProps.onChangeText} />
        <Pressable testID="places-suggestion" onPress={() => props.onPress({ place_id: 'x' }, mockControl.details)}>
          <Text>suggestion</Text>
        </Pressable>
      </>
    );
  },
}));

/**
 * Has a value for every address part plus coordinates, so the tests can tell which parts each
 * address type keeps and which it drops.
 */
const london: PlaceDetails = {
  address_components: [
    { short_name: '221B', types: ['street_number'] },
    { short_name: 'Baker St', types: ['route'] },
    { short_name: 'London', types: ['postal_town', 'locality'] },
    { short_name: 'England', types: ['administrative_area_level_1', 'political'] },
    { short_name: 'GB', types: ['country', 'political'] },
    { short_name: 'NW1 6XE', types: ['postal_code'] },
  ],
  geometry: { location: { lat: 51.5238, lng: -0.1586 } },
};

const stored: ProfileLocation = {
  street_number: '1600',
  route: 'Amphitheatre Pkwy',
  state: 'CA',
  locality: 'Mountain View',
  country: 'US',
  postal_code: '94043',
  lat: 37.42,
  lng: -122.08,
  option: 'mailing',
};

function withLocation(location: ProfileLocation) {
  const settings = copyOfDefaultSettings();
  settings.profile.location = location;
  return settings;
}

/**
 * An explicit null means a profile whose settings are null, not just one without an address. The
 * default applies only when the argument is left out.
 */
function open(location: ProfileLocation | null = stored) {
  const dispatched: ProfileChange[] = [];
  const userProfile: UserProfile =
    location === null
      ? { ...initialProfileState, settings: null }
      : { display_name: 'A', primary_email: 'a@example.test', picture_link: '', settings: withLocation(location) };
  const result = renderWithApp(
    <UserProfileContext.Provider value={{ userProfile, userProfileDispatcher: (change) => dispatched.push(change) }}>
      <LocationDetails />
    </UserProfileContext.Provider>,
  );
  return { ...result, dispatched };
}

const fieldText = () => screen.getByTestId('address-text').props.value as string;
const pickType = (value: string) => {
  // The row toggles the wheel; it stays open until "Save".
  if (!screen.queryByTestId('address-type-picker')) fireEvent.press(screen.getByText(/^Address Type: /));
  fireEvent(screen.getByTestId('address-type-picker'), 'valueChange', value);
};
/**
 * The details are set before the press because the mocked control reads them at the moment the
 * suggestion is pressed.
 */
const choosePlace = (details: PlaceDetails | null) => {
  mockControl.details = details;
  fireEvent.press(screen.getByTestId('address-field'));
  fireEvent.press(screen.getByTestId('places-suggestion'));
};

beforeEach(() => {
  jest.useFakeTimers();
  mockControl.props = null;
});
afterEach(() => jest.useRealTimers());

it('shows the stored address at its type, and the type label', () => {
  open({ ...stored, option: 'zip' });
  expect(screen.getByText('Address Type: Zip')).toBeTruthy();
  expect(fieldText()).toBe('Mountain View\nCA\n94043');
});

it('searches with the settings of the current type', () => {
  open();
  fireEvent.press(screen.getByTestId('address-field'));
  expect(mockControl.props).toMatchObject({
    placeholder: 'Enter Address',
    fetchDetails: true,
    query: { language: 'en', types: 'address' },
  });
  expect((mockControl.props!.query as { key: string }).key).not.toBe('');
  expect((mockControl.props!.requestUrl as { url: string }).url).toMatch(/\/places$/);
  for (const [value, placeholder, types] of [
    ['ZIP', 'Enter ZIP', '(regions)'],
    ['COUNTRY', 'Enter country', '(regions)'],
  ]) {
    // The open search is closed through its backdrop and given 300 ms before the type row is used;
    // the field is then pressed again to read the props for the new type.
    fireEvent.press(screen.getByTestId('address-search-backdrop'));
    act(() => jest.advanceTimersByTime(300));
    pickType(value);
    fireEvent.press(screen.getByTestId('address-field'));
    expect(mockControl.props).toMatchObject({ placeholder, query: { types } });
  }
});

// The type changes at 0 ms and the place at 900 ms. Nothing is sent at 1899 ms and one record goes
// out at 1900 ms, so the second change restarts the wait and carries the first one with it. With
// the zip type the street number is emptied and the coordinates become 0, although the chosen
// place has both.
it('changing the type and choosing a place within a second dispatches one record with both', () => {
  const { dispatched } = open();
  pickType('ZIP');
  expect(fieldText()).toBe('Mountain View\nCA\n94043');
  act(() => jest.advanceTimersByTime(900));
  choosePlace(london);
  expect(fieldText()).toBe('London\nEngland\nNW1 6XE');
  act(() => jest.advanceTimersByTime(999));
  expect(dispatched).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  expect(dispatched).toEqual([
    {
      modify: 'SET_LOCATION',
      input: {
        street_number: '',
        route: '-',
        state: 'England',
        locality: 'London',
        country: 'GB',
        postal_code: 'NW1 6XE',
        lat: 0,
        lng: 0,
        option: 'zip',
      },
    },
  ]);
});

// Each switch narrows the stored address: ZIP leaves out the street, COUNTRY leaves just "US", and
// going back to MAILING restores none of it. No time passes between the three picks, so they end
// in a single dispatch holding the final state.
it('switching types clears and keeps as it should, and brings nothing back', () => {
  const { dispatched } = open();
  pickType('ZIP');
  pickType('COUNTRY');
  expect(fieldText()).toBe('US');
  pickType('MAILING');
  expect(screen.getByText('Address Type: Mailing')).toBeTruthy();
  fireEvent.press(screen.getByText('Save'));
  expect(screen.queryByTestId('address-type-picker')).toBeNull();
  expect(screen.queryByText('Edit your address type')).toBeNull();
  act(() => jest.advanceTimersByTime(1000));
  expect(dispatched).toEqual([
    {
      modify: 'SET_LOCATION',
      input: {
        street_number: '',
        route: '',
        state: '',
        locality: '',
        country: 'US',
        postal_code: '',
        lat: 0,
        lng: 0,
        option: 'mailing',
      },
    },
  ]);
});

// Waiting 2000 ms, twice the saving delay, shows that neither the suggestion without details nor
// the backdrop left a save pending. The same open block then accepts a real place, this time with
// its coordinates kept.
it('a mailing place stores its coordinates; a suggestion without details or the backdrop changes nothing', () => {
  const { dispatched } = open(null);
  expect(fieldText()).toBe('');
  choosePlace(null);
  fireEvent.press(screen.getByTestId('address-field'));
  fireEvent.press(screen.getByTestId('address-search-backdrop'));
  act(() => jest.advanceTimersByTime(2000));
  expect(dispatched).toEqual([]);
  choosePlace(london);
  expect(fieldText()).toBe('221B Baker St\nLondon\nEngland');
  act(() => jest.advanceTimersByTime(1000));
  expect(dispatched.map((d) => d.input)).toEqual([
    {
      street_number: '221B',
      route: 'Baker St',
      state: 'England',
      locality: 'London',
      country: 'GB',
      postal_code: 'NW1 6XE',
      lat: 51.5238,
      lng: -0.1586,
      option: 'mailing',
    },
  ]);
});

it('grows the panel from 20% to 47% of the screen from the second typed character', () => {
  open();
  fireEvent.press(screen.getByTestId('address-field'));
  // Flattens the nested style arrays and takes the last height found, since later styles win in
  // React Native; entries without a height leave the value unchanged.
  const height = () =>
    [screen.getByTestId('address-search-panel').props.style].flat(3).reduce((h, s) => s?.height ?? h, 0);
  // Worked out from the panel's starting height, so the test does not depend on the window size.
  // If the panel opened at 200, the screen would be 1000 and two typed characters would have to
  // give 470; going back to one character must shrink it to 200 again.
  const screenHeight = height() / 0.2;
  fireEvent.changeText(screen.getByTestId('places-input'), 'Ba');
  expect(height()).toBeCloseTo(screenHeight * 0.47);
  fireEvent.changeText(screen.getByTestId('places-input'), 'B');
  expect(height()).toBeCloseTo(screenHeight * 0.2);
});

// Unmounting comes before the 1000 ms are up, so clearing the timer on unmount would lose the last
// edit of a user who leaves the page quickly.
it('a pending dispatch still fires after the block closes', () => {
  const { dispatched, unmount } = open();
  pickType('COUNTRY');
  unmount();
  act(() => jest.advanceTimersByTime(1000));
  expect(dispatched.map((d) => (d.input as ProfileLocation).option)).toEqual(['country']);
});
