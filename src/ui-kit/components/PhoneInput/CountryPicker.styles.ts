import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { sizeScale } from '@/core/platformInfo';
import { useTheme } from '@/ui-kit/theme';

export const useCountryPickerStyles = (dark: boolean) => {
  const { colors, typography } = useTheme();
  return useMemo(() => {
    const background = dark ? colors.dark : colors.background.paper;
    const text = dark ? colors.common.white : colors.textPrimary;
    const line = dark ? colors.grey[700] : colors.divider;
    const styles = StyleSheet.create({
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
    });
    return { styles, placeholderColour: dark ? colors.grey[600] : colors.grey[500] };
  }, [colors, typography, dark]);
};
