import { secureStore } from '../platform/secureStore';

/** The text stored under `key`; undefined when nothing or "" is stored. Failures reach the caller. */
export async function getAsyncSecure(key: string): Promise<string | undefined> {
  const value = await secureStore.getItem(key);
  return value ? value : undefined;
}

/** Writes `value` under `key`; "" is how a token is cleared. Failures reach the caller. */
export function setAsyncSecure(key: string, value: string): Promise<void> {
  return secureStore.setItem(key, value);
}
