/*
 * Pins the wording of print jobs as the list and the detail show it: status text and colour, row
 * title, status line and detail rows. Each case builds a job from a fixture and overrides only the
 * fields it is about. The same retry count is checked in both forms, inside the list line and as a
 * separate detail row.
 */
import type { PrintJob } from '@/core/types';
import { printJob } from '@/data/testing/printJobs';

import { jobDetailRows, jobStatusLine, jobTitle, statusLook } from './printJobTexts';

/**
 * Date.UTC counts months from zero, so 11 is December. The fixed time keeps the time row
 * predictable.
 */
const job = (fields: Partial<PrintJob> = {}): PrintJob =>
  printJob('J1', { timestamp: Date.UTC(2026, 11, 26, 3, 4, 5), ...fields });

describe('statusLook', () => {
  // 'paused' is not a known status: it is shown as it stands, in the secondary colour.
  it.each([
    ['queued', 'Đang chờ...', 'textSecondary'],
    ['printing', 'Đang in...', 'info'],
    ['retrying', 'Đang thử lại...', 'warning'],
    ['success', 'Thành công', 'success'],
    ['error', 'Lỗi', 'error'],
    ['paused', 'paused', 'textSecondary'],
  ])('%s reads %s', (status, text, color) => {
    expect(statusLook(status)).toEqual({ text, color });
  });
});

describe('jobStatusLine', () => {
  // A count of 0 leaves the plain retrying text, and a failed job's own message wins over its
  // count of 3.
  it.each<[string, Partial<PrintJob>, string, string]>([
    [
      'retrying with a count',
      { status: 'retrying', retryCount: 2 },
      'Đang thử lại (2/3)',
      'warning',
    ],
    [
      'retrying before a retry',
      { status: 'retrying', retryCount: 0 },
      'Đang thử lại...',
      'warning',
    ],
    ['an error without message', { status: 'error', retryCount: 3 }, 'Lỗi — đã thử 3 lần', 'error'],
    [
      'an error with its message',
      { status: 'error', retryCount: 3, errorMessage: 'Hết giấy' },
      'Hết giấy',
      'error',
    ],
    ['a queued job', {}, 'Đang chờ...', 'textSecondary'],
  ])('%s', (_name, fields, text, color) => {
    // A partial match, because the line also carries its number of lines.
    expect(jobStatusLine(job(fields))).toMatchObject({ text, color });
  });
});

describe('jobTitle', () => {
  it('names the order, or the role of a test print', () => {
    expect(jobTitle(job())).toBe('#DH01');
    expect(jobTitle(job({ orderId: null, printerType: 'label' }))).toBe('label');
  });
});

describe('jobDetailRows', () => {
  const labels = (fields: Partial<PrintJob>) => jobDetailRows(job(fields)).map((row) => row.label);

  it('shows the retry count apart from the status text', () => {
    const rows = jobDetailRows(job({ status: 'retrying', retryCount: 2 }));
    expect(rows.find((row) => row.label === 'Trạng thái')?.value).toBe('Đang thử lại...');
    expect(rows.find((row) => row.label === 'Số lần thử')?.value).toBe('2/3');
  });

  it('leaves out what a test print does not have', () => {
    // The printer, status and time rows remain, since they do not depend on optional fields.
    expect(labels({ orderId: null, template: null, printerType: 'label' })).toEqual([
      'Máy in',
      'Trạng thái',
      'Thời gian',
    ]);
  });

  it('lists every row of a failed job in order', () => {
    // The error message row stands after the retry count, and the time comes last.
    expect(labels({ status: 'error', retryCount: 3, errorMessage: 'Hết giấy' })).toEqual([
      'Đơn hàng',
      'Máy in',
      'Template',
      'Trạng thái',
      'Số lần thử',
      'Lỗi',
      'Thời gian',
    ]);
  });

  it('writes the time in the Vietnamese form', () => {
    const time = jobDetailRows(job()).find((row) => row.label === 'Thời gian')?.value;
    // Both sides format in the machine's own time zone, so this comparison does not depend on it.
    expect(time).toBe(new Date(Date.UTC(2026, 11, 26, 3, 4, 5)).toLocaleString('vi-VN'));
    // Day comes before month. The pattern needs a zone where 03:04 UTC falls on the same day, as
    // in Vietnam, where it is 10:04.
    expect(time).toMatch(/26\/12\/2026/);
  });
});
