/*
 * Checks the number, date and text-folding helpers on fixed inputs, many of them chosen at
 * rounding, sign and missing-value edges. The Vietnamese writers carry their own locale, while
 * numer and dayjs keep a selected locale that lasts through the run. Order therefore matters: the
 * first block and the set-up block assert the English state before calling numerConfig and
 * datetimeConfig, and the later date block relies on the configured zone.
 */
import {
  convertTimestampToUserTime,
  datetime,
  datetimeConfig,
  formatDate,
  formatDateTime,
  formatTZDateTime,
  numer,
  numerConfig,
  toCurrency,
  toFormatNumber,
  toLowerCaseNonAccentVietnamese,
  toShortCurrency,
  toShortNumber,
  toTimeZone,
} from './format';

describe('money and number formatting', () => {
  it.each([
    [1234.5, false, '1.235 ₫'],
    [0, false, '0 ₫'],
    [null, false, '0 ₫'],
    [undefined, false, '0 ₫'],
    [Number.NaN, false, '0 ₫'],
    [25000, false, '25.000 ₫'],
    [-5000, false, '-5.000 ₫'],
    [1234567, true, '1.234.567'],
    [-0.4, true, '0'],
    [2.5, true, '3'],
    [-2.5, true, '-2'],
  ])('toCurrency(%p, %p) is %p', (value, noSymbol, expected) => {
    // The value is rounded to a whole before the sign is chosen, so -0.4 becomes negative zero and
    // prints "0". Halves go upward: 2.5 gives 3, but -2.5 gives -2. Null, undefined and NaN count
    // as 0.
    expect(toCurrency(value, noSymbol)).toBe(expected);
  });

  it.each([
    [25000, '25k ₫'],
    [1500, '2k ₫'],
    [999999, '1tr ₫'],
    [1250000000, '1tỉ ₫'],
    [500, '500 ₫'],
    [999.5, '1.000 ₫'],
    [null, '0 ₫'],
    [2e15, '2.000nghìn tỉ ₫'],
    [999_999_999_999, '1nghìn tỉ ₫'],
  ])('toShortCurrency(%p) is %p', (value, expected) => {
    // The unit is chosen from the unrounded size, then the quotient is rounded: 999999 / 1000
    // rounds to 1000, which steps up to "1tr". 999.5 is below 1000, so it gets no unit and rounds
    // to "1.000". 2e15 has no unit above trillion to move to, hence "2.000nghìn tỉ".
    expect(toShortCurrency(value)).toBe(expected);
  });

  it.each([
    [-25000, '-25k'],
    [-999999, '-1.000k'],
    [999999, '1tr'],
    [12, '12'],
    [undefined, '0'],
  ])('toShortNumber(%p) is %p', (value, expected) => {
    expect(toShortNumber(value)).toBe(expected);
  });

  it('writes whole numbers with dot groups', () => {
    expect(toFormatNumber(1234567.49)).toBe('1.234.567');
  });

  it('selects the Vietnamese locale for callers with their own pattern once configured', () => {
    // This must precede numerConfig, because numer starts in the English locale and keeps its
    // selection afterwards.
    expect(numer.format(1234.5, '0,0.00')).toBe('1,234.50');
    numerConfig();
    expect(numer.locale()).toBe('vi');
    expect(numer.format(1234.5, '0,0.00')).toBe('1.234,50');
    expect(numer.format(0.256, '0.00%')).toBe('25,60%');
    expect(numer.format(1500000, '0,[00]a $')).toBe('2tr ₫');
    // Configuration also re-registers the English locale with the đồng sign, so switching locale
    // changes the separators but not the currency.
    expect(numer.localeData('en').currency.symbol).toBe('₫');
  });
});

describe('date-time set-up', () => {
  it('selects the Vietnamese calendar and the default zone only when run', () => {
    // Holds only while nothing has called datetimeConfig, as dayjs keeps one global locale.
    expect(datetime().locale()).toBe('en');
    datetimeConfig();
    const saturday = datetime('2026-03-07T12:00:00');
    expect(saturday.locale()).toBe('vi');
    expect(saturday.format('dddd')).toBe('thứ bảy');
    // The Vietnamese week starts on Monday, so Saturday 07/03 goes back to 02/03; a Sunday start
    // would give 01/03.
    expect(saturday.startOf('week').format('dddd DD/MM')).toBe('thứ hai 02/03');
    // The text has no offset, so it is read in the default zone: noon at +07:00 is 05:00 UTC.
    expect(datetime.tz('2026-03-07 12:00').toISOString()).toBe('2026-03-07T05:00:00.000Z');
  });
});

describe('date formatting in the device zone', () => {
  beforeAll(() => datetimeConfig());
  afterEach(() => jest.useRealTimers());

  // 2026-03-07 02:05 UTC is 09:05 in Ho Chi Minh City (the test zone).
  const point = Date.UTC(2026, 2, 7, 2, 5);

  it.each([
    [point, '07/03/2026', '09:05 07/03/2026'],
    ['2026-03-07T02:05:00.000Z', '07/03/2026', '09:05 07/03/2026'],
    [datetime(point), '07/03/2026', '09:05 07/03/2026'],
  ])('writes %p as a date and a date-time', (value, date, dateTime) => {
    expect(formatDate(value)).toBe(date);
    expect(formatDateTime(value)).toBe(dateTime);
  });

  it('shows the current time for a missing value without fallback', () => {
    // Freezes the clock, since a missing value falls through to the current time and the expected
    // text must not vary.
    jest.useFakeTimers({ now: point });
    expect(formatDateTime(undefined)).toBe('09:05 07/03/2026');
    expect(formatDate(null)).toBe('07/03/2026');
  });

  it('takes a valid fallback for an unreadable value, and now for an unreadable fallback', () => {
    jest.useFakeTimers({ now: Date.UTC(2026, 0, 1, 0, 0) });
    expect(formatDateTime('not a date', point)).toBe('09:05 07/03/2026');
    // Both inputs are unreadable, so the frozen present is used: midnight UTC shows as 07:00.
    expect(formatDateTime('not a date', 'neither')).toBe('07:00 01/01/2026');
  });

  it.each([
    ['hour', 'Asia/Ho_Chi_Minh', '09:05'],
    ['day', 'Asia/Ho_Chi_Minh', '07/03'],
    ['hour', 'UTC', '02:05'],
    ['hour', undefined, '09:05'],
  ])('writes chart labels with unit %p in zone %p as %p', (unit, zone, expected) => {
    // The helper takes seconds, hence the division by 1000. Without a zone the label uses the
    // device zone.
    expect(convertTimestampToUserTime(point / 1000, unit, zone)).toBe(expected);
  });

  // The zone database gives this city +08:00 in 1970, so the epoch itself is only checked by day.
  it('writes the epoch as its day', () => {
    expect(convertTimestampToUserTime(0, 'day', 'Asia/Ho_Chi_Minh')).toBe('01/01');
  });

  it('defaults the chart label unit to hours', () => {
    // 17:30 UTC plus seven hours passes midnight, giving 00:30.
    expect(convertTimestampToUserTime(Date.UTC(2026, 0, 1, 17, 30) / 1000)).toBe('00:30');
  });

  it('converts to the default zone', () => {
    expect(formatTZDateTime(point)).toBe('09:05 07/03/2026');
    expect(toTimeZone('2026-03-07T20:00:00Z').format('DD/MM HH:mm')).toBe('08/03 03:00');
  });
});

describe('toLowerCaseNonAccentVietnamese', () => {
  it.each([
    ['ĐƯỜNG Phố', 'duong pho'],
    ['Cà phê sữa đá', 'ca phe sua da'],
    ['ẮẰẲẴẶ ỆỄ ỸỴ Ĩ ỢỠ ỮỰ ä', 'aaaaa ee yy i oo uu a'],
    // Decomposed text: tone marks, breve and horn go; the combining circumflex stays.
    ['Pho\u0309 a\u0306n o\u031B\u0300 a\u0302', 'pho an o a\u0302'],
    ['\u0301Á\u0323', 'a'],
    // Letters of other languages are not Vietnamese forms and stay as they are.
    ['Jalapeño Über Ç', 'jalapeño über ç'],
    ['', ''],
  ])('folds %p to %p', (value, expected) => {
    // Text is lowercased before folding, so the table needs lowercase forms only. Loose marks map
    // to the empty text, while ñ, ü and ç have no entry and are copied unchanged.
    expect(toLowerCaseNonAccentVietnamese(value)).toBe(expected);
  });

  it.each([[12], [null], [undefined], [{}]])('gives the empty text for %p', (value) => {
    expect(toLowerCaseNonAccentVietnamese(value)).toBe('');
  });
});
