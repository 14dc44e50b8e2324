export { Box, type BoxProps } from './Box';
export { convertBoxSize, type BoxSize, type BoxStyleProps } from './Box.styles';
