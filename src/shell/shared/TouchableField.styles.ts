import { StyleSheet } from 'react-native';

import { getPaletteColor } from '@/core/theme';
import { makeStyles } from '@/ui-kit/theme';

/** The read-only field's fixed styles, built from the theme. */
export const useStyles = makeStyles((theme, scale) => ({
  heading: { marginBottom: scale(4) },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: getPaletteColor(theme.colors, 'grey.300'),
    borderRadius: 6,
    backgroundColor: getPaletteColor(theme.colors, 'common.white'),
    paddingTop: scale(8),
    paddingBottom: scale(8),
    paddingLeft: scale(12),
  },
  multiline: { minHeight: scale(100) },
  value: { flex: 1 },
  dropdownIcon: { justifyContent: 'center', paddingHorizontal: scale(6) },
  helperText: { marginTop: 3 },
}));
