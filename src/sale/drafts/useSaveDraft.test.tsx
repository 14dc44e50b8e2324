/*
 * Exercises the draft save through the real action button and dialog, from the press to the
 * request and its answer. The wire holds the request until `answerSave` releases it, so a test can
 * look at the state in between, such as the loader or the disabled pill. Afterwards the checks
 * compare the body sent, the remaining sessions, the vouchers and the snacks. Carts and vouchers
 * are set up in the store before the button is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ManualDiscountType } from '@/core/enums';
import { appActions } from '@/data/slices';
import { ok } from '@/data/testing/fakeAdapter';
import { modalStack } from '@/shell/session/modalStack';
import { ModalProvider } from '@/ui-kit';
import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';
import { menuLine } from '@/core/testing/cartLine';

import { OrderActionsFab } from '../orderActions/OrderActionsFab';
import { recordLoader } from '../testing/recordLoader';
import { saleOnHeldWire, sessionCart, setUpSale, type SaleSetup } from '../testing/saleTesting';

const ORDERS_PATH = '/order-service/web/orders';
const APPLIED = [{ voucher_code: 'GIAM10', applied: true, discount: 10000, note: 'Giảm 10%' }];

const { wire, snacks: shown, freshSale } = saleOnHeldWire();
const loader = recordLoader();
let sale: SaleSetup;

beforeEach(async () => {
  // The fake wire answers a request once it has left, which it learns in an immediate.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  sale = await freshSale();
});
// Fake timers are installed before each test and must not leak into the next.
afterEach(() => jest.useRealTimers());

const draw = async () => {
  const view = renderWithProviders(
    <ModalProvider stack={modalStack}>
      <OrderActionsFab />
    </ModalProvider>,
    { store: sale.store },
  );
  // The pill is looked up only after this press, since the trigger opens the actions.
  await view.user.press(screen.getByTestId('order-actions-trigger'));
  return view;
};
const draftPill = () => screen.getByTestId('order-action-saveDraft');
/**
 * The query returns null instead of throwing, and it matches whole texts, so the success snack
 * that contains similar words is not taken for the dialog.
 */
const dialogShown = () => screen.queryByText('Lưu đơn nháp') !== null;
const sessions = () => sale.createOrder().orderSession;
const addLine = () => sale.dispatch(appActions.addCartItem(menuLine('a', 50000, 2)));
const openDialog = async () => {
  const view = await draw();
  await view.user.press(draftPill());
  return view;
};
/**
 * Answers the held request, by default with a saved draft; the failure tests pass their own reply.
 */
const answerSave = (reply = ok({ order_id: 'o9', status: 'DRAFT' })) =>
  act(() => wire.answer(ORDERS_PATH, reply));

describe('useSaveDraft', () => {
  it('keeps "Lưu nháp" disabled on a new empty cart', async () => {
    await draw();
    expect(draftPill()).toBeDisabled();
  });

  // Two rules differ here: any one field enables the pill, but the press itself insists on at
  // least one dish.
  it('enables "Lưu nháp" for a note alone, whose press says the cart is empty', async () => {
    sale.dispatch(appActions.changeCartNote('Giao buổi sáng'));
    await openDialog();
    expect(shown.texts()).toEqual([['Giỏ hàng trống', 'error']]);
    expect(dialogShown()).toBe(false);
    expect(wire.sent).toEqual([]);
  });

  it('refuses a sale without a site', async () => {
    // Replaces the sale from `beforeEach` with one that has no site. The session and the line are
    // added so that only the missing site can be the reason for the refusal.
    sale = await setUpSale(null);
    sale.addSessions('s1');
    addLine();
    await openDialog();
    expect(shown.texts()).toEqual([['Site đã ngưng hoạt động hoăc không tồn tại.', 'error']]);
    expect(dialogShown()).toBe(false);
  });

  it('asks first, and "Hủy bỏ" sends nothing', async () => {
    addLine();
    const { user } = await openDialog();
    expect(screen.getByText('Bạn có muốn lưu đơn hàng này thành nháp?')).toBeTruthy();
    expect(screen.getByText('Lưu lại')).toBeTruthy();
    await user.press(screen.getByText('Hủy bỏ'));
    // Lets the closing dialog finish its timers before the test looks for it.
    await act(async () => jest.runOnlyPendingTimers());
    expect(dialogShown()).toBe(false);
    expect(wire.sent).toEqual([]);
    expect(loader).toEqual([]);
    expect(sessions()).toHaveLength(1);
  });

  it('saves the cart as a draft, removes its session and clears the vouchers', async () => {
    addLine();
    sale.dispatch(appActions.changeCartNote('Giao buổi sáng'));
    sale.dispatch(appActions.changeSurcharge(5000));
    sale.dispatch(
      appActions.changeManualDiscount({ type: ManualDiscountType.Percentage, value: 10 }),
    );
    sale.choices().setAndDetachVouchers(APPLIED);
    const { user } = await openDialog();
    await user.press(screen.getByText('Lưu lại'));
    // The save reaches the loader before it first waits, so the loader shows while the request is
    // still held.
    expect(loader).toEqual(['show ']);
    await answerSave();
    const body = wire.last().body as Record<string, unknown>;
    expect(body).toMatchObject({
      site_id: 's1',
      save_as_draft: true,
      note: 'Giao buổi sáng',
      total_surcharge: 5000,
      applied_discount: 10000,
      voucher_codes: ['GIAM10'],
      payment_method: 'CASH',
    });
    expect(body).not.toHaveProperty('is_export_invoice');
    // This session did not come from a draft, so the request must not name an order to update.
    expect(body).not.toHaveProperty('order_id');
    // The only session was removed, yet one remains: an empty cart takes its place. Its shipment
    // merely has to be present.
    expect(sessions()).toHaveLength(1);
    expect(sale.selectedCart()).toEqual(sessionCart({ shipment: expect.anything() }));
    expect(sale.choices().selectedVouchers).toEqual([]);
    expect(sale.choices().discounts).toEqual([]);
    expect(shown.texts()).toEqual([['Đã lưu đơn nháp thành công', 'success']]);
    expect(loader).toEqual(['show ', 'hide']);
  });

  it('sends the order id of a session seeded from a draft', async () => {
    // Seeding also selects the new session, so the save reads this cart and not the initial empty
    // one.
    sale.dispatch(
      appActions.seedOrderSession({
        siteId: 's1',
        orderId: 'o1',
        cart: sessionCart({ dishes: [menuLine('a', 50000)] }),
      }),
    );
    const { user } = await openDialog();
    await user.press(screen.getByText('Lưu lại'));
    await answerSave();
    expect(wire.last().body).toMatchObject({ order_id: 'o1', save_as_draft: true });
    // Only the initial session is left; the one that carried o1 went with the save.
    expect(sessions().map((session) => session.orderId)).toEqual([undefined]);
  });

  it('keeps everything after a failed save and lets the user try again', async () => {
    addLine();
    sale.choices().setAndDetachVouchers(APPLIED);
    const { user } = await openDialog();
    await user.press(screen.getByText('Lưu lại'));
    // The request is still unanswered here, and the pill stays disabled until the save has ended.
    expect(draftPill()).toBeDisabled();
    // The server's own message is shown. Session, line and vouchers are cleared only after a
    // successful answer, so the failure leaves them for another try.
    await answerSave({ status: 400, data: { error_message: 'Site đang bảo trì' } });
    expect(shown.texts()).toEqual([['Site đang bảo trì', 'error']]);
    expect(sessions()).toHaveLength(1);
    expect(sale.selectedCart()?.dishes).toHaveLength(1);
    expect(sale.choices().selectedVouchers).toEqual(['GIAM10']);
    expect(loader).toEqual(['show ', 'hide']);
    expect(draftPill()).toBeEnabled();
  });

  it('falls back to its own message for a failure without one', async () => {
    addLine();
    const { user } = await openDialog();
    await user.press(screen.getByText('Lưu lại'));
    // A 200 whose body says `success: false` also counts as a failure, and with no message in it
    // the fallback text is used.
    await answerSave({ status: 200, data: { success: false } });
    expect(shown.texts()).toEqual([['Lưu đơn nháp thất bại', 'error']]);
  });

  it('sends one request for two quick presses of "Lưu lại"', async () => {
    addLine();
    await openDialog();
    // Looked up once and kept, because the second press must hit the same button even if the
    // dialog is already closing.
    const save = screen.getByText('Lưu lại');
    // Both presses land before the dialog has gone and before the loader is drawn.
    act(() => {
      // The first press sets the dialog's `answered` flag before it starts the save, so the second
      // returns early. State such as `saving` could not stop it, as nothing is drawn again between
      // the two.
      fireEvent.press(save);
      fireEvent.press(save);
    });
    expect(draftPill()).toBeDisabled();
    await answerSave();
    // Comparing the whole list proves that exactly one request left.
    expect(wire.paths()).toEqual([ORDERS_PATH]);
    expect(loader).toEqual(['show ', 'hide']);
  });
});
