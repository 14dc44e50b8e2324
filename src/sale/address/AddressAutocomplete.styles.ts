import { hexToRGB } from '@/core/helpers';
import { scale } from '@/core/platformInfo';
import { makeStyles } from '@/ui-kit/theme';

const SELECTED_OPACITY = 0.16;
export const ROW_HEIGHT = scale(60);

/** The address sheet's styles, built once per theme palette. */
export const useAddressAutocompleteStyles = makeStyles(({ colors }, scale) => ({
  header: { paddingTop: scale(8) },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingBottom: scale(8),
  },
  close: { padding: scale(4) },
  search: { paddingHorizontal: scale(16), paddingVertical: scale(8) },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    paddingHorizontal: scale(16),
  },
  selectedRow: { backgroundColor: hexToRGB(colors.secondary, SELECTED_OPACITY) },
  rowText: { flex: 1 },
  // The last rows stay clear of the footer drawn over the list.
  listEnd: { paddingBottom: scale(80) },
  footer: { paddingHorizontal: scale(16), paddingTop: scale(8) },
}));
