/*
 * Draws a pill holding an optional start icon, a label and an optional end icon. The colour and
 * variant together select a background and text colour from the theme, the size selects the
 * container metrics and label type, and a disabled look is laid over both. Icons and an element
 * child are cloned with the pair's colour; otherwise the text goes through Typography.
 */
import { cloneElement, isValidElement, memo, type ReactElement, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { TxKey } from '@/core/i18n';
import { scale } from '@/core/platformInfo';
import { useTheme } from '@/ui-kit/theme';

import { arePropsDeepEqual } from '../arePropsDeepEqual';
import { Box, type BoxProps } from '../Box';
import { disabledKey, lookKey } from '../lookKeys';
import { Typography, type TypographyProps } from '../Typography';
import {
  badgeBaseStyle,
  badgeDisabledOf,
  badgePairOf,
  badgeSizeOf,
  type BadgeColor,
  type BadgeSize,
  type BadgeVariant,
} from './Badge.styles';

export type BadgeProps = Omit<BoxProps, 'children'> & {
  variant?: BadgeVariant;
  color?: BadgeColor;
  size?: BadgeSize;
  text?: string;
  t18n?: TxKey;
  /** Further label settings; they may replace the size's variant and letter spacing. */
  TextProps?: TypographyProps;
  /** An element drawn as the label instead of the text. */
  children?: ReactNode;
  /**
   * Drawn only when it is a React element; a string or number here shows nothing.
   */
  startIcon?: ReactNode;
  endIcon?: ReactNode;
  disabled?: boolean;
};

type WithStyle = { style?: StyleProp<TextStyle> };

// The element's own style is dropped: a badge's icons always wear the pair's text colour.
const recolored = (element: ReactNode, color: TextStyle | undefined) =>
  isValidElement<WithStyle>(element)
    ? cloneElement(element as ReactElement<WithStyle>, { style: color ?? {} })
    : null;

/**
 * Props not named here go on to Box, so margins and a test ID reach the container.
 */
const BadgeView = ({
  variant = 'normal',
  color = 'default',
  size = 'medium',
  text,
  t18n,
  TextProps,
  children,
  startIcon,
  endIcon,
  disabled,
  style,
  ...boxProps
}: BadgeProps) => {
  const theme = useTheme();
  const pair = badgePairOf(theme, lookKey(color, variant));
  const sizeLook = badgeSizeOf(size);
  // Depends on the variant alone, so every colour shares one disabled look per variant. Undefined
  // when enabled, which a style array ignores.
  const disabledLook = disabled ? badgeDisabledOf(theme, disabledKey(variant)) : undefined;

  // Order decides in the style array: the disabled look covers the pair's background, and the
  // caller's style comes last so it can replace either.
  return (
    <Box
      {...boxProps}
      style={[badgeBaseStyle, sizeLook.container, pair.background, disabledLook?.container, style]}
    >
      {isValidElement(startIcon) && (
        <Box marginRight={scale(4)}>{recolored(startIcon, pair.text)}</Box>
      )}
      {isValidElement(children) ? (
        recolored(children, pair.text)
      ) : (
        <Typography
          t18n={t18n}
          text={text}
          variant={sizeLook.variant}
          letterSpacing={sizeLook.letterSpacing}
          {...TextProps}
          style={[pair.text, disabledLook?.label, TextProps?.style]}
        />
      )}
      {isValidElement(endIcon) && <Box marginLeft={scale(4)}>{recolored(endIcon, pair.text)}</Box>}
    </Box>
  );
};

/** The kit's pill label: a count, a status, a mark. */
export const Badge = memo(BadgeView, arePropsDeepEqual);
