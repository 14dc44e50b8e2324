import type { CartLine } from '@/core/cart/types';
import type { LocalShipmentVendor, PaymentMethod } from '@/core/enums';

import type { Identifier } from './identifier';

/** A kind of delivery that can be added to a service, at its own price. */
export interface DeliveryKind {
  code?: string;
  name: string;
  price: number;
}

/** A carrier's delivery service as the server quotes it (also the shop's own delivery). */
export interface ShipmentService {
  vendor: string;
  code: string;
  group_code?: string;
  name: string;
  description?: string;
  price: number;
  options?: DeliveryKind[];
  option?: DeliveryKind | null;
  // The carrier's own data, sent back with the order unchanged.
  raw?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface PickupSchedule {
  date?: string;
  from_time?: string;
  to_time?: string;
  from_date_time?: string;
  [field: string]: unknown;
}

/** A pick-up time slot; the picker adds `label` and `fromDateTime`. */
export interface PickupSlot {
  raw?: { schedule?: PickupSchedule; [field: string]: unknown };
  price?: number;
  name?: string;
  description?: string;
  options?: DeliveryKind[];
  option?: DeliveryKind | null;
  label?: string;
  fromDateTime?: string;
  [field: string]: unknown;
}

export interface AvailableVoucher {
  code: string;
  name?: string;
  end_date?: string;
  [field: string]: unknown;
}

export interface VoucherApplyResult {
  voucher_code: string;
  applied: boolean;
  discount?: number;
  ship_discount?: number;
  gifts?: CartLine[];
  note?: string;
  [field: string]: unknown;
}

/** The body of an order or draft submit; it carries no tax amount and no order total. */
export interface PosOrderRequest {
  siteId: Identifier;
  site_id?: Identifier;
  order_items: CartLine[];
  total_surcharge: number;
  applied_discount: number;
  payment_method?: PaymentMethod;
  /** The code typed for a voucher-code payment; what the server reads it as is assumed. */
  voucher_code?: string;
  driver_name?: string;
  driver_phone?: string;
  note: string;
  shipment?: Record<string, unknown>;
  voucher_codes: string[];
  customer_address: { text: string };
  customer_name: string;
  customer_phone: string;
  delivery_type: LocalShipmentVendor | 'ship_by_shop';
  pickup_time?: string;
  is_export_invoice?: boolean;
  save_as_draft?: boolean;
  order_id?: Identifier;
}
