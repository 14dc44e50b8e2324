/*
 * Checks that the fee adds the choice's price to its option's price. Each part is read on its own,
 * so one that is missing or not a number counts 0 and leaves the other standing: price 30 with a
 * plain text option stays 30.
 */
import { deepFreeze } from '@/core/cart/testing/deepFreeze';
import type { ShipmentChoice } from '@/data/sale/localCreateOrderStore';

import { shippingFee } from './shippingFee';

describe('shippingFee', () => {
  it.each<{ name: string; choice: ShipmentChoice | null | undefined; fee: number }>([
    { name: 'no choice', choice: null, fee: 0 },
    { name: 'an empty choice', choice: {}, fee: 0 },
    { name: 'price 150 with option 50', choice: { price: 150, option: { price: 50 } }, fee: 200 },
    { name: 'a price without option', choice: { price: 150 }, fee: 150 },
    { name: 'a numeric text price', choice: { price: '150' }, fee: 150 },
    {
      name: 'a numeric text option price',
      choice: { price: 150, option: { price: '50' } },
      fee: 200,
    },
    { name: 'a price that is not a number', choice: { price: 'miễn phí' }, fee: 0 },
    { name: 'an option without price', choice: { price: 30, option: { name: 'Nhanh' } }, fee: 30 },
    { name: 'an option that is not a record', choice: { price: 30, option: 'nhanh' }, fee: 30 },
    { name: 'a null option', choice: { price: 30, option: null }, fee: 30 },
    { name: 'a fractional price', choice: { price: 10.25, option: { price: 0.5 } }, fee: 10.75 },
  ])('is $fee for $name', ({ choice, fee }) => {
    // A null choice goes through unfrozen. The strict toBe also suits the fractional case, since
    // 10.25 + 0.5 is exact in binary.
    expect(shippingFee(choice && deepFreeze(choice))).toBe(fee);
  });
});
