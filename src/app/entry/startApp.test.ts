/*
 * Checks the start-up sequence with recording fakes, then the background push handler against the
 * real app log and a replaced notification display. The start-up cases need no platform, since
 * every dependency is passed in. The handler cases rely on shared state, the log and the installed
 * display, so each begins with a cleared log, a fixed clock and its own display, and puts the
 * previous display back afterwards.
 */
import type { ComponentType } from 'react';

import { appendAppLog, clearAppLogs, getAppLogs } from '@/data/appLog';
import type { PushMessage } from '@/platform/push';
import { setNotificationDisplay } from '@/shell/notifications/displayNotification';

import { backgroundMessageHandler } from './backgroundMessageHandler';
import { startApp } from './startApp';

const MainRoot: ComponentType = () => null;
const DisplayRoot: ComponentType = () => null;

describe('startApp', () => {
  // Runs startApp with fakes that write into one steps list, which is what makes the order across
  // registry, reporter and push service comparable. startApp is synchronous, so the handler is
  // already captured when this returns.
  const start = () => {
    const steps: string[] = [];
    const providers: Record<string, () => ComponentType> = {};
    let mainLoads = 0;
    let handler: ((message: PushMessage) => Promise<void>) | undefined;
    startApp({
      registry: {
        registerComponent: (name, provider) => {
          steps.push(`register ${name}`);
          providers[name] = provider;
        },
      },
      crashReporter: { log: (line) => steps.push(`log ${line}`) },
      pushMessaging: {
        setBackgroundMessageHandler: (next) => {
          steps.push('background handler');
          handler = next;
        },
      },
      mainRootName: 'Orvani',
      loadMainRoot: () => {
        mainLoads += 1;
        return MainRoot;
      },
      secondaryDisplayRoot: DisplayRoot,
    });
    // mainLoads is returned as a function because the count changes later, when a provider is
    // called; a plain number would stay at 0.
    return { steps, providers, handler, mainLoads: () => mainLoads };
  };

  it('logs, installs the background handler, then registers the main root and the display', () => {
    const { steps, handler } = start();
    expect(steps).toEqual([
      'log App started.',
      'background handler',
      'register Orvani',
      'register SecondaryDisplay',
    ]);
    expect(handler).toBe(backgroundMessageHandler);
  });

  it('loads the main root only when the platform starts it', () => {
    const { providers, mainLoads } = start();
    // Registration alone must not load the main root. Starting the display leaves it unloaded too,
    // so the count is 1 only after the Orvani provider has run.
    expect(mainLoads()).toBe(0);
    expect(providers.SecondaryDisplay()).toBe(DisplayRoot);
    expect(providers.Orvani()).toBe(MainRoot);
    expect(mainLoads()).toBe(1);
  });
});

describe('backgroundMessageHandler', () => {
  let shown: (PushMessage | null | undefined)[];
  let restore: () => void;

  beforeEach(() => {
    // The clock is fixed because the log treats equal messages differently depending on the time
    // between them.
    jest.useFakeTimers({ now: Date.UTC(2026, 0, 10) });
    clearAppLogs();
    shown = [];
    restore = setNotificationDisplay(async (message) => {
      shown.push(message);
    });
  });

  afterEach(() => {
    restore();
    jest.useRealTimers();
  });

  // Picks out the handler's own entries by the via marker in their payload, so other log entries
  // do not affect the count.
  const handlerEntries = () =>
    getAppLogs().filter((entry) => entry.payload?.includes('"via":"backgroundMessageHandler"'));

  // The payload is compared as exact text, so key order matters: title, body, data, then via.
  // Parts the message lacks are left out and not written as null, down to a payload of via alone.
  it.each<[string, PushMessage, string]>([
    [
      'a full message',
      { notification: { title: 'Đơn mới', body: '#12' }, data: { type: 'new_order' } },
      '{"title":"Đơn mới","body":"#12","data":{"type":"new_order"},"via":"backgroundMessageHandler"}',
    ],
    [
      'a data map without a notification part',
      { data: { type: 'order_cancel', order_id: 'o1' } },
      '{"data":{"type":"order_cancel","order_id":"o1"},"via":"backgroundMessageHandler"}',
    ],
    ['neither a notification part nor data', {}, '{"via":"backgroundMessageHandler"}'],
  ])('records %s and hands it whole to the display', async (_case, message, payload) => {
    await backgroundMessageHandler(message);
    // Index 0 is the newest entry; the order case further down reverses the list to read it from
    // oldest to newest.
    expect(getAppLogs()[0]).toMatchObject({
      type: 'POS_WS_MESSAGE',
      source: 'notification',
      payload,
    });
    expect(getAppLogs()[0].topic).toBeUndefined();
    // The display gets every message, even one with neither part, because deciding whether to show
    // it is not the handler's job.
    expect(shown).toEqual([message]);
  });

  it('writes its entry before the display writes its own', async () => {
    // Undoes the display from beforeEach before installing another, and keeps the new undo
    // function so that afterEach reverts the right one.
    restore();
    restore = setNotificationDisplay(async (message) => {
      appendAppLog({
        type: 'POS_WS_MESSAGE',
        source: 'notification',
        payload: JSON.stringify({ title: message?.notification?.title }),
      });
    });
    await backgroundMessageHandler({ notification: { title: 'Đơn mới' } });
    expect(
      getAppLogs()
        .reverse()
        .map((entry) => entry.payload),
    ).toEqual(['{"title":"Đơn mới","via":"backgroundMessageHandler"}', '{"title":"Đơn mới"}']);
  });

  it('completes only when the display has completed', async () => {
    // Does nothing until the display is called and swaps in its own resolve, so the handler must
    // have reached the display before finish() runs below.
    let finish = () => undefined as void;
    restore();
    restore = setNotificationDisplay(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    let done = false;
    const handled = backgroundMessageHandler({ data: { type: 'new_order' } }).then(() => {
      done = true;
    });
    await Promise.resolve();
    // The platform may suspend the app once the handler's promise settles, so it has to stay
    // pending while the display is still working.
    expect(done).toBe(false);
    finish();
    await handled;
    expect(done).toBe(true);
  });

  it('leaves one entry for two equal messages within 1000 ms', async () => {
    const message = { data: { type: 'new_order' } };
    await backgroundMessageHandler(message);
    // At 500 ms the second message falls inside the 1000 ms window, so its log entry is dropped.
    // Only the log is thinned: the display is still called both times.
    jest.advanceTimersByTime(500);
    await backgroundMessageHandler(message);
    expect(handlerEntries()).toHaveLength(1);
    expect(shown).toHaveLength(2);
  });
});
