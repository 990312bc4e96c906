/**
 * Code fetched on first use (a bundle of its own in the browser): one fetch for every caller,
 * kept once it arrives; a failed fetch is forgotten, so the next caller asks again.
 */
export interface FetchedOnce<T> {
  /** What arrived, if it has. */
  current(): T | undefined;
  fetch(): Promise<T>;
}

export function fetchOnce<T>(load: () => Promise<T>): FetchedOnce<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    current: () => value,
    fetch() {
      pending ??= load().then(
        (loaded) => (value = loaded),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}
