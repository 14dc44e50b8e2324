import { memo } from 'react';
import type { LucideProps } from 'lucide-react-native';

import { sizeScale } from '@/core/platformInfo';
import { useTheme } from '@/ui-kit/theme';
import { getPaletteColor, type ColorPath } from '@/core/theme';

import { arePropsDeepEqual } from '../arePropsDeepEqual';
import { useIconSet } from './iconSet';
import type { IconName } from './iconTable';

export type VectorIconProps = Omit<LucideProps, 'color' | 'size'> & {
  /** An icon of the table, in upper camel case ("ChevronDown"); any other name draws nothing. */
  icon: IconName | (string & {});
  /** A palette path; wins over `color`. */
  colorTheme?: ColorPath;
  color?: string;
  size?: number;
};

const DEFAULT_SIZE = sizeScale(18);

const VectorIconView = ({
  icon,
  colorTheme,
  color,
  size = DEFAULT_SIZE,
  ...rest
}: VectorIconProps) => {
  const { colors } = useTheme();
  const iconSet = useIconSet(icon);
  const Icon = Object.hasOwn(iconSet, icon) ? iconSet[icon] : undefined;
  if (!Icon) return null;
  const resolved =
    colorTheme !== undefined ? (getPaletteColor(colors, colorTheme) ?? colors.textPrimary) : color;
  return <Icon {...rest} size={size} color={resolved} />;
};

/** A named icon of the icon set in a palette colour. */
export const VectorIcon = memo(VectorIconView, arePropsDeepEqual);
