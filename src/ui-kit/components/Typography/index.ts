export { fontMaker, type FontEntry, type FontMakerOptions } from './fontMaker';
export { baseStyles, textVariantStyles } from './textVariantStyles';
export { Typography, type TypographyProps } from './Typography';
