/*
 * Checks how pickup slots are labelled, dated, compared and grouped into days for the picker. Most
 * cases build slots through one small helper that fills just the schedule fields the functions
 * read. Days travel as "DD/MM/YYYY" texts: grouping produces them, the shown day is picked from
 * them, and the weekday chip parses them back. Several expectations hold in a +07:00 device zone,
 * so the run needs that zone.
 */
import type { PickupSlot } from '@/core/types';

import {
  compareTime,
  enrichPickupSlot,
  getDateValue,
  groupPickupSlots,
  pickupChipWeekday,
  shownPickupDate,
} from './pickupSlots';

/**
 * The code defaults to the start text, so a call such as `slot('2026-06-11', 'b1')` gets a
 * readable identity to assert on. Grouping does not read the start, so it need not be a real time
 * there.
 */
const slot = (
  date: string | undefined,
  fromDateTime?: string,
  code = fromDateTime,
): PickupSlot => ({
  code,
  price: 0,
  raw: { schedule: { date, from_date_time: fromDateTime } },
});

describe('enrichPickupSlot', () => {
  // A missing time is dropped before joining, so a lone start or end stands without a dangling " -
  // ".
  it.each([
    { name: 'both times', from: '09:00', to: '09:30', label: '09:00 - 09:30' },
    { name: 'no end', from: '09:00', to: undefined, label: '09:00' },
    { name: 'no start', from: undefined, to: '09:30', label: '09:30' },
    { name: 'neither', from: undefined, to: undefined, label: '' },
  ])('labels $name as "$label"', ({ from, to, label }) => {
    const listed: PickupSlot = {
      name: 'Khách đến lấy',
      price: 5000,
      raw: {
        schedule: { date: '2026-06-10', from_time: from, to_time: to, from_date_time: 'start' },
      },
    };
    // Spreading `listed` requires the slot's own fields, such as its name and price, to survive
    // beside the two added ones.
    expect(enrichPickupSlot(listed)).toEqual({ ...listed, label, fromDateTime: 'start' });
  });
});

describe('getDateValue', () => {
  // 18:00 UTC on the 5th is 01:00 on the 6th at +07:00, so the day must come from the local time
  // and not from the first ten characters of the text.
  it.each([
    { name: 'a day', date: '2026-06-05', value: '05/06/2026' },
    {
      name: 'a time in UTC, late evening in Vietnam',
      date: '2026-06-05T18:00:00Z',
      value: '06/06/2026',
    },
    { name: 'an empty date', date: '', value: undefined },
    { name: 'no date', date: undefined, value: undefined },
  ])('$name: $value', ({ date, value }) => {
    expect(getDateValue(slot(date))).toBe(value);
  });

  it('gives none for no slot', () => {
    expect(getDateValue(undefined)).toBeUndefined();
  });
});

describe('compareTime', () => {
  const TEN = slot('2026-06-05', '2026-06-05T10:00:00+07:00');
  // Hour and day of the month are compared, while minutes, month and year are not: 10:00 on 5 June
  // matches 10:15 on 5 July. 10:00 UTC is 17:00 at +07:00, so it does not match.
  it.each([
    { name: '10:00 and 10:30 of one day', other: '2026-06-05T10:30:00+07:00', same: true },
    {
      name: 'the same hour on the 5th of another month',
      other: '2026-07-05T10:15:00+07:00',
      same: true,
    },
    { name: 'the same hour a year later', other: '2027-06-05T10:00:00+07:00', same: true },
    { name: 'the next hour', other: '2026-06-05T11:00:00+07:00', same: false },
    { name: 'the same hour on the next day', other: '2026-06-06T10:00:00+07:00', same: false },
    { name: 'the same hour in UTC, another hour here', other: '2026-06-05T10:00:00Z', same: false },
    { name: 'a slot without a start', other: undefined, same: false },
    { name: 'a start that cannot be read', other: 'sớm', same: false },
  ])('$name: $same', ({ other, same }) => {
    // The schedule's date stays at 5 June in all rows while the start varies, which shows that the
    // result rests on the start alone.
    expect(compareTime(TEN, slot('2026-06-05', other))).toBe(same);
  });

  it('is false unless both are given', () => {
    // The missing slot is tried on either side, since two absent starts or one must not count as
    // equal.
    expect(compareTime(TEN, undefined)).toBe(false);
    expect(compareTime(null, TEN)).toBe(false);
  });
});

describe('groupPickupSlots', () => {
  it('orders the days by their first slot and keeps the list order within a day', () => {
    // The 11th comes first in the list and so stays first in the result, although the 10th is
    // earlier: days are not sorted. The slots of the two days are interleaved to show that a later
    // slot joins its existing group.
    const slots = [
      slot('2026-06-11', 'b1'),
      slot('2026-06-10', 'a1'),
      slot('2026-06-11', 'b2'),
      slot(undefined, 'none'),
      slot('2026-06-10', 'a2'),
    ];
    expect(
      groupPickupSlots(slots).map((group) => [group.date, group.slots.map((s) => s.code)]),
    ).toEqual([
      ['11/06/2026', ['b1', 'b2']],
      ['10/06/2026', ['a1', 'a2']],
    ]);
  });

  it('gives no group for no slot', () => {
    expect(groupPickupSlots([])).toEqual([]);
  });
});

describe('shownPickupDate', () => {
  const groups = groupPickupSlots([slot('2026-06-11', 'b1'), slot('2026-06-10', 'a1')]);
  // A held slot's day wins even when no group has it, as with the 20th here. The first group's day
  // is used just when the held slot gives no day.
  it.each([
    { name: 'the first day without a held slot', held: undefined, date: '11/06/2026' },
    { name: "the held slot's day", held: slot('2026-06-10', 'a1'), date: '10/06/2026' },
    {
      name: "a held slot's day no longer listed",
      held: slot('2026-06-20', 'z'),
      date: '20/06/2026',
    },
    {
      name: 'the first day for a held slot without a day',
      held: slot(undefined, 'z'),
      date: '11/06/2026',
    },
  ])('$name', ({ held, date }) => {
    expect(shownPickupDate(groups, held)).toBe(date);
  });

  it('is none without slots and without a held slot', () => {
    expect(shownPickupDate([], undefined)).toBeUndefined();
  });
});

describe('pickupChipWeekday', () => {
  it.each([
    { date: '13/06/2026', weekday: 'Thứ Bảy' },
    { date: '14/06/2026', weekday: 'Chủ Nhật' },
    { date: '15/06/2026', weekday: 'Thứ Hai' },
    { date: '10/06/2026', weekday: 'Thứ Tư' },
  ])('$date is $weekday', ({ date, weekday }) => {
    // The weekday text is capitalised word by word, so the second word needs its capital too: "Thứ
    // Bảy", not "Thứ bảy".
    expect(pickupChipWeekday(date)).toBe(weekday);
  });
});
