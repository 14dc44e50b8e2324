/*
 * Checks how the groups of a shipment quote become the titled sections of the picker. Sections
 * come in a fixed order with fixed titles, and a group with nothing to offer gets no section. The
 * last table sends raw answers through the answer reader first, so it covers the reader and the
 * grouping together.
 */
import type { ShipmentService } from '@/core/types';
import { readShipmentsAnswer } from '@/data/sale/saleAnswers';
import type { PosShipmentsData } from '@/data/sale';

import { shipmentGroupsOf } from './shipmentGroups';

const service = (code: string): ShipmentService => ({
  vendor: 'ahamove',
  code,
  name: code,
  price: 1,
});

describe('shipmentGroupsOf', () => {
  it('keeps the fixed order and titles, whatever order the answer has', () => {
    // The keys stand in the reverse of the expected order, so a result that merely followed the
    // answer's order would fail.
    const data: PosShipmentsData = {
      schedule_ship: [service('S')],
      province_ship: [service('P')],
      same_day_ship: [service('D')],
      instant_ship: [service('I1'), service('I2')],
    };
    // Reducing services to their codes keeps the comparison short and still pins the order inside
    // a group, I1 before I2.
    expect(
      shipmentGroupsOf(data).map(({ key, title, services }) => [
        key,
        title,
        services.map((s) => s.code),
      ]),
    ).toEqual([
      ['instant_ship', 'Giao hàng nhanh', ['I1', 'I2']],
      ['same_day_ship', 'Giao hàng trong ngày', ['D']],
      ['province_ship', 'Giao hàng liên tỉnh', ['P']],
      ['schedule_ship', 'Vận chuyển theo lịch', ['S']],
    ]);
  });

  it.each<{ name: string; data: PosShipmentsData | null | undefined; keys: string[] }>([
    { name: 'no answer', data: undefined, keys: [] },
    {
      name: 'all groups empty or missing',
      data: { instant_ship: [], province_ship: [] },
      keys: [],
    },
    { name: 'only one group', data: { same_day_ship: [service('D')] }, keys: ['same_day_ship'] },
  ])('$name', ({ data, keys }) => {
    expect(shipmentGroupsOf(data).map((group) => group.key)).toEqual(keys);
  });

  // One malformed group must not cost the others: a text in place of a list loses its own section
  // while the schedule section remains. A list holding just null and 3 must give no section at
  // all, not an empty titled one.
  it.each([
    {
      name: 'a group that is not a list',
      data: { instant_ship: 'x', schedule_ship: [service('S')] },
      keys: ['schedule_ship'],
    },
    {
      name: 'a group of entries that are not records',
      data: { instant_ship: [null, 3] },
      keys: [],
    },
  ])('draws the rest of a quote answer with $name', ({ data, keys }) => {
    const quote = readShipmentsAnswer({ success: true, message: '', statusCode: 200, data }, 'x');
    expect(shipmentGroupsOf(quote.data).map((group) => group.key)).toEqual(keys);
  });
});
