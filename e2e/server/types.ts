/** A JSON record as the stand-in stores and answers it. */
export type JsonRecord = Record<string, unknown>;

/**
 * The three tax fields repeat TaxSetting instead of extending it, so a change to that interface
 * has to be made here as well.
 */
export interface OrderDishOption {
  id: string;
  option_name: string;
  option_item: string;
  name?: string;
  quantity: number;
  price: number;
  tax_enable?: boolean | null;
  is_price_include_tax?: boolean | null;
  tax_percent?: number | null;
}

/** A part's own tax setting, kept as the sale sent it. */
export interface TaxSetting {
  /**
   * Null is allowed beside a missing field because the two differ once stored as JSON: undefined
   * drops out, while null survives and reads back as null.
   */
  tax_enable?: boolean | null;
  is_price_include_tax?: boolean | null;
  tax_percent?: number | null;
}

export interface OrderDish extends TaxSetting {
  id: string;
  code: string;
  name: string;
  description?: string;
  quantity: number;
  price: number;
  discount?: number;
  discount_price?: number;
  note?: string;
  /**
   * A list of option lists: code that wants single options has to flatten one level. The field is
   * required, so a dish without options holds an empty array.
   */
  options: OrderDishOption[][];
  images: string[];
  is_gift: boolean;
}

export interface OrderPayment {
  method: string;
  total: number;
  status?: string;
  prepaid_required: boolean;
  prepaid_minimum: number;
  note?: string;
  image?: string;
}

export interface OrderRecord {
  id: string;
  order_id: string;
  short_order_id?: string;
  source: string;
  status: string;
  hub_id: string;
  site_id: string;
  site_name: string;
  brand_id: string;
  user_id: string;
  order_time: string;
  /**
   * A number beside the order_time string. Nothing in the type ties the two, so code that changes
   * one has to set the other too.
   */
  order_time_sort: number;
  pick_time?: string;
  delivery_time?: string;
  customer_name: string;
  customer_phone: string;
  customer_address: string;
  note: string;
  is_need_cutlery: boolean;
  dishes: OrderDish[];
  total_dishes: number;
  total: number;
  total_for_biz: number;
  total_discount: number;
  /** The manual discount of a counter order, as the sale sent it. */
  applied_discount?: number;
  total_surcharge: number;
  /** Tax added on top of the prices; set on orders made at the counter. */
  total_tax?: number;
  shipment_fee: number;
  coupons: { code: string }[];
  finance_data?: JsonRecord;
  payments: OrderPayment[];
  driver_name?: string;
  driver_phone?: string;
  shipment?: JsonRecord;
  marked_ready: boolean;
  mex_opt?: JsonRecord;
  cancel_reason?: string;
  cancel_type?: string;
  pickup_time?: string;
  invoice?: JsonRecord;
  manual_shipments?: JsonRecord[];
}

export interface WorkingShift {
  id: string;
  hub_id: string;
  /**
   * Checking for 'closed' does not narrow end_time or close_by_user: both stay optional to the
   * compiler whatever the status, so readers still have to handle their absence.
   */
  status: 'open' | 'closed';
  start_time: string;
  end_time?: string;
  open_by_user: { name: string };
  close_by_user?: { name: string };
  initial_amount: number;
  actual_amount: number;
  note?: string;
  income: { payment_method: string; amount: number }[];
  report: JsonRecord;
}

export interface Transaction {
  transaction_id: string;
  order_id: string;
  site_id: string;
  payment_method: string;
  callback_url: string;
  status: string;
}
