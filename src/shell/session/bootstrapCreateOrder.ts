import { SELECTOR_SITE_KEYS } from '@/core/constants';
import { showSnack } from '@/core/snack';
import type { Identifier, OrderSession, Site } from '@/core/types';
import { getCategories } from '@/data/actions';
import { getSiteDetails } from '@/data/services';
import { localCreateOrderStore } from '@/data/sale/localCreateOrderStore';
import { addNewCreateOrderSession, setSiteSelector } from '@/data/slices/appSlice';
import type { AppDispatch } from '@/data/store';
import { hideLoader, showLoader } from '@/ui-kit/components/Loader';

import { hasId } from './hasId';

export const PREPARE_SALE_MESSAGE = 'Đang thiết lập thông tin bán hàng...';

export interface BootstrapCreateOrderContext {
  dispatch: AppDispatch;
  /** The cart sessions as they stood when the operation was made. */
  orderSessions: readonly OrderSession[];
}

/**
 * Prepares the sale for one site: its record, its menu, a cart session and its payment
 * methods. Never fails: a failure shows its snack, skips the remaining steps and answers false.
 */
export async function runBootstrapCreateOrder(
  { dispatch, orderSessions }: BootstrapCreateOrderContext,
  siteId: Identifier | null | undefined,
): Promise<boolean> {
  if (!siteId) return false;
  showLoader({ message: PREPARE_SALE_MESSAGE });
  try {
    const { data: site } = await getSiteDetails(siteId);
    // A record without its id would leave the sale selling from nowhere.
    if (!hasId<Site>(site)) throw new Error('The site details carry no site');
    dispatch(setSiteSelector([SELECTOR_SITE_KEYS.createOrder, site]));
    await dispatch(getCategories(siteId)).unwrap();
    if (!orderSessions.some((session) => session.siteId === siteId)) {
      dispatch(addNewCreateOrderSession({ siteId }));
    }
    await localCreateOrderStore.getState().getPaymentList(siteId);
    return true;
  } catch {
    showSnack({ messageTx: 'errors.bootstrapCreateOrderDataError', variant: 'error' });
    return false;
  } finally {
    hideLoader();
  }
}
