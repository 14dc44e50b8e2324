/*
 * Drives the restore hook against a store and a wire that holds each request until the test
 * answers it. That makes the order of events a choice of the test: an id can change or the screen
 * can unmount before the answer arrives. The checks read the order ids of the cart sessions, the
 * selected index, the snacks and the recorded loader calls. Each test starts from a fresh sale
 * with one session that belongs to no order.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Identifier } from '@/core/types';
import { clearAppLogs, getAppLogs, SKIPPED_ANSWER_ELEMENTS_LOG_TYPE } from '@/data/appLog';
import { appActions } from '@/data/slices';
import { ok } from '@/data/testing/fakeAdapter';
import { order } from '@/core/testing/order';

import { recordLoader } from '../testing/recordLoader';
import { saleOnHeldWire, type SaleSetup } from '../testing/saleTesting';
import { useRestoreDraftOrder } from './useRestoreDraftOrder';

const detailPath = (orderId: string) => `/order-service/site/orders/${orderId}`;
/**
 * The surcharge arrives as `total_surcharge` and is expected in the cart as `surcharge`, so the
 * seeding test also covers the mapping from order to cart.
 */
const DRAFT = order('o1', 10, {
  total_surcharge: 5000,
  note: 'Giao buổi sáng',
  dishes: [{ id: 'p1', code: 'CFS', name: 'Cà phê sữa', quantity: 2, price: 58000 }],
} as never);

const { wire, snacks: shown, freshSale } = saleOnHeldWire();
const loader = recordLoader();
let sale: SaleSetup;

beforeEach(async () => {
  sale = await freshSale();
});

/**
 * Every call mounts a separate hook with its own refs; changing the id of a mounted one takes
 * `rerender`.
 */
const restore = (orderId?: Identifier) =>
  renderHook(({ id }: { id?: Identifier }) => useRestoreDraftOrder(id), {
    wrapper: sale.wrapper,
    initialProps: { id: orderId },
  });
/**
 * A session without an order shows as undefined, so [undefined, 'o1'] reads as the initial session
 * followed by the restored draft.
 */
const sessionOrders = () => sale.createOrder().orderSession.map((session) => session.orderId);
const selected = () => sale.createOrder().selectedOrderSessionIndex;

describe('useRestoreDraftOrder', () => {
  it('asks nothing without an order id', async () => {
    restore(undefined);
    // An empty id counts as not given, just like undefined.
    restore('');
    // Lets pending promises settle first, so a request sent late would still be seen.
    await act(async () => undefined);
    expect(wire.sent).toEqual([]);
    expect(loader).toEqual([]);
  });

  it('seeds a selected session from the order under the loader', async () => {
    restore('o1');
    // The loader is up before the answer, because the effect shows it in the same pass that sends
    // the request.
    expect(loader).toEqual(['show ']);
    await act(() => wire.answer(detailPath('o1'), ok(DRAFT)));
    expect(wire.paths()).toEqual([detailPath('o1')]);
    expect(sessionOrders()).toEqual([undefined, 'o1']);
    expect(selected()).toBe(1);
    expect(sale.selectedCart()).toMatchObject({
      note: 'Giao buổi sáng',
      surcharge: 5000,
      payment: { method: 'CASH', total: 0 },
    });
    expect(sale.selectedCart()?.manual_discount).toBeUndefined();
    expect(loader).toEqual(['show ', 'hide']);
    expect(shown.texts()).toEqual([]);
  });

  it('selects the session that already holds the order and adds none', async () => {
    restore('o1');
    await act(() => wire.answer(detailPath('o1'), ok(DRAFT)));
    // Moves the selection away from the restored session; otherwise index 1 at the end would prove
    // nothing.
    sale.dispatch(appActions.changeCartSession(0));
    restore('o1');
    await act(() => wire.answer(detailPath('o1'), ok(DRAFT)));
    expect(sessionOrders()).toEqual([undefined, 'o1']);
    expect(selected()).toBe(1);
  });

  it('restores once for the same id given twice, again for another id', async () => {
    const { rerender } = restore('o1');
    await act(() => wire.answer(detailPath('o1'), ok(DRAFT)));
    // The effect depends on the id, so rendering again with an equal one sends no second request.
    rerender({ id: 'o1' });
    expect(wire.paths()).toEqual([detailPath('o1')]);
    rerender({ id: 'o2' });
    await act(() => wire.answer(detailPath('o2'), ok({ ...DRAFT, id: 'o2' })));
    expect(wire.paths()).toEqual([detailPath('o1'), detailPath('o2')]);
    // Changing the id does not remove the session of the previous draft; removal waits for the
    // unmount.
    expect(sessionOrders()).toEqual([undefined, 'o1', 'o2']);
  });

  it('shows the failure and adds no session', async () => {
    restore('o1');
    await act(() => wire.answer(detailPath('o1'), { status: 404, data: {} }));
    expect(sessionOrders()).toEqual([undefined]);
    expect(shown.texts()).toEqual([['Đơn hàng không tồn tại hoặc đã bị hủy', 'error']]);
    expect(loader).toEqual(['show ', 'hide']);
  });

  it('adds nothing and says nothing for an answer without an order', async () => {
    restore('o1');
    // Unlike the 404 above, an answer without an order stays silent on screen, yet the loader must
    // still go.
    await act(() => wire.answer(detailPath('o1'), ok(undefined)));
    expect(sessionOrders()).toEqual([undefined]);
    expect(shown.texts()).toEqual([]);
    expect(loader).toEqual(['show ', 'hide']);
  });

  it.each([
    { name: 'a text', answer: 'o1' },
    { name: 'a list', answer: [DRAFT] },
    { name: 'a number', answer: 7 },
    { name: 'an order without its id', answer: { ...DRAFT, id: undefined } },
    { name: 'an order whose dishes are not a list', answer: { ...DRAFT, dishes: 'Cà phê sữa' } },
  ])('opens nothing for an answer that is $name and logs it', async ({ answer }) => {
    // Entries left by an earlier row would otherwise add to the single one expected below.
    clearAppLogs();
    restore('o1');
    await act(() => wire.answer(detailPath('o1'), ok(answer)));
    expect(sessionOrders()).toEqual([undefined]);
    expect(selected()).toBe(0);
    expect(shown.texts()).toEqual([]);
    expect(loader).toEqual(['show ', 'hide']);
    const logged = getAppLogs().filter(({ type }) => type === SKIPPED_ANSWER_ELEMENTS_LOG_TYPE);
    // Each malformed answer counts as one element skipped and none kept, whatever its shape.
    expect(logged.map(({ payload }) => JSON.parse(payload ?? ''))).toEqual([
      { action: 'getOrderDetail', orderId: 'o1', skipped: 1, kept: 0 },
    ]);
  });

  it('drops an answer for an id that has changed, and hides the loader after the last', async () => {
    const { rerender } = restore('o1');
    // Two loads now overlap and the hook's counter stands at 2. The answer for o1 lowers it to 1
    // and is dropped, so no hide is recorded; the answer for o2 brings it to 0 and hides the
    // loader.
    rerender({ id: 'o2' });
    await act(() => wire.answer(detailPath('o1'), ok(DRAFT)));
    expect(sessionOrders()).toEqual([undefined]);
    expect(loader).toEqual(['show ', 'show ']);
    await act(() => wire.answer(detailPath('o2'), ok({ ...DRAFT, id: 'o2' })));
    expect(sessionOrders()).toEqual([undefined, 'o2']);
    expect(loader).toEqual(['show ', 'show ', 'hide']);
  });

  it('drops an answer that arrives after unmount and still hides the loader', async () => {
    const { unmount } = restore('o1');
    // The cleanup marks the load as stale, which blocks the seeding but not the `finally` that
    // hides the loader.
    unmount();
    await act(() => wire.answer(detailPath('o1'), ok(DRAFT)));
    expect(sessionOrders()).toEqual([undefined]);
    expect(loader).toEqual(['show ', 'hide']);
  });

  it('removes the restored session when the screen goes', async () => {
    const { unmount } = restore('o1');
    await act(() => wire.answer(detailPath('o1'), ok(DRAFT)));
    unmount();
    expect(sessionOrders()).toEqual([undefined]);
    expect(selected()).toBe(0);
  });

  it('removes nothing on unmount once the restored session was submitted or saved', async () => {
    const { unmount } = restore('o1');
    await act(() => wire.answer(detailPath('o1'), ok(DRAFT)));
    // Index 1 held o1. The new session takes that place but carries no order id, so it survives
    // the unmount only because the hook removes by order id and not by position.
    sale.dispatch(appActions.removeCreateOrderSession(1));
    sale.dispatch(appActions.addNewCreateOrderSession({ siteId: 's1' }));
    unmount();
    expect(sessionOrders()).toEqual([undefined, undefined]);
  });

  it('removes nothing on unmount without a restore', async () => {
    const { unmount } = restore('o1');
    // A failed load never sets the `restored` flag, and the cleanup on unmount dispatches nothing
    // without it.
    await act(() => wire.answer(detailPath('o1'), { status: 500, data: {} }));
    unmount();
    expect(sessionOrders()).toEqual([undefined]);
  });
});
