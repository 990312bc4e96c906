import type { ProfileLocation } from '@/core/profile/userSettings';

export const AddressType = { MAILING: 'MAILING', ZIP: 'ZIP', COUNTRY: 'COUNTRY' } as const;
export type AddressTypeValue = (typeof AddressType)[keyof typeof AddressType];

/** What the block reads of a place's details. */
export interface PlaceDetails {
  address_components?: { short_name?: string; types?: string[] }[];
  geometry?: { location?: { lat?: number; lng?: number } };
}

/** The stored option as a type; anything unknown or missing counts as a mailing address. */
export function addressTypeOf(option: string | undefined): AddressTypeValue {
  const upper = (option ?? '').toUpperCase();
  return upper === AddressType.ZIP || upper === AddressType.COUNTRY ? upper : AddressType.MAILING;
}

/** "Mailing", "Zip", "Country". */
export function capitalised(type: AddressTypeValue): string {
  return type.charAt(0) + type.slice(1).toLowerCase();
}

// A component may list its kind after another ("political", "sublocality", …).
export function componentOf(details: PlaceDetails, kind: string): string | undefined {
  return details.address_components?.find((component) => component.types?.includes(kind))?.short_name;
}

const MISSING = '-';
const EMPTY_LOCATION: ProfileLocation = {
  street_number: '',
  route: '',
  state: '',
  locality: '',
  country: '',
  postal_code: '',
  lat: 0,
  lng: 0,
  option: 'mailing',
};

/** The shown record with a new type: what the type no longer holds is emptied. */
export function recordForType(shown: ProfileLocation | undefined, type: AddressTypeValue): ProfileLocation {
  const next = { ...EMPTY_LOCATION, ...shown };
  if (type === AddressType.COUNTRY) {
    Object.assign(next, { state: '', locality: '', postal_code: '', street_number: '', route: '', lat: 0, lng: 0 });
  } else if (type === AddressType.ZIP) {
    Object.assign(next, { street_number: '', route: '', lat: 0, lng: 0 });
  }
  next.option = type.toLowerCase();
  return next;
}

/** The record a chosen place makes at the current type. */
export function recordFromPlace(
  shown: ProfileLocation | undefined,
  type: AddressTypeValue,
  details: PlaceDetails,
): ProfileLocation {
  const kind = (name: string) => componentOf(details, name) ?? MISSING;
  const next: ProfileLocation = {
    ...EMPTY_LOCATION,
    ...shown,
    country: kind('country'),
    state: MISSING,
    locality: MISSING,
    postal_code: MISSING,
    route: MISSING,
    street_number: '',
    lat: 0,
    lng: 0,
    option: type.toLowerCase(),
  };
  if (type === AddressType.COUNTRY) return next;
  next.state = kind('administrative_area_level_1');
  next.locality = kind('locality');
  next.postal_code = kind('postal_code');
  if (type === AddressType.ZIP) return next;
  next.street_number = componentOf(details, 'street_number') ?? '';
  next.route = kind('route');
  // A place without coordinates keeps 0, 0: the rest of the address is still worth keeping.
  next.lat = numberOr0(details.geometry?.location?.lat);
  next.lng = numberOr0(details.geometry?.location?.lng);
  return next;
}

const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The field's text: a mailing address on three lines, a postal area on three, a country alone. */
export function addressText(record: ProfileLocation | undefined, type: AddressTypeValue): string {
  const field = (name: keyof ProfileLocation) => String(record?.[name] ?? '');
  let text: string;
  if (type === AddressType.ZIP) text = `${field('locality')}\n${field('state')}\n${field('postal_code')}`;
  else if (type === AddressType.COUNTRY) text = field('country');
  else text = `${field('street_number')} ${field('route')}\n${field('locality')}\n${field('state')}`;
  return text.trim();
}

export const SEARCH_SETTINGS: Record<AddressTypeValue, { placeholder: string; filter: 'address' | '(regions)' }> = {
  MAILING: { placeholder: 'Enter Address', filter: 'address' },
  ZIP: { placeholder: 'Enter ZIP', filter: '(regions)' },
  COUNTRY: { placeholder: 'Enter country', filter: '(regions)' },
};
