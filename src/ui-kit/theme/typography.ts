/*
 * Defines the text variants with sizes scaled for the screen and weights chosen for the platform,
 * plus the line height rule. Sizes and weights are computed once, when the module loads.
 */
import { isAndroid, sizeScale } from '@/core/platformInfo';
import type { PalettePath } from '@/core/theme';

export type TextVariant =
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'h6'
  | 'body1'
  | 'body2'
  | 'label'
  | 'caption1'
  | 'caption2'
  | 'overline1'
  | 'overline2';

export type VariantWeight = 'bold' | '300' | '400' | '500';

export type TextVariantStyle = {
  fontSize: number;
  fontWeight: VariantWeight;
  /**
   * A path into the palette, not a colour value, so both themes can share one typography record.
   */
  color: PalettePath;
};

/**
 * Takes the Android weight first: body1 is '500' there and '400' elsewhere, both at sizeScale(16).
 */
const variant = (
  designSize: number,
  androidWeight: VariantWeight,
  otherWeight: VariantWeight,
  color: PalettePath,
): TextVariantStyle => ({
  fontSize: sizeScale(designSize),
  fontWeight: isAndroid ? androidWeight : otherWeight,
  color,
});

export const DefaultTypography: Record<TextVariant, TextVariantStyle> = {
  h1: variant(64, 'bold', 'bold', 'textPrimary'),
  h2: variant(48, 'bold', 'bold', 'textPrimary'),
  h3: variant(40, 'bold', 'bold', 'textPrimary'),
  h4: variant(32, 'bold', 'bold', 'textPrimary'),
  h5: variant(24, 'bold', 'bold', 'textPrimary'),
  h6: variant(20, 'bold', 'bold', 'textPrimary'),
  body1: variant(16, '500', '400', 'textPrimary'),
  body2: variant(16, '400', '300', 'textSecondary'),
  label: variant(14, '500', '400', 'textPrimary'),
  caption1: variant(13, '500', '400', 'textPrimary'),
  caption2: variant(13, '400', '300', 'textSecondary'),
  overline1: variant(12, '500', '400', 'textPrimary'),
  overline2: variant(12, '400', '300', 'textSecondary'),
};

/**
 * Follows the order of the record above, h1 to overline2; the cast is needed because Object.keys
 * returns plain strings.
 */
export const TEXT_VARIANTS = Object.keys(DefaultTypography) as TextVariant[];

/** Twice the size up to 20, two and a half times above, cut toward zero. */
export const linHeightCalculator = (size: number): number =>
  Math.trunc(size > 20 ? size + size * 1.5 : size + size);
