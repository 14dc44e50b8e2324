/*
 * Pins the font file names, the line height rule and the text variants to literal values. Variants
 * are checked twice, because their weights depend on the platform at the moment typography.ts is
 * evaluated.
 */
import { sizeScale } from '@/core/platformInfo';
import { onAndroid } from '@/ui-kit/testing/onAndroid';

import { androidFontName } from './fonts';
import { DefaultTypography, linHeightCalculator } from './typography';

describe('Android font files', () => {
  // The rows cover the folded Roboto weights (600 to Medium, 200 to Light, 800 to Bold) and the
  // keyword 'normal', which names the Medium file while '400' names Regular.
  it.each([
    ['primary', '600', 'italic', 'BeVietnamPro-SemiBoldItalic'],
    ['primary', '600', 'normal', 'BeVietnamPro-SemiBold'],
    ['primary', 'bold', 'italic', 'BeVietnamPro-BoldItalic'],
    ['primary', 'normal', 'normal', 'BeVietnamPro-Medium'],
    ['primary', '200', 'normal', 'BeVietnamPro-ExtraLight'],
    ['primary', '800', 'normal', 'BeVietnamPro-ExtraBold'],
    ['primary', '900', 'normal', 'BeVietnamPro-Black'],
    ['secondary', '600', 'normal', 'Roboto-Medium'],
    ['secondary', '400', 'normal', 'Roboto-Regular'],
    ['secondary', '200', 'normal', 'Roboto-Light'],
    ['secondary', '800', 'italic', 'Roboto-BoldItalic'],
    ['secondary', '100', 'normal', 'Roboto-Thin'],
  ] as const)('%s at %s %s is %s', (family, weight, style, file) => {
    expect(androidFontName(family, weight, style)).toBe(file);
  });
});

describe('line height', () => {
  // 20 is the last size that doubles; 21 gives 21 + 31.5 = 52.5, cut to 52.
  it.each([
    [20, 40],
    [21, 52],
    [13.5, 27],
    [10, 20],
  ])('%s gives %s', (size, height) => {
    expect(linHeightCalculator(size)).toBe(height);
  });
});

describe('text variants', () => {
  it.each([
    ['h1', 64, 'bold', 'textPrimary'],
    ['h6', 20, 'bold', 'textPrimary'],
    ['body1', 16, '400', 'textPrimary'],
    ['body2', 16, '300', 'textSecondary'],
    ['label', 14, '400', 'textPrimary'],
    ['caption1', 13, '400', 'textPrimary'],
    ['caption2', 13, '300', 'textSecondary'],
    ['overline1', 12, '400', 'textPrimary'],
    ['overline2', 12, '300', 'textSecondary'],
  ] as const)('%s is %s scaled, weight %s off Android, %s', (name, size, weight, color) => {
    // The expected size goes through sizeScale as well, so the table holds design sizes whatever
    // the test screen measures.
    expect(DefaultTypography[name]).toEqual({
      fontSize: sizeScale(size),
      fontWeight: weight,
      color,
    });
  });

  it.each([
    ['body1', '500'],
    ['body2', '400'],
    ['label', '500'],
    ['caption2', '400'],
    ['overline1', '500'],
    ['h3', 'bold'],
  ] as const)('%s weighs %s on Android', (name, weight) => {
    // The import at the top already fixed its weights off Android, so the module is required again
    // inside the callback to have them chosen there.
    const android = onAndroid(() =>
      jest.requireActual<typeof import('./typography')>('./typography'),
    );
    expect(android.DefaultTypography[name].fontWeight).toBe(weight);
  });
});
