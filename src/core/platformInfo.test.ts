import {
  createScaler,
  isAndroid,
  isAndroid15,
  isAtLeastAndroid15,
  isIos,
  scale,
  sizeScale,
} from './platformInfo';

describe('platform flags', () => {
  it('knows the platform of the test run', () => {
    expect([isIos, isAndroid, isAndroid15]).toEqual([true, false, false]);
  });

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
  it.each([
    [{ width: 375, height: 812 }, 10, 10, 10],
    [{ width: 750, height: 1334 }, 10, 20, 15],
    [{ width: 1280, height: 750 }, 10, 20, 15],
    [{ width: 0, height: 0 }, 10, 10, 10],
  ])('on a window %p turns %p into %p and, moderately, %p', (window, size, scaled, moderate) => {
    const scaler = createScaler(window);
    expect(scaler.scale(size)).toBeCloseTo(scaled);
    expect(scaler.sizeScale(size)).toBeCloseTo(moderate);
  });

  it('scales for the window at start', () => {
    expect(scale(10)).toBeCloseTo(20);
    expect(sizeScale(10)).toBeCloseTo(15);
  });
});
