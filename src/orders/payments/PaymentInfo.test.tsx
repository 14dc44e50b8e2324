/*
 * Renders the payment panel on a signed-in session and checks what staff would read: payment rows,
 * money figures, voucher codes and statuses. Each test passes an order to `draw`, which puts it in
 * the details store and then renders the panel. The expected texts cover the rules and the
 * currency format together, so a change to either shows up here.
 */
import { act, screen, within } from '@testing-library/react-native';

import type { Order } from '@/core/types';
import { orderDetailsStore } from '@/data/orders';
import { renderScreen } from '@/shell/testing/renderScreen';
import { type SessionSetup, signedInSession } from '@/shell/session/sessionTesting';
import { Colors } from '@/core/theme';
import { order } from '@/core/testing/order';

import { ownChannelOrder } from '../testing/paymentOrders';
import { PaymentInfo } from './PaymentInfo';

let session: SessionSetup;

// A new session for each test; `draw` reads `session.store`, so this has to finish before a test
// body runs.
beforeEach(async () => {
  session = await signedInSession();
});
afterEach(() => session.tearDown());

/**
 * The order goes into the store before the render, so the panel's first draw already has it. `act`
 * lets React settle updates in anything still subscribed.
 */
const draw = (held: Order) => {
  act(() => orderDetailsStore.getState().setInitialOrder(held));
  return renderScreen(PaymentInfo, { store: session.store });
};

/**
 * Reads the text nodes of each figure row in drawing order, giving [caption, amount] pairs. The
 * test id prefix matches the total's row too, so that pair comes last.
 */
const figureTexts = () =>
  screen.getAllByTestId(/^payment-figure-/).map((row) =>
    within(row)
      .getAllByText(/.*/)
      .map((text) => text.props.children),
  );

/**
 * The middle payment has a method with no display entry, which leaves a gap in the row numbers.
 * The casts let in methods and fields the type would refuse.
 */
const LOCAL = ownChannelOrder({
  payments: [
    { method: 'CASH', total: 50000, status: 'COMPLETED' },
    { method: 'NOT_A_METHOD', total: 1000 },
    { method: 'MOMO', total: 35000 },
  ] as Order['payments'],
});

describe('PaymentInfo', () => {
  it('shows the payments of an own-channel order, then its figures', () => {
    draw(LOCAL);
    expect(screen.getByText('Thanh toán')).toBeOnTheScreen();
    // Place 1 is dropped and MOMO keeps place 2, because rows are numbered by the whole list.
    expect(screen.getAllByTestId(/^payment-row-/).map((row) => row.props.testID)).toEqual([
      'payment-row-0',
      'payment-row-2',
    ]);
    const cash = within(screen.getByTestId('payment-row-0'));
    expect(cash.getByText('Tiền mặt')).toBeOnTheScreen();
    expect(cash.getByText('50.000 ₫')).toBeOnTheScreen();
    expect(screen.getByTestId('payment-status-0')).toHaveTextContent('Đã thanh toán');
    expect(screen.getByTestId('payment-status-0')).toHaveStyle({ color: Colors.success });
    // The MOMO payment has no status, and a missing one is shown as pending.
    expect(screen.getByTestId('payment-status-2')).toHaveTextContent('Chờ thanh toán');
    expect(screen.getByTestId('payment-status-2')).toHaveStyle({ color: Colors.warning });
    // The figures add up: 80.000 - 5.000 - 10.000 + 20.000 + 0 = 85.000. The panel does not do
    // this sum; the total is read from the order.
    expect(figureTexts()).toEqual([
      ['Tiền hàng', '80.000 ₫'],
      ['Giảm giá sản phẩm', '-5.000 ₫'],
      ['Giảm giá tổng đơn (ĐH + VC)', '-10.000 ₫'],
      ['Phí vận chuyển', '20.000 ₫'],
      ['Thu khác', '0 ₫'],
      ['Tổng thanh toán', '85.000 ₫'],
    ]);
    expect(screen.queryByText('Voucher')).toBeNull();
    // The list sheet is carried closed.
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  it('shows no payment rows for a platform order, only its settlement', () => {
    draw(
      order('o2', 10, {
        source: 'grab',
        payments: [{ method: 'GRAB', total: 1, status: 'COMPLETED' }] as Order['payments'],
        finance_data: { commission: 2500, net_received: 7500 } as Order['finance_data'],
      }),
    );
    expect(screen.queryAllByTestId(/^payment-row-/)).toEqual([]);
    // The last three pairs are enough here: commission, tax and the net total. The missing tax
    // reads as 0 without a minus sign.
    expect(figureTexts().slice(-3)).toEqual([
      ['Chiết khấu (CK) sàn:', '-2.500 ₫'],
      ['Khấu trừ thuế:', '0 ₫'],
      ['Thực nhận từ sàn:', '7.500 ₫'],
    ]);
  });

  it('folds the voucher codes out and in, and counts the coupons', async () => {
    const { user } = draw(
      order('o3', 10, { coupons: [{ code: 'KM10' }, { code: 'FREESHIP' }, {}] } as never),
    );
    // The coupon without a code still counts, hence +3 with two readable codes. The codes start
    // folded.
    expect(screen.getByTestId('payment-voucher-count')).toHaveTextContent('+3');
    expect(screen.queryByTestId('payment-voucher-codes')).toBeNull();
    // The toggle is an icon without text, so it is found by its accessibility label.
    await user.press(screen.getByLabelText('Voucher'));
    const chips = within(screen.getByTestId('payment-voucher-codes'));
    expect(chips.getByText('KM10')).toBeOnTheScreen();
    expect(chips.getByText('FREESHIP')).toBeOnTheScreen();
    await user.press(screen.getByLabelText('Voucher'));
    expect(screen.queryByTestId('payment-voucher-codes')).toBeNull();
  });

  it('shows a status it does not know by its code in a neutral colour', () => {
    draw(
      order('o4', 10, { payments: [{ method: 'CASH', total: 1, status: 'REFUNDED' }] } as never),
    );
    expect(screen.getByTestId('payment-status-0')).toHaveTextContent('REFUNDED');
    expect(screen.getByTestId('payment-status-0')).not.toHaveStyle({ color: Colors.warning });
  });

  // Badly shaped orders must still draw. Text such as '85000' is not parsed but counts as 0, and a
  // field that should be a list but is not counts as empty.
  it.each([
    { name: 'payments not a list', fields: { payments: { method: 'CASH' } } },
    { name: 'payments holding null', fields: { payments: [null, { method: 'CASH' }] } },
    { name: 'a payment without a total', fields: { payments: [{ method: 'CASH' }] } },
    { name: 'coupons of texts', fields: { coupons: ['A', 'B'] } },
    {
      name: 'figures given as text',
      fields: { total: '85000', shipment_fee: 'x', dishes: [{ price: '1', discount: 'y' }] },
    },
    { name: 'a null order field set', fields: { dishes: null, coupons: null, payments: null } },
  ])('draws with $name, never "-0 ₫" or NaN', ({ fields }) => {
    draw(order('o5', 10, fields as never));
    expect(screen.getByTestId('payment-info')).toBeOnTheScreen();
    expect(screen.queryByText(/NaN|-0 ₫/)).toBeNull();
  });
});
