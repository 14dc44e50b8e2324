/** @jest-environment node */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { orderDetailsStore } from '@/data/orders';
import { signedInOverStandIn } from '@/data/testing/standInSession';
import { renderScreen } from '@/shell/testing/renderScreen';

import { ConfirmPaymentModal } from './ConfirmPaymentModal';

// The newest counter order of the fixtures, given the payments of each case.
const ORDER_ID = 'ord-240';

/**
 * Set up once for all the cases. The backend is asked for again through backend() at each use
 * instead of being kept in a variable.
 */
const { backend, snacks } = signedInOverStandIn();

/**
 * Hands out the backend's own order object, so a case can plant payments on it before loading and
 * read the outcome from it afterwards. Throwing here makes a missing fixture fail with a clear
 * message.
 */
const served = () => {
  const order = backend().state.findOrder(ORDER_ID);
  if (!order) throw new Error('the fixture order is gone');
  return order;
};

/**
 * The order of steps matters: the payments go into the backend first, then getOrder copies them
 * into the details store, and only then is the modal rendered over that store. The empty act lets
 * the promises and effects started by the render settle before the first press.
 */
const openWith = async (payments: Record<string, unknown>[]) => {
  served().payments = payments as never;
  await act(() => orderDetailsStore.getState().getOrder(ORDER_ID));
  const { user } = renderScreen(() => <ConfirmPaymentModal open onClose={() => undefined} />);
  await act(async () => undefined);
  return user;
};

/**
 * The first detail request comes from openWith, so a second one proves that the action refreshed
 * the order.
 */
const reread = () => waitFor(() => expect(backend().requests('GET_ORDER_DETAIL')).toHaveLength(2));

describe('the payment sheets against the stand-in', () => {
  it('confirms an unpaid cash payment, which the re-read order shows paid', async () => {
    const user = await openWith([{ method: 'CASH', total: 45000, status: 'PENDING' }]);
    await user.press(screen.getByTestId('payments-confirm-0'));
    await reread();
    // The request is counted before its reply reaches the screen, so the vanished button needs a
    // wait of its own.
    await waitFor(() => expect(screen.queryByTestId('payments-confirm-0')).toBeNull());
    expect(within(screen.getByTestId('payments-row-0')).getByText('Đã thanh toán')).toBeTruthy();
    expect(served().payments[0]).toMatchObject({ method: 'CASH', total: 45000 });
    expect(snacks.texts()).toEqual([['Đã xác nhận thanh toán', 'info']]);
  });

  it('deletes a payment by its place after the dialog', async () => {
    const user = await openWith([
      { method: 'CASH', total: 10000, status: 'COMPLETED' },
      { method: 'BANK_TRANSFER', total: 20000, status: 'PENDING' },
    ]);
    // This press only opens the dialog; the request leaves after the dialog's own button is
    // pressed.
    await user.press(screen.getByTestId('payments-delete-1'));
    await user.press(within(screen.getByTestId('dialog')).getByText('Đồng ý'));
    await reread();
    await waitFor(() => expect(screen.queryByTestId('payments-row-1')).toBeNull());
    // Place 1 was the bank transfer, so a remaining CASH payment shows that the index was not off
    // by one.
    expect(served().payments.map((payment) => payment.method)).toEqual(['CASH']);
    expect(snacks.texts()).toEqual([['Đã xoá thanh toán', 'info']]);
  });

  it('pays a wallet payment again through a new link on the payment screen', async () => {
    const user = await openWith([{ method: 'MOMO', total: 30000, status: 'TIMEOUT' }]);
    await user.press(screen.getByTestId('payments-repay-0'));
    await waitFor(() => expect(screen.getByText('PAYMENT')).toBeOnTheScreen());
    // Comparing with a list of one also checks that a single press asks for a single link.
    expect(
      backend()
        .requests('GET_PAYMENT_URL')
        .map((request) => request.query),
    ).toEqual([expect.objectContaining({ payment_method: 'MOMO' })]);
  });

  it('confirms a deposit with the chosen method and amount', async () => {
    const user = await openWith([
      {
        method: 'BANK_TRANSFER',
        total: 40000,
        status: 'PENDING',
        prepaid_required: true,
        prepaid_minimum: 20000,
      },
    ]);
    // Because prepaid_required is true, this press sends no confirmation and opens the deposit
    // sheet instead.
    await user.press(screen.getByTestId('payments-confirm-0'));
    await waitFor(() => expect(screen.getByTestId('deposit-method-CASH')).toBeOnTheScreen());
    // The prefix "deposit-method-" has 15 characters, so slice(15) leaves the bare method name.
    expect(
      screen.getAllByTestId(/^deposit-method-/).map((tile) => tile.props.testID.slice(15)),
    ).toEqual(['CASH', 'COD', 'BANK_QR_CODE', 'MOMO', 'GOTIT']);
    // 25000 lies above the minimum of 20000, and CASH, first in the list, is already chosen, so
    // the confirm button is usable.
    await user.paste(screen.getByTestId('deposit-total'), '25000');
    await user.press(screen.getByTestId('deposit-confirm'));
    await reread();
    // The sheet closes only after the refresh has resolved, which is later than the moment its
    // request is counted.
    await act(async () => undefined);
    expect(screen.queryByTestId('deposit-confirm')).toBeNull();
    // The confirmation replaces both the method and the total: BANK_TRANSFER with 40000 becomes
    // CASH with 25000.
    expect(served().payments[0]).toMatchObject({
      method: 'CASH',
      total: 25000,
      status: 'COMPLETED',
    });
  });
});
