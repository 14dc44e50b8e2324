import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/ui-kit/theme';

// Floats over any screen content, native elevation included.
const STICKY_LEVEL = 999;

/** The header's styles, built once per theme palette. */
export const useHeaderStyle = () => {
  const { colors } = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        container: { zIndex: 1 },
        border: { borderBottomColor: colors.grey[200], borderBottomWidth: 1, borderStyle: 'solid' },
        titleMiddle: {
          justifyContent: 'center',
          alignItems: 'center',
          flexDirection: 'row',
          zIndex: 1,
          flexGrow: 8,
        },
        sticky: { position: 'absolute', zIndex: STICKY_LEVEL, elevation: STICKY_LEVEL },
        sideButton: { padding: 4 },
        emptyTitle: { flex: 1 },
      }),
    [colors],
  );
};
