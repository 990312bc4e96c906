/*
 * Passes alerts on to React Native's own Alert, so no host component has to draw them.
 */
import { Alert } from 'react-native';

import type { AlertFacility } from './types';

export const systemAlert = {
  alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
} satisfies AlertFacility;

// Phones draw their own alerts.
export function AlertHost() {
  return null;
}
