/*
 * Lays out the applied voucher chips, which wrap onto further lines, and the pressable row below
 * them.
 */
import { hexToRGB } from '@/core/helpers';
import { makeStyles } from '@/ui-kit/theme';

/**
 * Passed to hexToRGB with the primary colour, so the chip background follows the palette while its
 * strength is fixed here.
 */
const CHIP_TINT = 0.1;

/** The voucher section's styles, built once per theme palette. */
export const useVoucherStyles = makeStyles(({ colors }, scale) => ({
  section: { gap: scale(8) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(8) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    paddingHorizontal: scale(8),
    paddingVertical: scale(4),
    borderRadius: scale(8),
    backgroundColor: hexToRGB(colors.primary, CHIP_TINT),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    paddingHorizontal: scale(12),
    paddingVertical: scale(10),
    borderRadius: scale(8),
    backgroundColor: colors.grey[100],
  },
  rowText: { flex: 1 },
}));
