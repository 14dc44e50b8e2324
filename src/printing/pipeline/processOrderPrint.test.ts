/*
 * Runs the automatic print against the real batch, session and connect functions, with only the
 * native module simulated. Each test sends a request through `run`, then checks up to four
 * results: the calls the native module received, the parsed log entries, the pictures reported as
 * unprintable, and the returned outcome. The module and both lists are shared variables renewed
 * before each test, so a test that needs a failing module must bind its own before calling `run`.
 */
import type { PrinterConfigMap } from '@/core/types';
import type { AppLogInput } from '@/data/appLog';
import { printOrderBatch } from '@/data/printing';
import {
  bindAppModule,
  connectPrinter,
  createSimulatedAppModule,
  hasPrinterSession,
  type SimulatedAppModule,
} from '@/platform/printerModule';

import type { OrderPrintRequest, UnprintableJob } from './printPipelineTypes';
import { processOrderPrint } from './processOrderPrint';

/**
 * Spread into expected log entries, since the context is copied into every payload; its order_id
 * also reaches the print calls as the order.
 */
const CONTEXT = { hub_code: 'HUB01', order_id: 'DH01' };

/**
 * A fresh object per call, so tests may change a role freely. Payment, kitchen and label are
 * connected with differing paper sizes, which shows whose size a job took. The `complete` record
 * has a connection type and paper but no `type`, and that absence is what makes the role count as
 * never connected.
 */
const connectedConfig = (): PrinterConfigMap => ({
  payment: {
    type: 'payment',
    isConnected: true,
    paperSize: 'K80',
    host: '10.0.0.5',
    port: 9100,
    connectionType: 'ETHERNET',
  },
  kitchen: {
    type: 'kitchen',
    isConnected: true,
    paperSize: 'K58',
    macAddress: 'AA:BB',
    connectionType: 'BLUETOOTH',
  },
  complete: { connectionType: 'ETHERNET', paperSize: 'K80' },
  label: {
    type: 'label',
    isConnected: true,
    paperSize: '60x40',
    host: '10.0.0.6',
    port: 9100,
    connectionType: 'ETHERNET',
  },
});

let module: SimulatedAppModule;
let logs: AppLogInput[];
let unprintable: UnprintableJob[];

beforeEach(() => {
  module = createSimulatedAppModule({ platform: 'ios' });
  bindAppModule(module);
  logs = [];
  unprintable = [];
});
// Unbinds the simulated module, so no later test can print through the one left by this test.
afterEach(() => bindAppModule(null));

/**
 * The request is spread after the default context, so a test could replace it. The configuration
 * is passed as a getter, as the dependencies demand, but returns the same object on each call.
 */
const run = (request: OrderPrintRequest, config: PrinterConfigMap = connectedConfig()) =>
  processOrderPrint(
    { context: CONTEXT, ...request },
    {
      printerConfig: () => config,
      appendAppLog: (input) => logs.push(input),
      hasPrinterSession,
      connectPrinter,
      printOrderBatch,
      reportUnprintable: (job) => unprintable.push(job),
    },
  );

/**
 * Payloads are stored as JSON text; parsing them back next to type and source lets a test compare
 * one flat object. Fields that were undefined vanish in the JSON and so never show up here.
 */
const entries = (): Record<string, unknown>[] =>
  logs.map(({ type, source, payload }) => ({
    type,
    source,
    ...(JSON.parse(payload ?? '{}') as Record<string, unknown>),
  }));
/**
 * The first five arguments of a native print: address, printer role, paper size, order and
 * template. The remaining ones, the migration flag and the sizes, are checked separately.
 */
const printed = () =>
  module.calls.filter((call) => call.method === 'print').map((call) => call.args.slice(0, 5));
/**
 * Method and first argument of every native call in order, for example `hasSession:payment`, which
 * makes the sequence of session check, connection and print comparable.
 */
const nativeMethods = () => module.calls.map((call) => `${call.method}:${String(call.args[0])}`);

describe('processOrderPrint', () => {
  it('prints bill pictures in order, then the label, and logs one success per document', async () => {
    const outcome = await run({
      billTemplate: 'bill_for_payment',
      billUrls: ['B1', 'B2'],
      labelTemplate: 'bill_for_label',
      labelUrls: ['L1'],
    });
    expect(printed()).toEqual([
      ['B1', 'payment', 'K80', 'DH01', 'bill_for_payment'],
      ['B2', 'payment', 'K80', 'DH01', 'bill_for_payment'],
      ['L1', 'label', '60x40', 'DH01', 'bill_for_label'],
    ]);
    // Two bill pictures give one entry with urlCount 2, not two entries, because success is logged
    // per document.
    const successes = entries().filter((entry) => entry.type === 'POS_PRINT_JOB_SUCCESS');
    expect(successes).toEqual([
      {
        type: 'POS_PRINT_JOB_SUCCESS',
        source: 'printer',
        ...CONTEXT,
        doc: 'bill',
        mode: 'auto',
        printerTemplate: 'bill_for_payment',
        urlCount: 2,
      },
      {
        type: 'POS_PRINT_JOB_SUCCESS',
        source: 'printer',
        ...CONTEXT,
        doc: 'label',
        mode: 'auto',
        printerTemplate: 'bill_for_label',
        urlCount: 1,
      },
    ]);
    // The keys carry the role and not the template name, so `bill_for_payment` with B1 becomes
    // `payment B1`.
    expect(outcome).toEqual({
      handedOver: ['payment B1', 'payment B2', 'label L1'],
      missed: 0,
      printedBefore: 0,
    });
  });

  it('logs a bill template of no role and still prints the labels', async () => {
    await run({
      billTemplate: 'bill_for_cancel',
      billUrls: ['B1'],
      labelTemplate: 'bill_for_label',
      labelUrls: ['L1'],
    });
    // The template lookup throws for this bill, and that error is caught per document, so the
    // label below it still reaches the batch.
    expect(entries()[0]).toEqual({
      type: 'POS_PRINT_JOB_ERROR',
      source: 'printer',
      ...CONTEXT,
      doc: 'bill',
      mode: 'auto',
      printerTemplate: 'bill_for_cancel',
      error: 'Error: [bill_for_cancel] Không tìm thấy máy in',
    });
    expect(printed()).toEqual([['L1', 'label', '60x40', 'DH01', 'bill_for_label']]);
  });

  it('prints a shift report on the payment printer', async () => {
    await run({ billTemplate: 'bill_for_shift', billUrls: ['S1'] });
    expect(printed()).toEqual([['S1', 'payment', 'K80', 'DH01', 'bill_for_shift']]);
  });

  it('goes past a disconnected printer and connects it before the batch', async () => {
    const config = connectedConfig();
    // The record keeps its type, which separates a disconnected printer from one never set up: the
    // first is still printed to, the second is not.
    config.payment = { ...config.payment, isConnected: false };
    await run({ billTemplate: 'bill_for_payment', billUrls: ['B1'] }, config);
    expect(entries().map((entry) => entry.type)).toEqual([
      'POS_PRINT_GATE_BYPASS',
      'POS_PRINT_JOB_START',
      'POS_PRINT_JOB_SUCCESS',
    ]);
    expect(entries()[0]).toMatchObject({
      doc: 'bill',
      mode: 'auto',
      printerTemplate: 'bill_for_payment',
      printerType: 'payment',
    });
    // The session check answers no on a new simulated module, so the connection must come between
    // it and the print.
    expect(nativeMethods()).toEqual(['hasSession:payment', 'connectPrinter:payment', 'print:B1']);
    // The saved paper size, type and connected flag are not passed on; only identity fields are,
    // and `isPrintLabel` is false for the payment role.
    expect(module.calls[1].args[1]).toEqual({
      host: '10.0.0.5',
      port: 9100,
      connectionType: 'ETHERNET',
      isPrintLabel: false,
    });
  });

  it('asks no connection of a printer that has its session', async () => {
    // Gives the payment role a session beforehand. The recorded calls are then emptied, so the
    // expectation sees only those made by the request.
    await module.native.createPrinterDevice('payment', false);
    module.calls.length = 0;
    await run({ billTemplate: 'bill_for_payment', billUrls: ['B1'] });
    expect(nativeMethods()).toEqual(['hasSession:payment', 'print:B1']);
  });

  it('logs a failed session check and still hands the items over', async () => {
    const failing = createSimulatedAppModule({
      platform: 'ios',
      // Only the session check fails; other native methods keep working, which lets the print be
      // seen after the failure.
      failure: (call) => (call.method === 'hasSession' ? 'session lost' : null),
    });
    bindAppModule(failing);
    await run({ billTemplate: 'bill_for_payment', billUrls: ['B1'] });
    expect(entries().find((entry) => entry.doc === 'ensure_session')).toEqual({
      type: 'POS_PRINT_JOB_ERROR',
      source: 'printer',
      ...CONTEXT,
      doc: 'ensure_session',
      mode: 'auto',
      printerType: 'payment',
      error: 'Error: session lost',
    });
    // No connectPrinter call appears, because the failed check leaves the same try block before
    // the connection is attempted.
    expect(failing.calls.map((call) => call.method)).toEqual(['hasSession', 'print']);
  });

  it('writes the migration flag and the sizes on the start entry only when migrated', async () => {
    // Three differing numbers, so a swapped width or height would show in the arguments compared
    // at the end.
    const dims = { labelWidthMm: 50, labelHeightMm: 30, billWidthMm: 72 };
    await run({
      billTemplate: 'bill_for_payment',
      billUrls: ['B1'],
      labelTemplate: 'bill_for_label',
      labelUrls: ['L1'],
      labelMigrated: true,
      dims,
    });
    // The flag belongs to each document: the label is migrated and logs the sizes, while the bill
    // of the same request logs false and no sizes.
    const starts = entries().filter((entry) => entry.type === 'POS_PRINT_JOB_START');
    expect(starts).toEqual([
      {
        type: 'POS_PRINT_JOB_START',
        source: 'printer',
        ...CONTEXT,
        doc: 'bill',
        mode: 'auto',
        printerType: 'payment',
        paperSize: 'K80',
        printerTemplate: 'bill_for_payment',
        urlCount: 1,
        migrated: false,
      },
      {
        type: 'POS_PRINT_JOB_START',
        source: 'printer',
        ...CONTEXT,
        doc: 'label',
        mode: 'auto',
        printerType: 'label',
        paperSize: '60x40',
        printerTemplate: 'bill_for_label',
        urlCount: 1,
        migrated: true,
        dims,
      },
    ]);
    // The sizes travel with every picture, migrated or not.
    expect(
      module.calls.filter((call) => call.method === 'print').map((call) => call.args.slice(5)),
    ).toEqual([
      [false, 50, 30, 72],
      [true, 50, 30, 72],
    ]);
  });

  // A document needs both a template and at least one address. Neither row has a complete pair, so
  // the request ends before any log entry or session check.
  it.each([
    { name: 'URLs without templates', request: { billUrls: ['B1'], labelUrls: ['L1'] } },
    {
      name: 'templates without URLs',
      request: { billTemplate: 'bill_for_payment', labelTemplate: 'bill_for_label', labelUrls: [] },
    },
  ])('does nothing and writes nothing for $name', async ({ request }) => {
    expect(await run(request)).toEqual({ handedOver: [], missed: 0, printedBefore: 0 });
    expect(logs).toEqual([]);
    expect(module.calls).toEqual([]);
  });

  it('lists the pictures of a role never connected as failed jobs, sending them nowhere', async () => {
    // The `complete` role is known but its record has no type, so the picture goes to
    // reportUnprintable and no native call is made, not even a session check.
    const outcome = await run({ billTemplate: 'bill_for_complete', billUrls: ['C1'] });
    expect(entries()).toEqual([
      {
        type: 'POS_PRINT_JOB_ERROR',
        source: 'printer',
        ...CONTEXT,
        doc: 'bill',
        mode: 'auto',
        printerTemplate: 'bill_for_complete',
        error: 'printer_not_configured',
      },
    ]);
    expect(module.calls).toEqual([]);
    expect(unprintable).toEqual([
      {
        url: 'C1',
        printerType: 'complete',
        template: 'bill_for_complete',
        orderId: 'DH01',
        errorMessage: '[bill_for_complete] Máy in đã gỡ / chưa cấu hình — bỏ qua',
      },
    ]);
    // Counted as handed over although nothing was printed, since the failed job now stands in the
    // print queue and can be repeated from there.
    expect(outcome).toEqual({ handedOver: ['complete C1'], missed: 0, printedBefore: 0 });
  });

  it('prints label pictures on label paper while the role keeps receipt paper', async () => {
    const config = connectedConfig();
    // K80 is no label size, so the job falls back to 50x30 in place of the stored value.
    config.label = { ...config.label, paperSize: 'K80' };
    await run({ labelTemplate: 'bill_for_label', labelUrls: ['L1'] }, config);
    expect(printed()).toEqual([['L1', 'label', '50x30', 'DH01', 'bill_for_label']]);
  });

  it('logs one failure for the whole request when the hand-over fails', async () => {
    const failing = createSimulatedAppModule({
      platform: 'ios',
      // Fails only the second bill picture, so the test can tell whether the pictures after it are
      // still tried.
      failure: (call) => (call.method === 'print' && call.args[0] === 'B2' ? 'out of paper' : null),
    });
    bindAppModule(failing);
    const outcome = await run({
      billTemplate: 'bill_for_payment',
      billUrls: ['B1', 'B2'],
      labelTemplate: 'bill_for_label',
      labelUrls: ['L1'],
    });
    // Start entries are left out. What remains is one error for all three pictures with no `doc`,
    // and no success entry, not even for the label that did print.
    expect(entries().filter((entry) => entry.type !== 'POS_PRINT_JOB_START')).toEqual([
      {
        type: 'POS_PRINT_JOB_ERROR',
        source: 'printer',
        ...CONTEXT,
        mode: 'auto',
        urlCount: 3,
        error: 'Error: out of paper',
      },
    ]);
    // Three items minus the two taken gives one missed; L1 is among the taken, so the batch went
    // on past the failure of B2.
    expect(outcome).toEqual({
      handedOver: ['payment B1', 'label L1'],
      missed: 1,
      printedBefore: 0,
    });
  });

  // The first row leaves out the bill and prints the label. The second passes an empty set, which
  // means no picture at all and differs from passing no set, where everything prints.
  it.each([
    {
      name: 'only the label, of a request whose bill printed before',
      pictures: ['label L1'],
      printedBefore: 1,
      prints: [['L1', 'label', '60x40', 'DH01', 'bill_for_label']],
    },
    {
      name: 'nothing, of a request printed whole before',
      pictures: [],
      printedBefore: 2,
      prints: [],
    },
  ])('prints $name', async ({ pictures, printedBefore, prints }) => {
    const outcome = await run({
      billTemplate: 'bill_for_payment',
      billUrls: ['B1'],
      labelTemplate: 'bill_for_label',
      labelUrls: ['L1'],
      pictures: new Set(pictures),
    });
    expect(printed()).toEqual(prints);
    // Each wanted picture prints here, so the handed-over keys equal the given ones, and the rest
    // are counted as printed before, not as missed.
    expect(outcome).toEqual({ handedOver: pictures, missed: 0, printedBefore });
  });
});
