import { toCurrency } from '@/core/format';
import type { OrderDish, OrderDishOption } from '@/core/types';

// The server sends amounts and quantities as numbers, sometimes as numeric text.
const numberOf = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The dish's quantity; 1 when it has none. */
export const dishQuantity = (dish: Pick<OrderDish, 'quantity'>): number =>
  numberOf(dish.quantity) ?? 1;

/** The option's count for the whole line: its quantity per unit (1 when missing) times the dish's. */
export const optionCount = (option: Pick<OrderDishOption, 'quantity'>, quantity: number): number =>
  (numberOf(option.quantity) ?? 1) * quantity;

export const optionAmount = (
  option: Pick<OrderDishOption, 'quantity' | 'price'>,
  quantity: number,
): number => (numberOf(option.price) ?? 0) * optionCount(option, quantity);

export interface OptionGroup {
  name: string;
  options: OrderDishOption[];
}

/** Every option of the dish, regrouped by its group name in the order each name first shows. */
export const groupDishOptions = (options: unknown): OptionGroup[] => {
  if (!Array.isArray(options)) return [];
  const groups = new Map<string, OrderDishOption[]>();
  for (const group of options) {
    if (!Array.isArray(group)) continue;
    for (const option of group as unknown[]) {
      if (!isRecord(option)) continue;
      const name = typeof option.option_name === 'string' ? option.option_name : '';
      const list = groups.get(name) ?? [];
      list.push(option as unknown as OrderDishOption);
      groups.set(name, list);
    }
  }
  return [...groups].map(([name, list]) => ({ name, options: list }));
};

export interface DishAmounts {
  unitPrice: number;
  unitDiscount: number;
  unitSellingPrice: number;
  lineTotal: number;
}

/** The per-unit amounts of a line, 0 for a quantity of 0, and its total after discount. */
export const dishAmounts = (
  dish: Pick<OrderDish, 'quantity' | 'price' | 'discount' | 'discount_price'>,
): DishAmounts => {
  const quantity = dishQuantity(dish);
  const price = numberOf(dish.price) ?? 0;
  const discount = numberOf(dish.discount) ?? 0;
  const sellingPrice = numberOf(dish.discount_price) ?? 0;
  const perUnit = (amount: number) => (quantity === 0 ? 0 : amount / quantity);
  return {
    unitPrice: perUnit(price),
    unitDiscount: perUnit(discount),
    unitSellingPrice: perUnit(sellingPrice),
    lineTotal: price - discount,
  };
};

/** The number of items of the order: the quantities present, added up. */
export const itemCount = (dishes: unknown): number => {
  if (!Array.isArray(dishes)) return 0;
  return dishes.reduce<number>((sum, dish) => {
    const quantity = isRecord(dish) ? numberOf(dish.quantity) : undefined;
    return quantity === undefined ? sum : sum + quantity;
  }, 0);
};

/** The dishes of the order that can be drawn; anything else in the list is left out. */
export const dishesOf = (dishes: unknown): OrderDish[] =>
  Array.isArray(dishes) ? (dishes.filter(isRecord) as unknown as OrderDish[]) : [];

export const formatOptionText = (option: OrderDishOption, quantity: number): string =>
  `${optionCount(option, quantity)} x ${option.option_item ?? ''} - ${toCurrency(
    optionAmount(option, quantity),
  )}`;

export const getOptionText = (options: readonly OrderDishOption[], quantity: number): string =>
  options.map((option) => formatOptionText(option, quantity)).join(', ');
