// A small fixed gazetteer in the Places web API's own shape: a few addresses and regions in
// five countries, so that searches and details answer the same on every run.

export interface AddressComponent {
  /**
   * The full name, such as "California".
   */
  long_name: string;
  /**
   * The abbreviation where there is one ("CA"), else the full name again, as with postal codes.
   */
  short_name: string;
  /**
   * The order is not fixed: 'political' comes last for Mountain View but first for Mitte. Look a
   * type up by membership, not by position.
   */
  types: string[];
}

export interface GazetteerPlace {
  /**
   * Must be unique in the list, since `placeById` returns the first match.
   */
  place_id: string;
  /**
   * The one text that `searchPlaces` looks at. The components are not searched, so "California"
   * finds nothing, while "CA" matches the Mountain View entries.
   */
  description: string;
  /** "address" for a street address, else a region ("(regions)" in the search filter). */
  kind: 'address' | 'region';
  /**
   * Parts can be absent: Lake Shore Drive has no street number or postal code, and the Marunouchi
   * entry has no route. A reader of these must cope with each gap.
   */
  address_components: AddressComponent[];
  /**
   * Decimal degrees, north and east positive, so the American entries have a negative `lng`.
   */
  geometry: { location: { lat: number; lng: number } };
}

/**
 * Collects the arguments after the two names into `types`: `c('London', 'London', 'postal_town')`
 * gives `types: ['postal_town']`.
 */
const c = (long_name: string, short_name: string, ...types: string[]): AddressComponent => ({
  long_name,
  short_name,
  types,
});
const POLITICAL = 'political';
/**
 * This and the constants below are single objects placed in several entries. Changing one in place
 * through any entry would change it in the others too.
 */
const us = c('United States', 'US', 'country', POLITICAL);
const ca = c('California', 'CA', 'administrative_area_level_1', POLITICAL);
const de = c('Germany', 'DE', 'country', POLITICAL);
/**
 * Berlin is both a city and a state, so its entries carry the name twice; only `types` tells the
 * two components apart.
 */
const berlinState = c('Berlin', 'BE', 'administrative_area_level_1', POLITICAL);
const gb = c('United Kingdom', 'GB', 'country', POLITICAL);
const jp = c('Japan', 'JP', 'country', POLITICAL);
const pt = c('Portugal', 'PT', 'country', POLITICAL);

/**
 * The order here is the order of search answers: "germany" without a filter gives the
 * Invalidenstraße address, then 10115 Berlin, then the country. `readonly` covers the array, not
 * the entries, and both functions below return the entries themselves rather than copies, so
 * callers must not modify them.
 */
export const GAZETTEER: readonly GazetteerPlace[] = [
  {
    place_id: 'dev-place-us-amphitheatre',
    description: '1600 Amphitheatre Parkway, Mountain View, CA 94043, USA',
    kind: 'address',
    address_components: [
      c('1600', '1600', 'street_number'),
      c('Amphitheatre Parkway', 'Amphitheatre Pkwy', 'route'),
      c('Mountain View', 'Mountain View', 'locality', POLITICAL),
      c('Santa Clara County', 'Santa Clara County', 'administrative_area_level_2', POLITICAL),
      ca,
      us,
      c('94043', '94043', 'postal_code'),
    ],
    geometry: { location: { lat: 37.4224, lng: -122.0842 } },
  },
  {
    place_id: 'dev-place-us-fifth-avenue',
    description: '350 5th Avenue, New York, NY 10118, USA',
    kind: 'address',
    address_components: [
      c('350', '350', 'street_number'),
      c('5th Avenue', '5th Ave', 'route'),
      c('Manhattan', 'Manhattan', 'sublocality_level_1', 'sublocality', POLITICAL),
      c('New York', 'New York', 'locality', POLITICAL),
      c('New York', 'NY', 'administrative_area_level_1', POLITICAL),
      us,
      c('10118', '10118', 'postal_code'),
    ],
    geometry: { location: { lat: 40.7484, lng: -73.9857 } },
  },
  {
    place_id: 'dev-place-us-lake-shore',
    description: 'Lake Shore Drive, Chicago, IL, USA',
    kind: 'address',
    address_components: [
      c('Lake Shore Drive', 'Lake Shore Dr', 'route'),
      c('Chicago', 'Chicago', 'locality', POLITICAL),
      c('Illinois', 'IL', 'administrative_area_level_1', POLITICAL),
      us,
    ],
    geometry: { location: { lat: 41.8806, lng: -87.6172 } },
  },
  {
    place_id: 'dev-place-de-invalidenstrasse',
    description: 'Invalidenstraße 117, 10115 Berlin, Germany',
    kind: 'address',
    address_components: [
      c('117', '117', 'street_number'),
      c('Invalidenstraße', 'Invalidenstraße', 'route'),
      c('Mitte', 'Mitte', POLITICAL, 'sublocality', 'sublocality_level_1'),
      c('Berlin', 'Berlin', 'locality', POLITICAL),
      berlinState,
      de,
      c('10115', '10115', 'postal_code'),
    ],
    geometry: { location: { lat: 52.5306, lng: 13.3847 } },
  },
  {
    // British addresses name the town as a postal town, not a locality.
    place_id: 'dev-place-gb-baker-street',
    description: '221B Baker Street, London NW1 6XE, UK',
    kind: 'address',
    address_components: [
      c('221B', '221B', 'street_number'),
      c('Baker Street', 'Baker St', 'route'),
      c('London', 'London', 'postal_town'),
      c('Greater London', 'Greater London', 'administrative_area_level_2', POLITICAL),
      c('England', 'England', 'administrative_area_level_1', POLITICAL),
      gb,
      c('NW1 6XE', 'NW1 6XE', 'postal_code'),
    ],
    geometry: { location: { lat: 51.5238, lng: -0.1586 } },
  },
  {
    // Japanese addresses have blocks and buildings, no street.
    place_id: 'dev-place-jp-marunouchi',
    description: '1 Chome-9-1 Marunouchi, Chiyoda City, Tokyo 100-0005, Japan',
    kind: 'address',
    address_components: [
      c('1', '1', 'premise'),
      c('9', '9', POLITICAL, 'sublocality', 'sublocality_level_4'),
      c('Marunouchi', 'Marunouchi', POLITICAL, 'sublocality', 'sublocality_level_2'),
      c('Chiyoda City', 'Chiyoda City', 'locality', POLITICAL),
      c('Tokyo', 'Tokyo', 'administrative_area_level_1', POLITICAL),
      jp,
      c('100-0005', '100-0005', 'postal_code'),
    ],
    geometry: { location: { lat: 35.6812, lng: 139.7671 } },
  },
  {
    place_id: 'dev-place-pt-rua-augusta',
    description: 'Rua Augusta 100, 1100-053 Lisboa, Portugal',
    kind: 'address',
    address_components: [
      c('100', '100', 'street_number'),
      c('Rua Augusta', 'R. Augusta', 'route'),
      c('Lisboa', 'Lisboa', 'locality', POLITICAL),
      c('Lisboa', 'Lisboa', 'administrative_area_level_1', POLITICAL),
      pt,
      c('1100-053', '1100-053', 'postal_code'),
    ],
    geometry: { location: { lat: 38.7104, lng: -9.1374 } },
  },
  {
    place_id: 'dev-place-us-94043',
    description: 'Mountain View, CA 94043, USA',
    kind: 'region',
    address_components: [
      c('94043', '94043', 'postal_code'),
      c('Mountain View', 'Mountain View', 'locality', POLITICAL),
      ca,
      us,
    ],
    geometry: { location: { lat: 37.4152, lng: -122.0784 } },
  },
  {
    place_id: 'dev-place-de-10115',
    description: '10115 Berlin, Germany',
    kind: 'region',
    address_components: [
      c('10115', '10115', 'postal_code'),
      c('Berlin', 'Berlin', 'locality', POLITICAL),
      berlinState,
      de,
    ],
    geometry: { location: { lat: 52.5323, lng: 13.3846 } },
  },
  {
    place_id: 'dev-place-gb-nw1',
    description: 'London NW1, UK',
    kind: 'region',
    address_components: [
      c('NW1', 'NW1', 'postal_code', 'postal_code_prefix'),
      c('London', 'London', 'postal_town'),
      c('England', 'England', 'administrative_area_level_1', POLITICAL),
      gb,
    ],
    geometry: { location: { lat: 51.5347, lng: -0.1479 } },
  },
  {
    place_id: 'dev-place-us',
    description: 'United States',
    kind: 'region',
    address_components: [us],
    geometry: { location: { lat: 38.7946, lng: -106.5348 } },
  },
  {
    place_id: 'dev-place-de',
    description: 'Germany',
    kind: 'region',
    address_components: [de],
    geometry: { location: { lat: 51.1657, lng: 10.4515 } },
  },
  {
    place_id: 'dev-place-jp',
    description: 'Japan',
    kind: 'region',
    address_components: [jp],
    geometry: { location: { lat: 36.2048, lng: 138.2529 } },
  },
  {
    place_id: 'dev-place-pt',
    description: 'Portugal',
    kind: 'region',
    address_components: [pt],
    geometry: { location: { lat: 39.3999, lng: -8.2245 } },
  },
];

/**
 * Makes text comparable without regard to case or accents. NFD splits an accented letter into its
 * base letter and a combining mark, and the marks are then removed. ß has no such split, so it is
 * replaced by hand, after lowercasing so that the capital form is caught too. "Invalidenstraße"
 * and "INVALIDENSTRASSE" both become "invalidenstrasse".
 */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/ß/g, 'ss');

/** Places whose description holds every word of the input, in the gazetteer's order. */
export function searchPlaces(input: string, filter: string | undefined): GazetteerPlace[] {
  // Splits at spaces and commas but not hyphens, so "100-0005" stays one word. A leading or
  // trailing separator leaves an empty string, which `filter(Boolean)` drops.
  const words = fold(input)
    .split(/[\s,]+/)
    .filter(Boolean);
  // `every` is true for an empty list, so without this a blank input would return the whole
  // gazetteer.
  if (words.length === 0) return [];
  // Any other filter value, like none at all, means no restriction by kind.
  const kind = filter === 'address' ? 'address' : filter === '(regions)' ? 'region' : null;
  // Words match anywhere in the description and in any order, so partly typed input already finds
  // places. "10115 berl" matches the Invalidenstraße address and the 10115 region; with
  // "(regions)" just the latter is left. The description is folded the same way as the input, or
  // accented text would not meet its plain spelling.
  return GAZETTEER.filter(
    (place) => (kind === null || place.kind === kind) && words.every((w) => fold(place.description).includes(w)),
  );
}

/**
 * The id must match exactly, including case; an unknown id gives undefined, which the caller has
 * to handle.
 */
export function placeById(id: string): GazetteerPlace | undefined {
  return GAZETTEER.find((place) => place.place_id === id);
}
