/*
 * Keeps the open carts of the sale in state.createOrder: a list of sessions and the index of the
 * selected one. Reducers change Immer drafts in place. Cart edits are built by onSelectedCart or
 * onSelectedCartAmounts, which find the selected cart and do nothing without one; the second can
 * also bring the payment amount up to date. Stored lists may hold entries that are no sessions, so
 * an entry is checked with isCartSession before its cart is used.
 */
import type { PayloadAction } from '@reduxjs/toolkit';

import { cartAmountsOf, type SaleAmounts } from '@/core/cart/cartTotal';
import { generateLineId } from '@/core/cart/lineId';
import { checkIsPickUpEnabled, checkIsTakeAwayEnabled } from '@/core/cart/siteChecks';
import { DEFAAULT_SHIPMENT_TO } from '@/core/constants/domainTables';
import { LocalShipmentVendor, PaymentMethod } from '@/core/enums';
import type {
  CartPayment,
  ExportInvoiceForm,
  Identifier,
  ManualDiscount,
  OrderSession,
  Recipient,
  SessionCart,
  Site,
} from '@/core/types';

import type { AppState } from '../slices/appState';

import { isCartSession, withSessionId } from './cartSessionRecord';
import type { CartLine } from '@/core/cart';
import { SELECTOR_SITE_KEYS } from '@/core/constants';

/** The order type of a new cart, from the selling site's take-away and pick-up settings. */
export const defaultOrderType = (site: Site | undefined): LocalShipmentVendor => {
  // Take-away is asked first, so it wins on a site that offers both; it is also the answer when
  // neither is on or no site is picked.
  if (checkIsTakeAwayEnabled(site)) return LocalShipmentVendor.TakeAway;
  if (checkIsPickUpEnabled(site)) return LocalShipmentVendor.PickUp;
  return LocalShipmentVendor.TakeAway;
};

/**
 * For these types a blank recipient is kept as undefined and not as an object with empty texts.
 */
const needsRecipient = (type: LocalShipmentVendor) =>
  type === LocalShipmentVendor.Shipping || type === LocalShipmentVendor.PickUp;

/**
 * Take-away starts with cash and a blank recipient; other types start with COD, and pick-up and
 * shipping have no recipient. The default recipient is copied so that carts do not share one
 * object.
 */
export const newEmptyCart = (
  type: LocalShipmentVendor,
  driver: { driver_name: string; driver_phone: string } = { driver_name: '', driver_phone: '' },
): SessionCart => ({
  dishes: [],
  payment: {
    method: type === LocalShipmentVendor.TakeAway ? PaymentMethod.CASH : PaymentMethod.COD,
    total: 0,
  },
  shipment: {
    ...driver,
    type,
    to: needsRecipient(type) ? undefined : { ...DEFAAULT_SHIPMENT_TO },
  },
  note: '',
  surcharge: 0,
});

/** The sale's selected site, the first one picked under "sites.createOrder". */
export const sellingSite = (state: AppState): Site | undefined =>
  state.selectors.sites[SELECTOR_SITE_KEYS.createOrder]?.[0];

/**
 * The order type follows the selling site in the state, not `siteId`, which is only stored. From
 * `driver` just the name and phone are taken, so an old cart's type and recipient do not carry
 * over; without it the empty defaults of newEmptyCart apply.
 */
const newSession = (
  state: AppState,
  siteId: Identifier,
  driver?: SessionCart['shipment'],
): OrderSession => ({
  sessionId: generateLineId(),
  siteId,
  cart: newEmptyCart(
    defaultOrderType(sellingSite(state)),
    driver && { driver_name: driver.driver_name, driver_phone: driver.driver_phone },
  ),
});

/** The selected session, or undefined when the index points at no session. */
export const selectedSession = (state: AppState): OrderSession | undefined => {
  const { orderSession, selectedOrderSessionIndex: index } = state.createOrder;
  // Typed as unknown because the index may be -1 or past the end, and a stored entry may be null.
  const session: unknown = orderSession[index];
  return isCartSession(session) ? session : undefined;
};

/** The selected cart, or undefined when the index points at no session. */
export const selectedCart = (state: AppState): SessionCart | undefined =>
  selectedSession(state)?.cart;

/**
 * Returns a position in the full list, other entries included, or -1, which removeSessionAt
 * ignores.
 */
const indexOfSavedOrder = (sessions: readonly unknown[], orderId: Identifier): number =>
  sessions.findIndex((session) => isCartSession(session) && session.orderId === orderId);

/**
 * Turns a change of a cart into a reducer for the selected one. With no selected cart the draft
 * stays untouched, so the state keeps its reference.
 */
const onSelectedCart =
  <P>(change: (cart: SessionCart, payload: P) => void) =>
  (state: AppState, action: PayloadAction<P>) => {
    const cart = selectedCart(state);
    if (cart) change(cart, action.payload);
  };

/**
 * `meta` holds the sale's amounts when the caller passed them, else undefined.
 */
type CartChange<P> = PayloadAction<P, string, SaleAmounts | undefined>;

/**
 * A change of the selected cart's amounts. Given the sale's own amounts (vouchers, shipping),
 * the same action sets the payment amount to the new total, as the sale screen keeps it.
 */
const onSelectedCartAmounts = <P>(change: (cart: SessionCart, payload: P) => void) => ({
  reducer: (state: AppState, action: CartChange<P>) => {
    const cart = selectedCart(state);
    if (!cart) return;
    // Has to come before the total is worked out, which reads the changed cart.
    change(cart, action.payload);
    if (!action.meta) return;
    // A missing site or an unset flag counts as no tax invoice.
    const taxInvoice = sellingSite(state)?.enable_tax_invoice === true;
    const { total } = cartAmountsOf(cart, taxInvoice, action.meta);
    // An absent total counts as 0, so a new total of 0 is not written and causes no state change.
    if ((cart.payment.total ?? 0) !== total) cart.payment.total = total;
  },
  // The action creator's optional second argument travels as `meta`, which leaves the payload the
  // same with or without it.
  prepare: (payload: P, sale?: SaleAmounts) => ({ payload, meta: sale }),
});

const removeSessionAt = (state: AppState, index: number) => {
  const { createOrder } = state;
  const sessions = createOrder.orderSession;
  // Needed before splice, which reads -1 as the last entry: an order that was not found would
  // otherwise remove the last session.
  if (!Number.isInteger(index) || index < 0 || index >= sessions.length) return;
  const [removed] = sessions.splice(index, 1);
  // Entries that are no sessions do not count, so a list left with only those is refilled too.
  if (isCartSession(removed) && !sessions.some(isCartSession)) {
    // There is always a cart to sell into once the sale has started.
    sessions.push(newSession(state, removed.siteId, removed.cart.shipment));
    // Not simply 0, as such entries may stand before the new session.
    createOrder.selectedOrderSessionIndex = sessions.length - 1;
    return;
  }
  const selected = createOrder.selectedOrderSessionIndex;
  // Keeps the same cart selected after the shift: with 2 selected, removing 0 gives 1. If the
  // selected one goes, the next takes its place, or the last when there is none after it: of three
  // with 2 selected, min(2, 1) = 1. An emptied list gives -1, which selects nothing.
  if (index < selected) createOrder.selectedOrderSessionIndex = selected - 1;
  else if (index === selected)
    createOrder.selectedOrderSessionIndex = Math.min(selected, sessions.length - 1);
};

const isPresent = (text: string | null | undefined) => text != null && text !== '';

export const cartSessionReducers = {
  addNewCreateOrderSession: (state: AppState, action: PayloadAction<{ siteId: Identifier }>) => {
    state.createOrder.orderSession.push(newSession(state, action.payload.siteId));
    state.createOrder.selectedOrderSessionIndex = state.createOrder.orderSession.length - 1;
  },
  /**
   * After a site change the selected cart is one of that site's: the selected one when it is,
   * else the site's first cart, else a new one.
   */
  selectSiteSession: (state: AppState, action: PayloadAction<{ siteId: Identifier }>) => {
    const { siteId } = action.payload;
    const { createOrder } = state;
    if (selectedSession(state)?.siteId === siteId) return;
    const existing = createOrder.orderSession.findIndex(
      (session) => isCartSession(session) && session.siteId === siteId,
    );
    if (existing >= 0) {
      createOrder.selectedOrderSessionIndex = existing;
      return;
    }
    createOrder.orderSession.push(newSession(state, siteId));
    createOrder.selectedOrderSessionIndex = createOrder.orderSession.length - 1;
  },
  removeCreateOrderSession: (state: AppState, action: PayloadAction<number>) => {
    removeSessionAt(state, action.payload);
  },
  seedOrderSession: (state: AppState, action: PayloadAction<OrderSession>) => {
    if (!isCartSession(action.payload)) return;
    const { orderId } = action.payload;
    const sessions = state.createOrder.orderSession;
    // Unsaved sessions have no orderId, so looking up a missing id would match the first of them
    // and drop the seeded cart.
    const existing = orderId == null ? -1 : indexOfSavedOrder(sessions, orderId);
    if (existing >= 0) {
      // A saved order opened twice reuses the cart already being edited.
      state.createOrder.selectedOrderSessionIndex = existing;
      return;
    }
    sessions.push(withSessionId(action.payload));
    state.createOrder.selectedOrderSessionIndex = sessions.length - 1;
  },
  removeOrderByOrderId: (state: AppState, action: PayloadAction<{ orderId?: Identifier }>) => {
    const { orderId } = action.payload;
    // Without this a missing id would match an unsaved session and remove it.
    if (orderId == null) return;
    removeSessionAt(state, indexOfSavedOrder(state.createOrder.orderSession, orderId));
  },
  changeCartSession: (state: AppState, action: PayloadAction<number>) => {
    // Stored unchecked; selectedSession returns undefined for an index that points at no session.
    state.createOrder.selectedOrderSessionIndex = action.payload;
  },
  addCartItem: onSelectedCartAmounts<CartLine>((cart, line) => {
    // A line without an id is copied, not changed, so the payload stays as it was dispatched.
    // Later updates and removals find the line by this id.
    cart.dishes.push(line.lineId ? line : { ...line, lineId: generateLineId() });
  }),
  updateCartItem: onSelectedCartAmounts<CartLine>((cart, line) => {
    // An empty id could otherwise match a stored line that has an empty id too.
    if (!line.lineId) return;
    // A stored cart may hold empty lines (migration 1 keeps them).
    const index = cart.dishes.findIndex((dish) => dish?.lineId === line.lineId);
    if (index >= 0) cart.dishes[index] = line;
  }),
  removeCartItem: onSelectedCartAmounts<string>((cart, lineId) => {
    // Empty entries stay in the list, since their missing id differs from the given one.
    cart.dishes = cart.dishes.filter((dish) => dish?.lineId !== lineId);
  }),
  updatePayment: onSelectedCart<CartPayment>((cart, payment) => {
    cart.payment = payment;
  }),
  addPayment: onSelectedCart<CartPayment>((cart, payment) => {
    cart.payment = payment;
  }),
  updatePaymentTotal: onSelectedCart<number>((cart, total) => {
    if ((cart.payment.total ?? 0) !== total) cart.payment.total = total;
  }),
  updatePaymentMethod: onSelectedCart<CartPayment['method']>((cart, method) => {
    cart.payment.method = method;
  }),
  changeShipmentType: onSelectedCart<LocalShipmentVendor>((cart, type) => {
    cart.shipment.type = type;
    const to = cart.shipment.to;
    // A name or a phone is enough to keep the recipient; an address alone is not.
    if (needsRecipient(type) && !isPresent(to?.name) && !isPresent(to?.phone)) {
      cart.shipment.to = undefined;
    }
  }),
  changeShipmentTo: onSelectedCart<Recipient | null | undefined>((cart, to) => {
    cart.shipment.to = to ?? undefined;
  }),
  changeCartNote: onSelectedCart<string>((cart, note) => {
    cart.note = note;
  }),
  changeSurcharge: onSelectedCartAmounts<number>((cart, surcharge) => {
    cart.surcharge = surcharge;
  }),
  changeManualDiscount: onSelectedCartAmounts<ManualDiscount | null | undefined>(
    (cart, discount) => {
      if (discount) cart.manual_discount = discount;
      else delete cart.manual_discount;
    },
  ),
  setSubmitKey: (
    state: AppState,
    action: PayloadAction<{ sessionIndex: number; submitKey?: string }>,
  ) => {
    const { sessionIndex, submitKey } = action.payload;
    // Addressed by index and not by the selection, so the key reaches its session even if another
    // cart is selected.
    const session: unknown = state.createOrder.orderSession[sessionIndex];
    if (!isCartSession(session)) return;
    // An empty key is removed like a missing one.
    if (submitKey) session.cart.submit_key = submitKey;
    else delete session.cart.submit_key;
  },
  updateExportInvoiceForm: (
    state: AppState,
    action: PayloadAction<{
      sessionIndex?: number;
      exportInvoiceForm?: ExportInvoiceForm | null;
    }>,
  ) => {
    const { sessionIndex, exportInvoiceForm } = action.payload;
    // A missing or negative index means the selected session. One past the end is not replaced and
    // ends at the check below.
    const target =
      sessionIndex != null && sessionIndex >= 0
        ? sessionIndex
        : state.createOrder.selectedOrderSessionIndex;
    // The selected index can itself be negative, which means no session.
    const session: unknown = target >= 0 ? state.createOrder.orderSession[target] : undefined;
    if (!isCartSession(session)) return;
    // Null or undefined removes the key, so the cart looks as if it never had a form.
    if (exportInvoiceForm) session.cart.export_invoice_form = exportInvoiceForm;
    else delete session.cart.export_invoice_form;
  },
};
