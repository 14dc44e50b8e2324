import { DeviceType, deviceType } from 'expo-device';
import { Dimensions, Platform } from 'react-native';

export const isIos = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';

/** Android: the API level; iOS: the version text; web: undefined. */
export const OSVersion: string | number | undefined = Platform.Version;

/** Android 15 is API level 35; iOS version numbers never reach it. */
export const isAtLeastAndroid15 = (version: string | number | undefined): boolean =>
  Number(version) >= 35;

export const isAndroid15 = isAtLeastAndroid15(OSVersion);

/** The device's Android API level; 0 on other platforms. */
export const androidApiLevel = (): number =>
  Platform.OS === 'android' ? Number(Platform.Version) || 0 : 0;

// A browser reports its machine, not its screen: a desktop browser is a counter screen as often
// as a phone-sized window, so on the web the window's shorter side decides.
const WEB_TABLET_MIN_SIDE = 600;

/** The tablet rule: the device type on a device, the window's shorter side in a browser. */
export const isTabletDevice = (
  os: string,
  type: DeviceType | null,
  window: { width: number; height: number },
): boolean =>
  os === 'web'
    ? Math.min(window.width, window.height) >= WEB_TABLET_MIN_SIDE
    : type === DeviceType.TABLET;

// Fixed for the life of the process: layouts and the orientation lock are chosen once.
export const isTablet = isTabletDevice(Platform.OS, deviceType, Dimensions.get('window'));
export const isAndroidTablet = isTablet && isAndroid;

/** The design the styles are drawn for. */
export const BASE_DESIGN_WIDTH = 375;
export const BASE_DESIGN_HEIGHT = 812;

// How much a moderately scaled size follows the screen: half way between design and linear.
const MODERATE_FACTOR = 0.5;

// Past a large phone a wider screen shows more, not larger: body text stays within 15 to 20 px
// from a 360-wide phone to a 1366 by 1024 tablet, texts being scaled twice.
export const MAX_SCREEN_RATIO = 1.2;

export type Scaler = {
  scale: (size: number) => number;
  sizeScale: (size: number) => number;
};

/**
 * Scalers for a window: `scale` grows a design size linearly with the window's shorter
 * side against the design width, up to `MAX_SCREEN_RATIO`; `sizeScale` moves only half way.
 */
export const createScaler = (window: { width: number; height: number }): Scaler => {
  const shortSide = Math.min(window.width, window.height);
  const ratio = shortSide > 0 ? Math.min(shortSide / BASE_DESIGN_WIDTH, MAX_SCREEN_RATIO) : 1;
  const scale = (size: number) => size * ratio;
  const sizeScale = (size: number) => size + (scale(size) - size) * MODERATE_FACTOR;
  return { scale, sizeScale };
};

const startScaler = createScaler(Dimensions.get('window'));

export const scale = startScaler.scale;
export const sizeScale = startScaler.sizeScale;
