/*
 * Keeps text in the phone's secure storage by passing both calls to Expo.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStoreFacility } from './index';

export const secureStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
} satisfies SecureStoreFacility;
