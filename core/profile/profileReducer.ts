import { UserProfileActions } from './UserProfileActions';
import { copyOfDefaultSettings, defaultSettingsValue, type UserProfile, type UserSettings } from './userSettings';

// The one field of the settings record that each change writes.
const FIELD_PATHS = {
  [UserProfileActions.SET_IDENTITY_NAME]: ['profile', 'identity', 'name'],
  [UserProfileActions.SET_IDENTITY_SEX]: ['profile', 'identity', 'sex'],
  [UserProfileActions.SET_AGE]: ['profile', 'age', 'dob'],
  [UserProfileActions.SET_LOCATION]: ['profile', 'location'],
  [UserProfileActions.SET_LOCATION_OPTION]: ['profile', 'location', 'option'],
  [UserProfileActions.SET_PRIVACY_BUSINESS]: ['privacy', 'business'],
  [UserProfileActions.SET_PRIVACY_INDIVIDUAL]: ['privacy', 'individual'],
  [UserProfileActions.SET_UNITS_TEMPERATURE]: ['general', 'units', 'temperature'],
  [UserProfileActions.SET_UNITS_DISTANCE]: ['general', 'units', 'distance'],
  [UserProfileActions.SET_TIMEZONE]: ['general', 'timezone'],
  [UserProfileActions.SET_SHOW_STEPPER]: ['profile', 'show_stepper'],
} as const;

/** The changes that write a field of the settings record. */
export type FieldChangeName = keyof typeof FIELD_PATHS;

// The type of the field at a path; never for a path the record does not have.
type FieldAt<T, Path> = Path extends readonly [infer Key, ...infer Rest]
  ? Key extends keyof T
    ? FieldAt<T[Key], Rest>
    : never
  : T;

/** The value a change writes: the type of its field. */
export type FieldInput<M extends FieldChangeName> = FieldAt<UserSettings, (typeof FIELD_PATHS)[M]>;

type FieldChange = { [M in FieldChangeName]: { modify: M; input: FieldInput<M> } }[FieldChangeName];

/** Declared changes that write nothing; whatever they carry is dropped. */
type UnwrittenChangeName = Exclude<
  (typeof UserProfileActions)[keyof typeof UserProfileActions],
  FieldChangeName | typeof UserProfileActions.SET_PROFILE
>;

/** A profile change as a page sends it. */
export type ProfileChange =
  | FieldChange
  | {
      modify: typeof UserProfileActions.SET_PROFILE;
      newProfile: UserProfile;
      /**
       * The answer may predate a save still on its way, so the held settings record, which that
       * save carries, stays; the rest of the profile is taken.
       */
      keepHeldSettings?: boolean;
      input?: never;
    }
  | { modify: UnwrittenChangeName; input?: unknown };

/** The change that writes `input` into the field of `modify`. */
export function fieldChange<M extends FieldChangeName>(modify: M, input: FieldInput<M>): ProfileChange {
  // Each name is paired with its field's type by the signature; the union cannot follow a generic name.
  return { modify, input } as FieldChange;
}

/** What applying a change gives: the new profile, the record to save, and a line to log. */
export interface ProfileOutcome {
  profile: UserProfile;
  save?: UserSettings;
  log?: { level: 'warn' | 'error'; text: string };
}

type Group = Record<string, unknown>;

function isGroup(value: unknown): value is Group {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Writes `value` at `path`, copying each group on the way. A group that a stored record lacks
 * is taken from the defaults, so an older record never stops a change.
 */
function writeField(settings: UserSettings, path: readonly string[], value: unknown): UserSettings {
  const write = (group: Group, defaults: unknown, depth: number): Group => {
    const key = path[depth];
    if (depth === path.length - 1) return { ...group, [key]: value };
    const fallback = isGroup(defaults) ? defaults[key] : undefined;
    const inner = isGroup(group[key])
      ? (group[key] as Group)
      : isGroup(fallback)
        ? (JSON.parse(JSON.stringify(fallback)) as Group)
        : {};
    return { ...group, [key]: write(inner, fallback, depth + 1) };
  };
  return write(settings as unknown as Group, defaultSettingsValue, 0) as unknown as UserSettings;
}

// Inputs are the user's own values (name, address, birth year): logs say only what kind they are.
function describeInput(input: unknown): string {
  if (input === undefined || input === null) return String(input);
  return `(${Array.isArray(input) ? 'list' : typeof input})`;
}

/** Applies one change to the held profile; pure, so the caller performs the save and the log. */
export function applyProfileChange(profile: UserProfile, change: ProfileChange): ProfileOutcome {
  // Senders outside the type check may give any name, and any input or none.
  const { modify, input } = change;
  const path: readonly string[] | undefined = (FIELD_PATHS as Partial<Record<string, readonly string[]>>)[modify];

  if (change.modify === UserProfileActions.SET_PROFILE) {
    if (change.newProfile) {
      if (change.keepHeldSettings && isGroup(profile.settings))
        return { profile: { ...change.newProfile, settings: profile.settings } };
      return { profile: change.newProfile };
    }
    return { profile, log: { level: 'warn', text: `Invalid input for ${modify}: ${describeInput(input)}` } };
  }

  if (profile.settings === null) {
    // A user without settings: the change lands on a fresh copy of the defaults, saved as one record.
    const defaults = copyOfDefaultSettings();
    const settings = path && input !== undefined ? writeField(defaults, path, input) : defaults;
    const outcome: ProfileOutcome = { profile: { ...profile, settings }, save: settings };
    if (!path)
      outcome.log = {
        level: 'error',
        text: `Invalid profile modify action: ${modify}. Input: ${describeInput(input)}`,
      };
    else if (input === undefined)
      outcome.log = { level: 'warn', text: `Invalid input for ${modify}: ${describeInput(input)}` };
    return outcome;
  }

  if (!isGroup(profile.settings)) return { profile, log: { level: 'error', text: 'User profile not fetched yet' } };

  if (input === undefined)
    return { profile, log: { level: 'warn', text: `Invalid input for ${modify}: ${describeInput(input)}` } };

  if (path) {
    const settings = writeField(profile.settings, path, input);
    return { profile: { ...profile, settings }, save: settings };
  }

  return {
    profile,
    log: { level: 'error', text: `Invalid profile modify action: ${modify}. Input: ${describeInput(input)}` },
  };
}

/** The profile after the change. */
export function profileReducer(profile: UserProfile, change: ProfileChange): UserProfile {
  return applyProfileChange(profile, change).profile;
}
