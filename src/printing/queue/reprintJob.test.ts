/*
 * Checks reprintJob against plain mocks, with no store, hook or native module involved. One helper
 * builds a failed row, another runs the function once and hands back the mocks it was given. The
 * first table follows the paper size from the printer configuration into the enqueue call. The
 * second follows the row itself, which is removed after an accepted queuing and written back after
 * a refused one.
 */
import type { PrinterConfigMap, PrintJob } from '@/core/types';

import { reprintJob } from './reprintJob';

/**
 * Both url and printerType are filled in, because reprintJob returns without queuing when either
 * is missing.
 */
const failed = (fields: Partial<PrintJob> = {}): PrintJob => ({
  jobId: 'J1',
  url: 'https://cdn.example/J1.png',
  printerType: 'payment',
  orderId: 'DH01',
  template: 'bill_for_payment',
  status: 'error',
  retryCount: 3,
  ...fields,
});

/**
 * The default enqueue mock returns undefined, which still counts as accepted: reprintJob only
 * awaits the call, and nothing but a rejection or a throw keeps the row.
 */
const run = async (job: PrintJob, config: PrinterConfigMap, enqueue = jest.fn()) => {
  const removeJob = jest.fn();
  const upsertJob = jest.fn();
  await reprintJob(job, {
    removeJob,
    upsertJob,
    enqueuePrint: enqueue,
    printerConfig: () => config,
  });
  return { removeJob, upsertJob, enqueue };
};

describe('reprintJob', () => {
  // The last column is the paper expected in the enqueue call. A role saved without a size gets
  // K80, and a label role saved with K80 gets 50x30, while 60x40 is passed on unchanged.
  it.each<[string, PrintJob, PrinterConfigMap, string]>([
    ['a K58 receipt printer', failed(), { payment: { paperSize: 'K58' } }, 'K58'],
    ['a role without a size', failed(), { payment: {} }, 'K80'],
    [
      'a label printer with its size',
      failed({ printerType: 'label', template: 'bill_for_label' }),
      { label: { paperSize: '60x40' } },
      '60x40',
    ],
    [
      'a label printer still on receipt paper',
      failed({ printerType: 'label', template: 'bill_for_label' }),
      { label: { paperSize: 'K80' } },
      '50x30',
    ],
  ])('prints again on the paper of %s', async (_name, job, config, paperSize) => {
    const { enqueue } = await run(job, config);
    expect(enqueue).toHaveBeenCalledWith({
      url: job.url,
      printerType: job.printerType,
      paperSize,
      orderId: job.orderId,
      template: job.template,
    });
  });

  // The expected values are whole call lists, one inner array of arguments per call: [['J1']] is a
  // single removeJob('J1'), and [] means the mock was not called.
  it.each([
    {
      name: 'an accepted queuing removes the row after it',
      enqueue: jest.fn(async () => true),
      removed: [['J1']],
      updated: [],
    },
    {
      name: 'a refused queuing keeps the row, failed, with the refusal',
      enqueue: jest.fn().mockRejectedValue(new Error('Printer is not connected')),
      removed: [],
      updated: [[{ ...failed(), status: 'error', errorMessage: 'Printer is not connected' }]],
    },
  ])('$name', async ({ enqueue, removed, updated }) => {
    // The empty configuration has no record for the payment role, and the job must still be
    // queued.
    const { removeJob, upsertJob } = await run(failed(), {}, enqueue);
    expect(enqueue).toHaveBeenCalledTimes(1);
    expect(removeJob.mock.calls).toEqual(removed);
    expect(upsertJob.mock.calls).toEqual(updated);
  });
});
