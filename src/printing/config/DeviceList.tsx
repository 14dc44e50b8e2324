/*
 * Draws a bordered list of printers with a refresh button, leaving loading, selection and
 * connecting to the parent. Each row reports its whole device through onSelect, and the row whose
 * connectionId equals the selected one is tinted and gets a coloured check. The empty text and the
 * loading text share one place, shown only while there are no devices.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { Button, Divider, Touchable, Typography } from '@/ui-kit';

import { DEVICE_ICON_SIZE, useDeviceListStyles } from './DeviceList.styles';
import {
  deviceRowKey,
  formatDeviceRow,
  getConnectionTypeIcon,
  type PrinterDevice,
} from './printerLabels';
import { VectorIcon } from '@/ui-kit/components';

/**
 * `disabled` blocks the rows only; the refresh button follows `isLoading` instead. An `emptyText`
 * that is left out or empty falls back to the general message.
 */
export type DeviceListProps = {
  devices: readonly PrinterDevice[];
  selectedConnectionId?: string;
  isLoading: boolean;
  onRefresh: () => void;
  onSelect: (device: PrinterDevice) => void;
  emptyText?: string;
  disabled?: boolean;
};

/** The printers found, with a refresh button; the saved one is marked. */
export const DeviceList = ({
  devices,
  selectedConnectionId,
  isLoading,
  onRefresh,
  onSelect,
  emptyText,
  disabled = false,
}: DeviceListProps) => {
  const styles = useDeviceListStyles();
  // During a refresh of a filled list the old rows stay visible, because this line is drawn only
  // when `devices` is empty.
  const emptyLine = isLoading ? 'Đang tải...' : emptyText || 'Không tìm thấy máy in';
  return (
    <View style={styles.box} testID="device-list">
      <View style={styles.header}>
        <Typography variant="label" fontWeight="700" text="Danh sách máy in" />
        <Button
          size="small"
          variant="outlined"
          color="secondary"
          text="Làm mới"
          disabled={isLoading}
          onPress={onRefresh}
          startIcon={<VectorIcon icon="RefreshCw" size={DEVICE_ICON_SIZE} />}
          testID="device-list-refresh"
        />
      </View>
      <Divider />
      {devices.length === 0 ? (
        <Typography
          variant="label"
          colorTheme="textSecondary"
          center
          style={styles.empty}
          text={emptyLine}
          testID="device-list-empty"
        />
      ) : (
        devices.map((device, index) => {
          // The Boolean guard matters when nothing is selected: without it an undefined selection
          // would equal the undefined connectionId of a device that has none, and that row would
          // be marked.
          const selected =
            Boolean(selectedConnectionId) && selectedConnectionId === device.connectionId;
          // The key sits on the Fragment because a row and the divider above it form one list
          // item; the first row has no divider, as the header already ends with one.
          return (
            <Fragment key={deviceRowKey(device, index)}>
              {index > 0 ? <Divider /> : null}
              <Touchable
                onPress={() => onSelect(device)}
                disabled={disabled}
                accessibilityRole="button"
                accessibilityState={{ selected, disabled }}
                testID="device-list-row"
              >
                <View style={[styles.row, selected && styles.selectedRow]}>
                  <VectorIcon
                    icon={getConnectionTypeIcon(device.connectionType)}
                    size={DEVICE_ICON_SIZE}
                    colorTheme="textPrimary"
                  />
                  <Typography
                    variant="label"
                    numberOfLines={2}
                    style={styles.rowText}
                    text={formatDeviceRow(device)}
                  />
                  <VectorIcon
                    icon="CircleCheck"
                    size={DEVICE_ICON_SIZE}
                    colorTheme={selected ? 'secondary' : 'grey.400'}
                  />
                </View>
              </Touchable>
            </Fragment>
          );
        })
      )}
    </View>
  );
};
