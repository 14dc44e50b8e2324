export { Button, type ButtonProps } from './Button';
export type { ButtonColor, ButtonSize, ButtonVariant } from './Button.styles';
