import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { scale } from '@/core/platformInfo';
import { useTheme } from '@/ui-kit/theme';

/** The picker's search field, built once per theme palette. */
export const useSearchFieldStyles = () => {
  const { colors } = useTheme();
  return useMemo(
    () => ({
      colors: { spinner: colors.primary },
      styles: StyleSheet.create({
        withCancel: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
        grow: { flex: 1 },
        end: { minWidth: scale(20), alignItems: 'center', justifyContent: 'center' },
      }),
    }),
    [colors],
  );
};
