import {
  checkIsPickUpEnabled,
  checkIsTakeAwayEnabled,
  getPickUpConfig,
  getTakeAwayConfig,
} from '@/core/cart/siteChecks';
import { LocalShipmentVendor } from '@/core/enums';
import type { Site } from '@/core/types';
import type { ShipmentChoice } from '@/data/sale/localCreateOrderStore';

/**
 * The shipment choice a cart starts from, by the sale's site and the cart's order type.
 * Delivery and pick-up orders start with none: staff pick a service or a slot for them.
 */
export const defaultShipmentChoice = (
  site: Site | null | undefined,
  orderType: LocalShipmentVendor | null | undefined,
): ShipmentChoice | null => {
  if (orderType == null) {
    if (checkIsTakeAwayEnabled(site)) return getTakeAwayConfig(site) ?? null;
    if (checkIsPickUpEnabled(site)) return getPickUpConfig(site) ?? null;
    return null;
  }
  // A take-away order sends the site's take-away setting even when it is switched off.
  if (orderType === LocalShipmentVendor.TakeAway) return getTakeAwayConfig(site) ?? null;
  return null;
};
