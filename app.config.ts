import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every build-configuration key the app reads. Values come from the environment of the
// build (for example `API_URL=... npx expo export`); an unset key is passed as "".
const CONFIG_KEYS = [
  'APP_ENV',
  'API_URL',
  'API_NOTIFICATION_URL',
  'APP_DISPLAY_NAME',
  'APP_PLACEHOLDER_NAME',
  'VERSION_NAME',
  'BUNDLE_IDENTIFIER',
  'APP_GROUP',
  'DEFAULT_FALLBACK_LNG_I18n',
  'STORAGE_CDN_URL',
  'MEDIA_CDN_URL',
  'APP_URI_SCHEME',
  'BRANCH_LINK_TEST',
  'BRANCH_ALTERNATIVE_LINK_TEST',
  'BRANCH_LINK_LIVE',
  'BRANCH_ALTERNATIVE_LINK_LIVE',
  'APP_ENV_PREFIX',
  'POSTHOG_API_URL',
  'POSTHOG_API_KEY',
  'ANDROID_VERSION_CODE',
  'VERSION_CODE',
  'OTA_STORAGE_BASE_URL',
  'STORAGE_ENCRYPTION_KEY',
] as const;

const extra = Object.fromEntries(CONFIG_KEYS.map((key) => [key, process.env[key] ?? '']));

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: process.env.APP_DISPLAY_NAME || 'Orvani POS',
  slug: 'orvani-pos',
  version: process.env.VERSION_NAME || '1.0.0',
  orientation: 'default',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  scheme: process.env.APP_URI_SCHEME || 'orvanipos',
  ios: { supportsTablet: true, bundleIdentifier: process.env.BUNDLE_IDENTIFIER || undefined },
  android: {
    package: process.env.BUNDLE_IDENTIFIER || undefined,
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro' },
  extra,
});
