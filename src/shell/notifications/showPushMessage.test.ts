/*
 * Sends messages through displayNotification with the real store and app log, and only the
 * notification service simulated. Each test starts signed in with hub h2 selected and an empty
 * log, then looks at three places: what the tray posted, which requests it received, and what was
 * logged. The cases follow a message through showPushMessage: whether it is taken at all, the hub
 * filter, the choice of title and body, the platform's own fields, and the handling of a failure.
 */
import { Platform } from 'react-native';

import { APP_DISPLAY_NAME } from '@/core/constants';
import { clearAppLogs, getAppLogs } from '@/data/appLog';
import { persistor, store, waitForRestore } from '@/data/store';
import {
  createSimulatedLocalNotifications,
  setLocalNotifications,
  type SimulatedLocalNotifications,
} from '@/platform/localNotifications';
import type { PushMessage } from '@/platform/push';

import { displayNotification } from './displayNotification';
import { appActions } from '@/data/slices';

let tray: SimulatedLocalNotifications;
let restore: () => void;

// The persisted state has to be in place first; restored later, it could overwrite the sign-in and
// the hub that the tests set.
beforeAll(() => waitForRestore(persistor));

beforeEach(() => {
  tray = createSimulatedLocalNotifications();
  restore = setLocalNotifications(tray);
  clearAppLogs();
  store.dispatch(appActions.onSetLoggedIn(true));
  // The hub filter compares with the id of the first selected hub, so h2 decides which new orders
  // show in this file.
  store.dispatch(appActions.setHubSelector(['hubs.selected', [{ id: 'h2', name: 'Quán 2' }]]));
});

afterEach(() => {
  restore();
  jest.restoreAllMocks();
});

/**
 * Filters by entry type, so other entries in the log do not disturb the counts; an entry without a
 * payload reads as an empty object.
 */
const messageLogs = () =>
  getAppLogs()
    .filter((entry) => entry.type === 'POS_WS_MESSAGE')
    .map((entry) => JSON.parse(entry.payload ?? '{}'));

const postedTitles = () => tray.posted.map((notification) => notification.title);

describe('which messages show', () => {
  // The hub list is split at commas without trimming: 'h1,h2' gives h1 and h2 and matches, while
  // 'h1, h2' gives h1 and ' h2', which is not equal to h2. Only the type new_order, given or
  // assumed, is filtered by hub, so cancellations and reminders for h9 still show.
  it.each<{ name: string; message: PushMessage; shown: boolean }>([
    {
      name: 'a new order for a list of hubs holding the selected one',
      message: { messageId: 'm1', data: { type: 'new_order', title: 'Đơn', hub_ids: 'h1,h2' } },
      shown: true,
    },
    {
      name: 'a new order whose hub list has a blank after the comma',
      message: { messageId: 'm1', data: { type: 'new_order', title: 'Đơn', hub_ids: 'h1, h2' } },
      shown: false,
    },
    {
      name: 'a new order without hub ids',
      message: { messageId: 'm1', data: { type: 'new_order', title: 'Đơn' } },
      shown: false,
    },
    {
      name: 'a message with a messageId alone, taken for a new order of no hub',
      message: { messageId: 'm1' },
      shown: false,
    },
    {
      name: 'a message without a type for the selected hub',
      message: { messageId: 'm1', data: { type: '', title: 'Đơn', hub_ids: 'h2' } },
      shown: true,
    },
    {
      name: 'a cancelled order of another hub',
      message: { messageId: 'm1', data: { type: 'order_cancel', title: 'Huỷ', hub_ids: 'h9' } },
      shown: true,
    },
    {
      name: 'a reminder of another hub',
      message: {
        messageId: 'm1',
        data: { type: 'new_order_repeat', title: 'Nhắc', hub_ids: 'h9' },
      },
      shown: true,
    },
  ])('$name: logged, shown $shown', async ({ message, shown }) => {
    await displayNotification(message);
    // Every case expects one entry, shown or not, because the message is logged before the hub
    // filter can turn it away.
    expect(messageLogs()).toHaveLength(1);
    expect(tray.posted).toHaveLength(shown ? 1 : 0);
  });

  it('shows a new order whose hub ids arrive as a list', async () => {
    // The cast is needed because the message type allows only strings as data values; an array is
    // compared item by item without splitting.
    await displayNotification({
      messageId: 'm1',
      data: { type: 'new_order', hub_ids: ['h1', 'h2'] } as unknown as Record<string, string>,
    });
    expect(tray.posted).toHaveLength(1);
  });

  it.each<{ name: string; message: PushMessage | null }>([
    { name: 'no message', message: null },
    { name: 'a message with neither id, notification part nor data', message: {} },
  ])('does nothing for $name', async ({ message }) => {
    await displayNotification(message);
    expect(messageLogs()).toEqual([]);
    // Not even the channels are listed: the message is turned away before any call to the service.
    expect(tray.requests).toEqual([]);
  });

  it('does nothing while nobody is signed in', async () => {
    store.dispatch(appActions.onSetLoggedIn(false));
    await displayNotification({ messageId: 'm1', data: { type: 'order_cancel' } });
    // The sign-in check comes before the logging, so unlike a message for another hub, this one
    // leaves no entry.
    expect(messageLogs()).toEqual([]);
    expect(tray.requests).toEqual([]);
  });
});

describe('title and body', () => {
  it.each<{ name: string; message: PushMessage; title: string; body: string }>([
    {
      name: 'the notification part first',
      message: {
        messageId: 'm1',
        notification: { title: 'Đơn mới', body: '#12' },
        data: { type: 'order_cancel', title: 'khác', body: 'khác' },
      },
      title: 'Đơn mới',
      body: '#12',
    },
    {
      name: 'the data when the part lacks them',
      message: {
        messageId: 'm1',
        notification: {},
        data: { type: 'order_cancel', title: 'Huỷ', body: '#3' },
      },
      title: 'Huỷ',
      body: '#3',
    },
    {
      name: 'an empty title of the part, with no fallback',
      message: {
        messageId: 'm1',
        notification: { title: '', body: '' },
        data: { type: 'order_cancel', title: 'Huỷ', body: '#3' },
      },
      title: '',
      body: '',
    },
    {
      name: "the app's name and an empty body when none is given",
      message: { messageId: 'm1', data: { type: 'order_cancel' } },
      title: APP_DISPLAY_NAME,
      body: '',
    },
  ])('takes $name', async ({ message, title, body }) => {
    await displayNotification(message);
    // The fallback goes from the notification part to the data and then to the default, and moves
    // on only for a missing value. An empty string counts as given, so the title '' stays empty
    // although the data holds 'Huỷ'.
    expect(tray.posted.map((entry) => [entry.title, entry.body])).toEqual([[title, body]]);
  });
});

it('logs title and body followed by the data, a data title taking its place', async () => {
  await displayNotification({
    messageId: 'm1',
    notification: { body: '#12' },
    data: { type: 'order_cancel', order_id: 'o1', title: 'Huỷ đơn' },
  });
  // The log was cleared before the test, so the first entry belongs to this message.
  const [entry] = getAppLogs();
  expect(entry).toMatchObject({ type: 'POS_WS_MESSAGE', source: 'notification' });
  // Compared as text because the key order is part of the expectation. Title and body are written
  // first; the data spread after them replaces the title's value but keeps its position, and type
  // and order_id follow at the end.
  expect(entry.payload).toBe(
    '{"title":"Huỷ đơn","body":"#12","type":"order_cancel","order_id":"o1"}',
  );
});

it('posts on iOS with its sound, category, thread and foreground presentation', async () => {
  const data = { type: 'order_cancel', order_id: 'o1' };
  await displayNotification({ messageId: 'm7', notification: { title: 'Huỷ', body: '#1' }, data });
  // No channelId is given, so the type serves as the channel and yields order_cancel.wav. The
  // category id must equal one registered by setupIOSNotificationCategories for the view button to
  // appear.
  expect(tray.posted).toEqual([
    {
      id: 'm7',
      title: 'Huỷ',
      body: '#1',
      data,
      ios: {
        sound: 'order_cancel.wav',
        foregroundPresentation: { badge: true, banner: true, list: true, sound: true },
        categoryId: 'order_cancel_category',
        threadId: 'order_cancel_thread',
      },
    },
  ]);
});

it('posts on Android on the channel the message names, creating it first', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  // Type and channel differ on purpose: the type new_order brings in the hub filter, which is why
  // h2 is needed, while the channel and its sound follow channelId.
  const data = { type: 'new_order', channelId: 'new_order_repeat', hub_ids: 'h2' };
  await displayNotification({ messageId: 'm8', notification: { title: 'Đơn', body: '' }, data });
  // The channel has to exist before the notification is posted on it, so its creation stands
  // between the listing and the posting.
  expect(tray.requests).toEqual(['getChannelIds', 'createChannel', 'displayNotification']);
  expect(tray.channels.get('new_order_repeat')?.sound).toBe('new_order_repeat');
  expect(tray.posted).toEqual([
    {
      id: 'm8',
      title: 'Đơn',
      body: '',
      data,
      android: {
        channelId: 'new_order_repeat',
        smallIcon: 'ic_launcher',
        color: '#ffc100',
        importance: 'high',
        visibility: 'public',
        pressAction: { id: 'default', launchActivity: 'default' },
        sound: 'new_order_repeat',
        autoCancel: true,
        vibrationPattern: [300, 500],
      },
    },
  ]);
});

it('shows a message without a type as a new order on the new-order channel', async () => {
  await displayNotification({ messageId: 'm1', data: { hub_ids: 'h2' } });
  // The assumed type reaches everything derived from it: the hub filter, the channel with its
  // sound, and the category.
  expect(tray.posted[0].ios).toMatchObject({
    sound: 'new_order.wav',
    categoryId: 'new_order_category',
  });
});

it('replaces the notification of a message that comes again with its id', async () => {
  const message = (title: string) => ({ messageId: 'm1', data: { type: 'order_cancel', title } });
  await displayNotification(message('Huỷ'));
  await displayNotification(message('Huỷ lần 2'));
  // The message id becomes the notification's id, so the second posting takes the place of the
  // first instead of adding to it.
  expect(postedTitles()).toEqual(['Huỷ lần 2']);
});

it('reads the sign-in at the moment of the call', async () => {
  store.dispatch(appActions.onSetLoggedIn(false));
  const message = { messageId: 'm1', data: { type: 'order_cancel', title: 'Huỷ' } };
  await displayNotification(message);
  store.dispatch(appActions.onSetLoggedIn(true));
  await displayNotification(message);
  // The message sent while signed out is dropped, not kept for later; otherwise the title would
  // appear twice.
  expect(postedTitles()).toEqual(['Huỷ']);
});

it('notes a failure to post in the app state and shows nothing', async () => {
  // Fails the last step, after the message was logged and its channel ensured, so the error comes
  // from the posting itself.
  tray.failWith('displayNotification', new Error('tray full'));
  const message = { messageId: 'm1', data: { type: 'order_cancel' } };
  await expect(displayNotification(message)).resolves.toBeUndefined();
  // The outer displayNotification would hide an error silently, so this entry shows that
  // showPushMessage caught it first. The whole message is kept beside the error text.
  expect(store.getState().nonPersist.appLogs[0]).toMatchObject({
    label: 'NOTIFICATION_DISPLAY_ERROR',
    message: JSON.stringify({ error: 'Error: tray full', remoteMessage: message }),
  });
  expect(tray.posted).toEqual([]);
});
