/*
 * Pins the fallbacks of the order record helpers: which code stands for an order, PENDING for a
 * missing status, and null for an address that cannot be read.
 */
import {
  getOrderAddressText,
  getOrderDisplayCode,
  getOrderStatus,
  getPaymentStatus,
  type Order,
} from './order';

type Codes = Pick<Order, 'id' | 'order_id' | 'short_order_id'>;

describe('order record helpers', () => {
  it.each<[string, Codes, string]>([
    ['the short code first', { id: '65f0', order_id: 'ORD-1001', short_order_id: '1001' }, '1001'],
    ['the order code without a short code', { id: '65f0', order_id: 'ORD-1001' }, 'ORD-1001'],
    [
      'the order code for an empty short code',
      { id: '65f0', order_id: 'ORD-1', short_order_id: '' },
      'ORD-1',
    ],
    ['the record id without codes', { id: '65f0', order_id: '' }, '65f0'],
  ])('shows %s', (_label, order, expected) => {
    // Freezing the record makes a write to it throw in strict mode, so a helper that changed its
    // argument would fail here too.
    expect(getOrderDisplayCode(Object.freeze(order))).toBe(expected);
  });

  it('counts a missing order status and payment status as PENDING', () => {
    expect(getOrderStatus({})).toBe('PENDING');
    expect(getOrderStatus({ status: 'DOING' })).toBe('DOING');
    expect(getPaymentStatus({})).toBe('PENDING');
    expect(getPaymentStatus({ status: 'COMPLETED' })).toBe('COMPLETED');
  });

  // Null is reached by different routes: the plain text makes JSON.parse throw, while the quoted
  // one parses to a string and fails the object check.
  it.each<[string, string | undefined, string | null]>([
    ['a JSON object with text', '{"text":"5 Nguyễn Huệ, Q.1"}', '5 Nguyễn Huệ, Q.1'],
    ['a JSON object without text', '{"lat":10.7}', null],
    ['a JSON object whose text is not text', '{"text":5}', null],
    ['JSON that is not an object', '"5 Nguyễn Huệ"', null],
    ['a plain text', '5 Nguyễn Huệ', null],
    ['an empty text', '', null],
    ['an absent value', undefined, null],
  ])('shows the address of %s as %j', (_label, value, expected) => {
    expect(getOrderAddressText(value)).toBe(expected);
  });
});
