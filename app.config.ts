import type { ConfigContext, ExpoConfig } from 'expo/config';

import type { AndroidPermissionDeclaration } from './plugins/withAndroidPermissions';
import type { PushServiceFiles } from './plugins/withPushMessaging';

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
  'OTA_REPOSITORY_URL',
  'STORAGE_ENCRYPTION_KEY',
  'DEV_ACCOUNT_EMAIL',
  'DEV_ACCOUNT_PASSWORD',
  'TEST_PRINT_RECEIPT_URL',
  'TEST_PRINT_LABEL_URL',
  'PUSH_MESSAGING_PLATFORMS',
] as const;

// The push service's files come from the build environment, never from the repository; a
// platform built without its file has no push messaging.
const pushServiceFiles = (): PushServiceFiles => ({
  ...(process.env.GOOGLE_SERVICES_JSON ? { android: process.env.GOOGLE_SERVICES_JSON } : {}),
  ...(process.env.GOOGLE_SERVICE_INFO_PLIST ? { ios: process.env.GOOGLE_SERVICE_INFO_PLIST } : {}),
});

// Tells the app which platforms were built with push messaging: "android,ios", one, or "".
const pushPlatforms = (): string => Object.keys(pushServiceFiles()).join(',');

// The development account pre-fills the sign-in form of a "Dev" build only; any other build
// leaves it out of its manifest, even when a local environment file sets it.
const DEVELOPER_ONLY_KEYS: ReadonlySet<string> = new Set([
  'DEV_ACCOUNT_EMAIL',
  'DEV_ACCOUNT_PASSWORD',
]);
const configValue = (key: string): string => {
  if (key === 'PUSH_MESSAGING_PLATFORMS') return pushPlatforms();
  return DEVELOPER_ONLY_KEYS.has(key) && process.env.APP_ENV !== 'Dev'
    ? ''
    : (process.env[key] ?? '');
};

const buildExtra = () => Object.fromEntries(CONFIG_KEYS.map((key) => [key, configValue(key)]));

// The name the entry registers the main root under (`appName.name`; the config loader reads
// this file alone, so it is written out here and the entry test holds the two equal).
const MAIN_ROOT_NAME = 'Orvani';

// Every Android permission the app asks for. Android 12 replaced the install-time Bluetooth
// permissions with runtime ones, and Android 13 the storage permissions with READ_MEDIA_IMAGES.
const ANDROID_PERMISSIONS: AndroidPermissionDeclaration[] = [
  { name: 'android.permission.BLUETOOTH', maxSdkVersion: 30 },
  { name: 'android.permission.BLUETOOTH_ADMIN', maxSdkVersion: 30 },
  { name: 'android.permission.BLUETOOTH_CONNECT' },
  { name: 'android.permission.BLUETOOTH_SCAN', usesPermissionFlags: 'neverForLocation' },
  { name: 'android.permission.CAMERA' },
  { name: 'android.permission.ACCESS_COARSE_LOCATION' },
  { name: 'android.permission.ACCESS_FINE_LOCATION' },
  { name: 'android.permission.READ_EXTERNAL_STORAGE', maxSdkVersion: 32 },
  { name: 'android.permission.WRITE_EXTERNAL_STORAGE', maxSdkVersion: 32 },
  { name: 'android.permission.READ_MEDIA_IMAGES' },
];

// The iOS permissions the app asks for, each with the reason its prompt shows.
const IOS_PERMISSIONS = [
  'Bluetooth',
  'Camera',
  'LocationWhenInUse',
  'PhotoLibrary',
  'PhotoLibraryAddOnly',
];
const IOS_USAGE_DESCRIPTIONS = {
  NSBluetoothAlwaysUsageDescription: 'Vui lòng cho phép truy cập Bluetooth để kết nối máy in',
  NSCameraUsageDescription: 'Cho phép dùng máy ảnh để chụp ảnh trong ứng dụng',
  NSLocationWhenInUseUsageDescription: 'Cho phép dùng vị trí của thiết bị khi đang mở ứng dụng',
  NSPhotoLibraryUsageDescription: 'Cho phép truy cập thư viện ảnh để chọn ảnh trong ứng dụng',
  NSPhotoLibraryAddUsageDescription: 'Cho phép lưu ảnh của ứng dụng vào thư viện ảnh',
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: process.env.APP_DISPLAY_NAME || 'Orvani POS',
  slug: 'orvani-pos',
  version: process.env.VERSION_NAME || '1.0.0',
  orientation: 'default',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  scheme: process.env.APP_URI_SCHEME || 'orvanipos',
  ios: {
    supportsTablet: true,
    bundleIdentifier: process.env.BUNDLE_IDENTIFIER || undefined,
    infoPlist: IOS_USAGE_DESCRIPTIONS,
    googleServicesFile: pushServiceFiles().ios,
  },
  android: {
    package: process.env.BUNDLE_IDENTIFIER || undefined,
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
    googleServicesFile: pushServiceFiles().android,
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro' },
  plugins: [
    ['./plugins/withMainComponentName', MAIN_ROOT_NAME],
    ['./plugins/withAndroidPermissions', ANDROID_PERMISSIONS],
    ['react-native-permissions', { iosPermissions: IOS_PERMISSIONS }],
    ...(pushPlatforms()
      ? [['./plugins/withPushMessaging', pushServiceFiles()] as [string, PushServiceFiles]]
      : []),
  ],
  // Naming a router root keeps the CLI from guessing a file-based router in src/app; the app
  // navigates with its own route table.
  extra: { ...buildExtra(), router: { root: 'src/app' } },
});
