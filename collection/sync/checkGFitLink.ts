/*
 * Decides whether a sync pass may read from Google Fit and, if not, ends in an error state and a
 * dialog. The gate first asks canGFitSync; on a refusal it records the error, starts the offer and
 * answers false without waiting for the user. The stored link state decides whether the dialog
 * appears, and one of its buttons writes that state.
 */
import type { Dispatch } from 'redux';

import { log } from '@/core/log';
import { systemAlert } from '@/core/platform/alert';
import { GFIT_CONNECT_STATES } from '@/core/signin/gFitConnectStates';
import { CONNECTED_ACCOUNTS_TITLE, PROFILE_TAB, type AppRouteName } from '@/core/startup/routeNames';
import { getAsync, setAsync } from '@/core/storage/keyValue';
import { GFIT_CONNECTED } from '@/core/storage/storageKeys';
import { raiseException } from '@/core/store/exceptions';

import { SyncStates, type MajorStateAction } from './syncStates';
import { canGFitSync } from '../health/healthChecks';

/** Offers to link Google Fit, unless the user chose not to or it is linked. */
function offerLink(dispatch: Dispatch, navigate: (route: AppRouteName) => void): void {
  getAsync(GFIT_CONNECTED)
    .then((state) => {
      // Nothing stored yet counts as not connected, so a first refusal does raise the dialog; any
      // other stored state ends here.
      if (state !== undefined && state !== GFIT_CONNECT_STATES.NOT_CONNECTED) return;
      systemAlert.alert(
        'Link your Google Fit account to Velqora',
        'What would you like to do?',
        [
          {
            text: "Don't Connect",
            onPress: () => {
              // Once stored, this value makes the check above return early, so later passes fail
              // without asking again.
              void setAsync(GFIT_CONNECTED, GFIT_CONNECT_STATES.DO_NOT_SHOW);
              raiseException(dispatch, 'To connect Google Fit later, go to Settings > Connected Accounts');
            },
          },
          { text: 'Dismiss' },
          {
            text: 'Connect',
            onPress: () => {
              navigate(PROFILE_TAB);
              // The settings stack exists only once its tab has been shown.
              setTimeout(() => navigate(CONNECTED_ACCOUNTS_TITLE), 0);
            },
          },
        ],
        { cancelable: true },
      );
    })
    .catch((error: unknown) => log.info('Reading the Google Fit link state failed:', String(error)));
}

/** The pass's Google Fit gate: passes when Google Fit is linked and authorised. */
export async function checkGFitLink(
  syncDispatcher: (action: MajorStateAction) => void,
  dispatch: Dispatch,
  navigate: (route: AppRouteName) => void,
): Promise<boolean> {
  if (await canGFitSync()) return true;
  // The text becomes the pass's outcome, which the banner shows after the pass reaches FINISHED.
  syncDispatcher({ transitionTo: SyncStates.ERROR, input: 'No Google Fit account linked' });
  offerLink(dispatch, navigate);
  return false;
}
