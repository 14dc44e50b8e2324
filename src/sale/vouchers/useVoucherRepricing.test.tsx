/*
 * Checks that applied vouchers are priced again when the cart they were priced for changes. A
 * small screen mounts the repricing and payment hooks beside the phone pay button; a test changes
 * the cart by an action, lets effects finish, and reads the outcome from the button's label, the
 * sale store and the snacks. The stored voucherPricedFor key ties a booking to a cart, so the
 * setup has to write it together with the booking.
 */
import { act, screen } from '@testing-library/react-native';

import type { VoucherApplyResult } from '@/core/types';
import { appActions } from '@/data/slices';
import { collectSnacks } from '@/data/testing/collectSnacks';
import { installFakeAdapter, ok, type FakeReply } from '@/data/testing/fakeAdapter';
import { APP_SCREEN } from '@/shell/navigation';
import { renderScreen } from '@/shell/testing/renderScreen';
import { menuLine } from '@/core/testing/cartLine';

import { AddButtonActionLayouts } from '../submit/AddButtonAction';
import { setUpSale, type SaleSetup } from '../testing/saleTesting';
import { useAutoUpdatePayment } from '../totals/useAutoUpdatePayment';
import { VOUCHER_PARTLY_APPLIED_TEXT } from './useVoucherModal';
import { useVoucherRepricing } from './useVoucherRepricing';
import { voucherPricingKey } from './voucherPricing';
import { localCreateOrderStore } from '@/data/sale';

const APPLY = '/order-service/web/apply_vouchers';
const WAITING = 'Đang kiểm tra mã khuyến mãi...';

const wire = installFakeAdapter();
const snacks = collectSnacks();
let sale: SaleSetup;

afterAll(() => {
  wire.restore();
  snacks.stop();
});

/**
 * By default GIAM20K applied with 20000 off; a test overrides just the fields it is about.
 */
const result = (fields: Partial<VoucherApplyResult>): VoucherApplyResult => ({
  voucher_code: 'GIAM20K',
  applied: true,
  discount: 20000,
  ship_discount: 0,
  gifts: [],
  note: 'Giảm 20.000đ',
  ...fields,
});

/**
 * The two hooks draw nothing themselves; the pay button shows the amount and the waiting state
 * they lead to.
 */
const Sale = () => {
  useAutoUpdatePayment();
  useVoucherRepricing();
  return <AddButtonActionLayouts.Phone />;
};

/**
 * Joins the text of the Text nodes inside the button, because a label can be split across nodes
 * and across an array of children.
 */
const payLabel = () =>
  screen
    .getByTestId('pay-button')
    .findAll((node) => String(node.type) === 'Text')
    .map((node) => [node.props.children].flat().join(''))
    .join('');

/** A 120.000 ₫ cart of two lines with GIAM20K priced for it, as the voucher sheet leaves it. */
const withVoucher = async () => {
  sale = await setUpSale();
  sale.addSessions('s1');
  sale.dispatch(appActions.addCartItem(menuLine('a', 60000)));
  sale.dispatch(appActions.addCartItem(menuLine('b', 60000)));
  localCreateOrderStore.getState().setAndDetachVouchers([result({})]);
  // Comes after both lines are added, because the key is built from the cart: a line added later
  // would make the booking count as out of date.
  localCreateOrderStore.setState({
    voucherPricedFor: voucherPricingKey('s1', sale.selectedCart()),
  });
  renderScreen(Sale, { store: sale.store, route: APP_SCREEN.CART });
  // 120000 less the 20000 discount.
  expect(payLabel()).toBe('Thanh toán (100.000 ₫)');
};

/**
 * An empty async act lets resolved promises and the effects they cause run before the next check.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  wire.reset();
  snacks.clear();
});

describe('pricing the applied vouchers again', () => {
  // Removing line b leaves 60000 in each case. A code that is refused or cannot be priced leaves
  // the full 60000 to pay, and a new discount of 10000 leaves 50000.
  it.each([
    {
      name: 'removes a code that no longer applies, with its discount and the snack',
      reply: ok([result({ applied: false, discount: 0, note: 'Đơn hàng chưa đủ điều kiện' })]),
      label: 'Thanh toán (60.000 ₫)',
      codes: [],
      discounts: [],
      snacks: [[VOUCHER_PARTLY_APPLIED_TEXT, 'error']],
    },
    {
      name: 'books the new discount of a code that still applies',
      reply: ok([result({ discount: 10000 })]),
      label: 'Thanh toán (50.000 ₫)',
      codes: ['GIAM20K'],
      discounts: [{ note: 'Giảm 20.000đ', amount: 10000 }],
      snacks: [],
    },
    {
      name: 'takes every code off when the server cannot price them',
      reply: { status: 500, data: { success: false, error_message: 'Máy chủ gặp lỗi' } },
      label: 'Thanh toán (60.000 ₫)',
      codes: [],
      discounts: [],
      snacks: [['Máy chủ gặp lỗi', 'error']],
    },
  ])('$name', async ({ reply, label, codes, discounts, snacks: shown }) => {
    // Held replies keep the request open, so the waiting label and the disabled button can be seen
    // before the answer.
    wire.holdAll();
    await withVoucher();
    act(() => {
      sale.dispatch(appActions.removeCartItem('b'));
    });
    await settle();
    expect(wire.sent.map((request) => [request.path, request.body])).toEqual([
      [
        APPLY,
        expect.objectContaining({
          voucher_codes: ['GIAM20K'],
          order_items: [menuLine('a', 60000)],
        }),
      ],
    ]);
    expect(payLabel()).toBe(WAITING);
    expect(screen.getByTestId('pay-button')).toBeDisabled();

    await act(() => wire.answer(APPLY, reply as FakeReply));
    await settle();
    expect(payLabel()).toBe(label);
    expect(screen.getByTestId('pay-button')).toBeEnabled();
    expect(localCreateOrderStore.getState()).toMatchObject({ selectedVouchers: codes, discounts });
    expect(snacks.texts()).toEqual(shown);
  });

  it.each([
    { name: 'a quantity', change: () => appActions.addCartItem(menuLine('c', 10000)) },
    { name: 'the surcharge', change: () => appActions.changeSurcharge(5000) },
    {
      name: 'the manual discount',
      change: () => appActions.changeManualDiscount({ type: 'direct', value: 5000 }),
    },
  ])('asks again when $name changes', async ({ change }) => {
    wire.answerAll(ok([result({})]));
    await withVoucher();
    // Mounting sends nothing, which shows that the key written by withVoucher matches the cart.
    expect(wire.sent).toEqual([]);
    act(() => {
      sale.dispatch(change());
    });
    await settle();
    expect(wire.paths()).toEqual([APPLY]);
  });

  it('keeps the answer of the newest request when an older one comes after it', async () => {
    const pending: ((reply: FakeReply) => void)[] = [];
    // Keeps the resolvers in sending order, so the second request can be answered before the
    // first.
    wire.answerAll(() => new Promise<FakeReply>((resolve) => pending.push(resolve)));
    await withVoucher();
    act(() => {
      sale.dispatch(appActions.changeSurcharge(1000));
    });
    await settle();
    act(() => {
      sale.dispatch(appActions.changeSurcharge(2000));
    });
    await settle();
    expect(pending).toHaveLength(2);
    // The newest request is answered first: 120000 + 2000 surcharge - 5000 discount = 117000.
    await act(async () => pending[1](ok([result({ discount: 5000 })])));
    await settle();
    expect(payLabel()).toBe('Thanh toán (117.000 ₫)');
    // The late reply carries 20000, which would turn the label into 102000 if it were booked; it
    // is dropped instead.
    await act(async () => pending[0](ok([result({ discount: 20000 })])));
    await settle();
    expect(localCreateOrderStore.getState().discounts).toEqual([
      { note: 'Giảm 20.000đ', amount: 5000 },
    ]);
    expect(payLabel()).toBe('Thanh toán (117.000 ₫)');
    expect(wire.sent).toHaveLength(2);
  });

  it('asks nothing without an applied code', async () => {
    sale = await setUpSale();
    sale.addSessions('s1');
    renderScreen(Sale, { store: sale.store, route: APP_SCREEN.CART });
    act(() => {
      // The cart changes while selectedVouchers is empty, so there is nothing to price and the
      // full 60000 is due.
      sale.dispatch(appActions.addCartItem(menuLine('a', 60000)));
    });
    await settle();
    expect(wire.sent).toEqual([]);
    expect(payLabel()).toBe('Thanh toán (60.000 ₫)');
  });
});
