import { getAsync, setAsync } from '@/core/storage/keyValue';
import { THEME_KEY } from '@/core/storage/storageKeys';
import { AUTO_THEME, DARK_THEME, LIGHT_THEME } from '@/core/store/actionTypes';

type Scheme = string | null | undefined;

/** Whether a choice selects the dark theme; undefined for a value that is no choice. */
export function isDarkChoice(choice: string, systemScheme: Scheme): boolean | undefined {
  if (choice === DARK_THEME) return true;
  if (choice === LIGHT_THEME) return false;
  if (choice === AUTO_THEME) return systemScheme === 'dark';
  return undefined;
}

/** The dark flag from the stored choice; a fresh install, or a failed read, is light. */
export async function restoreThemeChoice(systemScheme: Scheme): Promise<boolean> {
  try {
    const stored = await getAsync(THEME_KEY);
    return isDarkChoice(stored ?? '', systemScheme) ?? false;
  } catch {
    return false;
  }
}

/** Stores a choice without making the caller wait for the write. */
export function storeThemeChoice(choice: string): void {
  void setAsync(THEME_KEY, choice);
}
