/*
 * Checks the country table and the functions that read it: flags and marks, lookups by country
 * code and by calling code, the list sorted by name, and the filter behind the country list. Most
 * cases are rows of input and expected result, so a new case is usually one more row.
 */
import {
  COUNTRIES,
  COUNTRIES_BY_NAME,
  countryOfCallingCode,
  filterCountries,
  findCountry,
  countryMarkOf,
  flagOf,
  getCallingCode,
} from './countries';

describe('the country table', () => {
  it('holds each code once, in alphabetical order', () => {
    const codes = COUNTRIES.map((country) => country.code);
    // A set drops repeats, so equal sizes mean no code occurs twice.
    expect(new Set(codes).size).toBe(codes.length);
    // Sorts a copy, because `sort` reorders the array it is called on.
    expect([...codes].sort()).toEqual(codes);
  });

  it('gives every country a calling code of digits', () => {
    // Comparing the offending countries with an empty list makes a failure show which entries are
    // wrong.
    expect(
      COUNTRIES.filter((country) => !country.callingCodes.every((code) => /^\d+$/.test(code))),
    ).toEqual([]);
  });

  it.each([
    { name: 'Vietnam', code: 'VN', flag: '🇻🇳' },
    { name: 'Singapore', code: 'SG', flag: '🇸🇬' },
    { name: 'a lower-case code', code: 'us', flag: '🇺🇸' },
  ])('draws the flag of $name from its code', ({ code, flag }) => {
    expect(flagOf(code)).toBe(flag);
  });

  // On the web the mark is the upper-case code instead of a flag.
  it.each([
    { os: 'android', code: 'VN', mark: '🇻🇳' },
    { os: 'ios', code: 'sg', mark: '🇸🇬' },
    { os: 'web', code: 'VN', mark: 'VN' },
    { os: 'web', code: 'sg', mark: 'SG' },
  ])('marks $code on $os as $mark', ({ os, code, mark }) => {
    expect(countryMarkOf(code, os)).toBe(mark);
  });

  // Several countries can share a calling code, so these rows fix which one is chosen, such as RU
  // for 7.
  it.each([
    { name: 'Vietnam', callingCode: '84', country: 'VN' },
    { name: 'the North American code', callingCode: '1', country: 'US' },
    { name: 'the British code', callingCode: '44', country: 'GB' },
    { name: 'the code Kazakhstan shares', callingCode: '7', country: 'RU' },
    { name: 'a code no country has', callingCode: '999', country: undefined },
  ])('finds the country of $name', ({ callingCode, country }) => {
    expect(countryOfCallingCode(callingCode)?.code).toBe(country);
  });

  // An unknown code resolves to undefined instead of rejecting; the phone field relies on this to
  // keep the code it holds.
  it.each([
    { name: 'Vietnam', code: 'VN', callingCode: '84' },
    { name: 'a country with several codes', code: 'DO', callingCode: '1809' },
    { name: 'an unknown code', code: 'ZZ', callingCode: undefined },
  ])('looks up the calling code of $name', async ({ code, callingCode }) => {
    await expect(getCallingCode(code)).resolves.toBe(callingCode);
  });

  it('lists the countries by name', () => {
    const names = COUNTRIES_BY_NAME.map((country) => country.name);
    // Å sorts among the A names here, whereas a plain comparison of character codes would put it
    // after Z.
    expect(names.slice(0, 3)).toEqual(['Afghanistan', 'Åland Islands', 'Albania']);
    expect(names).toHaveLength(COUNTRIES.length);
  });

  it('finds a country by its code', () => {
    expect(findCountry('TH')).toEqual({ code: 'TH', callingCodes: ['66'], name: 'Thailand' });
  });

  // Matching covers names, country codes and calling codes, ignoring case and accents. A query of
  // spaces alone keeps every country, in the order given.
  it.each([
    { name: 'a part of a name', query: 'viet', codes: ['VN'] },
    { name: 'a name without its accents', query: 'reunion', codes: ['RE'] },
    { name: 'a name in capitals', query: 'SINGAPORE', codes: ['SG'] },
    { name: 'a code', query: 'jp', codes: ['JP'] },
    { name: 'a calling code with "+"', query: '+855', codes: ['KH'] },
    { name: 'nothing', query: '  ', codes: COUNTRIES.map((country) => country.code) },
  ])('filters by $name', ({ query, codes }) => {
    expect(filterCountries(COUNTRIES, query).map((country) => country.code)).toEqual(codes);
  });
});
