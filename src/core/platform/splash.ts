import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';

/** Keeps the splash screen up until the app hides it (after the persisted state is back). */
export function keepSplashScreen(): void {
  preventAutoHideAsync().catch(() => {});
}

/** Hides the splash screen; hiding one already hidden changes nothing. */
export function hideSplashScreen(): void {
  hideAsync().catch(() => {});
}
