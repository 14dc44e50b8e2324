import { createElement, useEffect } from 'react';

import type { PrintJob } from '@/core/types';
import { printQueueStore } from '@/data/printing';
import { addPrintJobStatusListener, type PrintJobStatusEvent } from '@/platform/printerModule';

import type { UnprintableJob } from '../pipeline/printPipelineTypes';

import { PrintFailedSnack } from './PrintFailedSnack';
import { showPrintFailedNotification } from './showPrintFailedNotification';
import { showSnack } from '@/core/snack';

/** How long a printed job stays in the queue after its success. */
export const SUCCESS_REMOVAL_DELAY_MS = 1000;
const FAILED_SNACK_MS = 5000;

// All nine fields on every event, so a field a later event lacks is cleared.
const jobOf = (event: PrintJobStatusEvent): PrintJob => ({
  jobId: event.jobId,
  url: event.url,
  printerType: event.printerType as PrintJob['printerType'],
  orderId: event.orderId,
  template: event.template,
  status: event.status,
  errorMessage: event.errorMessage,
  retryCount: event.retryCount,
  timestamp: event.timestamp,
});

/** Puts a job into the print queue, telling of it when it failed. */
function reportPrintJob(job: PrintJob): void {
  printQueueStore.getState().upsertJob(job);
  if (job.status === 'error') {
    const message = `In thất bại: ${job.errorMessage ?? ''}`;
    showSnack({
      message,
      variant: 'error',
      interval: FAILED_SNACK_MS,
      customItem: (snack) => createElement(PrintFailedSnack, { message: snack.message }),
    });
    void showPrintFailedNotification(job.orderId, job.errorMessage, job.retryCount);
  }
  if (job.status === 'success') {
    // Not cancelled by later events: a printed job leaves whatever it reports next.
    setTimeout(() => printQueueStore.getState().removeJob(job.jobId), SUCCESS_REMOVAL_DELAY_MS);
  }
}

const onPrintJobStatus = (event: PrintJobStatusEvent) => reportPrintJob(jobOf(event));

let unprintableCount = 0;

/** A picture the native queue never got, listed and told of as a failed job of its own. */
export function queueUnprintableJob(job: UnprintableJob): void {
  unprintableCount += 1;
  reportPrintJob({
    jobId: `app-${Date.now()}-${unprintableCount}`,
    url: job.url,
    printerType: job.printerType,
    orderId: job.orderId ?? null,
    template: job.template,
    status: 'error',
    errorMessage: job.errorMessage,
    retryCount: 0,
    timestamp: Date.now(),
  });
}

/** Mirrors the native print jobs in the print queue and tells of every failed job. */
export function usePrintQueueListener(): void {
  useEffect(() => {
    const subscription = addPrintJobStatusListener(onPrintJobStatus);
    return () => subscription?.remove();
  }, []);
}
