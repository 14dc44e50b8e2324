/*
 * Tables the choice of the gate's panel: each row overrides a signed-in user with one hub, a store
 * that manages shifts and no held shift, and names the panel expected at a fixed moment. Because
 * the first rule that holds decides, several rows also carry an old open shift, which would give
 * 'close' if an earlier rule did not stop it.
 */
import type { WorkingShiftRecord } from '@/core/types';

import { shiftPanelOf, type ShiftPanelInputs } from './shiftPanel';

// Device time is Asia/Ho_Chi_Minh in these tests.
const NOW = new Date('2026-03-10T10:00:00+07:00');
const MANAGING = { settings: { enable_working_shift_management: true } };
const USER = { hubs: [{ hub_id: 'h1' }] };

/**
 * Without overrides the answer is 'open': no shift is held, and nothing is loading or has failed.
 */
const inputs = (overrides: Partial<ShiftPanelInputs>): ShiftPanelInputs => ({
  isLoggedIn: true,
  user: USER,
  currentHub: MANAGING,
  shift: undefined,
  loading: false,
  quiet: false,
  failed: false,
  now: NOW,
  ...overrides,
});

/**
 * A text without an offset is read as device time. Days are compared, not hours: with NOW at 10:00
 * on 10 March, 23:50 on the 9th is another day although barely ten hours back.
 */
const open = (start_time: string) =>
  ({ id: 'ws1', status: 'open', start_time }) as Partial<WorkingShiftRecord>;
const oldShift = open('2026-03-01T08:00:00');

describe('shiftPanelOf', () => {
  // The two rows in UTC sit on either side of local midnight: 16:59Z is 23:59 on 9 March at +07:00
  // and gives 'close', 17:01Z is 00:01 on 10 March and gives 'none'.
  it.each<[string, Partial<ShiftPanelInputs>, string]>([
    ['signed out', { isLoggedIn: false, shift: oldShift }, 'none'],
    ['no user record', { user: null }, 'none'],
    ['a user without hubs', { user: { hubs: [] } }, 'noHub'],
    ['a user whose hubs are missing, whatever the store', { user: {}, currentHub: {} }, 'noHub'],
    ['no current store', { currentHub: null }, 'none'],
    ['a store without settings', { currentHub: {}, shift: oldShift }, 'none'],
    [
      'a store that does not manage shifts',
      { currentHub: { settings: { enable_working_shift_management: false } }, shift: oldShift },
      'none',
    ],
    ['no shift while loading', { loading: true }, 'checking'],
    ['no shift during a quiet reload', { loading: true, quiet: true }, 'open'],
    ['no shift after a failed load', { failed: true }, 'error'],
    ['no shift', {}, 'open'],
    ['an empty record', { shift: {} }, 'open'],
    ['a closed shift', { shift: { status: 'closed' } }, 'open'],
    ['an open shift from 23:50 yesterday', { shift: open('2026-03-09T23:50:00') }, 'close'],
    ['an open shift from 00:05 today', { shift: open('2026-03-10T00:05:00') }, 'none'],
    ['an open shift from a later day', { shift: open('2026-03-12T09:00:00') }, 'close'],
    [
      'an open shift whose offset puts it yesterday in the device zone',
      { shift: open('2026-03-09T16:59:00Z') },
      'close',
    ],
    [
      'an open shift whose offset puts it today in the device zone',
      { shift: open('2026-03-09T17:01:00Z') },
      'none',
    ],
    ['an open shift without a start time', { shift: open('') }, 'none'],
    ['another status', { shift: { status: 'paused', start_time: '2026-03-01T08:00:00' } }, 'none'],
    ['a held old shift after a failed reload', { shift: oldShift, failed: true }, 'close'],
  ])('%s', (_name, overrides, panel) => {
    expect(shiftPanelOf(inputs(overrides))).toBe(panel);
  });
});
