// The app's one logger. Callers pass plain descriptions only, never headers or tokens.
/* eslint-disable no-console */
export const log = {
  info: (...parts: unknown[]) => console.log(...parts),
  warn: (...parts: unknown[]) => console.warn(...parts),
  error: (...parts: unknown[]) => console.error(...parts),
};
