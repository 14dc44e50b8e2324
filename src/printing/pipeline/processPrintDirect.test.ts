/*
 * Exercises the manual print with the real printOrdersDirect on a simulated native module. Each
 * test passes a request to `run` and compares three traces: the direct print calls, the log
 * entries and the snack messages. Module, logs and snacks are renewed before each test. Together
 * the cases separate refusals made before printing, which reach no native method, from a picture
 * that fails while the others go on.
 */
import type { PrinterConfigMap } from '@/core/types';
import type { AppLogInput } from '@/data/appLog';
import { printOrdersDirect } from '@/data/printing';
import {
  bindAppModule,
  createSimulatedAppModule,
  type SimulatedAppModule,
} from '@/platform/printerModule';

import type { DirectPrintRequest } from './printPipelineTypes';
import { processPrintDirect } from './processPrintDirect';

const CONTEXT = { order_id: 'o-1', order_code: 'DH01' };

/**
 * Each role covers one situation: payment has a type but is disconnected, kitchen is ready to
 * print, and label is connected but still stores receipt paper.
 */
const config = (): PrinterConfigMap => ({
  payment: { type: 'payment', isConnected: false, paperSize: 'K80' },
  kitchen: { type: 'kitchen', isConnected: true, paperSize: 'K58' },
  label: { type: 'label', isConnected: true, paperSize: 'K80' },
});

let module: SimulatedAppModule;
let logs: AppLogInput[];
let snacks: string[];

beforeEach(() => {
  module = createSimulatedAppModule();
  bindAppModule(module);
  logs = [];
  snacks = [];
});
afterEach(() => bindAppModule(null));

/**
 * Adds the default context and collects logs and snacks in the shared lists, so the messages can
 * be checked without any interface.
 */
const run = (request: DirectPrintRequest) =>
  processPrintDirect(
    { context: CONTEXT, ...request },
    {
      printerConfig: config,
      appendAppLog: (input) => logs.push(input),
      printOrdersDirect,
      showError: (message) => snacks.push(message),
    },
  );

/**
 * Flattens each entry to its type plus the parsed payload; unlike the type, the source is left out
 * and goes unchecked.
 */
const entries = () =>
  logs.map(({ type, payload }) => ({
    type,
    ...(JSON.parse(payload ?? '{}') as Record<string, unknown>),
  }));
/**
 * Full argument lists of the direct prints, in call order: address, printer role and paper size.
 */
const direct = () =>
  module.calls.filter((call) => call.method === 'printDirect').map((call) => call.args);

describe('processPrintDirect', () => {
  // The log carries a fixed error code while the snack carries readable text with the template in
  // brackets, so each row states both. The brackets are empty when no template was given.
  it.each([
    {
      name: 'no template',
      request: { billUrls: ['B1'] },
      snack: 'Error: [] Chưa cấu hình mẫu in',
      entry: { doc: 'bill', mode: 'manual', error: 'template_missing' },
    },
    {
      name: 'a template of no role',
      request: { template: 'bill_for_cancel', billUrls: ['B1'] },
      snack: 'Error: [bill_for_cancel] Không tìm thấy máy in',
      entry: {
        doc: 'bill',
        mode: 'manual',
        printerTemplate: 'bill_for_cancel',
        error: 'printer_not_configured',
      },
    },
    {
      name: 'a disconnected printer',
      request: { template: 'bill_for_payment', billUrls: ['B1'] },
      snack: 'Error: [bill_for_payment] Chưa kết nối máy in',
      entry: {
        doc: 'bill',
        mode: 'manual',
        printerType: 'payment',
        printerTemplate: 'bill_for_payment',
        error: 'printer_not_connected',
      },
    },
  ])('shows one snack and prints nothing for $name', async ({ request, snack, entry }) => {
    await run(request);
    expect(snacks).toEqual([snack]);
    expect(entries()).toEqual([{ type: 'POS_PRINT_JOB_ERROR', ...CONTEXT, ...entry }]);
    // The refusal comes before any native call, so even a session check would break this.
    expect(module.calls).toEqual([]);
  });

  it('prints the label pictures before the bill picture on the template printer', async () => {
    // Labels and bill share the one kitchen template here, so all three go to that printer on its
    // K58 paper.
    await run({ template: 'bill_for_kitchen', labelUrls: ['L1', 'L2'], billUrls: ['B1'] });
    expect(direct()).toEqual([
      ['L1', 'kitchen', 'K58'],
      ['L2', 'kitchen', 'K58'],
      ['B1', 'kitchen', 'K58'],
    ]);
    expect(entries().map((entry) => entry.type)).toEqual([
      'POS_PRINT_JOB_START',
      'POS_PRINT_JOB_SUCCESS',
    ]);
    // One entry sums up the whole request: urlCount 3 is two labels plus one bill, logged under
    // `bill`.
    expect(entries()[1]).toEqual({
      type: 'POS_PRINT_JOB_SUCCESS',
      ...CONTEXT,
      doc: 'bill',
      mode: 'manual',
      printerType: 'kitchen',
      paperSize: 'K58',
      printerTemplate: 'bill_for_kitchen',
      urlCount: 3,
    });
    expect(snacks).toEqual([]);
  });

  it('shows the failed picture and still prints the others', async () => {
    // Makes the simulated printer refuse the middle picture, so P3 shows whether printing goes on
    // after a failure.
    module.failPicture('P2', { errorMessage: 'Hết giấy' });
    await run({ template: 'bill_for_kitchen', billUrls: ['P1', 'P2', 'P3'] });
    expect(direct().map(([url]) => url)).toEqual(['P1', 'P2', 'P3']);
    // One failed picture gives one snack, and the entry after the start is an error although two
    // of the three printed.
    expect(snacks).toEqual(['In thất bại: Error: Hết giấy']);
    expect(entries()[1]).toMatchObject({ type: 'POS_PRINT_JOB_ERROR', error: 'Error: Hết giấy' });
  });

  it('prints labels on label paper while the role keeps receipt paper', async () => {
    // The label role stores K80, which is no label size, so 50x30 is used both for the print and
    // in the log.
    await run({ template: 'bill_for_label', labelUrls: ['L1'] });
    expect(direct()).toEqual([['L1', 'label', '50x30']]);
    expect(entries()[0]).toMatchObject({ doc: 'label', paperSize: '50x30' });
  });

  it('logs a request without pictures and shows nothing', async () => {
    // The kitchen printer is connected, so the missing pictures are the sole reason to stop; that
    // is logged as `no_images` without a snack.
    await run({ template: 'bill_for_kitchen' });
    expect(entries()).toEqual([
      {
        type: 'POS_PRINT_JOB_ERROR',
        ...CONTEXT,
        doc: 'bill',
        mode: 'manual',
        printerType: 'kitchen',
        printerTemplate: 'bill_for_kitchen',
        error: 'no_images',
      },
    ]);
    expect(snacks).toEqual([]);
  });
});
