import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';
import { Dimensions, Linking, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { showSystemAlert } from '@/platform/systemAlert';

import { APP_DISPLAY_NAME, APP_ENV, APP_ENV_PREFIX, VERSION_CODE, VERSION_NAME } from './config';
import { EMAIL_MAX_LENGTH, rxEmail } from './constants/domainTables';
import { BASE_DESIGN_HEIGHT, BASE_DESIGN_WIDTH } from './platformInfo';

// ---------------------------------------------------------------------------------------
// App and device description

export type BasicAppInfo = {
  app_device_id: string;
  app_version: string;
  app_platform: string;
  app_name: string;
  app_env: string;
  country_code: string;
  timezone: string;
};

export type AppInfo = BasicAppInfo & { app_device_name: string };

export type LocalizeInfo = { countryCode: string; timezone: string };

export const getLocalizeInfo = (): LocalizeInfo => ({
  countryCode: Localization.getLocales()[0]?.regionCode ?? '',
  timezone: Localization.getCalendars()[0]?.timeZone ?? '',
});

/** "1.4.2" and build "57" give "1.4.2.57", after the configured prefix. */
export const formatAppVersion = (
  prefix: string,
  versionName: string | null,
  buildNumber: string | null,
): string => `${prefix}${versionName ?? ''}.${buildNumber ?? ''}`;

// The hardware model code: iOS reports it as the model id ("iPhone7,2"); Android has none
// there and gives its build device name ("kminilte") instead.
const deviceModelCode = (): string =>
  (Device.modelId as string | null | undefined) ?? Device.designName ?? '';

// Without a native application (the web build) the build configuration names the version.
export const getBasicAppInfo = (): BasicAppInfo => {
  const { countryCode, timezone } = getLocalizeInfo();
  return {
    app_device_id: deviceModelCode(),
    app_version: formatAppVersion(
      APP_ENV_PREFIX,
      Application.nativeApplicationVersion ?? VERSION_NAME,
      Application.nativeBuildVersion ?? VERSION_CODE,
    ),
    app_platform: Platform.OS,
    app_name: Application.applicationName ?? APP_DISPLAY_NAME,
    app_env: APP_ENV,
    country_code: countryCode,
    timezone,
  };
};

export const getAppInfo = (): AppInfo => ({
  ...getBasicAppInfo(),
  app_device_name: Device.deviceName ?? '',
});

// ---------------------------------------------------------------------------------------
// Screen facts, measured once at start

type Size = { width: number; height: number };

/** The longer side is the width whatever the orientation at start. */
export const screenSides = (screen: Size): { screenWidth: number; screenHeight: number } => ({
  screenWidth: Math.max(screen.width, screen.height),
  screenHeight: Math.min(screen.width, screen.height),
});

// iPhones with a notch or an island start at a top inset of 44; the iPhones with a home
// button show a status bar of 20 and iPads one of 24.
const IOS_NOTCH_MIN_TOP_INSET = 44;
// Android draws its status bar 24 tall, taller only to cover a display cut-out.
const ANDROID_PLAIN_STATUS_BAR_HEIGHT = 24;

/** Whether the top of the screen has a notch, an island or a cut-out, from its top inset. */
export const hasNotchFor = (device: { os: string; topInset: number }): boolean => {
  if (device.os === 'ios') return device.topInset >= IOS_NOTCH_MIN_TOP_INSET;
  if (device.os === 'android') return device.topInset > ANDROID_PLAIN_STATUS_BAR_HEIGHT;
  return false;
};

const hasNotch = (): boolean =>
  hasNotchFor({
    os: Platform.OS,
    topInset: initialWindowMetrics?.insets.top ?? StatusBar.currentHeight ?? 0,
  });

export const statusBarHeightFor = (device: {
  os: string;
  hasNotch: boolean;
  androidStatusBarHeight?: number | null;
}): number => {
  if (device.os === 'ios') return device.hasNotch ? 44 : 20;
  if (device.os === 'android') return device.androidStatusBarHeight ?? 0;
  return 0;
};

export const footerHeightFor = (notched: boolean): number => (notched ? 36 : 0);

export const getStatusBarHeight = (): number =>
  statusBarHeightFor({
    os: Platform.OS,
    hasNotch: hasNotch(),
    androidStatusBarHeight: StatusBar.currentHeight,
  });

export const getFooterHeight = (): number => footerHeightFor(hasNotch());

const startWindow = Dimensions.get('window');

export const windowWidth = startWindow.width;
export const windowHeight = startWindow.height;
export const { screenWidth, screenHeight } = screenSides(Dimensions.get('screen'));
export const statusBarHeight = getStatusBarHeight();
export const footerHeight = getFooterHeight();

// ---------------------------------------------------------------------------------------
// Sizes relative to the design; they shrink for small windows and never enlarge

export type SizeHelpers = {
  scaleBaseOnX: (value: number, capped?: boolean) => number;
  scaleBaseOnY: (value: number) => number;
  setValue: (value: number) => number;
  getLengthFromVw: (percent: number) => number;
  getLengthFromVh: (percent: number) => number;
};

export const createSizeHelpers = (window: Size): SizeHelpers => {
  const xFactor = window.width / BASE_DESIGN_WIDTH;
  const yFactor = window.height / BASE_DESIGN_HEIGHT;
  const areaFactor = (window.width * window.height) / (BASE_DESIGN_WIDTH * BASE_DESIGN_HEIGHT);
  return {
    scaleBaseOnX: (value, capped = true) => (xFactor > 1 && capped ? value : value * xFactor),
    scaleBaseOnY: (value) => (yFactor > 1 ? value : value * yFactor),
    setValue: (value) => (areaFactor > 1 ? value : value * areaFactor),
    getLengthFromVw: (percent) => (percent / 100) * window.width,
    getLengthFromVh: (percent) => (percent / 100) * window.height,
  };
};

export const { scaleBaseOnX, scaleBaseOnY, setValue, getLengthFromVw, getLengthFromVh } =
  createSizeHelpers(startWindow);

// ---------------------------------------------------------------------------------------
// Text helpers

export const checkValidEmail = (text?: string | null): boolean =>
  !!text && text.length <= EMAIL_MAX_LENGTH && rxEmail.test(text);

export const formatPhoneCode = (phone: string | null | undefined, callingCode: string): string => {
  if (!phone) return '';
  const code = `+${callingCode}`;
  if (phone.includes(code)) return phone;
  if (code === '+84' && phone.startsWith('0')) return `${code}${phone.slice(1)}`;
  return `${code}${phone}`;
};

export const trimPhoneCode = (phone: string | null | undefined, callingCode: string): string => {
  if (!phone) return '';
  if (phone.startsWith('0')) return phone.replace(/\D/g, '').slice(1);
  const code = `+${callingCode}`;
  const at = phone.indexOf(code);
  return at === -1 ? phone : phone.slice(at + code.length);
};

/** Leading zeros become exactly one; a number without one gets it. */
export const mergePhoneNumber = <T>(phone: T): T | string =>
  typeof phone === 'string' ? phone.replace(/^0*/, '0') : phone;

export const trimPhoneNumber = <T>(phone: T): T | string =>
  typeof phone === 'string' ? phone.replace(/^0+/, '') : phone;

export const isRemoteURL = (value: unknown): boolean =>
  typeof value === 'string' && value.startsWith('http');

// ---------------------------------------------------------------------------------------
// Opening links with the system

export type LinkKind = 'mail' | 'phone' | 'url' | 'deeplink';

// Targets may come from the server (a waybill's tracking address): only web addresses,
// plain e-mail addresses and plain phone numbers are handed to the system.
const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i;
const MAIL_ADDRESS = /^[^\s@?&#:/\\]+@[^\s@?&#:/\\]+\.[^\s@?&#:/\\]+$/;
const PHONE_NUMBER = /^\+?[\d\s().-]+$/;
const PHONE_FORMATTING = /[\s().-]/g;
// A provider's app link from the server: any plain scheme but those that run script, read
// local data or reach other apps' components.
const APP_LINK = /^([a-z][a-z\d+.-]*):[^\s]+$/i;
const REFUSED_APP_SCHEMES = new Set(['javascript', 'data', 'file', 'content', 'intent']);

/** The address to open for a target, or undefined when the target is not safe to open. */
export const linkAddressFor = (target: string, kind?: LinkKind | string): string | undefined => {
  if (kind === 'mail') return MAIL_ADDRESS.test(target) ? `mailto:${target}` : undefined;
  if (kind === 'deeplink') {
    const scheme = APP_LINK.exec(target)?.[1].toLowerCase();
    return scheme !== undefined && !REFUSED_APP_SCHEMES.has(scheme) ? target : undefined;
  }
  if (kind === 'phone') {
    const compact = target.replace(PHONE_FORMATTING, '');
    return PHONE_NUMBER.test(target) && /^\+?\d{3,15}$/.test(compact)
      ? `tel:${compact}`
      : undefined;
  }
  return WEB_ADDRESS.test(target) ? target : undefined;
};

/**
 * Opens a mail, phone, web or app-link target with the system. When the system cannot open it
 * (or the target is refused), the fail text, if any, is shown as an alert title. An app link
 * is opened only when the system says an app takes it, and resolves true once opened.
 */
export const linkingUtils = async (
  target: string,
  kind?: LinkKind | string,
  failText?: string,
): Promise<unknown> => {
  const hasFailText = typeof failText === 'string' && failText.length > 0;
  const address = linkAddressFor(target, kind);
  if (address === undefined) {
    if (hasFailText) showSystemAlert(failText);
    return false;
  }
  try {
    const canOpen = await Linking.canOpenURL(address);
    if (kind === 'deeplink') {
      // A browser answers yes for every scheme, so it cannot tell whether an app takes one.
      if (canOpen && Platform.OS !== 'web') {
        await Linking.openURL(address);
        return true;
      }
      if (hasFailText) showSystemAlert(failText);
      return false;
    }
    if (canOpen || !hasFailText) return await Linking.openURL(address);
    showSystemAlert(failText);
  } catch {
    if (hasFailText) showSystemAlert(failText);
  }
  return false;
};
