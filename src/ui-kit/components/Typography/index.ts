export { fontMaker, type FontEntry, type FontMakerOptions } from './fontMaker';
export { useFontFamilyStyles, useTextVariantStyles } from './Typography.styles';
export { Typography, type TypographyProps } from './Typography';
