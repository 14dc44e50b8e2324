/**
 * Answers device questions with fixed desktop values, except `osVersion`, which is that of the
 * running Node.
 */
export const DeviceType = { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 };
export const deviceType = DeviceType.DESKTOP;
export const brand = null;
export const manufacturer = null;
export const modelName = null;
export const osName = 'node';
export const osVersion = process.version;
export const isDevice = false;
