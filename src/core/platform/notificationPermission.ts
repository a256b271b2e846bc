import { NativeModules } from 'react-native';

import { hasPushPermission } from './messaging';

interface NotificationPermissionModule {
  /** Yes when the app's notices are switched on in the system settings; never prompts. */
  checkPermission(): Promise<boolean>;
}

// A native module of this name wins when a build ships one. Otherwise Firebase's permission check answers:
// on Android it reads NotificationManagerCompat.areNotificationsEnabled(), which is the same question.
const own = (NativeModules as { NotificationNativeModule?: Partial<NotificationPermissionModule> })
  .NotificationNativeModule;

export const NotificationNativeModule: NotificationPermissionModule = {
  async checkPermission() {
    try {
      if (typeof own?.checkPermission === 'function') return Boolean(await own.checkPermission());
      return await hasPushPermission();
    } catch {
      return false;
    }
  },
};
