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

// Fixed for the life of the process: layouts and the orientation lock are chosen once.
export const isTablet = deviceType === DeviceType.TABLET;
export const isAndroidTablet = isTablet && isAndroid;

/** The design the styles are drawn for. */
export const BASE_DESIGN_WIDTH = 375;
export const BASE_DESIGN_HEIGHT = 812;

// How much a moderately scaled size follows the screen: half way between design and linear.
const MODERATE_FACTOR = 0.5;

export type Scaler = {
  scale: (size: number) => number;
  sizeScale: (size: number) => number;
};

/**
 * Scalers for a window: `scale` grows a design size linearly with the window's shorter
 * side against the design width; `sizeScale` moves only half way, so text and spacing
 * stay readable on tablets without blowing up.
 */
export const createScaler = (window: { width: number; height: number }): Scaler => {
  const shortSide = Math.min(window.width, window.height);
  const ratio = shortSide > 0 ? shortSide / BASE_DESIGN_WIDTH : 1;
  const scale = (size: number) => size * ratio;
  const sizeScale = (size: number) => size + (scale(size) - size) * MODERATE_FACTOR;
  return { scale, sizeScale };
};

const startScaler = createScaler(Dimensions.get('window'));

export const scale = startScaler.scale;
export const sizeScale = startScaler.sizeScale;
