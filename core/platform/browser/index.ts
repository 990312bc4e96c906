import { Linking } from 'react-native';

import { addressScheme, cleanAddress } from './addressScheme';

/** Asks the system to open an address (the browser, the mail app); fails when it cannot. */
export async function openAddress(url: string): Promise<void> {
  // A phone refuses an address without a scheme, but a browser opens it as a page of the app's
  // own site; refusing it everywhere lets the caller retry it as a web address.
  if (addressScheme(cleanAddress(url)) === undefined) throw new Error('The address names no scheme.');
  await Linking.openURL(url);
}
