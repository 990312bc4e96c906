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
  type ResetUserDataAction,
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

/** The answers kept as a whole list of boxes. */
export type ListAnswerType = typeof EDIT_SOCIAL | typeof EDIT_HEALTH | typeof EDIT_IMP | typeof EDIT_VOICE;

/** The answers kept as one value, and the value each takes. */
export type ValueAnswers = {
  [EDIT_VOICE_CUSTOM]: string;
  [EDIT_YEAR_OF_BIRTH]: number;
  [EDIT_NEWSLETTER]: boolean;
  [EDIT_REACH_BACK]: boolean;
};
export type ValueAnswerType = keyof ValueAnswers;

// An answer carries both fields, but only its own is read: the list, or the value.
export type ListAnswerAction = { type: ListAnswerType; stepperData: CheckboxOption[]; data_value?: unknown };
export type ValueAnswerAction = {
  [T in ValueAnswerType]: { type: T; stepperData?: CheckboxOption[]; data_value: ValueAnswers[T] };
}[ValueAnswerType];

/** One onboarding answer. */
export type StepperAction = ListAnswerAction | ValueAnswerAction;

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

/** The onboarding answers: each action writes one field and leaves the others as they are. */
export function stepperDataReducer(
  state: StepperData = initialStepperData,
  action: StepperAction | ResetUserDataAction,
): StepperData {
  // The store hands every slice every action, so a list may also come from a sender that is not typed.
  switch (action.type) {
    case RESET_USER_DATA:
      return initialStepperData;
    case EDIT_SOCIAL:
      return { ...state, social: action.stepperData ?? [] };
    case EDIT_HEALTH:
      return { ...state, health: action.stepperData ?? [] };
    case EDIT_IMP:
      return { ...state, improvement: action.stepperData ?? [] };
    case EDIT_VOICE:
      return { ...state, voice: action.stepperData ?? [] };
    case EDIT_VOICE_CUSTOM:
      return { ...state, voiceText: action.data_value };
    case EDIT_YEAR_OF_BIRTH:
      return { ...state, yearOfBirth: action.data_value };
    case EDIT_NEWSLETTER:
      return { ...state, newsletter: action.data_value };
    case EDIT_REACH_BACK:
      return { ...state, reachBack: action.data_value };
    default:
      return state;
  }
}
