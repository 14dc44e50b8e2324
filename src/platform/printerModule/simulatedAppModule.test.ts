/*
 * Runs the printer operations against the simulated module and pins what it answers, which events
 * it emits and in what order. Each test starts from a fresh module under fake timers, with print
 * job events collected in a shared list; a test that needs other options binds again, which
 * replaces both. settle runs the pending timers and hands back a call's answer, while tests about
 * timing advance the clock by hand. Job outcomes depend on failures set per picture or role and on
 * whether the printer was disconnected or switched off.
 */
import { addListener } from '@/platform/deviceEvents';

import {
  configurePrintSocket,
  connectPrinter,
  createPrinterDevice,
  disconnectPrinter,
  enqueuePrint,
  enqueuePrintBatch,
  getBluetoothPrinterDevices,
  getEthernetPrinterDevices,
  getPrinterConnectionStates,
  getUsbPrinterDevices,
  hasPrinterSession,
  isIgnoringBatteryOptimizations,
  openCashDrawerUsb,
  printDirect,
  reconnectPrintSocket,
  requestIgnoreBatteryOptimizations,
} from './appModule';
import { bindAppModule } from './appModuleBinding';
import {
  addPrinterConnectionStatusListener,
  addPrinterDebugLogListener,
  addPrinterUsbDeviceAttachedListener,
  addPrintJobStatusListener,
  PRINT_SOCKET_PRINT_REQUEST_EVENT,
  PRINT_SOCKET_STATE_EVENT,
} from './appModuleEvents';
import {
  createSimulatedAppModule,
  SIMULATED_NOT_CONNECTED,
  SIMULATED_PRINT_FAILURE,
  type SimulatedAppModule,
  type SimulatedAppModuleOptions,
} from './simulatedAppModule';
import type { PrintJobStatusEvent } from './types';

/**
 * A fixed start makes timestamps exact: queued at START, printing at START + 100, success at START
 * + 200.
 */
const START = Date.UTC(2026, 0, 10, 2, 0, 0);
const STEP_MS = 100;

let module: SimulatedAppModule;
let jobEvents: PrintJobStatusEvent[];

/**
 * Binds first, since subscribing without a module gives null. The listener reads jobEvents at each
 * push, so a test may swap in an empty list and keep collecting; options come last in the spread
 * and can override the step.
 */
const bind = (options: SimulatedAppModuleOptions = {}) => {
  module = createSimulatedAppModule({ jobStepMs: STEP_MS, ...options });
  bindAppModule(module);
  jobEvents = [];
  addPrintJobStatusListener((event) => jobEvents.push(event));
};

/**
 * Turns both outcomes into a value, runs the timers, then returns or throws as the call did.
 * Awaiting the call directly would hang whenever its answer waits for a timer, because nothing
 * else moves the fake clock. Job steps run out here too, so their events are complete on return.
 */
const settle = async <T>(pending: Promise<T>): Promise<T> => {
  // Held at once, so a rejection is never seen as unhandled while the timers run.
  const outcome = pending.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  await jest.runAllTimersAsync();
  const settled = await outcome;
  // The key is tested rather than the value, so a rejection with undefined would still throw.
  if ('error' in settled) throw settled.error;
  return settled.value;
};

const statuses = () =>
  jobEvents.map(({ status, retryCount, errorMessage }) => [status, retryCount, errorMessage]);

beforeEach(() => {
  // Comes before bind() so the module never works with the real clock.
  jest.useFakeTimers({ now: START });
  bind();
});

afterEach(() => {
  bindAppModule(null);
  jest.useRealTimers();
});

describe('print jobs', () => {
  it('reports every status of a job with all nine fields, one step apart', async () => {
    const queued = enqueuePrint({
      url: 'https://cdn/b1.png',
      printerType: 'kitchen',
      orderId: 'DH01',
      template: 'bill_for_kitchen',
    });
    // Advancing by 0 lets the answer and the queued event out without moving the clock, so that
    // event still carries START.
    await jest.advanceTimersByTimeAsync(0);
    await expect(queued).resolves.toBe(true);
    const job = {
      jobId: 'sim-job-1',
      url: 'https://cdn/b1.png',
      printerType: 'kitchen',
      orderId: 'DH01',
      template: 'bill_for_kitchen',
      errorMessage: null,
      retryCount: 0,
    };
    expect(jobEvents).toEqual([{ ...job, status: 'queued', timestamp: START }]);
    await jest.advanceTimersByTimeAsync(STEP_MS);
    expect(jobEvents.at(-1)).toEqual({ ...job, status: 'printing', timestamp: START + STEP_MS });
    await jest.advanceTimersByTimeAsync(STEP_MS);
    expect(jobEvents.at(-1)).toEqual({ ...job, status: 'success', timestamp: START + 2 * STEP_MS });
    await jest.runAllTimersAsync();
    expect(jobEvents).toHaveLength(3);
  });

  // Each fail gets the module as an argument, because the rows are built before beforeEach creates
  // one.
  it.each([
    {
      name: 'a picture that prints',
      fail: (_: SimulatedAppModule) => undefined,
      expected: [
        ['queued', 0, null],
        ['printing', 0, null],
        ['success', 0, null],
      ],
    },
    {
      name: 'a picture that fails every attempt',
      // Four attempts in all: the first print and three retries. The error row keeps the count at
      // 3.
      fail: (simulated: SimulatedAppModule) =>
        simulated.failPicture('https://cdn/b1.png', { errorMessage: 'Hết giấy' }),
      expected: [
        ['queued', 0, null],
        ['printing', 0, null],
        ['retrying', 1, 'Hết giấy'],
        ['retrying', 2, 'Hết giấy'],
        ['retrying', 3, 'Hết giấy'],
        ['error', 3, 'Hết giấy'],
      ],
    },
    {
      name: 'a picture that fails twice',
      // The first attempt and retry 1 fail, retry 2 prints: success keeps retryCount 2 but its
      // errorMessage is null again.
      fail: (simulated: SimulatedAppModule) =>
        simulated.failPicture('https://cdn/b1.png', { times: 2 }),
      expected: [
        ['queued', 0, null],
        ['printing', 0, null],
        ['retrying', 1, SIMULATED_PRINT_FAILURE],
        ['retrying', 2, SIMULATED_PRINT_FAILURE],
        ['success', 2, null],
      ],
    },
    {
      name: 'a role that fails',
      // The failure is set on the role, so the picture fails without one of its own.
      fail: (simulated: SimulatedAppModule) => simulated.failRole('payment'),
      expected: [
        ['queued', 0, null],
        ['printing', 0, null],
        ['retrying', 1, SIMULATED_PRINT_FAILURE],
        ['retrying', 2, SIMULATED_PRINT_FAILURE],
        ['retrying', 3, SIMULATED_PRINT_FAILURE],
        ['error', 3, SIMULATED_PRINT_FAILURE],
      ],
    },
    {
      name: 'another picture failing',
      // A failure is tied to its url, so another picture on the same role is untouched.
      fail: (simulated: SimulatedAppModule) => simulated.failPicture('https://cdn/other.png'),
      expected: [
        ['queued', 0, null],
        ['printing', 0, null],
        ['success', 0, null],
      ],
    },
    {
      name: 'failures cleared again',
      fail: (simulated: SimulatedAppModule) => {
        simulated.failRole('payment');
        simulated.clearFailures();
      },
      expected: [
        ['queued', 0, null],
        ['printing', 0, null],
        ['success', 0, null],
      ],
    },
  ])('runs the job of $name to its end', async ({ fail, expected }) => {
    fail(module);
    await settle(enqueuePrint({ url: 'https://cdn/b1.png', printerType: 'payment' }));
    expect(statuses()).toEqual(expected);
  });

  const NOT_CONNECTED_RUN = [
    ['queued', 0, null],
    ['printing', 0, null],
    ['retrying', 1, SIMULATED_NOT_CONNECTED],
    ['retrying', 2, SIMULATED_NOT_CONNECTED],
    ['retrying', 3, SIMULATED_NOT_CONNECTED],
    ['error', 3, SIMULATED_NOT_CONNECTED],
  ];
  const PRINTED_RUN = [
    ['queued', 0, null],
    ['printing', 0, null],
    ['success', 0, null],
  ];

  // The payment jobs in the table above print without any connect call, so what fails a job here
  // is a connection that was ended or powered off.
  it.each([
    {
      name: 'disconnected',
      steps: async () => {
        await settle(connectPrinter('payment', { host: '10.0.0.5' }));
        await settle(disconnectPrinter('payment'));
      },
      expected: NOT_CONNECTED_RUN,
      connected: false,
    },
    {
      name: 'switched off',
      steps: async () => {
        await settle(connectPrinter('payment', { host: '10.0.0.5' }));
        module.powerOffPrinter('payment');
      },
      expected: NOT_CONNECTED_RUN,
      connected: false,
    },
    {
      name: 'switched off, then on again',
      // Power on alone brings the session back; connectPrinter is not called again.
      steps: async () => {
        await settle(connectPrinter('payment', { host: '10.0.0.5' }));
        module.powerOffPrinter('payment');
        module.powerOnPrinter('payment');
      },
      expected: PRINTED_RUN,
      connected: true,
    },
  ])('fails the jobs of a printer $name with the native text', async (row) => {
    await row.steps();
    jobEvents = [];
    await settle(enqueuePrint({ url: 'https://cdn/b1.png', printerType: 'payment' }));
    expect(statuses()).toEqual(row.expected);
    // The session and the connection list must agree with the job's outcome.
    expect(await settle(hasPrinterSession('payment'))).toBe(row.connected);
    expect(await settle(getPrinterConnectionStates())).toEqual([
      { printerType: 'payment', isConnected: row.connected },
    ]);
  });

  it('refuses to connect a switched-off printer and prints nothing directly on it', async () => {
    module.powerOffPrinter('label');
    // The connect resolves with isConnected false instead of rejecting, so callers must read the
    // record; the direct print does reject.
    const record = await settle(connectPrinter('label', { host: '10.0.0.6' }));
    expect(record).toMatchObject({ type: 'label', isConnected: false });
    await expect(settle(printDirect('u1', 'label'))).rejects.toThrow(SIMULATED_NOT_CONNECTED);
  });

  it('makes one job per picture of a batch, each with the batch order', async () => {
    await settle(
      enqueuePrintBatch('DH02', [
        { url: 'u1', printerType: 'kitchen', template: 'bill_for_kitchen' },
        { url: 'u2', printerType: 'label', template: 'bill_for_label' },
      ]),
    );
    // One success per job leaves one row per picture: sim-job-1 for u1 and sim-job-2 for u2,
    // numbered in batch order.
    const finished = jobEvents.filter(({ status }) => status === 'success');
    expect(
      finished.map(({ jobId, url, orderId, template }) => [jobId, url, orderId, template]),
    ).toEqual([
      ['sim-job-1', 'u1', 'DH02', 'bill_for_kitchen'],
      ['sim-job-2', 'u2', 'DH02', 'bill_for_label'],
    ]);
  });

  it('starts no job for a call that fails as a whole', async () => {
    // The hook sees the native method name, 'print' for enqueuePrint; returned text rejects the
    // call and null lets it through.
    bind({ failure: ({ method }) => (method === 'print' ? 'no printer session' : null) });
    await expect(settle(enqueuePrint({ url: 'u1', printerType: 'kitchen' }))).rejects.toThrow(
      'no printer session',
    );
    expect(jobEvents).toEqual([]);
  });

  it('answers each direct print by its picture, with no job', async () => {
    // The same picture failure that drives a job's retries becomes the rejection text here, with
    // no status events.
    module.failPicture('u2', { errorMessage: 'Hết giấy' });
    await expect(settle(printDirect('u1', 'payment'))).resolves.toBe(true);
    await expect(settle(printDirect('u2', 'payment'))).rejects.toThrow('Hết giấy');
    expect(jobEvents).toEqual([]);
  });

  it('answers only after its delay', async () => {
    bind({ delayMs: 300 });
    let answered = false;
    void printDirect('u1', 'payment').then(() => {
      answered = true;
    });
    // One millisecond short of 300 is still unanswered. settle would run the timer through and
    // hide the delay.
    await jest.advanceTimersByTimeAsync(299);
    expect(answered).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(answered).toBe(true);
  });
});

describe('the cash drawer', () => {
  it.each(['E_NO_USB_PERMISSION', 'E_DEVICE_NOT_FOUND', 'E_USB_BUSY', 'E_CONNECT_FAILED'] as const)(
    'fails the kick with %s when told to',
    async (code) => {
      module.failDrawer(code);
      await expect(
        settle(openCashDrawerUsb({ productId: 1234, isTspl: false })),
      ).rejects.toMatchObject({ code, message: code });
    },
  );

  it('kicks again once the failure is lifted', async () => {
    module.failDrawer('E_USB_BUSY');
    module.failDrawer(null);
    await expect(settle(openCashDrawerUsb({ productId: 1234, isTspl: false }))).resolves.toBe(true);
  });
});

describe('printer sessions and connections', () => {
  it('keeps one session per role', async () => {
    await expect(settle(hasPrinterSession('kitchen'))).resolves.toBe(false);
    // Creating the device is enough for a session; no connect is needed, and label stays without
    // one.
    await settle(createPrinterDevice('kitchen'));
    await expect(settle(hasPrinterSession('kitchen'))).resolves.toBe(true);
    await expect(settle(hasPrinterSession('label'))).resolves.toBe(false);
  });

  it("resolves the role's record, reports each change and lists the states", async () => {
    const reported: unknown[] = [];
    addPrinterConnectionStatusListener((state) => reported.push(state));
    // A role failure reaches connecting as well as printing: label resolves with isConnected
    // false.
    module.failRole('label');
    // toEqual pins the whole record: the given fields come back with isPrintLabel false, the role
    // as type and the connection result.
    await expect(
      settle(
        connectPrinter('kitchen', { macAddress: '66:22:B3:1A:0C:7E', connectionType: 'BLUETOOTH' }),
      ),
    ).resolves.toEqual({
      macAddress: '66:22:B3:1A:0C:7E',
      connectionType: 'BLUETOOTH',
      isPrintLabel: false,
      type: 'kitchen',
      isConnected: true,
    });
    await expect(
      settle(connectPrinter('label', { host: '192.168.1.9', port: 9100 })),
    ).resolves.toMatchObject({ type: 'label', isConnected: false });
    await settle(disconnectPrinter('kitchen'));
    // The failed label connect is reported too, so three calls give three events in call order.
    expect(reported).toEqual([
      { printerType: 'kitchen', isConnected: true },
      { printerType: 'label', isConnected: false },
      { printerType: 'kitchen', isConnected: false },
    ]);
    // A disconnected role stays in the list as false rather than dropping out.
    await expect(settle(getPrinterConnectionStates())).resolves.toEqual([
      { printerType: 'kitchen', isConnected: false },
      { printerType: 'label', isConnected: false },
    ]);
  });

  it('lists fixture devices of each kind', async () => {
    const usb = await settle(getUsbPrinterDevices());
    // Types are checked rather than values, so the fixtures can change as long as the first device
    // keeps these fields.
    expect(usb[0]).toEqual(
      expect.objectContaining({
        productId: expect.any(Number),
        name: expect.any(String),
        productName: expect.any(String),
        connectionId: expect.any(String),
        connectionType: 'USB',
      }),
    );
    expect((await settle(getBluetoothPrinterDevices()))[0]).toMatchObject({
      macAddress: expect.any(String),
      connectionType: 'BLUETOOTH',
    });
    expect((await settle(getEthernetPrinterDevices()))[0]).toMatchObject({
      host: expect.any(String),
      port: expect.any(Number),
      connectionType: 'ETHERNET',
    });
  });

  it('asks for the battery exemption until it is granted', async () => {
    // Starts without the exemption; the request alone flips the answer, with no user step in
    // between.
    bind({ ignoringBatteryOptimizations: false });
    await expect(settle(isIgnoringBatteryOptimizations())).resolves.toBe(false);
    await settle(requestIgnoreBatteryOptimizations());
    await expect(settle(isIgnoringBatteryOptimizations())).resolves.toBe(true);
  });
});

describe('events on demand', () => {
  it('reports attached USB devices, with or without their ids', () => {
    const attached: number[][] = [];
    addPrinterUsbDeviceAttachedListener((ids) => attached.push(ids));
    module.attachUsbDevices([1234]);
    // Without ids the handler still gets a list, an empty one, so callers need no null check.
    module.attachUsbDevices();
    expect(attached).toEqual([[1234], []]);
  });

  it('reports connection changes and native log lines', () => {
    const heard: unknown[] = [];
    addPrinterConnectionStatusListener((state) => heard.push(state));
    addPrinterDebugLogListener((entry) => heard.push(entry));
    module.reportConnectionStatus('payment', true);
    module.reportDebugLog({ isError: true, logType: 'usb', action: 'open', detail: 'busy' });
    expect(heard).toEqual([
      { printerType: 'payment', isConnected: true },
      { isError: true, logType: 'usb', action: 'open', detail: 'busy' },
    ]);
  });
});

describe('the Android print socket', () => {
  const CONFIG = { url: 'wss://noti/ws', token: 't', hubCodes: ['HCM01'], templateMap: {} };

  it('posts its state on the global channel when configured, stopped and reconnected', async () => {
    const states: unknown[] = [];
    // The print socket's events go over the global device channel, so this uses addListener from
    // deviceEvents rather than a listener of the module.
    const subscription = addListener(PRINT_SOCKET_STATE_EVENT, (state) => states.push(state));
    await settle(configurePrintSocket(CONFIG));
    // Reconnecting posts two states, reconnecting and then open; with one for the configure and
    // one for the stop that makes four.
    await settle(reconnectPrintSocket());
    await settle(configurePrintSocket(null));
    // The channel outlives the bound module, so bindAppModule(null) would not detach this
    // listener.
    subscription.remove();
    expect(states).toEqual([
      { event: 'open' },
      { event: 'reconnecting' },
      { event: 'open' },
      { event: 'close' },
    ]);
  });

  it('posts the states and print requests it is given', () => {
    const posted: unknown[] = [];
    const subscriptions = [
      addListener(PRINT_SOCKET_STATE_EVENT, (state) => posted.push(state)),
      addListener(PRINT_SOCKET_PRINT_REQUEST_EVENT, (request) => posted.push(request)),
    ];
    // Payloads arrive just as given; nothing fills in or renames fields.
    module.postPrintSocketState({ event: 'error', code: 1006 });
    module.postPrintSocketPrintRequest({
      status: 'failed',
      orderId: 'DH01',
      reason: 'not_configured',
    });
    subscriptions.forEach((subscription) => subscription.remove());
    expect(posted).toEqual([
      { event: 'error', code: 1006 },
      { status: 'failed', orderId: 'DH01', reason: 'not_configured' },
    ]);
  });
});

it('records every native call with its arguments, failed ones too', async () => {
  bind({ failure: ({ method }) => (method === 'printDirect' ? 'offline' : null) });
  await settle(createPrinterDevice('label', true));
  // The rejection is swallowed so the test can go on to show that the failed call was recorded
  // too, in its place.
  await settle(printDirect('u1', 'label', '50x30')).catch(() => undefined);
  await settle(configurePrintSocket(null));
  expect(module.calls).toEqual([
    { method: 'createPrinterDevice', args: ['label', true] },
    { method: 'printDirect', args: ['u1', 'label', '50x30'] },
    { method: 'configurePrintSocket', args: [null] },
  ]);
});
