/*
 * Turns the theme into the looks of a text field: padding by field size in one hook, and the row,
 * input, placeholder, label and message styles in another. The label's font size stands in for the
 * height of a line. It is exported as a plain function as well, because the field component
 * multiplies it by its number of lines for the row's minimum height, so text size and row height
 * follow the same theme value.
 */
import { StyleSheet } from 'react-native';

import { makeStyles, type Theme } from '@/ui-kit/theme';
import { NO_FOCUS_RING } from '@/ui-kit/theme/noFocusRing';

export type TextFieldSize = 'small' | 'medium' | 'large';

// A theme without a label size still gets readable lines.
const FALLBACK_LINE_HEIGHT = 16;

/** The inner spacing of the bordered row for each field size. */
export const useFieldSizeStyles = makeStyles((_theme, scale) => ({
  small: { paddingVertical: scale(10), paddingHorizontal: scale(8) },
  medium: { paddingVertical: scale(16), paddingHorizontal: scale(8) },
  large: { paddingVertical: scale(22), paddingHorizontal: scale(8) },
}));

/** One line of input text in the theme. */
export const fieldLineHeightOf = ({ typography }: Theme) =>
  typography.label?.fontSize ?? FALLBACK_LINE_HEIGHT;

/** The field's looks in the current theme. */
export const useTextFieldStyles = makeStyles((theme, scale) => {
  const { colors } = theme;
  // Sets both the input's font size and the placeholder's minimum height, so the two stay in step:
  // a label size of 14 gives 14 and 16.
  const lineHeight = fieldLineHeightOf(theme);
  return {
    row: {
      borderWidth: StyleSheet.hairlineWidth * 2,
      borderRadius: 8,
      backgroundColor: colors.common.white,
      flexDirection: 'row',
      gap: scale(8),
      overflow: 'hidden',
    },
    disabledRow: { backgroundColor: colors.grey[300] },
    readonlyRow: { backgroundColor: colors.grey[100] },
    centred: { alignItems: 'center' },
    top: { alignItems: 'flex-start' },
    inputArea: { flex: 1, position: 'relative' },
    input: {
      color: colors.textPrimary,
      fontSize: lineHeight,
      borderWidth: 0,
      margin: 0,
      padding: 0,
      backgroundColor: 'transparent',
      shadowOpacity: 0,
      elevation: 0,
      ...NO_FOCUS_RING,
    },
    multilineInput: { justifyContent: 'flex-start' },
    dimmedInput: { color: colors.grey[700] },
    placeholder: {
      ...StyleSheet.absoluteFill,
      zIndex: 1,
      pointerEvents: 'none',
      justifyContent: 'center',
      minHeight: lineHeight + 2,
    },
    placeholderTop: { justifyContent: 'flex-start' },
    label: { marginBottom: scale(4) },
    message: { marginTop: scale(4) },
  };
});
