import { useMemo } from 'react';

import { selectedCart, sellingSite } from '@/data/sale/cartSessions';
import { useStoreSelector } from '@/data/store';

import { computeCartSummary, type CartSummary } from './computeCartSummary';
import { useLocalCreateOrderStore } from '@/data/sale';

const KEYS = ['discounts', 'shipDiscounts', 'selectedShipment'] as const;

/**
 * The totals of the selected cart with the sale's vouchers and shipment choice. A closed sheet
 * passes `active` false: it follows no cart then, so adding a line does not draw it again.
 */
export const useCartSummary = (active = true): CartSummary => {
  const cart = useStoreSelector((state) => (active ? selectedCart(state.app) : undefined));
  const site = useStoreSelector((state) => (active ? sellingSite(state.app) : undefined));
  const { discounts, shipDiscounts, selectedShipment } = useLocalCreateOrderStore(KEYS);
  return useMemo(
    () => computeCartSummary({ cart, site, discounts, shipDiscounts, selectedShipment }),
    [cart, site, discounts, shipDiscounts, selectedShipment],
  );
};
