import type { PrinterConfigMap, PrintJob } from '@/core/types';

import { reprintJob } from './reprintJob';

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

const run = async (job: PrintJob, config: PrinterConfigMap, enqueue = jest.fn()) => {
  const removeJob = jest.fn();
  await reprintJob(job, { removeJob, enqueuePrint: enqueue, printerConfig: () => config });
  return { removeJob, enqueue };
};

describe('reprintJob', () => {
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

  it('removes the failed job before queuing it again', async () => {
    const order: string[] = [];
    const removeJob = jest.fn(() => order.push('remove'));
    const enqueue = jest.fn(async () => order.push('enqueue'));
    await reprintJob(failed(), { removeJob, enqueuePrint: enqueue, printerConfig: () => ({}) });
    expect(removeJob).toHaveBeenCalledWith('J1');
    expect(order).toEqual(['remove', 'enqueue']);
  });

  it('ignores a refused queuing', async () => {
    const enqueue = jest.fn().mockRejectedValue(new Error('module gone'));
    await expect(run(failed(), {}, enqueue)).resolves.toBeDefined();
  });
});
