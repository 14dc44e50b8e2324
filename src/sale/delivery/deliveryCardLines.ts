import { toCurrency } from '@/core/format';
import { isNilOrEmpty } from '@/core/helpers';
import type { ShipmentChoice } from '@/data/sale/localCreateOrderStore';

/** What the delivery card writes for a choice. */
export interface DeliveryCardLines {
  name: string;
  /** The price through `toCurrency`; none unless above 0. */
  price?: string;
  /** The chosen kind's name and price, else the choice's description. */
  detail: string;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

const kindLine = (option: unknown): string | undefined => {
  if (typeof option !== 'object' || option === null) return undefined;
  const { name, price } = option as { name?: unknown; price?: unknown };
  return [textOf(name), toCurrency(Number(price) || 0)].filter(Boolean).join(' - ');
};

/** The card's lines, none while the choice is missing. */
export const deliveryCardLines = (
  choice: ShipmentChoice | null | undefined,
): DeliveryCardLines | undefined => {
  if (!choice || isNilOrEmpty(choice)) return undefined;
  const price = Number(choice.price);
  return {
    name: textOf(choice.name),
    price: price > 0 ? toCurrency(price) : undefined,
    detail: kindLine(choice.option) ?? textOf(choice.description),
  };
};
