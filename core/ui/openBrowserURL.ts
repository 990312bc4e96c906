import type { Dispatch } from 'redux';

import { log } from '../log';
import { openAddress } from '../platform/browser';
import { addressScheme, cleanAddress } from '../platform/browser/addressScheme';
import { raiseException } from '../store/exceptions';

/**
 * Opens an address with the system. An address without a scheme at its start that fails is
 * tried once more with "http://" in front; a final failure goes to the message bar, or the log.
 */
export async function openBrowserURL(url: string, dispatch?: Dispatch): Promise<void> {
  try {
    await openAddress(url);
    return;
  } catch {
    if (addressScheme(cleanAddress(url)) !== undefined) return;
  }
  try {
    await openAddress(`http://${url}`);
  } catch {
    const message = `Unable to open link: ${url}`;
    if (dispatch) raiseException(dispatch, message);
    else log.warn(message);
  }
}
