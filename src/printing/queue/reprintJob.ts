import type { PrinterConfigMap, PrintJob } from '@/core/types';
import type { enqueuePrint } from '@/platform/printerModule';

import { effectivePaperSize } from '../pipeline/effectivePaperSize';

export type ReprintDeps = {
  removeJob: (jobId: string) => void;
  enqueuePrint: typeof enqueuePrint;
  printerConfig: () => PrinterConfigMap;
};

/**
 * Takes a failed job off the list and queues its picture again on the role's own paper; the
 * native queue reports the new job under its own id. A refused queuing is left at that.
 */
export async function reprintJob(job: PrintJob, deps: ReprintDeps): Promise<void> {
  deps.removeJob(job.jobId);
  if (!job.url || !job.printerType) return;
  const role = job.printerType;
  try {
    await deps.enqueuePrint({
      url: job.url,
      printerType: role,
      paperSize: effectivePaperSize(role, deps.printerConfig()[role]?.paperSize),
      orderId: job.orderId ?? null,
      template: job.template ?? null,
    });
  } catch {
    // The job was already failing; the row is gone and the queue shows what the module reports.
  }
}
