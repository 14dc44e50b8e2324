/*
 * Checks the pure text steps behind the price field, without rendering anything. A caller's value
 * goes through `priceSourceText` and then the mask, while typed text goes through the mask, has
 * its leading zeros dropped for display and has its bare digits read as a number. Leading zeros
 * are thus treated differently on the two paths.
 */
import {
  applyPriceMask,
  priceNumberOf,
  priceSourceText,
  shownPriceOf,
  shownTypedPrice,
} from './priceMask';

describe('the price mask', () => {
  // The mask regroups from the bare digits each time, so a "." from an earlier pass does no harm:
  // "1.0005" becomes 10005, then "10.005". The text is cut at the first "," before other
  // characters go, so "1.234,56" gives 1234 and not 123456.
  it.each([
    { name: 'an empty text', text: '', masked: '', unmasked: '' },
    { name: 'three digits', text: '500', masked: '500', unmasked: '500' },
    { name: 'four digits', text: '1000', masked: '1.000', unmasked: '1000' },
    { name: 'seven digits', text: '1000000', masked: '1.000.000', unmasked: '1000000' },
    { name: 'leading zeros', text: '0012', masked: '0.012', unmasked: '0012' },
    { name: 'a masked text typed on', text: '1.0005', masked: '10.005', unmasked: '10005' },
    { name: 'a decimal part', text: '1.234,56', masked: '1.234', unmasked: '1234' },
    { name: 'letters and spaces', text: '12 a3b', masked: '123', unmasked: '123' },
  ])('groups $name by three with "."', ({ text, masked, unmasked }) => {
    expect(applyPriceMask(text)).toEqual({ masked, unmasked });
  });

  // Only zeros directly followed by a digit are dropped: "000" keeps its last zero, and "0.012"
  // stays whole because a "." follows its zero.
  it.each([
    { name: 'zeros before digits', masked: '0012', shown: '12' },
    { name: 'only zeros', masked: '000', shown: '0' },
    { name: 'a lone zero', masked: '0', shown: '0' },
    { name: 'a zero before the delimiter', masked: '0.012', shown: '0.012' },
    { name: 'no leading zero', masked: '1.000', shown: '1.000' },
    { name: 'an empty text', masked: '', shown: '' },
  ])('drops the leading zeros of $name that a digit follows', ({ masked, shown }) => {
    expect(shownTypedPrice(masked)).toBe(shown);
  });

  // A number loses its sign and decimal point here, so 12.5 gives "125"; a text passes through
  // unchanged and is filtered later by the mask.
  it.each([
    { name: 'a whole number', value: 1000000, source: '1000000' },
    { name: 'zero', value: 0, source: '0' },
    { name: 'a number with a fraction', value: 12.5, source: '125' },
    { name: 'a negative number', value: -5, source: '5' },
    { name: 'a text', value: '0012', source: '0012' },
    { name: 'an empty text', value: '', source: '' },
    { name: 'no value', value: undefined, source: '' },
  ])('shows $name from its digits', ({ value, source }) => {
    expect(priceSourceText(value)).toBe(source);
  });

  // This path does not drop leading zeros: "0012" is grouped to "0.012".
  it.each([
    { name: 'one million', value: 1000000, shown: '1.000.000' },
    { name: 'zero', value: 0, shown: '0' },
    { name: 'an empty text', value: '', shown: '' },
    { name: 'a text with leading zeros', value: '0012', shown: '0.012' },
  ])('shows the value $name', ({ value, shown }) => {
    expect(shownPriceOf(value)).toBe(shown);
  });

  // `Number('')` is already 0; "x" gives NaN, which is turned into 0.
  it.each([
    { name: 'digits', unmasked: '0012', amount: 12 },
    { name: 'zeros', unmasked: '000', amount: 0 },
    { name: 'an empty text', unmasked: '', amount: 0 },
    { name: 'no number', unmasked: 'x', amount: 0 },
  ])('reads $name as a number', ({ unmasked, amount }) => {
    expect(priceNumberOf(unmasked)).toBe(amount);
  });
});
