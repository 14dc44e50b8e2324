/*
 * Drives the payments sheet and the deposit sheet it opens, through presses and typed text,
 * against an order whose payments cover different methods and statuses. Replies are set per path,
 * and the results are read from the wire, the snacks, the loader log and the count of close calls.
 * The draw helper clears the wire and the snacks after the first render, so the tests see only
 * what their own actions cause. Tests about waiting hold the wire and then answer path by path,
 * which fixes the order of events.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';

import { Colors } from '@/core/theme';
import type { Order } from '@/core/types';
import { orderDetailsStore } from '@/data/orders';
import { ok, type FakeReply } from '@/data/testing/fakeAdapter';
import { paymentsPath, type SessionSetup } from '@/shell/session/sessionTesting';
import { renderScreen } from '@/shell/testing/renderScreen';
import { order } from '@/core/testing/order';

import { orderPath, REFUSED, SILENT_REFUSAL, withOrderOpen } from '../testing/orderDetailsTesting';
import { ConfirmPaymentModal } from './ConfirmPaymentModal';

const ORDER_PATH = orderPath('o1');
const CONFIRM_PATH = `${ORDER_PATH}/confirm_payments`;
const DELETE_PATH = `${ORDER_PATH}/delete_payments`;
const LINK_PATH = '/order-service/sites/s1/user/orders/o1/payment_urls';

/**
 * The place in this array matters, since the test IDs and the request bodies carry it. Place 3
 * asks for a deposit of at least 20000 and so opens the deposit sheet, and place 5 has no status,
 * which the sheet treats as pending.
 */
const PAYMENTS = [
  { method: 'CASH', total: 50000, status: 'PENDING' },
  { method: 'MOMO', total: 30000, status: 'PENDING' },
  { method: 'CASH', total: 20000, status: 'COMPLETED' },
  {
    method: 'BANK_TRANSFER',
    total: 40000,
    status: 'PENDING',
    prepaid_required: true,
    prepaid_minimum: 20000,
  },
  { method: 'MOMO', total: 10000, status: 'COMPLETED' },
  { method: 'CASH', total: 5000 },
];
const HELD = order('o1', 10, { payments: PAYMENTS as Order['payments'] });

let session: SessionSetup;
let closes: number;

beforeEach(async () => {
  closes = 0;
  // Successful replies are the default for confirm, delete and link; tests of failures replace one
  // of them before drawing.
  session = await withOrderOpen(HELD, {
    [CONFIRM_PATH]: ok(null),
    [DELETE_PATH]: ok(null),
    [LINK_PATH]: ok({ pay_url: 'https://pay.test/1', transaction_id: 't1' }),
  });
});
afterEach(() => session.tearDown());

// Holds the sheet as its owner does: the flag turned on, cleared by the close handler.
const Owner = () => {
  const [open, setOpen] = useState(true);
  return (
    <ConfirmPaymentModal
      open={open}
      onClose={() => {
        // Counted so that a test can tell one close from none or from two, which the vanished
        // sheet alone would not show.
        closes += 1;
        setOpen(false);
      }}
    />
  );
};

const draw = async () => {
  const view = renderScreen(Owner, { store: session.store });
  await act(async () => undefined);
  // Emptied in place, so the wire goes on recording into the same array. Requests made while
  // opening the order would otherwise be counted, for example in the check for a single re-read.
  session.wire.sent.length = 0;
  session.snacks.clear();
  return view;
};

const sentTo = (path: string) => session.wire.sent.filter((request) => request.path === path);
const snacks = () => session.snacks.texts();
/**
 * Gives the kinds of button in a row, in drawn order, taken from the middle of the test ID:
 * "payments-confirm-0" gives "confirm".
 */
const buttonsOf = (index: number) =>
  within(screen.getByTestId(`payments-row-${index}`))
    .queryAllByTestId(/^payments-(repay|confirm|delete)-/)
    .map((button) => button.props.testID.split('-')[1]);

describe('ConfirmPaymentModal', () => {
  it('lists the payments in order, shaded by place, with the buttons each status allows', async () => {
    await draw();
    expect(screen.getByText('Xác nhận thanh toán')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^payments-row-/).map((row) => row.props.testID)).toEqual(
      [0, 1, 2, 3, 4, 5].map((index) => `payments-row-${index}`),
    );
    // The buttons depend on the method as well as the status: pending CASH can be confirmed or
    // deleted, pending MOMO only paid again, completed CASH only deleted, and completed MOMO has
    // none.
    expect(buttonsOf(0)).toEqual(['confirm', 'delete']);
    expect(buttonsOf(1)).toEqual(['repay']);
    expect(buttonsOf(2)).toEqual(['delete']);
    expect(buttonsOf(4)).toEqual([]);
    expect(buttonsOf(5)).toEqual(['confirm', 'delete']);
    expect(within(screen.getByTestId('payments-row-5')).getByText('Chờ thanh toán')).toBeTruthy();
    expect(within(screen.getByTestId('payments-row-0')).getByText('50.000 ₫ - ')).toBeTruthy();
    // Shading alternates by place: row 0 is grey and row 1 white.
    expect(screen.getByTestId('payments-row-0')).toHaveStyle({ backgroundColor: '#F3F5F6' });
    expect(screen.getByTestId('payments-row-1')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(within(screen.getByTestId('payments-row-2')).getByText('Đã thanh toán')).toHaveStyle({
      color: Colors.success,
    });
  });

  it('confirms a payment with its method, total and place, then re-reads the order', async () => {
    const { user } = await draw();
    await user.press(screen.getByTestId('payments-confirm-0'));
    await waitFor(() => expect(sentTo(ORDER_PATH)).toHaveLength(1));
    expect(sentTo(CONFIRM_PATH).map((request) => request.body)).toEqual([
      { image: '', note: '', total: 50000, payment_method: 'CASH', index: 0 },
    ]);
    expect(snacks()).toEqual([['Đã xác nhận thanh toán', 'info']]);
    // A plain confirm runs without the loader, unlike the deposit confirm further down.
    expect(session.loader).toEqual([]);
  });

  it('sends one confirm however often the waiting button is pressed', async () => {
    const { user } = await draw();
    // With the answers held, the first confirm stays in flight, so the second press meets a
    // disabled button. The order re-read gets no answer in this test, yet the button must become
    // usable again.
    session.wire.holdAll();
    await user.press(screen.getByTestId('payments-confirm-5'));
    await waitFor(() => expect(screen.getByTestId('payments-confirm-5')).toBeDisabled());
    await user.press(screen.getByTestId('payments-confirm-5'));
    await act(() => session.wire.answer(CONFIRM_PATH, ok(null)));
    expect(sentTo(CONFIRM_PATH).map((request) => request.body)).toEqual([
      { image: '', note: '', total: 5000, payment_method: 'CASH', index: 5 },
    ]);
    await waitFor(() => expect(screen.getByTestId('payments-confirm-5')).not.toBeDisabled());
  });

  // A refusal with a message shows that message, and one without shows the fallback. In both cases
  // the order is not read again.
  it.each([
    { name: "the server's message", reply: REFUSED, text: 'Không được' },
    {
      name: 'the fallback text',
      reply: SILENT_REFUSAL,
      text: 'Có lỗi trong quá trình xác nhận thanh toán',
    },
  ])('tells a failed confirm with $name and keeps the order', async ({ reply, text }) => {
    session.reply(CONFIRM_PATH, reply);
    const { user } = await draw();
    await user.press(screen.getByTestId('payments-confirm-0'));
    await waitFor(() => expect(snacks()).toEqual([[text, 'error']]));
    expect(sentTo(ORDER_PATH)).toEqual([]);
    expect(screen.getByTestId('payments-row-0')).toBeOnTheScreen();
  });

  it('sends nothing without an order id', async () => {
    // The id is emptied before drawing. Confirm and pay-again each stop with their own error
    // snack, hence two equal entries, and the sheet stays open because pay-again checks the id
    // before it closes.
    act(() => orderDetailsStore.getState().setInitialOrder({ ...HELD, id: '' }));
    const { user } = await draw();
    await user.press(screen.getByTestId('payments-confirm-0'));
    await user.press(screen.getByTestId('payments-repay-1'));
    await act(async () => undefined);
    expect(snacks()).toEqual([
      ['Không tìm thấy đơn hàng', 'error'],
      ['Không tìm thấy đơn hàng', 'error'],
    ]);
    expect(session.wire.sent).toEqual([]);
    expect(closes).toBe(0);
  });

  it('asks before deleting, names the payment, then deletes it by its place', async () => {
    const { user } = await draw();
    await user.press(screen.getByTestId('payments-delete-2'));
    const dialog = within(screen.getByTestId('dialog'));
    expect(dialog.getByText('Xoá thanh toán')).toBeOnTheScreen();
    // The text names the payment by method and formatted total: place 2 is CASH with 20000, shown
    // as 20.000 ₫.
    expect(
      dialog.getByText('Bạn có chắc chắn muốn xoá thanh toán [CASH-20.000 ₫] này không?'),
    ).toBeOnTheScreen();
    expect(dialog.getByText('Hủy bỏ')).toBeOnTheScreen();
    expect(dialog.queryByTestId('dialog-secondary-button')).toBeNull();
    // Held before the presses, so the second press arrives while the first delete is still
    // waiting. One request must go out, with nothing but the place in its body.
    session.wire.holdAll();
    await user.press(dialog.getByText('Đồng ý'));
    await user.press(dialog.getByText('Đồng ý'));
    await act(() => session.wire.answer(DELETE_PATH, ok(null)));
    await act(async () => undefined);
    expect(sentTo(DELETE_PATH).map((request) => request.body)).toEqual([{ index: 2 }]);
    await waitFor(() => expect(screen.queryByTestId('dialog')).toBeNull());
    expect(snacks()).toEqual([['Đã xoá thanh toán', 'info']]);
    expect(session.wire.sent.map((request) => request.path)).toContain(ORDER_PATH);
  });

  it.each([
    { name: "the server's message", reply: REFUSED, text: 'Không được' },
    {
      name: 'the fallback text',
      reply: SILENT_REFUSAL,
      text: 'Có lỗi trong quá trình xoá thanh toán',
    },
  ])('tells a failed delete with $name and closes the dialog', async ({ reply, text }) => {
    // A failed delete still closes the dialog, whereas a failed deposit confirm leaves its sheet
    // open.
    session.reply(DELETE_PATH, reply);
    const { user } = await draw();
    await user.press(screen.getByTestId('payments-delete-0'));
    await user.press(within(screen.getByTestId('dialog')).getByText('Đồng ý'));
    await waitFor(() => expect(screen.queryByTestId('dialog')).toBeNull());
    expect(snacks()).toEqual([[text, 'error']]);
    expect(sentTo(ORDER_PATH)).toEqual([]);
  });

  it('leaves the payment when the dialog is cancelled', async () => {
    const { user } = await draw();
    await user.press(screen.getByTestId('payments-delete-0'));
    await user.press(within(screen.getByTestId('dialog')).getByText('Hủy bỏ'));
    await waitFor(() => expect(screen.queryByTestId('dialog')).toBeNull());
    expect(session.wire.sent).toEqual([]);
  });

  it('pays again through a new link: the sheet closes at once and the payment screen opens', async () => {
    const { user } = await draw();
    await user.press(screen.getByTestId('payments-repay-1'));
    // Checked right after the press and without waiting, because the sheet must close before the
    // payment screen opens.
    expect(closes).toBe(1);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    await waitFor(() => expect(screen.getByText('PAYMENT')).toBeOnTheScreen());
    // The method travels in the query string of the link request, and MOMO is the method of the
    // payment at place 1.
    expect(new URLSearchParams(sentTo(LINK_PATH)[0].query).get('payment_method')).toBe('MOMO');
  });

  it('closes with "Đóng" and tells its owner', async () => {
    const { user } = await draw();
    await user.press(screen.getByTestId('payments-close'));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(closes).toBe(1);
  });
});

describe('the deposit sheet', () => {
  // Opens the deposit sheet on place 3 and returns once the loading text has gone. The reply must
  // be set before the press, as opening the sheet is what requests the methods; by default the
  // list is empty.
  const openDeposit = async (services: FakeReply = ok([])) => {
    session.reply(paymentsPath('s1'), services);
    const view = await draw();
    await view.user.press(screen.getByTestId('payments-confirm-3'));
    await act(async () => undefined);
    await waitFor(() =>
      expect(screen.queryByText('Đang lấy danh sách phương thức thanh toán...')).toBeNull(),
    );
    return view;
  };
  // Listed in another order than the tiles are expected in, which shows that the sheet arranges
  // the methods itself.
  const THREE = ok([
    { vendor: 'BANK_TRANSFER', name: 'Chuyển khoản' },
    { vendor: 'COD', name: 'COD' },
    { vendor: 'CASH', name: 'Tiền mặt' },
  ]);
  // Pairs each vendor with its selected state. The prefix "deposit-method-" is 15 characters long,
  // so slice(15) leaves the vendor.
  const tiles = () =>
    screen
      .getAllByTestId(/^deposit-method-/)
      .map((tile) => [tile.props.testID.slice(15), tile.props.accessibilityState.selected]);

  it('opens on a payment that asks for a deposit, sending nothing but the method list', async () => {
    session.reply(paymentsPath('s1'), THREE);
    await draw();
    // Pressed by event, so the list is still loading when the sheet is first looked at.
    fireEvent.press(screen.getByTestId('payments-confirm-3'));
    expect(screen.getByText('Xác nhận tiền cọc, trả trước')).toBeOnTheScreen();
    expect(screen.getByText('Đang lấy danh sách phương thức thanh toán...')).toBeOnTheScreen();
    await waitFor(() => expect(tiles()).toHaveLength(3));
    expect(session.wire.sent.map((request) => request.path)).toEqual([paymentsPath('s1')]);
    // CASH comes first and is preselected, although the payment itself was made with
    // BANK_TRANSFER.
    expect(tiles()).toEqual([
      ['CASH', true],
      ['COD', false],
      ['BANK_TRANSFER', false],
    ]);
    expect(screen.getByText('Thanh toán bằng')).toBeOnTheScreen();
    expect(screen.getByText('Số tiền tối thiểu: 20.000 ₫')).toBeOnTheScreen();
    // The amount starts at the payment's own total of 40000, not at the minimum of 20000.
    expect(screen.getByTestId('deposit-total')).toHaveProp('value', '40000');
  });

  it('takes only all-digit amounts and refuses one below the minimum', async () => {
    const { user } = await openDeposit(THREE);
    const total = screen.getByTestId('deposit-total');
    // 15000 is a valid number, so the field takes it, but it is under the minimum of 20000 and
    // blocks the confirm.
    await user.paste(total, '15000');
    expect(screen.getByTestId('deposit-confirm')).toBeDisabled();
    await user.paste(total, '');
    // Neither the empty text nor "12a" is taken, so the field keeps 15000, the last accepted
    // amount.
    await user.paste(total, '12a');
    expect(screen.getByTestId('deposit-total')).toHaveProp('value', '15000');
    // 90000 is more than the payment's total of 40000 and is still accepted; the check is against
    // the minimum.
    await user.paste(total, '90000');
    expect(screen.getByTestId('deposit-confirm')).not.toBeDisabled();
  });

  it('confirms the deposit under the loader, waits for the re-read, then closes', async () => {
    const { user } = await openDeposit(THREE);
    await user.press(screen.getByTestId('deposit-method-COD'));
    await user.paste(screen.getByTestId('deposit-total'), '25000');
    await user.type(screen.getByTestId('deposit-note'), 'Cọc trước');
    // Drops the request for the method list, leaving the confirm and the re-read.
    session.wire.sent.length = 0;
    session.wire.holdAll();
    await user.press(screen.getByTestId('deposit-confirm'));
    await act(() => session.wire.answer(CONFIRM_PATH, ok(null)));
    // The confirm has been answered but the re-read has not: the loader is still up and the sheet
    // still open. Both go once the order arrives, so the user does not return to stale payments.
    expect(session.loader).toEqual(['show Đang xác nhận thanh toán...']);
    expect(screen.getByText('Xác nhận tiền cọc, trả trước')).toBeOnTheScreen();
    await act(() => session.wire.answer(ORDER_PATH, ok(HELD)));
    await waitFor(() => expect(screen.queryByText('Xác nhận tiền cọc, trả trước')).toBeNull());
    expect(session.loader).toEqual(['show Đang xác nhận thanh toán...', 'hide']);
    expect(sentTo(CONFIRM_PATH).map((request) => request.body)).toEqual([
      { note: 'Cọc trước', total: 25000, payment_method: 'COD', image: '', index: 3 },
    ]);
    expect(snacks()).toEqual([['Đã xác nhận thanh toán', 'info']]);
  });

  it('keeps the sheet and its form after a failed confirm', async () => {
    const { user } = await openDeposit(THREE);
    session.reply(CONFIRM_PATH, SILENT_REFUSAL);
    await user.paste(screen.getByTestId('deposit-total'), '30000');
    await user.press(screen.getByTestId('deposit-confirm'));
    await waitFor(() =>
      expect(snacks()).toEqual([['Có lỗi trong quá trình xác nhận thanh toán', 'error']]),
    );
    // The loader must be hidden on failure too, or it would cover the form that the user is meant
    // to send again.
    expect(session.loader).toEqual(['show Đang xác nhận thanh toán...', 'hide']);
    expect(screen.getByTestId('deposit-total')).toHaveProp('value', '30000');
    expect(sentTo(ORDER_PATH)).toEqual([]);
  });

  // Both cases end with no method to choose and a disabled confirm. They differ in the snack: a
  // failed load reports an error, while an empty list is a normal answer and stays silent.
  it.each([
    {
      name: 'an empty list',
      services: ok([]),
      shown: [] as string[][],
    },
    {
      name: 'a failed load',
      services: SILENT_REFUSAL,
      shown: [['Lỗi khi lấy danh sách phương thức thanh toán', 'error']],
    },
  ])('offers no confirm without a method after $name', async ({ services, shown }) => {
    await openDeposit(services);
    expect(screen.getByText('Không có phương thức thanh toán')).toBeOnTheScreen();
    expect(screen.getByTestId('deposit-confirm')).toBeDisabled();
    expect(snacks()).toEqual(shown);
  });

  it('stops loading with the snack when the order has no site', async () => {
    // Without a site the method list cannot be asked for. The helper's wait for the loading text
    // to go also proves that this early exit ends the loading state.
    act(() => orderDetailsStore.getState().setInitialOrder({ ...HELD, site_id: '' }));
    await openDeposit();
    expect(snacks()).toEqual([['Không tìm thấy site bán hàng', 'error']]);
    expect(screen.getByText('Không có phương thức thanh toán')).toBeOnTheScreen();
    expect(screen.getByTestId('deposit-confirm')).toBeDisabled();
  });

  it('starts afresh at each opening after "Hủy bỏ"', async () => {
    const { user } = await openDeposit(THREE);
    await user.paste(screen.getByTestId('deposit-total'), '99000');
    await user.press(screen.getByTestId('deposit-cancel'));
    expect(screen.queryByText('Xác nhận tiền cọc, trả trước')).toBeNull();
    // Pressed by event, so the list is still loading when the sheet is first looked at.
    fireEvent.press(screen.getByTestId('payments-confirm-3'));
    // A reopened sheet loads the methods again and starts from the payment's 40000; the 99000
    // typed before cancelling must not survive.
    expect(screen.getByText('Đang lấy danh sách phương thức thanh toán...')).toBeOnTheScreen();
    expect(screen.getByTestId('deposit-total')).toHaveProp('value', '40000');
    await waitFor(() => expect(tiles()).toHaveLength(3));
  });
});
