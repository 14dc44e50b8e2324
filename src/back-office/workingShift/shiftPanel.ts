import { isNilOrEmpty } from '@/core/helpers';
import { datetime } from '@/core/format';
import type { WorkingShiftRecord } from '@/core/types';

/** What the working-shift gate lays over the screens. */
export type ShiftPanel = 'none' | 'noHub' | 'checking' | 'error' | 'open' | 'close';

export interface ShiftPanelInputs {
  isLoggedIn: boolean;
  user: { hubs?: unknown[] | null } | null | undefined;
  currentHub:
    { settings?: { enable_working_shift_management?: boolean } | null } | null | undefined;
  shift: Partial<WorkingShiftRecord> | null | undefined;
  loading: boolean;
  quiet: boolean;
  failed: boolean;
  now: Date;
}

// A start with an offset or "Z" is converted into the device's zone, one without is read as
// the device's local time; the app's default zone for explicit conversions plays no part.
const startsOnAnotherDay = (startTime: string, now: Date): boolean => {
  const start = datetime(startTime);
  return !start.isValid() || !start.isSame(datetime(now), 'day');
};

/** The gate's panel; the first rule that holds decides. */
export function shiftPanelOf({
  isLoggedIn,
  user,
  currentHub,
  shift,
  loading,
  quiet,
  failed,
  now,
}: ShiftPanelInputs): ShiftPanel {
  if (!isLoggedIn || !user) return 'none';
  if (!Array.isArray(user.hubs) || user.hubs.length === 0) return 'noHub';
  if (!currentHub?.settings || currentHub.settings.enable_working_shift_management !== true) {
    return 'none';
  }
  if (isNilOrEmpty(shift)) {
    if (loading && !quiet) return 'checking';
    return failed ? 'error' : 'open';
  }
  if (shift?.status === 'closed') return 'open';
  if (
    shift?.status === 'open' &&
    typeof shift.start_time === 'string' &&
    shift.start_time !== '' &&
    startsOnAnotherDay(shift.start_time, now)
  ) {
    return 'close';
  }
  return 'none';
}
