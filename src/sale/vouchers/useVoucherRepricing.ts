import { useEffect } from 'react';

import { getErrorMessage } from '@/core/helpers';
import { showSnack } from '@/core/snack';

import { useCartSession } from '../sessions/useCartSession';
import { VOUCHER_PARTLY_APPLIED_TEXT } from './useVoucherModal';
import { priceVouchers, voucherPricingKey } from './voucherPricing';
import { localCreateOrderStore, useLocalCreateOrderStore } from '@/data/sale';

const KEYS = ['selectedVouchers', 'voucherPricedFor', 'voucherPricingFor'] as const;

/**
 * True while the applied vouchers are not priced for the selected cart as it is now, or an apply
 * still runs: the discount in the total may not be the one the server gives for the codes sent.
 */
export const useVoucherPricingPending = (): boolean => {
  const { cartSession, selectedSite } = useCartSession();
  const { selectedVouchers, voucherPricedFor, voucherPricingFor } = useLocalCreateOrderStore(KEYS);
  const siteId = selectedSite?.id;
  if (voucherPricingFor !== null) return true;
  return (
    Boolean(siteId) &&
    selectedVouchers.length > 0 &&
    voucherPricingKey(siteId ?? '', cartSession.cart) !== voucherPricedFor
  );
};

/**
 * Prices the applied vouchers again whenever the cart changes what they are worth. A code that
 * no longer applies goes with its discount; when the server cannot be asked, all of them go, so
 * no discount stays that the server would not give.
 */
export const useVoucherRepricing = (): void => {
  const { cartSession, selectedSite } = useCartSession();
  const { selectedVouchers, voucherPricedFor } = useLocalCreateOrderStore(KEYS);
  const siteId = selectedSite?.id;
  const cart = cartSession.cart;
  const key = siteId ? voucherPricingKey(siteId, cart) : null;
  const stale = key !== null && selectedVouchers.length > 0 && key !== voucherPricedFor;

  useEffect(() => {
    if (!stale || !siteId || key === null) return;
    // Each screen that keeps the cart runs this; one request per cart state is enough.
    if (localCreateOrderStore.getState().voucherPricingFor === key) return;
    void priceVouchers(siteId, cart, selectedVouchers).then((pricing) => {
      const { setAndDetachVouchers } = localCreateOrderStore.getState();
      switch (pricing.outcome) {
        case 'answered':
          if (pricing.rejected.length > 0) {
            showSnack({ message: VOUCHER_PARTLY_APPLIED_TEXT, variant: 'error' });
          }
          return;
        case 'malformed':
          setAndDetachVouchers([]);
          showSnack({ messageTx: 'errors.validateVoucherError', variant: 'error' });
          return;
        case 'failed':
          setAndDetachVouchers([]);
          showSnack({
            message: getErrorMessage(pricing.error, 'errors.validateVoucherError'),
            variant: 'error',
          });
          return;
        case 'superseded':
          return;
      }
    });
  }, [stale, key, siteId, cart, selectedVouchers]);
};
