/*
 * Gives the country picker one layout in two colour schemes. A single function turns the theme and
 * a dark flag into styles, and each of the two hooks fixes that flag, so a component chooses
 * darkness by choosing its hook. The placeholder colour is worked out apart from them because it
 * is a prop of the text input, not a style.
 */
import { StyleSheet } from 'react-native';

import { sizeScale } from '@/core/platformInfo';
import { makeStyles, type Theme } from '@/ui-kit/theme';

/**
 * Only the colours depend on `dark`; sizes and spacing are shared, so changing them affects both
 * schemes.
 */
const pickerStylesOf = ({ colors, typography }: Theme, dark: boolean) => {
  const background = dark ? colors.dark : colors.background.paper;
  const text = dark ? colors.common.white : colors.textPrimary;
  const line = dark ? colors.grey[700] : colors.divider;
  // The const assertion at the end keeps values such as 'row' as literals; widened to string, they
  // would not fit the style types.
  return {
    flag: { fontSize: sizeScale(20), color: text, marginRight: sizeScale(4) },
    sheet: { flex: 1, backgroundColor: background },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 16,
      paddingVertical: 12,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: line,
    },
    filter: {
      flex: 1,
      fontSize: typography.label.fontSize,
      color: text,
      paddingVertical: 8,
      paddingHorizontal: 12,
      borderRadius: 6,
      borderWidth: StyleSheet.hairlineWidth * 2,
      borderColor: line,
    },
    close: { padding: 4 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingHorizontal: 16,
      paddingVertical: 12,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: line,
    },
    name: { flex: 1, color: text },
    callingCode: { color: dark ? colors.grey[400] : colors.textSecondary },
  } as const;
};

/** The country picker on the light page. */
export const useCountryPickerStyles = makeStyles((theme) => pickerStylesOf(theme, false));

/** The country picker over a dark page. */
export const useDarkCountryPickerStyles = makeStyles((theme) => pickerStylesOf(theme, true));

/** The filter's placeholder colour for the page's darkness. */
export const placeholderColourOf = ({ colors }: Theme, dark: boolean) =>
  dark ? colors.grey[600] : colors.grey[500];
