import type { ShipmentChoice } from '@/data/sale/localCreateOrderStore';

/** Whether two choices are the same service: code, group, carrier and price all equal. */
export const compareShipmentService = (
  a: ShipmentChoice | null | undefined,
  b: ShipmentChoice | null | undefined,
): boolean =>
  a != null &&
  b != null &&
  a.code === b.code &&
  a.group_code === b.group_code &&
  a.vendor === b.vendor &&
  a.price === b.price;
