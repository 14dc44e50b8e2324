/*
 * Runs the background message handler as in a process that the message itself has started: saved
 * state on the device, but a store that has not restored it yet. `coldStart` builds that process
 * in a module registry of its own, and the tests then await the handler and look at what the tray
 * has posted.
 */
import type * as AppStorageModule from '@/data/storage/appStorage';
import type * as StoreModule from '@/data/store';
import type * as LocalNotificationsModule from '@/platform/localNotifications';
import type { PushMessage } from '@/platform/push';

import type * as HandlerModule from './backgroundMessageHandler';

/**
 * The saved form is encoded twice, each field by itself and then the whole: `{ isLoggedIn: true }`
 * gives `"isLoggedIn":"true"` inside the outer JSON, next to `_persist`.
 */
const stored = (fields: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...fields, _persist: { version: 6, rehydrated: true } }).map(
        ([field, value]) => [field, JSON.stringify(value)],
      ),
    ),
  );

type Tray = LocalNotificationsModule.SimulatedLocalNotifications;

/** A process started by the message: the device holds the session, nothing is restored yet. */
const coldStart = (fields: Record<string, unknown>) => {
  let handler: typeof HandlerModule.backgroundMessageHandler = async () => undefined;
  let tray: Tray | undefined;
  let restored = () => false;
  // The order matters: the state is saved and the tray is set before the handler is loaded. All
  // modules come from this one registry, so the handler, the tray and the persistor share their
  // instances.
  jest.isolateModules(() => {
    const { AppStorage } = jest.requireActual<typeof AppStorageModule>('@/data/storage/appStorage');
    AppStorage.set('persist:app', stored(fields));
    const notifications = jest.requireActual<typeof LocalNotificationsModule>(
      '@/platform/localNotifications',
    );
    const simulated = notifications.createSimulatedLocalNotifications();
    notifications.setLocalNotifications(simulated);
    tray = simulated;
    handler = jest.requireActual<typeof HandlerModule>(
      './backgroundMessageHandler',
    ).backgroundMessageHandler;
    const { persistor } = jest.requireActual<typeof StoreModule>('@/data/store');
    restored = () => persistor.getState().bootstrapped;
  });
  return { handler, tray: tray as Tray, restored };
};

const message: PushMessage = {
  messageId: 'm1',
  notification: { title: 'Đơn huỷ', body: '#7' },
  data: { type: 'order_cancel', order_id: 'o7' },
};

it('shows a message that starts the app once the stored sign-in is restored', async () => {
  const { handler, tray, restored } = coldStart({ isLoggedIn: true, token: 'tok-1' });
  // Proves that the handler starts before the restore is done; otherwise the test would pass
  // without any waiting in the handler.
  expect(restored()).toBe(false);
  await handler(message);
  expect(tray.posted.map((entry) => [entry.id, entry.title, entry.body])).toEqual([
    ['m1', 'Đơn huỷ', '#7'],
  ]);
});

it('shows nothing when the stored state holds nobody signed in', async () => {
  const { handler, tray } = coldStart({ isLoggedIn: false });
  await handler(message);
  expect(tray.posted).toEqual([]);
});
