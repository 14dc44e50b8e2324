import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** The two browser input kinds the inline wheel falls back to. */
export type WebDateMode = 'date' | 'time' | 'datetime';

const FORMATS: Record<WebDateMode, string> = {
  date: 'YYYY-MM-DD',
  time: 'HH:mm',
  datetime: 'YYYY-MM-DDTHH:mm',
};

export const webInputType = (mode: WebDateMode): string =>
  mode === 'datetime' ? 'datetime-local' : mode;

/** A date as the browser input writes it, in local time. */
export const toWebInputValue = (date: Date, mode: WebDateMode): string =>
  dayjs(date).format(FORMATS[mode]);

/**
 * The date a browser input value stands for. A time keeps the day of `current`; an empty
 * or unreadable value gives undefined so the caller keeps its date.
 */
export const fromWebInputValue = (
  text: string,
  mode: WebDateMode,
  current: Date,
): Date | undefined => {
  if (!text) return undefined;
  if (mode === 'time') {
    const [hours, minutes] = text.split(':').map(Number);
    if (!Number.isInteger(hours) || !Number.isInteger(minutes)) return undefined;
    return dayjs(current).hour(hours).minute(minutes).second(0).millisecond(0).toDate();
  }
  const parsed = dayjs(text, FORMATS[mode], true);
  if (!parsed.isValid()) return undefined;
  // A date keeps the time of day of `current`.
  return mode === 'date'
    ? parsed.hour(current.getHours()).minute(current.getMinutes()).second(0).toDate()
    : parsed.toDate();
};

/** Keeps a picked date at or before the latest selectable one. */
export const clampToMaximum = (date: Date, maximumDate?: Date): Date =>
  maximumDate && date.getTime() > maximumDate.getTime() ? maximumDate : date;

/**
 * The bound a browser field can enforce. A time field knows no day, so a bound on another
 * day than the shown one does not limit its time.
 */
export const webInputLimit = (
  limit: Date | undefined,
  current: Date,
  mode: WebDateMode,
): string | undefined => {
  if (!limit) return undefined;
  if (mode === 'time' && !dayjs(limit).isSame(current, 'day')) return undefined;
  return toWebInputValue(limit, mode);
};
