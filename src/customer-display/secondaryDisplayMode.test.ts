import { secondaryDisplayMode } from './secondaryDisplayMode';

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
