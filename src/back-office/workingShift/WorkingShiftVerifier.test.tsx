/*
 * Tests the gate that covers the sales screens until a suitable shift is open. Each test gets a
 * fresh session with a store, a fake wire and a record of snack messages, under a clock fixed in
 * March 2026. Most go through draw, which sets the shift reply, renders and lets the first load
 * settle; the test then presses buttons and checks both the panel shown and the requests sent.
 * Where an intermediate state matters, the wire is held and answered by hand.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';

import { captureListeners } from '@/core/hooks/common/testing';
import type { User } from '@/core/types';
import { appActions } from '@/data/slices';
import { ok, type FakeReply } from '@/data/testing/fakeAdapter';
import { APP_SCREEN } from '@/shell/navigation';
import { HUB_2, type SessionSetup, shiftPath, USER } from '@/shell/session/sessionTesting';
import { renderScreen } from '@/shell/testing/renderScreen';

import { shiftGateSession } from '../testing/shiftGateSession';
import { WorkingShiftVerifier } from './WorkingShiftVerifier';

const SHIFTS_PATH = '/brand-service/hubs/h1/working-shifts';
/**
 * Opened the day before the fake clock's date, so it counts as left over. Its hub differs from the
 * selected h1, which lets a test tell whose path a request uses. Cash income is 100 + 50 = 150,
 * with the MOMO 30 left out, and the 200 at the start makes 350 expected at the end.
 */
const OLD_SHIFT = {
  id: 'ws1',
  hub_id: 'h-own',
  status: 'open',
  start_time: '2026-03-09T08:15:00',
  open_by_user: { name: 'Lan' },
  initial_amount: 200,
  income: [
    { payment_method: 'CASH', amount: 100 },
    { payment_method: 'CASH', amount: 50 },
    { payment_method: 'MOMO', amount: 30 },
  ],
};
const CLOSED_SHIFT = { ...OLD_SHIFT, status: 'closed', actual_amount: 300 };

let session: SessionSetup;

beforeEach(async () => {
  // Fixes the present at 10:00 on 10 March, so "today" and "an earlier day" don't depend on when
  // or where the tests run. setImmediate stays real, so callbacks queued with it run without the
  // fake clock being advanced.
  jest.useFakeTimers({ now: new Date('2026-03-10T10:00:00+07:00'), doNotFake: ['setImmediate'] });
  session = await shiftGateSession();
});

// The session is torn down while the fake timers are still installed; real timers come back last.
afterEach(() => {
  session.tearDown();
  jest.useRealTimers();
});

const Screens = () => (
  <WorkingShiftVerifier>
    <Text>Màn hình bán hàng</Text>
  </WorkingShiftVerifier>
);

/**
 * Counts the requests sent to the shift path of h1, which shows whether a reload really went out.
 */
const shiftLoads = () => session.wire.paths().filter((path) => path === shiftPath('h1')).length;

/**
 * The reply has to be set before rendering, because the verifier loads the shift at its first
 * render in the foreground. By default the store answers null, meaning no shift.
 */
const draw = async (shift: FakeReply = ok(null)) => {
  session.reply(shiftPath('h1'), shift);
  const rendered = renderScreen(Screens, { store: session.store, route: APP_SCREEN.HOME });
  // Running the pending timers inside act lets the first load and its state updates finish before
  // a test looks at the screen.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  return rendered;
};

/**
 * Looks the sheet up afresh on each call, so a test doesn't hold on to a stale element; it throws
 * when no sheet is open.
 */
const sheet = () => within(screen.getByTestId('bottom-sheet'));
/**
 * Uses a query that gives null instead of throwing, so a test can also assert that the gate is
 * gone.
 */
const gateShown = () => screen.queryByTestId('working-shift-gate') !== null;

describe('WorkingShiftVerifier', () => {
  it('draws the screens beneath the open prompt while the store has no shift', async () => {
    await draw();
    expect(screen.getByText('Màn hình bán hàng')).toBeOnTheScreen();
    expect(screen.getByText('Mở ca làm việc')).toBeOnTheScreen();
    expect(screen.getByText('Hãy mở ca làm việc để tiếp tục...')).toBeOnTheScreen();
    expect(screen.getByTestId('change-hub')).toBeOnTheScreen();
    // The foreground effect at the first render should account for a single load, not one per
    // render.
    expect(shiftLoads()).toBe(1);
  });

  it('opens a shift with the cash entered and lifts the gate', async () => {
    const { user } = await draw();
    // The reply carries a +07:00 offset on purpose: the last assertion expects the store to hold
    // the same time without it. Being on the fake clock's date, this shift also lets the gate
    // lift.
    session.reply(SHIFTS_PATH, ok({ ...OLD_SHIFT, start_time: '2026-03-10T09:59:00+07:00' }));
    await user.press(screen.getByTestId('working-shift-open'));
    expect(sheet().getByText('Mở ca làm việc')).toBeOnTheScreen();
    expect(sheet().getByText('Tiền mặt hiện có')).toBeOnTheScreen();
    // Cleared first, so that the typed digits don't land behind an amount already in the field.
    await user.clear(sheet().getByTestId('open-shift-amount'));
    await user.type(sheet().getByTestId('open-shift-amount'), '500000');
    await user.press(sheet().getByTestId('open-shift-confirm'));
    await waitFor(() => expect(gateShown()).toBe(false));
    const sent = session.wire.sent.find((request) => request.path === SHIFTS_PATH);
    expect(sent?.method).toBe('POST');
    // The amount is typed as text but has to be sent as a number, and an untouched note goes out
    // as an empty string.
    expect(sent?.body).toEqual({ initial_amount: 500000, note: '' });
    expect(session.snacks.texts()).toContainEqual(['Đã mở ca làm việc', 'success']);
    expect(session.store.getState().nonPersist.lastWorkingShift?.start_time).toBe(
      '2026-03-10T09:59:00',
    );
  });

  // Two ways to fail: a refusal whose own message is shown, and a successful answer whose body is
  // a string instead of a shift, which must not be stored and gets the general message.
  it.each([
    [
      'the server message',
      { status: 400, data: { success: false, error_message: 'Ca làm việc đã được mở' } },
      'Ca làm việc đã được mở',
    ],
    [
      'the fallback for an answer without a shift',
      ok('đã mở'),
      'Có lỗi trong quá trình mở ca làm việc',
    ],
  ])(
    'keeps the open sheet and its values after a failed open, with %s',
    async (_name, reply, text) => {
      const { user } = await draw();
      session.reply(SHIFTS_PATH, reply as FakeReply);
      await user.press(screen.getByTestId('working-shift-open'));
      await user.clear(sheet().getByTestId('open-shift-amount'));
      await user.type(sheet().getByTestId('open-shift-amount'), '1000');
      await user.press(sheet().getByTestId('open-shift-confirm'));
      await waitFor(() => expect(session.snacks.texts()).toContainEqual([text, 'error']));
      // The typed 1000 is displayed with a dot between thousands. Finding it after the failure
      // proves that the sheet stayed open with its value.
      expect(sheet().getByDisplayValue('1.000')).toBeOnTheScreen();
      expect(session.store.getState().nonPersist.lastWorkingShift).toBeUndefined();
    },
  );

  it('leaves the open sheet on a backdrop press and closes it on cancel, sending nothing', async () => {
    const { user } = await draw();
    await user.press(screen.getByTestId('working-shift-open'));
    // The open sheet ignores the backdrop, unlike the close sheet, which a later test dismisses
    // that way.
    await user.press(sheet().getByTestId('bottom-sheet-backdrop'));
    expect(screen.getByTestId('bottom-sheet')).toBeOnTheScreen();
    await user.press(sheet().getByTestId('open-shift-cancel'));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(session.wire.paths()).not.toContain(SHIFTS_PATH);
  });

  it('asks for the close of a shift left open on an earlier day and closes it on its own hub', async () => {
    const { user } = await draw(ok(OLD_SHIFT));
    expect(screen.getByText('Bạn chưa kết ca')).toBeOnTheScreen();
    expect(screen.getByText('Người mở ca: Lan')).toBeOnTheScreen();
    expect(screen.getByText('Thời gian mở ca: 08:15 09/03/2026')).toBeOnTheScreen();
    // Built from the shift's own hub_id and id, h-own and ws1, and not from the selected h1, so a
    // close sent to the wrong hub would fail this test.
    const closePath = '/brand-service/hubs/h-own/working-shifts/ws1';
    session.reply(closePath, ok(CLOSED_SHIFT));
    await user.press(screen.getByTestId('working-shift-close'));
    expect(sheet().getByText('Kết ca làm việc')).toBeOnTheScreen();
    expect(sheet().getByText('Người mở: ')).toBeOnTheScreen();
    // Cash taken during the shift: 100 + 50, without the MOMO payment. The next figure adds the
    // initial 200 to reach 350.
    expect(sheet().getByText('150 ₫')).toBeOnTheScreen();
    expect(sheet().getByText('350 ₫')).toBeOnTheScreen();
    await user.clear(sheet().getByTestId('close-shift-amount'));
    await user.type(sheet().getByTestId('close-shift-amount'), '300');
    // 300 counted less 350 expected gives -50.
    expect(sheet().getByTestId('close-shift-difference')).toHaveTextContent('-50 ₫');
    await user.press(sheet().getByTestId('close-shift-confirm'));
    // Once the leftover shift is closed the store has no open one, so the gate stays and changes
    // to the open prompt.
    await waitFor(() => expect(screen.getByText('Mở ca làm việc')).toBeOnTheScreen());
    const sent = session.wire.sent.filter((request) => request.path === closePath);
    expect(sent.map((request) => [request.method, request.body])).toEqual([
      ['PUT', { actual_amount: 300, note: '', status: 'closed' }],
    ]);
    expect(session.snacks.texts()).toContainEqual(['Đã kết ca làm việc', 'success']);
  });

  it('sends one close while its request runs, however often confirm is pressed', async () => {
    const { user } = await draw(ok(OLD_SHIFT));
    // Leaves the close request unanswered, so the second press surely falls while the first
    // request is still running.
    session.wire.holdAll();
    await user.press(screen.getByTestId('working-shift-close'));
    await user.press(sheet().getByTestId('close-shift-confirm'));
    await user.press(sheet().getByTestId('close-shift-confirm'));
    const closePath = '/brand-service/hubs/h-own/working-shifts/ws1';
    expect(session.wire.paths().filter((path) => path === closePath)).toHaveLength(1);
    await session.wire.answer(closePath, ok(CLOSED_SHIFT));
    await waitFor(() => expect(screen.getByText('Mở ca làm việc')).toBeOnTheScreen());
  });

  it('closes the close sheet on a backdrop press', async () => {
    const { user } = await draw(ok(OLD_SHIFT));
    await user.press(screen.getByTestId('working-shift-close'));
    await user.press(sheet().getByTestId('bottom-sheet-backdrop'));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  // Neither case holds the screens back: a shift opened at 00:05 today belongs to the present day,
  // and a status other than open doesn't ask for a close even though its start is on an earlier
  // day.
  it.each([
    ['an open shift of today', ok({ ...OLD_SHIFT, start_time: '2026-03-10T00:05:00' })],
    ['a shift of another status', ok({ ...OLD_SHIFT, status: 'paused' })],
  ])('lets the screens through for %s', async (_name, reply) => {
    await draw(reply);
    expect(gateShown()).toBe(false);
  });

  it('lets the screens through where the store does not manage shifts', async () => {
    // Selects the second hub before rendering and answers it with a leftover open shift, which
    // would raise the close prompt at h1. The gate staying away shows that the store's setting
    // decides. draw isn't used because it prepares the reply for h1.
    session.store.dispatch(appActions.setHubSelector(['hubs.selected', HUB_2]));
    session.reply(shiftPath('h2'), ok(OLD_SHIFT));
    renderScreen(Screens, { store: session.store, route: APP_SCREEN.HOME });
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(gateShown()).toBe(false);
  });

  it('shows the no-store notice to a user without hubs', async () => {
    // Signs in again before drawing, so the first render already sees a user with no hubs.
    session.signIn({ ...USER, hubs: [] } as User);
    await draw();
    expect(screen.getByText('Tải khoản này chưa được gán cửa hàng')).toBeOnTheScreen();
    expect(screen.queryByTestId('change-hub')).toBeNull();
  });

  it('shows nothing to a signed-out app, whatever the held shift', async () => {
    // The leftover shift would call for the close prompt if the login state weren't taken into
    // account.
    session.store.dispatch(appActions.onSetLoggedIn(false));
    await draw(ok(OLD_SHIFT));
    expect(gateShown()).toBe(false);
  });

  // Answers of the wrong shape have to end in the same panel as a 500, so a malformed body is
  // never mistaken for "no shift".
  it.each([
    ['a list', ok([OLD_SHIFT])],
    ['a number', ok(42)],
    ['a start time that is a number', ok({ ...OLD_SHIFT, start_time: 42 })],
    ['a server failure', { status: 500, data: { success: false } } as FakeReply],
  ])('shows the error panel after %s, and "Thử lại" checks again', async (_name, reply) => {
    const { user } = await draw(reply);
    expect(screen.getByText('Lỗi dữ liệu')).toBeOnTheScreen();
    expect(
      screen.getByText('Không thể kiểm tra ca làm việc, vui lòng liên hệ quản trị viên'),
    ).toBeOnTheScreen();
    // The raw details are drawn outside production, and the tests see them.
    expect(screen.getByText(/"currentHub"/)).toBeOnTheScreen();
    // Holding the reply makes the retry's loading state visible. A retry isn't quiet, so the
    // checking panel takes over until null arrives and leads to the open prompt.
    session.wire.holdAll();
    await user.press(screen.getByTestId('working-shift-retry'));
    expect(screen.getByText('Kiểm tra ca làm việc')).toBeOnTheScreen();
    await session.wire.answer(shiftPath('h1'), ok(null));
    await waitFor(() => expect(screen.getByText('Mở ca làm việc')).toBeOnTheScreen());
  });

  it('reloads quietly each time the app comes back, keeping the open prompt meanwhile', async () => {
    // Set up before rendering, because the component subscribes to AppState as it mounts and a
    // later capture would miss that listener.
    const changes = captureListeners(AppState, 'addEventListener');
    await draw();
    expect(shiftLoads()).toBe(1);
    // Held so that the screen can be examined while the reload is still running.
    session.wire.holdAll();
    act(() => void changes.emit('change', 'background'));
    act(() => void changes.emit('change', 'active'));
    await act(() => jest.runOnlyPendingTimersAsync());
    // Going to the background loads nothing; the return to the foreground brings the count from 1
    // to 2.
    expect(shiftLoads()).toBe(2);
    expect(screen.getByText('Mở ca làm việc')).toBeOnTheScreen();
    expect(screen.queryByText('Kiểm tra ca làm việc')).toBeNull();
    // The held answer now brings a leftover shift, and the prompt changes without a checking panel
    // in between.
    await session.wire.answer(shiftPath('h1'), ok(OLD_SHIFT));
    await waitFor(() => expect(screen.getByText('Bạn chưa kết ca')).toBeOnTheScreen());
  });
});
