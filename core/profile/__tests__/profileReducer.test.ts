/*
 * Checks the pure step that turns a held profile and one change into a new profile, a record to
 * save and a line to log. Most tests hand `applyProfileChange` a profile in one of three states:
 * with a settings record, with `settings: null`, or as it is before the first answer. They then
 * compare the three results, since the caller saves and logs on the strength of `save` and `log`
 * alone. Nothing is mocked and no state passes from one call to the next.
 */
import { applyProfileChange, fieldChange, profileReducer, type ProfileChange } from '../profileReducer';
import { UserProfileActions as A } from '../UserProfileActions';
import { copyOfDefaultSettings, defaultSettingsValue, initialProfileState, type UserProfile } from '../userSettings';

/**
 * Builds a new profile on each call. Its distance (KM) and timezone (Europe/Berlin) differ from
 * the defaults (MI, Etc/GMT), so a change that wrongly started from the defaults instead of the
 * held record would show up in the comparisons.
 */
const held = (): UserProfile => ({
  display_name: 'Ada Example',
  primary_email: 'ada@example.test',
  picture_link: '',
  settings: {
    ...copyOfDefaultSettings(),
    general: { units: { temperature: '°F', distance: 'KM' }, timezone: 'Europe/Berlin' },
  },
});

describe('applyProfileChange', () => {
  // Each row gives a change, its input and the path where the input must land. The row with an
  // empty name matters: only `undefined` counts as a missing input, so clearing a text field is a
  // real change and is saved.
  it.each([
    [A.SET_IDENTITY_NAME, 'Ada', ['profile', 'identity', 'name']],
    [A.SET_IDENTITY_NAME, '', ['profile', 'identity', 'name']],
    [A.SET_IDENTITY_SEX, 'Female', ['profile', 'identity', 'sex']],
    [A.SET_AGE, '1985-01-01T23:00:00.000Z', ['profile', 'age', 'dob']],
    [A.SET_LOCATION_OPTION, 'zip', ['profile', 'location', 'option']],
    [A.SET_PRIVACY_BUSINESS, true, ['privacy', 'business']],
    [A.SET_PRIVACY_INDIVIDUAL, true, ['privacy', 'individual']],
    [A.SET_UNITS_TEMPERATURE, '°C', ['general', 'units', 'temperature']],
    [A.SET_UNITS_DISTANCE, 'MI', ['general', 'units', 'distance']],
    [A.SET_TIMEZONE, 'Asia/Tokyo', ['general', 'timezone']],
    [A.SET_SHOW_STEPPER, true, ['profile', 'show_stepper']],
  ])('%s writes %p into its one field and saves the whole record', (modify, input, path) => {
    const before = held();
    const outcome = applyProfileChange(before, fieldChange(modify, input));
    // The expected record is a deep copy, so writing into it below cannot touch `before`, which
    // the last check needs as it was.
    const expected = JSON.parse(JSON.stringify(before.settings));
    // Walks to the group that holds the field, then sets the last key. For ['general', 'units',
    // 'distance'] the reduce stops at `expected.general.units`, and `distance` becomes 'MI' there
    // while the temperature and the timezone keep their values.
    path.slice(0, -1).reduce((group, key) => group[key], expected)[path[path.length - 1]] = input;
    expect(outcome.profile.settings).toEqual(expected);
    // The save carries the whole record and not just the changed field, so a later save can stand
    // in for an earlier one.
    expect(outcome.save).toEqual(expected);
    expect(outcome.profile.display_name).toBe('Ada Example');
    // The held record is not changed in place.
    expect(before.settings?.general.timezone).toBe('Europe/Berlin');
  });

  // The path of this change ends at the group itself, so the input takes the group's place and is
  // not merged into it. A sender has to give the full location, as the spread of the defaults does
  // here.
  it('replaces the whole location record', () => {
    const location = { ...defaultSettingsValue.profile.location, locality: 'Springfield', lat: 1.5 };
    const outcome = applyProfileChange(held(), { modify: A.SET_LOCATION, input: location });
    expect(outcome.profile.settings?.profile.location).toEqual(location);
  });

  // The changes that the type check refuses are there for senders outside it.
  const unsaved: [string, UserProfile, ProfileChange, UserProfile | 'same', string | undefined][] = [
    [
      'SET_PROFILE with a new profile',
      held(),
      { modify: A.SET_PROFILE, newProfile: { settings: null } },
      { settings: null },
      undefined,
    ],
    [
      'SET_PROFILE keeping held settings before the first answer',
      initialProfileState,
      { modify: A.SET_PROFILE, newProfile: { settings: null }, keepHeldSettings: true },
      { settings: null },
      undefined,
    ],
    // @ts-expect-error SET_PROFILE carries the new profile
    ['SET_PROFILE without one', held(), { modify: A.SET_PROFILE }, 'same', 'Invalid input for SET_PROFILE: undefined'],
    [
      'a change before the first profile answer',
      initialProfileState,
      { modify: A.SET_AGE, input: '1990-01-02T00:00:00.000Z' },
      'same',
      'User profile not fetched yet',
    ],
    [
      'an absent input',
      held(),
      // @ts-expect-error a change carries its field's value
      { modify: A.SET_IDENTITY_NAME },
      'same',
      'Invalid input for SET_IDENTITY_NAME: undefined',
    ],
    [
      'a declared change that writes nothing',
      held(),
      { modify: A.SET_FAVORITE, input: ['Steps'] },
      'same',
      'Invalid profile modify action: SET_FAVORITES. Input: (list)',
    ],
    [
      'an unknown change',
      held(),
      // @ts-expect-error no page may send a change the profile does not declare
      { modify: 'SET_SHOE_SIZE', input: 44 },
      'same',
      'Invalid profile modify action: SET_SHOE_SIZE. Input: (number)',
    ],
  ];
  // 'same' stands for the profile given in. An absent `save` is what keeps the caller from sending
  // anything, and an `undefined` log text means the change passed in silence, as both accepted
  // SET_PROFILE rows do. Keeping held settings has no effect before the first answer, because
  // there is no record to keep.
  it.each(unsaved)('%s saves nothing', (_label, before, change, expected, logged) => {
    const outcome = applyProfileChange(before, change);
    expect(outcome.profile).toEqual(expected === 'same' ? before : expected);
    expect(outcome.save).toBeUndefined();
    expect(outcome.log?.text).toBe(logged);
  });

  it('SET_PROFILE keeping held settings takes the rest of the new profile', () => {
    const before = held();
    const outcome = applyProfileChange(before, {
      modify: A.SET_PROFILE,
      newProfile: { display_name: 'Renamed', settings: copyOfDefaultSettings() },
      keepHeldSettings: true,
    });
    // The new profile replaces the old one and only `settings` is carried over: the held email and
    // picture link are gone, because the new profile does not have them.
    expect(outcome.profile).toEqual({ display_name: 'Renamed', settings: before.settings });
    expect(outcome.save).toBeUndefined();
  });

  // `settings: null` means a user who has no record yet, unlike a profile that has not been
  // fetched, where the same change would be refused. Only the timezone differs from the defaults
  // in the result.
  it('applies the first change of a user without settings on top of the defaults, as one saved record', () => {
    const outcome = applyProfileChange(
      { display_name: 'New', settings: null },
      { modify: A.SET_TIMEZONE, input: 'America/Chicago' },
    );
    const expected = {
      ...copyOfDefaultSettings(),
      general: { units: { temperature: '°F', distance: 'MI' }, timezone: 'America/Chicago' },
    };
    expect(outcome.profile.settings).toEqual(expected);
    expect(outcome.save).toEqual(expected);
  });

  it('gives each user without settings an unchanged copy of the defaults', () => {
    const first = profileReducer({ settings: null }, { modify: A.SET_IDENTITY_NAME, input: 'First' });
    first.settings!.profile.identity.sex = 'Other';
    // This change has no path, yet a null record is still replaced by the defaults and saved. The
    // outcome therefore holds both a save and an error line, a pair that a user with a record
    // never gets.
    const second = applyProfileChange({ settings: null }, { modify: A.SET_FAVORITE, input: [] });
    expect(second.save).toEqual(defaultSettingsValue);
    expect(second.log?.level).toBe('error');
  });

  it('fills a group that a stored record lacks from the defaults', () => {
    // The cast is needed because the type promises every group. Here `general` and `privacy` are
    // both absent, as in an older record.
    const stored = { settings: { profile: copyOfDefaultSettings().profile } } as unknown as UserProfile;
    const outcome = applyProfileChange(stored, { modify: A.SET_UNITS_TEMPERATURE, input: '°C' });
    // The write finds no `general`, copies it from the defaults and then sets the temperature in
    // that copy, which is why MI and Etc/GMT appear. Only groups on the path are filled in, so
    // `privacy` stays absent.
    expect(outcome.save?.general).toEqual({ units: { temperature: '°C', distance: 'MI' }, timezone: 'Etc/GMT' });
  });

  it("never puts the user's values in a log line", () => {
    // The three changes reach the log text by different routes: an undeclared name on a held
    // record, a declared change that writes nothing, and an undeclared name on a null record.
    // Their inputs are logged as (string), (object) and (number).
    const lines = [
      // @ts-expect-error an undeclared change, as a sender outside the type check might give it
      applyProfileChange(held(), { modify: 'SET_HOME', input: '742 Evergreen Terrace' }),
      applyProfileChange(held(), { modify: A.SET_FAVORITE, input: { name: 'Ada Example' } }),
      // @ts-expect-error likewise
      applyProfileChange({ settings: null }, { modify: 'SET_BIRTH', input: 1985 }),
    ].map((outcome) => outcome.log?.text ?? '');
    expect(lines.join('\n')).not.toMatch(/Evergreen|Ada|1985/);
  });
});
