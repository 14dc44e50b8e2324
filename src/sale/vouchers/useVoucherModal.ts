/*
 * Runs the voucher sheet's two requests and holds its choice. Opening calls getVoucherList, which
 * stores the offer and preselects the first applied voucher; toggle changes the choice, and
 * handleConfirm has it priced for the cart. The offer and the applied codes live in the shared
 * sale store, while the choice and the busy flags belong to this hook. Both requests stop with a
 * snack when there is no selling site.
 */
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { getErrorMessage } from '@/core/helpers';
import { showSnack } from '@/core/snack';
import type { AvailableVoucher } from '@/core/types';
import { isBadAnswer } from '@/data/answers/checkedAnswer';
import { getPOSVouchers, localCreateOrderStore } from '@/data/sale';
import { selectedCart, sellingSite } from '@/data/sale/cartSessions';
import type { RootState } from '@/data/store';

import { shipmentConfigOf } from '../shipment/shipmentConfig';
import { useVoucher } from './useVoucher';
import { priceVouchers } from './voucherPricing';
import { voucherOfferBody } from './voucherRequests';

export const VOUCHER_APPLIED_TEXT = 'Voucher đã được áp dụng thành công';
export const VOUCHER_PARTLY_APPLIED_TEXT =
  'Có một số voucher không được áp dụng cho đơn hàng hiện tại này, vui lòng kiểm tra lại';

const showInvalidSite = () => showSnack({ messageTx: 'errors.invalidSite', variant: 'error' });

export interface VoucherModalState {
  voucherList: AvailableVoucher[];
  chosen: AvailableVoucher | null;
  isLoading: boolean;
  isApplying: boolean;
  /** Chooses a voucher, or clears the choice when it is the chosen one. */
  toggle: (voucher: AvailableVoucher) => void;
  getVoucherList: () => Promise<void>;
  handleConfirm: () => Promise<void>;
}

/** The sheet's offer and choice; `onApplied` closes it once an answer is booked. */
export const useVoucherModal = (onApplied: () => void): VoucherModalState => {
  const store = useStore<RootState>();
  const { voucherList, setVoucherList } = useVoucher();
  const [chosen, setChosen] = useState<AvailableVoucher | null>(null);
  const [isLoading, setLoading] = useState(false);
  const [isApplying, setApplying] = useState(false);
  // The site and the cart are read at the press: following them would draw the closed sheet
  // again on every add.
  const saleNow = useCallback(() => {
    const { app } = store.getState();
    return { siteId: sellingSite(app)?.id, cart: selectedCart(app) };
  }, [store]);

  const getVoucherList = useCallback(async () => {
    const { siteId, cart } = saleNow();
    if (!siteId) {
      showInvalidSite();
      return;
    }
    // Taken before the request because setVoucherList can drop codes from the store. With X and A
    // applied and just A offered, the lookup is for X, so nothing is chosen.
    const firstApplied = localCreateOrderStore.getState().selectedVouchers[0];
    setLoading(true);
    try {
      const result = await getPOSVouchers(
        voucherOfferBody({
          siteId,
          lines: cart?.dishes,
          recipient: shipmentConfigOf(cart?.shipment).selectedAddress,
        }),
      );
      const offer = result.data.list;
      setVoucherList(offer);
      setChosen(offer.find((voucher) => voucher.code === firstApplied) ?? null);
    } catch (error) {
      // Other errors, such as a lost connection, keep the previous offer and choice. The store is
      // written directly here because setVoucherList would narrow the applied codes to the empty
      // list.
      if (isBadAnswer(error)) {
        // Without a list nothing can be shown as offered; the applied codes are left as they are.
        localCreateOrderStore.setState({ voucherList: [] });
        setChosen(null);
      }
      showSnack({
        message: getErrorMessage(error, 'errors.getVoucherListError'),
        variant: 'error',
      });
    } finally {
      setLoading(false);
    }
  }, [saleNow, setVoucherList]);

  const handleConfirm = useCallback(async () => {
    const { siteId, cart } = saleNow();
    if (!siteId) {
      showInvalidSite();
      return;
    }
    setApplying(true);
    try {
      // Confirming with nothing chosen is not skipped: it asks for pricing with an empty code
      // list.
      const pricing = await priceVouchers(siteId, cart, chosen ? [chosen.code] : []);
      switch (pricing.outcome) {
        case 'answered':
          // Refused codes still count as an answer, so both snacks lead on to onApplied. The
          // outcomes below return without calling it, which leaves the sheet open.
          showSnack(
            pricing.rejected.length === 0
              ? { message: VOUCHER_APPLIED_TEXT, variant: 'success' }
              : { message: VOUCHER_PARTLY_APPLIED_TEXT, variant: 'error' },
          );
          onApplied();
          return;
        // A malformed answer must not wipe the vouchers already applied.
        case 'malformed':
          showSnack({ messageTx: 'errors.validateVoucherError', variant: 'error' });
          return;
        case 'failed':
          showSnack({
            message: getErrorMessage(pricing.error, 'errors.validateVoucherError'),
            variant: 'error',
          });
          return;
        // Ends without a snack and without closing the sheet; the finally block still clears the
        // busy flag.
        case 'superseded':
          return;
      }
    } finally {
      setApplying(false);
    }
  }, [saleNow, chosen, onApplied]);

  // The updater form lets the callback depend on no state, so it keeps its identity between draws.
  // With A chosen, a tap on A gives null and a tap on B gives B.
  const toggle = useCallback(
    (voucher: AvailableVoucher) =>
      setChosen((current) => (current?.code === voucher.code ? null : voucher)),
    [],
  );

  return { voucherList, chosen, isLoading, isApplying, toggle, getVoucherList, handleConfirm };
};
