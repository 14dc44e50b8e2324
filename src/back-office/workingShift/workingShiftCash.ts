import type { WorkingShiftRecord } from '@/core/types';

/** The cash of a shift: at opening, taken during it, expected at closing and handed over. */
export interface WorkingShiftCash {
  starting: number;
  shift: number;
  ending: number;
  actualAmount: number;
}

const amountOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The cash figures of a held shift; whatever is missing counts as 0. */
export function calculateWorkingShift(
  record: Partial<WorkingShiftRecord> | null | undefined,
): WorkingShiftCash {
  const starting = amountOf(record?.initial_amount);
  const income = Array.isArray(record?.income) ? record.income : [];
  const shift = income.reduce(
    (sum, entry) => (entry?.payment_method === 'CASH' ? sum + amountOf(entry.amount) : sum),
    0,
  );
  return {
    starting,
    shift,
    ending: starting + shift,
    actualAmount: amountOf(record?.actual_amount),
  };
}
