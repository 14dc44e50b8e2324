export { VectorIcon, type IconName, type VectorIconProps } from './VectorIcon';
