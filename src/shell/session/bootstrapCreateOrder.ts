import { SELECTOR_SITE_KEYS } from '@/core/constants';
import { showSnack } from '@/core/snack';
import type { Identifier, Site } from '@/core/types';
import { getCategories, localCreateOrderStore } from '@/data/sale';
import { getSiteDetails } from '@/data/hubs';
import { selectSiteSession, setSiteSelector } from '@/data/slices/appSlice';
import type { AppDispatch } from '@/data/store';

import { hasId } from './hasId';
import { hideLoader, showLoader } from '@/ui-kit';

export const PREPARE_SALE_MESSAGE = 'Đang thiết lập thông tin bán hàng...';

export interface BootstrapCreateOrderContext {
  dispatch: AppDispatch;
}

/**
 * Prepares the sale for one site: its record, its menu, a cart session and its payment
 * methods. Never fails: a failure shows its snack and answers false. Once the site is stored,
 * a menu that cannot be loaded skips nothing after it, so the site still gets its cart and its
 * payment methods and the sale is not left without a cart.
 */
export async function runBootstrapCreateOrder(
  { dispatch }: BootstrapCreateOrderContext,
  siteId: Identifier | null | undefined,
): Promise<boolean> {
  if (!siteId) return false;
  showLoader({ message: PREPARE_SALE_MESSAGE });
  try {
    const { data: site } = await getSiteDetails(siteId);
    // A record without its id would leave the sale selling from nowhere.
    if (!hasId<Site>(site)) throw new Error('The site details carry no site');
    dispatch(setSiteSelector([SELECTOR_SITE_KEYS.createOrder, site]));
    const menuLoaded = await dispatch(getCategories(siteId))
      .unwrap()
      .then(
        () => true,
        () => false,
      );
    // Read from the store as it is now: the sessions may have changed while the site loaded.
    dispatch(selectSiteSession({ siteId }));
    await localCreateOrderStore.getState().getPaymentList(siteId);
    if (!menuLoaded) showPrepareSaleError();
    return menuLoaded;
  } catch {
    showPrepareSaleError();
    return false;
  } finally {
    hideLoader();
  }
}

const showPrepareSaleError = () =>
  showSnack({ messageTx: 'errors.bootstrapCreateOrderDataError', variant: 'error' });
