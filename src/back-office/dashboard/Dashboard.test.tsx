import { act, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

import { SELECTOR_BRAND_KEYS } from '@/core/constants/domainTables';
import type { Brand, User } from '@/core/types';
import { ok, type FakeReply, type SentRequest } from '@/data/testing/fakeAdapter';
import { APP_SCREEN, navigationRef } from '@/shell/navigation';
import { type SessionSetup, setUpSession, USER } from '@/shell/session/sessionTesting';
import { renderScreen } from '@/shell/testing/renderScreen';

import { Dashboard } from './Dashboard';
import { appActions } from '@/data/slices';

const SUMMARY_PATH = '/order-service/dashboard/summary';
const COUNT_PATH = '/order-service/site/order/counts';
const ERROR = 'Không thể lấy dữ liệu thống kê';
// 10:00 on 17 December 2026 on the device's clock.
const NOW = new Date(2026, 11, 17, 10, 0);
// 09:00 on 17 December in Vietnam.
const NINE_AM = Date.UTC(2026, 11, 17, 2, 0) / 1000;

const BRANDS: Brand[] = [
  { id: 'b1', name: 'Cà Phê Sáng', logo: 'https://cdn.test/b1.png' },
  { id: 'b2', name: 'Trà Chiều' },
  { id: 'b3', name: 'Bánh Mì Phố' },
];
const MANAGER: User = {
  ...USER,
  managed_sites: [
    { id: 's1', brand_id: 'b2' },
    { id: 's2', brand_id: 'b1' },
    { id: 's3', brand_id: 'b2' },
    { id: 's4', brand_id: 'b3' },
  ],
  managed_brands: BRANDS,
};
const MAP_ORDER = ['b2', 'b1', 'b3'];

const summaryOf = (completed: number, revenue: unknown[] = [120_000]) => ({
  summary: {
    total_completed_orders: completed,
    total_canceled_orders: 2,
    revenue_before_discount: 1_250_000,
    revenue_after_discount: 1_200_000,
    net_revenue: 1_100_000,
  },
  breakdown: {
    labels: revenue.map((_, index) => String(NINE_AM + index * 3600)),
    datasets: { orders: revenue.map(() => 1), revenue },
    group_by: 'hour',
  },
  period: { from: '', to: '' },
  channel_stats: [
    {
      source: 'grab',
      channel_name: 'Grab Food',
      total_orders: 3,
      revenue_before_discount: 450_000,
      revenue_after_discount: 400_000,
      net_received: 350_000,
    },
    {
      source: 'web_order',
      channel_name: 'Web',
      total_orders: 1,
      revenue_before_discount: 0,
      revenue_after_discount: 0,
      net_received: 0,
    },
  ],
});

const COUNTS = { PRE_ORDER: 0, PENDING: 1_234, DOING: 1_500, PICK: 7 };

let session: SessionSetup;

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate'] });
  session = await setUpSession();
  session.reply(SUMMARY_PATH, ok(summaryOf(12)));
  session.reply(COUNT_PATH, ok(COUNTS));
});
afterEach(() => {
  session.tearDown();
  jest.useRealTimers();
});

const sent = (path: string) => session.wire.sent.filter((request) => request.path === path);
const summaries = () => sent(SUMMARY_PATH);
const counts = () => sent(COUNT_PATH);
const pairs = (request: SentRequest | undefined) => [
  ...new URLSearchParams(request?.query ?? '').entries(),
];
const storedPick = () =>
  (session.store.getState().app.selectors.brands[SELECTOR_BRAND_KEYS.dashboard] ?? []).map(
    (brand) => brand.id,
  );
const pick = (ids: string[]) =>
  session.store.dispatch(
    appActions.setBrandSelector([
      SELECTOR_BRAND_KEYS.dashboard,
      ids.map((id) => BRANDS.find((brand) => brand.id === id) ?? { id, name: id }),
    ]),
  );

async function openDashboard(user: User | null = MANAGER, layout: 'Mobile' | 'Tablet' = 'Mobile') {
  if (user) session.signIn(user);
  const view = renderScreen(Dashboard[layout], {
    store: session.store,
    route: APP_SCREEN.DASHBOARD,
  });
  await act(async () => undefined);
  return view;
}

const settle = () => act(async () => undefined);
const textOf = (testID: string) => screen.getByTestId(testID);
const refresh = async () => {
  const scroll = screen.getByTestId('dashboard-scroll');
  const control = scroll.props.refreshControl as ReactElement<RefreshControlProps>;
  await act(async () => control.props.onRefresh?.());
};

describe('the dashboard data', () => {
  it('picks every brand once, then asks for the summary and only after it the counts', async () => {
    await openDashboard();
    await waitFor(() => expect(counts()).toHaveLength(1));
    expect(storedPick()).toEqual(MAP_ORDER);
    expect(summaries()).toHaveLength(1);
    expect(
      session.wire.sent
        .map((request) => request.path)
        .filter((path) => path === SUMMARY_PATH || path === COUNT_PATH),
    ).toEqual([SUMMARY_PATH, COUNT_PATH]);
    expect(pairs(summaries()[0])).toEqual([
      ['from_date', '2026-12-16T17:00:00.000Z'],
      ['to_date', '2026-12-17T16:59:59.999Z'],
      ['brand_ids', 'b2'],
      ['brand_ids', 'b1'],
      ['brand_ids', 'b3'],
      ['key', 'hour'],
    ]);
    expect(pairs(counts()[0])).toEqual([
      ['filter_type', 'brand'],
      ['brand_ids', 'b2'],
      ['brand_ids', 'b1'],
      ['brand_ids', 'b3'],
      ['from', '2026-12-16T17:00:00.000Z'],
      ['to', '2026-12-17T16:59:59.999Z'],
    ]);
  });

  it('shows the totals, the counts, the Vietnam-time labels and the channels', async () => {
    await openDashboard();
    await waitFor(() => expect(textOf('dashboard-completed')).toHaveTextContent('12 đơn'));
    expect(textOf('dashboard-canceled')).toHaveTextContent('2 đơn');
    expect(textOf('dashboard-revenue-before')).toHaveTextContent('1.250.000 ₫');
    expect(textOf('dashboard-net')).toHaveTextContent('1.100.000 ₫');
    expect(textOf('dashboard-count-PENDING')).toHaveTextContent('Chờ xử lý1k đơn');
    expect(textOf('dashboard-count-DOING')).toHaveTextContent('Chờ lấy hàng2k đơn');
    expect(textOf('dashboard-count-FINISH')).toHaveTextContent('Hoàn thành0 đơn');
    expect(screen.getByText('09:00')).toBeOnTheScreen();
    const rows = screen.getAllByTestId('dashboard-channel-row');
    expect(rows[0]).toHaveTextContent('Grab Food3450.000400.000350.000');
    expect(rows[1]).toHaveTextContent('Ứng dụng không xác định1000');
    expect(session.snacks.texts()).toEqual([]);
  });

  it('keeps the figures and shows the error when the counts fail after a good summary', async () => {
    await openDashboard();
    await waitFor(() => expect(textOf('dashboard-completed')).toHaveTextContent('12 đơn'));
    session.reply(SUMMARY_PATH, ok(summaryOf(40)));
    session.reply(COUNT_PATH, { status: 507, data: { success: false } });
    await refresh();
    await waitFor(() => expect(session.snacks.texts()).toEqual([[ERROR, 'error']]));
    expect(textOf('dashboard-completed')).toHaveTextContent('12 đơn');
    expect(screen.queryByText('Đang cập nhật dữ liệu...')).toBeNull();
  });

  it('sends no count when the summary fails', async () => {
    session.reply(SUMMARY_PATH, { status: 507, data: { success: false } });
    await openDashboard();
    await waitFor(() => expect(session.snacks.texts()).toEqual([[ERROR, 'error']]));
    expect(counts()).toHaveLength(0);
  });

  it.each([
    { name: 'without a breakdown', data: { summary: summaryOf(5).summary } },
    {
      name: 'with labels of texts',
      data: { ...summaryOf(5), breakdown: { ...summaryOf(5).breakdown, labels: ['nine'] } },
    },
    { name: 'that is not a record', data: 'summary' },
  ])('shows the error for a summary $name and keeps the zeros', async ({ data }) => {
    session.reply(SUMMARY_PATH, ok(data));
    await openDashboard();
    await waitFor(() => expect(session.snacks.texts()).toEqual([[ERROR, 'error']]));
    expect(textOf('dashboard-completed')).toHaveTextContent('0 đơn');
    expect(counts()).toHaveLength(0);
  });

  it.each([
    { name: 'revenue holding null', data: summaryOf(5, [null, 80_000]) },
    { name: 'channels that are not a list', data: { ...summaryOf(5), channel_stats: 'grab' } },
    { name: 'no summary record', data: { breakdown: summaryOf(5).breakdown } },
  ])('draws a summary with $name from what it can read', async ({ data }) => {
    session.reply(SUMMARY_PATH, ok(data));
    await openDashboard();
    await waitFor(() => expect(counts()).toHaveLength(1));
    await settle();
    expect(session.snacks.texts()).toEqual([]);
    expect(screen.getByTestId('dashboard-chart')).toBeOnTheScreen();
  });

  it('asks for the stored brands the user still has, in stored order', async () => {
    pick(['b3', 'gone', 'b1']);
    await openDashboard();
    await waitFor(() => expect(summaries()).toHaveLength(1));
    expect(storedPick()).toEqual(['b3', 'gone', 'b1']);
    expect(pairs(summaries()[0]).filter(([key]) => key === 'brand_ids')).toEqual([
      ['brand_ids', 'b3'],
      ['brand_ids', 'b1'],
    ]);
  });

  it('neither picks nor asks for a stored pick the user no longer has', async () => {
    pick(['gone']);
    await openDashboard();
    await settle();
    expect(storedPick()).toEqual(['gone']);
    expect(summaries()).toHaveLength(0);
  });

  it('asks nothing on focus without managed sites; a refresh then asks without brands', async () => {
    await openDashboard({ ...USER, managed_sites: [], managed_brands: BRANDS });
    await settle();
    expect(summaries()).toHaveLength(0);
    expect(textOf('dashboard-brand-button')).toHaveTextContent('Tất cả');
    await refresh();
    await waitFor(() => expect(counts()).toHaveLength(1));
    expect(pairs(summaries()[0]).map(([key]) => key)).toEqual(['from_date', 'to_date', 'key']);
    expect(pairs(counts()[0]).map(([key]) => key)).toEqual(['filter_type', 'from', 'to']);
  });

  it('picks automatically only once in the life of the screen', async () => {
    await openDashboard();
    await waitFor(() => expect(storedPick()).toEqual(MAP_ORDER));
    act(() => void pick([]));
    await settle();
    expect(storedPick()).toEqual([]);
  });

  it('loads again on each return to the tab', async () => {
    await openDashboard();
    await waitFor(() => expect(counts()).toHaveLength(1));
    act(() => navigationRef.navigate(APP_SCREEN.SETTINGS as never));
    await settle();
    act(() => navigationRef.goBack());
    await waitFor(() => expect(counts()).toHaveLength(2));
  });

  it('keeps only the latest load when an earlier one answers last', async () => {
    let releaseFirst: (reply: FakeReply) => void = () => undefined;
    await openDashboard(null);
    session.wire.restore();
    const { installFakeAdapter } = jest.requireActual<typeof import('@/data/testing/fakeAdapter')>(
      '@/data/testing/fakeAdapter',
    );
    let calls = 0;
    const wire = installFakeAdapter((request) => {
      if (request.path === COUNT_PATH) return ok(COUNTS);
      if (request.path !== SUMMARY_PATH) return { status: 404 };
      calls += 1;
      if (calls === 1) return new Promise<FakeReply>((resolve) => (releaseFirst = resolve));
      return ok(summaryOf(20));
    });
    try {
      act(() => session.signIn(MANAGER));
      await waitFor(() => expect(calls).toBe(1));
      await refresh();
      await waitFor(() => expect(textOf('dashboard-completed')).toHaveTextContent('20 đơn'));
      await act(async () => releaseFirst({ status: 507, data: { success: false } }));
      await settle();
      expect(textOf('dashboard-completed')).toHaveTextContent('20 đơn');
      expect(session.snacks.texts()).toEqual([]);
      expect(screen.queryByText('Đang cập nhật dữ liệu...')).toBeNull();
    } finally {
      wire.restore();
    }
  });
});

describe('the dashboard screen', () => {
  it.each([
    { picked: ['b1', 'b2', 'b3'], text: 'Tất cả' },
    { picked: ['b1', 'b2'], text: '2 thương hiệu' },
  ])('names a pick of $picked.length of three brands "$text"', async ({ picked, text }) => {
    pick(picked);
    await openDashboard();
    expect(textOf('dashboard-brand-button')).toHaveTextContent(text);
  });

  it('shows the table as updating during a pull to refresh', async () => {
    await openDashboard();
    await waitFor(() => expect(screen.getAllByTestId('dashboard-channel-row')).toHaveLength(2));
    const control = screen.getByTestId('dashboard-scroll').props
      .refreshControl as ReactElement<RefreshControlProps>;
    act(() => control.props.onRefresh?.());
    expect(screen.getByText('Đang cập nhật dữ liệu...')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('dashboard-channel-row')).toHaveLength(0);
    await waitFor(() => expect(screen.getAllByTestId('dashboard-channel-row')).toHaveLength(2));
    expect(counts()).toHaveLength(2);
  });

  it('changes the range from the sheet and asks by day for the same brands', async () => {
    const { user } = await openDashboard();
    await waitFor(() => expect(counts()).toHaveLength(1));
    await user.press(screen.getByTestId('dashboard-range-button'));
    expect(screen.getByText('Lọc theo ngày')).toBeOnTheScreen();
    await user.press(screen.getByTestId('dashboard-range-last7days'));
    await waitFor(() => expect(counts()).toHaveLength(2));
    expect(screen.queryByText('Lọc theo ngày')).toBeNull();
    expect(textOf('dashboard-range-button')).toHaveTextContent('7 ngày trước');
    const last = pairs(summaries()[1]);
    expect(last).toContainEqual(['key', 'day']);
    expect(last).toContainEqual(['from_date', '2026-12-09T17:00:00.000Z']);
    expect(last.filter(([key]) => key === 'brand_ids').map(([, id]) => id)).toEqual(MAP_ORDER);
  });

  it('unticks every brand, disabling confirm, and ticks them all again', async () => {
    const { user } = await openDashboard();
    await waitFor(() => expect(storedPick()).toEqual(MAP_ORDER));
    await user.press(screen.getByTestId('dashboard-brand-button'));
    expect(screen.getByText('Chọn thương hiệu')).toBeOnTheScreen();
    await user.press(screen.getByText('Bỏ chọn tất cả'));
    expect(screen.getByTestId('dashboard-brand-confirm')).toBeDisabled();
    await user.press(screen.getByText('Chọn tất cả'));
    expect(screen.getByTestId('dashboard-brand-confirm')).toBeEnabled();
    expect(screen.getByText('Bỏ chọn tất cả')).toBeOnTheScreen();
  });

  it('discards the ticks on close and stores them, in tap order, on confirm', async () => {
    const { user } = await openDashboard();
    await waitFor(() => expect(counts()).toHaveLength(1));
    await user.press(screen.getByTestId('dashboard-brand-button'));
    await user.press(screen.getByTestId('dashboard-brand-b2'));
    await user.press(screen.getByTestId('dashboard-brand-close'));
    expect(storedPick()).toEqual(MAP_ORDER);
    expect(summaries()).toHaveLength(1);

    await user.press(screen.getByTestId('dashboard-brand-button'));
    await user.press(screen.getByTestId('dashboard-brand-b2'));
    await user.press(screen.getByTestId('dashboard-brand-b2'));
    await user.press(screen.getByTestId('dashboard-brand-b3'));
    await user.press(screen.getByTestId('dashboard-brand-confirm'));
    expect(storedPick()).toEqual(['b1', 'b2']);
    await waitFor(() => expect(summaries()).toHaveLength(2));
    expect(textOf('dashboard-brand-button')).toHaveTextContent('2 thương hiệu');
  });

  it.each(['Mobile', 'Tablet'] as const)(
    'draws the %s layout with "Thực nhận" in its place',
    async (layout) => {
      await openDashboard(MANAGER, layout);
      const row = screen.getByTestId('dashboard-revenue-row');
      const inRow = row.findAll((node) => node.props.testID === 'dashboard-net').length > 0;
      expect(inRow).toBe(layout === 'Tablet');
    },
  );
});
