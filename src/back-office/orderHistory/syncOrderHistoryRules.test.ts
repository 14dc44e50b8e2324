/*
 * Checks the pure rules behind the sync screen: which ranges may be sent, what the picker opens
 * with, how a job reads as text and how it is taken out of an answer. Moments are built from local
 * date parts and passed on as ISO strings, so the expected dates and times also cover the
 * conversion back to local time.
 */
import {
  checkSyncRange,
  defaultSyncRange,
  jobOfAnswer,
  syncStateLine,
} from './syncOrderHistoryRules';

/**
 * Months count from 1 here, unlike in `Date`, and absent time parts are zero: `local(2026, 12, 2)`
 * is midnight at the start of 2 December.
 */
const local = (...parts: number[]) =>
  new Date(
    parts[0],
    parts[1] - 1,
    parts[2],
    parts[3] ?? 0,
    parts[4] ?? 0,
    parts[5] ?? 0,
    parts[6] ?? 0,
  );

describe('the range of a sync', () => {
  // The limit counts whole days with the fraction dropped. From 1 November 00:00 to 1 December
  // 23:59:59.999 is 30 days and a fraction, so it passes; one millisecond later it is 31 and is
  // refused. The reversed range gives a negative difference, which never exceeds 30.
  it.each([
    {
      name: 'from the start of a day to 23:59 thirty days later',
      from: local(2026, 11, 1),
      to: local(2026, 12, 1, 23, 59, 59, 999),
      result: { ok: true, from_date: '2026-11-01', to_date: '2026-12-01' },
    },
    {
      name: 'from the start of a day to 00:00 thirty-one days later',
      from: local(2026, 11, 1),
      to: local(2026, 12, 2),
      result: { ok: false, message: 'Khoảng thời gian tối đa là 30 ngày' },
    },
    {
      name: 'last month after a month of 31 days',
      from: local(2026, 10, 1),
      to: local(2026, 10, 31, 23, 59, 59, 999),
      result: { ok: true, from_date: '2026-10-01', to_date: '2026-10-31' },
    },
    {
      name: 'an end before its start, sent as chosen',
      from: local(2026, 12, 10),
      to: local(2026, 12, 5, 23, 59),
      result: { ok: true, from_date: '2026-12-10', to_date: '2026-12-05' },
    },
  ])('$name', ({ from, to, result }) => {
    expect(checkSyncRange(from.toISOString(), to.toISOString())).toEqual(result);
  });

  // Null and undefined are stopped by the check for a missing end, but 'soon' is a non-empty
  // string, so the validity check alone refuses it.
  it.each([
    { name: 'no start', from: null, to: '2026-12-01T00:00:00.000Z' },
    { name: 'no end', from: '2026-12-01T00:00:00.000Z', to: undefined },
    { name: 'an end that reads as no date', from: '2026-12-01T00:00:00.000Z', to: 'soon' },
  ])('asks for both ends with $name', ({ from, to }) => {
    expect(checkSyncRange(from, to)).toEqual({
      ok: false,
      message: 'Vui lòng chọn cả ngày bắt đầu và ngày kết thúc',
    });
  });

  it('sends the local calendar dates of its ends', () => {
    // 23:30 local on the first: still the first on the device, whatever day it is in UTC.
    const check = checkSyncRange(
      local(2026, 12, 1, 23, 30).toISOString(),
      local(2026, 12, 3, 0, 30).toISOString(),
    );
    // The ends are 25 hours apart, one whole day, yet their calendar dates are two apart: the
    // dates sent come from the ends, not from the span.
    expect(check).toEqual({ ok: true, from_date: '2026-12-01', to_date: '2026-12-03' });
  });

  it('opens on the start of the day a week ago to the end of today', () => {
    // Passing `now` keeps the result fixed: 17 December 10:00 less 7 days is 10 December 10:00,
    // which is then taken back to midnight.
    const range = defaultSyncRange(local(2026, 12, 17, 10));
    expect(range).toEqual({
      fromDate: local(2026, 12, 10).toISOString(),
      toDate: local(2026, 12, 17, 23, 59, 59, 999).toISOString(),
    });
  });
});

describe('the state line of a sync job', () => {
  const at = local(2026, 12, 17, 9, 5, 7).toISOString();

  // The order count adds the lengths of both lists, so 3 finished and 1 cancelled give 4. A value
  // that is not an array counts as 0, which is why the texts '3' and '1' do not add up to 4.
  it.each([
    { name: 'no job', job: null, line: null },
    { name: 'a status of no meaning', job: { status: 'queued' }, line: null },
    { name: 'a status that is a number', job: { status: 42 }, line: null },
    {
      name: 'a job running',
      job: { status: 'syncing' },
      line: { text: 'Hệ thống đang đồng bộ...', tone: 'secondary', busy: true },
    },
    {
      name: 'a job done',
      job: { status: 'done', updated_at: at, finished_orders: [1, 2, 3], cancelled_orders: [4] },
      line: { text: 'Đã đồng bộ thành công vào 09:05:07 17/12/2026 — 4 đơn hàng', tone: 'success' },
    },
    {
      name: 'a job done without its lists',
      job: { status: 'done', updated_at: at },
      line: { text: 'Đã đồng bộ thành công vào 09:05:07 17/12/2026 — 0 đơn hàng', tone: 'success' },
    },
    {
      name: 'a job done whose counts are texts',
      job: { status: 'done', updated_at: at, finished_orders: '3', cancelled_orders: '1' },
      line: { text: 'Đã đồng bộ thành công vào 09:05:07 17/12/2026 — 0 đơn hàng', tone: 'success' },
    },
    {
      name: 'a failed job',
      job: { status: 'failed', updated_at: at },
      line: { text: 'Đồng bộ thất bại lúc 09:05:07 17/12/2026', tone: 'error' },
    },
    {
      name: 'a cancelled job',
      job: { status: 'cancelled', updated_at: at },
      line: { text: 'Đồng bộ bị huỷ lúc 09:05:07 17/12/2026', tone: 'error' },
    },
  ])('reads $name', ({ job, line }) => {
    expect(syncStateLine(job)).toEqual(line);
  });

  // Null and arrays both have the type 'object' in JavaScript, so each needs its own refusal
  // besides the one for a number.
  it.each([
    { name: 'a record', data: { data: { status: 'done' } }, job: { status: 'done' } },
    { name: 'null', data: { data: null }, job: null },
    { name: 'nothing', data: undefined, job: null },
    { name: 'a list', data: { data: [{ status: 'done' }] }, job: null },
    { name: 'a number', data: { data: 7 }, job: null },
  ])('takes the job of an answer holding $name', ({ data, job }) => {
    expect(jobOfAnswer(data)).toEqual(job);
  });
});
