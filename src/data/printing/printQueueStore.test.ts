/*
 * Exercises the print queue through its state functions and, in the last case, through the React
 * hook. The store is a single module-level object shared by all cases, so it is emptied before
 * each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { printJob as job } from '@/data/testing/printJobs';

import { printQueueStore, printQueueStoreSelector, usePrintQueueStore } from './printQueueStore';

const queue = () => printQueueStore.getState().printQueue;
const ids = () => queue().map((entry) => entry.jobId);

beforeEach(() => printQueueStore.getState().clearAll());

describe('printQueueStore', () => {
  it('puts a new job in front and updates a known one in place', () => {
    const { upsertJob } = printQueueStore.getState();
    upsertJob(job('A'));
    upsertJob(job('B'));
    // A is updated where it stands, behind B, and does not move to the front. The orderId checked
    // below is still there after the merge.
    upsertJob(job('A', { status: 'printing', timestamp: 2 }));
    expect(ids()).toEqual(['B', 'A']);
    expect(queue()[1]).toMatchObject({ status: 'printing', timestamp: 2, orderId: 'DH01' });
  });

  it('clears an error text that a later event of the job no longer carries', () => {
    const { upsertJob } = printQueueStore.getState();
    upsertJob(job('A', { status: 'retrying', errorMessage: 'Hết giấy', retryCount: 1 }));
    // The key is present with the value undefined, and that is what clears the text: an event
    // without the key would leave the old message in place.
    upsertJob(job('A', { status: 'printing', errorMessage: undefined, retryCount: 1 }));
    expect(queue()[0].errorMessage).toBeUndefined();
  });

  it.each([
    ['an absent job', undefined],
    ['null', null],
  ])('ignores %s', (_case, none) => {
    printQueueStore.getState().upsertJob(job('A'));
    const before = queue();
    printQueueStore.getState().upsertJob(none);
    expect(queue()).toBe(before);
  });

  it('removes one job by its id and nothing for an empty id', () => {
    const { upsertJob, removeJob } = printQueueStore.getState();
    upsertJob(job('A'));
    upsertJob(job('B'));
    // An empty or missing id must return early, so both jobs are still there afterwards.
    removeJob('');
    removeJob(undefined);
    expect(ids()).toEqual(['B', 'A']);
    removeJob('A');
    expect(ids()).toEqual(['B']);
  });

  it('empties the queue and offers a hook per member', () => {
    printQueueStore.getState().upsertJob(job('A'));
    printQueueStore.getState().clearAll();
    expect(queue()).toEqual([]);
    expect(Object.keys(printQueueStoreSelector.use).sort()).toEqual([
      'clearAll',
      'printQueue',
      'removeJob',
      'upsertJob',
    ]);
  });

  it('redraws a reader of the queue only when the queue changes', () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return usePrintQueueStore(['printQueue', 'removeJob']);
    });
    act(() => printQueueStore.getState().removeJob('absent'));
    // Read after a removal that matches nothing, so the single upsert that follows must account
    // for exactly one more render.
    const settled = renders;
    act(() => printQueueStore.getState().upsertJob(job('A')));
    expect(renders).toBe(settled + 1);
    expect(result.current.printQueue.map((entry) => entry.jobId)).toEqual(['A']);
  });
});
