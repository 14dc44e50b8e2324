import type { ShipmentService } from '@/core/types';
import type { PosShipmentsData } from '@/data/services';

export type ShipmentGroupKey = keyof PosShipmentsData;

export interface ShipmentGroup {
  key: ShipmentGroupKey;
  title: string;
  services: ShipmentService[];
}

/** The quote's groups in the order they are shown, with their titles. */
export const SHIPMENT_GROUPS: readonly { key: ShipmentGroupKey; title: string }[] = [
  { key: 'instant_ship', title: 'Giao hàng nhanh' },
  { key: 'same_day_ship', title: 'Giao hàng trong ngày' },
  { key: 'province_ship', title: 'Giao hàng liên tỉnh' },
  { key: 'schedule_ship', title: 'Vận chuyển theo lịch' },
];

const isRecord = (value: unknown): value is ShipmentService =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The groups of a quote that have services, in their fixed order; anything but a record is left out. */
export const shipmentGroupsOf = (data: PosShipmentsData | null | undefined): ShipmentGroup[] =>
  SHIPMENT_GROUPS.flatMap(({ key, title }) => {
    const list: unknown = data?.[key];
    const services = Array.isArray(list) ? list.filter(isRecord) : [];
    return services.length > 0 ? [{ key, title, services }] : [];
  });

/** How many groups and entries of a quote `shipmentGroupsOf` leaves out for their shape. */
export const skippedOfQuote = (data: PosShipmentsData): number =>
  SHIPMENT_GROUPS.reduce((count, { key }) => {
    const list: unknown = data[key];
    if (list === undefined || list === null) return count;
    if (!Array.isArray(list)) return count + 1;
    return count + list.filter((entry) => !isRecord(entry)).length;
  }, 0);
