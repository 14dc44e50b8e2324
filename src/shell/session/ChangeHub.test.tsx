/*
 * Drives the store card and its sheet through the rendered screen and checks what reaches the
 * store, the wire, the push service and the snacks. A new signed-in session is built before the
 * tests run, with three managed stores and the first one in use. Tests that need a filled list
 * load it before opening the sheet, then read the rows or press them as a user would. The last
 * group confirms a choice with orders already in the state, so one run shows the topics, the
 * selected store, the message and the emptied orders together.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { Hub } from '@/core/types';
import { getHubList } from '@/data/hubs';
import { initialOrderState, orderActions } from '@/data/orders/orderSlice';
import type { FakeReply } from '@/data/testing/fakeAdapter';
import { APP_SCREEN } from '@/shell/navigation';
import { renderScreen } from '@/shell/testing/renderScreen';
import { order } from '@/core/testing/order';

import { ChangeHub } from './ChangeHub';
import { HUB_1, HUB_2, HUB_3, type SessionSetup, signedInSession, USER } from './sessionTesting';

const HUBS_PATH = '/brand-service/hubs';
/**
 * HUB_3 is left without a count on purpose: it covers the path where a missing site_count is taken
 * as 0.
 */
const COUNTED_HUB_1: Hub = { ...HUB_1, site_count: 3 };
const COUNTED_HUB_2: Hub = { ...HUB_2, site_count: 2 };

let session: SessionSetup;

beforeEach(async () => {
  session = await signedInSession({
    user: { ...USER, managed_hubs: [COUNTED_HUB_1, COUNTED_HUB_2, HUB_3] },
    hub: COUNTED_HUB_1,
  });
});

// The arrow reads the variable when the hook runs; passing session.tearDown directly would read it
// while the file loads, before a session exists.
afterEach(() => session.tearDown());

/**
 * The paging fields steer the sheet: with page 1 and hasNextPage true the next page is 1 + 1 = 2,
 * while hasNextPage false ends the loading whatever the page is.
 */
const pagedHubs = (hubs: Hub[], page = 1, hasNextPage = false): FakeReply => ({
  status: 200,
  data: { success: true, data: hubs, page, limit: 10, hasNextPage },
});

/**
 * The reply has to be set before the dispatch that consumes it. The reset comes last and drops
 * this first request from the record, so hubRequests later lists only what the sheet itself asked
 * for.
 */
const loadHubs = async (hubs: Hub[], hasNextPage = false) => {
  session.reply(HUBS_PATH, pagedHubs(hubs, 1, hasNextPage));
  await session.store.dispatch(getHubList({ page: 1, limit: 10 }));
  session.wire.reset();
};

const drawCard = () =>
  renderScreen(ChangeHub, { store: session.store, route: APP_SCREEN.SETTINGS });

/**
 * Goes through the card's own press, so for a user without a store it ends in a snack and no
 * sheet. The returned user continues the same interaction.
 */
const openSheet = async () => {
  const rendered = drawCard();
  await rendered.user.press(screen.getByTestId('change-hub'));
  return rendered.user;
};

const sheetShown = () => screen.queryByTestId('bottom-sheet') !== null;
/**
 * Rows come back in the order they are drawn, so comparing the names also checks the sorting. The
 * first text starting with "Quán" in a row is taken as its name.
 */
const rowNames = () =>
  screen
    .getAllByTestId(/^hub-row-/)
    .map((row) => within(row).getAllByText(/^Quán/)[0].props.children);
/**
 * Looks the list up again on each call, because props kept from before a state change would hold
 * the old callbacks and the old refreshing flag.
 */
const hubList = () => screen.UNSAFE_getByType(FlatList).props;
const hubRequests = () =>
  session.wire.sent.filter((request) => request.path === HUBS_PATH).map((request) => request.query);
const topicRequests = (operation: string) =>
  session.push.requests
    .filter((request) => request.operation === operation)
    .map((request) => request.topic);

describe('the store card', () => {
  it('shows the current store with the number of its sales channels', () => {
    drawCard();
    expect(screen.getByText('Quán 1')).toBeTruthy();
    expect(screen.getByText('Q1')).toBeTruthy();
    expect(screen.getByText('+3')).toBeTruthy();
  });

  // siteCountOf turns a missing count into 0, so both cases take the same branch of the card and
  // no "+0" is drawn.
  it.each([
    { name: 'no sales channel', hub: { ...HUB_2, site_count: 0 } },
    { name: 'a missing count', hub: HUB_3 },
  ])('shows no count for a store with $name', ({ hub }) => {
    session.signIn({ ...USER, managed_hubs: [hub] });
    drawCard();
    expect(screen.getByText(hub.name)).toBeTruthy();
    expect(screen.queryByText(/^\+/)).toBeNull();
  });

  it('refuses to open the sheet for a user without a store', async () => {
    session.signIn({ ...USER, managed_hubs: [] });
    await openSheet();
    expect(session.snacks.texts()).toEqual([['Tải khoản này chưa được gán cửa hàng', 'error']]);
    expect(sheetShown()).toBe(false);
  });
});

describe('the store sheet', () => {
  it('lists the stores with the selected one first, its check mark and channel counts', async () => {
    // The selected store is loaded last to make the move visible: h1 sits at index 2 of h3, h2,
    // h1, so it goes to the front and the other two keep their order, giving h1, h3, h2.
    await loadHubs([HUB_3, COUNTED_HUB_2, COUNTED_HUB_1]);
    await openSheet();
    expect(screen.getByText('Chuyển đổi điểm bán')).toBeTruthy();
    expect(screen.getByText('Xong')).toBeTruthy();
    expect(rowNames()).toEqual(['Quán 1', 'Quán 3', 'Quán 2']);
    expect(within(screen.getByTestId('hub-row-h1')).getByText('3 liên kết')).toBeTruthy();
    // Unlike the card, which hides a zero, a row spells it out.
    expect(within(screen.getByTestId('hub-row-h3')).getByText('0 liên kết')).toBeTruthy();
    expect(within(screen.getByTestId('hub-row-h1')).queryByTestId('hub-check')).not.toBeNull();
    expect(screen.getAllByTestId('hub-check')).toHaveLength(1);
  });

  it('moves a pressed row to the top with the check mark, without switching yet', async () => {
    await loadHubs([COUNTED_HUB_1, COUNTED_HUB_2, HUB_3]);
    const user = await openSheet();
    await user.press(screen.getByTestId('hub-row-h2'));
    expect(rowNames()).toEqual(['Quán 2', 'Quán 1', 'Quán 3']);
    expect(within(screen.getByTestId('hub-row-h2')).queryByTestId('hub-check')).not.toBeNull();
    // Pressing a row changes only the sheet's own choice; the app's selected store stays h1 until
    // "Xong" is pressed.
    expect(session.store.getState().app.selectors.hubs['hubs.selected']?.[0]?.id).toBe('h1');
  });

  it('shows only "Không có điểm bán nào" for an empty list', async () => {
    await loadHubs([]);
    await openSheet();
    expect(screen.queryAllByTestId(/^hub-row-/)).toEqual([]);
    expect(screen.getByText('Không có điểm bán nào')).toBeTruthy();
  });

  it('loads the next page at the end of the list, showing that it loads', async () => {
    await loadHubs([COUNTED_HUB_1, COUNTED_HUB_2], true);
    await openSheet();
    // Holding the answers keeps the request pending, otherwise the loading text could be gone
    // before it is looked for.
    session.wire.holdAll();
    await act(async () => {
      hubList().onEndReached();
    });
    expect(screen.getByText('Đang tải thêm...')).toBeTruthy();
    // Reaching the end again while page 2 is still pending must ask for nothing, which is why a
    // single request is expected below.
    await act(async () => {
      hubList().onEndReached();
    });
    await session.wire.answer(HUBS_PATH, pagedHubs([HUB_3], 2));
    await waitFor(() => expect(screen.queryByText('Đang tải thêm...')).toBeNull());
    expect(hubRequests()).toEqual(['page=2&limit=10']);
    expect(rowNames()).toEqual(['Quán 1', 'Quán 2', 'Quán 3']);
  });

  it('loads nothing at the end of a list without a next page', async () => {
    await loadHubs([COUNTED_HUB_1, COUNTED_HUB_2]);
    await openSheet();
    await act(async () => {
      hubList().onEndReached();
    });
    expect(hubRequests()).toEqual([]);
  });

  it('reloads the first page on a pull, keeping the list when that fails', async () => {
    await loadHubs([COUNTED_HUB_1, COUNTED_HUB_2]);
    await openSheet();
    // Set after loadHubs, so the first load succeeds and only the reload fails.
    session.reply(HUBS_PATH, { status: 500 });
    await act(async () => {
      await hubList().onRefresh();
    });
    expect(hubRequests()).toEqual(['page=1&limit=10']);
    expect(rowNames()).toEqual(['Quán 1', 'Quán 2']);
    // The flag has to fall after a failure too, or the pull indicator would keep spinning.
    expect(hubList().refreshing).toBe(false);
  });

  it('confirms nothing when closed from its backdrop, and selects the current store again', async () => {
    await loadHubs([COUNTED_HUB_1, COUNTED_HUB_2]);
    const user = await openSheet();
    await user.press(screen.getByTestId('hub-row-h2'));
    await user.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(sheetShown()).toBe(false);
    // Opening again hands the card's current store to the sheet, which replaces the abandoned
    // choice of h2.
    await user.press(screen.getByTestId('change-hub'));
    expect(rowNames()).toEqual(['Quán 1', 'Quán 2']);
    expect(session.wire.sent).toEqual([]);
    expect(session.snacks.texts()).toEqual([]);
  });

  it('is drawn at 90 % and closes by a pull', async () => {
    await openSheet();
    const sheet = screen.UNSAFE_getByType(BottomSheetModal).props;
    expect(sheet).toMatchObject({
      snapPoints: ['90%'],
      enableDynamicSizing: false,
      enablePanDownToClose: true,
    });
  });
});

describe('switching the store', () => {
  // Runs after the outer hook, so the session is there. Without seeded orders the comparison with
  // initialOrderState would pass even if nothing had been emptied.
  beforeEach(() => {
    session.store.dispatch(orderActions.mergeOrderList([order('o1')]));
    session.store.dispatch(orderActions.prependNewsOrders([order('o2', 20)]));
  });

  it('leaves the old topics, selects and prepares the new store, and empties the orders', async () => {
    await loadHubs([COUNTED_HUB_1, COUNTED_HUB_2]);
    const user = await openSheet();
    await user.press(screen.getByTestId('hub-row-h2'));
    await user.press(screen.getByText('Xong'));
    // The sheet closes at the end of an asynchronous change, so its disappearance is the signal
    // that the results can be checked.
    await waitFor(() => expect(sheetShown()).toBe(false));

    expect(topicRequests('unsubscribeFromTopic')).toEqual([
      'h1_new_order_repeat_topic',
      'h1_new_order_topic',
      'h1_order_cancel_topic',
    ]);
    expect([...session.push.topics]).toEqual([
      'h2_new_order_repeat_topic',
      'h2_new_order_topic',
      'h2_order_cancel_topic',
    ]);
    expect(session.store.getState().app.selectors.hubs['hubs.selected']?.[0]?.id).toBe('h2');
    // Only the first loader entry is compared, since preparing the sale can show a loader of its
    // own during the change.
    expect(session.loader[0]).toBe('show Đang chuyển điểm bán...');
    expect(session.snacks.texts()).toEqual([['Điểm bán đã được chuyển thành công', 'success']]);
    expect(session.store.getState().order).toEqual(initialOrderState);
  });

  it('runs the whole change for the current store when none other is picked', async () => {
    await loadHubs([COUNTED_HUB_1, COUNTED_HUB_2]);
    const user = await openSheet();
    await user.press(screen.getByText('Xong'));
    await waitFor(() => expect(sheetShown()).toBe(false));

    // Counts the calls as well as the final topics: the topics end up as they began, so the set
    // alone could not tell a full run from no run.
    expect(topicRequests('unsubscribeFromTopic')).toHaveLength(3);
    expect(topicRequests('subscribeToTopic')).toHaveLength(3);
    expect([...session.push.topics].sort()).toEqual([
      'h1_new_order_repeat_topic',
      'h1_new_order_topic',
      'h1_order_cancel_topic',
    ]);
    expect(session.snacks.texts()).toEqual([['Điểm bán đã được chuyển thành công', 'success']]);
    expect(session.store.getState().order).toEqual(initialOrderState);
  });

  it('shows the failure naming the store in use when the change fell back to another', async () => {
    await loadHubs([COUNTED_HUB_1, COUNTED_HUB_2]);
    // Only one of h2's topics fails, which is enough to reject h2 as a whole. The next store in
    // the attempt order is h1, whose topics succeed, so h1 is selected again and the error text
    // gets its name appended.
    session.push.failWith('subscribeToTopic', undefined, 'h2_order_cancel_topic');
    const user = await openSheet();
    await user.press(screen.getByTestId('hub-row-h2'));
    await user.press(screen.getByText('Xong'));
    await waitFor(() => expect(sheetShown()).toBe(false));
    expect(session.store.getState().app.selectors.hubs['hubs.selected']?.[0]?.id).toBe('h1');
    expect(session.snacks.texts()).toEqual([
      ['Lỗi! Vui lòng thử lại. Điểm bán đang dùng: Quán 1', 'error'],
    ]);
  });

  it('shows the error and still empties the orders and closes when the change fails', async () => {
    await loadHubs([COUNTED_HUB_1, COUNTED_HUB_2]);
    // With no topic given every subscription fails, so each managed store is tried and rejected.
    // No store was activated, hence the plain error text without a store name.
    session.push.failWith('subscribeToTopic');
    const user = await openSheet();
    await user.press(screen.getByTestId('hub-row-h2'));
    await user.press(screen.getByText('Xong'));
    await waitFor(() => expect(sheetShown()).toBe(false));
    expect(session.snacks.texts()).toEqual([['Lỗi! Vui lòng thử lại.', 'error']]);
    expect(session.store.getState().order).toEqual(initialOrderState);
  });
});
