import * as Application from 'expo-application';
import { Platform } from 'react-native';

/**
 * The device's unique id as the platform gives it: the Android id on Android, the id for vendor on iOS.
 * Resolves with null when the platform has none; rejects when the native call fails.
 */
export async function getUniqueId(): Promise<string | null> {
  if (Platform.OS === 'android') return Application.getAndroidId() || null;
  if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) || null;
  return null;
}
