import { useMemo } from 'react';

import { selectedCart, sellingSite } from '@/data/sale/cartSessions';
import { useLocalCreateOrderStore } from '@/data/sale/localCreateOrderStore';
import { useStoreSelector } from '@/data/store';

import { computeCartSummary, type CartSummary } from './computeCartSummary';

const KEYS = ['discounts', 'shipDiscounts', 'selectedShipment'] as const;

/** The totals of the selected cart with the sale's vouchers and shipment choice. */
export const useCartSummary = (): CartSummary => {
  const cart = useStoreSelector((state) => selectedCart(state.app));
  const site = useStoreSelector((state) => sellingSite(state.app));
  const { discounts, shipDiscounts, selectedShipment } = useLocalCreateOrderStore(KEYS);
  return useMemo(
    () => computeCartSummary({ cart, site, discounts, shipDiscounts, selectedShipment }),
    [cart, site, discounts, shipDiscounts, selectedShipment],
  );
};
