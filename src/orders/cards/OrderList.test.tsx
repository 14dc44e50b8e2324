/*
 * Renders the order list in a signed-in session and checks the texts a user would read: the empty
 * message, the footer and the order of the cards. The session supplies the store for each render
 * and is torn down after each test. The rules for entries and texts are run through the real
 * component here, not called directly.
 */
import { screen } from '@testing-library/react-native';

import type { Order } from '@/core/types';
import type { OrderList as KeptOrders } from '@/data/orders/entityList';
import { paging } from '@/data/testing/fixtures';
import { APP_SCREEN } from '@/shell/navigation';
import { type SessionSetup, signedInSession } from '@/shell/session/sessionTesting';
import { renderScreen } from '@/shell/testing/renderScreen';
import { order } from '@/core/testing/order';

import { OrderList } from './OrderList';

let session: SessionSetup;
beforeEach(async () => {
  session = await signedInSession();
});
afterEach(() => session.tearDown());

/**
 * Builds the kept orders. Leaving hasNextPage out leaves pagination undefined, which means no
 * footer; passing it sets that flag over the first page's fixture.
 */
const kept = (orders: Order[], hasNextPage?: boolean): KeptOrders =>
  ({
    data: orders,
    entity: { ids: [], entities: {} },
    pagination: hasNextPage === undefined ? undefined : { ...paging(1), hasNextPage },
  }) as KeptOrders;

/**
 * Fills in quiet defaults, so a test names just the props it is about. The two callbacks do
 * nothing, as no test here pulls or scrolls.
 */
const draw = (props: {
  newOrders?: Order[];
  data: KeptOrders;
  refreshing?: boolean;
  isLoading?: boolean;
}) =>
  renderScreen(
    () => (
      <OrderList
        newOrders={props.newOrders ?? []}
        data={props.data}
        refreshing={props.refreshing ?? false}
        isLoading={props.isLoading ?? false}
        onRefresh={() => undefined}
        onLoadMore={() => undefined}
      />
    ),
    { store: session.store, route: APP_SCREEN.ORDER_LIST },
  );

describe('the order list', () => {
  it.each([
    { refreshing: true, isLoading: true, text: null },
    { refreshing: false, isLoading: true, text: 'Đang tải...' },
    { refreshing: false, isLoading: false, text: 'Không có đơn hàng nào' },
  ])('empty, refreshing $refreshing and loading $isLoading, says $text', (props) => {
    draw({ data: kept([]), ...props });
    // Looks for both texts in each case, so a wrong message fails as surely as a missing one. With
    // text null, neither may appear.
    for (const text of ['Đang tải...', 'Không có đơn hàng nào']) {
      expect(screen.queryByText(text) !== null).toBe(text === props.text);
    }
  });

  it.each([
    [false, 'Bạn đã đến cuối trang'],
    [true, 'Đang tải...'],
  ])('with a next page %p ends with %s', (hasNextPage, text) => {
    // One kept order is needed, because an empty list has no footer.
    draw({ data: kept([order('k1')], hasNextPage) });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows a new order first, marked, and one already kept only once', () => {
    // The order k1 is in both lists, and its kept copy is the one that stays.
    draw({ newOrders: [order('n1'), order('k1')], data: kept([order('k1')], false) });
    expect(screen.getAllByText(/^OD-/).map((node) => node.props.children)).toEqual([
      'OD-n1',
      'OD-k1',
    ]);
    // Two cards but one badge: n1 is marked and k1 is not.
    expect(screen.getAllByText('Mới')).toHaveLength(1);
  });
});
