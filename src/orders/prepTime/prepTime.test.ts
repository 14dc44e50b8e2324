/*
 * Checks the pure preparation-time functions against a fixed clock passed in as an argument, so no
 * timers need faking. The tables start with reading submitted seconds and choosing which orders
 * carry a record, then cover the editable, overdue and remaining values worked out from one record
 * and the chosen minutes. Some fields deliberately have the wrong type, because the functions fall
 * back instead of throwing.
 */
import type { Order } from '@/core/types';

import { derivePrepTime, formatCountdown, prepTimeOf, submittedMinutesOf } from './prepTime';

const NOW = Date.parse('2026-05-01T10:00:00.000Z');
const at = (ms: number) => new Date(NOW + ms).toISOString();

// Halves round up and the result is held to 0 to 30: 90 / 60 is 1.5 and gives 2, while 2400 / 60
// is 40 and gives 30. The text '600' is not converted.
describe('the submitted minutes', () => {
  it.each([
    [89, 1],
    [90, 2],
    [1000, 17],
    [2400, 30],
    [-120, 0],
    [undefined, 0],
    ['600', 0],
  ])('%p seconds give %p minutes', (seconds, minutes) => {
    expect(submittedMinutesOf({ submitted_opt_in_sec: seconds })).toBe(minutes);
  });
});

describe('which orders show a preparation time', () => {
  const MEX = { submitted_opt_in_sec: 600 };
  it.each([
    ['grab', 'PENDING', MEX, true],
    ['grab_mart', 'DOING', MEX, true],
    ['grab', 'WAITING_CONFIRM', MEX, true],
    ['grab_mart', 'PICKED', MEX, false],
    ['shopee', 'DOING', MEX, false],
    ['grab', 'DOING', undefined, false],
    ['grab', 'DOING', 'soon', false],
  ])('%s in %s with %p: %p', (source, status, mexOpt, shown) => {
    const order = { id: 'o1', source, status, mex_opt: mexOpt } as unknown as Order;
    expect(prepTimeOf(order) !== undefined).toBe(shown);
  });
});

describe('editability', () => {
  const base = { submitted_opt_in_sec: 720, estimated_done_at: at(450_000) };
  // A readable limit outranks the flag in both directions; an unreadable one becomes 0 and leaves
  // the flag to decide. Without a source_opt of exactly 0 neither matters.
  it.each([
    ['a later limit', { source_opt: 0, editable_until: at(60_000), is_editable: false }, true],
    ['a past limit', { source_opt: 0, editable_until: at(-1), is_editable: true }, false],
    ['no limit, flag set', { source_opt: 0, is_editable: true }, true],
    ['no limit, flag unset', { source_opt: 0, is_editable: false }, false],
    [
      'an unreadable limit, flag set',
      { source_opt: 0, editable_until: 'x', is_editable: true },
      true,
    ],
    ['source_opt 1', { source_opt: 1, is_editable: true }, false],
    ['no source_opt', { is_editable: true }, false],
  ])('%s: %p', (_name, fields, editable) => {
    expect(derivePrepTime({ ...base, ...fields }, 12, NOW).editable).toBe(editable);
  });

  it('an overdue time is never editable, whatever the unsent change', () => {
    // A done time equal to the clock already counts as overdue, and 20 chosen against 12 submitted
    // would otherwise be sendable.
    const prep = { ...base, estimated_done_at: at(0), source_opt: 0, is_editable: true };
    expect(derivePrepTime(prep, 20, NOW)).toMatchObject({
      overdue: true,
      editable: false,
      canSend: false,
    });
  });
});

describe('the remaining time', () => {
  // Each step away from the submitted 12 moves the done time by a minute: 450,000 + (14 - 12) *
  // 60,000 is 570,000.
  it.each([
    ['with a done time and two steps up', { estimated_done_at: at(450_000) }, 14, 570_000],
    ['with a done time and no change', { estimated_done_at: at(450_000) }, 12, 450_000],
    ['without a done time', {}, 15, 900_000],
    ['with an unreadable done time', { estimated_done_at: 'later' }, 15, 900_000],
  ])('%s', (_name, fields, chosen, remaining) => {
    const prep = { submitted_opt_in_sec: 720, source_opt: 0, is_editable: true, ...fields };
    expect(derivePrepTime(prep, chosen, NOW).remainingMs).toBe(remaining);
  });

  // Part seconds are dropped, and minutes may grow past two digits.
  it.each([
    [570_000, '09:30'],
    [900_000, '15:00'],
    [59_999, '00:59'],
    [-5_000, '00:00'],
    [6_000_000, '100:00'],
  ])('%p ms read %s', (ms, text) => {
    expect(formatCountdown(ms)).toBe(text);
  });

  it('can send only a changed editable time', () => {
    const prep = { submitted_opt_in_sec: 720, source_opt: 0, is_editable: true };
    expect(derivePrepTime(prep, 12, NOW).canSend).toBe(false);
    expect(derivePrepTime(prep, 13, NOW).canSend).toBe(true);
  });
});
