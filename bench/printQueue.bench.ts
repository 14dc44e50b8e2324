/*
 * Times the print queue store taking 2,000 status events for 500 jobs, against a plain array that
 * is replaced on each event. Event n belongs to job n % 500 and has status number n / 500 rounded
 * down, so event 1234 sets job-234 to 'retrying'.
 */
import type { PrintJob, PrintJobStatus } from '@/core/types/printer';
import { printQueueStore } from '@/data/printing/printQueueStore';

import { defineBenchCases } from './benchCase';

const STATUSES: readonly PrintJobStatus[] = ['queued', 'printing', 'retrying', 'success'];

// 500 jobs, each reporting four statuses, interleaved as a busy native queue reports them.
const events: PrintJob[] = Array.from({ length: 2000 }, (_, n) => ({
  jobId: `job-${n % 500}`,
  url: `https://cdn.example/bill-${n % 500}.png`,
  printerType: 'kitchen',
  orderId: `DH${n % 500}`,
  template: 'bill_for_kitchen',
  status: STATUSES[Math.floor(n / 500)],
  errorMessage: null,
  retryCount: 0,
  timestamp: n,
}));

export default defineBenchCases([
  {
    name: 'print queue: 2,000 job events upserted over 500 jobs',
    run: () => {
      const { clearAll, upsertJob } = printQueueStore.getState();
      // The store outlives a run. Without this, later runs would find all 500 jobs present and
      // time updates only, with no inserts.
      clearAll();
      events.forEach(upsertJob);
      return printQueueStore.getState().printQueue.length;
    },
    floor: {
      name: 'plain array replacement per event',
      run: () => {
        let queue: PrintJob[] = [];
        for (const event of events) {
          const index = queue.findIndex((entry) => entry.jobId === event.jobId);
          // The first 500 events insert at the front; the other 1,500 copy the list and merge into
          // the job's existing place.
          if (index === -1) queue = [event, ...queue];
          else {
            queue = [...queue];
            queue[index] = { ...queue[index], ...event };
          }
        }
        return queue.length;
      },
    },
  },
]);
