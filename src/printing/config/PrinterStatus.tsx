/*
 * Shows whether a printer is connected as a coloured dot with matching text, and adds the
 * connection type when one is known.
 */
import { View } from 'react-native';

import type { PrinterItemConfig } from '@/core/types';
import { Typography } from '@/ui-kit';

import { usePrintConfigStyles } from './PrintConfig.styles';
import { getConnectionTypeLabel } from './printerLabels';

/** The connection dot and its text; a missing entry counts as not connected. */
export const PrinterStatus = ({ printer }: { printer: PrinterItemConfig | undefined }) => {
  const styles = usePrintConfigStyles();
  const connected = printer?.isConnected === true;
  // Both conditions are needed: a disconnected entry that still holds a type shows only "Chưa kết
  // nối", and a connected one without a type shows "Đã kết nối" with no trailing dot separator.
  const connection =
    connected && printer.connectionType
      ? ` · ${getConnectionTypeLabel(printer.connectionType)}`
      : '';
  return (
    <View style={styles.statusRow} testID="printer-status">
      <View style={[styles.dot, connected ? styles.successDot : styles.errorDot]} />
      <Typography variant="label">
        <Typography
          variant="label"
          colorTheme={connected ? 'success' : 'error'}
          text={connected ? 'Đã kết nối' : 'Chưa kết nối'}
        />
        {connection}
      </Typography>
    </View>
  );
};
