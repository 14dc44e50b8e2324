/*
 * Checks the pure functions behind the reject sheet without drawing it. The groups follow the
 * sheet's own path: the reasons a channel offers, the dishes that can be marked, then the outcome
 * of pressing confirm. Inputs of the wrong type are fed in on purpose, since these functions take
 * `unknown` order data and must not throw on it.
 */
import type { Order } from '@/core/types';
import { order } from '@/core/testing/order';

import { dishEntriesOf, dishText, rejectOutcome, rejectReasonsOf } from './rejectForm';

/**
 * Listed in the order of `REJECT_REASONS`. `toEqual` compares arrays by position, so moving a
 * reason there means moving it here.
 */
const ALL = [
  'out_stock',
  'merchant_busy',
  'store_closed',
  'store_closing',
  'incorrect_order',
  'order_error',
];

describe('the reasons a channel offers to reject an order', () => {
  // Of the six reasons, three are limited to the grab channels and one to `local`, `he` and
  // `momo`. A channel in neither list, such as `shopee`, keeps the two unrestricted ones, while a
  // missing, empty or non-text channel turns the filter off and gets all six.
  it.each<[string, unknown, string[]]>([
    ['grab', 'grab', ALL.filter((value) => value !== 'order_error')],
    ['grab_mart', 'grab_mart', ALL.filter((value) => value !== 'order_error')],
    ['local', 'local', ['out_stock', 'merchant_busy', 'order_error']],
    ['he', 'he', ['out_stock', 'merchant_busy', 'order_error']],
    ['momo', 'momo', ['out_stock', 'merchant_busy', 'order_error']],
    ['shopee', 'shopee', ['out_stock', 'merchant_busy']],
    ['take_away', 'take_away', ['out_stock', 'merchant_busy']],
    ['no channel', undefined, ALL],
    ['an empty channel', '', ALL],
    ['a channel of another type', 42, ALL],
  ])('%s', (_name, source, expected) => {
    expect(rejectReasonsOf(source).map((reason) => reason.value)).toEqual(expected);
  });

  it('labels them in the order shown', () => {
    expect(rejectReasonsOf(undefined).map((reason) => reason.label)).toEqual([
      'Hết món',
      'Quán quá bận',
      'Chúng tôi đã đóng cửa',
      'Chúng tôi sắp đóng',
      'Giá mặt hàng bị sai',
      'Đơn lỗi (Không luân chuyển / hủy đơn ngay)',
    ]);
  });
});

describe('the dishes that can be marked out of stock', () => {
  it('keys each by its code, or by its place in the list without one', () => {
    // The `null` is skipped but still counts as a place, so the dish after it is keyed '3', not
    // '2'. An empty code falls back to the place as a missing one does, a quantity of 0 is left
    // out of the text, and the repeated code gives two entries with the same key.
    const dishes = [
      { code: 'TRA', name: 'Trà', quantity: 2 },
      { name: 'Bánh', quantity: 1 },
      null,
      { code: '', name: 'Đá', quantity: 0 },
      { code: 'TRA', name: 'Trà lớn' },
    ];
    expect(dishEntriesOf(dishes).map((dish) => [dish.key, dishText(dish)])).toEqual([
      ['TRA', 'Trà × 2'],
      ['1', 'Bánh × 1'],
      ['3', 'Đá'],
      ['TRA', 'Trà lớn'],
    ]);
  });

  it.each<[string, unknown]>([
    ['absent', undefined],
    ['not a list', { code: 'A' }],
    ['a text', 'A'],
  ])('are none when the dishes are %s', (_name, dishes) => {
    expect(dishEntriesOf(dishes)).toEqual([]);
  });

  // A quantity that is not a finite number becomes `undefined` instead of being parsed, so the
  // text is the bare name, here empty.
  it('draws a dish without a name or code as an empty text', () => {
    expect(dishEntriesOf([{ quantity: 'two' }])).toEqual([
      { key: '0', name: '', code: '', quantity: undefined },
    ]);
  });
});

describe('what the reject sheet sends', () => {
  // The first and third dish share a code with another dish between them, so marking 'TRA' must
  // yield two entries, with quantities 2 and 3, and leave 'BANH' out.
  const DISHES = [
    { id: 'd1', code: 'TRA', name: 'Trà', quantity: 2, price: 0 },
    { id: 'd2', code: 'BANH', name: 'Bánh', quantity: 1, price: 0 },
    { id: 'd3', code: 'TRA', name: 'Trà lớn', quantity: 3, price: 0 },
  ];
  const HELD = order('o1', 10, { dishes: DISHES });
  // Builds the entered form; the cast lets the table pass any reason as plain text.
  const form = (cancel_type: string, marked: string[] = [], cancel_reason = '') => ({
    cancel_type: cancel_type as 'out_stock',
    cancel_reason,
    marked: new Set(marked),
  });

  // The checks run in a fixed order: order id, reason, presence of dishes, then marks. That is why
  // a mark of '0' on an order without dishes still gives `nothing` and not the message, and why
  // marks are dropped for a busy store.
  it.each<[string, Order | null, ReturnType<typeof form>, unknown]>([
    [
      'the marked dishes in dish order, both of a shared code with their own quantities',
      HELD,
      form('out_stock', ['TRA'], 'Hết trà'),
      {
        kind: 'send',
        body: {
          orderId: 'o1',
          cancel_reason: 'Hết trà',
          cancel_type: 'out_stock',
          out_of_stock_dishes: [
            { name: 'Trà', code: 'TRA', quantity: 2 },
            { name: 'Trà lớn', code: 'TRA', quantity: 3 },
          ],
        },
      },
    ],
    [
      'no dishes for another reason, even with dishes marked',
      HELD,
      form('merchant_busy', ['TRA']),
      { kind: 'send', body: { orderId: 'o1', cancel_reason: '', cancel_type: 'merchant_busy' } },
    ],
    [
      'the message when no dish is marked',
      HELD,
      form('out_stock'),
      { kind: 'invalid', message: 'Vui lòng chọn ít nhất một món' },
    ],
    [
      'nothing for out of stock on an order without dishes',
      order('o1'),
      form('out_stock', ['0']),
      { kind: 'nothing' },
    ],
    [
      'nothing without an order id',
      order('', 10, { dishes: DISHES }),
      form('merchant_busy'),
      { kind: 'nothing' },
    ],
    ['nothing without an order', null, form('merchant_busy'), { kind: 'nothing' }],
    [
      'a numeric order id as it is',
      { ...HELD, id: 7 } as unknown as Order,
      form('store_closed'),
      { kind: 'send', body: { orderId: 7, cancel_reason: '', cancel_type: 'store_closed' } },
    ],
  ])('%s', (_name, held, entered, expected) => {
    expect(rejectOutcome(held, entered)).toEqual(expected);
  });
});
