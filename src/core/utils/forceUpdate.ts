import { Platform } from 'react-native';

import { buildConfig } from '../config';
import type { AppConfig } from '../models/content';

/** What the test needs of this build; by default the running build's. */
export interface UpdateBuild {
  env: string;
  platform: string;
  androidUpdateVersionCode: string;
  iosUpdateVersionCode: string;
}

const runningBuild = (): UpdateBuild => ({
  env: buildConfig.ENV,
  platform: Platform.OS,
  androidUpdateVersionCode: buildConfig.ANDROID_UPDATE_VERSION_CODE,
  iosUpdateVersionCode: buildConfig.IOS_UPDATE_VERSION_CODE,
});

/** A version code as a whole number; undefined when missing or not a number. */
function versionCode(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const code = parseInt(value, 10);
  return Number.isNaN(code) ? undefined : code;
}

/**
 * Whether the configuration forces an update of this build: production builds only, when the server's
 * version code for the platform is higher than the build's and that version is marked "true".
 */
export function checkForceUpdateApp(
  appConfig: AppConfig | null | undefined,
  build: UpdateBuild = runningBuild(),
): boolean {
  if (build.env !== 'PRODUCTION') return false;
  let entry;
  let ownCode;
  if (build.platform === 'android') {
    entry = appConfig?.mobile?.version?.android;
    ownCode = build.androidUpdateVersionCode;
  } else if (build.platform === 'ios') {
    entry = appConfig?.mobile?.version?.ios;
    ownCode = build.iosUpdateVersionCode;
  } else {
    return false;
  }
  const buildCode = versionCode(ownCode);
  const serverCode = versionCode(entry?.version_code);
  if (!entry || !buildCode || !serverCode || buildCode >= serverCode) return false;
  return entry.is_force_update === 'true';
}
