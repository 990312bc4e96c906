import type { UserProfile } from '@/core/profile/userSettings';
import { CLIENT } from '@/core/server/apiConfig';
import type { CheckboxOption, StepperData } from '@/core/store/stepperDataReducer';

/** The contact as the CRM names its fields; the keys stand in this order in the JSON text. */
export interface CrmContact {
  Company: string;
  Last_Name: string;
  First_Name?: string;
  Email: string;
  Gender: string;
  Mobile_OS: string[];
  Use_Cases_of_Interest: string;
  Voice_Assistants: string[];
  Monitors_and_Trackers: string[];
  Feedback_Opt_In: boolean;
  Email_Opt_In: boolean;
  Alexa_Email: string;
  Year_of_Birth: number;
  Mailing_City: string;
  Mailing_Country: string;
  Mailing_State: string;
  Mailing_Street: string;
  Mailing_Zip: string;
  /** Only in an update. */
  id?: string;
}

export function getCheckedValuesList(options: CheckboxOption[]): string[] {
  return options.filter((option) => option.isChecked).map((option) => option.text);
}

export function getCheckedValuesMultiline(options: CheckboxOption[]): string {
  return getCheckedValuesList(options).join(', ');
}

/** The contact for the guide's answers and the user's profile. */
export function createUserObject(stepperData: StepperData, profile: UserProfile, client: string = CLIENT): CrmContact {
  // Cut at every single space: two spaces in a row keep an empty piece, as the name was typed.
  const name = profile.display_name ? profile.display_name.split(' ') : [];
  const location = profile.settings?.profile?.location;
  const voice = getCheckedValuesList(stepperData.voice);
  if (stepperData.voiceText) voice.push(stepperData.voiceText);
  return {
    Company: '',
    Last_Name: name.slice(1).join(' '),
    ...(name.length > 0 ? { First_Name: name[0] } : {}),
    Email: profile.primary_email ?? '',
    Gender: profile.settings?.profile?.identity?.sex ?? '',
    Mobile_OS: [client === 'iOS' ? 'Apple iOS' : 'Android'],
    Use_Cases_of_Interest: getCheckedValuesMultiline(stepperData.improvement),
    Voice_Assistants: voice,
    Monitors_and_Trackers: [...getCheckedValuesList(stepperData.social), ...getCheckedValuesList(stepperData.health)],
    Feedback_Opt_In: stepperData.reachBack,
    Email_Opt_In: stepperData.newsletter,
    Alexa_Email: '',
    Year_of_Birth: stepperData.yearOfBirth,
    Mailing_City: location?.locality ?? '',
    Mailing_Country: location?.country ?? '',
    Mailing_State: location?.state ?? '',
    Mailing_Street: `${location?.route ?? ''} ${location?.street_number ?? ''}`,
    Mailing_Zip: location?.postal_code ?? '',
  };
}
