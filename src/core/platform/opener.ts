import { Linking } from 'react-native';

/** Hands an address to the system (browser, dialler, maps, another app). Rejects when nothing opens it. */
export async function openExternalURL(url: string): Promise<void> {
  await Linking.openURL(url);
}
