export { HelperText, type HelperTextProps } from './HelperText';
