/*
 * Checks how questionnaire answers and a user profile become one CRM contact. Two small builders
 * supply checkbox lists and profiles, each test passes them to createUserObject with an explicit
 * client, and the returned object is compared directly, so no request is sent. The cases cover a
 * fully answered form, the cutting of display names, and the fallbacks for missing data.
 */
import { copyOfDefaultSettings, type ProfileLocation, type UserProfile } from '@/core/profile/userSettings';
import { initialStepperData, type CheckboxOption, type StepperData } from '@/core/store/stepperDataReducer';

import { createUserObject } from '../crmContact';

/**
 * Unchecked entries come first, so code that took entries by position instead of filtering on
 * isChecked would give the wrong texts.
 */
const options = (checked: string[], unchecked: string[] = []): CheckboxOption[] => [
  ...unchecked.map((text) => ({ text, isChecked: false })),
  ...checked.map((text) => ({ text, isChecked: true })),
];

/**
 * Without a location argument, the one in the default settings stays in place.
 */
function profileWith(display_name: string | undefined, location?: ProfileLocation): UserProfile {
  const settings = copyOfDefaultSettings();
  settings.profile.identity.sex = 'Female';
  if (location) settings.profile.location = location;
  return { display_name, primary_email: 'ada@example.org', settings };
}

describe('createUserObject', () => {
  it("lays out every field in the CRM's order from the answers and the profile", () => {
    // The unchecked mood entry sits between two checked ones, so the joined text must skip it
    // without leaving a stray comma.
    const answers: StepperData = {
      social: options(['Twitter'], ['LinkedIn']),
      health: options(['Oura'], ['Fitbit']),
      improvement: [
        { text: 'Improving your sleep', isChecked: true },
        { text: 'Tracking your mood', isChecked: false },
        { text: 'Improved productivity', isChecked: true },
      ],
      voice: options(['Siri'], ['Google']),
      voiceText: 'My speaker',
      yearOfBirth: 1990,
      newsletter: true,
      reachBack: false,
    };
    const profile = profileWith('Ada Lovelace', {
      street_number: '221B',
      route: 'Baker St',
      state: '-',
      locality: 'London',
      country: 'GB',
      postal_code: 'NW1 6XE',
      lat: 51.5,
      lng: -0.15,
      option: 'mailing',
    });
    const contact = createUserObject(answers, profile, 'iOS');
    // Comparing JSON text makes key order count, which toEqual would ignore. It also fails on
    // extra keys such as lat or option.
    expect(JSON.stringify(contact)).toBe(
      JSON.stringify({
        Company: '',
        Last_Name: 'Lovelace',
        First_Name: 'Ada',
        Email: 'ada@example.org',
        Gender: 'Female',
        Mobile_OS: ['Apple iOS'],
        Use_Cases_of_Interest: 'Improving your sleep, Improved productivity',
        Voice_Assistants: ['Siri', 'My speaker'],
        Monitors_and_Trackers: ['Twitter', 'Oura'],
        Feedback_Opt_In: false,
        Email_Opt_In: true,
        Alexa_Email: '',
        Year_of_Birth: 1990,
        Mailing_City: 'London',
        Mailing_Country: 'GB',
        Mailing_State: '-',
        Mailing_Street: 'Baker St 221B',
        Mailing_Zip: 'NW1 6XE',
      }),
    );
  });

  // The name is split at every single space: 'Ada  Lovelace' gives 'Ada', '' and 'Lovelace', and
  // joining all but the first gives ' Lovelace'. An empty or undefined name gives no pieces, so
  // First_Name is left out.
  it.each<[string, string | undefined, { First_Name?: string; Last_Name: string }]>([
    ['one word', 'Ada', { First_Name: 'Ada', Last_Name: '' }],
    ['two words', 'Ada Lovelace', { First_Name: 'Ada', Last_Name: 'Lovelace' }],
    ['several words', 'Ada King Lovelace', { First_Name: 'Ada', Last_Name: 'King Lovelace' }],
    ['two spaces between two words', 'Ada  Lovelace', { First_Name: 'Ada', Last_Name: ' Lovelace' }],
    ['an empty name', '', { Last_Name: '' }],
    ['no name', undefined, { Last_Name: '' }],
  ])('cuts a display name of %s into first and last name', (_case, name, expected) => {
    const contact = createUserObject(initialStepperData, profileWith(name), 'android');
    expect({ First_Name: contact.First_Name, Last_Name: contact.Last_Name }).toEqual({
      First_Name: undefined,
      ...expected,
    });
    // toEqual treats an undefined property like a missing one, so the key's presence needs its own
    // check.
    expect('First_Name' in contact).toBe(expected.First_Name !== undefined);
  });

  it('gives empty lists and texts when nothing is answered, and blanks for a profile without settings', () => {
    const contact = createUserObject(
      { ...initialStepperData, voice: options([], ['Siri']) },
      { settings: null },
      'android',
    );
    // Mailing_Street is a single space because the template keeps its separator between an empty
    // route and an empty street number.
    expect(contact).toMatchObject({
      Last_Name: '',
      Email: '',
      Gender: '',
      Mobile_OS: ['Android'],
      Use_Cases_of_Interest: '',
      Voice_Assistants: [],
      Monitors_and_Trackers: [],
      Feedback_Opt_In: false,
      Email_Opt_In: false,
      Year_of_Birth: 0,
      Mailing_City: '',
      Mailing_Street: ' ',
      Mailing_Zip: '',
    });
    // The id is added only when submitCrmContact turns a duplicate into an update.
    expect(contact).not.toHaveProperty('id');
  });
});
