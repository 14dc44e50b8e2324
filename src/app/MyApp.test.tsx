/*
 * Renders the whole app root against simulated platform modules and checks what a signed-out
 * launch shows, logs and does to the device. Before each test the persisted state is awaited, the
 * logs are cleared and the simulated modules are installed; afterwards the functions returned by
 * their setters are run. Tests start the app through one launch helper, which returns the rendered
 * view so that a test can unmount it and see what closing the app does.
 */
import type { NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

import { clearAppLogs, flushAppLogs, getAppLogs } from '@/data/appLog';
import { persistor, waitForRestore } from '@/data/store';
import { createSimulatedBundleUpdater, setBundleUpdater } from '@/platform/bundleUpdater';
import {
  createSimulatedCustomerDisplay,
  setSecondaryDisplayModule,
  type SimulatedCustomerDisplay,
} from '@/platform/customerDisplay';
import { createRecordingLaunchScreen, setLaunchScreen } from '@/platform/launchScreen';
import {
  createSimulatedLocalNotifications,
  setLocalNotifications,
} from '@/platform/localNotifications';

import MyApp from './MyApp';

// Reports a connected wifi network as soon as a listener is added, so the launch does not depend
// on the test machine's network. The unsubscribe function does nothing.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    addEventListener: (listener: (state: Partial<NetInfoState>) => void) => {
      listener({ isConnected: true, type: 'wifi' } as Partial<NetInfoState>);
      return () => undefined;
    },
  },
}));

let display: SimulatedCustomerDisplay;
let lockAsync: jest.SpyInstance;
let unlockAsync: jest.SpyInstance;
/**
 * One function per simulated module, each run after the test so that the next one starts from
 * fresh simulations.
 */
let restores: (() => void)[];

// The screens' code loads on first use; loading it before the tests keeps that load, long on
// a busy machine, out of the first test's time.
beforeAll(() => import('./screens'), 60_000);

beforeEach(async () => {
  await waitForRestore(persistor);
  // The launch test counts entries in this log, so what an earlier test recorded must be gone.
  clearAppLogs();
  display = createSimulatedCustomerDisplay();
  lockAsync = jest.spyOn(ScreenOrientation, 'lockAsync').mockResolvedValue();
  unlockAsync = jest.spyOn(ScreenOrientation, 'unlockAsync').mockResolvedValue();
  restores = [
    setSecondaryDisplayModule(display),
    setLaunchScreen(createRecordingLaunchScreen()),
    setBundleUpdater(createSimulatedBundleUpdater()),
    setLocalNotifications(createSimulatedLocalNotifications()),
  ];
});

afterEach(() => {
  flushAppLogs();
  restores.forEach((restore) => restore());
  jest.restoreAllMocks();
});

// The fonts, the restore and the start-up settle before the first screen shows.
const launch = async () => {
  // Gives the app up to 100 zero-delay turns for the welcome button to appear. Running out of
  // turns does not throw; the test's own queries then report what is missing. The further 50 ms
  // lets work that follows the first screen finish inside `act`.
  const view = render(<MyApp />);
  await act(async () => {
    for (let turn = 0; turn < 100 && !screen.queryByText('Tiếp tục'); turn += 1) {
      await new Promise((next) => setTimeout(next, 0));
    }
  });
  await act(() => new Promise((settled) => setTimeout(settled, 50)));
  return view;
};

describe('MyApp', () => {
  it('shows the welcome screen to a signed-out user once the state is restored', async () => {
    await launch();
    expect(screen.getByText('Chào mừng bạn đã đến với')).toBeOnTheScreen();
    expect(screen.getByText('Tiếp tục')).toBeOnTheScreen();
    // Signed out, the working-shift gate lays nothing over the screens.
    expect(screen.queryByTestId('working-shift-gate')).toBeNull();
  });

  it('records the launch in the app log once', async () => {
    await launch();
    // The payload is a JSON string. An entry without one is parsed as `{}`, so it fails the match
    // instead of breaking the parse.
    const launches = getAppLogs().filter(
      (entry) =>
        entry.type === 'POS_APP_STATE' && JSON.parse(entry.payload ?? '{}').from === 'launch',
    );
    expect(launches).toHaveLength(1);
  });

  it('keeps a phone in portrait while the app runs and frees it when the app closes', async () => {
    const { unmount } = await launch();
    // Comparing the full call list also fails when the orientation is locked a second time.
    expect(lockAsync.mock.calls).toEqual([[ScreenOrientation.OrientationLock.PORTRAIT]]);
    expect(unlockAsync).not.toHaveBeenCalled();
    unmount();
    expect(unlockAsync).toHaveBeenCalledTimes(1);
  });

  it('starts the customer display of a fresh install, and stops it when the app closes', async () => {
    const { unmount } = await launch();
    // Only the first two calls are fixed, since the running app may go on calling the display.
    expect(display.calls.slice(0, 2)).toEqual(['start', 'getDiagnostics']);
    expect(display.shown).toBe(true);
    unmount();
    expect(display.calls.at(-1)).toBe('stop');
  });
});
