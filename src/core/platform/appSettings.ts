import { Linking, Platform } from 'react-native';

/** Opens this app's page in the system settings. */
export async function openAppSettings(): Promise<void> {
  try {
    if (Platform.OS === 'ios') await Linking.openURL('app-settings://');
    else await Linking.openSettings();
  } catch {
    // Nothing to fall back to: the shopper stays where they are.
  }
}
