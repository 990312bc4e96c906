/*
 * Keeps values in a process-wide map, empty at each start; unset keys read as null.
 */
import type { SecureStoreFacility } from '@/core/platform/secureStore';

const items = new Map<string, string>();

export const secureStore = {
  getItem: async (key) => items.get(key) ?? null,
  setItem: async (key, value) => {
    items.set(key, value);
  },
} satisfies SecureStoreFacility;
