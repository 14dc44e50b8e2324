import { useMemo } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { scale } from '@/core/platformInfo';
import { useTheme } from '@/ui-kit/theme';

// The native wheels carry wide blank margins of their own; the browser's fields do not.
const WHEEL_TRIM = Platform.OS === 'web' ? 0 : -scale(28);

/** The wheel group's styles, built once per theme palette. */
export const useDateTimeGroupStyles = () => {
  const { colors } = useTheme();
  return useMemo(
    () => ({
      dividerColor: colors.divider,
      styles: StyleSheet.create({
        group: {
          borderWidth: 1,
          borderColor: colors.divider,
          borderRadius: 8,
          overflow: 'hidden',
          alignItems: 'center',
        },
        row: { flexDirection: 'row', justifyContent: 'center' },
        column: { flexDirection: 'column' },
        sideBySide: { marginHorizontal: WHEEL_TRIM },
        stacked: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: scale(4) },
      }),
    }),
    [colors],
  );
};
