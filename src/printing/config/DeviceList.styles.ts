/*
 * Holds the look of the device list box, its header and its rows. The icon size is computed once
 * when the module loads, while the other sizes use the scale given to makeStyles.
 */
import { hexToRGB } from '@/core/helpers';
import { sizeScale } from '@/core/platformInfo';
import { makeStyles } from '@/ui-kit/theme';

/**
 * `overflow: 'hidden'` on the box clips the square row backgrounds to its rounded corners.
 * `selectedRow` holds only a background, so it has to follow `row` in a style array to replace the
 * white.
 */
export const DEVICE_ICON_SIZE = sizeScale(18);
// The selected row's wash of the secondary colour.
const SELECTED_OPACITY = 0.16;

/** The device list's styles, built once per theme palette. */
export const useDeviceListStyles = makeStyles(({ colors }, scale) => ({
  box: {
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: scale(12),
    backgroundColor: colors.background.paper,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(12),
    paddingVertical: scale(8),
  },
  empty: { padding: scale(16) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(10),
    paddingHorizontal: scale(12),
    paddingVertical: scale(12),
    backgroundColor: colors.common.white,
  },
  selectedRow: { backgroundColor: hexToRGB(colors.secondary, SELECTED_OPACITY) },
  rowText: { flex: 1 },
}));
