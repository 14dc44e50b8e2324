/*
 * Checks the texts the delivery card shows for a held choice, one table row per shape of choice. A
 * missing or empty choice must give undefined; otherwise the rows pin the name, the formatted
 * price and the detail line, which falls back from the kind to the description.
 */
import type { ShipmentChoice } from '@/data/sale/localCreateOrderStore';

import { deliveryCardLines } from './deliveryCardLines';

describe('deliveryCardLines', () => {
  // A kind without a name keeps just its price, with no leading " - ", because empty parts are
  // filtered out before joining. A missing price becomes NaN, which is not above 0, so no price
  // shows.
  it.each<{ name: string; choice: ShipmentChoice | null; lines: unknown }>([
    { name: 'no choice', choice: null, lines: undefined },
    { name: 'an empty choice', choice: {}, lines: undefined },
    {
      name: 'a service with its kind',
      choice: {
        name: 'Siêu tốc',
        price: 32000,
        description: 'Giao trong 30 phút',
        option: { code: 'BAG', name: 'Túi giữ nhiệt', price: 5000 },
      },
      lines: { name: 'Siêu tốc', price: '32.000 ₫', detail: 'Túi giữ nhiệt - 5.000 ₫' },
    },
    {
      name: 'a kind without name',
      choice: { name: 'Siêu tốc', price: 32000, option: { price: 5000 } },
      lines: { name: 'Siêu tốc', price: '32.000 ₫', detail: '5.000 ₫' },
    },
    {
      name: 'no kind: the description',
      choice: { name: 'Siêu tốc', price: 32000, description: 'Giao trong 30 phút', option: null },
      lines: { name: 'Siêu tốc', price: '32.000 ₫', detail: 'Giao trong 30 phút' },
    },
    {
      name: 'a free slot: no price',
      choice: { name: 'Khách đến lấy', price: 0, description: 'Nhận hàng 09:00 - 09:30' },
      lines: { name: 'Khách đến lấy', price: undefined, detail: 'Nhận hàng 09:00 - 09:30' },
    },
    {
      name: 'no name and no description',
      choice: { vendor: 'pick_up' },
      lines: { name: '', price: undefined, detail: '' },
    },
  ])('$name', ({ choice, lines }) => {
    // `toEqual` treats an undefined property like an absent one, so the rows with `price:
    // undefined` would also accept a result without that key.
    expect(deliveryCardLines(choice)).toEqual(lines);
  });
});
