/*
 * Drives usePrintQueueListener through a simulated native module and watches three outcomes: the
 * rows in the print queue store, the snacks and the notifications in a simulated tray. Each test
 * mounts the hook afresh, emits status events and lets fake time run, because removal of printed
 * jobs waits on a timer and notifications are posted asynchronously. The queue store and the snack
 * collector outlive a single test, so both are emptied before each one.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { PrintJob } from '@/core/types';
import { collectSnacks } from '@/data/testing/collectSnacks';
import { printJob } from '@/data/testing/printJobs';
import { printQueueStore } from '@/data/printing';
import {
  createSimulatedLocalNotifications,
  setLocalNotifications,
  type SimulatedLocalNotifications,
} from '@/platform/localNotifications';
import {
  bindAppModule,
  createSimulatedAppModule,
  enqueuePrint,
  PRINT_JOB_STATUS_EVENT,
  type PrintJobStatusEvent,
  type SimulatedAppModule,
} from '@/platform/printerModule';
import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

import { queueUnprintableJob, usePrintQueueListener } from './usePrintQueueListener';

/**
 * One collector serves the whole file; it is cleared before each test and stopped after the last.
 */
const shown = collectSnacks();
let module: SimulatedAppModule;
let tray: SimulatedLocalNotifications;
let restoreTray: () => void;

/**
 * A complete status event with chosen fields replaced. Tests that set no orderId rely on printJob
 * supplying DH01.
 */
const event = (jobId: string, fields: Partial<PrintJobStatusEvent> = {}): PrintJobStatusEvent => ({
  ...printJob(jobId),
  ...fields,
});

/**
 * The row and the snack appear as soon as the event is emitted, but the notification is posted
 * only after awaiting its channel. Advancing by 0 ms lets those promises settle before the test
 * reads the tray.
 */
const report = async (payload: PrintJobStatusEvent) => {
  await act(async () => {
    module.emit(PRINT_JOB_STATUS_EVENT, payload);
    await jest.advanceTimersByTimeAsync(0);
  });
};
const queue = (): PrintJob[] => printQueueStore.getState().printQueue;
const ids = () => queue().map((job) => job.jobId);

// The simulated module and tray must be in place before the hook mounts, since the hook subscribes
// in its mount effect and would otherwise miss the module that the tests emit on.
beforeEach(() => {
  jest.useFakeTimers();
  module = createSimulatedAppModule();
  bindAppModule(module);
  tray = createSimulatedLocalNotifications();
  restoreTray = setLocalNotifications(tray);
  printQueueStore.getState().clearAll();
  shown.clear();
  renderHook(() => usePrintQueueListener());
});

// Puts back what beforeEach replaced globally: the tray, the bound module and the clock.
afterEach(() => {
  restoreTray();
  bindAppModule(null);
  jest.useRealTimers();
});
afterAll(() => shown.stop());

describe('usePrintQueueListener', () => {
  it('puts new jobs in front and updates a known job in place', async () => {
    await report(event('A'));
    await report(event('B'));
    await report(event('A', { status: 'printing', timestamp: 2 }));
    // B was put in front of A, giving B, A. The second event for A changes its fields but leaves
    // it at index 1.
    expect(ids()).toEqual(['B', 'A']);
    expect(queue()[1]).toMatchObject({ status: 'printing', timestamp: 2 });
  });

  it('clears an error text that a later event no longer carries', async () => {
    await report(event('A', { status: 'retrying', errorMessage: 'Hết giấy', retryCount: 1 }));
    // The listener copies every field from each event, so the null here overwrites the earlier
    // text instead of being skipped.
    await report(event('A', { status: 'printing', errorMessage: null, retryCount: 1 }));
    expect(queue()[0].errorMessage).toBeNull();
  });

  it('keeps a printed job for one second, also past later events', async () => {
    const jobEvents: string[] = [];
    // A second listener, straight on the emitter, records the statuses the simulated module sends
    // for a real enqueuePrint call.
    module.emitter.addListener(PRINT_JOB_STATUS_EVENT, (payload) =>
      jobEvents.push((payload as PrintJobStatusEvent).status),
    );
    await act(async () => {
      void enqueuePrint({ url: 'B1', printerType: 'payment', orderId: 'DH01' });
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(jobEvents).toEqual(['queued', 'printing', 'success']);
    // A late event changes the row's status but does not cancel the removal timer already started
    // by the success.
    await report(event(queue()[0].jobId, { status: 'printing' }));
    // The success arrives at 200 ms, so removal is due at 1200 ms. After 999 ms more the clock is
    // at 1199 and the row is still there; the last millisecond takes it away.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(queue()).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(queue()).toEqual([]);
  });

  it('shows the failure with a way to the queue and notifies with the order as id', async () => {
    await report(event('A', { status: 'error', errorMessage: 'Hết giấy', retryCount: 3 }));
    expect(shown.texts()).toEqual([['In thất bại: Hết giấy', 'error']]);
    expect(shown.snacks[0].interval).toBe(5000);
    expect(tray.posted).toEqual([
      expect.objectContaining({
        id: 'DH01',
        title: 'In đơn hàng thất bại',
        body: 'Đơn hàng #DH01 không thể in sau 3 lần thử. Hết giấy',
        data: { type: 'print_failed', order_id: 'DH01' },
      }),
    ]);
    expect(tray.channels.has('print_failed')).toBe(true);
    // The snack draws itself through customItem, which gets the snack's remaining content. Calling
    // it by hand renders that element without the host that normally shows snacks.
    const { customItem, ...content } = shown.snacks[0];
    renderWithProviders(<>{customItem?.(content)}</>);
    expect(screen.getByText('In thất bại: Hết giấy').props.numberOfLines).toBe(2);
    expect(screen.getByLabelText('Hàng đợi in')).toBeTruthy();
  });

  it('lists a picture the native queue never got as a failed job and tells of it', async () => {
    // Not a native event: the row and the snack are made synchronously, so they can be checked
    // before time moves. Only the notification needs the advance further down.
    act(() =>
      queueUnprintableJob({
        url: 'L1',
        printerType: 'label',
        template: 'bill_for_label',
        orderId: 'DH01',
        errorMessage: '[bill_for_label] Máy in đã gỡ / chưa cấu hình — bỏ qua',
      }),
    );
    expect(queue()).toEqual([
      expect.objectContaining({
        url: 'L1',
        printerType: 'label',
        template: 'bill_for_label',
        orderId: 'DH01',
        status: 'error',
        retryCount: 0,
        errorMessage: '[bill_for_label] Máy in đã gỡ / chưa cấu hình — bỏ qua',
      }),
    ]);
    expect(shown.texts()).toEqual([
      ['In thất bại: [bill_for_label] Máy in đã gỡ / chưa cấu hình — bỏ qua', 'error'],
    ]);
    await act(() => jest.advanceTimersByTimeAsync(0));
    // With a retryCount of 0 the body says "chưa in được." and not "sau 0 lần thử".
    expect(tray.posted.map((entry) => entry.body)).toEqual([
      'Đơn hàng #DH01 chưa in được. [bill_for_label] Máy in đã gỡ / chưa cấu hình — bỏ qua',
    ]);
  });

  it('says a job not printed yet when no retry was made and no text was given', async () => {
    await report(event('A', { status: 'error', retryCount: 0 }));
    // The missing error text is dropped before the parts are joined, so the body ends at the full
    // stop with no trailing space.
    expect(tray.posted.map((entry) => entry.body)).toEqual(['Đơn hàng #DH01 chưa in được.']);
  });

  it('leaves one notification for two failures of one order, the later one', async () => {
    await report(event('A', { status: 'error', errorMessage: 'Hết giấy', retryCount: 3 }));
    await report(event('B', { status: 'error', errorMessage: 'Kẹt giấy', retryCount: 1 }));
    // Both jobs belong to DH01 and the order id serves as the notification id, so the entry for B
    // takes the place of the one for A.
    expect(tray.posted.map((entry) => [entry.id, entry.body])).toEqual([
      ['DH01', 'Đơn hàng #DH01 không thể in sau 1 lần thử. Kẹt giấy'],
    ]);
  });

  it('posts a failure without order without id and with an empty order', async () => {
    // An empty order id is treated like a missing one: the body has neither "#" nor a double
    // space, and order_id in the data is an empty string.
    await report(
      event('A', { status: 'error', orderId: '', errorMessage: 'Hết giấy', retryCount: 2 }),
    );
    expect(tray.posted).toEqual([
      expect.objectContaining({
        body: 'Đơn hàng không thể in sau 2 lần thử. Hết giấy',
        data: { type: 'print_failed', order_id: '' },
      }),
    ]);
  });

  it.each([
    {
      name: 'on Android with the channel, accent and press action',
      os: 'android' as const,
      options: {
        android: expect.objectContaining({
          channelId: 'print_failed',
          smallIcon: 'ic_launcher',
          importance: 'high',
          visibility: 'public',
          pressAction: { id: 'default', launchActivity: 'default' },
          sound: 'print_failed',
          autoCancel: true,
        }),
      },
    },
    {
      name: 'on iOS also in the foreground',
      os: 'ios' as const,
      options: {
        ios: {
          sound: 'print_failed.wav',
          foregroundPresentation: { badge: true, banner: true, list: true, sound: true },
        },
      },
    },
  ])('posts $name', async ({ os, options }) => {
    // The platform is read when a notification is built, not when the hook mounts, so replacing it
    // here still selects the right options.
    jest.replaceProperty(Platform, 'OS', os);
    await report(event('A', { status: 'error', errorMessage: 'Hết giấy', retryCount: 3 }));
    expect(tray.posted[0]).toMatchObject(options);
  });

  it('still shows the snack when the tray fails', async () => {
    // Makes the tray call fail. The snack is shown before the notification is attempted, and the
    // notification swallows its own errors, so the snack must be unaffected.
    tray.failWith('displayNotification');
    await report(event('A', { status: 'error', errorMessage: 'Hết giấy', retryCount: 3 }));
    expect(shown.texts()).toEqual([['In thất bại: Hết giấy', 'error']]);
  });
});
