/*
 * Exercises the in-process push service through its public calls: message delivery, the one-time
 * initial notification, the background handler, failures on demand and device registration. Each
 * test builds its own service, so listeners, topics and planned failures don't carry over from one
 * to the next.
 */
import type { PushMessage } from './types';
import { createSimulatedPushMessaging } from './simulatedPushMessaging';

const message: PushMessage = { messageId: 'm1', data: { type: 'new_order' } };

it('delivers foreground and opened messages to their listeners until they unsubscribe', async () => {
  const push = createSimulatedPushMessaging();
  const received: string[] = [];
  const stopForeground = push.onMessage(() => {
    received.push('foreground');
  });
  push.onNotificationOpenedApp(() => {
    received.push('opened');
  });
  await push.emitForeground(message);
  await push.openFromBackground(message);
  // Unsubscribing takes the listener out of the set, so the second emit reaches nobody and
  // 'foreground' is recorded once.
  stopForeground();
  await push.emitForeground(message);
  expect(received).toEqual(['foreground', 'opened']);
});

it('gives the initial notification once', async () => {
  const push = createSimulatedPushMessaging();
  push.setInitialNotification(message);
  await expect(push.getInitialNotification()).resolves.toEqual(message);
  // The first read clears the stored message, so the second gives null.
  await expect(push.getInitialNotification()).resolves.toBeNull();
});

it('runs the background handler and waits for it', async () => {
  const push = createSimulatedPushMessaging();
  const handled: PushMessage[] = [];
  push.setBackgroundMessageHandler(async (next) => {
    // Puts the record after an await, so it isn't yet made when the handler returns its promise.
    await Promise.resolve();
    handled.push(next);
  });
  await push.deliverInBackground(message);
  expect(handled).toEqual([message]);
});

it('fails an operation on demand, for one topic or all, until healed', async () => {
  const push = createSimulatedPushMessaging({ token: 't-1' });
  push.failWith('subscribeToTopic', new Error('down'), 'a');
  await expect(push.subscribeToTopic('a')).rejects.toThrow('down');
  // The failure is kept under "subscribeToTopic:a"; topic b matches neither that key nor the bare
  // operation name, so it goes through.
  await push.subscribeToTopic('b');
  push.failWith('getToken');
  await expect(push.getToken()).rejects.toThrow('Simulated getToken failure');
  push.heal();
  await expect(push.getToken()).resolves.toBe('t-1');
  // The rejected subscription to a never reached the step that adds the topic, so only b is in the
  // set.
  expect([...push.topics]).toEqual(['b']);
});

it('fails an operation only as many times as asked, then answers again', async () => {
  const push = createSimulatedPushMessaging({ token: 't-1' });
  // An undefined topic puts the failure under the operation itself. The count goes from 2 to 1 to
  // 0, where the entry is deleted, so the third call gives the token.
  push.failWith('getToken', new Error('busy'), undefined, 2);
  await expect(push.getToken()).rejects.toThrow('busy');
  await expect(push.getToken()).rejects.toThrow('busy');
  await expect(push.getToken()).resolves.toBe('t-1');
});

it('registers an unregistered device for remote messages', async () => {
  const push = createSimulatedPushMessaging();
  push.registeredForRemoteMessages = false;
  expect(push.isDeviceRegisteredForRemoteMessages()).toBe(false);
  await push.registerDeviceForRemoteMessages();
  expect(push.isDeviceRegisteredForRemoteMessages()).toBe(true);
  // The two status checks answer synchronously and aren't recorded as requests.
  expect(push.requests).toEqual([{ operation: 'registerDeviceForRemoteMessages' }]);
});
