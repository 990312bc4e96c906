import { Linking } from 'react-native';

/** Asks the system to open an address (the browser, the mail app); fails when it cannot. */
export async function openAddress(url: string): Promise<void> {
  await Linking.openURL(url);
}
