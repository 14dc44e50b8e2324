import { windowWidth } from '@/core/device';
import { makeStyles } from '@/ui-kit/theme';

import { cartButtonMaxWidth } from './cartButtonPlacement';

/** The floating cart button's styles, built once per theme palette. */
export const useMobileCartButtonStyles = makeStyles(({ colors }, scale) => ({
  button: {
    position: 'absolute',
    top: 0,
    left: 0,
    maxWidth: cartButtonMaxWidth(windowWidth),
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    paddingHorizontal: scale(10),
    paddingVertical: scale(6),
    borderRadius: 8,
    backgroundColor: colors.dark,
    elevation: 4,
    shadowColor: colors.common.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  lines: { flexShrink: 1 },
}));
