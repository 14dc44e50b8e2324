import { applicationName, nativeApplicationVersion } from 'expo-application';
import Constants from 'expo-constants';

import { isAndroidTablet, isIos, scale } from './platformInfo';

export const BUILD_CONFIG_KEYS = [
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
  // Repository of built bundles that development builds can pull instead.
  'OTA_REPOSITORY_URL',
  // Encryption key of the device store; empty means the installation generates one.
  'STORAGE_ENCRYPTION_KEY',
  // The development account of the sign-in form; set only in an untracked local environment.
  'DEV_ACCOUNT_EMAIL',
  'DEV_ACCOUNT_PASSWORD',
  // The sample receipt and the sample label a printer's test print sends.
  'TEST_PRINT_RECEIPT_URL',
  'TEST_PRINT_LABEL_URL',
  // The platforms built with the push service's files, comma-separated ("android,ios").
  'PUSH_MESSAGING_PLATFORMS',
] as const;

export type BuildConfigKey = (typeof BUILD_CONFIG_KEYS)[number];
export type BuildConfig = Readonly<Record<BuildConfigKey, string>>;

const DEFAULTS: Partial<BuildConfig> = { APP_ENV: 'dev' };

export type AppIdentity = Readonly<{
  name?: string | null;
  version?: string | null;
}>;

/**
 * The build configuration from a raw record: an empty or non-text value takes the default. A
 * build without its own `APP_DISPLAY_NAME` or `VERSION_NAME` takes the first name and version
 * the app reports of itself: the installed app's, then the app config's.
 */
export const readBuildConfig = (
  extra: Readonly<Record<string, unknown>> | null | undefined,
  ...identities: readonly AppIdentity[]
) =>
  Object.fromEntries(
    BUILD_CONFIG_KEYS.map((key) => {
      const value = extra?.[key];
      if (typeof value === 'string' && value !== '') return [key, value];
      const field = key === 'VERSION_NAME' ? 'version' : key === 'APP_DISPLAY_NAME' ? 'name' : null;
      const reported = field ? identities.map((identity) => identity[field]).find(Boolean) : null;
      return [key, reported ?? DEFAULTS[key] ?? ''];
    }),
  ) as BuildConfig;

export type DerivedAddresses = Readonly<{
  NotificationUrl: string;
  SpeechToTextUrl: string;
  OTA_BASE_URL: string;
  OTA_UPDATE_URL: string;
}>;

export const deriveAddresses = (config: BuildConfig): DerivedAddresses => {
  const OTA_BASE_URL = `${config.OTA_STORAGE_BASE_URL}/mobile-ota-update/${config.BUNDLE_IDENTIFIER}/${config.VERSION_NAME}`;
  return {
    // Only the first "http" turns into "ws", so "https" becomes "wss".
    NotificationUrl: `${config.API_NOTIFICATION_URL.replace('http', 'ws')}/ws`,
    SpeechToTextUrl: `${config.API_NOTIFICATION_URL}/t2s`,
    OTA_BASE_URL,
    OTA_UPDATE_URL: `${OTA_BASE_URL}/update.json?alt=media`,
  };
};

/** Analytics and telemetry run only in production; the test ignores case. */
export const isProductionEnv = (appEnv: string): boolean => appEnv.toLowerCase() === 'prod';

/** The developer login pre-fill is offered only for exactly "Dev". */
export const isDeveloperEnv = (appEnv: string): boolean => appEnv === 'Dev';

export type DeveloperAccount = Readonly<{ email: string; password: string }>;

/** The account that pre-fills the sign-in form; none outside a developer build. */
export const developerAccountOf = (config: BuildConfig): DeveloperAccount | undefined =>
  isDeveloperEnv(config.APP_ENV)
    ? { email: config.DEV_ACCOUNT_EMAIL, password: config.DEV_ACCOUNT_PASSWORD }
    : undefined;

export const bottomTabBarHeight = (device: {
  isIos: boolean;
  isAndroidTablet: boolean;
  scale: (size: number) => number;
}): number => {
  if (device.isIos) return device.scale(86);
  if (device.isAndroidTablet) return device.scale(56);
  return device.scale(72);
};

const config = readBuildConfig(
  Constants.expoConfig?.extra,
  { name: applicationName, version: nativeApplicationVersion },
  { name: Constants.expoConfig?.name, version: Constants.expoConfig?.version },
);
const addresses = deriveAddresses(config);

/**
 * The display name as the build configures it, without the name the app reports of itself:
 * the device store is named by it, and a reported name must not move where stored data lives.
 */
export const CONFIGURED_APP_DISPLAY_NAME = readBuildConfig(
  Constants.expoConfig?.extra,
).APP_DISPLAY_NAME;

export const {
  APP_ENV,
  API_URL,
  API_NOTIFICATION_URL,
  APP_DISPLAY_NAME,
  APP_PLACEHOLDER_NAME,
  VERSION_NAME,
  BUNDLE_IDENTIFIER,
  APP_GROUP,
  DEFAULT_FALLBACK_LNG_I18n,
  STORAGE_CDN_URL,
  MEDIA_CDN_URL,
  APP_URI_SCHEME,
  BRANCH_LINK_TEST,
  BRANCH_ALTERNATIVE_LINK_TEST,
  BRANCH_LINK_LIVE,
  BRANCH_ALTERNATIVE_LINK_LIVE,
  APP_ENV_PREFIX,
  POSTHOG_API_URL,
  POSTHOG_API_KEY,
  ANDROID_VERSION_CODE,
  VERSION_CODE,
  OTA_STORAGE_BASE_URL,
  OTA_REPOSITORY_URL,
  STORAGE_ENCRYPTION_KEY,
  TEST_PRINT_RECEIPT_URL,
  TEST_PRINT_LABEL_URL,
  PUSH_MESSAGING_PLATFORMS,
} = config;

export const { NotificationUrl, SpeechToTextUrl, OTA_BASE_URL, OTA_UPDATE_URL } = addresses;

export const IS_PRODUCTION_ENV = isProductionEnv(APP_ENV);
export const IS_DEVELOPER_ENV = isDeveloperEnv(APP_ENV);
export const DEVELOPER_ACCOUNT = developerAccountOf(config);

export const DATE_FORMAT = 'DD/MM/YYYY';
export const REVERSE_DATE_TIME_FORMAT = 'HH:mm DD/MM/YYYY';
export const DATE_TIME_FORMAT = 'DD/MM/YYYY HH:mm';

// Fields of server records kept in their stored copies; every other field is dropped.
export const LOCAL_FILTER_SITE_KEYS = [
  'id',
  'name',
  'address',
  'self_pickup',
  'take_away',
  'enable_local_order_shipping',
  'apply_voucher',
  'ahamove_token',
  'grab_express_token',
  'enable_tax_invoice',
] as const;
export const LOCAL_FILTER_HUB_KEYS = [
  'id',
  'name',
  'address',
  'code',
  'site_count',
  'settings',
  'send_invoice_for_uncompleted',
] as const;
export const LOCAL_FILTER_BRAND_KEYS = ['id', 'name', 'address', 'logo'] as const;
export const LOCAL_PRODUCT_KEYS = [
  'id',
  'code',
  'name',
  'price',
  'active',
  'image',
  'description',
  'image_preview',
  'isOutOfStock',
  'code',
  'images',
  'tax_enable',
  'is_price_include_tax',
  'tax_percent',
] as const;
export const LOCAL_CATEGORY_KEYS = ['id', 'name', 'code'] as const;
export const LOCAL_OPTION_KEYS = ['id', 'name', 'rule', 'item_ids'] as const;
export const LOCAL_OPTION_ITEM_KEYS = [
  'id',
  'name',
  'price',
  'tax_enable',
  'is_price_include_tax',
  'tax_percent',
] as const;

/**
 * The stored copy of a record: only the listed fields, in list order; a field the record
 * lacks stays missing and a field listed twice is stored once.
 */
export const pickKeptFields = <T extends object, K extends string>(
  record: T,
  keys: readonly K[],
): Partial<Pick<T, Extract<K, keyof T>>> => {
  const kept: Record<string, unknown> = {};
  for (const key of keys) {
    if (Object.prototype.hasOwnProperty.call(record, key)) {
      kept[key] = (record as Record<string, unknown>)[key];
    }
  }
  return kept as Partial<Pick<T, Extract<K, keyof T>>>;
};

export const CONTAINER_SPACING = 16;
export const CONTAINER_FLUID_SPACING = 8;
export const HEADER_HEIGHT = 52;
export const BOTTOM_TAB_BAR_HEIGHT = bottomTabBarHeight({ isIos, isAndroidTablet, scale });
export const TRANSPARENT = 'transparent';
export const OTP_LENGTH = 6;
