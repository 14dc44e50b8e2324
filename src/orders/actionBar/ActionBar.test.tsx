/*
 * Draws the tablet and phone action bars for an order and drives their buttons, dialog and sheets
 * as a user would, over a signed-in session whose network is a fake wire. Each test sets the order
 * in the details store, renders, presses, and then checks the POST requests that left, the snacks
 * shown and what is still on screen. Replies come from a map by path, and a path can be held so
 * that a test sees the screen while a request is under way. The confirm sheet, the reject sheet
 * and the cancel-completed dialog each have their own group.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Order } from '@/core/types';
import { orderDetailsStore } from '@/data/orders';
import { ok, type FakeReply, type SentRequest } from '@/data/testing/fakeAdapter';
import { modalStack } from '@/shell/session/modalStack';
import { defaultReplies, type SessionSetup, signedInSession } from '@/shell/session/sessionTesting';
import type { PresentingBottomSheetModal } from '@/ui-kit/testing/presentingBottomSheet';
import { ModalProvider } from '@/ui-kit';
import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';
import { order } from '@/core/testing/order';

import { COUNTS_PATH, ORDERS_PATH, ordersPage } from '../testing/orderListTesting';
import { ActionBarPhone, ActionBarTablet } from './ActionBar';

const ORDER_PATH = '/order-service/site/orders/o1';
const CONFIRM_PATH = `${ORDER_PATH}/confirm`;
const CANCEL_PATH = `${ORDER_PATH}/cancel`;
/**
 * The first and third dish share the code TRA, which lets the reject tests show that marking goes
 * by code and not by id.
 */
const DISHES = [
  { id: 'd1', code: 'TRA', name: 'Trà đào', quantity: 2, price: 0 },
  { id: 'd2', code: 'BANH', name: 'Bánh mì', quantity: 1, price: 0 },
  { id: 'd3', code: 'TRA', name: 'Trà đào lớn', quantity: 3, price: 0 },
];
const PENDING = order('o1', 10, { source: 'grab', status: 'PENDING', dishes: DISHES });
const DOING = order('o1', 10, { source: 'grab', status: 'DOING', marked_ready: false });
/**
 * The order's user_id matters: cancelling a finished order is offered for u1 but not for u2.
 */
const FINISHED = order('o1', 10, { source: 'take_away', status: 'FINISH', user_id: 'u1' });
const REFUSED: FakeReply = { status: 500, data: { success: false, error_message: 'Lỗi máy chủ' } };

let session: SessionSetup;
let replies: Map<string, FakeReply>;
// Requests to these paths wait until the test lets them through.
let holding: Map<string, (() => void)[]>;
/**
 * Only POST requests count as actions, so the reloads that follow them don't disturb the exact
 * comparisons.
 */
const actions = () =>
  session.wire.sent
    .filter((request) => request.method === 'POST')
    .map((request) => ({ path: request.path, body: request.body }));
const snacks = () => session.snacks.snacks.map((snack) => snack.message);

beforeEach(async () => {
  session = await signedInSession();
  replies = new Map([
    [ORDER_PATH, ok(PENDING)],
    [ORDERS_PATH, ordersPage([])],
    [COUNTS_PATH, ok({})],
    [CONFIRM_PATH, ok({})],
    [CANCEL_PATH, ok({})],
  ]);
  holding = new Map();
  // The reply is looked up when a request arrives, so a test may change `replies` after this
  // point. A held request keeps the reply chosen on arrival, and paths missing from the map fall
  // back to the session's defaults.
  session.wire.answerAll((request: SentRequest) => {
    const reply = replies.get(request.path) ?? defaultReplies(request);
    const held = holding.get(request.path);
    if (!held) return reply;
    return new Promise<FakeReply>((resolve) => held.push(() => resolve(reply)));
  });
});
afterEach(() => {
  session.tearDown();
  // Puts the real clock back even if the test that fakes it fails halfway.
  jest.useRealTimers();
});

/**
 * An empty list marks the path as held; requests that arrive later add their resolvers to it.
 * Calling this after a request has left doesn't hold that one.
 */
const hold = (path: string) => holding.set(path, []);
/**
 * Running inside act lets the screen settle on the answers before the test goes on. The path is
 * then no longer held, so later requests are answered at once.
 */
const release = (path: string) =>
  act(async () => {
    holding.get(path)?.forEach((go) => go());
    holding.delete(path);
  });

let user: ReturnType<typeof renderWithProviders>['user'];
const draw = (held: Order | null, Bar = ActionBarTablet) => {
  // The order is in the store before the bar is first rendered. The cast lets a test pass null for
  // the case without an order.
  act(() => orderDetailsStore.getState().setInitialOrder(held as Order));
  ({ user } = renderWithProviders(
    <ModalProvider stack={modalStack}>
      <Bar />
    </ModalProvider>,
    { store: session.store },
  ));
  // Drops what signing in and mounting sent or showed, so exact comparisons later see only the
  // test's own steps. The array is emptied in place because the wire keeps adding to it.
  session.wire.sent.length = 0;
  session.snacks.clear();
};
const press = (text: string) => user.press(screen.getByText(text));
const pressId = (id: string) => user.press(screen.getByTestId(id));
const sheetShown = () => screen.queryByTestId('bottom-sheet') !== null;
/**
 * Reads the texts in the order they are drawn, so comparing the list checks the order of the
 * buttons too. The print and refresh buttons are looked up by test id instead.
 */
const barTexts = () =>
  within(screen.getByTestId('order-action-bar'))
    .queryAllByText(/./)
    .map((node) => String(node.props.children));

describe('the buttons of the action bar', () => {
  // The two bars differ for a pending order: the tablet puts confirm first and the phone puts
  // reject first. The last column expects print and refresh on the tablet only.
  it.each<[string, Order, typeof ActionBarTablet, string[], boolean]>([
    ['tablet, PENDING', PENDING, ActionBarTablet, ['Xác nhận', 'Từ chối'], true],
    ['tablet, DOING grab', DOING, ActionBarTablet, ['Từ chối', 'Đã chuẩn bị xong'], true],
    ['tablet, FINISH of the user', FINISHED, ActionBarTablet, ['Hủy đơn hàng'], true],
    ['phone, PENDING', PENDING, ActionBarPhone, ['Từ chối', 'Xác nhận'], false],
    ['phone, DOING grab', DOING, ActionBarPhone, ['Từ chối', 'Đã chuẩn bị xong'], false],
    ['phone, FINISH of the user', FINISHED, ActionBarPhone, ['Hủy đơn hàng'], false],
  ])('%s', (_name, held, Bar, texts, printAndRefresh) => {
    draw(held, Bar);
    expect(barTexts()).toEqual(texts);
    expect(screen.queryByTestId('order-action-print') !== null).toBe(printAndRefresh);
    expect(screen.queryByTestId('order-action-refresh') !== null).toBe(printAndRefresh);
  });

  it('leaves out cancel completed for a finished order of another user', () => {
    draw({ ...FINISHED, user_id: 'u2' });
    expect(barTexts()).toEqual([]);
  });

  it.each([ActionBarTablet, ActionBarPhone])('draws nothing without an order (%#)', (Bar) => {
    draw(null, Bar);
    expect(screen.queryByTestId('order-action-bar')).toBeNull();
  });

  // These orders break the declared type, hence the cast. Pressing through the reject sheet also
  // runs the code that reads the dishes, and the bar must still be there afterwards.
  it.each<[string, unknown]>([
    ['dishes not a list', { dishes: 'Trà' }],
    ['dishes holding null', { dishes: [null, { code: 'A' }] }],
    ['a dish without code or name', { dishes: [{ quantity: 1 }] }],
    ['no channel', { source: undefined }],
  ])('draws its bar and sheets for an order with %s', async (_name, fields) => {
    draw({ ...PENDING, ...(fields as Partial<Order>) });
    await press('Từ chối');
    expect(sheetShown()).toBe(true);
    await pressId('reject-order-confirm');
    expect(screen.getByTestId('order-action-bar')).toBeTruthy();
  });

  it('marks the order ready at once, with no question', async () => {
    draw(DOING);
    await press('Đã chuẩn bị xong');
    // Marking ready uses the same path as confirming; mark_ready in the body tells the two apart.
    expect(actions()).toEqual([
      { path: CONFIRM_PATH, body: { pickup_time: '', use_shipment: false, mark_ready: true } },
    ]);
    expect(snacks()).toContain('Đã đánh dấu đơn hàng sẵn sàng');
  });

  it('reloads the order with refresh', async () => {
    draw(PENDING);
    await pressId('order-action-refresh');
    expect(session.wire.paths()).toEqual([ORDER_PATH]);
  });
});

describe('the cancel-completed dialog', () => {
  it('asks, then closes at once and cancels behind it', async () => {
    draw(FINISHED);
    await press('Hủy đơn hàng');
    expect(screen.getByText('Hủy đơn hàng đã hoàn thành')).toBeTruthy();
    expect(screen.getByText('Bạn có chắc chắn muốn hủy đơn hàng đã hoàn thành này?')).toBeTruthy();
    const dialog = within(screen.getByTestId('dialog'));
    expect(dialog.queryAllByText(/./).map((node) => String(node.props.children))).toEqual([
      'Hủy đơn hàng đã hoàn thành',
      'Bạn có chắc chắn muốn hủy đơn hàng đã hoàn thành này?',
      'Hủy bỏ',
      'Xác nhận',
    ]);
    // Holding the answer shows the order of events: the dialog is gone and the request sent while
    // no snack has appeared. The success message comes only after the release.
    hold(CANCEL_PATH);
    await user.press(dialog.getByText('Xác nhận'));
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(actions()).toEqual([
      {
        path: CANCEL_PATH,
        body: { cancel_reason: 'Hủy đơn hàng đã hoàn thành', cancel_type: 'MERCHANT_CANCEL' },
      },
    ]);
    expect(snacks()).toEqual([]);
    await release(CANCEL_PATH);
    expect(snacks()).toEqual(['Hủy đơn hàng thành công']);
  });

  it('only closes with “Hủy bỏ”', async () => {
    draw(FINISHED);
    await press('Hủy đơn hàng');
    await user.press(within(screen.getByTestId('dialog')).getByText('Hủy bỏ'));
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(actions()).toEqual([]);
  });
});

describe('the confirm sheet', () => {
  it('sends the press time with the shipment, then closes and reloads', async () => {
    // The clock starts at 05:00 and moves 10 × 60,000 ms = 600,000 ms before the sheet is opened,
    // so the pickup time sent must be 05:10 exactly. A time taken at mounting would still read
    // 05:00.
    jest.useFakeTimers({ now: new Date('2026-12-17T05:00:00.000Z'), doNotFake: ['setImmediate'] });
    draw(PENDING);
    // Left mounted and closed for ten minutes, the sheet still sends the moment of the press.
    act(() => jest.advanceTimersByTime(10 * 60_000));
    // Pressed by event: a person's press holds the fake clock, and the sent time is checked exactly.
    await act(async () => fireEvent.press(screen.getByText('Xác nhận')));
    expect(sheetShown()).toBe(true);
    expect(screen.getByText('Xác nhận đơn hàng #o1')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('confirm-order-confirm')));
    expect(actions()).toEqual([
      { path: CONFIRM_PATH, body: { pickup_time: '2026-12-17T05:10:00.000Z', use_shipment: true } },
    ]);
    expect(snacks()).toEqual(['Cảm ơn bạn đã xác nhận đơn hàng']);
    expect(sheetShown()).toBe(false);
    expect(session.wire.paths()).toContain(ORDER_PATH);
  });

  it('sends one request for a double press, its confirm busy meanwhile', async () => {
    draw(PENDING);
    await press('Xác nhận');
    // With the answer held, the second press falls while the first request is still under way. The
    // count is taken after the release, so a second request sent late would show too.
    hold(CONFIRM_PATH);
    await pressId('confirm-order-confirm');
    await pressId('confirm-order-confirm');
    expect(screen.getByTestId('confirm-order-confirm')).toBeDisabled();
    await release(CONFIRM_PATH);
    expect(actions()).toHaveLength(1);
  });

  it('stays open after a refusal and can send again', async () => {
    replies.set(CONFIRM_PATH, REFUSED);
    draw(PENDING);
    await press('Xác nhận');
    await pressId('confirm-order-confirm');
    expect(snacks()).toEqual(['Lỗi máy chủ']);
    expect(sheetShown()).toBe(true);
    expect(screen.getByTestId('confirm-order-confirm')).not.toBeDisabled();
    // The reply is still the refusal, so this only proves that a second request leaves; it isn't
    // expected to succeed.
    await pressId('confirm-order-confirm');
    expect(actions()).toHaveLength(2);
  });

  // The sheet still opens, but the confirm stops before any request and tells the user through a
  // snack.
  it('sends nothing for an order without an id', async () => {
    draw({ ...PENDING, id: '' });
    await press('Xác nhận');
    await pressId('confirm-order-confirm');
    expect(actions()).toEqual([]);
    expect(snacks()).toEqual(['Đơn hàng không tồn tại hoặc đã bị hủy']);
  });

  // All three ways out must leave the sheet able to open again, which the second press on the
  // bar's button checks.
  it.each<[string, () => Promise<void>]>([
    ['its cancel', () => press('Hủy bỏ')],
    ['a pull down', () => act(async () => sheetModal().panDown())],
    ['the backdrop', () => pressId('bottom-sheet-backdrop')],
  ])('closes by %s and opens again', async (_name, close) => {
    draw(PENDING);
    await press('Xác nhận');
    await close();
    expect(sheetShown()).toBe(false);
    await press('Xác nhận');
    expect(sheetShown()).toBe(true);
  });
});

/**
 * More than one sheet is mounted at a time, so the one currently shown is picked by its state. The
 * instance is needed because a pull down has no element to press. With no sheet shown the result
 * is undefined and the pull fails the test.
 */
const sheetModal = () =>
  screen
    .UNSAFE_getAllByType(BottomSheetModal)
    .map((node) => node.instance as PresentingBottomSheetModal)
    .find((modal) => modal.state.shown) as PresentingBottomSheetModal;

/**
 * Rows are found by role and accessible name, and a dish's name includes its quantity, as in 'Bánh
 * mì × 1'.
 */
const reasonRow = (label: string) => screen.getByRole('radio', { name: label });
const dishRow = (text: string) => screen.getByRole('checkbox', { name: text });

describe('the reject sheet', () => {
  const openReject = async (held: Order = PENDING) => {
    draw(held);
    await press('Từ chối');
  };

  it('offers the reasons of the channel, out of stock chosen, and the dishes', async () => {
    await openReject();
    // The confirm sheet uses this title too. getByText fails on more than one match, so this also
    // shows that only one of the two is drawn.
    expect(screen.getByText('Xác nhận đơn hàng #o1')).toBeTruthy();
    expect(screen.getByText('Lý do hủy')).toBeTruthy();
    // Five reasons are offered for this grab order, and the first one, out of stock, starts
    // selected.
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityState)).toEqual([
      { selected: true },
      { selected: false },
      { selected: false },
      { selected: false },
      { selected: false },
    ]);
    expect(screen.getByText('Chọn món đã hết')).toBeTruthy();
    expect(
      screen.getAllByRole('checkbox').map((row) => within(row).getByText(/./).props.children),
    ).toEqual(['Trà đào × 2', 'Bánh mì × 1', 'Trà đào lớn × 3']);
    expect(screen.getByText('Nhập chi tiết lý do hủy')).toBeTruthy();
    expect(screen.getByText('Chi tiết lý do hủy')).toBeTruthy();
  });

  // The message appears only after an attempt to confirm, and marking a dish takes it away without
  // another press.
  it('asks for a dish and sends nothing until one is marked', async () => {
    await openReject();
    await pressId('reject-order-confirm');
    expect(screen.getByText('Vui lòng chọn ít nhất một món')).toBeTruthy();
    expect(actions()).toEqual([]);
    await user.press(dishRow('Bánh mì × 1'));
    expect(screen.queryByText('Vui lòng chọn ít nhất một món')).toBeNull();
  });

  // Pressing the first dish, code TRA, also checks the third, while BANH stays unchecked. Both
  // marked dishes are sent under their own names with quantities 2 and 3, without their ids.
  it('marks dishes of one code together and sends each with its quantity', async () => {
    await openReject();
    await user.press(dishRow('Trà đào × 2'));
    expect(screen.getAllByRole('checkbox').map((row) => row.props.accessibilityState)).toEqual([
      { checked: true },
      { checked: false },
      { checked: true },
    ]);
    await user.type(screen.getByTestId('reject-order-reason'), 'Hết đào');
    await pressId('reject-order-confirm');
    expect(actions()).toEqual([
      {
        path: CANCEL_PATH,
        body: {
          cancel_reason: 'Hết đào',
          cancel_type: 'out_stock',
          out_of_stock_dishes: [
            { name: 'Trà đào', code: 'TRA', quantity: 2 },
            { name: 'Trà đào lớn', code: 'TRA', quantity: 3 },
          ],
        },
      },
    ]);
    expect(snacks()).toEqual(['Đơn hàng đã được hủy']);
    expect(sheetShown()).toBe(false);
  });

  // Leaving out of stock hides the dish list but keeps its marks, as the return to it shows. Sent
  // under another reason, the body has no out_of_stock_dishes although one dish is still marked.
  it('keeps the marks across a change of reason but sends them only for out of stock', async () => {
    await openReject();
    await user.press(dishRow('Bánh mì × 1'));
    await user.press(reasonRow('Quán quá bận'));
    expect(screen.queryByText('Chọn món đã hết')).toBeNull();
    await user.press(reasonRow('Hết món'));
    expect(dishRow('Bánh mì × 1').props.accessibilityState).toEqual({ checked: true });
    await user.press(reasonRow('Quán quá bận'));
    await pressId('reject-order-confirm');
    expect(actions()).toEqual([
      { path: CANCEL_PATH, body: { cancel_reason: '', cancel_type: 'merchant_busy' } },
    ]);
  });

  // With no dishes there is nothing to mark, so the list isn't drawn and confirming with out of
  // stock brings neither a request nor a snack.
  it('sends nothing for out of stock on an order without dishes', async () => {
    await openReject({ ...PENDING, dishes: [] });
    expect(screen.queryByText('Chọn món đã hết')).toBeNull();
    await pressId('reject-order-confirm');
    expect(actions()).toEqual([]);
    expect(snacks()).toEqual([]);
  });

  it('stays open with its entries after a refusal, one request for a double press', async () => {
    replies.set(CANCEL_PATH, REFUSED);
    await openReject();
    await user.press(reasonRow('Chúng tôi đã đóng cửa'));
    await user.type(screen.getByTestId('reject-order-reason'), 'Đóng sớm');
    // Held only once the entries are made, so both presses come before the refusal. Afterwards the
    // chosen reason and the typed text must still be there for another try.
    hold(CANCEL_PATH);
    await pressId('reject-order-confirm');
    await pressId('reject-order-confirm');
    await release(CANCEL_PATH);
    expect(actions()).toHaveLength(1);
    expect(snacks()).toEqual(['Lỗi máy chủ']);
    expect(sheetShown()).toBe(true);
    expect(reasonRow('Chúng tôi đã đóng cửa').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByDisplayValue('Đóng sớm')).toBeTruthy();
  });

  it.each<[string, () => Promise<void>]>([
    ['its cancel', () => press('Hủy bỏ')],
    ['a pull down', () => act(async () => sheetModal().panDown())],
    ['the backdrop', () => pressId('bottom-sheet-backdrop')],
  ])('closing by %s resets it for the next opening', async (_name, close) => {
    // Changes all three entries, the marked dish, the reason and the text, so that each reset can
    // be told from a value that was never touched.
    await openReject();
    await user.press(dishRow('Bánh mì × 1'));
    await user.press(reasonRow('Quán quá bận'));
    await user.type(screen.getByTestId('reject-order-reason'), 'Bận');
    await close();
    expect(sheetShown()).toBe(false);
    await press('Từ chối');
    // Out of stock is chosen again, which brings the dish list back and lets the next check see
    // that the mark is gone.
    expect(reasonRow('Hết món').props.accessibilityState).toEqual({ selected: true });
    expect(dishRow('Bánh mì × 1').props.accessibilityState).toEqual({ checked: false });
    expect(screen.getByTestId('reject-order-reason').props.value).toBe('');
  });
});
