import { localCreateOrderStore } from '@/data/sale';
import type { AppStore } from '@/data/store';
import { createRestoredStore } from '@/data/store/testing';
import { appActions } from '@/data/slices';

import { loadMenu } from './saleMenu';

/** A restored store selling from site s1 with the sale menu, and an empty sale store. */
export const createSaleStore = async (): Promise<AppStore> => {
  const { store } = await createRestoredStore();
  localCreateOrderStore.getState().reset();
  loadMenu(store);
  store.dispatch(appActions.addNewCreateOrderSession({ siteId: 's1' }));
  return store;
};

/** The lines of the selected cart. */
export const cartLinesOf = (store: AppStore) => {
  const { orderSession, selectedOrderSessionIndex } = store.getState().app.createOrder;
  return orderSession[selectedOrderSessionIndex]?.cart.dishes ?? [];
};
