export { fontMaker, type FontEntry, type FontMakerOptions } from './fontMaker';
export { baseStyles, textVariantStyles } from './Typography.styles';
export { Typography, type TypographyProps } from './Typography';
