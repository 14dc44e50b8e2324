import type { PrintJob } from '@/core/types';

/** A queued payment print job with every field set; `fields` change what a case needs. */
export const printJob = (jobId: string, fields: Partial<PrintJob> = {}): Required<PrintJob> => ({
  jobId,
  url: `https://cdn.example/${jobId}.png`,
  printerType: 'payment',
  orderId: 'DH01',
  template: 'bill_for_payment',
  status: 'queued',
  errorMessage: null,
  retryCount: 0,
  timestamp: 1,
  ...fields,
});
