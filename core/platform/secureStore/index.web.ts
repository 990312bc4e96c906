import type { SecureStoreFacility } from './index';

// A browser has no secure store: the session's token lives in the page's own storage, which
// only this origin can read. The web build is the development and test face of the app.
const PREFIX = 'secure.';

function storage(): Storage {
  if (typeof window === 'undefined' || !window.localStorage) {
    throw new Error('Secure store is not available in this browser.');
  }
  return window.localStorage;
}

export const secureStore = {
  getItem: async (key) => storage().getItem(PREFIX + key),
  setItem: async (key, value) => storage().setItem(PREFIX + key, value),
} satisfies SecureStoreFacility;
