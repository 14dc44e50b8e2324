/*
 * Draws the cash drawer settings from what useCashDrawerDetail returns; the component keeps no
 * state of its own. Toggles, row presses and buttons go straight to the hook's handlers, and the
 * hook's values come back as props on the next render. The chosen device, drawer.drawer, controls
 * the rest of the screen: it decides whether the clear button and the TSPL switch exist and
 * whether the test button can be pressed.
 */
import { View } from 'react-native';

import { Button, Typography } from '@/ui-kit';
import { Switch } from '@/ui-kit/components/Switch';

import { drawerDeviceText, formatDrawerHint } from './cashDrawerSettings';
import { DeviceList } from './DeviceList';
import { ACTION_ICON_SIZE, usePrinterDetailStyles } from './PrinterDetailBody.styles';
import { useCashDrawerDetail } from './useCashDrawerDetail';
import { VectorIcon } from '@/ui-kit/components';

/**
 * Shown whether or not a device is chosen, because it explains both which printer to pick and the
 * USB permission dialog that may appear at the first opening.
 */
const DRAWER_HINT =
  'Chọn máy in USB có cổng RJ11 nối với két. Máy chưa cấp quyền USB sẽ hiện hộp thoại khi mở két lần đầu.';

/** The cash drawer's settings: automatic opening, its printer, its kick command, a test. */
export const CashDrawerDetail = () => {
  const styles = usePrinterDetailStyles();
  // The names are close: `drawer` is the hook's whole result, while `drawer.drawer` is the chosen
  // device and is falsy until there is one. Conditions below must test the second.
  const drawer = useCashDrawerDetail();
  // Without a device the clear button and the TSPL row are left out, but the test button stays in
  // place, disabled. DeviceList gets no `disabled`, so its rows stay pressable by that prop's
  // default.
  return (
    <View style={styles.content} testID="cash-drawer-detail">
      <Typography variant="h6" text="Két tiền" />
      <View style={styles.switchRow}>
        <Typography
          variant="label"
          style={styles.switchLabel}
          text="Tự động mở két khi thanh toán tiền mặt"
        />
        <Switch
          value={drawer.autoOpen}
          onToggle={drawer.onToggleAutoOpen}
          accessibilityLabel="Tự động mở két khi thanh toán tiền mặt"
          testID="cash-drawer-auto-open"
        />
      </View>
      <View style={styles.switchRow}>
        <Typography
          variant="label"
          numberOfLines={1}
          style={styles.switchLabel}
          text={`Máy in gắn két: ${drawerDeviceText(drawer.drawer)}`}
          testID="cash-drawer-device"
        />
        {drawer.drawer ? (
          <Button
            size="small"
            variant="outlined"
            color="secondary"
            text="Bỏ chọn"
            onPress={drawer.onClear}
            testID="cash-drawer-clear"
          />
        ) : null}
      </View>
      <DeviceList
        devices={drawer.devices}
        selectedConnectionId={drawer.selectedConnectionId}
        isLoading={drawer.isLoading}
        onRefresh={drawer.onRefresh}
        onSelect={drawer.onSelect}
        emptyText="Không tìm thấy máy in USB"
      />
      <Typography variant="caption1" colorTheme="textSecondary" text={DRAWER_HINT} />
      {drawer.drawer ? (
        <View style={styles.switchRow}>
          <Typography
            variant="label"
            style={styles.switchLabel}
            text={`Máy in tem (TSPL)${formatDrawerHint(drawer.isTspl)}`}
            testID="cash-drawer-tspl-label"
          />
          <Switch
            value={drawer.isTspl}
            onToggle={drawer.onToggleTspl}
            accessibilityLabel="Máy in tem (TSPL)"
            testID="cash-drawer-tspl"
          />
        </View>
      ) : null}
      <Button
        fullWidth
        color="secondary"
        text="Mở két thử"
        startIcon={<VectorIcon icon="Banknote" size={ACTION_ICON_SIZE} />}
        disabled={!drawer.drawer}
        onPress={drawer.onTestOpen}
        testID="cash-drawer-test-open"
      />
    </View>
  );
};
