/*
 * Draws the settings page of one printer role from top to bottom: status, connection type,
 * connecting, paper and actions. `usePrintConfigDetail` supplies both the state shown and the
 * handlers called, so the component holds no state of its own. Two conditions gate the controls: a
 * running connection attempt locks the ways to connect, and a missing connection locks what needs
 * an attached printer.
 */
import { Platform, ScrollView, View } from 'react-native';

import { PrinterConnectionType, PrinterType } from '@/core/enums';
import { MobileHeader } from '@/shell/shared';
import { Button, Screen, Typography } from '@/ui-kit';
import { Switch } from '@/ui-kit/components/Switch';

import { ConnectionTabs } from './ConnectionTabs';
import { DeviceList } from './DeviceList';
import { LanConnectForm } from './LanConnectForm';
import { PaperSizeSelector } from './PaperSizeSelector';
import { ACTION_ICON_SIZE, usePrinterDetailStyles } from './PrinterDetailBody.styles';
import { formatPrinterDeviceName, getPrinterLabel } from './printerLabels';
import { paperChoiceOf } from './printerRules';
import { PrinterStatus } from './PrinterStatus';
import { usePrintConfigDetail } from './usePrintConfigDetail';
import { VectorIcon } from '@/ui-kit/components';

/**
 * Advice only: it is shown above the device list on iOS with the Bluetooth tab active, and the
 * list stays usable.
 */
const IOS_BLUETOOTH_WARNING =
  'Kết nối Bluetooth trên iOS có thể không ổn định. Khuyến nghị dùng LAN nếu có thể.';

/** Where a printer is attached to one role, given its paper and test-printed. */
export const PrinterDetailBody = ({ type }: { type: PrinterType }) => {
  const styles = usePrinterDetailStyles();
  // `activeConnectionType` is the tab being viewed and is read apart from
  // `printer.connectionType`, so the body below follows the tab, not the attached printer.
  const detail = usePrintConfigDetail(type);
  const { printer, activeConnectionType, isConnecting } = detail;
  // The strict comparison turns a missing printer or an unset flag into false, giving the
  // `disabled` props a real boolean. Keeping it a `const` also lets TypeScript treat `printer` as
  // defined wherever `connected` is true.
  const connected = printer?.isConnected === true;
  // An entry that is stored but not connected gives an empty name, which hides the device row
  // below.
  const deviceName = connected ? formatPrinterDeviceName(printer) : '';
  // The role takes part as well as the printer, so title, value and options are available even
  // when `printer` is undefined.
  const paper = paperChoiceOf(type, printer);

  // Ethernet gets a form for a typed address; every other type gets the device list. The list
  // marks a selected row only while connected, so a remembered `connectionId` is not highlighted
  // after a disconnect. The reversal switch exists for label printers alone. Test printing follows
  // its own `canTestPrint` flag, whereas disconnecting needs only `connected`.
  return (
    <Screen hideHeader HeaderProps={{ backgroundColor: 'primary' }}>
      <MobileHeader title={getPrinterLabel(type)} showBackButton />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <View style={styles.section}>
          <PrinterStatus printer={printer} />
          {deviceName ? (
            <Typography
              variant="label"
              numberOfLines={1}
              text={`Máy in: ${deviceName}`}
              testID="printer-detail-device"
            />
          ) : null}
        </View>

        <View style={styles.section}>
          <Typography variant="label" fontWeight="700" text="Loại kết nối" />
          <ConnectionTabs
            value={activeConnectionType}
            options={detail.availableConnectionTypes}
            onChange={detail.onChangeConnectionType}
            disabled={isConnecting}
          />
        </View>

        {activeConnectionType === PrinterConnectionType.Ethernet ? (
          <LanConnectForm onConnect={detail.onConnectLan} disabled={isConnecting} />
        ) : (
          <View style={styles.section}>
            {Platform.OS === 'ios' && activeConnectionType === PrinterConnectionType.Bluetooth ? (
              <Typography variant="label" colorTheme="warning" text={IOS_BLUETOOTH_WARNING} />
            ) : null}
            <DeviceList
              devices={detail.devices}
              selectedConnectionId={connected ? printer.connectionId : undefined}
              isLoading={detail.isLoadingDevices}
              onRefresh={detail.onRefreshDevices}
              onSelect={detail.onConnectDevice}
              disabled={isConnecting}
            />
          </View>
        )}

        <View style={styles.section}>
          <Typography variant="label" fontWeight="700" text={paper.title} />
          <PaperSizeSelector
            value={paper.value}
            options={paper.options}
            onChange={detail.onTogglePaperSize}
            disabled={!connected}
          />
        </View>

        {type === PrinterType.Label ? (
          <View style={styles.switchRow}>
            <Typography
              variant="label"
              fontWeight="700"
              style={styles.switchLabel}
              text="Đảo ngược tem"
            />
            <Switch
              value={printer?.isRevert === true}
              onToggle={detail.onToggleRevert}
              disable={!connected}
              accessibilityLabel="Đảo ngược tem"
              testID="printer-revert"
            />
          </View>
        ) : null}

        <View style={styles.actions}>
          <Button
            block
            color="secondary"
            text="In thử"
            startIcon={<VectorIcon icon="Printer" size={ACTION_ICON_SIZE} />}
            disabled={!detail.canTestPrint}
            onPress={detail.onTestPrint}
            testID="printer-test-print"
          />
          <Button
            block
            variant="text"
            color="error"
            text="Gỡ kết nối"
            startIcon={<VectorIcon icon="Trash2" size={ACTION_ICON_SIZE} />}
            disabled={!connected}
            onPress={detail.onDisconnectPrinter}
            testID="printer-disconnect"
          />
        </View>
      </ScrollView>
    </Screen>
  );
};
