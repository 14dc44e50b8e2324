/*
 * Plays the voucher sheet through both layouts of the section and on its own, over a held wire
 * that leaves a request open until the test answers it. The usual path is to open the sheet,
 * answer the offer, tap a card and confirm, then check the sale store, the snacks and the sheet.
 * Holding the replies lets a test look at the busy state between a press and its answer. A fresh
 * sale with one line of 50000 precedes each test.
 */
import { act, screen, within } from '@testing-library/react-native';
import { createRef, Profiler } from 'react';

import { appActions } from '@/data/slices';
import { ok } from '@/data/testing/fakeAdapter';
import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';
import { menuLine } from '@/core/testing/cartLine';

import { saleOnHeldWire, setUpSale, type SaleSetup } from '../testing/saleTesting';
import { VoucherPhone, VoucherTablet } from './Voucher';
import { VoucherModal, type VoucherModalHandle } from './VoucherModal';

const OFFER_PATH = '/order-service/web/get_vouchers';
const APPLY_PATH = '/order-service/web/apply_vouchers';
/**
 * The second voucher has just a code, so a card without a name or an end date is drawn too.
 */
const OFFER = [
  { code: 'GIAM10', name: 'Giảm 10%', end_date: '2026-12-31T10:00:00.000Z' },
  { code: 'FREESHIP' },
];
const APPLIED_GIAM10 = [
  { voucher_code: 'GIAM10', applied: true, discount: 10000, note: 'Giảm 10%' },
];

const { wire, snacks: shown, freshSale } = saleOnHeldWire();
const sheet = createRef<VoucherModalHandle>();
let sale: SaleSetup;

beforeEach(async () => {
  sale = await freshSale();
  sale.dispatch(appActions.addCartItem(menuLine('a', 50000)));
});

const sheetShown = () => screen.queryByTestId('bottom-sheet') !== null;
/**
 * Reads the selection from accessibilityState, which the card sets from the same flag as its
 * border and icon. Returning a list of ids also reveals two cards chosen at once.
 */
const chosenCards = () =>
  screen
    .queryAllByTestId(/^voucher-card-/)
    .filter((card) => card.props.accessibilityState?.selected)
    .map((card) => card.props.testID);

/**
 * Opens first and answers second, because the opening is what sends the offer request. The choice
 * is set again by that answer, so a tap made before it would be overwritten.
 */
const openWithOffer = async (layout = <VoucherTablet />) => {
  const view = renderWithProviders(layout, { store: sale.store });
  await view.user.press(screen.getByTestId('voucher-open'));
  await act(() => wire.answer(OFFER_PATH, ok(OFFER)));
  return view;
};

describe('VoucherModal', () => {
  it('asks the offer for the cart and shows its cards', async () => {
    await openWithOffer();
    expect(wire.last().body).toEqual({
      site_id: 's1',
      order_items: sale.selectedCart()?.dishes,
      customer_phone: '',
    });
    expect(within(screen.getByTestId('bottom-sheet')).getByText('Mã khuyến mãi')).toBeTruthy();
    expect(screen.getByText('Hết hạn: 31/12/2026')).toBeTruthy();
    expect(screen.getAllByTestId(/^voucher-card-/)).toHaveLength(2);
  });

  it('chooses with a tap and clears with a second tap on the chosen card', async () => {
    const { user } = await openWithOffer();
    await user.press(screen.getByTestId('voucher-card-GIAM10'));
    expect(chosenCards()).toEqual(['voucher-card-GIAM10']);
    // A tap on another card replaces the choice instead of adding to it, so at most one code goes
    // into the apply request.
    await user.press(screen.getByTestId('voucher-card-FREESHIP'));
    expect(chosenCards()).toEqual(['voucher-card-FREESHIP']);
    await user.press(screen.getByTestId('voucher-card-FREESHIP'));
    expect(chosenCards()).toEqual([]);
  });

  it('keeps the confirm busy while the apply runs, then books it and shows the chip', async () => {
    const { user } = await openWithOffer();
    await user.press(screen.getByTestId('voucher-card-GIAM10'));
    await user.press(screen.getByTestId('voucher-confirm'));
    // The apply request is still unanswered here, so isApplying keeps the button disabled until
    // handleConfirm reaches its finally block.
    expect(screen.getByTestId('voucher-confirm')).toBeDisabled();
    expect(wire.last().body).toMatchObject({ voucher_codes: ['GIAM10'] });
    await act(() => wire.answer(APPLY_PATH, ok(APPLIED_GIAM10)));
    expect(sheetShown()).toBe(false);
    expect(shown.texts()).toEqual([['Voucher đã được áp dụng thành công', 'success']]);
    expect(sale.choices().discounts).toEqual([{ note: 'Giảm 10%', amount: 10000 }]);
    expect(screen.getByTestId('voucher-chip-GIAM10')).toBeTruthy();
    expect(screen.getByText('HSD: 31/12/2026')).toBeTruthy();
  });

  it('closes with the error snack when some voucher did not apply', async () => {
    const { user } = await openWithOffer();
    await user.press(screen.getByTestId('voucher-card-FREESHIP'));
    await user.press(screen.getByTestId('voucher-confirm'));
    // A reply that refuses the code still counts as answered, which is why the sheet closes
    // although the snack is an error.
    await act(() => wire.answer(APPLY_PATH, ok([{ voucher_code: 'FREESHIP', applied: false }])));
    expect(sheetShown()).toBe(false);
    expect(shown.texts()).toEqual([
      [
        'Có một số voucher không được áp dụng cho đơn hàng hiện tại này, vui lòng kiểm tra lại',
        'error',
      ],
    ]);
  });

  it('stays open with the state unchanged after a failed apply', async () => {
    // Books GIAM10 before the sheet opens, so the offer's answer preselects its card and the tap
    // below clears it. The confirm then asks with no codes, and the failed reply must leave the
    // earlier booking in place.
    sale.choices().setAndDetachVouchers(APPLIED_GIAM10);
    const { user } = await openWithOffer();
    expect(chosenCards()).toEqual(['voucher-card-GIAM10']);
    await user.press(screen.getByTestId('voucher-card-GIAM10'));
    await user.press(screen.getByTestId('voucher-confirm'));
    await act(() =>
      wire.answer(APPLY_PATH, { status: 400, data: { error_message: 'Mã đã hết lượt dùng' } }),
    );
    expect(sheetShown()).toBe(true);
    expect(screen.getByTestId('voucher-confirm')).toBeEnabled();
    expect(shown.texts()).toEqual([['Mã đã hết lượt dùng', 'error']]);
    expect(sale.choices().selectedVouchers).toEqual(['GIAM10']);
    expect(sale.choices().discounts).toEqual([{ note: 'Giảm 10%', amount: 10000 }]);
  });

  it('keeps the list and the choice when the offer fails', async () => {
    const { user } = await openWithOffer();
    await user.press(screen.getByTestId('voucher-card-GIAM10'));
    await user.press(screen.getByTestId('voucher-cancel'));
    await user.press(screen.getByTestId('voucher-open'));
    // A network failure is not a bad answer, so the snack is shown without emptying the list
    // loaded by the first opening.
    await act(() => wire.answer(OFFER_PATH, { network: 'Network Error' }));
    expect(shown.texts()).toEqual([[expect.any(String), 'error']]);
    expect(sale.choices().voucherList).toEqual(OFFER);
  });

  it('empties the offer without touching the applied codes when the answer has no list', async () => {
    sale.choices().setAndDetachVouchers(APPLIED_GIAM10);
    // The list is set after the booking and contains GIAM10, so narrowing the applied codes to the
    // offer keeps it.
    sale.choices().setVoucherList(OFFER);
    const { user } = renderWithProviders(<VoucherTablet />, { store: sale.store });
    await user.press(screen.getByTestId('voucher-open'));
    // The request succeeds but its body holds no voucher list. The offer is then emptied directly
    // in the store, because setVoucherList with an empty list would drop GIAM10 too.
    await act(() => wire.answer(OFFER_PATH, ok({ vouchers: 'none' })));
    expect(shown.texts()).toEqual([['Xảy ra lỗi khi lấy danh sách mã khuyến mãi', 'error']]);
    expect(sale.choices().voucherList).toEqual([]);
    expect(sale.choices().selectedVouchers).toEqual(['GIAM10']);
  });

  it('opens but asks nothing without a site', async () => {
    sale = await setUpSale(null);
    const { user } = renderWithProviders(<VoucherPhone />, { store: sale.store });
    await user.press(screen.getByTestId('voucher-open'));
    expect(sheetShown()).toBe(true);
    expect(wire.sent).toEqual([]);
    expect(shown.texts()).toEqual([['Site đã ngưng hoạt động hoăc không tồn tại.', 'error']]);
    // Confirm checks the site before it sends or closes anything, so the sheet stays up and the
    // wire stays empty.
    await user.press(screen.getByTestId('voucher-confirm'));
    expect(sheetShown()).toBe(true);
    expect(wire.sent).toEqual([]);
  });

  it('counts the applied codes on the phone button', async () => {
    sale.choices().setAndDetachVouchers(APPLIED_GIAM10);
    renderWithProviders(<VoucherPhone />, { store: sale.store });
    expect(screen.getByText('Đã chọn 1')).toBeTruthy();
    await act(async () => sale.choices().setAndDetachVouchers([]));
    expect(screen.getByText('Mã giảm giá')).toBeTruthy();
  });

  it('draws nothing again while closed as lines are added, and asks the offer for the cart of the moment', async () => {
    // The Profiler reports a phase for each commit beneath it, so a redraw of the closed sheet
    // would add "update" after "mount".
    const commits: string[] = [];
    const { user } = renderWithProviders(
      <Profiler id="voucher-sheet" onRender={(_id, phase) => commits.push(phase)}>
        <VoucherModal ref={sheet} />
      </Profiler>,
      { store: sale.store },
    );
    act(() => {
      sale.dispatch(appActions.addCartItem(menuLine('b', 20000)));
      sale.dispatch(appActions.addCartItem(menuLine('c', 30000)));
    });
    expect(commits).toEqual(['mount']);
    await act(async () => sheet.current?.open());
    await act(() => wire.answer(OFFER_PATH, ok(OFFER)));
    // Compared with the cart as it is now: the line from beforeEach plus the two added while the
    // sheet was closed, three in all.
    expect(wire.last().body).toMatchObject({ order_items: sale.selectedCart()?.dishes });
    expect(sale.selectedCart()?.dishes).toHaveLength(3);
    await user.press(screen.getByTestId('voucher-card-GIAM10'));
    expect(chosenCards()).toEqual(['voucher-card-GIAM10']);
  });
});
