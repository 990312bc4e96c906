/** Keys of the device's key-value store. */
export const THEME_KEY = 'theme';
export const GFIT_CONNECTED = 'gFitConnectedStatus';
export const LOCATIONS_KEY = 'locations';
export const DIARY_OUTBOX_KEY = 'diaryOutbox';
