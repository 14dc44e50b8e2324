import type { CartLine } from '@/core/cart/types';
import type { LocalShipmentVendor, ManualDiscountType, PaymentMethod } from '@/core/enums';

import type { Identifier } from './identifier';

/** The picked address suggestion; only its formatted text is read. */
export interface RecipientAddress {
  formatted_address?: string | null;
  [field: string]: unknown;
}

/** The customer of a cart. Only `name` and `phone` are tested for emptiness. */
export interface Recipient {
  name?: string | null;
  phone?: string | null;
  note?: string | null;
  address?: string | null;
  address_obj?: RecipientAddress | null;
}

export interface ManualDiscount {
  type: ManualDiscountType;
  // A percent for Percentage, an amount in đồng for Direct.
  value: number;
}

/** The buyer's e-invoice data of a cart. */
export interface ExportInvoiceForm {
  invoice_customer_name: string;
  invoice_customer_org_name: string;
  invoice_customer_tax_number: string;
  invoice_customer_email: string;
  invoice_customer_phone_number: string;
  invoice_customer_address: string;
  auto_submit_invoice: boolean;
}

export interface CartPayment {
  method: PaymentMethod;
  // Kept equal to the cart total by the sale screen.
  total?: number;
  voucher_code?: string;
}

export interface CartShipment {
  type: LocalShipmentVendor;
  to?: Recipient | null;
  driver_name: string;
  driver_phone: string;
}

export interface SessionCart {
  dishes: CartLine[];
  payment: CartPayment;
  shipment: CartShipment;
  note: string;
  surcharge: number;
  manual_discount?: ManualDiscount;
  export_invoice_form?: ExportInvoiceForm;
  /** The request key of a submit whose outcome is not known yet; a retry sends it again. */
  submit_key?: string;
}

/** One cart session of the sale; `orderId` only when it edits a saved draft. */
export interface OrderSession {
  /** The session's own identity, given when it is made; its position changes with removals. */
  sessionId?: string;
  siteId: Identifier;
  orderId?: Identifier;
  cart: SessionCart;
}
