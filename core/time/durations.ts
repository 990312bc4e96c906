/**
 * Gives time calculations one hour in milliseconds: 60 * 60 * 1000.
 */
export const HOUR_MS = 3_600_000;
