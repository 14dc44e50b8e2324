import { useMemo } from 'react';

import { selectedCart } from '@/data/sale/cartSessions';
import { useStoreSelector } from '@/data/store';

import { shipmentConfigOf, type ShipmentConfig } from './shipmentConfig';

/** The selected cart's order type and recipient. */
export const useShipmentConfig = (): ShipmentConfig => {
  // Only the shipment part: an edit of the lines does not redraw the delivery sections.
  const shipment = useStoreSelector((state) => selectedCart(state.app)?.shipment);
  return useMemo(() => shipmentConfigOf(shipment), [shipment]);
};
