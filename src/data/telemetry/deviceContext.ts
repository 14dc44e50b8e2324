import { getBasicAppInfo, type BasicAppInfo } from '@/core/device';

export type DeviceContext = BasicAppInfo & { tz_offset_min: number };

/** Minutes east of UTC; the platform's own offset counts the other way. */
export const utcOffsetMinutes = (date: Date): number => 0 - date.getTimezoneOffset();

export const getDeviceContext = (): DeviceContext => ({
  ...getBasicAppInfo(),
  tz_offset_min: utcOffsetMinutes(new Date()),
});
