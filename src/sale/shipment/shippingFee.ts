import { readAmount } from '@/core/cart/amount';
import type { ShipmentChoice } from '@/data/sale/localCreateOrderStore';

const priceOf = (value: unknown): unknown =>
  typeof value === 'object' && value !== null && 'price' in value ? value.price : undefined;

/** What the shipment choice adds to the total: its price plus the price of its chosen option. */
export const shippingFee = (choice: ShipmentChoice | null | undefined): number =>
  readAmount(choice?.price) + readAmount(priceOf(choice?.option));
