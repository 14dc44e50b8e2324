import type { WorkingShiftRecord } from '@/core/types/workingShift';

/** An open shift of hub "h1" with only what the shift's state keeps; `fields` add the rest. */
export const workingShift = (fields: Partial<WorkingShiftRecord> = {}): WorkingShiftRecord =>
  ({
    id: 'ws-1',
    hub_id: 'h1',
    status: 'open',
    start_time: '2026-03-10T08:00:00',
    ...fields,
  }) as WorkingShiftRecord;
