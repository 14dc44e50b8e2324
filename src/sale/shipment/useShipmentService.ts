import { useEffect } from 'react';

import { selectedCart, sellingSite } from '@/data/sale/cartSessions';
import { useStoreSelector } from '@/data/store';

import { defaultShipmentChoice } from './defaultShipmentChoice';
import { useLocalCreateOrderStore } from '@/data/sale';

const KEYS = ['selectedShipment', 'setSelectedShipment'] as const;

/**
 * The sale's shipment choice and its setter. Each view using it puts the default choice in
 * place when it is first shown and whenever the site or the cart's order type changes; every
 * view computes the same value, so the order in which they do it does not matter.
 */
export const useShipmentService = () => {
  const { selectedShipment, setSelectedShipment } = useLocalCreateOrderStore(KEYS);
  const site = useStoreSelector((state) => sellingSite(state.app));
  const orderType = useStoreSelector((state) => selectedCart(state.app)?.shipment.type);

  useEffect(() => {
    setSelectedShipment(defaultShipmentChoice(site, orderType));
  }, [site, orderType, setSelectedShipment]);

  return { selectedShipment, setSelectedShipment };
};
