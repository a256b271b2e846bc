// No push service in the browser preview, so the app's notices are never on.
export const NotificationNativeModule = {
  async checkPermission(): Promise<boolean> {
    return false;
  },
};
