/*
 * Decides whether a sync pass may begin, and calls beginSyncPass at most once per request. A pass
 * already running ends the request first; then the device picks the check, and a device other than
 * iphone or android starts nothing. A failed check is logged, not thrown.
 */
import { GFIT_SUCCESS_AUTH } from '@/collection/health/healthChecks';
import type { SyncDevice } from '@/collection/health/healthPlatform';

import { log } from '../log';
import { GFIT_CONNECT_STATES } from '../signin/gFitConnectStates';
import { getAsync } from '../storage/keyValue';
import { GFIT_CONNECTED } from '../storage/storageKeys';

export interface SyncRequestDeps {
  isRefreshing: () => boolean;
  device: SyncDevice;
  initAHK: () => Promise<boolean>;
  initGFit: () => Promise<string>;
  beginSyncPass: () => void;
}

/** The frame's request for a sync pass: each device's health source must be ready first. */
export async function requestSyncPass(deps: SyncRequestDeps): Promise<void> {
  if (deps.isRefreshing()) return;
  try {
    if (deps.device === 'iphone') {
      if (await deps.initAHK()) deps.beginSyncPass();
    } else if (deps.device === 'android') {
      const linked = (await getAsync(GFIT_CONNECTED)) === GFIT_CONNECT_STATES.CONNECTED;
      // With no link stored, or a state such as DO_NOT_SHOW, the pass begins without calling
      // initGFit; only CONNECTED needs its authorisation.
      if (!linked || (await deps.initGFit()) === GFIT_SUCCESS_AUTH) deps.beginSyncPass();
    }
  } catch (error) {
    // The next trigger tries again.
    log.info('No sync pass:', error instanceof Error ? error.message : String(error));
  }
}
