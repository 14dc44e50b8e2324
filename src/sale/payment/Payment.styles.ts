import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { scale } from '@/core/platformInfo';
import { useTheme } from '@/ui-kit/theme';

/** The payment section's styles, built once per theme palette. */
export const usePaymentStyles = () => {
  const { colors } = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        section: { gap: scale(8) },
        greyRow: {
          flexDirection: 'row',
          alignItems: 'center',
          gap: scale(8),
          padding: scale(12),
          borderRadius: scale(8),
          backgroundColor: colors.grey[200],
        },
        grow: { flex: 1 },
      }),
    [colors],
  );
};
