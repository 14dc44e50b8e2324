/*
 * Holds the styles shared by the tablet's submit bar and the phone's button. The pay button loses
 * its right corners and the summary button rounds its own, so the two join into one split control.
 */
import { scale } from '@/core/platformInfo';
import { makeStyles } from '@/ui-kit/theme';

/**
 * Computed once at import with the platform's scale, not with the scale that makeStyles passes in.
 */
export const BAR_HEIGHT = scale(44);
const CORNER = 8;

/** The submit bar's styles, built once per theme palette. */
export const useAddButtonActionStyles = makeStyles(({ colors }, scale) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(4),
    height: BAR_HEIGHT,
    margin: scale(8),
    zIndex: 999,
  },
  split: { flex: 1, flexDirection: 'row', height: BAR_HEIGHT },
  pay: { height: BAR_HEIGHT, borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  separator: { width: 1, height: BAR_HEIGHT, backgroundColor: colors.grey[600] },
  summary: {
    width: BAR_HEIGHT,
    height: BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
    borderTopRightRadius: CORNER,
    borderBottomRightRadius: CORNER,
  },
  trigger: { width: BAR_HEIGHT, height: BAR_HEIGHT, paddingHorizontal: 0 },
  phone: { height: BAR_HEIGHT },
}));
