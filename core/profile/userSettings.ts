// The signed-in user's profile and settings record, as the user service keeps them.

export const CELSIUS = '°C';
export const FAHRENHEIT = '°F';
export const MILE = 'MI';
export const KILOMETER = 'KM';

export interface ProfileLocation {
  street_number: string;
  route: string;
  state: string;
  locality: string;
  country: string;
  postal_code: string;
  lat: number;
  lng: number;
  /** "mailing", "zip" or "country". */
  option: string;
}

export interface UserSettings {
  profile: {
    location: ProfileLocation;
    identity: { name: string; email: string; sex: string };
    age: { dob: string; option: string };
    show_stepper: boolean;
  };
  privacy: { business: boolean; individual: boolean; privacy_policy: boolean; use_policy: boolean };
  general: { units: { temperature: string; distance: string }; timezone: string };
  favorites: { fav_graphs: unknown[] };
}

export interface UserProfile {
  display_name?: string;
  primary_email?: string;
  picture_link?: string;
  /** null for a user who has no settings yet; absent before the first profile answer. */
  settings?: UserSettings | null;
}

export const defaultSettingsValue: Readonly<UserSettings> = Object.freeze({
  profile: {
    location: {
      street_number: '',
      route: '',
      state: '',
      locality: '',
      country: '',
      postal_code: '',
      lat: 0,
      lng: 0,
      option: 'mailing',
    },
    identity: { name: '', email: '', sex: 'Undisclosed' },
    age: { dob: '', option: 'date' },
    show_stepper: false,
  },
  privacy: { business: false, individual: false, privacy_policy: false, use_policy: false },
  general: { units: { temperature: FAHRENHEIT, distance: MILE }, timezone: 'Etc/GMT' },
  favorites: { fav_graphs: [] },
});

/** A fresh copy of the defaults: a profile that receives them owns its copy. */
export function copyOfDefaultSettings(): UserSettings {
  return JSON.parse(JSON.stringify(defaultSettingsValue)) as UserSettings;
}

/** The profile held before the first answer: every field absent. */
export const initialProfileState: UserProfile = Object.freeze({});
