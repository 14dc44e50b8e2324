/*
 * Drives the order card's hook against a signed-in session whose network, snackbars and loader are
 * recorded. Each test mounts the hook for one order, calls an action inside act, and then reads
 * the recorded requests, messages and loader steps. The session is rebuilt before each test, and
 * mount empties the records, so index 0 of the sent requests is the action's own. Success, a
 * server refusal, a refusal without readable text and a missing order id are covered.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ok, type FakeReply } from '@/data/testing/fakeAdapter';
import { type SessionSetup, signedInSession } from '@/shell/session/sessionTesting';
import { order } from '@/core/testing/order';

import { COUNTS_PATH, NO_ORDERS, ORDERS_PATH, queryOf } from '../testing/orderListTesting';
import { useOrderItemAction } from './useOrderItemAction';

let session: SessionSetup;

beforeEach(async () => {
  session = await signedInSession({
    replies: {
      ...NO_ORDERS,
      '/order-service/site/orders/o1/confirm': ok({}),
      '/order-service/site/orders/o1/opt': ok({}),
    },
  });
});
afterEach(() => session.tearDown());

/**
 * Clears the records after rendering, so anything sent or shown while signing in or mounting
 * cannot be counted as the action's work.
 */
const mount = (given = order('o1', 10, { source: 'grab', status: 'PENDING' })) => {
  const hook = renderHook(() => useOrderItemAction(given), { wrapper: session.wrapper });
  session.wire.sent.length = 0;
  session.snacks.clear();
  session.loader.length = 0;
  return hook;
};

const REFUSED: FakeReply = {
  status: 400,
  data: { success: false, error_code: 'x', error_message: 'Đơn đã được nhận bởi quán khác' },
};

/**
 * Written out and not taken from MARK_READY_BODY, so a changed value in that constant makes these
 * tests fail.
 */
const MARK_READY = { pickup_time: '', use_shipment: false, mark_ready: true };

describe('the actions of an order card', () => {
  it.each([
    {
      name: 'confirm',
      press: (hook: ReturnType<typeof mount>) => hook.result.current.onConfirm(),
      path: '/order-service/site/orders/o1/confirm',
      body: MARK_READY,
      snack: [['Xác nhận đơn hàng thành công', 'success']],
      fallback: 'Có lỗi trong quá trình xác nhận đơn hàng',
    },
    {
      name: 'mark ready',
      press: (hook: ReturnType<typeof mount>) => hook.result.current.onMarkReady(),
      path: '/order-service/site/orders/o1/confirm',
      body: MARK_READY,
      snack: [['Đã đánh dấu đơn hàng sẵn sàng', 'success']],
      fallback: 'Có lỗi trong quá trình đánh dấu đơn hàng sẵn sàng',
    },
    {
      name: 'preparation time',
      press: (hook: ReturnType<typeof mount>) => hook.result.current.onAdjustOpt(900),
      path: '/order-service/site/orders/o1/opt',
      body: { opt_in_sec: 900 },
      snack: [],
      fallback: 'Có lỗi trong quá trình cập nhật đơn hàng',
    },
  ])(
    '$name sends its body, tells, and reloads page 1 and the counts',
    async ({ press, path, body, snack }) => {
      // Starts the list on page 4, so a reload asking for page 1 proves that the action resets the
      // page and does not repeat the current one.
      session.store.dispatch({ type: 'APP/setOrderFilter', payload: ['table.page', 4] });
      const hook = mount();
      await act(() => press(hook));
      expect(session.wire.sent[0]).toMatchObject({ method: 'POST', path, body });
      // The preparation time case expects an empty list: its success is silent.
      expect(session.snacks.texts()).toEqual(snack);
      expect(session.loader).toEqual(['show ', 'hide']);
      // slice(1) drops the POST itself. The two reload paths are sorted because their order does
      // not matter to this check.
      await waitFor(() =>
        expect(session.wire.paths().slice(1).sort()).toEqual([COUNTS_PATH, ORDERS_PATH]),
      );
      // Index 1 is the list request, since the hook dispatches the list before the counts.
      expect(queryOf(session.wire.sent[1])['table[page]']).toEqual(['1']);
    },
  );

  it.each([
    { name: 'confirm', press: (hook: ReturnType<typeof mount>) => hook.result.current.onConfirm() },
    {
      name: 'preparation time',
      press: (hook: ReturnType<typeof mount>) => hook.result.current.onAdjustOpt(600),
    },
  ])("$name shows the server's refusal and reloads nothing", async ({ press }) => {
    // Both paths refuse, so the same test body serves whichever action the row presses.
    session.reply('/order-service/site/orders/o1/confirm', REFUSED);
    session.reply('/order-service/site/orders/o1/opt', REFUSED);
    const hook = mount();
    await act(() => press(hook));
    expect(session.snacks.texts()).toEqual([['Đơn đã được nhận bởi quán khác', 'error']]);
    expect(session.loader).toEqual(['show ', 'hide']);
    // Gives pending work a turn before the count; a reload started late would otherwise slip past.
    // The one request left is the refused POST.
    await act(async () => undefined);
    expect(session.wire.sent).toHaveLength(1);
  });

  it('falls back to the action text for a refusal without a text message', async () => {
    // Status 200 with success false still counts as a refusal. Its error_message is an object and
    // not text, so the action's own message is shown.
    session.reply('/order-service/site/orders/o1/confirm', {
      status: 200,
      data: { success: false, error_message: { detail: 'x' } },
    });
    const hook = mount();
    await act(() => hook.result.current.onConfirm());
    expect(session.snacks.texts()).toEqual([['Có lỗi trong quá trình xác nhận đơn hàng', 'error']]);
  });

  it('sends nothing for a card without an order id', async () => {
    const hook = mount(order('', 10));
    await act(() => hook.result.current.onMarkReady());
    expect(session.wire.sent).toEqual([]);
    expect(session.snacks.texts()).toEqual([['Đơn hàng không tồn tại hoặc đã bị hủy', 'error']]);
    // The id is checked before the loader is shown, so the loader log stays empty.
    expect(session.loader).toEqual([]);
  });
});
