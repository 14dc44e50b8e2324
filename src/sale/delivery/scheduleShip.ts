import type { Dayjs } from 'dayjs';

import { datetime } from '@/core/format';
import type { ShipmentService } from '@/core/types';

/** A scheduled service with the day its name carries. */
export interface ScheduleShipItem {
  service: ShipmentService;
  date: Dayjs;
}

const SCHEDULE_DAY = /ngày (\d{2})\/(\d{2})(?!\d)/;

// A carrier lists a few days ahead: a day further back than this is next year's.
const PAST_DAYS_OF_THIS_YEAR = 7;

const WEEKDAY_CHIPS = ['CN', 'Thứ 2', 'Thứ 3', 'Thứ 4', 'Thứ 5', 'Thứ 6', 'Thứ 7'];

const dayOfYear = (day: string, month: string, year: number): Dayjs | undefined => {
  const date = datetime(`${day}/${month}/${year}`, 'DD/MM/YYYY', true);
  return date.isValid() ? date : undefined;
};

/** The day in a scheduled service's name; none without one or for a day no calendar has. */
export const parseScheduleShipItem = (
  service: ShipmentService,
  today: Dayjs = datetime(),
): ScheduleShipItem | undefined => {
  const match = SCHEDULE_DAY.exec(typeof service.name === 'string' ? service.name : '');
  if (!match) return undefined;
  const [, day, month] = match;
  const thisYear = dayOfYear(day, month, today.year());
  const cutoff = today.startOf('day').subtract(PAST_DAYS_OF_THIS_YEAR, 'day');
  const date =
    thisYear && thisYear.isBefore(cutoff) ? dayOfYear(day, month, today.year() + 1) : thisYear;
  return date ? { service, date } : undefined;
};

const datedItems = (services: readonly ShipmentService[], today: Dayjs): ScheduleShipItem[] =>
  services.flatMap((service) => parseScheduleShipItem(service, today) ?? []);

/** The distinct days of the scheduled services, earliest first. */
export const getAvailableDatesFromScheduleData = (
  services: readonly ShipmentService[],
  today: Dayjs = datetime(),
): Dayjs[] => {
  const dates: Dayjs[] = [];
  for (const { date } of datedItems(services, today)) {
    if (!dates.some((known) => known.isSame(date, 'day'))) dates.push(date);
  }
  return dates.sort((a, b) => a.valueOf() - b.valueOf());
};

/** The scheduled services of one day, in the answer's order. */
export const getTimeSlotsForDate = (
  services: readonly ShipmentService[],
  date: Dayjs,
  today: Dayjs = datetime(),
): ShipmentService[] =>
  datedItems(services, today)
    .filter((item) => item.date.isSame(date, 'day'))
    .map((item) => item.service);

/** The top line of a day's chip: "Hôm nay", else the short weekday. */
export const scheduleChipWeekday = (date: Dayjs, today: Dayjs = datetime()): string =>
  date.isSame(today, 'day') ? 'Hôm nay' : WEEKDAY_CHIPS[date.day()];
