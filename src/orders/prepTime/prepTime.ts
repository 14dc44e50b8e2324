import { OrderSource, OrderStatus } from '@/core/enums';
import type { Order } from '@/core/types';

export const PREP_MIN_MINUTES = 0;
export const PREP_MAX_MINUTES = 30;
export const PREP_STEP_MINUTES = 1;
export const PREP_TICK_MS = 1000;

const PREP_SOURCES: readonly unknown[] = [OrderSource.GRAB, OrderSource.GRAB_MART];
const PREP_STATUSES: readonly unknown[] = [
  OrderStatus.PENDING,
  OrderStatus.WAITING_CONFIRM,
  OrderStatus.DOING,
];

type PrepRecord = Record<string, unknown>;

const recordOf = (value: unknown): PrepRecord | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as PrepRecord)
    : undefined;

/** The order's preparation record when its channel and status show one, else nothing. */
export const prepTimeOf = (order: Order | null | undefined): PrepRecord | undefined => {
  if (!order || !PREP_SOURCES.includes(order.source) || !PREP_STATUSES.includes(order.status)) {
    return undefined;
  }
  return recordOf(order.mex_opt);
};

export const clampMinutes = (minutes: number): number =>
  Math.min(PREP_MAX_MINUTES, Math.max(PREP_MIN_MINUTES, minutes));

/** Submitted seconds as whole minutes, halves upwards, held within the allowed range. */
export const submittedMinutesOf = (prep: PrepRecord | undefined): number => {
  const seconds = prep?.submitted_opt_in_sec;
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return 0;
  return clampMinutes(Math.round(seconds / 60));
};

/** A date-time text in milliseconds; 0 when absent, empty or unreadable. */
export const timeOf = (value: unknown): number => {
  if (typeof value !== 'string' || value === '') return 0;
  const time = Date.parse(value);
  return Number.isFinite(time) ? time : 0;
};

export interface PrepTimeState {
  submitted: number;
  doneAt: number;
  overdue: boolean;
  editable: boolean;
  remainingMs: number;
  canSend: boolean;
}

/** Everything the preparation panels draw, for the chosen minutes at the given clock. */
export const derivePrepTime = (
  prep: PrepRecord | undefined,
  chosen: number,
  now: number,
): PrepTimeState => {
  const submitted = submittedMinutesOf(prep);
  const doneAt = timeOf(prep?.estimated_done_at);
  const limit = timeOf(prep?.editable_until);
  const overdue = doneAt > 0 && doneAt - now <= 0;
  const editable =
    !overdue && prep?.source_opt === 0 && (limit > 0 ? limit > now : prep?.is_editable === true);
  const remainingMs = doneAt > 0 ? doneAt - now + (chosen - submitted) * 60000 : chosen * 60000;
  return {
    submitted,
    doneAt,
    overdue,
    editable,
    remainingMs,
    canSend: editable && chosen !== submitted,
  };
};

/** Remaining time as mm:ss of whole seconds, never below zero. */
export const formatCountdown = (remainingMs: number): string => {
  const total = Math.max(0, Math.floor(remainingMs / 1000));
  const minutes = Math.floor(total / 60);
  const seconds = total % 60;
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
};
