/*
 * Reads the `extra` record of the Expo config once, when the module loads, into a flat table of
 * strings. Importers share that one `buildConfig` object.
 */
import Constants from 'expo-constants';

export const ENV_KEYS = [
  'ENV',
  'API_URL',
  'CART_URL',
  'CUSTOMER_URL',
  'LIXI_URL',
  'NEXT_PUBLIC_CART_SECRET_KEY',
  'ANDROID_UPDATE_VERSION_CODE',
  'IOS_UPDATE_VERSION_CODE',
  'REQUEST_NOTIFICATION_UI_TIMEOUT',
  'PROMOTION_KEY',
  'VNPAY_RETURN_URL',
  'TRACKING_ORDER_URL',
  'GAME_HOSTS',
] as const;

export type EnvKey = (typeof ENV_KEYS)[number];
export type BuildConfig = Record<EnvKey, string>;

/** Reads the build configuration out of an `extra` record; a missing or odd key reads as "". */
export function readBuildConfig(extra: Record<string, unknown> | null | undefined): BuildConfig {
  const source = extra ?? {};
  // Mapping over ENV_KEYS gives each key exactly one entry, so the cast below holds and keys
  // outside the list are dropped. The number 12 reads as "12" and false as "false", while null or
  // an object reads as "".
  const entries = ENV_KEYS.map((key) => {
    const value = source[key];
    if (typeof value === 'string') return [key, value];
    if (typeof value === 'number' || typeof value === 'boolean') return [key, String(value)];
    return [key, ''];
  });
  return Object.fromEntries(entries) as BuildConfig;
}

export const buildConfig: BuildConfig = readBuildConfig(
  Constants.expoConfig?.extra as Record<string, unknown> | undefined,
);
