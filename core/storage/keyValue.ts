import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from '../log';

/** The text stored under `key`, or undefined when nothing is stored; store failures reach the caller. */
export async function getAsync(key: string): Promise<string | undefined> {
  const value = await AsyncStorage.getItem(key);
  return value ?? undefined;
}

/** Writes `value` under `key`; a failed write reaches the caller. */
export function writeAsync(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

/** Writes `value` under `key`. A failed write does not fail the caller, but is logged. */
export async function setAsync(key: string, value: string): Promise<void> {
  try {
    await writeAsync(key, value);
  } catch (error) {
    log.error(`Key-value write failed for "${key}":`, error instanceof Error ? error.message : String(error));
  }
}
