import { act, screen, waitFor, within } from '@testing-library/react-native';

import { ok } from '@/data/testing/fakeAdapter';
import { APP_SCREEN } from '@/shell/navigation';
import { type SessionSetup, setUpSession, USER } from '@/shell/session/sessionTesting';
import { renderScreen } from '@/shell/testing/renderScreen';
import { order } from '@/core/testing/order';

import { queryDayStore } from '../query/queryDay';
import { calendarDayOf } from '../query/orderListQuery';
import { COUNTS_PATH, ORDERS_PATH, ordersPage, queryOf } from '../testing/orderListTesting';
import { OrderListScreen } from './OrderListScreen';

jest.mock('react-native-date-picker', () =>
  jest
    .requireActual<typeof import('@/shell/testing/standInDatePicker')>(
      '@/shell/testing/standInDatePicker',
    )
    .standInDatePicker(),
);

const NOW = new Date(2026, 11, 17, 10, 0);
let session: SessionSetup;

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate'] });
  queryDayStore.setState({ day: calendarDayOf(NOW) });
  session = await setUpSession();
  session.reply(ORDERS_PATH, ordersPage([order('o1', 10, { status: 'FINISH' as never })]));
  session.reply(COUNTS_PATH, ok({ ALL: 21, PENDING: 2 }));
});
afterEach(() => {
  session.tearDown();
  jest.useRealTimers();
});

const open = async (role?: string) => {
  session.signIn({ ...USER, role } as never);
  const { user } = renderScreen(OrderListScreen, {
    store: session.store,
    route: APP_SCREEN.ORDER_LIST,
  });
  await act(async () => undefined);
  return user;
};
const listQueries = () =>
  session.wire.sent.filter((request) => request.path === ORDERS_PATH).map(queryOf);
const filterButton = (name: string) => screen.getByTestId(`order-filter-${name}`);
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

describe('the order list screen', () => {
  it('opens on "Tất cả" with every filter at its default and the counts as they come', async () => {
    await open();
    await waitFor(() => expect(screen.getByText('OD-o1')).toBeTruthy());
    expect(screen.getByTestId('order-tab-ALL').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getAllByTestId(/^order-tab-count-/)).toHaveLength(12);
    expect(screen.getByTestId('order-tab-count-ALL')).toHaveTextContent('21');
    expect(screen.getByTestId('order-tab-count-DOING')).toHaveTextContent('0');
    expect(within(filterButton('search')).getByText('Tìm đơn')).toBeTruthy();
    expect(within(filterButton('channel')).getByText('Tất cả kênh bán')).toBeTruthy();
    expect(within(filterButton('date')).getByText('Hôm nay')).toBeTruthy();
    expect(within(filterButton('source')).getByText('Tất cả nguồn đơn')).toBeTruthy();
  });

  it('loads page 1 of a pressed tab', async () => {
    const user = await open();
    await user.press(screen.getByTestId('order-tab-PENDING'));
    await waitFor(() => expect(listQueries().at(-1)?.status).toEqual(['PENDING']));
    expect(listQueries().at(-1)?.['table[page]']).toEqual(['1']);
  });

  it('shows "Chọn ngày" on the draft tab before a range is chosen', async () => {
    const user = await open();
    await user.press(screen.getByTestId('order-tab-DRAFT'));
    await waitFor(() => expect(within(filterButton('date')).getByText('Chọn ngày')).toBeTruthy());
  });

  it('searches a typed code 500 ms later and shows its first ten characters', async () => {
    const user = await open();
    await user.press(filterButton('search'));
    await user.type(screen.getByTestId('order-search-field'), 'GRAB-88002391');
    await advance(499);
    expect(listQueries().some((query) => query['table[filter][order_id]'])).toBe(false);
    await advance(1);
    await waitFor(() =>
      expect(listQueries().at(-1)?.['table[filter][order_id]']).toEqual(['GRAB-88002391']),
    );
    expect(within(filterButton('search')).getByText('Tìm: GRAB-88002...')).toBeTruthy();
    await user.clear(screen.getByTestId('order-search-field'));
    await advance(500);
    await waitFor(() => expect(within(filterButton('search')).getByText('Tìm đơn')).toBeTruthy());
  });

  it('delivers a code typed just before the layer hides', async () => {
    const user = await open();
    await user.press(filterButton('search'));
    await user.type(screen.getByTestId('order-search-field'), 'ABC');
    await user.press(screen.getByTestId('order-search-field-cancel'));
    await advance(500);
    await waitFor(() => expect(listQueries().at(-1)?.['table[filter][order_id]']).toEqual(['ABC']));
  });

  it('filters by two picked sources and drops the filter for none', async () => {
    const user = await open();
    await user.press(filterButton('source'));
    expect(screen.getByText('Nguồn đơn')).toBeTruthy();
    await user.press(screen.getByTestId('source-chip-grab'));
    await user.press(screen.getByTestId('source-chip-be'));
    await user.press(screen.getByText('Xác nhận (2)'));
    await waitFor(() =>
      expect(within(filterButton('source')).getByText('Nguồn đơn (2)')).toBeTruthy(),
    );
    expect(listQueries().at(-1)?.['table[filter][source]']).toEqual(['grab', 'be']);
    await user.press(filterButton('source'));
    await user.press(screen.getByTestId('source-chip-grab'));
    await user.press(screen.getByTestId('source-chip-be'));
    await user.press(screen.getByText('Xác nhận (0)'));
    await waitFor(() =>
      expect(within(filterButton('source')).getByText('Tất cả nguồn đơn')).toBeTruthy(),
    );
  });

  it.each([
    ['cashier', ['Hôm nay', 'Hôm qua']],
    ['admin', ['Hôm nay', 'Hôm qua', 'Tuần này', 'Tuần trước', 'Tháng này', 'Tháng trước']],
  ])('offers a %s the presets %p', async (role, presets) => {
    const user = await open(role);
    await user.press(filterButton('date'));
    expect(screen.getByText('Lọc theo thời gian')).toBeTruthy();
    const labels = screen
      .getAllByTestId(/^date-range-preset-/)
      .map((row) => within(row).getByText(/./).props.children);
    expect(labels).toEqual(presets);
  });

  it('sends the confirmed range as UTC texts of its ends', async () => {
    const user = await open();
    await user.press(filterButton('date'));
    await user.press(screen.getByText('Hôm qua'));
    await user.press(screen.getByText('Xác nhận'));
    await waitFor(() => expect(within(filterButton('date')).getByText('Hôm qua')).toBeTruthy());
    const last = listQueries().at(-1);
    expect(last?.from).toEqual([new Date(2026, 11, 16, 0, 0, 0, 0).toISOString()]);
    expect(last?.to).toEqual([new Date(2026, 11, 16, 23, 59, 59, 999).toISOString()]);
  });
});
