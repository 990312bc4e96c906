/** The stored Google Fit link state; nothing stored counts as not connected. */
export const GFIT_CONNECT_STATES = {
  CONNECTED: 'CONNECTED',
  NOT_CONNECTED: 'NOT_CONNECTED',
  DO_NOT_SHOW: 'DO_NOT_SHOW',
} as const;

export { GFIT_CONNECTED } from '../storage/storageKeys';
