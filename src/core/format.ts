import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/vi';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration from 'dayjs/plugin/duration';
import isSameOrAfter from 'dayjs/plugin/isSameOrAfter';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { DATE_FORMAT, REVERSE_DATE_TIME_FORMAT } from './config';

export const DEFAULT_TIME_ZONE = 'Asia/Ho_Chi_Minh';

// ---------------------------------------------------------------------------------------
// Numbers

export type NumberLocale = {
  delimiters: { thousands: string; decimal: string };
  abbreviations: { thousand: string; million: string; billion: string; trillion: string };
  currency: { symbol: string };
};

export type NumberFormatter = {
  /** Writes a value with a pattern such as "0,[00]", "0,[00]a $", "0.00%". */
  format: (value: number | null | undefined, pattern: string) => string;
  /** The selected locale's name. */
  locale: () => string;
  setLocale: (name: string) => void;
  registerLocale: (name: string, definition: NumberLocale) => void;
  localeData: (name?: string) => NumberLocale;
};

const EN_NUMBER_LOCALE: NumberLocale = {
  delimiters: { thousands: ',', decimal: '.' },
  abbreviations: { thousand: 'k', million: 'm', billion: 'b', trillion: 't' },
  currency: { symbol: '$' },
};

const VI_NUMBER_LOCALE: NumberLocale = {
  delimiters: { thousands: '.', decimal: ',' },
  abbreviations: { thousand: 'k', million: 'tr', billion: 'tỉ', trillion: 'nghìn tỉ' },
  currency: { symbol: '₫' },
};

const toNumber = (value: number | null | undefined): number =>
  typeof value === 'number' && !Number.isNaN(value) ? value : 0;

// Halves upward, as Math.round does: 2.5 gives 3, -2.5 gives -2.
const roundTo = (value: number, decimals: number): number => {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
};

const groupDigits = (digits: string, separator: string): string =>
  digits.replace(/\B(?=(\d{3})+(?!\d))/g, separator);

type Abbreviation = keyof NumberLocale['abbreviations'];
const ABBREVIATION_STEPS: readonly [Abbreviation, number][] = [
  ['trillion', 1e12],
  ['billion', 1e9],
  ['million', 1e6],
  ['thousand', 1e3],
];
const NEXT_ABBREVIATION: Partial<Record<Abbreviation, Abbreviation>> = {
  thousand: 'million',
  million: 'billion',
  billion: 'trillion',
};

type ParsedPattern = {
  grouping: boolean;
  fixedDecimals: number;
  optionalDecimals: number;
  abbreviate: boolean;
  percent: boolean;
  currency: '' | ' $' | '$';
};

const parsePattern = (pattern: string): ParsedPattern => {
  let rest = pattern;
  let currency: ParsedPattern['currency'] = '';
  if (rest.endsWith(' $')) {
    currency = ' $';
    rest = rest.slice(0, -2);
  } else if (rest.endsWith('$')) {
    currency = '$';
    rest = rest.slice(0, -1);
  }
  const percent = rest.endsWith('%');
  if (percent) rest = rest.slice(0, -1);
  const abbreviate = rest.endsWith('a');
  if (abbreviate) rest = rest.slice(0, -1);
  const dot = rest.indexOf('.');
  const integerPart = dot === -1 ? rest : rest.slice(0, dot);
  const decimalPart = dot === -1 ? '' : rest.slice(dot + 1);
  const optional = /\[(0+)\]/.exec(decimalPart);
  return {
    grouping: integerPart.includes(','),
    fixedDecimals: decimalPart.replace(/\[0+\]/, '').length,
    optionalDecimals: optional ? optional[1].length : 0,
    abbreviate,
    percent,
    currency,
  };
};

const writeNumber = (value: number, pattern: ParsedPattern, locale: NumberLocale): string => {
  let number = pattern.percent ? value * 100 : value;
  let suffix = '';
  if (pattern.abbreviate) {
    const step = ABBREVIATION_STEPS.find(([, size]) => Math.abs(number) >= size);
    if (step) {
      let [name] = step;
      number = Math.round(number / step[1]);
      const next = NEXT_ABBREVIATION[name];
      // Only a positive rounded value steps up: 999 999 is "1tr", -999 999 stays "-1.000k".
      if (next && number >= 1000) {
        number /= 1000;
        name = next;
      }
      suffix = locale.abbreviations[name];
    }
  }
  const decimals = pattern.fixedDecimals + pattern.optionalDecimals;
  const rounded = roundTo(number, decimals);
  const [integerDigits, decimalDigits = ''] = Math.abs(rounded).toFixed(decimals).split('.');
  let fraction = decimalDigits;
  if (pattern.optionalDecimals > 0) {
    const trimmed = fraction.replace(/0+$/, '');
    fraction = trimmed.length >= pattern.fixedDecimals ? trimmed : fraction;
  }
  const integer = pattern.grouping
    ? groupDigits(integerDigits, locale.delimiters.thousands)
    : integerDigits;
  const sign = rounded < 0 ? '-' : '';
  const body = fraction ? `${integer}${locale.delimiters.decimal}${fraction}` : integer;
  const percent = pattern.percent ? '%' : '';
  const currency = pattern.currency
    ? `${pattern.currency.replace('$', locale.currency.symbol)}`
    : '';
  return `${sign}${body}${suffix}${percent}${currency}`;
};

const createNumberFormatter = (): NumberFormatter => {
  const locales: Record<string, NumberLocale> = { en: EN_NUMBER_LOCALE };
  let selected = 'en';
  const localeData = (name?: string) => locales[name ?? selected] ?? EN_NUMBER_LOCALE;
  return {
    format: (value, pattern) => writeNumber(toNumber(value), parsePattern(pattern), localeData()),
    locale: () => selected,
    setLocale: (name) => {
      if (locales[name]) selected = name;
    },
    registerLocale: (name, definition) => {
      locales[name] = definition;
    },
    localeData,
  };
};

/** The app's number formatter, for callers that need a pattern of their own. */
export const numer = createNumberFormatter();

/** Selects the Vietnamese number locale; run once at start by the main root. */
export const numerConfig = (): void => {
  numer.registerLocale('vi', VI_NUMBER_LOCALE);
  numer.registerLocale('en', {
    ...EN_NUMBER_LOCALE,
    currency: { symbol: VI_NUMBER_LOCALE.currency.symbol },
  });
  numer.setLocale('vi');
};

// The app always writes money and counts the Vietnamese way, set-up done or not.
const WHOLE = parsePattern('0,[00]');
const WHOLE_CURRENCY = parsePattern('0,[00] $');
const SHORT = parsePattern('0,[00]a');
const SHORT_CURRENCY = parsePattern('0,[00]a $');

const writeVietnamese = (value: number | null | undefined, pattern: ParsedPattern) =>
  writeNumber(toNumber(value), pattern, VI_NUMBER_LOCALE);

export const toFormatNumber = (value: number | null | undefined): string =>
  writeVietnamese(value, WHOLE);

export const toCurrency = (value: number | null | undefined, noSymbol = false): string =>
  writeVietnamese(value, noSymbol ? WHOLE : WHOLE_CURRENCY);

export const toShortNumber = (value: number | null | undefined): string =>
  writeVietnamese(value, SHORT);

export const toShortCurrency = (value: number | null | undefined): string =>
  writeVietnamese(value, SHORT_CURRENCY);

// ---------------------------------------------------------------------------------------
// Dates

// Plugins only add methods; the locale and the default zone are chosen by `datetimeConfig`.
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(duration);
dayjs.extend(isSameOrAfter);
dayjs.extend(customParseFormat);

/** The shared date-time instance of the app. */
export const datetime = dayjs;

export type DateInput = Dayjs | Date | string | number;

/** Selects the Vietnamese locale and the default zone of zone-aware calls; run once at start. */
export const datetimeConfig = (): void => {
  dayjs.locale('vi');
  dayjs.tz.setDefault(DEFAULT_TIME_ZONE);
};

const readable = (value: DateInput | null | undefined): Dayjs | undefined => {
  if (value == null) return undefined;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed : undefined;
};

const pick = (value: DateInput | null | undefined, fallback: DateInput | null | undefined) =>
  readable(value) ?? readable(fallback) ?? dayjs();

export const formatDate = (
  value?: DateInput | null,
  fallback: DateInput | null = dayjs(),
): string => pick(value, fallback).format(DATE_FORMAT);

export const formatDateTime = (
  value?: DateInput | null,
  fallback: DateInput | null = dayjs(),
): string => pick(value, fallback).format(REVERSE_DATE_TIME_FORMAT);

/** A chart label: "HH:mm" for the unit "hour", "DD/MM" for any other unit. */
export const convertTimestampToUserTime = (
  seconds: number,
  unit = 'hour',
  timeZone?: string,
): string => {
  const point = dayjs.unix(seconds);
  const zoned = timeZone ? point.tz(timeZone) : point;
  return zoned.format(unit === 'hour' ? 'HH:mm' : 'DD/MM');
};

export const toTimeZone = (value?: DateInput | null, fallback: DateInput | null = dayjs()): Dayjs =>
  pick(value, fallback).tz(DEFAULT_TIME_ZONE);

export const formatTZDateTime = (
  value?: DateInput | null,
  fallback: DateInput | null = dayjs(),
): string => toTimeZone(value, fallback).format(REVERSE_DATE_TIME_FORMAT);

// ---------------------------------------------------------------------------------------
// Text folding for accent- and case-insensitive search

const BASE_LETTERS: Readonly<Record<string, string>> = {
  a: 'àáạảãâầấậẩẫăằắặẳẵä',
  e: 'èéẹẻẽêềếệểễ',
  i: 'ìíịỉĩ',
  o: 'òóọỏõôồốộổỗơờớợởỡ',
  u: 'ùúụủũưừứựửữ',
  y: 'ỳýỵỷỹ',
  d: 'đ',
};

// Tone marks typed as combining characters, then the spacing circumflex, breve and horn;
// the combining circumflex U+0302 stays.
const LOOSE_MARKS = [0x0300, 0x0301, 0x0303, 0x0309, 0x0323, 0x02c6, 0x0306, 0x031b];

// What each character code folds to, up to the last Vietnamese letter (U+1EF9): a base letter,
// the empty text for a loose mark, or nothing to keep the character. Search folds every
// product name on each keystroke, so the text is walked once by code.
const FOLDED: readonly (string | undefined)[] = (() => {
  const table = Array.from<string | undefined>({ length: 0x1efa });
  for (const [base, forms] of Object.entries(BASE_LETTERS)) {
    for (const form of forms) table[form.charCodeAt(0)] = base;
  }
  for (const mark of LOOSE_MARKS) table[mark] = '';
  return table;
})();

// Below the first accented letter (U+00C0 À) nothing folds.
const FIRST_FOLDED = 0xc0;

export const toLowerCaseNonAccentVietnamese = (value: unknown): string => {
  if (typeof value !== 'string') return '';
  const lower = value.toLowerCase();
  let folded = '';
  let copiedUpTo = 0;
  for (let index = 0; index < lower.length; index += 1) {
    const code = lower.charCodeAt(index);
    if (code < FIRST_FOLDED) continue;
    const replacement = FOLDED[code];
    if (replacement === undefined) continue;
    folded += lower.slice(copiedUpTo, index) + replacement;
    copiedUpTo = index + 1;
  }
  return copiedUpTo === 0 ? lower : folded + lower.slice(copiedUpTo);
};
