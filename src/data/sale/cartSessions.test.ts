/*
 * Drives the cart session reducers through a restored store, dispatching real actions and reading
 * the state back. It covers how a cart is created, selected, removed, seeded from a saved order
 * and edited, and what happens when the selected index points at no session. Several tests compare
 * object references: Immer returns the same createOrder object when a reducer changes nothing, so
 * toBe proves that an action was ignored.
 */
import { createMemoryKeyValueStore } from '@/data/storage/memoryKeyValueStore';
import { createRestoredStore } from '@/data/store/testing';
import type { OrderSession, Site } from '@/core/types';
import { cartLine } from '@/core/testing/cartLine';

import { appActions } from '../slices/appSlice';
import type { CartLine } from '@/core/cart';

/**
 * Builds a store for one test, with a selling site only if one is given. `createOrder` and `cart`
 * are functions because each change gives a new state object; a value read once would go stale
 * after the next dispatch.
 */
const setup = async (site?: Partial<Site>) => {
  const { store } = await createRestoredStore();
  const { dispatch } = store;
  // Without a site nothing is selected under 'sites.createOrder', so new carts fall back to
  // take-away.
  if (site)
    dispatch(appActions.setSiteSelector(['sites.createOrder', { id: 's1', name: 'S', ...site }]));
  const createOrder = () => store.getState().app.createOrder;
  const cart = () => createOrder().orderSession[createOrder().selectedOrderSessionIndex]?.cart;
  return { dispatch, createOrder, cart };
};

describe('a new cart', () => {
  // The vendor text decides whether an order type is on, whatever its letter case. Take-away wins
  // when both are on, and it is also the fallback when neither is, as with the vendor 'grab'. Only
  // a site with pick-up alone gives a pick-up cart, paid by COD.
  it.each([
    [
      'take-away and pick-up',
      { take_away: { vendor: 'take_away' }, self_pickup: { vendor: 'pick_up' } },
      'take_away',
      'CASH',
    ],
    ['take-away spelt in capitals', { take_away: { vendor: 'TAKE_AWAY' } }, 'take_away', 'CASH'],
    ['only pick-up', { self_pickup: { vendor: 'PICK_UP' } }, 'pick_up', 'COD'],
    ['neither', { take_away: { vendor: 'grab' } }, 'take_away', 'CASH'],
    ['no picked site', undefined, 'take_away', 'CASH'],
  ])(
    'on a site with %s has the right order type and payment',
    async (_case, site, type, method) => {
      const { dispatch, cart, createOrder } = await setup(site);
      dispatch(appActions.addNewCreateOrderSession({ siteId: 's1' }));
      expect(createOrder().selectedOrderSessionIndex).toBe(0);
      // toEqual treats an undefined `to` like a missing one, so this covers both the blank
      // recipient of take-away and the absent one of pick-up.
      expect(cart()).toEqual({
        dishes: [],
        payment: { method, total: 0 },
        shipment: {
          driver_name: '',
          driver_phone: '',
          type,
          to: type === 'take_away' ? { name: '', phone: '' } : undefined,
        },
        note: '',
        surcharge: 0,
      });
    },
  );
});

describe('addNewCreateOrderSession', () => {
  it('appends each new session at the end and selects it, with no limit', async () => {
    const { dispatch, createOrder } = await setup();
    const siteIds = Array.from({ length: 12 }, (_, i) => `s${i}`);
    for (const siteId of siteIds) {
      // Going back to the first session before each add shows that a new one lands at the end and
      // not next to the selected one. On the first pass the list is empty and index 0 points at
      // nothing.
      dispatch(appActions.changeCartSession(0));
      dispatch(appActions.addNewCreateOrderSession({ siteId }));
      expect(createOrder().selectedOrderSessionIndex).toBe(createOrder().orderSession.length - 1);
    }
    expect(createOrder().orderSession.map((session) => session.siteId)).toEqual(siteIds);
  });

  it("takes the order type from the sale's site, not from the site it is given", async () => {
    const { dispatch, cart } = await setup({ self_pickup: { vendor: 'pick_up' } });
    // The payload's siteId is only stored on the session. The order type comes from the picked
    // site, which has pick-up alone, so the unrelated id makes no difference.
    dispatch(appActions.addNewCreateOrderSession({ siteId: 'another-site' }));
    expect(cart()?.shipment.type).toBe('pick_up');
  });
});

describe('changeCartSession', () => {
  // The reducer stores the index unchecked; the code that reads the selection deals with one that
  // points at no session.
  it.each([
    { name: 'a position in the list', index: 1 },
    { name: 'a position past the end', index: 7 },
    { name: 'no position', index: -1 },
  ])('stores $name as it is', async ({ index }) => {
    const { dispatch, createOrder } = await setup();
    ['A', 'B'].forEach((siteId) => dispatch(appActions.addNewCreateOrderSession({ siteId })));
    dispatch(appActions.changeCartSession(index));
    expect(createOrder().selectedOrderSessionIndex).toBe(index);
  });
});

describe('removeCreateOrderSession', () => {
  // Gives sessions A, B and C at indexes 0, 1 and 2. The selection is set last because each add
  // selects its own session.
  const withThree = async (selected: number) => {
    const ctx = await setup();
    ['A', 'B', 'C'].forEach((siteId) =>
      ctx.dispatch(appActions.addNewCreateOrderSession({ siteId })),
    );
    ctx.dispatch(appActions.changeCartSession(selected));
    return ctx;
  };

  // The columns are the removed index, the selected index, the sites left and the selection
  // afterwards. Removing 0 with 2 selected gives 2 - 1 = 1, which is still C. Removing 2 while it
  // is selected gives min(2, 1) = 1, the new last session. Removing 1 while it is selected keeps
  // 1, where C has moved in. Indexes outside the list change nothing.
  it.each([
    ['A with C selected', 0, 2, ['B', 'C'], 1],
    ['C with C selected', 2, 2, ['A', 'B'], 1],
    ['A with A selected', 0, 0, ['B', 'C'], 0],
    ['B with A selected', 1, 0, ['A', 'C'], 0],
    ['B with B selected', 1, 1, ['A', 'C'], 1],
    ['an index outside the list', 5, 1, ['A', 'B', 'C'], 1],
    ['a negative index', -1, 1, ['A', 'B', 'C'], 1],
  ])('removing %s', async (_case, removed, selected, sites, expectedIndex) => {
    const { dispatch, createOrder } = await withThree(selected);
    dispatch(appActions.removeCreateOrderSession(removed));
    expect(createOrder().orderSession.map((session) => session.siteId)).toEqual(sites);
    expect(createOrder().selectedOrderSessionIndex).toBe(expectedIndex);
  });

  it('refills the last session with a fresh cart for the same site and driver', async () => {
    const { dispatch, createOrder, cart } = await setup();
    dispatch(appActions.addNewCreateOrderSession({ siteId: 's9' }));
    // The line and the note are there to be lost: the refilled cart must not carry them over.
    dispatch(appActions.addCartItem(cartLine({ lineId: 'l1' })));
    dispatch(appActions.changeCartNote('ít đá'));
    dispatch(appActions.changeCartSession(0));
    const session = createOrder().orderSession[0];
    expect(session.cart.dishes).toHaveLength(1);
    // With no orderId the seed matches no saved order, so it is appended as a second session. This
    // is how the driver's name and phone get into a cart here.
    dispatch(
      appActions.seedOrderSession({
        ...session,
        orderId: undefined,
        cart: {
          ...session.cart,
          shipment: { ...session.cart.shipment, driver_name: 'Anh Ba', driver_phone: '0901' },
        },
      }),
    );
    // The first removal takes the original session and leaves the seeded one with the driver. The
    // second takes the last session there is, which triggers the refill from its site and driver.
    dispatch(appActions.removeCreateOrderSession(0));
    dispatch(appActions.removeCreateOrderSession(0));
    expect(createOrder().orderSession).toHaveLength(1);
    expect(createOrder().selectedOrderSessionIndex).toBe(0);
    expect(createOrder().orderSession[0].siteId).toBe('s9');
    expect(cart()).toMatchObject({
      dishes: [],
      note: '',
      shipment: { driver_name: 'Anh Ba', driver_phone: '0901', type: 'take_away' },
    });
  });
});

describe('saved orders', () => {
  // A saved order as the caller would hand it over, without a sessionId; seeding adds one.
  const draft = (orderId: string, dishes: CartLine[]): OrderSession => ({
    siteId: 's1',
    orderId,
    cart: {
      dishes,
      payment: { method: 'CASH', total: 0 },
      shipment: { type: 'take_away', driver_name: '', driver_phone: '' },
      note: '',
      surcharge: 0,
    },
  });

  it('seedOrderSession selects the session already holding the order and keeps its lines', async () => {
    const { dispatch, createOrder, cart } = await setup();
    dispatch(appActions.addNewCreateOrderSession({ siteId: 's1' }));
    dispatch(appActions.addNewCreateOrderSession({ siteId: 's1' }));
    // Sessions 0 and 1 are unsaved carts, so the order lands at index 2.
    dispatch(appActions.seedOrderSession(draft('o1', [cartLine({ lineId: 'l1' })])));
    dispatch(appActions.changeCartSession(0));
    // The same order with a different line: the session already holding 'o1' is selected again and
    // the new payload is dropped, so edits made in it survive.
    dispatch(appActions.seedOrderSession(draft('o1', [cartLine({ lineId: 'other' })])));
    expect(createOrder().selectedOrderSessionIndex).toBe(2);
    expect(cart()?.dishes.map((dish) => dish.lineId)).toEqual(['l1']);
  });

  it('removeOrderByOrderId removes the session of the order and ignores unknown ones', async () => {
    const { dispatch, createOrder } = await setup();
    dispatch(appActions.addNewCreateOrderSession({ siteId: 's1' }));
    dispatch(appActions.seedOrderSession(draft('o1', [])));
    // An unknown order gives index -1, which the removal ignores.
    dispatch(appActions.removeOrderByOrderId({ orderId: 'o2' }));
    // The first session has no orderId either, so a missing id must not be looked up: undefined
    // would match it and remove an unsaved cart.
    dispatch(appActions.removeOrderByOrderId({}));
    expect(createOrder().orderSession).toHaveLength(2);
    dispatch(appActions.removeOrderByOrderId({ orderId: 'o1' }));
    expect(createOrder().orderSession.map((session) => session.orderId)).toEqual([undefined]);
    // The removed session was the selected one at index 1, so the selection becomes min(1, 0) = 0.
    expect(createOrder().selectedOrderSessionIndex).toBe(0);
  });
});

describe('cart lines', () => {
  it('gives a line without lineId a fresh one and keeps a given one', async () => {
    const { dispatch, cart } = await setup();
    dispatch(appActions.addNewCreateOrderSession({ siteId: 's1' }));
    // An empty lineId counts as none, just like a missing one.
    dispatch(appActions.addCartItem(cartLine({ lineId: '' })));
    dispatch(appActions.addCartItem(cartLine({ lineId: 'mine' })));
    const [first, second] = cart()?.dishes ?? [];
    // The id is generated, so only its form is checked: a run of at least eight characters without
    // a space.
    expect(first.lineId).toMatch(/\S{8,}/);
    expect(second.lineId).toBe('mine');
  });

  it('updateCartItem replaces the matching line whole and ignores an empty lineId', async () => {
    const { dispatch, cart } = await setup();
    dispatch(appActions.addNewCreateOrderSession({ siteId: 's1' }));
    dispatch(appActions.addCartItem(cartLine({ lineId: 'a' })));
    dispatch(appActions.addCartItem(cartLine({ lineId: 'b' })));
    dispatch(appActions.updateCartItem(cartLine({ lineId: 'b', name: 'Cà phê', quantity: 3 })));
    // Neither ghost may appear: the empty lineId is turned away before the lookup, and 'zzz'
    // matches no line, and an update does not add one.
    dispatch(appActions.updateCartItem(cartLine({ lineId: '', name: 'Ghost' })));
    dispatch(appActions.updateCartItem(cartLine({ lineId: 'zzz', name: 'Ghost' })));
    expect(cart()?.dishes.map(({ lineId, name, quantity }) => [lineId, name, quantity])).toEqual([
      ['a', 'Trà sữa', 1],
      ['b', 'Cà phê', 3],
    ]);
    dispatch(appActions.removeCartItem('a'));
    expect(cart()?.dishes.map((dish) => dish.lineId)).toEqual(['b']);
  });

  it.each([
    ['changeCartSession to -1', -1],
    ['changeCartSession past the end', 4],
  ])('every cart action does nothing with %s', async (_case, index) => {
    const { dispatch, createOrder } = await setup();
    dispatch(appActions.addNewCreateOrderSession({ siteId: 's1' }));
    dispatch(appActions.changeCartSession(index));
    // Taken after the index change, so the comparison below covers the cart actions alone.
    const before = createOrder();
    dispatch(appActions.addCartItem(cartLine({ lineId: 'a' })));
    dispatch(appActions.updatePayment({ method: 'MOMO', total: 1 }));
    dispatch(appActions.updatePaymentTotal(5));
    dispatch(appActions.changeShipmentType('delivery'));
    dispatch(appActions.changeCartNote('x'));
    dispatch(appActions.changeSurcharge(1000));
    dispatch(appActions.changeManualDiscount({ type: 'direct', value: 1 }));
    expect(createOrder()).toBe(before);
  });
});

describe('payment and shipment', () => {
  it('updatePaymentTotal changes only a different total, an absent one counting as 0', async () => {
    const { dispatch, cart, createOrder } = await setup();
    dispatch(appActions.addNewCreateOrderSession({ siteId: 's1' }));
    // Leaves the payment without a total, the case in which 0 must count as no change.
    dispatch(appActions.updatePayment({ method: 'CASH' }));
    let before = createOrder();
    // An absent total is compared as 0, so 0 is not written and the state object stays the same.
    dispatch(appActions.updatePaymentTotal(0));
    expect(createOrder()).toBe(before);
    dispatch(appActions.updatePaymentTotal(45000));
    expect(cart()?.payment).toEqual({ method: 'CASH', total: 45000 });
    before = createOrder();
    dispatch(appActions.updatePaymentTotal(45000));
    expect(createOrder()).toBe(before);
    // Only the method changes; the total of 45000 set before must stay.
    dispatch(appActions.updatePaymentMethod('BANK_TRANSFER'));
    expect(cart()?.payment).toEqual({ method: 'BANK_TRANSFER', total: 45000 });
  });

  // The columns are the new order type, the recipient set before and the one left. Delivery and
  // pick-up drop a recipient with neither name nor phone, so an address alone is lost, while a
  // phone alone keeps it. Take-away leaves the recipient as it is.
  it.each([
    ['delivery', { address: '12 Hai Bà Trưng' }, undefined],
    ['pick_up', { name: '', phone: '' }, undefined],
    ['delivery', { phone: '0901234567' }, { phone: '0901234567' }],
    ['take_away', { address: '12 Hai Bà Trưng' }, { address: '12 Hai Bà Trưng' }],
  ] as const)('changeShipmentType %s with recipient %p leaves %p', async (type, to, expected) => {
    const { dispatch, cart } = await setup();
    dispatch(appActions.addNewCreateOrderSession({ siteId: 's1' }));
    // Set before the type, because the clearing happens in changeShipmentType and not here.
    dispatch(appActions.changeShipmentTo(to));
    dispatch(appActions.changeShipmentType(type));
    expect(cart()?.shipment.type).toBe(type);
    expect(cart()?.shipment.to).toEqual(expected);
  });

  it('updateExportInvoiceForm targets the given or the selected session and clears on null', async () => {
    const { dispatch, createOrder } = await setup();
    // The last add leaves 'c' selected at index 2, which the calls without a usable index rely on.
    ['a', 'b', 'c'].forEach((siteId) => dispatch(appActions.addNewCreateOrderSession({ siteId })));
    const form = {
      invoice_customer_name: 'Nguyễn Văn A',
      invoice_customer_org_name: '',
      invoice_customer_tax_number: '',
      invoice_customer_email: 'a@example.vn',
      invoice_customer_phone_number: '',
      invoice_customer_address: 'Hà Nội',
      auto_submit_invoice: false,
    };
    dispatch(appActions.updateExportInvoiceForm({ sessionIndex: 0, exportInvoiceForm: form }));
    // A negative index means the selected session, so this form goes to 'c' and 'b' stays without
    // one.
    dispatch(appActions.updateExportInvoiceForm({ sessionIndex: -1, exportInvoiceForm: form }));
    const before = createOrder();
    // Index 3 is past the end. It does not fall back to the selected session, so nothing changes.
    dispatch(appActions.updateExportInvoiceForm({ sessionIndex: 3, exportInvoiceForm: form }));
    expect(createOrder()).toBe(before);
    expect(createOrder().orderSession.map((s) => s.cart.export_invoice_form)).toEqual([
      form,
      undefined,
      form,
    ]);
    dispatch(appActions.updateExportInvoiceForm({ exportInvoiceForm: null }));
    // Tests for the key itself, since a key left behind with an undefined value would pass a plain
    // value check.
    expect('export_invoice_form' in createOrder().orderSession[2].cart).toBe(false);
  });
});

describe('a stored null session entry', () => {
  it('counts as no session: cart actions on it change nothing', async () => {
    // Mirrors the redux-persist layout: each key of the slice is a JSON string of its own inside
    // the outer JSON, hence the nested stringify calls.
    const storage = createMemoryKeyValueStore({
      'persist:app': JSON.stringify({
        createOrder: JSON.stringify({ orderSession: [null], selectedOrderSessionIndex: 0 }),
        _persist: JSON.stringify({ version: 6, rehydrated: true }),
      }),
    });
    const { store } = await createRestoredStore(storage);
    // Read after the restore, so whatever the restore itself does to the stored data is not
    // counted as a change.
    const before = store.getState().app.createOrder;
    store.dispatch(appActions.addCartItem(cartLine({ lineId: 'l1' })));
    store.dispatch(appActions.updateExportInvoiceForm({ exportInvoiceForm: null }));
    // The null entry at the selected index fails isCartSession, so both actions stop before
    // touching it.
    expect(store.getState().app.createOrder).toBe(before);
  });
});
