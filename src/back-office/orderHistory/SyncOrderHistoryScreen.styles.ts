import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { scale } from '@/core/platformInfo';
import { useTheme } from '@/ui-kit/theme';

/** The order-history sync screen, built once per theme palette. */
export const useSyncOrderHistoryStyles = () => {
  const { colors } = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        body: { flex: 1, backgroundColor: colors.background.default },
        content: { padding: scale(16) },
        section: {
          gap: scale(12),
          padding: scale(16),
          borderRadius: scale(12),
          backgroundColor: colors.background.paper,
        },
        stateLine: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
        buttons: { flexDirection: 'row', gap: scale(12) },
      }),
    [colors],
  );
};
