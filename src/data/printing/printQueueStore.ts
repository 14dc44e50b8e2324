/*
 * Holds the print jobs in a zustand store that components read by hook and other code reads
 * through getState. Writers build a new array for each change and never alter the old one, since
 * readers notice changes by reference.
 */
import { create } from 'zustand';

import type { PrintJob } from '@/core/types';

import { createKeyPicker, createStoreSelectors } from '../store/createStoreSelectors';

export interface PrintQueueState {
  /** Newest first, one entry per jobId; kept in memory only. */
  printQueue: PrintJob[];
  upsertJob: (job?: PrintJob | null) => void;
  removeJob: (jobId?: string | null) => void;
  clearAll: () => void;
}

export const printQueueStore = create<PrintQueueState>()((set) => ({
  printQueue: [],
  upsertJob: (job) => {
    if (!job) return;
    set((state) => {
      const index = state.printQueue.findIndex((entry) => entry.jobId === job.jobId);
      if (index === -1) return { printQueue: [job, ...state.printQueue] };
      const printQueue = [...state.printQueue];
      // The event's fields win over the stored ones, even when undefined, so an outdated
      // errorMessage can be cleared; fields it lacks are kept.
      printQueue[index] = { ...printQueue[index], ...job };
      return { printQueue };
    });
  },
  removeJob: (jobId) => {
    if (!jobId) return;
    // Returning the same state for an unknown id keeps zustand from notifying its listeners.
    set((state) =>
      state.printQueue.some((entry) => entry.jobId === jobId)
        ? { printQueue: state.printQueue.filter((entry) => entry.jobId !== jobId) }
        : state,
    );
  },
  clearAll: () => set({ printQueue: [] }),
}));

export const usePrintQueueStore = createKeyPicker(printQueueStore);

export const printQueueStoreSelector = createStoreSelectors(printQueueStore);
