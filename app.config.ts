import type { ConfigContext, ExpoConfig } from 'expo/config';
import { config as loadDotenv } from 'dotenv';

loadDotenv({ quiet: true });

// The build configuration the app reads at run time through src/core/config.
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

const extra = Object.fromEntries(ENV_KEYS.map((key) => [key, process.env[key] ?? '']));

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quenzo',
  slug: 'quenzo',
  scheme: 'quenzo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/icon.png',
  android: {
    package: process.env.ANDROID_PACKAGE || 'vn.quenzo.app',
  },
  ios: {
    bundleIdentifier: process.env.IOS_BUNDLE_ID || 'vn.quenzo.app',
    supportsTablet: false,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Quenzo',
    shortName: 'Quenzo',
    lang: 'vi',
    favicon: './assets/favicon.png',
  },
  // Script updates: the root checks by hand once per launch; a bundle must be signed with the private key
  // of certs/certificate.pem (kept out of the repo), else expo-updates refuses it.
  updates: {
    ...(process.env.EXPO_UPDATES_URL ? { url: process.env.EXPO_UPDATES_URL } : {}),
    checkAutomatically: 'NEVER',
    fallbackToCacheTimeout: 0,
    codeSigningCertificate: './certs/certificate.pem',
    codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
  },
  plugins: ['expo-font'],
  extra,
});
