/*
 * Checks the channel and category set-up against a simulated notification service that takes the
 * real one's place for each test. The simulation keeps the channels, the categories and the order
 * of requests, so a test can read both what was set up and which calls led there. Tests start on
 * iOS and switch Platform.OS where Android's behaviour matters; the clean-up after each test
 * undoes both the switch and the replaced service.
 */
import { Platform } from 'react-native';

import { APP_DISPLAY_NAME } from '@/core/constants';
import {
  createSimulatedLocalNotifications,
  setLocalNotifications,
  type SimulatedLocalNotifications,
} from '@/platform/localNotifications';

import {
  ensureNotificationChannel,
  getSoundName,
  setupIOSNotificationCategories,
  setupNotificationChannel,
} from './notificationChannels';

let tray: SimulatedLocalNotifications;
let restore: () => void;

beforeEach(() => {
  tray = createSimulatedLocalNotifications();
  restore = setLocalNotifications(tray);
});

afterEach(() => {
  restore();
  jest.restoreAllMocks();
});

describe('getSoundName', () => {
  // Both a missing and an empty channel, and a name outside the app's own list such as promotion,
  // must end at the system sound rather than at a file that does not exist.
  it.each([
    { channel: undefined, ios: 'default', android: 'default' },
    { channel: '', ios: 'default', android: 'default' },
    { channel: 'new_order', ios: 'new_order.wav', android: 'new_order' },
    { channel: 'order_cancel', ios: 'order_cancel.wav', android: 'order_cancel' },
    { channel: 'new_order_repeat', ios: 'new_order_repeat.wav', android: 'new_order_repeat' },
    { channel: 'print_failed', ios: 'print_failed.wav', android: 'print_failed' },
    { channel: 'promotion', ios: 'default', android: 'default' },
  ])('gives $ios on iOS and $android on Android for $channel', ({ channel, ios, android }) => {
    expect(getSoundName(channel)).toBe(ios);
    // Works in the middle of a test because the sound is worked out from Platform.OS on each call,
    // not once at import.
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(getSoundName(channel)).toBe(android);
  });
});

it('sets a channel up with its sound, high importance, public, through do-not-disturb, vibrating', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await setupNotificationChannel('order_cancel');
  expect(tray.channels.get('order_cancel')).toEqual({
    id: 'order_cancel',
    name: APP_DISPLAY_NAME,
    sound: 'order_cancel',
    importance: 'high',
    visibility: 'public',
    bypassDnd: true,
    vibration: true,
    vibrationPattern: [300, 500],
  });
});

it('creates a channel on demand only when it is missing', async () => {
  await ensureNotificationChannel('new_order');
  await ensureNotificationChannel('new_order');
  // The first call lists the channels, misses new_order and creates it; the second lists again,
  // finds it and stops there.
  expect(tray.requests).toEqual(['getChannelIds', 'createChannel', 'getChannelIds']);
});

it.each([
  { name: 'listing the channels', operation: 'getChannelIds' as const },
  { name: 'creating a channel', operation: 'createChannel' as const },
])('ignores a failure of $name', async ({ operation }) => {
  // A failed listing is caught in ensureNotificationChannel itself, a failed creation already
  // inside setupNotificationChannel, so both functions are called for each case.
  tray.failWith(operation);
  await expect(ensureNotificationChannel('new_order')).resolves.toBeUndefined();
  await expect(setupNotificationChannel('new_order')).resolves.toBeUndefined();
});

it('registers the three order categories with their view actions on iOS', async () => {
  await setupIOSNotificationCategories();
  expect(tray.categories).toEqual([
    {
      id: 'new_order_category',
      actions: [{ id: 'view', title: 'Xem đơn hàng', foreground: true }],
    },
    {
      id: 'new_order_repeat_category',
      actions: [{ id: 'view', title: 'Xem đơn hàng', foreground: true }],
    },
    {
      id: 'order_cancel_category',
      actions: [{ id: 'view', title: 'Xem chi tiết', foreground: true }],
    },
  ]);
});

it('registers no categories on Android and ignores a failed registration', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await setupIOSNotificationCategories();
  // An empty request list shows that the platform check returns before the service is touched.
  expect(tray.requests).toEqual([]);
  jest.replaceProperty(Platform, 'OS', 'ios');
  tray.failWith('setCategories');
  await expect(setupIOSNotificationCategories()).resolves.toBeUndefined();
});
