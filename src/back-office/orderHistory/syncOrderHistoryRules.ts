import { datetime } from '@/core/format';

/** The longest range the server imports at once, in whole days. */
export const SYNC_MAX_SPAN_DAYS = 30;

export type SyncJobStatus = 'syncing' | 'done' | 'failed' | 'cancelled';

/** The site's sync job as far as the screen reads it. */
export interface SyncOrderHistoryJob {
  status?: unknown;
  updated_at?: unknown;
  finished_orders?: unknown;
  cancelled_orders?: unknown;
}

type RangeEnd = string | { toISOString(): string } | null | undefined;

const momentOf = (end: RangeEnd) =>
  datetime(typeof end === 'string' || end === null || end === undefined ? end : end.toISOString());

/** The job an answer carries: the record inside its data, or none. */
export const jobOfAnswer = (data: unknown): SyncOrderHistoryJob | null => {
  const inner = (data as { data?: unknown } | null | undefined)?.data;
  return inner !== null && typeof inner === 'object' && !Array.isArray(inner)
    ? (inner as SyncOrderHistoryJob)
    : null;
};

export const isSyncing = (job: SyncOrderHistoryJob | null): boolean => job?.status === 'syncing';

/** The range the picker opens with: the start of the day a week ago to the end of today. */
export const defaultSyncRange = (now: Date = new Date()) => ({
  fromDate: datetime(now).subtract(7, 'day').startOf('day').toISOString(),
  toDate: datetime(now).endOf('day').toISOString(),
});

export type SpanCheck =
  { ok: true; from_date: string; to_date: string } | { ok: false; message: string };

/**
 * Whether a chosen range may be sent: both ends, at most 30 whole days apart (fractions
 * dropped), sent as the local calendar dates of its ends. An end before the start goes as chosen:
 * the server decides.
 */
export function checkSyncRange(fromDate: RangeEnd, toDate: RangeEnd): SpanCheck {
  const from = momentOf(fromDate);
  const to = momentOf(toDate);
  if (!fromDate || !toDate || !from.isValid() || !to.isValid()) {
    return { ok: false, message: 'Vui lòng chọn cả ngày bắt đầu và ngày kết thúc' };
  }
  if (to.diff(from, 'day') > SYNC_MAX_SPAN_DAYS) {
    return { ok: false, message: 'Khoảng thời gian tối đa là 30 ngày' };
  }
  return { ok: true, from_date: from.format('YYYY-MM-DD'), to_date: to.format('YYYY-MM-DD') };
}

const countOf = (list: unknown): number => (Array.isArray(list) ? list.length : 0);

export type SyncStateLine = {
  text: string;
  tone: 'secondary' | 'success' | 'error';
  busy?: boolean;
};

/** The line that tells the job's state; none without a job or for a status of no meaning. */
export function syncStateLine(job: SyncOrderHistoryJob | null): SyncStateLine | null {
  if (!job) return null;
  const updated = datetime(typeof job.updated_at === 'string' ? job.updated_at : undefined);
  const time = updated.isValid() ? updated.format('HH:mm:ss DD/MM/YYYY') : '';
  switch (job.status) {
    case 'syncing':
      return { text: 'Hệ thống đang đồng bộ...', tone: 'secondary', busy: true };
    case 'done': {
      const orders = countOf(job.finished_orders) + countOf(job.cancelled_orders);
      return { text: `Đã đồng bộ thành công vào ${time} — ${orders} đơn hàng`, tone: 'success' };
    }
    case 'failed':
      return { text: `Đồng bộ thất bại lúc ${time}`, tone: 'error' };
    case 'cancelled':
      return { text: `Đồng bộ bị huỷ lúc ${time}`, tone: 'error' };
    default:
      return null;
  }
}
