/*
 * Summarises one printer role as a pressable card. The connection flag decides whether the device
 * and its connection icon are shown, while the paper line is drawn either way. The card only
 * reports its role when pressed and leaves navigation to its parent.
 */
import { View } from 'react-native';

import type { PrinterType } from '@/core/enums';
import type { PrinterItemConfig } from '@/core/types';
import { Touchable, Typography } from '@/ui-kit';

import {
  CARD_ICON_SIZE,
  CARD_PRESSED_OPACITY,
  CHEVRON_SIZE,
  usePrintConfigStyles,
} from './PrintConfig.styles';
import { formatPrinterDeviceName, getConnectionTypeIcon, getPrinterLabel } from './printerLabels';
import { cardPaperLine } from './printerRules';
import { PrinterStatus } from './PrinterStatus';
import { VectorIcon } from '@/ui-kit/components';

/**
 * `printer` may be missing for a role with no saved entry, and the card must still draw and stay
 * pressable.
 */
export type PrintConfigCardProps = {
  type: PrinterType;
  printer?: PrinterItemConfig;
  onPress: (type: PrinterType) => void;
};

/** The card of one printer role: its connection, its device and its paper. */
export const PrintConfigCard = ({ type, printer, onPress }: PrintConfigCardProps) => {
  const styles = usePrintConfigStyles();
  // The strict comparison covers a missing printer and a missing flag alike. When it is true the
  // printer surely exists, which is what lets the icon below read printer.connectionType without
  // another check.
  const connected = printer?.isConnected === true;
  // A disconnected printer may still have a saved name, but the empty string makes the card say
  // "Chưa chọn". A connected printer whose formatted name is empty gets the same text.
  const device = connected ? formatPrinterDeviceName(printer) : '';
  return (
    <Touchable
      onPress={() => onPress(type)}
      activeOpacity={CARD_PRESSED_OPACITY}
      accessibilityRole="button"
      testID={`print-config-card-${type}`}
    >
      <View style={styles.card}>
        <View style={styles.cardBody}>
          <View style={styles.titleRow}>
            <Typography variant="body1" fontWeight="700" text={getPrinterLabel(type)} />
            {connected ? (
              <View testID="print-config-card-connection-icon">
                <VectorIcon
                  icon={getConnectionTypeIcon(printer.connectionType)}
                  size={CARD_ICON_SIZE}
                  colorTheme="textPrimary"
                />
              </View>
            ) : null}
          </View>
          <PrinterStatus printer={printer} />
          <Typography
            variant="label"
            numberOfLines={1}
            text={`Máy in: ${device || 'Chưa chọn'}`}
            testID="print-config-card-device"
          />
          <Typography
            variant="label"
            colorTheme="textSecondary"
            text={cardPaperLine(type, printer)}
            testID="print-config-card-paper"
          />
        </View>
        <VectorIcon icon="ChevronRight" size={CHEVRON_SIZE} colorTheme="textSecondary" />
      </View>
    </Touchable>
  );
};
