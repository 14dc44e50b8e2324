import type { PrinterConfigMap, PrintJob } from '@/core/types';
import type { enqueuePrint } from '@/platform/printerModule';

import { effectivePaperSize } from '../pipeline/effectivePaperSize';

export type ReprintDeps = {
  removeJob: (jobId: string) => void;
  upsertJob: (job: PrintJob) => void;
  enqueuePrint: typeof enqueuePrint;
  printerConfig: () => PrinterConfigMap;
};

const refusalText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/**
 * Queues a failed job's picture again on the role's own paper; the native queue reports the
 * new job under its own id. The failed row leaves only once the queue took the picture; a
 * refusal keeps it, failed, with the refusal's text.
 */
export async function reprintJob(job: PrintJob, deps: ReprintDeps): Promise<void> {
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
  } catch (error) {
    deps.upsertJob({ ...job, status: 'error', errorMessage: refusalText(error) });
    return;
  }
  deps.removeJob(job.jobId);
}
