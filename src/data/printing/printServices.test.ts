/*
 * Checks the print functions against a simulated native module that records each call with its
 * method and arguments. The two ways of reporting failure are the point: a batch rejects with the
 * joined messages, while printOrders and printOrdersDirect resolve with one settled result per
 * address. Cases bind their own module before printing, except the last one, which needs none to
 * be bound.
 */
import { Platform } from 'react-native';

import { PrinterType } from '@/core/enums';
import {
  bindAppModule,
  createSimulatedAppModule,
  type SimulatedCall,
} from '@/platform/printerModule';

import { printOrderBatch, printOrders, printOrdersDirect } from './printServices';

/**
 * Compares the first argument, which is the address in print and printDirect calls. A text makes
 * the call fail with that message; null lets it succeed.
 */
const failOn =
  (...urls: string[]) =>
  (call: SimulatedCall) =>
    urls.includes(String(call.args[0])) ? `failed ${String(call.args[0])}` : null;

const jobs = ['u1', 'u2', 'u3'].map((url) => ({
  url,
  printerType: PrinterType.Kitchen,
  template: 'kitchen',
  dims: { labelWidthMm: 50 },
}));

// The bound module is shared by the whole test file, so it is taken away after each case; the
// missing-module case relies on this.
afterEach(() => bindAppModule(null));

describe('printOrderBatch', () => {
  it.each([
    [['u2'], 'failed u2'],
    [['u2', 'u3'], 'failed u2, failed u3'],
  ])(
    'prints every job one by one elsewhere than Android; %j failing gives "%s"',
    async (failing, text) => {
      const module = createSimulatedAppModule({ failure: failOn(...failing) });
      bindAppModule(module);
      await expect(printOrderBatch(jobs, 'o1')).rejects.toThrow(new Error(text));
      // All three calls are recorded although u2 failed, so a failure does not stop the jobs
      // behind it. The jobs give only a label width, hence 50, 0, 0 at the end, and K80 stands in
      // for the paper size they lack.
      expect(module.calls).toEqual(
        ['u1', 'u2', 'u3'].map((url) => ({
          method: 'print',
          args: [url, 'kitchen', 'K80', 'o1', 'kitchen', false, 50, 0, 0],
        })),
      );
    },
  );

  it('hands all jobs to one native call on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const module = createSimulatedAppModule();
    bindAppModule(module);
    // The order id is left out here and reaches the native side as null, ahead of the list of
    // jobs.
    await printOrderBatch(jobs.slice(0, 1), undefined);
    expect(module.calls).toEqual([
      {
        method: 'printBatch',
        args: [
          null,
          [
            {
              url: 'u1',
              printerType: 'kitchen',
              template: 'kitchen',
              paperSize: 'K80',
              migrated: false,
              labelWidthMm: 50,
              labelHeightMm: 0,
              billWidthMm: 0,
            },
          ],
        ],
      },
    ]);
  });

  it.each([[null], [[]]])('does nothing for %p', async (none) => {
    const module = createSimulatedAppModule();
    bindAppModule(module);
    await printOrderBatch(none, 'o1');
    expect(module.calls).toEqual([]);
  });
});

describe('printOrders and printOrdersDirect', () => {
  it('resolves with the empty list and calls nothing for no addresses', async () => {
    const module = createSimulatedAppModule();
    bindAppModule(module);
    await expect(printOrders(PrinterType.Payment)).resolves.toEqual([]);
    expect(module.calls).toEqual([]);
  });

  it('settles each address in order and never fails', async () => {
    const module = createSimulatedAppModule({ failure: failOn('b') });
    bindAppModule(module);
    const results = await printOrders(PrinterType.Label, '50x30', ['a', 'b'], {
      orderId: 'o1',
      template: 'label',
    });
    // The results keep the order of the addresses, so a caller can match the second one to 'b'.
    expect(results).toEqual([
      { status: 'fulfilled', value: true },
      { status: 'rejected', reason: new Error('failed b') },
    ]);
    expect(module.calls[0].args).toEqual(['a', 'label', '50x30', 'o1', 'label', false, 0, 0, 0]);
    await expect(printOrdersDirect(PrinterType.Payment, undefined, ['c', 'b'])).resolves.toEqual([
      { status: 'fulfilled', value: true },
      { status: 'rejected', reason: new Error('failed b') },
    ]);
    // The first two recorded calls belong to printOrders above, so the direct ones start at index
    // 2.
    expect(module.calls.slice(2)).toEqual([
      { method: 'printDirect', args: ['c', 'payment', 'K80'] },
      { method: 'printDirect', args: ['b', 'payment', 'K80'] },
    ]);
  });

  it('takes K80 and the empty list for a paper size and addresses given as null', async () => {
    const module = createSimulatedAppModule();
    bindAppModule(module);
    await expect(printOrders(PrinterType.Payment, null, null, null)).resolves.toEqual([]);
    // Default parameters apply to undefined only, so null needs handling of its own: the paper
    // size still becomes K80, while the absent order id and template are passed on as null.
    await printOrders(PrinterType.Payment, null, ['a']);
    await printOrdersDirect(PrinterType.Payment, null, ['b']);
    expect(module.calls).toEqual([
      { method: 'print', args: ['a', 'payment', 'K80', null, null, false, 0, 0, 0] },
      { method: 'printDirect', args: ['b', 'payment', 'K80'] },
    ]);
  });

  // No module is bound here. The failure must arrive as a rejected entry for the address, with the
  // name of the missing method in its message, and not as a rejection of the whole call.
  it('counts an image as failed when the device module is missing', async () => {
    await expect(printOrdersDirect(PrinterType.Payment, undefined, ['a'])).resolves.toEqual([
      {
        status: 'rejected',
        reason: new Error('E_MODULE_NOT_AVAILABLE: printDirect native method missing'),
      },
    ]);
    await expect(printOrders(PrinterType.Payment, undefined, ['a'])).resolves.toEqual([
      {
        status: 'rejected',
        reason: new Error('E_MODULE_NOT_AVAILABLE: print native method missing'),
      },
    ]);
  });
});
