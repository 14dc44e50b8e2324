/*
 * Covers the connection status screen at two levels. The first group checks the pure functions
 * that turn a ready state and a token into display text. The second renders the whole screen on a
 * prepared store, sets the ready state by dispatching it, and replaces the reconnect and
 * authentication actions with recorders, so a press shows up as a name in a list and no socket has
 * to answer.
 */
import { act, screen } from '@testing-library/react-native';

import { useWSControlStore } from '@/data/printing';
import { nonPersistActions } from '@/data/slices';
import { APP_SCREEN } from '@/shell/navigation';
import { renderScreen } from '@/shell/testing/renderScreen';

import { setUpPrintSocket, signIn } from '../testing/printSocketTesting';
import { WSStatusScreen } from './WSStatusScreen';
import { tokenTextOf, wsStatusDisplayOf } from './wsStatusDisplay';

jest.mock('expo-constants', () =>
  jest.requireActual('@/shell/testing/configuredBuild').configuredBuild({
    API_NOTIFICATION_URL: 'https://notify.example',
  }),
);

describe('wsStatusDisplayOf', () => {
  // The values 0 to 3 are the standard WebSocket ready states. Anything else, including -1, 9 and
  // undefined, must read as not initialised.
  it.each([
    { state: 0, label: 'Đang kết nối...', color: 'warning', icon: 'Loader' },
    { state: 1, label: 'Đã kết nối', color: 'success', icon: 'Wifi' },
    { state: 2, label: 'Đang ngắt...', color: 'warning', icon: 'Loader' },
    { state: 3, label: 'Đã ngắt kết nối', color: 'error', icon: 'WifiOff' },
    { state: -1, label: 'Chưa khởi tạo', color: 'textSecondary', icon: 'WifiOff' },
    { state: 9, label: 'Chưa khởi tạo', color: 'textSecondary', icon: 'WifiOff' },
    { state: undefined, label: 'Chưa khởi tạo', color: 'textSecondary', icon: 'WifiOff' },
  ])('shows $state as "$label"', ({ state, label, color, icon }) => {
    expect(wsStatusDisplayOf(state)).toEqual({ label, color, icon });
  });

  // A token is reduced to "..." whatever its content, so the screen tells only whether there is
  // one. Undefined and an empty string read the same.
  it.each([
    { name: 'no token', token: undefined, text: 'Chưa có' },
    { name: 'an empty token', token: '', text: 'Chưa có' },
    { name: 'a token', token: 'tok-secret-1', text: '...' },
  ])('reads $name as "$text"', ({ token, text }) => {
    expect(tokenTextOf(token)).toBe(text);
  });
});

describe('WSStatusScreen', () => {
  let session: Awaited<ReturnType<typeof setUpPrintSocket>>;
  let calls: string[];

  beforeEach(async () => {
    session = await setUpPrintSocket();
    // Comes after the setup so that real time applies to the awaited presses, whatever clock the
    // setup leaves behind.
    jest.useRealTimers();
    calls = [];
  });
  afterEach(() => session.tearDown());

  const draw = () =>
    renderScreen(WSStatusScreen, { store: session.store, route: APP_SCREEN.WS_STATUS });
  // Writes the ready state straight to the store, where the socket hook would otherwise put it.
  const setState = (readyState: number) =>
    act(() => {
      session.store.dispatch(nonPersistActions.updateWSNotificationState(readyState));
    });
  // Swaps the actions in the shared control store for recorders. The order of names in the list is
  // the order of the presses.
  const register = () =>
    act(() =>
      useWSControlStore.getState().setActions({
        reconnect: () => calls.push('reconnect'),
        sendAuth: () => calls.push('sendAuth'),
      }),
    );

  it('reads "Chưa khởi tạo" before any connection and offers a reconnect that does nothing yet', async () => {
    const { user } = draw();
    expect(screen.getByText('Kết nối in tự động')).toBeTruthy();
    // The state label appears twice on the screen, in the header and in the last row, so each is
    // found by its own test id.
    expect(screen.getByTestId('ws-status-state')).toHaveTextContent('Chưa khởi tạo');
    expect(screen.getByTestId('ws-status-server')).toHaveTextContent('wss://notify.example/ws');
    expect(screen.getByTestId('ws-status-token')).toHaveTextContent('Chưa có');
    expect(screen.getByTestId('ws-status-label')).toHaveTextContent('Chưa khởi tạo');
    expect(screen.getByText('Server: ')).toBeTruthy();
    expect(screen.getByText('Token: ')).toBeTruthy();
    expect(screen.getByText('Trạng thái: ')).toBeTruthy();
    await user.press(screen.getByText('Kết nối lại'));
    expect(calls).toEqual([]);
  });

  it('offers "Gửi lại token" while open and "Kết nối lại" once the connection drops', async () => {
    signIn(session.store, 'tok-secret-1');
    register();
    setState(1);
    const { user } = draw();
    expect(screen.getByTestId('ws-status-token')).toHaveTextContent('...');
    expect(screen.getByTestId('ws-status-state')).toHaveTextContent('Đã kết nối');
    await user.press(screen.getByText('Gửi lại token'));
    expect(calls).toEqual(['sendAuth']);
    // The same rendered screen must follow the change: leaving state 1 swaps the authentication
    // button for the reconnect button without a new mount.
    setState(3);
    expect(screen.getByTestId('ws-status-state')).toHaveTextContent('Đã ngắt kết nối');
    await user.press(screen.getByText('Kết nối lại'));
    expect(calls).toEqual(['sendAuth', 'reconnect']);
  });

  it('keeps the button disabled with "Đang kết nối..." while a reconnect is under way', async () => {
    register();
    setState(0);
    const { user } = draw();
    // The reconnecting flag is separate from the ready state, and it is the flag that disables the
    // button. State 0 alone changes only the label.
    act(() => useWSControlStore.getState().setReconnecting(true));
    // Found by test id because "Đang kết nối..." is also the label of state 0 and so appears
    // elsewhere on the screen.
    const button = screen.getByTestId('ws-status-reconnect');
    expect(button).toHaveTextContent('Đang kết nối...');
    expect(button).toBeDisabled();
    await user.press(button);
    expect(calls).toEqual([]);
    act(() => useWSControlStore.getState().setReconnecting(false));
    setState(1);
    expect(screen.getByText('Gửi lại token')).toBeTruthy();
  });
});
