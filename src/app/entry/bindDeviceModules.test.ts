/*
 * Checks which implementations a build ends up with for printing, device events, push,
 * notifications and the customer display, given its platform and production flag. The cases bind
 * with an explicit page object and then go through the ordinary platform functions, so they show
 * what the app would really reach and not only which choice was returned. On the web the same page
 * object gives access to the simulations' records and controls. Binding changes module-level state
 * that outlives a case, so the app module and the event channel are reset after each one, and time
 * is faked throughout.
 */
import { DeviceEventEmitter } from 'react-native';

import {
  addListener,
  createPlainDeviceEventChannel,
  setDeviceEventChannel,
} from '@/platform/deviceEvents';
import {
  addPrintJobStatusListener,
  bindAppModule,
  enqueuePrint,
  getGitSha,
  SIMULATED_GIT_SHA,
  type SimulatedAppModule,
} from '@/platform/printerModule';

import { secondaryDisplayModule, type SimulatedCustomerDisplay } from '@/platform/customerDisplay';
import {
  localNotifications,
  type SimulatedLocalNotifications,
} from '@/platform/localNotifications';
import { pushMessaging, type PushMessage, type SimulatedPushMessaging } from '@/platform/push';

import {
  bindDeviceModules,
  chooseAppModule,
  CUSTOMER_DISPLAY_GLOBAL,
  LOCAL_NOTIFICATIONS_GLOBAL,
  PRINTER_MODULE_GLOBAL,
} from './bindDeviceModules';
import { PUSH_MESSAGING_GLOBAL } from './bindPushMessaging';

/**
 * Turns a promise into a plain value, { value } when it resolves and { error } with the message
 * when it rejects, so both endings can be compared with toEqual. The handlers are attached before
 * the timers run; a rejection during that run would otherwise have nothing to catch it.
 */
const outcomeOf = async (pending: Promise<unknown>) => {
  const outcome = pending.then(
    (value) => ({ value }),
    (error: Error) => ({ error: error.message }),
  );
  // The web simulation waits 300 ms per call and 500 ms per job step. On a faked clock those waits
  // end only when the timers are run, and running all of them also carries a print job on to its
  // last status.
  await jest.runAllTimersAsync();
  return outcome;
};

const printOnce = () =>
  outcomeOf(enqueuePrint({ url: 'https://cdn/b1.png', printerType: 'payment' }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The bound module and channel live outside the cases, so without this a later case could print
  // into an earlier one's module.
  bindAppModule(null);
  setDeviceEventChannel(createPlainDeviceEventChannel());
  jest.useRealTimers();
});

// The production flag matters only off a device: android gives native for both values, while web
// goes from simulated to none.
it.each([
  { os: 'android', production: false, choice: 'native' },
  { os: 'android', production: true, choice: 'native' },
  { os: 'ios', production: true, choice: 'native' },
  { os: 'web', production: false, choice: 'simulated' },
  { os: 'web', production: true, choice: 'none' },
])('binds the $choice module on $os, production $production', ({ os, production, choice }) => {
  expect(chooseAppModule(os, production)).toBe(choice);
});

describe('the web build', () => {
  it('prints into the simulated module and shows it to the browser tests', async () => {
    // A fresh object takes the place of globalThis, so the simulations shown by one case are not
    // visible to another.
    const page: Record<string, unknown> = {};
    bindDeviceModules({ os: 'web', production: false, nativeModules: {}, page });
    const simulated = page[PRINTER_MODULE_GLOBAL] as SimulatedAppModule;
    const statuses: string[] = [];
    // Subscribed after the bind, because the listener attaches to the bound module, and before the
    // print, or the queued status would be missed.
    addPrintJobStatusListener(({ status }) => statuses.push(status));
    expect(await printOnce()).toEqual({ value: true });
    expect(simulated.calls.map(({ method }) => method)).toEqual(['print']);
    expect(statuses).toEqual(['queued', 'printing', 'success']);
  });

  it('takes push messages, notifications and the customer display from the simulations it shows', async () => {
    const page: Record<string, unknown> = {};
    bindDeviceModules({ os: 'web', production: false, nativeModules: {}, page });
    const push = page[PUSH_MESSAGING_GLOBAL] as SimulatedPushMessaging;
    const tray = page[LOCAL_NOTIFICATIONS_GLOBAL] as SimulatedLocalNotifications;
    const display = page[CUSTOMER_DISPLAY_GLOBAL] as SimulatedCustomerDisplay;
    const message: PushMessage = { messageId: 'm1', data: { type: 'new_order' } };
    const received: { via: string; message: PushMessage }[] = [];
    // Both handlers push into one list, tagged with their route, so the comparison below also
    // fails if a message reaches the wrong handler or reaches both.
    const stopForeground = pushMessaging.onMessage((next) => {
      received.push({ via: 'foreground', message: next });
    });
    const stopOpened = pushMessaging.onNotificationOpenedApp((next) => {
      received.push({ via: 'opened', message: next });
    });
    await push.emitForeground(message);
    await push.openFromBackground(message);
    stopForeground();
    stopOpened();
    expect(received).toEqual([
      { via: 'foreground', message },
      { via: 'opened', message },
    ]);

    const posted = localNotifications.displayNotification({
      title: 'Đơn hàng mới',
      body: '#1',
      data: {},
    });
    await jest.runAllTimersAsync();
    await posted;
    expect(tray.posted.map(({ title, body }) => [title, body])).toEqual([['Đơn hàng mới', '#1']]);

    const started = secondaryDisplayModule.start();
    // The simulated display is bound with a 100 ms delay; awaiting start() before running the
    // timers would hang on the faked clock.
    await jest.runAllTimersAsync();
    await started;
    expect(display.shown).toBe(true);
  });

  it('reports the simulated commit, which the container writes to the app log', async () => {
    bindDeviceModules({ os: 'web', production: false, nativeModules: {}, page: {} });
    expect(await outcomeOf(getGitSha())).toEqual({ value: SIMULATED_GIT_SHA });
  });

  it('never prints into a simulation in production, nor shows one', async () => {
    const page: Record<string, unknown> = {};
    bindDeviceModules({ os: 'web', production: true, nativeModules: {}, page });
    // An empty page proves that neither the printer nor the push, notification and display
    // simulations were exposed, since each would have added its own key.
    expect(page).toEqual({});
    expect(await printOnce()).toEqual({
      error: 'E_MODULE_NOT_AVAILABLE: print native method missing',
    });
  });
});

describe('a device build', () => {
  it.each([false, true])(
    'without the native module fails its prints, production %p',
    async (production) => {
      const page: Record<string, unknown> = {};
      bindDeviceModules({ os: 'android', production, nativeModules: {}, page });
      expect(page).toEqual({});
      expect(await printOnce()).toEqual({
        error: 'E_MODULE_NOT_AVAILABLE: print native method missing',
      });
      // With no module bound there is nothing to subscribe to, so callers get null in place of a
      // subscription and must check before removing it.
      expect(addPrintJobStatusListener(jest.fn())).toBeNull();
    },
  );

  it("binds the device's own module and its global event channel", async () => {
    // The empty addListener and removeListeners are the pair React Native's NativeEventEmitter
    // expects of a native module; only getGitSha returns something here.
    const AppModule = { getGitSha: async () => '3f9c2ab', addListener() {}, removeListeners() {} };
    bindDeviceModules({ os: 'android', production: true, nativeModules: { AppModule }, page: {} });
    expect(await outcomeOf(getGitSha())).toEqual({ value: '3f9c2ab' });
    const handler = jest.fn();
    const subscription = addListener('PrintSocketState', handler);
    // Emitted on React Native's own emitter, this reaches the handler only because the native
    // choice replaced the plain channel that the clean-up installs.
    DeviceEventEmitter.emit('PrintSocketState', { event: 'open' });
    subscription.remove();
    expect(handler).toHaveBeenCalledWith({ event: 'open' });
  });
});
