/** @jest-environment node */
import { act, screen, waitFor } from '@testing-library/react-native';

import { generateCartItem, type CartLine } from '@/core/cart';
import { ManualDiscountType } from '@/core/enums';
import type { PickupSlot, Site } from '@/core/types';
import { createPOSOrder, getPOSPickupSlots, localCreateOrderStore } from '@/data/sale';
import { getSiteDetails } from '@/data/hubs';
import { appActions } from '@/data/slices';
import { signedInOverStandIn } from '@/data/testing/standInSession';
import { APP_SCREEN } from '@/shell/navigation';
import { renderScreen } from '@/shell/testing/renderScreen';
import { Loader } from '@/ui-kit';

import { PICKUP_EVENING_FEE, products } from '../../../e2e/server/fixtures';
import type { JsonRecord, OrderRecord } from '../../../e2e/server/types';
import { useRestoreDraftOrder } from '../drafts/useRestoreDraftOrder';
import { enrichPickupSlot } from '../delivery/pickupSlots';
import { buildPosOrderRequest } from '../orderRequest/buildPosOrderRequest';
import { setUpSale, type SaleSetup } from '../testing/saleTesting';
import { useAutoUpdatePayment } from '../totals/useAutoUpdatePayment';
import { useVoucherRepricing } from '../vouchers/useVoucherRepricing';
import { priceVouchers } from '../vouchers/voucherPricing';
import { AddButtonActionLayouts } from './AddButtonAction';
import { ORDER_MAY_EXIST_TEXT } from './useAddButtonAction';

/**
 * The session, the vouchers and the pick-up slots must all use this one site, since a press
 * refuses a cart whose site is not the selected one.
 */
const SITE_ID = 'site-q1-pos';
const SUCCESS = 'Đã tạo đơn hàng thành công';
/**
 * Matches the label of a first submit only; the resend label starts with other words.
 */
const PAY_LABEL = /^Thanh toán \((.+)\)$/;
// Short, so a held request outlasts the client's wait without the test waiting 30 s.
const TIMEOUT_MS = 400;

const { backend, snacks } = signedInOverStandIn({ timeoutMs: TIMEOUT_MS });
let site: Site;
let sale: SaleSetup;

// The site is read from the backend rather than written here, so the cart is priced under the same
// tax settings the server answers with.
beforeEach(async () => {
  site = (await getSiteDetails(SITE_ID)).data;
  sale = await setUpSale(site);
  sale.addSessions(SITE_ID);
});

const line = (record: JsonRecord, quantity: number): CartLine =>
  generateCartItem(
    {
      id: String(record.id),
      name: String(record.name),
      code: String(record.code),
      price: Number(record.price),
      tax_enable: record.tax_enable as boolean,
      is_price_include_tax: record.is_price_include_tax as boolean,
      tax_percent: record.tax_percent as number,
    },
    quantity,
  );

/** The sale screen's follow-ups and its pay button, as the cart screen holds them. */
const Sale = ({ orderId }: { orderId?: string }) => {
  useAutoUpdatePayment();
  useVoucherRepricing();
  useRestoreDraftOrder(orderId);
  return (
    <>
      <AddButtonActionLayouts.Phone />
      <Loader />
    </>
  );
};

const render = (orderId?: string) =>
  renderScreen(() => <Sale orderId={orderId} />, { store: sale.store, route: APP_SCREEN.CART });

/**
 * Counting only host Text nodes keeps a string from being read twice, once from the component and
 * once from what it renders. Children may be one string or an array of pieces, so they are
 * flattened and joined.
 */
const payButtonText = (): string =>
  screen
    .getByTestId('pay-button')
    .findAll((node) => String(node.type) === 'Text')
    .map((node) => [node.props.children].flat().join(''))
    .join('');

/** Waits for the pay button to ask for an amount, and gives that amount as shown. */
const askedAmount = async (): Promise<string> => {
  // The label is read again on each try, as the amount can still change its form while vouchers
  // are being priced. After an unanswered submit this would time out, because the resend label
  // does not match.
  let amount = '';
  await waitFor(() => {
    const match = PAY_LABEL.exec(payButtonText());
    expect(match).not.toBeNull();
    amount = match?.[1] ?? '';
  });
  return amount;
};

/**
 * Picks by id prefix the orders created during the test out of everything the backend's state
 * holds.
 */
const newOrders = (): OrderRecord[] =>
  backend().state.orders.filter((order) => order.id.startsWith('ord-new-'));

/**
 * Writes a server number the way the button does, 114420 as "114.420 ₫", with non-breaking spaces
 * made plain so that the strings can be compared.
 */
const shownAs = (amount: number) =>
  `${Math.round(amount).toLocaleString('de-DE')} ₫`.replace(/\u00a0/g, ' ');

/**
 * Waits for the success snack, which the submit shows after the order and its invoice calls and
 * after the cart session is removed.
 */
const pay = async (user: ReturnType<typeof render>['user']) => {
  await user.press(screen.getByTestId('pay-button'));
  await waitFor(() => expect(snacks.texts().map(([text]) => text)).toContain(SUCCESS));
};

const addLines = (...lines: CartLine[]) => {
  for (const cartLine of lines) sale.dispatch(appActions.addCartItem(cartLine));
};

/**
 * The check stops a case early if the code was refused; otherwise it would surface later as a
 * puzzling wrong amount.
 */
const applyVoucher = async (code: string) => {
  await priceVouchers(SITE_ID, sale.selectedCart(), [code]);
  expect(localCreateOrderStore.getState().selectedVouchers).toEqual([code]);
};

/**
 * Finds the slot by its fee, then enriches it, since the store takes the enriched form as the
 * selected shipment.
 */
const eveningSlot = async (): Promise<PickupSlot> => {
  const { data } = await getPOSPickupSlots(SITE_ID);
  const slot = data.list.find((entry) => entry.price === PICKUP_EVENING_FEE);
  if (!slot) throw new Error('no priced pick-up slot');
  return enrichPickupSlot(slot);
};

describe('the amount on the pay button is the total the server records', () => {
  it.each([
    {
      name: 'taxed lines with a percent manual discount and a surcharge',
      // Lines of 119.000 less 10% (11.900) plus the surcharge of 5.000 make 112.100; the other
      // 2.320 is tax, which the discount does not lower.
      prepare: async () => {
        addLines(line(products.latte, 2), line(products.suaDa, 1));
        sale.dispatch(appActions.changeSurcharge(5000));
        sale.dispatch(
          appActions.changeManualDiscount({ type: ManualDiscountType.Percentage, value: 10 }),
        );
      },
      amount: '114.420 ₫',
    },
    {
      name: 'a 20.000 voucher on a cart above its minimum',
      // 119.000 less 20.000 plus the same 2.320 of tax gives 101.320.
      prepare: async () => {
        addLines(line(products.latte, 2), line(products.suaDa, 1));
        await applyVoucher('GIAM20K');
      },
      amount: '101.320 ₫',
    },
    {
      name: 'a voucher the cart no longer reaches after a line went',
      // The voucher is applied first and the lattes go afterwards, so the expected amount holds
      // only if the voucher stops counting: 29.000 plus 2.320 of tax.
      prepare: async () => {
        const latte = line(products.latte, 2);
        addLines(latte, line(products.suaDa, 1));
        await applyVoucher('GIAM20K');
        sale.dispatch(appActions.removeCartItem(latte.lineId));
      },
      amount: '31.320 ₫',
    },
    {
      name: 'a pick-up in the evening slot with its fee',
      prepare: async () => {
        addLines(line(products.latte, 1));
        sale.dispatch(appActions.changeShipmentType('pick_up'));
        sale.dispatch(appActions.changeShipmentTo({ name: 'Chị Lan', phone: '0901234567' }));
      },
      // Picked once the sale shows: showing it sets a pick-up order's choice back to none.
      pick: async () => localCreateOrderStore.getState().setSelectedShipment(await eveningSlot()),
      amount: '60.000 ₫',
    },
  ])('for $name', async ({ prepare, pick, amount }) => {
    // The cart is filled before the sale is rendered, so the screen mounts on a finished cart;
    // only the slot has to wait until after.
    await act(prepare);
    const { user } = render();
    if (pick) await act(pick);
    expect(await askedAmount()).toBe(amount);
    await pay(user);
    // Three figures must agree: the label, the recorded order total and the recorded payment.
    // Comparing them as shown text leaves out fractions below one đồng.
    const [order] = newOrders();
    expect(newOrders()).toHaveLength(1);
    expect(shownAs(order.total)).toBe(amount);
    expect(shownAs(order.payments[0].total)).toBe(amount);
  });

  it('asks the same amount for a draft reopened from the server as when it was saved', async () => {
    addLines(line(products.latte, 2), line(products.suaDa, 1));
    sale.dispatch(appActions.changeSurcharge(5000));
    sale.dispatch(appActions.changeCartNote('Ít đá'));
    sale.dispatch(
      appActions.changeManualDiscount({ type: ManualDiscountType.Percentage, value: 8 }),
    );
    // The lines of 119.000 less 8% (9.520), plus 5.000 surcharge and 2.320 tax, make the 116.800
    // expected.
    const saved = render();
    const amount = await askedAmount();
    expect(amount).toBe('116.800 ₫');
    const cart = sale.selectedCart();
    if (!cart) throw new Error('no cart');
    // Saves through the request builder and the API call directly, so the manual discount amount
    // that the summary would supply is given by hand.
    await createPOSOrder(
      buildPosOrderRequest(
        {
          session: { cart },
          site: { id: SITE_ID },
          note: cart.note,
          payment: { ...cart.payment },
          shipment: localCreateOrderStore.getState().selectedShipment,
          vouchers: [],
          summary: { manualDiscountAmount: 119000 * 0.08 },
          isSiteEnableTaxInvoice: true,
        },
        { saveAsDraft: true },
      ),
    );
    // The first screen goes before its session does, so none of its follow-ups react to the
    // removal.
    saved.unmount();
    const [draft] = newOrders();

    // With the local session gone, whatever the cart shows next has to come from the server's copy
    // of the draft.
    await act(async () => {
      sale.dispatch(appActions.removeCreateOrderSession(0));
    });
    const { user } = render(draft.id);
    // The restore runs after the render, so the note serves as the sign that the draft has
    // arrived.
    await waitFor(() => expect(sale.selectedCart()?.note).toBe('Ít đá'));
    const restored = sale.selectedCart();
    expect(
      restored?.dishes.map(({ code, quantity, price }) => ({ code, quantity, price })),
    ).toEqual(cart.dishes.map(({ code, quantity, price }) => ({ code, quantity, price })));
    expect(restored?.surcharge).toBe(5000);
    expect(await askedAmount()).toBe(amount);
    await pay(user);
    // Paying a reopened draft has to settle that same order, not add a second one beside it.
    expect(newOrders()).toHaveLength(1);
    expect(shownAs(newOrders()[0].total)).toBe(amount);
  });
});

describe('a submit whose answer is not known', () => {
  // Both leave the client without an answer while the order is still saved: the first answers
  // after 1200 ms against a wait of 400 ms, the second serves the request and then drops the
  // reply. They are functions so that the failure is set only when a test calls for it.
  const holdCreate = {
    'a time-out': () =>
      backend().failNext('CREATE_POS_ORDER', { kind: 'delay', ms: TIMEOUT_MS * 3 }),
    'an answer lost after saving': () =>
      backend().failNext('CREATE_POS_ORDER', { kind: 'drop', after_serve: true }),
  } as const;

  it.each(Object.keys(holdCreate) as (keyof typeof holdCreate)[])(
    'is sent again after %s as the same request, and the server holds one order',
    async (failure) => {
      addLines(line(products.tiramisu, 1));
      const { user } = render();
      const amount = await askedAmount();
      holdCreate[failure]();
      await user.press(screen.getByTestId('pay-button'));
      await waitFor(() => expect(snacks.texts()).toEqual([[ORDER_MAY_EXIST_TEXT, 'error']]));
      // The server finishes the held request; only its answer is gone.
      await waitFor(() => expect(newOrders()).toHaveLength(1));
      // The cart still holds its submit key, which is what turns the label into a resend; the
      // amount must not have moved.
      expect(payButtonText()).toBe(`Gửi lại đơn hàng (${amount})`);

      await pay(user);
      const requests = backend().requests('CREATE_POS_ORDER');
      expect(requests).toHaveLength(2);
      // The same key is what lets the server recognise the order. The body is built anew at the
      // second press, so its equality shows that the kept cart still produces the same request.
      expect(requests[1].headers['idempotency-key']).toBe(requests[0].headers['idempotency-key']);
      expect(requests[1].body).toEqual(requests[0].body);
      expect(newOrders()).toHaveLength(1);
      // The cart is emptied only now, after the answered submit; the unanswered one had to leave
      // it in place.
      expect(sale.selectedCart()?.dishes).toEqual([]);
    },
  );

  // A 500 is an answer, so unlike a time-out it settles the request: the key leaves the cart, the
  // ordinary pay label returns and the next press counts as a new submit.
  it('gets a new key once the server has answered with a failure', async () => {
    addLines(line(products.tiramisu, 1));
    const { user } = render();
    await askedAmount();
    backend().failNext('CREATE_POS_ORDER', { kind: 'status', status: 500 });
    await user.press(screen.getByTestId('pay-button'));
    await waitFor(() => expect(snacks.texts()).toHaveLength(1));
    expect(sale.selectedCart()).not.toHaveProperty('submit_key');
    expect(PAY_LABEL.test(payButtonText())).toBe(true);
    await pay(user);
    const requests = backend().requests('CREATE_POS_ORDER');
    expect(requests[1].headers['idempotency-key']).not.toBe(requests[0].headers['idempotency-key']);
    expect(newOrders()).toHaveLength(1);
  });
});
