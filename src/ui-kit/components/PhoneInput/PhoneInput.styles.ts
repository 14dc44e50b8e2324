/*
 * Style hooks for the phone field: one gives the row's vertical padding by size, the other the
 * remaining looks, with colours and font size taken from the theme. The field lays the size and
 * dimmed styles over `row`.
 */
import { StyleSheet } from 'react-native';

import { isAndroid } from '@/core/platformInfo';
import { makeStyles } from '@/ui-kit/theme';
import { NO_FOCUS_RING } from '@/ui-kit/theme/noFocusRing';

/**
 * Each name is also a key of `usePhoneInputSizeStyles`, which the field indexes by size, so a new
 * size needs an entry there.
 */
export type PhoneInputSize = 'small' | 'medium' | 'large';

/** The bordered row's inner spacing, top and bottom, for each size. */
export const usePhoneInputSizeStyles = makeStyles((_theme, scale) => ({
  small: { paddingVertical: scale(8) },
  medium: { paddingVertical: scale(12) },
  large: { paddingVertical: scale(16) },
}));

/**
 * Off Android, `input` spreads null, which adds no keys.
 */
export const usePhoneInputStyles = makeStyles(({ colors, typography }, scale) => ({
  label: { marginBottom: scale(4) },
  row: {
    flexDirection: 'row',
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth * 2,
    backgroundColor: colors.common.white,
    borderColor: colors.grey[300],
  },
  dimmedRow: { backgroundColor: colors.grey[300] },
  countryBox: { marginLeft: 16, paddingVertical: 0, justifyContent: 'center' },
  callingCodeBox: { justifyContent: 'center', paddingTop: isAndroid ? 1 : 0 },
  input: {
    flex: 1,
    fontSize: typography.label.fontSize,
    color: colors.textPrimary,
    ...(isAndroid ? { paddingVertical: 0, textAlignVertical: 'auto' as const } : null),
    ...NO_FOCUS_RING,
  },
  dimmedInput: { color: colors.grey[700] },
  chevron: {
    height: '100%',
    paddingRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
