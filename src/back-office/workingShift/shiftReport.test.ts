/*
 * Checks how a shift's report becomes a list of sources, a revenue sum and two totals, mostly with
 * malformed data. The tests pass wrong types on purpose and expect zeros or empty lists rather
 * than a throw.
 */
import type { WorkingShiftRecord } from '@/core/types';

import { merchantEntriesOf, reportTotalsOf, totalRevenueAfterPromoOf } from './shiftReport';

const STATS = {
  total_orders: 2,
  total_gross_received: 100,
  total_revenue_after_promo: 90,
  total_net_received: 80,
};

/**
 * The cast lets a report of any shape past the type check, which the malformed cases need.
 */
const shiftWith = (report: unknown) => ({ id: 'ws1', report }) as Partial<WorkingShiftRecord>;

describe('the report of a shift', () => {
  it('lists the sources in the order of the map, and adds up their revenue after promotions', () => {
    const shift = shiftWith({
      merchants: { grab: STATS, local: { ...STATS, total_revenue_after_promo: 10 } },
    });
    expect(merchantEntriesOf(shift).map(([source]) => source)).toEqual(['grab', 'local']);
    // 90 from grab plus 10 from local.
    expect(totalRevenueAfterPromoOf(shift)).toBe(100);
  });

  it('reads missing and unreadable figures as 0, and skips them in the sum', () => {
    const shift = shiftWith({
      total_gross_received: 'many',
      merchants: { grab: { total_orders: null, total_revenue_after_promo: Number.NaN }, be: STATS },
    });
    expect(merchantEntriesOf(shift)[0]).toEqual([
      'grab',
      {
        total_orders: 0,
        total_gross_received: 0,
        total_revenue_after_promo: 0,
        total_net_received: 0,
      },
    ]);
    // The NaN of grab counts as 0, which leaves the 90 of be; added raw, it would turn the whole
    // sum into NaN.
    expect(totalRevenueAfterPromoOf(shift)).toBe(90);
    // These totals come from the report's own fields, not from its sources: 'many' is no number
    // and the net figure is absent, so both are 0 although be has 100 and 80.
    expect(reportTotalsOf(shift)).toEqual({ grossReceived: 0, netReceived: 0 });
  });

  it.each([
    { name: 'no shift', shift: undefined },
    { name: 'no report', shift: { id: 'ws1' } },
    { name: 'a report that is a text', shift: shiftWith('report') },
    { name: 'merchants that are a list', shift: shiftWith({ merchants: [STATS] }) },
    { name: 'a source whose figures are not a record', shift: shiftWith({ merchants: { a: 3 } }) },
  ])('gives no sources and 0 for $name', ({ shift }) => {
    expect(merchantEntriesOf(shift)).toEqual([]);
    expect(totalRevenueAfterPromoOf(shift)).toBe(0);
    expect(reportTotalsOf(shift)).toEqual({ grossReceived: 0, netReceived: 0 });
  });
});
