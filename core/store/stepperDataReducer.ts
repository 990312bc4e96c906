import {
  EDIT_HEALTH,
  EDIT_IMP,
  EDIT_NEWSLETTER,
  EDIT_REACH_BACK,
  EDIT_SOCIAL,
  EDIT_VOICE,
  EDIT_VOICE_CUSTOM,
  EDIT_YEAR_OF_BIRTH,
  RESET_USER_DATA,
} from './actionTypes';

export interface CheckboxOption {
  text: string;
  isChecked: boolean;
}

export interface StepperData {
  social: CheckboxOption[];
  health: CheckboxOption[];
  improvement: CheckboxOption[];
  voice: CheckboxOption[];
  voiceText: string;
  yearOfBirth: number;
  newsletter: boolean;
  reachBack: boolean;
}

export interface StepperAction {
  type: string;
  stepperData?: CheckboxOption[];
  data_value?: unknown;
}

export const initialStepperData: StepperData = {
  social: [],
  health: [],
  improvement: [],
  voice: [],
  voiceText: '',
  yearOfBirth: 0,
  newsletter: false,
  reachBack: false,
};

const LIST_FIELDS: Record<string, 'social' | 'health' | 'improvement' | 'voice'> = {
  [EDIT_SOCIAL]: 'social',
  [EDIT_HEALTH]: 'health',
  [EDIT_IMP]: 'improvement',
  [EDIT_VOICE]: 'voice',
};

const VALUE_FIELDS: Record<string, 'voiceText' | 'yearOfBirth' | 'newsletter' | 'reachBack'> = {
  [EDIT_VOICE_CUSTOM]: 'voiceText',
  [EDIT_YEAR_OF_BIRTH]: 'yearOfBirth',
  [EDIT_NEWSLETTER]: 'newsletter',
  [EDIT_REACH_BACK]: 'reachBack',
};

/** The onboarding answers: each action writes one field and leaves the others as they are. */
export function stepperDataReducer(state: StepperData = initialStepperData, action: StepperAction): StepperData {
  if (action.type === RESET_USER_DATA) return initialStepperData;
  const list = LIST_FIELDS[action.type];
  if (list) return { ...state, [list]: action.stepperData ?? [] };
  const value = VALUE_FIELDS[action.type];
  if (value) return { ...state, [value]: action.data_value };
  return state;
}
