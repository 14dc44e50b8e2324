/*
 * Drives the permission screen against simulated notification and permission services, which stand
 * in for the device. Each test sets what the services will answer, opens the screen, and then
 * reads the switches or what the services recorded: prompts, requests and openings of the
 * settings.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { createRestoredStore } from '@/data/store/testing';
import {
  createSimulatedLocalNotifications,
  setLocalNotifications,
  type SimulatedLocalNotifications,
} from '@/platform/localNotifications';
import {
  createSimulatedPermissions,
  setPermissionsFacility,
  type SimulatedPermissions,
  PERMISSIONS,
} from '@/platform/permissions';
import { APP_SCREEN } from '@/shell/navigation';
import { renderScreen } from '@/shell/testing/renderScreen';

import { PermissionSettingsScreen } from './PermissionSettingsScreen';

let notifications: SimulatedLocalNotifications;
let permissions: SimulatedPermissions;
/**
 * Each setter returns a function that undoes it; running them after each test keeps one simulation
 * from reaching the next.
 */
let restores: (() => void)[];

beforeEach(() => {
  notifications = createSimulatedLocalNotifications();
  permissions = createSimulatedPermissions({ [PERMISSIONS.IOS.BLUETOOTH]: 'denied' });
  restores = [setLocalNotifications(notifications), setPermissionsFacility(permissions)];
});
afterEach(() => restores.forEach((restore) => restore()));

/**
 * Returns without waiting for the permission checks, so a test can still see the rows as first
 * drawn.
 */
const open = async () => {
  const { user } = renderScreen(PermissionSettingsScreen, {
    store: (await createRestoredStore()).store,
    route: APP_SCREEN.PERMISSION_SETTINGS,
  });
  return user;
};
const switchOf = (key: string) => screen.getByTestId(`permission-${key}-switch`);
const isOn = (key: string) => switchOf(key).props.accessibilityState.checked as boolean;

describe('the permission settings', () => {
  it('shows both rows off before the first check, then as the device answers', async () => {
    // 'limited' counts as allowed: the row turns on once the check has answered.
    permissions.setStatus(PERMISSIONS.IOS.BLUETOOTH, 'limited');
    await open();
    expect([isOn('notification'), isOn('bluetooth')]).toEqual([false, false]);
    expect(screen.getByText('Thông báo')).toBeTruthy();
    expect(screen.getByText('Vui lòng cho phép truy cập Bluetooth để kết nối máy in')).toBeTruthy();
    await waitFor(() => expect(isOn('bluetooth')).toBe(true));
    expect(isOn('notification')).toBe(false);
  });

  it('asks for the notification permission when its row is turned on', async () => {
    notifications.permission = 'granted';
    const user = await open();
    await user.press(switchOf('notification'));
    await waitFor(() => expect(isOn('notification')).toBe(true));
    // The switch alone would not tell how the permission came about; the recorded request shows
    // that the screen asked for it.
    expect(notifications.requests).toContain('requestPermission');
  });

  it('opens the app settings for a blocked permission instead of asking', async () => {
    permissions.setStatus(PERMISSIONS.IOS.BLUETOOTH, 'blocked');
    const user = await open();
    await waitFor(() => expect(permissions.prompts).toEqual([]));
    // Lets work begun by opening the screen settle before the switch is pressed.
    await act(async () => undefined);
    await user.press(switchOf('bluetooth'));
    await waitFor(() => expect(permissions.settingsOpened).toBe(1));
    expect(permissions.prompts).toEqual([]);
  });

  it('keeps the other row usable while one request runs', async () => {
    let answer: () => void = () => undefined;
    const request = notifications.requestPermission;
    // The simulated request is held back until `answer` is called, which keeps the notification
    // row busy while the other one is pressed.
    notifications.requestPermission = () =>
      new Promise((resolve) => {
        answer = () => void request().then(resolve);
      });
    const user = await open();
    await user.press(switchOf('notification'));
    // The disabled state may sit in the accessibility state or in a plain prop, so either is
    // accepted.
    expect(
      switchOf('notification').props.accessibilityState?.disabled ??
        switchOf('notification').props.disabled,
    ).toBeTruthy();
    await user.press(switchOf('bluetooth'));
    await waitFor(() => expect(permissions.prompts).toEqual([[PERMISSIONS.IOS.BLUETOOTH]]));
    // Releases the held request inside `act`, so that the updates it causes are applied before the
    // test ends.
    await act(async () => answer());
  });

  it('leaves the rows as they were when the Bluetooth check fails', async () => {
    // With the permission granted, a Bluetooth row that stays off can be put down to the failed
    // check, not to the status.
    permissions.setStatus(PERMISSIONS.IOS.BLUETOOTH, 'granted');
    permissions.setFailure(new Error('no service'));
    await open();
    await act(async () => undefined);
    expect([isOn('notification'), isOn('bluetooth')]).toEqual([false, false]);
  });
});
