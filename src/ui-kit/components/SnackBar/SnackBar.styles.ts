import { StyleSheet } from 'react-native';

import { lightenColor } from '@/core/helpers';
import { sizeScale } from '@/core/platformInfo';
import type { SnackVariant } from '@/core/snack';
import type { Palette } from '@/core/theme';
import { ZIndex, makeStyles } from '@/ui-kit/theme';

import type { IconName } from '../VectorIcon';

const TYPE_MESSAGE = {
  SUCCESS: 'success',
  ERROR: 'error',
  WARN: 'warn',
  INFO: 'info',
} as const satisfies Record<string, SnackVariant>;

type VariantLook = { colorName: 'success' | 'info' | 'warning' | 'error'; icon: IconName };

const VARIANT_LOOKS: Record<SnackVariant, VariantLook> = {
  [TYPE_MESSAGE.SUCCESS]: { colorName: 'success', icon: 'CircleCheck' },
  [TYPE_MESSAGE.INFO]: { colorName: 'info', icon: 'Info' },
  // The set now names the warning triangle "TriangleExclamationPoint"; "TriangleAlert" is only
  // an alias of its package entry, not of the icon table.
  [TYPE_MESSAGE.WARN]: { colorName: 'warning', icon: 'TriangleExclamationPoint' },
  [TYPE_MESSAGE.ERROR]: { colorName: 'error', icon: 'CircleX' },
};

export type SnackLook = { icon: IconName; color: string; background: string };

const BACKGROUND_LIGHTEN = 0.85;

/** Icon, border and background of a variant; a value outside the four looks like "info". */
export const snackLookOf = (colors: Palette, variant: string): SnackLook => {
  const look = Object.hasOwn(VARIANT_LOOKS, variant)
    ? VARIANT_LOOKS[variant as SnackVariant]
    : VARIANT_LOOKS[TYPE_MESSAGE.INFO];
  const color = colors[look.colorName];
  return { icon: look.icon, color, background: lightenColor(color, BACKGROUND_LIGHTEN) };
};

// Unscaled on purpose: the bar keeps the same distance above the inset on every screen.
export const BAR_BOTTOM_OFFSET = 48;

export const CLOSE_ICON_SIZE = 16;

export const useSnackBarStyles = makeStyles(() => ({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: ZIndex.AppOverlay,
    alignItems: 'center',
    justifyContent: 'flex-end',
    pointerEvents: 'box-none',
  },
  bar: {
    maxWidth: '90%',
    borderRadius: sizeScale(12),
    borderWidth: 1,
    paddingHorizontal: sizeScale(16),
    paddingVertical: sizeScale(12),
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  // Only the message gives way to a long text; a browser would also shrink the icons.
  icon: { flexShrink: 0 },
  message: { flexShrink: 1, marginHorizontal: sizeScale(10) },
  close: { flexShrink: 0, marginLeft: 'auto' },
}));
