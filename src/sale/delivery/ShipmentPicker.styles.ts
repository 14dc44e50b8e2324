import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { scale } from '@/core/platformInfo';

/** The delivery picker's styles. */
export const useShipmentPickerStyles = () =>
  useMemo(
    () =>
      StyleSheet.create({
        picker: { gap: scale(16) },
        tabs: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(8) },
        form: { gap: scale(16) },
      }),
    [],
  );
