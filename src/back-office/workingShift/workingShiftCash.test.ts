/*
 * Checks the four cash figures worked out from a held shift, from no record at all to a closed
 * shift with cash handed over. Only CASH income counts, and a missing amount adds 0.
 */
import type { WorkingShiftRecord } from '@/core/types';

import { calculateWorkingShift } from './workingShiftCash';

const record = (fields: Record<string, unknown>) => fields as Partial<WorkingShiftRecord>;

describe('calculateWorkingShift', () => {
  // In the mixed row the CASH entries give 100 + 50 = 150 and the MOMO 30 is left out, so ending
  // is 200 + 150 = 350. The last row keeps the cash handed over apart: 90 stands beside an ending
  // of 100, and no difference is worked out.
  it.each([
    ['no record', undefined, { starting: 0, shift: 0, ending: 0, actualAmount: 0 }],
    ['an empty record', record({}), { starting: 0, shift: 0, ending: 0, actualAmount: 0 }],
    [
      'cash and wallet income over a float of 200',
      record({
        initial_amount: 200,
        income: [
          { payment_method: 'CASH', amount: 100 },
          { payment_method: 'CASH', amount: 50 },
          { payment_method: 'MOMO', amount: 30 },
        ],
      }),
      { starting: 200, shift: 150, ending: 350, actualAmount: 0 },
    ],
    [
      'only non-cash income',
      record({
        initial_amount: 80,
        income: [
          { payment_method: 'MOMO', amount: 10 },
          { payment_method: 'BANK_TRANSFER', amount: 20 },
          { payment_method: 'COD', amount: 30 },
        ],
      }),
      { starting: 80, shift: 0, ending: 80, actualAmount: 0 },
    ],
    [
      'cash entries without an amount',
      record({
        initial_amount: 5,
        income: [{ payment_method: 'CASH' }, { payment_method: 'CASH', amount: 7 }],
      }),
      { starting: 5, shift: 7, ending: 12, actualAmount: 0 },
    ],
    [
      'a closed shift with the cash handed over',
      record({ initial_amount: 100, income: [], actual_amount: 90 }),
      { starting: 100, shift: 0, ending: 100, actualAmount: 90 },
    ],
  ])('%s', (_name, shift, figures) => {
    expect(calculateWorkingShift(shift)).toEqual(figures);
  });
});
