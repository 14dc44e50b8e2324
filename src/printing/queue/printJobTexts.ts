import type { ColorPath } from '@/core/theme';
import type { PrintJob } from '@/core/types';

export const MAX_RETRIES = 3;

const STATUS: Record<string, { text: string; color: ColorPath }> = {
  queued: { text: 'Đang chờ...', color: 'textSecondary' },
  printing: { text: 'Đang in...', color: 'info' },
  retrying: { text: 'Đang thử lại...', color: 'warning' },
  success: { text: 'Thành công', color: 'success' },
  error: { text: 'Lỗi', color: 'error' },
};

/** The status's text and colour, the same on the list and the detail. */
export function statusLook(status: string | undefined): { text: string; color: ColorPath } {
  const known = status !== undefined ? STATUS[status] : undefined;
  return known ?? { text: status ?? '', color: 'textSecondary' };
}

/** A row's title: the order when there is one, else the printer's role (a test print). */
export const jobTitle = (job: PrintJob): string =>
  job.orderId ? `#${job.orderId}` : (job.printerType ?? '');

/** The list row's second line, with the retry count where it says something. */
export function jobStatusLine(job: PrintJob): { text: string; color: ColorPath; lines: number } {
  if (job.status === 'error' && job.errorMessage) {
    return { text: job.errorMessage, color: 'error', lines: 2 };
  }
  const look = statusLook(job.status);
  const retries = job.retryCount ?? 0;
  if (retries !== 0 && job.status === 'retrying') {
    return { ...look, text: `Đang thử lại (${retries}/${MAX_RETRIES})`, lines: 1 };
  }
  if (retries !== 0 && job.status === 'error') {
    return { ...look, text: `Lỗi — đã thử ${retries} lần`, lines: 1 };
  }
  return { ...look, lines: 1 };
}

export type JobDetailRow = { label: string; value: string; color?: ColorPath };

/** The detail's rows, each only where the job has its value. */
export function jobDetailRows(job: PrintJob): JobDetailRow[] {
  const rows: JobDetailRow[] = [];
  if (job.orderId) rows.push({ label: 'Đơn hàng', value: `#${job.orderId}` });
  rows.push({ label: 'Máy in', value: job.printerType ?? '' });
  if (job.template) rows.push({ label: 'Template', value: job.template });
  const look = statusLook(job.status);
  rows.push({ label: 'Trạng thái', value: look.text, color: look.color });
  const retries = job.retryCount ?? 0;
  if (retries !== 0) rows.push({ label: 'Số lần thử', value: `${retries}/${MAX_RETRIES}` });
  if (job.errorMessage) rows.push({ label: 'Lỗi', value: job.errorMessage, color: 'error' });
  rows.push({ label: 'Thời gian', value: jobTime(job.timestamp) });
  return rows;
}

const jobTime = (timestamp: number | undefined): string =>
  typeof timestamp === 'number' && Number.isFinite(timestamp)
    ? new Date(timestamp).toLocaleString('vi-VN')
    : '';
