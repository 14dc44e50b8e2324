import { renderHook } from '@testing-library/react-native';

import { useAndroidPrintSocket } from '../socket/useAndroidPrintSocket';
import { MockWebSocketServer } from '../testing/mockWebSocketServer';
import { advance, setUpPrintSocket, signIn, wsEvents } from '../testing/printSocketTesting';
import { useWS } from './useWS';

// A production build whose notification address is plain http, so its socket would be ws://.
jest.mock('expo-constants', () =>
  jest.requireActual('@/shell/testing/configuredBuild').configuredBuild({
    APP_ENV: 'prod',
    API_NOTIFICATION_URL: 'http://notify.example',
  }),
);

let session: Awaited<ReturnType<typeof setUpPrintSocket>>;

afterEach(() => session.tearDown());

const refusal = {
  event: 'error',
  details: { reason: 'insecure_url', url: 'ws://notify.example/ws' },
};

describe('a production build with a ws:// notification address', () => {
  it('never connects the app client and logs the refusal', async () => {
    session = await setUpPrintSocket();
    const server = new MockWebSocketServer().install();
    const { unmount } = renderHook(() => useWS(), { wrapper: session.wrapper });
    signIn(session.store);
    await advance(60000);
    // A minute leaves room for many retries at 1500 ms, so zero also rules out a late attempt.
    expect(server.attempts).toBe(0);
    expect(wsEvents()).toContainEqual(refusal);
    unmount();
    server.uninstall();
  });

  it('stops the Android socket instead of handing it the address', async () => {
    session = await setUpPrintSocket('android');
    const { unmount } = renderHook(() => useAndroidPrintSocket(), { wrapper: session.wrapper });
    signIn(session.store);
    await advance(10);
    const configured = session.module.calls.filter(
      (call) => call.method === 'configurePrintSocket',
    );
    // Both configurations carry null, so the native module never receives the refused address.
    expect(configured.map((call) => call.args[0])).toEqual([null, null]);
    // The Android refusal differs from the app client's only by the native flag.
    expect(wsEvents()).toContainEqual({
      ...refusal,
      details: { ...refusal.details, native: true },
    });
    unmount();
  });
});
