/*
 * Checks two pure rules behind the customer display: the mode picked from a payment address and a
 * cart line count, and the count taken from a stored cart value of another shape.
 */
import { secondaryDisplayMode } from './secondaryDisplayMode';
import { cartLineCount } from './useSecondaryDisplayState';

// An empty address still means a payment, because the rule compares with null and not by
// truthiness.
it.each([
  {
    name: 'a payment before the cart',
    paymentUrl: 'https://pay/t1',
    lines: 2,
    mode: 'PAYMENT_WEBVIEW',
  },
  { name: 'a payment whose address is empty', paymentUrl: '', lines: 0, mode: 'PAYMENT_WEBVIEW' },
  { name: 'the cart without a payment', paymentUrl: null, lines: 1, mode: 'ORDER_PREVIEW' },
  { name: 'the slideshow without either', paymentUrl: null, lines: 0, mode: 'WAITING' },
])('shows $name', ({ paymentUrl, lines, mode }) => {
  expect(secondaryDisplayMode(paymentUrl, lines)).toBe(mode);
});

// The text 'ab' has a length of 2, so it shows that a length alone does not make a list.
it.each([
  { name: 'a list of two lines', dishes: [{}, {}], count: 2 },
  { name: 'no lines', dishes: undefined, count: 0 },
  { name: 'a record in place of the list', dishes: { a: 1 }, count: 0 },
  { name: 'a text in place of the list', dishes: 'ab', count: 0 },
])('counts $count cart lines for $name', ({ dishes, count }) => {
  expect(cartLineCount(dishes)).toBe(count);
});
