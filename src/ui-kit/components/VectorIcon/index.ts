export { VectorIcon, type VectorIconProps } from './VectorIcon';
export type { IconName } from './iconTable';
