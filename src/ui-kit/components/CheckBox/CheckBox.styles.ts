import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { scale } from '@/core/platformInfo';
import { useTheme } from '@/ui-kit/theme';

export const useStyles = () => {
  const { colors } = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        root: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
        outline: {
          position: 'relative',
          marginTop: 2,
          alignItems: 'center',
          justifyContent: 'center',
          borderWidth: 2,
          borderColor: colors.grey[500],
          backgroundColor: colors.common.white,
          borderRadius: scale(4),
          overflow: 'hidden',
        },
        fill: {
          borderColor: colors.primary,
          backgroundColor: colors.primary,
          alignItems: 'center',
          justifyContent: 'center',
        },
        checked: { borderColor: colors.primary, backgroundColor: colors.primary },
        helperText: { marginTop: scale(4) },
      }),
    [colors],
  );
};
