/*
 * Checks the plain functions that turn a chosen place into a stored address, change an address's
 * type and write it as text; nothing is rendered. Two kinds of blank run through the cases: "-"
 * marks something a place did not supply or the type does not take from it, while the empty text
 * is what a change of type leaves behind. The street number is the exception and is empty in both.
 * The two fixtures are shared, so the functions must not modify them.
 */
import type { ProfileLocation } from '@/core/profile/userSettings';

import {
  AddressType,
  addressText,
  addressTypeOf,
  componentOf,
  recordForType,
  recordFromPlace,
  type PlaceDetails,
} from '../addressRecord';

/**
 * "Mitte" lists "political" before its own kind, so a lookup that read only the first type of a
 * component would miss it. There is no `postal_town`, which serves as the missing kind.
 */
const berlin: PlaceDetails = {
  address_components: [
    { short_name: '117', types: ['street_number'] },
    { short_name: 'Invalidenstraße', types: ['route'] },
    { short_name: 'Mitte', types: ['political', 'sublocality', 'sublocality_level_1'] },
    { short_name: 'Berlin', types: ['locality', 'political'] },
    { short_name: 'BE', types: ['administrative_area_level_1', 'political'] },
    { short_name: 'DE', types: ['country', 'political'] },
    { short_name: '10115', types: ['postal_code'] },
  ],
  geometry: { location: { lat: 52.5306, lng: 13.3847 } },
};

/**
 * Every address field differs from the Berlin place, so a value carried over by mistake shows up
 * in the comparison.
 */
const stored: ProfileLocation = {
  street_number: '1600',
  route: 'Amphitheatre Pkwy',
  state: 'CA',
  locality: 'Mountain View',
  country: 'US',
  postal_code: '94043',
  lat: 37.4224,
  lng: -122.0842,
  option: 'mailing',
};

describe('componentOf', () => {
  // The lookup takes the first component whose types include the kind, at any position. A
  // component without types is skipped, and a missing list gives undefined instead of throwing.
  it.each([
    ['the first kind', berlin, 'route', 'Invalidenstraße'],
    [
      'a later kind',
      { address_components: [{ short_name: 'London', types: ['political', 'locality'] }] },
      'locality',
      'London',
    ],
    ['a later kind of the first match', berlin, 'sublocality', 'Mitte'],
    ['a missing kind', berlin, 'postal_town', undefined],
    ['a component without types', { address_components: [{ short_name: 'X' }] }, 'route', undefined],
    ['no components', {}, 'country', undefined],
  ])('finds %s', (_name, details, kind, expected) => {
    expect(componentOf(details as PlaceDetails, kind)).toBe(expected);
  });
});

describe('recordFromPlace', () => {
  // Each row holds the type, the whole record expected and its text. The narrower the type, the
  // less is taken from the place: ZIP drops street and coordinates, and COUNTRY keeps the country
  // alone. The mailing text leaves out postal code and country, although the record holds both.
  it.each([
    [
      AddressType.MAILING,
      {
        street_number: '117',
        route: 'Invalidenstraße',
        locality: 'Berlin',
        state: 'BE',
        country: 'DE',
        postal_code: '10115',
        lat: 52.5306,
        lng: 13.3847,
        option: 'mailing',
      },
      '117 Invalidenstraße\nBerlin\nBE',
    ],
    [
      AddressType.ZIP,
      {
        street_number: '',
        route: '-',
        locality: 'Berlin',
        state: 'BE',
        country: 'DE',
        postal_code: '10115',
        lat: 0,
        lng: 0,
        option: 'zip',
      },
      'Berlin\nBE\n10115',
    ],
    [
      AddressType.COUNTRY,
      {
        street_number: '',
        route: '-',
        locality: '-',
        state: '-',
        country: 'DE',
        postal_code: '-',
        lat: 0,
        lng: 0,
        option: 'country',
      },
      'DE',
    ],
  ])('stores and shows a %s address', (type, record, lines) => {
    // The old Californian address goes in as the shown record, and none of it may survive, not
    // even in fields the new type leaves blank.
    const made = recordFromPlace(stored, type, berlin);
    expect(made).toEqual(record);
    expect(addressText(made, type)).toBe(lines);
  });

  it('marks what the place lacks: "-", and an empty street number', () => {
    const townless = {
      address_components: [
        { short_name: 'Lake Shore Dr', types: ['route'] },
        { short_name: 'London', types: ['postal_town'] },
        { short_name: 'US', types: ['country', 'political'] },
      ],
      geometry: { location: { lat: 41.88, lng: -87.61 } },
    };
    // "London" is listed as a `postal_town`, which is not read as a locality, so the locality
    // becomes "-".
    const made = recordFromPlace(undefined, AddressType.MAILING, townless);
    expect(made).toEqual({
      street_number: '',
      route: 'Lake Shore Dr',
      locality: '-',
      state: '-',
      country: 'US',
      postal_code: '-',
      lat: 41.88,
      lng: -87.61,
      option: 'mailing',
    });
    // The empty street number leaves a blank before the route, which the final trim removes. The
    // "-" marks are ordinary text and stay.
    expect(addressText(made, AddressType.MAILING)).toBe('Lake Shore Dr\n-\n-');

    const streetless = recordFromPlace(undefined, AddressType.MAILING, {
      address_components: [{ short_name: '1', types: ['street_number'] }],
    });
    // With a number but no route the first line is "1", a blank and "-".
    expect(addressText(streetless, AddressType.MAILING).split('\n')[0]).toBe('1 -');
  });

  // The stored 37.4224 and -122.0842 must not stay beside a Berlin street, so missing coordinates
  // become 0, 0 while the address itself is kept.
  it('keeps 0, 0 for a mailing address without coordinates', () => {
    const made = recordFromPlace(stored, AddressType.MAILING, { address_components: berlin.address_components });
    expect([made.lat, made.lng, made.route]).toEqual([0, 0, 'Invalidenstraße']);
  });
});

describe('recordForType', () => {
  it('empties what each type does not hold and brings nothing back', () => {
    const zip = recordForType(stored, AddressType.ZIP);
    expect(zip).toEqual({ ...stored, street_number: '', route: '', lat: 0, lng: 0, option: 'zip' });
    // Each step starts from the result of the one before, as when a user switches types in turn.
    // Going on to COUNTRY empties town, state and postal code as well, and the return to MAILING
    // changes only the option.
    const country = recordForType(zip, AddressType.COUNTRY);
    expect(country).toEqual({
      street_number: '',
      route: '',
      state: '',
      locality: '',
      country: 'US',
      postal_code: '',
      lat: 0,
      lng: 0,
      option: 'country',
    });
    expect(recordForType(country, AddressType.MAILING)).toEqual({ ...country, option: 'mailing' });
    // The function works on a copy. If it wrote into its argument, the tests that follow would see
    // a damaged fixture.
    expect(stored.route).toBe('Amphitheatre Pkwy');
  });
});

describe('addressText and addressTypeOf', () => {
  // Options are stored in lower case and compared in upper case. Anything that is neither ZIP nor
  // COUNTRY falls back to MAILING, including the empty text and undefined.
  it.each([
    ['mailing', AddressType.MAILING],
    ['zip', AddressType.ZIP],
    ['country', AddressType.COUNTRY],
    ['', AddressType.MAILING],
    [undefined, AddressType.MAILING],
    ['elsewhere', AddressType.MAILING],
  ])('reads option %p as %s', (option, type) => {
    expect(addressTypeOf(option)).toBe(type);
  });

  it('reads missing fields as empty and trims only the ends', () => {
    // The untrimmed text would be one blank and two line breaks, which trims to nothing.
    expect(addressText(undefined, AddressType.MAILING)).toBe('');
    expect(addressText({ ...stored, street_number: '' }, AddressType.MAILING)).toBe(
      'Amphitheatre Pkwy\nMountain View\nCA',
    );
    expect(addressText({ ...stored, locality: '', state: '' }, AddressType.ZIP)).toBe('94043');
    // An empty field in the middle keeps its line, so the postal code stays on the third. With the
    // town empty too, as in the case before, the leading breaks are trimmed and the code stands
    // alone.
    expect(addressText({ ...stored, state: '' }, AddressType.ZIP)).toBe('Mountain View\n\n94043');
  });
});
