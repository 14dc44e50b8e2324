import { LocalShipmentVendor } from '@/core/enums';
import type { CartShipment, Recipient } from '@/core/types';

export interface ShipmentConfig {
  selectedAddress: Recipient | undefined;
  isTakeAway: boolean;
  isShipping: boolean;
  isPickup: boolean;
}

/** The order type and recipient of a cart's shipment; none of them without a cart. */
export const shipmentConfigOf = (shipment: CartShipment | null | undefined): ShipmentConfig => ({
  selectedAddress: shipment?.to ?? undefined,
  isTakeAway: shipment?.type === LocalShipmentVendor.TakeAway,
  isShipping: shipment?.type === LocalShipmentVendor.Shipping,
  isPickup: shipment?.type === LocalShipmentVendor.PickUp,
});
