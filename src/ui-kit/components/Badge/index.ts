export { Badge, type BadgeProps } from './Badge';
export type { BadgeColor, BadgeSize, BadgeVariant } from './Badge.styles';
