/** How long one health-store call may take (a sync pass's reads, the Google Fit checks). */
export const DEFAULT_QUERY_TIMEOUT_MS = 60000;

export const STORE_TIMEOUT_TEXT = 'The health store did not answer. Try again later.';

/** A store read that ends the pass; its message is the text the pass ends with. */
export class HealthStoreError extends Error {}

/**
 * Gives up on a store call that has not answered within the limit, with a `HealthStoreError`
 * carrying `STORE_TIMEOUT_TEXT`; a store that never answers must not hold its caller for ever.
 */
export async function withinStoreTimeLimit<T>(
  call: Promise<T>,
  limitMs: number = DEFAULT_QUERY_TIMEOUT_MS,
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new HealthStoreError(STORE_TIMEOUT_TEXT)), limitMs);
  });
  try {
    return await Promise.race([call, timeout]);
  } finally {
    clearTimeout(timer);
  }
}
