/*
 * Checks the printer settings screen through its rendered output, against a restored store and a
 * simulated printer module. Tests put their state into the store before drawing, then read the
 * cards or press them and look at the store, the module's recorded calls or the current route.
 * Platform.OS is replaced before rendering where a test depends on it, because the screen reads it
 * while it renders.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { PrinterConfigMap } from '@/core/types';
import { appActions } from '@/data/slices';
import type { AppStore } from '@/data/store';
import { createRestoredStore } from '@/data/store/testing';
import {
  bindAppModule,
  createSimulatedAppModule,
  type SimulatedAppModule,
} from '@/platform/printerModule';
import { APP_SCREEN, navigationRef } from '@/shell/navigation';
import { renderScreen, rootRoutes } from '@/shell/testing/renderScreen';

import { PrintConfig } from './PrintConfig';

let store: AppStore;
let module: SimulatedAppModule;

// Each test gets its own store and module, so stored settings and recorded calls do not carry
// over. The module is bound before anything is drawn.
beforeEach(async () => {
  ({ store } = await createRestoredStore());
  module = createSimulatedAppModule();
  bindAppModule(module);
});

afterEach(() => bindAppModule(null));

/**
 * PRINT_CONFIG sits on top of SETTINGS in the history, so the screen is drawn with a route to go
 * back to.
 */
const drawSettings = (Layout = PrintConfig.Phone) =>
  renderScreen(Layout, {
    store,
    route: APP_SCREEN.PRINT_CONFIG,
    history: [APP_SCREEN.SETTINGS],
  });

/**
 * The status, device and paper testIDs repeat in every card, so lookups have to be scoped to one
 * card.
 */
const card = (type: string) => within(screen.getByTestId(`print-config-card-${type}`));
/**
 * The roles are spelled out and anchored because a plain prefix would also match inner nodes such
 * as print-config-card-device.
 */
const ROLE_CARDS = /^print-config-card-(payment|kitchen|complete|label)$/;
const expectCard = (type: string, lines: [status: string, device: string, paper: string]) => {
  const [status, device, paper] = lines;
  expect(card(type).getByTestId('printer-status')).toHaveTextContent(status);
  expect(card(type).getByTestId('print-config-card-device')).toHaveTextContent(device);
  expect(card(type).getByTestId('print-config-card-paper')).toHaveTextContent(paper);
};

const onPlatform = (os: 'android' | 'ios') => jest.replaceProperty(Platform, 'OS', os);

// Both layouts wrap the same body, so each test below runs once for the phone and once for the
// tablet.
describe.each([
  { name: 'phone', Layout: PrintConfig.Phone },
  { name: 'tablet', Layout: PrintConfig.Tablet },
])('the printer settings on a $name', ({ Layout }) => {
  it("shows the settings top bar and a fresh installation's four cards on Android", () => {
    onPlatform('android');
    drawSettings(Layout);
    expect(screen.getByText('Cấu hình máy in')).toBeTruthy();
    // Comparing the list of testIDs fixes the order of the cards as well as their presence.
    expect(
      screen
        .getAllByTestId(/^print-config-card-(payment|kitchen|complete|label)$/)
        .map((node) => node.props.testID),
    ).toEqual([
      'print-config-card-payment',
      'print-config-card-kitchen',
      'print-config-card-complete',
      'print-config-card-label',
    ]);
    for (const [type, title] of [
      ['payment', 'Phiếu tạm tính'],
      ['kitchen', 'Phiếu làm món'],
      ['complete', 'Phiếu thanh toán'],
    ]) {
      expect(card(type).getByText(title)).toBeTruthy();
      expect(card(type).getByText('Chưa kết nối')).toBeTruthy();
      expect(card(type).getByText('Máy in: Chưa chọn')).toBeTruthy();
      expect(card(type).getByText('Khổ in: K80')).toBeTruthy();
    }
    expect(card('label').getByText('In tem/nhãn')).toBeTruthy();
    expect(card('label').getByText('Chưa kết nối')).toBeTruthy();
    expect(card('label').getByText('Máy in: Chưa chọn')).toBeTruthy();
    expect(card('label').getByText('Khổ tem: 50x30 · Đảo ngược: Tắt')).toBeTruthy();
    // The stored label size is still the receipt default K80 while the card above shows 50x30: the
    // label size is worked out for display and drawing the card does not write it back.
    expect(store.getState().app.printerConfig.label?.paperSize).toBe('K80');
    expect(screen.getByText('Chạy nền')).toBeTruthy();
    expect(screen.getByText('Két tiền')).toBeTruthy();
    expect(screen.getByText('Máy in gắn két: Chưa chọn')).toBeTruthy();
    expect(screen.getByText('Tự động mở khi tiền mặt: Bật')).toBeTruthy();
  });

  it('shows only the beep card and the four printer cards on iOS', () => {
    onPlatform('ios');
    drawSettings(Layout);
    expect(screen.getByText('Bíp báo sau khi in xong')).toBeTruthy();
    // The role cards do not depend on the platform; only background printing and the cash drawer
    // disappear on iOS.
    expect(screen.getAllByTestId(ROLE_CARDS)).toHaveLength(4);
    expect(screen.queryByText('Chạy nền')).toBeNull();
    expect(screen.queryByText('Két tiền')).toBeNull();
  });
});

describe('a printer card', () => {
  // One role is connected and one is not, and both carry a device name, so the tests can show that
  // the connection flag, not the name, decides what a card displays.
  const CONNECTED: PrinterConfigMap = {
    payment: {
      type: 'payment',
      name: '[LAN] 192.168.1.100',
      host: '192.168.1.100',
      port: 9100,
      connectionType: 'ETHERNET',
      connectionId: '192.168.1.100:9100',
      isConnected: true,
      paperSize: 'K58',
    },
    label: {
      type: 'label',
      name: 'XP-365B',
      productId: 5678,
      connectionType: 'USB',
      isConnected: false,
      paperSize: '60x40',
      isRevert: true,
    },
  };

  beforeEach(() => {
    // A clone is dispatched so that the store never holds the shared constant itself.
    store.dispatch(appActions.setPrinterConfig(structuredClone(CONNECTED)));
  });

  it('names a connected LAN printer with its host and its connection', () => {
    drawSettings();
    expectCard('payment', [
      'Đã kết nối · Ethernet',
      'Máy in: [LAN] 192.168.1.100 - 192.168.1.100',
      'Khổ in: K58',
    ]);
    expect(card('payment').getByTestId('print-config-card-connection-icon')).toBeTruthy();
  });

  // The saved name XP-365B is hidden because isConnected is false, yet the 60x40 size and the
  // reverse flag still show: paper settings outlast the connection.
  it('names no device while its printer is not connected, and keeps its label size', () => {
    drawSettings();
    expectCard('label', ['Chưa kết nối', 'Máy in: Chưa chọn', 'Khổ tem: 60x40 · Đảo ngược: Bật']);
    expect(card('label').queryByTestId('print-config-card-connection-icon')).toBeNull();
  });

  it('opens the detail of its role', async () => {
    const { user } = drawSettings();
    await user.press(screen.getByTestId('print-config-card-kitchen'));
    expect(rootRoutes().at(-1)).toBe(APP_SCREEN.PRINT_CONFIG_DETAIL);
    // A role card opens the detail screen with `type`; the cash drawer card further down opens the
    // same screen with `target` instead.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: 'kitchen' });
  });
});

describe('the switch cards', () => {
  it('stores the beep and tells the printer module at once', async () => {
    const { user } = drawSettings();
    await user.press(screen.getByTestId('beep-after-print-switch'));
    expect(store.getState().app.beepAfterPrint).toBe(true);
    // Matching the whole call list also proves that drawing the screen makes no module call of its
    // own.
    expect(module.calls).toEqual([{ method: 'setBeepAfterPrint', args: [true] }]);
  });

  it('shows background printing on unless it is off, and only stores a change', async () => {
    onPlatform('android');
    const { user } = drawSettings();
    const background = screen.getByTestId('headless-print-switch');
    // Nothing has been stored for this setting in the test, so the switch starts on.
    expect(background.props.accessibilityState).toMatchObject({ checked: true });
    await user.press(background);
    expect(store.getState().app.headlessPrintEnabled).toBe(false);
    // Unlike the beep, this switch must leave the module alone; the press ends in the store.
    expect(module.calls).toEqual([]);
  });

  it('leads the cash-drawer card to the drawer settings', async () => {
    onPlatform('android');
    // Automatic opening is turned off here because a fresh store shows it on, so "Tắt" can only
    // come from the stored value.
    store.dispatch(appActions.setDrawerDevice({ productId: 1234, name: 'XP-80C', isTspl: false }));
    store.dispatch(appActions.setAutoOpenDrawerOnCash(false));
    const { user } = drawSettings();
    expect(screen.getByText('Máy in gắn két: XP-80C')).toBeTruthy();
    expect(screen.getByText('Tự động mở khi tiền mặt: Tắt')).toBeTruthy();
    await user.press(screen.getByTestId('cash-drawer-card'));
    await waitFor(() => expect(rootRoutes().at(-1)).toBe(APP_SCREEN.PRINT_CONFIG_DETAIL));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ target: 'cashDrawer' });
  });
});
