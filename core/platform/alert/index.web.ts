import { enqueueAlert } from './alertQueue';
import type { AlertFacility } from './types';

export { AlertHost } from './WebAlertHost';

// A browser has no alerts with titled buttons, so the app draws them as dialogs.
export const systemAlert = {
  alert: (title, message, buttons, options) => enqueueAlert(title, message, buttons, options),
} satisfies AlertFacility;
