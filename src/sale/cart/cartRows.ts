import { mappingOptionId } from '@/core/cart/optionText';
import { calculateOptionsTotal, calculateTotalPrice } from '@/core/cart/totals';
import type { CartLine } from '@/core/cart';

type RowLine = Pick<CartLine, 'code' | 'price' | 'quantity' | 'options'>;

/** A row's key: a change of the line's options makes it a new row. */
export const cartRowKey = (line: RowLine, index: number): string =>
  [line.code, mappingOptionId(line.options), index].join('-');

/** What a row shows of its line's money and options. */
export const cartRowAmounts = (line: RowLine) => {
  const totalOptionsPrice = calculateOptionsTotal(line.options);
  return {
    totalOptionsPrice,
    subTotal: calculateTotalPrice(line.price, line.quantity, line.options),
    optionCount: (line.options ?? []).reduce((count, group) => count + group.length, 0),
  };
};
