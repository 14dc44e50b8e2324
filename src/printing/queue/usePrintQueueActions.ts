/*
 * Gives components a callback that runs reprintJob on the shared print queue store, the native
 * enqueue call and the Redux printer configuration.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { PrintJob } from '@/core/types';
import { printQueueStore } from '@/data/printing';
import type { RootState } from '@/data/store';
import { enqueuePrint } from '@/platform/printerModule';

import { reprintJob } from './reprintJob';

/** Prints a failed job again over the printer configuration current at the press. */
export function useReprintJob(): (job: PrintJob) => Promise<void> {
  // Taking the store itself, not a selected value, avoids a render on each configuration change
  // and keeps the callback the same while the store is the same.
  const store = useStore<RootState>();
  return useCallback(
    (job: PrintJob) =>
      reprintJob(job, {
        removeJob: (jobId) => printQueueStore.getState().removeJob(jobId),
        upsertJob: (job) => printQueueStore.getState().upsertJob(job),
        enqueuePrint,
        // Read when reprintJob asks for it, so a printer changed after the last render is already
        // taken into account.
        printerConfig: () => store.getState().app.printerConfig,
      }),
    [store],
  );
}
