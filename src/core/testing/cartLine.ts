import type { CartLine } from '@/core/cart/types';

/** One "Trà sữa" at 30.000 ₫ without options; `fields` change what a case needs. */
export const cartLine = (fields: Partial<CartLine> = {}): CartLine => ({
  id: 'p1',
  lineId: 'l1',
  name: 'Trà sữa',
  code: 'TS',
  price: 30000,
  quantity: 1,
  ...fields,
});

/** A line of the product `p-<lineId>` named "Món <lineId>", its code the id in capitals. */
export const menuLine = (
  lineId: string,
  price: number,
  quantity = 1,
  fields: Partial<CartLine> = {},
): CartLine =>
  cartLine({
    id: `p-${lineId}`,
    lineId,
    name: `Món ${lineId}`,
    code: lineId.toUpperCase(),
    price,
    quantity,
    ...fields,
  });
