import type { SessionCart, Site } from '@/core/types';
import { appActions } from '@/data/slices';
import { createRestoredStore } from '@/data/store/testing';
import { storeWrapper } from '@/data/testing/storeWrapper';
import { localCreateOrderStore } from '@/data/sale';
import { collectSnacks } from '@/data/testing/collectSnacks';
import { installFakeAdapter } from '@/data/testing/fakeAdapter';

export const TAKE_AWAY_SETTING = { vendor: 'take_away', name: 'Mang về' };
export const PICK_UP_SETTING = { vendor: 'pick_up', name: 'Nhận tại cửa hàng' };

export const CARRIER_SERVICE = {
  vendor: 'ahamove',
  code: 'SGN-BIKE',
  name: 'Siêu tốc',
  price: 23000,
};

export const SALE_SITE: Site = {
  id: 's1',
  name: 'Quán 1',
  take_away: TAKE_AWAY_SETTING,
  self_pickup: PICK_UP_SETTING,
};

/** A take-away cart paid in cash, with the given fields in place of the empty ones. */
export const sessionCart = (fields: Partial<SessionCart> = {}): SessionCart => ({
  dishes: [],
  payment: { method: 'CASH', total: 0 },
  shipment: { type: 'take_away', driver_name: '', driver_phone: '' },
  note: '',
  surcharge: 0,
  ...fields,
});

/**
 * A restored store for the sale with its site picked, and the sale's in-memory choices
 * emptied, as after a fresh start.
 */
export const setUpSale = async (site: Site | null = SALE_SITE) => {
  const { store } = await createRestoredStore();
  localCreateOrderStore.getState().reset();
  if (site) store.dispatch(appActions.setSiteSelector(['sites.createOrder', site]));
  const wrapper = storeWrapper(store);
  const createOrder = () => store.getState().app.createOrder;
  const selectedCart = () =>
    createOrder().orderSession[createOrder().selectedOrderSessionIndex]?.cart;
  /** Adds one session per site id, each selected as it comes. */
  const addSessions = (...siteIds: string[]) => {
    for (const siteId of siteIds) store.dispatch(appActions.addNewCreateOrderSession({ siteId }));
  };
  return {
    store,
    dispatch: store.dispatch,
    wrapper,
    createOrder,
    selectedCart,
    addSessions,
    choices: () => localCreateOrderStore.getState(),
  };
};

export type SaleSetup = Awaited<ReturnType<typeof setUpSale>>;

/**
 * The fake wire, holding each request until the test answers it, and the snacks shown, for the
 * tests of a file. `freshSale` empties both and starts a sale with one session for site "s1".
 */
export function saleOnHeldWire() {
  const wire = installFakeAdapter();
  const snacks = collectSnacks();
  afterAll(() => {
    wire.restore();
    snacks.stop();
  });
  const freshSale = async (site?: Site | null): Promise<SaleSetup> => {
    wire.reset();
    wire.holdAll();
    snacks.clear();
    const sale = await setUpSale(site);
    sale.addSessions('s1');
    return sale;
  };
  return { wire, snacks, freshSale };
}
