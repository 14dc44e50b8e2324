/*
 * Checks how days are read out of scheduled services' names and turned into day chips and time
 * slots. The names carry day and month without a year, so the cases pass a fixed today, which
 * decides the year and keeps results independent of the clock. Parsing comes first; the list of
 * days and the services of one day both build on it, so a name it cannot read drops out of both.
 */
import { datetime } from '@/core/format';
import type { ShipmentService } from '@/core/types';

import {
  getAvailableDatesFromScheduleData,
  getTimeSlotsForDate,
  parseScheduleShipItem,
  scheduleChipWeekday,
} from './scheduleShip';

/**
 * The code defaults to the name; the time slot cases pass short codes instead, to tell services
 * with similar names apart.
 */
const service = (name: string, code = name): ShipmentService => ({
  vendor: 'ahamove',
  code,
  name,
  price: 20000,
});

const day = (text: string) => datetime(text, 'YYYY-MM-DD');
/**
 * Accepts undefined so that a name without a readable day can be compared in the same table as a
 * dated one.
 */
const dayText = (date: { format: (pattern: string) => string } | undefined) =>
  date?.format('YYYY-MM-DD');

// Wednesday 10 June 2026, mid-morning.
const JUNE_10 = datetime('2026-06-10T09:30:00');
// Sunday 20 December 2026.
const DECEMBER_20 = datetime('2026-12-20T15:00:00');

describe('parseScheduleShipItem', () => {
  // The year rolls over when the day lies before the start of today minus 7 days. For 10 June that
  // limit is 3 June at 00:00, so 03/06 stays in 2026 and 02/06 becomes 2027. Today is given as
  // 09:30 here; without the cut to the start of the day, 03/06 at midnight would fall before the
  // limit and move to 2027.
  it.each([
    {
      name: 'a day with a time window',
      text: 'Hẹn giờ ngày 05/06 Khung giờ 08:00 - 10:00',
      today: JUNE_10,
      date: '2026-06-05',
    },
    {
      name: 'the first of two days',
      text: 'ngày 12/06 hoặc ngày 13/06',
      today: JUNE_10,
      date: '2026-06-12',
    },
    {
      name: 'one digit each',
      text: 'Hẹn giờ ngày 5/6 Khung giờ 08:00 - 10:00',
      today: JUNE_10,
      date: undefined,
    },
    { name: 'no day at all', text: 'Siêu tốc', today: JUNE_10, date: undefined },
    { name: 'no blank after "ngày"', text: 'ngày05/06', today: JUNE_10, date: undefined },
    { name: 'a day no calendar has', text: 'ngày 31/02', today: JUNE_10, date: undefined },
    {
      name: 'December: 02/01 is next January',
      text: 'ngày 02/01',
      today: DECEMBER_20,
      date: '2027-01-02',
    },
    {
      name: 'December: 15/12 stays in this year',
      text: 'ngày 15/12',
      today: DECEMBER_20,
      date: '2026-12-15',
    },
    { name: 'December: today', text: 'ngày 20/12', today: DECEMBER_20, date: '2026-12-20' },
    {
      name: 'exactly 7 days back stays in this year',
      text: 'ngày 03/06',
      today: JUNE_10,
      date: '2026-06-03',
    },
    { name: '8 days back is next year', text: 'ngày 02/06', today: JUNE_10, date: '2027-06-02' },
    {
      name: 'an ordinary day: later this year',
      text: 'ngày 24/08',
      today: JUNE_10,
      date: '2026-08-24',
    },
  ])('$name', ({ text, today, date }) => {
    const item = parseScheduleShipItem(service(text), today);
    expect(dayText(item?.date)).toBe(date);
    // The rows without a day have no item to look at; the line above has already checked that they
    // give none.
    if (item) expect(item.service.name).toBe(text);
  });
});

describe('getAvailableDatesFromScheduleData', () => {
  it('gives each day once, earliest first, next January after December', () => {
    // The 22nd appears twice with different time windows and must yield one day. 02/01 resolves to
    // January 2027 before sorting, so it lands after the December days, and the undated service
    // adds nothing.
    const services = [
      service('ngày 22/12 Khung giờ 08:00 - 10:00'),
      service('ngày 02/01 Khung giờ 08:00 - 10:00'),
      service('ngày 21/12 Khung giờ 08:00 - 10:00'),
      service('ngày 22/12 Khung giờ 14:00 - 16:00'),
      service('Siêu tốc'),
    ];
    expect(getAvailableDatesFromScheduleData(services, DECEMBER_20).map(dayText)).toEqual([
      '2026-12-21',
      '2026-12-22',
      '2027-01-02',
    ]);
  });

  it('gives none without a dated service', () => {
    expect(getAvailableDatesFromScheduleData([service('Siêu tốc')], JUNE_10)).toEqual([]);
  });
});

describe('getTimeSlotsForDate', () => {
  const morning = service('ngày 11/06 Khung giờ 08:00 - 10:00', 'AM');
  const evening = service('ngày 11/06 Khung giờ 18:00 - 20:00', 'PM');
  const later = service('ngày 12/06 Khung giờ 08:00 - 10:00', 'LATER');
  // The evening service stands before the morning one on purpose: the expected PM, AM order shows
  // that slots keep the list's order and are not sorted by time.
  const services = [evening, later, morning];

  it.each([
    { name: 'only tomorrow: nothing for today', shown: '2026-06-10', codes: [] },
    { name: "tomorrow's services in the answer's order", shown: '2026-06-11', codes: ['PM', 'AM'] },
    { name: 'one service on the day after', shown: '2026-06-12', codes: ['LATER'] },
  ])('$name', ({ shown, codes }) => {
    expect(getTimeSlotsForDate(services, day(shown), JUNE_10).map((s) => s.code)).toEqual(codes);
  });
});

describe('scheduleChipWeekday', () => {
  // The label is looked up by `day()`, where Sunday is 0 and gives "CN", and Thursday is 4 and
  // gives "Thứ 5". The last row has today's day and month in another year, so it must not read
  // "Hôm nay".
  it.each([
    { name: 'today', date: '2026-06-10', label: 'Hôm nay' },
    { name: 'Sunday', date: '2026-06-14', label: 'CN' },
    { name: 'Monday', date: '2026-06-15', label: 'Thứ 2' },
    { name: 'tomorrow, a Thursday', date: '2026-06-11', label: 'Thứ 5' },
    { name: 'Saturday', date: '2026-06-13', label: 'Thứ 7' },
    { name: 'the same weekday a year on', date: '2027-06-10', label: 'Thứ 5' },
  ])('$name: $label', ({ date, label }) => {
    expect(scheduleChipWeekday(day(date), JUNE_10)).toBe(label);
  });
});
