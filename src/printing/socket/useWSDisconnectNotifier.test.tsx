/*
 * Runs the disconnect notifier inside the app's modal wrapper and drives it by dispatching ready
 * states and advancing time. The reconnect and sendAuth actions are replaced by recorders, and
 * dialogs are counted by their title on screen. The cases follow the notifier's two clocks: 8 s of
 * lost connection before a dialog opens, and 60 s between one opening and the next. They also
 * cover each way a dialog can go away: the connection returning, sign-out, its buttons, the
 * backdrop and the back button.
 */
import { act, renderHook, screen, userEvent } from '@testing-library/react-native';

import { useWSControlStore } from '@/data/printing';
import { nonPersistActions } from '@/data/slices';
import type { AppModalParams } from '@/shell/session/modalStack';
import { useModal, type UsableModal } from '@/ui-kit';
import { appWrapper } from '@/shell/testing/renderScreen';

import { advance, setUpPrintSocket, signIn, signOut } from '../testing/printSocketTesting';
import { useWSDisconnectNotifier } from './useWSDisconnectNotifier';

const TITLE = 'Mất kết nối máy chủ in tự động';

let session: Awaited<ReturnType<typeof setUpPrintSocket>>;
let calls: string[];
let modal: { current: UsableModal<AppModalParams> };

beforeEach(async () => {
  session = await setUpPrintSocket();
  calls = [];
  // The recorders push to the variable, not to one array, so each test sees its own list. They go
  // in before the hook renders.
  useWSControlStore.getState().setActions({
    reconnect: () => calls.push('reconnect'),
    sendAuth: () => calls.push('sendAuth'),
  });
  const App = appWrapper({ store: session.store, routes: ['HOME', 'WS_STATUS'] });
  ({ result: modal } = renderHook(
    () => {
      // Rendered beside a second useModal, whose result lets a test stack or close modals from
      // outside the notifier.
      useWSDisconnectNotifier();
      return useModal<AppModalParams>();
    },
    { wrapper: App },
  ));
  // Signing in comes last: without a token the notifier treats no state as a loss.
  signIn(session.store);
});

afterEach(() => session.tearDown());

const setState = (readyState: number) =>
  act(() => {
    session.store.dispatch(nonPersistActions.updateWSNotificationState(readyState));
  });
const shown = () => screen.queryAllByText(TITLE).length;
// The hook draws no screen of its own, so no render helper hands a user back.
const user = () => userEvent.setup();
const press = (text: string) => user().press(screen.getByText(text));

describe('useWSDisconnectNotifier', () => {
  it('opens nothing for a connection lost 5 s and back', async () => {
    // Ready states follow the WebSocket numbering: 0 connecting, 1 open, 2 closing, 3 closed; -1
    // stands for not created.
    setState(3);
    await advance(5000);
    setState(1);
    // 15 s after the loss in total, well beyond the 8 s at which an uncancelled timer would have
    // fired.
    await advance(10000);
    expect(shown()).toBe(0);
  });

  it('opens the dialog after 8 s without the connection, through connecting and closed', async () => {
    setState(3);
    await advance(4000);
    // Going from closed to connecting must not restart the wait: 4000 + 3999 ms shows nothing, and
    // one more millisecond completes the 8000.
    setState(0);
    await advance(3999);
    expect(shown()).toBe(0);
    await advance(1);
    expect(shown()).toBe(1);
    expect(
      screen.getByText(
        "Hệ thống không thể nhận đơn in tự động. Vui lòng kiểm tra mạng hoặc nhấn 'Kết nối lại'.",
      ),
    ).toBeTruthy();
    expect(screen.getByText('Kết nối lại')).toBeTruthy();
    expect(screen.getByText('Mở cài đặt')).toBeTruthy();
    expect(screen.getByTestId('dialog-primary-button')).toHaveTextContent('Kết nối lại');
    expect(screen.getByTestId('dialog-text-button')).toHaveTextContent('Mở cài đặt');
    expect(screen.queryByTestId('dialog-secondary-button')).toBeNull();
  });

  it('opens no new dialog within 60 s of the last, then once the state changes', async () => {
    setState(3);
    await advance(8000);
    expect(shown()).toBe(1);
    setState(1);
    await advance(1000);
    expect(shown()).toBe(0);
    await advance(29000);
    // The second loss comes 30 s after the opening, inside the 60 s pause, so no timer is armed at
    // all.
    setState(3);
    await advance(20000);
    expect(shown()).toBe(0);
    // Now 70 s after the opening, yet still nothing: the end of the pause triggers nothing by
    // itself, only the next state change does.
    await advance(20000);
    expect(shown()).toBe(0);
    // This change finds the pause over and starts a fresh 8 s wait.
    setState(0);
    await advance(8000);
    expect(shown()).toBe(1);
  });

  it('closes the dialog once the connection is back', async () => {
    setState(3);
    await advance(8000);
    setState(1);
    await advance(1000);
    expect(shown()).toBe(0);
  });

  it('closes the dialog at sign-out and opens nothing while signed out', async () => {
    setState(3);
    await advance(8000);
    signOut(session.store);
    await advance(1000);
    expect(shown()).toBe(0);
    setState(0);
    // Longer than the pause and the delay together, so only the missing token can explain the
    // silence.
    await advance(70000);
    expect(shown()).toBe(0);
  });

  it('opens nothing while the connection was never asked for', async () => {
    setState(-1);
    await advance(10000);
    expect(shown()).toBe(0);
  });

  it('reconnects, authenticates again and closes on "Kết nối lại"', async () => {
    setState(3);
    await advance(8000);
    await press('Kết nối lại');
    await advance(1000);
    // The order matters here: reconnect first, then authentication.
    expect(calls).toEqual(['reconnect', 'sendAuth']);
    expect(shown()).toBe(0);
  });

  it('closes and opens the status screen on "Mở cài đặt"', async () => {
    setState(3);
    await advance(8000);
    await press('Mở cài đặt');
    await advance(1000);
    expect(shown()).toBe(0);
    expect(screen.getByText('WS_STATUS')).toBeTruthy();
  });

  it('closes only its own dialog when the connection is back, leaving a notice stacked on it', async () => {
    setState(3);
    await advance(8000);
    // Opened through the test's own modal handle, so its key is unknown to the notifier, which
    // closes by key and not whatever is on top.
    act(() => {
      modal.current.openModal('Dialog', { titleProps: { text: 'Đơn hàng đã bị hủy' } });
    });
    await advance(1000);
    setState(1);
    await advance(1000);
    expect(shown()).toBe(0);
    expect(screen.getByText('Đơn hàng đã bị hủy')).toBeTruthy();
  });

  it.each([
    { name: 'the backdrop', dismiss: () => user().press(screen.getByTestId('modal-backdrop')) },
    { name: 'the back button', dismiss: () => act(() => modal.current.closeModal()) },
  ])(
    'comes back a minute after its opening when put away by $name while still down',
    async ({ dismiss }) => {
      setState(3);
      await advance(8000);
      await dismiss();
      await advance(1000);
      expect(shown()).toBe(0);
      // 59 s since the opening. Dismissal arms a timer for what is left of the 60 s, so the dialog
      // returns at the next second and not 8 s after being put away.
      await advance(58000);
      expect(shown()).toBe(0);
      await advance(1000);
      expect(shown()).toBe(1);
    },
  );

  it('does not come back after a dismissal once the connection is back', async () => {
    setState(3);
    await advance(8000);
    await user().press(screen.getByTestId('modal-backdrop'));
    // Dismissing while down has armed the timer for the return; the open state has to cancel it.
    setState(1);
    await advance(70000);
    expect(shown()).toBe(0);
  });
});
