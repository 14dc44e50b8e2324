/*
 * Pins down how a stored log entry becomes text, from parsing its payload to the exported file.
 * Most groups are tables that build an entry with the shared builder and compare one function's
 * result with an exact string, Vietnamese labels included. The export tests then run the same
 * functions together over several entries, checking line by line. Clock-dependent groups switch to
 * fake timers and give the real ones back after each test.
 */
import * as fsPromises from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { AppLogEntry } from '@/data/appLog';
import { createNodeFileStore, setFileStore } from '@/platform/fileStore';

import {
  formatFullDate,
  formatPayloadForExport,
  formatTime,
  GATE_BYPASS_NOTE,
  getDisplayDetail,
  getOrderId,
  getRawDetail,
  logsToText,
  parsePayload,
  truncate,
} from './appLogText';
import { writeLogFile } from './writeLogFile';

/**
 * Text and undefined payloads pass through untouched, so a case can hand in broken or empty JSON;
 * anything else is serialised as a stored payload would be. The default time, 03:04:58 UTC, reads
 * 10:04:58 at UTC+7. The export test that relies on this default expects exactly that, so it holds
 * only when the run's time zone is UTC+7.
 */
const entry = (
  type: string,
  payload?: unknown,
  fields: Partial<AppLogEntry> = {},
): AppLogEntry => ({
  id: `1-${type}`,
  createdAt: Date.UTC(2026, 11, 17, 3, 4, 58),
  type,
  source: 'printer',
  payload: typeof payload === 'string' || payload === undefined ? payload : JSON.stringify(payload),
  ...fields,
});

// Absent, empty and malformed payloads must all end as undefined without throwing. Lists come
// through as lists, because telling them from objects is left to the callers.
describe('parsePayload', () => {
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['{oops', undefined],
    ['[1,2]', [1, 2]],
    ['{"a":1}', { a: 1 }],
  ])('%p parses to %p', (payload, parsed) => {
    expect(parsePayload(payload)).toEqual(parsed);
  });
});

describe('getOrderId', () => {
  // The cases fix the order of search: order_id before order_ids. In [5, 'D4'] the first element
  // is a number, so there is no code; later elements are not tried. Payloads given as text reach
  // the entry unserialised, which is how '["G7"]' becomes a top-level list.
  it.each([
    { name: 'a text order_id', payload: { order_id: 'A1B2' }, code: 'A1B2' },
    { name: 'a numeric order_id gives no code', payload: { order_id: 1234 }, code: undefined },
    {
      name: 'an empty order_id falls to order_ids',
      payload: { order_id: '', order_ids: ['C3'] },
      code: 'C3',
    },
    { name: 'numeric order_ids', payload: { order_ids: [5, 'D4'] }, code: undefined },
    { name: 'inside data', payload: { data: { order_id: 'E5' } }, code: 'E5' },
    { name: 'order_ids inside data', payload: { data: { order_ids: ['F6'] } }, code: 'F6' },
    { name: 'a JSON list', payload: '["G7"]', code: undefined },
    { name: 'not JSON', payload: 'order_id=H8', code: undefined },
  ])('$name', ({ payload, code }) => {
    expect(getOrderId(entry('POS_PRINT_JOB_START', payload))).toBe(code);
  });
});

describe('getRawDetail', () => {
  // Rows differ in what they fall back to. A missing payload shows '(trống)', while an empty one
  // stays an empty string, as 'message raw' shows. 'bill_for_cancel' has no label, so only the
  // status remains, and an idleMs of 1500 is 1.5 seconds, which rounds to 2.
  it.each([
    {
      name: 'subscribe message',
      type: 'POS_WS_SUBSCRIBE',
      payload: { message: '{"a":1}' },
      topic: 't',
      detail: '{"a":1}',
    },
    {
      name: 'subscribe topic',
      type: 'POS_WS_UNSUBSCRIBE',
      payload: 'oops',
      topic: 'hub_new_order_topic',
      detail: 'hub_new_order_topic',
    },
    {
      name: 'subscribe without anything',
      type: 'POS_WS_SUBSCRIBE',
      payload: undefined,
      detail: '(trống)',
    },
    {
      name: 'message title',
      type: 'POS_WS_MESSAGE',
      payload: { title: 'Đơn mới', body: 'b' },
      detail: 'Đơn mới',
    },
    {
      name: 'message body',
      type: 'POS_WS_MESSAGE',
      payload: { title: '', body: 'Nội dung' },
      detail: 'Nội dung',
    },
    {
      name: 'message topic',
      type: 'POS_WS_MESSAGE',
      payload: { title: '' },
      topic: 'tp',
      detail: 'tp',
    },
    { name: 'message raw', type: 'POS_WS_MESSAGE', payload: '', detail: '' },
    {
      name: 'approved without label',
      type: 'POS_WS_PRINT_REQUEST',
      payload: { status: 'approved', printerTemplate: 'bill_for_cancel' },
      detail: 'Đã duyệt',
    },
    {
      name: 'skipped kitchen',
      type: 'POS_WS_PRINT_REQUEST',
      payload: { status: 'x', printerTemplate: 'bill_for_kitchen' },
      detail: 'Bỏ qua · Phiếu làm món',
    },
    {
      name: 'print job',
      type: 'POS_PRINT_JOB_ERROR',
      payload: { printerTemplate: 'bill_for_kitchen', urlCount: 2, error: 'Timeout' },
      detail: 'Phiếu làm món - 2 trang - Timeout',
    },
    {
      name: 'print job errors',
      type: 'POS_PRINT_JOB_ERROR',
      payload: { errors: ['a', 'b'] },
      detail: 'a, b',
    },
    {
      name: 'print job with nothing',
      type: 'POS_PRINT_JOB_START',
      payload: { urlCount: 0 },
      detail: '{"urlCount":0}',
    },
    { name: 'print job list', type: 'POS_PRINT_JOB_START', payload: '[1]', detail: '[1]' },
    {
      name: 'app state',
      type: 'POS_APP_STATE',
      payload: { from: 'background', to: 'active' },
      detail: 'background → active',
    },
    {
      name: 'app state missing',
      type: 'POS_APP_STATE',
      payload: { from: 'background' },
      detail: 'background → ?',
    },
    {
      name: 'ws close',
      type: 'POS_WS_STATE',
      payload: { event: 'close', code: 1006, idleMs: 1500 },
      detail: 'close · code=1006 · idle=2s',
    },
    {
      name: 'ws full',
      type: 'POS_WS_STATE',
      payload: { event: 'retry', from: 'open', reason: 'x', attempts: 3, appState: 'active' },
      detail: 'retry · open→? · x · attempts=3 · app=active',
    },
    {
      name: 'native line',
      type: 'POS_PRINTER_NATIVE',
      payload: { t: 'usb', a: '', d: 'ok' },
      detail: 'usb · ok',
    },
    {
      name: 'native empty',
      type: 'POS_PRINTER_NATIVE_ERROR',
      payload: { t: 1 },
      detail: '{"t":1}',
    },
    {
      name: 'gate bypass',
      type: 'POS_PRINT_GATE_BYPASS',
      payload: { printerType: 'kitchen', printerTemplate: 'bill_for_label' },
      detail: `kitchen · Phiếu nhãn · ${GATE_BYPASS_NOTE}`,
    },
    { name: 'identify', type: 'POS_IDENTIFY', payload: { id: 'u1' }, detail: '{"id":"u1"}' },
    { name: 'unknown type', type: 'SOMETHING_NEW', payload: 'plain', detail: 'plain' },
  ])('$name', ({ type, payload, topic, detail }) => {
    // Rows without a topic pass topic as undefined, which the ?? fallbacks treat the same as a
    // missing one.
    expect(getRawDetail(entry(type, payload, { topic }))).toBe(detail);
  });
});

describe('truncate and the row detail', () => {
  // The two lengths sit on either side of the limit: 120 characters stay whole, and 121 become 120
  // plus the ellipsis.
  it.each([
    [120, 120],
    [121, 121],
  ])('a detail of %p characters', (length) => {
    const text = 'x'.repeat(length);
    const shown = getDisplayDetail(entry('POS_IDENTIFY', text));
    expect(shown).toBe(length > 120 ? `${'x'.repeat(120)}…` : text);
  });

  // Each emoji takes two code units, so the text has length 4 and a limit of 2 keeps exactly one
  // emoji. The second check shows that a text as long as the limit is not cut.
  it('counts UTF-16 code units and keeps the limit given', () => {
    expect(truncate('😀😀', 2)).toBe('😀…');
    expect(truncate('abc', 3)).toBe('abc');
  });
});

describe('dates', () => {
  // The dates are built from local parts and printed from local parts, so these expectations hold
  // in any time zone. Months count from 0 in the constructor, hence 0 for "01" and 11 for "12".
  it('writes local day, month and 24-hour time with leading zeros', () => {
    const time = new Date(2026, 0, 5, 7, 8, 9).getTime();
    expect(formatFullDate(time)).toBe('05/01/2026 07:08:09');
    expect(formatTime(new Date(2026, 11, 17, 23, 59, 0).getTime())).toBe('17/12 23:59:00');
  });
});

it.each([
  ['{"a":[1]}', '{\n  "a": [\n    1\n  ]\n}'],
  ['not json', 'not json'],
])('formatPayloadForExport(%p)', (text, formatted) => {
  expect(formatPayloadForExport(text)).toBe(formatted);
});

describe('logsToText', () => {
  // The header prints the current time, so the clock is frozen to make the first line predictable.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2026, 11, 17, 10, 5, 9));
  });
  afterEach(() => jest.useRealTimers());

  // Comparing the split lines also proves the spacing: one empty line after the rule, one between
  // blocks, and no empty string at the end, which a trailing line feed would add.
  it('writes the header and one block per entry, with no trailing line feed', () => {
    const text = logsToText([
      entry(
        'POS_PRINT_JOB_START',
        { printerTemplate: 'bill_for_kitchen', urlCount: 2, order_id: 'A1B2' },
        {
          createdAt: new Date(2026, 11, 17, 10, 4, 58).getTime(),
        },
      ),
      entry(
        'POS_APP_STATE',
        { from: 'background', to: 'active' },
        {
          source: 'app',
          createdAt: new Date(2026, 11, 17, 9, 12, 3).getTime(),
        },
      ),
    ]);
    expect(text.split('\n')).toEqual([
      'Nhật ký ứng dụng - Xuất lúc 17/12/2026 10:05:09',
      'Tổng: 2 mục',
      '='.repeat(60),
      '',
      '[17/12/2026 10:04:58] [Máy in] [Bắt đầu in] [#A1B2]',
      'Phiếu làm món - 2 trang',
      '',
      '[17/12/2026 09:12:03] [App] [Trạng thái app]',
      'background → active',
    ]);
  });

  it('indents JSON details, keeps subscribe details and unknown labels as they are', () => {
    const text = logsToText([
      entry('POS_IDENTIFY', { id: 'u1' }, { source: 'telemetry' }),
      entry('POS_WS_SUBSCRIBE', { message: '{"a":1}' }, { source: 'websocket' }),
      entry('SOMETHING_NEW', '[1]', { source: 'elsewhere' }),
    ]);
    const lines = text.split('\n');
    expect(lines[1]).toBe('Tổng: 3 mục');
    expect(lines.slice(5, 8)).toEqual(['{', '  "id": "u1"', '}']);
    expect(lines.slice(9, 11)).toEqual(['[17/12/2026 10:04:58] [WebSocket] [Đăng ký]', '{"a":1}']);
    expect(lines.slice(12)).toEqual([
      '[17/12/2026 10:04:58] [elsewhere] [SOMETHING_NEW]',
      '[',
      '  1',
      ']',
    ]);
  });
});

describe('writeLogFile', () => {
  afterEach(() => jest.useRealTimers());

  // At UTC+7 this instant already falls on 18 December, so the 17 in the expected name shows that
  // UTC is used, not local time.
  it('writes the text after a byte-order mark into a file named for the UTC time', async () => {
    const root = await fsPromises.mkdtemp(join(tmpdir(), 'app-logs-'));
    const restore = setFileStore(createNodeFileStore(fsPromises, root));
    jest.useFakeTimers({ now: Date.UTC(2026, 11, 17, 17, 34, 17, 123) });
    const path = await writeLogFile('Nhật ký');
    restore();
    expect(path).toBe(`${root}/cache/app-logs-2026-12-17T17-34-17-123Z.txt`);
    const bytes = await fsPromises.readFile(path);
    // The mark U+FEFF is the three bytes EF BB BF in UTF-8. Reading raw bytes lets the test check
    // the mark and the text separately.
    expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    expect(bytes.subarray(3).toString('utf8')).toBe('Nhật ký');
  });
});
