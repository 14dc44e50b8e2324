import type { Identifier } from './identifier';

/**
 * A site's take-away or self-pickup setting: a vendor code plus the fields of a shipment
 * choice, so the sale can use it as the shipment of take-away carts.
 */
export interface SiteServiceSetting {
  vendor?: string;
  [field: string]: unknown;
}

/** A selling site (sales channel) of a hub. */
export interface Site {
  id: Identifier;
  name: string;
  address?: string;
  self_pickup?: SiteServiceSetting | null;
  take_away?: SiteServiceSetting | null;
  enable_local_order_shipping?: boolean;
  apply_voucher?: boolean;
  ahamove_token?: string;
  grab_express_token?: string;
  enable_tax_invoice?: boolean;
  [field: string]: unknown;
}
