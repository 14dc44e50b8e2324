import { StyleSheet } from 'react-native';

import { scale } from '@/core/platformInfo';
import { getPaletteColor } from '@/core/theme';
import { useStyle, type Theme } from '@/ui-kit/theme';

const fieldStylesOf = (theme: Theme) =>
  StyleSheet.create({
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
  });

/** The read-only field's fixed styles, built from the theme. */
export const useStyles = () => useStyle(fieldStylesOf);
