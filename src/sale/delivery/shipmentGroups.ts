import type { ShipmentService } from '@/core/types';
import type { PosShipmentsData, ShipmentGroupKey } from '@/data/sale';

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

/** The groups of a quote that have services, in their fixed order. */
export const shipmentGroupsOf = (data: PosShipmentsData | null | undefined): ShipmentGroup[] =>
  SHIPMENT_GROUPS.flatMap(({ key, title }) => {
    const services = data?.[key] ?? [];
    return services.length > 0 ? [{ key, title, services }] : [];
  });
