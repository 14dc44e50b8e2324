import { datetime, formatDate } from '@/core/format';
import type { PickupSlot } from '@/core/types';

/** The slots of one day, "DD/MM/YYYY". */
export interface PickupSlotGroup {
  date: string;
  slots: PickupSlot[];
}

const scheduleOf = (slot: PickupSlot | null | undefined) => slot?.raw?.schedule;

/** A listed slot with the fields the picker adds: its time window and its start. */
export const enrichPickupSlot = (slot: PickupSlot): PickupSlot => {
  const schedule = scheduleOf(slot);
  return {
    ...slot,
    label: [schedule?.from_time, schedule?.to_time].filter(Boolean).join(' - '),
    fromDateTime: schedule?.from_date_time,
  };
};

/** The slot's day as "DD/MM/YYYY" in the device's zone; none without a date. */
export const getDateValue = (slot: PickupSlot | null | undefined): string | undefined => {
  const date = scheduleOf(slot)?.date;
  return date ? formatDate(date) : undefined;
};

const startOf = (slot: PickupSlot) => {
  const text = scheduleOf(slot)?.from_date_time;
  const start = text ? datetime(text) : undefined;
  return start?.isValid() ? start : undefined;
};

/** Whether two slots start in the same hour on the same day of the month. */
export const compareTime = (
  a: PickupSlot | null | undefined,
  b: PickupSlot | null | undefined,
): boolean => {
  const first = a ? startOf(a) : undefined;
  const second = b ? startOf(b) : undefined;
  return (
    first !== undefined &&
    second !== undefined &&
    first.hour() === second.hour() &&
    first.date() === second.date()
  );
};

/** The slots by day, the days in the order their first slot comes; dateless slots are left out. */
export const groupPickupSlots = (slots: readonly PickupSlot[]): PickupSlotGroup[] => {
  const groups: PickupSlotGroup[] = [];
  for (const slot of slots) {
    const date = getDateValue(slot);
    if (!date) continue;
    const group = groups.find((known) => known.date === date);
    if (group) group.slots.push(slot);
    else groups.push({ date, slots: [slot] });
  }
  return groups;
};

/** The day shown at first: the held slot's, else the first day listed. */
export const shownPickupDate = (
  groups: readonly PickupSlotGroup[],
  held: PickupSlot | null | undefined,
): string | undefined => getDateValue(held) ?? groups[0]?.date;

const capitalised = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());

/** A day chip's weekday in full, each word capitalised ("Thứ Bảy", "Chủ Nhật"). */
export const pickupChipWeekday = (date: string): string => {
  const day = datetime(date, 'DD/MM/YYYY', true);
  return day.isValid() ? capitalised(day.locale('vi').format('dddd')) : '';
};
