/** The app-wide action types and the theme choices. */
export const ADD_NAVIGATION = 'addNavigation';
export const EDIT_SOCIAL = 'EDIT_SOCIAL';
export const EDIT_HEALTH = 'EDIT_HEALTH';
export const EDIT_IMP = 'EDIT_IMP';
export const EDIT_VOICE = 'EDIT_VOICE';
export const EDIT_VOICE_CUSTOM = 'EDIT_VOICE_CUSTOM';
export const EDIT_YEAR_OF_BIRTH = 'EDIT_YEAR_OF_BIRTH';
export const EDIT_NEWSLETTER = 'EDIT_NEWSLETTER';
export const EDIT_REACH_BACK = 'EDIT_REACH_BACK';
export const EXCEPTION = 'EXCEPTION';
/** Sign-out: the slices that belong to the signed-out user go back to their initial state. */
export const RESET_USER_DATA = 'RESET_USER_DATA';
// Type aliases, not interfaces, here and in the slices, so that each is a plain store action.
export type ResetUserDataAction = { type: typeof RESET_USER_DATA };

export const AUTO_THEME = 'Auto';
export const DARK_THEME = 'Dark';
export const LIGHT_THEME = 'Light';
export type ThemeChoice = typeof AUTO_THEME | typeof DARK_THEME | typeof LIGHT_THEME;
