/*
 * Checks the platform flags, the scaler and the tablet rule. The functions that take a version, a
 * window or a device type are fed tables of cases, while the exported constants were computed once
 * at import, so their expectations depend on the platform and window the test environment reports.
 */
import { DeviceType } from 'expo-device';

import {
  createScaler,
  isAndroid,
  isAndroid15,
  isAtLeastAndroid15,
  isIos,
  isTabletDevice,
  scale,
  sizeScale,
} from './platformInfo';

describe('platform flags', () => {
  it('knows the platform of the test run', () => {
    expect([isIos, isAndroid, isAndroid15]).toEqual([true, false, false]);
  });

  // iOS gives its version as text: "17.4" becomes 17.4, below 35, while "18.0.1" and undefined
  // become NaN, which fails every comparison.
  it.each([
    [35, true],
    [36, true],
    [34, false],
    ['17.4', false],
    ['18.0.1', false],
    [undefined, false],
  ])('OS version %p is Android 15 or later: %p', (version, expected) => {
    expect(isAtLeastAndroid15(version)).toBe(expected);
  });
});

describe('screen-size scaler', () => {
  // A 360-wide window gives 360 / 375 = 0.96, so 10 becomes 9.6 and, half way, 9.8. A shorter side
  // of 750 would give 2 but is held at 1.2. A window of zero size falls back to ratio 1 instead of
  // shrinking everything to nothing.
  it.each([
    [{ width: 375, height: 812 }, 10, 10, 10],
    [{ width: 360, height: 780 }, 10, 9.6, 9.8],
    [{ width: 430, height: 932 }, 10, 11.4667, 10.7333],
    [{ width: 750, height: 1334 }, 10, 12, 11],
    [{ width: 1280, height: 750 }, 10, 12, 11],
    [{ width: 0, height: 0 }, 10, 10, 10],
  ])('on a window %p turns %p into %p and, moderately, %p', (window, size, scaled, moderate) => {
    const scaler = createScaler(window);
    expect(scaler.scale(size)).toBeCloseTo(scaled);
    expect(scaler.sizeScale(size)).toBeCloseTo(moderate);
  });

  // Texts pass their design size through `sizeScale` twice: in the theme and in Typography.
  it.each([
    { name: 'a 360-wide phone', window: { width: 360, height: 780 }, body: 15.37 },
    { name: 'a 390-wide phone', window: { width: 390, height: 844 }, body: 16.65 },
    { name: 'a 430-wide phone', window: { width: 430, height: 932 }, body: 18.43 },
    { name: 'a 1024 by 768 tablet', window: { width: 1024, height: 768 }, body: 19.36 },
    { name: 'a 1280 by 800 tablet', window: { width: 1280, height: 800 }, body: 19.36 },
    { name: 'a 1366 by 1024 tablet', window: { width: 1366, height: 1024 }, body: 19.36 },
  ])('draws 16-unit body text at $body px on $name', ({ window, body }) => {
    const { sizeScale: moderate } = createScaler(window);
    // The 360-wide phone's moderate factor is 0.98, and 16 × 0.98 × 0.98 = 15.37; at the cap it is
    // 1.1, giving 19.36.
    const drawn = moderate(moderate(16));
    expect(drawn).toBeCloseTo(body, 2);
    expect(drawn).toBeGreaterThanOrEqual(15);
    expect(drawn).toBeLessThanOrEqual(20);
  });

  // Expecting 12 and 11 means the test environment's window has a shorter side of at least 450,
  // where the cap applies.
  it('scales for the window at start', () => {
    expect(scale(10)).toBeCloseTo(12);
    expect(sizeScale(10)).toBeCloseTo(11);
  });
});

describe('the tablet rule', () => {
  it.each([
    {
      name: 'a tablet device',
      os: 'android',
      type: DeviceType.TABLET,
      size: [800, 1280],
      tablet: true,
    },
    { name: 'a phone device', os: 'ios', type: DeviceType.PHONE, size: [390, 844], tablet: false },
    {
      name: 'a large phone turned sideways',
      os: 'android',
      type: DeviceType.PHONE,
      size: [915, 412],
      tablet: false,
    },
    {
      name: 'a counter browser window',
      os: 'web',
      type: DeviceType.DESKTOP,
      size: [1280, 800],
      tablet: true,
    },
    {
      name: 'a phone-sized browser window',
      os: 'web',
      type: DeviceType.DESKTOP,
      size: [390, 844],
      tablet: false,
    },
    {
      name: 'a tablet browser',
      os: 'web',
      type: DeviceType.TABLET,
      size: [1024, 768],
      tablet: true,
    },
  ])('$name', ({ os, type, size: [width, height], tablet }) => {
    expect(isTabletDevice(os, type, { width, height })).toBe(tablet);
  });
});
