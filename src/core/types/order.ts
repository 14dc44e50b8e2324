import { OrderStatus, PaymentStatus, type OrderSource, type PaymentMethod } from '@/core/enums';

import type { Identifier } from './identifier';

// The server's order record, as the order list pages and the order details receive it. Only
// the fields the app reads are typed; a record is always kept whole, with every field it came
// with.

// A part's own tax setting, on the items of orders made at the counter.
interface OrderTaxSetting {
  tax_enable?: boolean | null;
  is_price_include_tax?: boolean | null;
  tax_percent?: number | null;
}

export interface OrderDishOption extends OrderTaxSetting {
  id: Identifier;
  option_name?: string;
  option_item?: string;
  name?: string;
  // Per unit of the dish; 1 when absent.
  quantity?: number;
  // Unit price of the option; 0 when absent.
  price?: number;
}

export interface OrderDish extends OrderTaxSetting {
  id: Identifier;
  code: string;
  name: string;
  description?: string;
  quantity: number;
  // The line's total with its options, before discount.
  price: number;
  discount?: number;
  discount_price?: number;
  note?: string;
  options?: OrderDishOption[][];
  images?: string[];
  is_gift?: boolean;
}

export interface OrderPayment {
  method: PaymentMethod;
  total: number;
  status?: PaymentStatus;
  prepaid_required?: boolean;
  prepaid_minimum?: number;
}

export interface OrderShipmentServiceOption {
  name: string;
  price: number;
}

export interface OrderShipmentService {
  name: string;
  price: number;
  option?: OrderShipmentServiceOption;
  options?: unknown[];
}

export interface OrderShipmentSchedule {
  from_time?: string;
  to_time?: string;
  from_date_time?: string;
}

export interface OrderShipment {
  vendor: string;
  shipment_id: string;
  tracking_url?: string;
  service?: OrderShipmentService;
  schedule?: OrderShipmentSchedule;
}

export interface OrderFinanceData {
  original_price: number;
  sell_price: number;
  co_fund_promotion_price: number;
  gross_received: number;
  commission: number;
  tax: number;
  other_fee: number;
  net_received: number;
}

export interface PrepTimeInfo {
  submitted_opt_in_sec: number;
  estimated_done_at: string;
  editable_until?: string;
  source_opt: number;
  is_editable: boolean;
}

export interface OrderCoupon {
  code: string;
}

export interface Order {
  id: Identifier;
  order_id: string;
  short_order_id?: string;
  source: OrderSource;
  status?: OrderStatus;
  site_id: Identifier;
  site_name?: string;
  brand_id?: Identifier;
  user_id?: Identifier;
  order_time?: string;
  order_time_sort: number;
  pick_time?: string;
  delivery_time?: string;
  customer_name?: string;
  customer_phone?: string;
  // The JSON text of an object whose `text` member is the address.
  customer_address?: string;
  note?: string;
  is_need_cutlery?: boolean;
  dishes?: OrderDish[];
  total_dishes?: number;
  total?: number;
  total_for_biz?: number;
  total_discount?: number;
  // The manual discount of a counter order, as the sale sent it.
  applied_discount?: number;
  total_surcharge?: number;
  shipment_fee?: number;
  coupons?: OrderCoupon[];
  finance_data?: OrderFinanceData;
  payments?: OrderPayment[];
  driver_name?: string;
  driver_phone?: string;
  shipment?: OrderShipment;
  marked_ready?: boolean;
  mex_opt?: PrepTimeInfo;
}

const isFilledText = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0;

// The code staff know the order by: the short code, else the order code, else the record id.
export const getOrderDisplayCode = (
  order: Pick<Order, 'id' | 'order_id' | 'short_order_id'>,
): string => {
  if (isFilledText(order.short_order_id)) return order.short_order_id;
  if (isFilledText(order.order_id)) return order.order_id;
  return String(order.id ?? '');
};

export const getOrderStatus = (order: Pick<Order, 'status'>): OrderStatus =>
  order.status ?? OrderStatus.PENDING;

export const getPaymentStatus = (payment: Pick<OrderPayment, 'status'>): PaymentStatus =>
  payment.status ?? PaymentStatus.PENDING;

// The address of an order as the order screens show it: the `text` member of the JSON object
// held in customer_address; nothing when the field is absent, not JSON, or has no text.
export const getOrderAddressText = (customerAddress: string | null | undefined): string | null => {
  if (!isFilledText(customerAddress)) return null;
  try {
    const parsed: unknown = JSON.parse(customerAddress);
    if (parsed !== null && typeof parsed === 'object' && 'text' in parsed) {
      const { text } = parsed as { text: unknown };
      return isFilledText(text) ? text : null;
    }
    return null;
  } catch {
    return null;
  }
};
