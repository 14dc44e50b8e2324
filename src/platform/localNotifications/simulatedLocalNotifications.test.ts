/*
 * Covers the in-memory notification service on its own, with no device or library behind it. Each
 * test creates a fresh service, so trays, listeners, channels and failures do not carry over.
 * Requests are asynchronous and are awaited before the state is read, while presses reach the
 * listeners before the press call returns.
 */
import type { LocalNotificationEvent } from './types';
import { createSimulatedLocalNotifications } from './simulatedLocalNotifications';

/**
 * Gives full Android options because the simulated press reads autoCancel from them; the default
 * of true makes a pressed notification leave the tray.
 */
const notification = (id: string, title: string, autoCancel = true) => ({
  id,
  title,
  body: '',
  data: { type: 'new_order' },
  android: {
    channelId: 'new_order',
    smallIcon: 'ic_launcher',
    color: '#ffc100',
    importance: 'high' as const,
    visibility: 'public' as const,
    pressAction: { id: 'default', launchActivity: 'default' },
    sound: 'new_order',
    autoCancel,
    vibrationPattern: [300, 500],
  },
});

it('keeps what is posted and replaces a notification posted again with its id', async () => {
  const service = createSimulatedLocalNotifications();
  await service.displayNotification(notification('m1', 'Đơn 1'));
  await service.displayNotification(notification('m2', 'Đơn 2'));
  // The third post finds "m1" at index 0 and overwrites it there, so the new title comes first and
  // "m2" stays second.
  await service.displayNotification(notification('m1', 'Đơn 1 (lại)'));
  expect(service.posted.map(({ id, title }) => [id, title])).toEqual([
    ['m1', 'Đơn 1 (lại)'],
    ['m2', 'Đơn 2'],
  ]);
});

// The returned id is compared with the one in the tray instead of a fixed text, so the test does
// not depend on how ids are made up.
it('gives a notification without an id one of its own', async () => {
  const service = createSimulatedLocalNotifications();
  const id = await service.displayNotification({ title: 'a', body: '', data: {} });
  expect(service.posted.map((entry) => entry.id)).toEqual([id]);
});

it.each([
  { name: 'takes a pressed notification from the tray', autoCancel: true, left: [] },
  { name: 'leaves a pressed notification that stays', autoCancel: false, left: ['m1'] },
])('$name and reports the press', async ({ autoCancel, left }) => {
  const service = createSimulatedLocalNotifications();
  const events: LocalNotificationEvent[] = [];
  service.onForegroundEvent((event) => events.push(event));
  await service.displayNotification(notification('m1', 'Đơn 1', autoCancel));
  service.press('m1');
  // The event carries only id, title, body and data, without the Android options. It is reported
  // even when the press has just taken the notification out of the tray, as the entry is found
  // before it is removed.
  expect(events).toEqual([
    {
      type: 'press',
      notification: { id: 'm1', title: 'Đơn 1', body: '', data: { type: 'new_order' } },
    },
  ]);
  expect(service.posted.map((entry) => entry.id)).toEqual(left);
});

it('reports an action press apart from a press and stops reporting after unsubscribing', async () => {
  const service = createSimulatedLocalNotifications();
  const events: string[] = [];
  const stop = service.onForegroundEvent((event) =>
    events.push(event.type === 'action' ? `action ${event.actionId}` : event.type),
  );
  await service.displayNotification(notification('m1', 'Đơn 1', false));
  service.pressAction('m1', 'view');
  stop();
  // The notification is still in the tray, so this press is valid and would be reported if the
  // listener were still subscribed. Pressing an id that is not in the tray throws instead.
  service.press('m1');
  expect(events).toEqual(['action view']);
});

it('keeps channels by id and fails an operation on demand until healed', async () => {
  const service = createSimulatedLocalNotifications();
  const channel = {
    id: 'new_order',
    name: 'Orvani',
    sound: 'new_order',
    importance: 'high' as const,
    visibility: 'public' as const,
    bypassDnd: true,
    vibration: true,
    vibrationPattern: [300, 500],
  };
  await service.createChannel(channel);
  // Same id, new name: the map entry is overwritten, which leaves one id in the list and the later
  // name at the end of the test.
  await service.createChannel({ ...channel, name: 'Orvani POS' });
  await expect(service.getChannelIds()).resolves.toEqual(['new_order']);
  // The failure stays until heal, and it is thrown before the operation does its work. The
  // rejected post therefore leaves nothing in the tray, and the length of 1 below comes from the
  // post after healing.
  service.failWith('displayNotification');
  await expect(service.displayNotification(notification('m1', 'a'))).rejects.toThrow(
    'Simulated displayNotification failure',
  );
  service.heal();
  await service.displayNotification(notification('m1', 'a'));
  expect(service.posted).toHaveLength(1);
  expect(service.channels.get('new_order')?.name).toBe('Orvani POS');
});

it('stands undecided until a request is answered, then as answered', async () => {
  const service = createSimulatedLocalNotifications();
  await expect(service.getPermissionStatus()).resolves.toBe('not-determined');
  // Sets what a request will be answered, not the present status; the status takes this value only
  // when requestPermission runs.
  service.permission = 'denied';
  await expect(service.requestPermission()).resolves.toBe('denied');
  await expect(service.getPermissionStatus()).resolves.toBe('denied');
});
