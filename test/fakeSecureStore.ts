/*
 * Keeps the stored values in a module-level map that the facility and the test controls share, so
 * tests can inspect or clear what the app saved.
 */
import type { SecureStoreFacility } from '@/core/platform/secureStore';

// In-memory secure store for unit tests; `failNextRead` makes the next read fail.
const values = new Map<string, string>();
let readFailure: Error | undefined;

export const secureStore: SecureStoreFacility = {
  async getItem(key) {
    if (readFailure) {
      const failure = readFailure;
      // Cleared before the throw, so only one read fails and a retry succeeds.
      readFailure = undefined;
      throw failure;
    }
    return values.get(key) ?? null;
  },
  async setItem(key, value) {
    values.set(key, value);
  },
};

export const fakeSecureStore = {
  clear: () => values.clear(),
  failNextRead: (error: Error) => {
    readFailure = error;
  },
  peek: (key: string) => values.get(key),
};
