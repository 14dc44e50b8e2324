/*
 * Runs the working-shift screen against a signed-in test session with a fake wire, in its tablet
 * and phone layouts. Each test sets the reply for the last shift of store "h1", opens the screen
 * through openLoaded and then reads the cards, the source rows, the snacks, the loader log or the
 * requests sent. The shift itself belongs to store "h2", which tells requests for the shift's
 * store apart from those for the current one.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { WorkingShiftRecord } from '@/core/types';
import { ok, type FakeReply } from '@/data/testing/fakeAdapter';
import { APP_SCREEN, goBack, navigate } from '@/shell/navigation';
import { type SessionSetup, shiftPath, signedInSession } from '@/shell/session/sessionTesting';
import { renderScreen, rootRoutes } from '@/shell/testing/renderScreen';

import { WorkingShift } from './WorkingShift';

/**
 * In the order the expected values are listed below, since the tests compare the whole list at
 * once.
 */
const FIGURE_CARDS = [
  'starting',
  'shift',
  'ending',
  'actualAmount',
  'difference',
  'grossReceived',
  'revenueAfterPromo',
  'netReceived',
];

const stats = (orders: number, gross: number, afterPromo: number, net: number) => ({
  total_orders: orders,
  total_gross_received: gross,
  total_revenue_after_promo: afterPromo,
  total_net_received: net,
});

// The shift's own store differs from the current one, as after a change of store.
const SHIFT = {
  id: 'ws7',
  hub_id: 'h2',
  status: 'open',
  start_time: '2026-12-27T08:30:00+07:00',
  open_by_user: { name: 'Lan' },
  initial_amount: 200000,
  actual_amount: 300000,
  income: [
    { payment_method: 'CASH', amount: 100000 },
    { payment_method: 'CASH', amount: 50000 },
    { payment_method: 'MOMO', amount: 30000 },
  ],
  note: '',
  report: {
    total_gross_received: 1234567,
    total_net_received: 900000,
    merchants: {
      grab: stats(3, 500000, 450000, 400000),
      local: stats(1200, 734567, 700000, 500000),
    },
  },
} satisfies WorkingShiftRecord;

/**
 * Set up anew before each test. The helpers below read it when called, so they work only inside a
 * test.
 */
let session: SessionSetup;

beforeEach(async () => {
  session = await signedInSession();
});
afterEach(() => session.tearDown());

const answerShift = (reply: FakeReply) => session.reply(shiftPath('h1'), reply);
/**
 * Counts the requests for the last shift so far, to tell a reload from a mere redraw.
 */
const shiftLoads = () => session.wire.paths().filter((path) => path === shiftPath('h1')).length;
const printPath = (hubId: string, shiftId: string) =>
  `/brand-service/hubs/${hubId}/working-shifts/${shiftId}/prints`;

/**
 * Opens the screen with the settings screen beneath it in the history, so going back has somewhere
 * to land.
 */
const openLoaded = async (Layout = WorkingShift.Tablet) => {
  const drawn = renderScreen(Layout, {
    store: session.store,
    route: APP_SCREEN.WORKING_SHIFT,
    history: [APP_SCREEN.SETTINGS],
  });
  // The placeholders stand for figures still loading, so the helper returns once none are left.
  await waitFor(() => expect(screen.queryAllByTestId('skeleton-bar')).toEqual([]));
  return drawn;
};

const figure = (card: string) => screen.getByTestId(`working-shift-value-${card}`);
/**
 * The pattern matches any text that is not empty, and getByText fails on more than one match, so
 * each source cell must hold exactly one text.
 */
const sourceNames = () =>
  screen.getAllByTestId('shift-merchant-source').map((cell) => within(cell).getByText(/./));

describe.each([
  { name: 'tablet', Layout: WorkingShift.Tablet },
  { name: 'phone', Layout: WorkingShift.Phone },
])('the working-shift screen on a $name', ({ Layout }) => {
  it('shows the cash, the sales and the sources of the shift in map order', async () => {
    answerShift(ok(SHIFT));
    await openLoaded(Layout);
    expect(screen.getByText('Ca làm việc')).toBeTruthy();
    expect(screen.getByTestId('working-shift-opener')).toHaveTextContent('Lan');
    expect(screen.getByTestId('working-shift-start')).toHaveTextContent('08:30 27/12/2026');
    // The cash starts at 200000; only the CASH income counts, 100000 + 50000 = 150000, and the
    // MOMO payment is left out. That makes 350000 at the end, and 300000 handed over leaves
    // -50000. The report has no after-promo total, so that card adds up the sources: 450000 +
    // 700000 = 1150000.
    expect(FIGURE_CARDS.map((card) => figure(card).props.children)).toEqual([
      '200.000 ₫',
      '150.000 ₫',
      '350.000 ₫',
      '300.000 ₫',
      '-50.000 ₫',
      '1.234.567 ₫',
      '1.150.000 ₫',
      '900.000 ₫',
    ]);
    expect(sourceNames().map((name) => name.props.children)).toEqual([
      'Grab Food',
      'Tạo trên orvani',
    ]);
    const rows = screen.getAllByTestId('shift-merchant-row');
    expect(within(rows[1]).getByText('1.200')).toHaveStyle({ fontWeight: '700' });
    expect(within(rows[1]).getByText('734.567')).toBeTruthy();
    // Flattening drops the false that the first row has in place of its divider style.
    expect(StyleSheet.flatten(rows[0].props.style).borderTopWidth).toBeUndefined();
    expect(StyleSheet.flatten(rows[1].props.style)).toMatchObject({ borderTopColor: '#B7B7B7' });
  });

  // A null reply means the store has no shift; the screen must still draw all its cards.
  it('shows nothing yet, zeros and no orders without a shift, and prints nothing', async () => {
    answerShift(ok(null));
    const { user } = await openLoaded(Layout);
    expect(screen.getByTestId('working-shift-opener')).toHaveTextContent('Chưa có');
    expect(screen.getByTestId('working-shift-start')).toHaveTextContent('Chưa có');
    expect(FIGURE_CARDS.map((card) => figure(card).props.children)).toEqual(
      FIGURE_CARDS.map(() => '0 ₫'),
    );
    expect(screen.getByText('Chưa có đơn hàng nào')).toBeTruthy();
    await user.press(screen.getByText('In báo cáo'));
    expect(session.snacks.texts()).toEqual([['Chưa có ca làm việc nào', 'error']]);
    // The refusal happens on the device: no print request goes out and the loader is never shown.
    expect(session.wire.paths().filter((path) => path.endsWith('/prints'))).toEqual([]);
    expect(session.loader).toEqual([]);
  });

  it('asks the server to print the report on the shift’s own store', async () => {
    answerShift(ok(SHIFT));
    session.reply(printPath('h2', 'ws7'), ok(null));
    const { user } = await openLoaded(Layout);
    await user.press(screen.getByText('In báo cáo'));
    await waitFor(() =>
      expect(session.snacks.texts()).toEqual([['Yêu cầu in báo cáo đã được gửi', 'success']]),
    );
    // The current store is "h1", yet the path must name "h2", the store the shift was opened in.
    const prints = session.wire.sent.filter((request) => request.path.endsWith('/prints'));
    expect(prints.map((request) => [request.method, request.path])).toEqual([
      ['GET', printPath('h2', 'ws7')],
    ]);
    // The log also pins the order: the loader appears once and is hidden again after the reply.
    expect(session.loader).toEqual(['show Đang gửi yêu cầu in báo cáo', 'hide']);
  });
});

describe('the working-shift screen', () => {
  it('shows the fallback text when the print is refused, and hides the loader', async () => {
    answerShift(ok(SHIFT));
    // The refusal carries no body, so there is no server message and the screen's own text is
    // shown.
    session.reply(printPath('h2', 'ws7'), { status: 409 });
    const { user } = await openLoaded();
    await user.press(screen.getByText('In báo cáo'));
    await waitFor(() =>
      expect(session.snacks.texts()).toEqual([
        ['Có lỗi trong quá trình in báo cáo ca làm việc', 'error'],
      ]),
    );
    expect(session.loader).toEqual(['show Đang gửi yêu cầu in báo cáo', 'hide']);
  });

  it('names a source it does not know, with its figures', async () => {
    answerShift(
      ok({ ...SHIFT, report: { merchants: { web_order: stats(4, 40000, 30000, 20000) } } }),
    );
    // The phone layout matters here, as only the compact row limits the fallback text to one line.
    await openLoaded(WorkingShift.Phone);
    const [row] = screen.getAllByTestId('shift-merchant-row');
    const unknown = within(row).getByText('Ứng dụng không xác định');
    expect(unknown.props.numberOfLines).toBe(1);
    expect(within(row).getByText('40.000')).toBeTruthy();
    // This report has no totals at all, and the single source alone gives the 30000.
    expect(figure('revenueAfterPromo').props.children).toBe('30.000 ₫');
  });

  it('cuts a known source name after two lines on a phone only', async () => {
    answerShift(ok(SHIFT));
    const { unmount } = await openLoaded(WorkingShift.Phone);
    expect(sourceNames().map((name) => name.props.numberOfLines)).toEqual([2, 2]);
    // The phone screen is taken down first, so that only the tablet one is mounted for the second
    // reading.
    unmount();
    await openLoaded(WorkingShift.Tablet);
    expect(sourceNames().map((name) => name.props.numberOfLines)).toEqual([undefined, undefined]);
  });

  // Malformed reports must not break the screen. A list is an object too, so its entry could pass
  // for a source named "0"; the expected zeros show that its figures are not added up.
  it.each([
    { name: 'merchants that are a list', report: { merchants: [stats(1, 2, 3, 4)] } },
    { name: 'a report that is a text', report: 'none' },
  ])('shows no sources and zeros for $name', async ({ report }) => {
    answerShift(ok({ ...SHIFT, report }));
    await openLoaded();
    expect(screen.getByText('Chưa có đơn hàng nào')).toBeTruthy();
    expect(figure('grossReceived').props.children).toBe('0 ₫');
    expect(figure('revenueAfterPromo').props.children).toBe('0 ₫');
  });

  it('shows zeros for a source whose figures are null', async () => {
    const empty = { total_orders: null, total_gross_received: null };
    answerShift(ok({ ...SHIFT, report: { total_net_received: null, merchants: { grab: empty } } }));
    await openLoaded();
    const [row] = screen.getAllByTestId('shift-merchant-row');
    // Two figures are null and the other two are absent; all four cells must read 0.
    expect(within(row).getAllByText('0')).toHaveLength(4);
    expect(figure('netReceived').props.children).toBe('0 ₫');
  });

  it('holds placeholders and the loading line until the last shift has come', async () => {
    answerShift(ok(SHIFT));
    await openLoaded();
    // From here replies are held back, so the reload started by coming back to the screen stays
    // pending and its loading state can be seen.
    session.wire.holdAll();
    act(() => navigate(APP_SCREEN.HUB_SETTINGS));
    act(() => goBack());
    // Eight bars, as many as there are figure cards: the earlier figures give way to placeholders
    // during a reload.
    await waitFor(() => expect(screen.getAllByTestId('skeleton-bar')).toHaveLength(8));
    expect(screen.getByText('Đang cập nhật dữ liệu...')).toBeTruthy();
    await session.wire.answer(shiftPath('h1'), ok(SHIFT));
    await waitFor(() => expect(screen.queryAllByTestId('skeleton-bar')).toEqual([]));
    expect(screen.getAllByTestId('shift-merchant-row')).toHaveLength(2);
  });

  it('loads the last shift again on each return to the screen', async () => {
    answerShift(ok(SHIFT));
    await openLoaded();
    // Opening the screen loads the shift once, not once for the mount and again for the focus.
    expect(shiftLoads()).toBe(1);
    act(() => navigate(APP_SCREEN.HUB_SETTINGS));
    act(() => goBack());
    await waitFor(() => expect(shiftLoads()).toBe(2));
    // The return went back to the same screen and did not stack a second one on top.
    expect(rootRoutes()).toEqual([APP_SCREEN.SETTINGS, APP_SCREEN.WORKING_SHIFT]);
  });

  it('goes back with the back button', async () => {
    const { user } = await openLoaded();
    await user.press(screen.getByLabelText('Trở lại'));
    expect(rootRoutes()).toEqual([APP_SCREEN.SETTINGS]);
  });
});
