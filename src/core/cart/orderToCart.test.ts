/*
 * Checks how a saved order is turned back into a cart that can be edited, from single dishes up to
 * the whole session. An order holds the total of a dish, options and quantity included, while a
 * cart line holds a unit price without options, so the price has to be worked back. Several cases
 * therefore pass the rebuilt line on to the totals functions and expect the order's amounts again.
 * The address and source readers that the session relies on are tested by themselves as well.
 */
import type { Order, OrderDish, OrderPayment } from '@/core/types/order';
import { order as localOrder } from '@/core/testing/order';

import {
  mapOrderToCartSession,
  orderItemToCartItem,
  orderSourceToShipmentVendor,
  parseAddressText,
} from './orderToCart';
import { deepFreeze } from './testing/deepFreeze';
import { calculateTax, calculateTotalPrice } from './totals';

/**
 * The extra fields are spread last, so each case states only what matters to it and the defaults
 * fill in the rest.
 */
const dish = (extra: Partial<OrderDish>): OrderDish =>
  deepFreeze({ id: 'd1', code: 'CFS', name: 'Cà phê sữa', quantity: 1, price: 0, ...extra });

const order = (extra: Partial<Order>): Order =>
  deepFreeze(localOrder('o1', 1, { order_id: 'ORD-1', ...extra }));

describe('orderItemToCartItem', () => {
  it('turns the dish total back into a unit price without options', () => {
    // 500 for 2 is 250 each; taking off the option's 50 leaves the unit price 200.
    const line = orderItemToCartItem(
      dish({
        price: 500,
        quantity: 2,
        note: 'ít đá',
        images: ['https://cdn/x.png'],
        options: [
          [{ id: 'i1', option_name: 'Topping', option_item: 'Thạch', price: 50, quantity: 1 }],
        ],
      }),
    );
    // The line id is random, so only its type is compared. The option came without a name and
    // takes its option_item, "Thạch", instead.
    expect(line).toEqual({
      id: 'd1',
      lineId: expect.any(String),
      name: 'Cà phê sữa',
      code: 'CFS',
      quantity: 2,
      price: 200,
      note: 'ít đá',
      options: [
        [
          {
            id: 'i1',
            name: 'Thạch',
            price: 50,
            quantity: 1,
            option_item: 'Thạch',
            option_name: 'Topping',
          },
        ],
      ],
      images: ['https://cdn/x.png'],
    });
    // The way back: (200 + 50) × 2 = 500, the dish total the order started with.
    expect(calculateTotalPrice(line.price, line.quantity, line.options)).toBe(500);
  });

  // A quantity below 1 is raised to 1, which also keeps the total from being divided by 0. In the
  // last row 100 / 2 = 50 is less than the option's 80, and the price stops at 0 instead of
  // becoming -30.
  it.each<[string, Partial<OrderDish>, number, number]>([
    ['quantity 0 counts as 1', { price: 300, quantity: 0 }, 1, 300],
    ['a negative quantity counts as 1', { price: 300, quantity: -2 }, 1, 300],
    [
      'options worth more than the unit price give price 0',
      { price: 100, quantity: 2, options: [[{ id: 'i', price: 80, quantity: 1 }]] },
      2,
      0,
    ],
  ])('%s', (_label, extra, quantity, price) => {
    const line = orderItemToCartItem(dish(extra));
    expect(line.quantity).toBe(quantity);
    expect(line.price).toBe(price);
  });

  // The first option has a name but no option_item: the name is kept and option_item stays empty,
  // so the fallback works in one direction only. An absent option quantity counts as 1, not 0.
  it('fills option defaults and leaves tax fields, group ids, empty notes and options out', () => {
    const line = orderItemToCartItem(
      dish({ price: 10, note: '', options: [[{ id: 'i', name: 'Size L' }, { id: 'j' }]] }),
    );
    expect(line.options).toEqual([
      [
        { id: 'i', name: 'Size L', price: 0, quantity: 1, option_item: '', option_name: '' },
        { id: 'j', name: '', price: 0, quantity: 1, option_item: '', option_name: '' },
      ],
    ]);
    expect(line.note).toBeUndefined();
    // The keys themselves have to be missing, which an equality check would not show, since it
    // accepts undefined values.
    expect(line).not.toHaveProperty('tax_enable');
    expect(line.options?.[0][0]).not.toHaveProperty('parentId');
    expect(orderItemToCartItem(dish({ options: [] })).options).toBeUndefined();
  });

  // A null tax setting on an option counts as not set and is dropped, so option "j" is taxed like
  // one that never had a setting.
  it('keeps the tax settings the order holds for the line and its options', () => {
    const line = orderItemToCartItem(
      dish({
        price: 300,
        quantity: 1,
        tax_enable: true,
        is_price_include_tax: true,
        tax_percent: 10,
        options: [
          [
            { id: 'i', price: 100, quantity: 1, tax_enable: true, tax_percent: 5 },
            { id: 'j', price: 50, quantity: 1, tax_enable: null, tax_percent: null },
          ],
        ],
      }),
    );
    expect(line).toMatchObject({ tax_enable: true, is_price_include_tax: true, tax_percent: 10 });
    expect(line.options?.[0][0]).toMatchObject({ tax_enable: true, tax_percent: 5 });
    expect(line.options?.[0][1]).not.toHaveProperty('tax_enable');
    // The line's price holds its tax, the first option adds 5 %, the second the default 8 %.
    expect(calculateTax([line])).toBe(5 + 4);
  });

  it('taxes a rebuilt line and its options at the default rate', () => {
    // The line's own price is 300 - 100 = 200. At the default 8 % that makes 16 for the line and 8
    // for its option.
    const line = orderItemToCartItem(
      dish({ price: 300, quantity: 1, options: [[{ id: 'i', price: 100, quantity: 1 }]] }),
    );
    expect(calculateTax([line])).toBe(16 + 8);
  });
});

describe('parseAddressText', () => {
  // Text that is not JSON is returned unchanged, but JSON without a text field gives an empty
  // text, so raw JSON never ends up as the address. "null" is valid JSON, and reading a field of
  // its value directly would throw.
  it.each<[string, string | undefined, string]>([
    ['an absent value', undefined, ''],
    ['an empty text', '', ''],
    [
      'a JSON object with text',
      '{"text":"12 Lý Thường Kiệt, Q.10","lat":1}',
      '12 Lý Thường Kiệt, Q.10',
    ],
    ['a JSON object without text', '{"lat":1}', ''],
    ['JSON null', 'null', ''],
    ['a plain text', '12 Lý Thường Kiệt', '12 Lý Thường Kiệt'],
  ])('reads %s', (_label, value, expected) => {
    expect(parseAddressText(value)).toBe(expected);
  });
});

describe('orderSourceToShipmentVendor', () => {
  // The three shipment types map to themselves; the other sources tried here fall back to
  // take_away.
  it.each([
    ['delivery', 'delivery'],
    ['pick_up', 'pick_up'],
    ['take_away', 'take_away'],
    ['grab', 'take_away'],
    ['local', 'take_away'],
  ])('maps %s to %s', (source, vendor) => {
    expect(orderSourceToShipmentVendor(source)).toBe(vendor);
  });
});

describe('mapOrderToCartSession', () => {
  it('reopens a delivery draft with its recipient, driver, payment, note and surcharge', () => {
    // Two entries in this order must not reach the cart: the second payment, as a cart has just
    // one, and the gift dish. The address is stored as JSON text, of which only the text part is
    // used.
    const session = mapOrderToCartSession(
      order({
        source: 'delivery',
        customer_name: 'Chị Lan',
        customer_phone: '0901234567',
        customer_address: JSON.stringify({ text: '5 Nguyễn Huệ' }),
        driver_name: 'Anh Tư',
        driver_phone: '0911111111',
        note: 'Gọi trước',
        total_surcharge: 5000,
        payments: [
          { method: 'MOMO', total: 45000 },
          { method: 'CASH', total: 1 },
        ],
        dishes: [dish({ id: 'a', price: 40000 }), dish({ id: 'gift', price: 0, is_gift: true })],
      }),
    );
    // The order's note becomes the note of the cart, while the recipient's own note stays null.
    // The address text is filled in twice, once plain and once as formatted_address.
    expect(session).toEqual({
      siteId: 's1',
      orderId: 'o1',
      cart: {
        dishes: [expect.objectContaining({ id: 'a', price: 40000, quantity: 1 })],
        shipment: {
          to: {
            name: 'Chị Lan',
            phone: '0901234567',
            note: null,
            address: '5 Nguyễn Huệ',
            address_obj: { formatted_address: '5 Nguyễn Huệ' },
          },
          type: 'delivery',
          driver_name: 'Anh Tư',
          driver_phone: '0911111111',
        },
        payment: { method: 'MOMO', total: 45000 },
        note: 'Gọi trước',
        surcharge: 5000,
      },
    });
  });

  it('reopens a bare order as a take-away cart paid in cash', () => {
    // Blank customer fields become null in the recipient, whereas missing driver fields become
    // empty texts; the two are not interchangeable in this comparison.
    const session = mapOrderToCartSession(order({ customer_name: '', customer_phone: '' }));
    expect(session.cart).toEqual({
      dishes: [],
      shipment: {
        to: { name: null, phone: null, note: null, address: null, address_obj: null },
        type: 'take_away',
        driver_name: '',
        driver_phone: '',
      },
      payment: { method: 'CASH', total: 0 },
      note: '',
      surcharge: 0,
    });
  });

  // Only a number above 0 comes back as a manual discount, as a direct amount. The text "9600" is
  // ignored here, although readAmount would take it for a number.
  it.each([
    { name: 'an applied discount', applied: 9600, discount: { type: 'direct', value: 9600 } },
    { name: 'an applied discount of 0', applied: 0, discount: undefined },
    { name: 'no applied discount', applied: undefined, discount: undefined },
    { name: 'an applied discount that is no number', applied: '9600', discount: undefined },
  ])('reopens an order with $name', ({ applied, discount }) => {
    const session = mapOrderToCartSession(order({ applied_discount: applied } as Partial<Order>));
    expect(session.cart.manual_discount).toEqual(discount);
  });

  // The defaults apply field by field: the missing method becomes CASH while the payment keeps its
  // total of 12000.
  it('takes CASH when the first payment has no method, and a plain-text address as it is', () => {
    const session = mapOrderToCartSession(
      order({
        customer_address: '7 Lê Lợi',
        payments: [{ total: 12000 } as OrderPayment],
      }),
    );
    expect(session.cart.payment).toEqual({ method: 'CASH', total: 12000 });
    expect(session.cart.shipment.to?.address_obj).toEqual({ formatted_address: '7 Lê Lợi' });
  });

  // Both dishes have the id "a", so the dish id cannot tell the lines apart; only the line id can.
  it('gives every rebuilt line its own line id', () => {
    const session = mapOrderToCartSession(
      order({ dishes: [dish({ id: 'a' }), dish({ id: 'a' })] }),
    );
    const [first, second] = session.cart.dishes;
    expect(first.lineId).not.toBe(second.lineId);
  });
});
