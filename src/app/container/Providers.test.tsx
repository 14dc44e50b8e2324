/*
 * Draws the providers around a plain text and checks the layers over it and the moment the native
 * launch screen is hidden. The splash and the loading flag are steered apart: `holdManifest` keeps
 * the splash up, and a dispatch of `onLoadAppEnd` ends loading.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { nonPersistActions } from '@/data/slices';
import { signInStore } from '@/data/testing/signInStore';
import { createRestoredStore } from '@/data/store/testing';
import { createSimulatedBundleUpdater, setBundleUpdater } from '@/platform/bundleUpdater';
import { createRecordingLaunchScreen, setLaunchScreen } from '@/platform/launchScreen';
import { Modal } from '@/ui-kit';
import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

import { Providers } from './Providers';

// A storage address in the build's configuration makes the splash run its update check through
// `fetch`, which the tests then fail or hold.
jest.mock('expo-constants', () =>
  jest.requireActual('@/shell/testing/configuredBuild').configuredBuild({
    OTA_STORAGE_BASE_URL: 'https://files.orvani.test',
  }),
);

let launch: ReturnType<typeof createRecordingLaunchScreen>;
let fetchSpy: jest.SpyInstance;
let restores: (() => void)[];

beforeEach(() => {
  launch = createRecordingLaunchScreen();
  // The update check fails at once unless a test holds its manifest.
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('offline'));
  restores = [
    setLaunchScreen(launch),
    setBundleUpdater(createSimulatedBundleUpdater()),
    () => fetchSpy.mockRestore(),
  ];
});

afterEach(() => {
  restores.forEach((restore) => restore());
  jest.useRealTimers();
});

// A manifest that never arrives keeps the check, and so the splash, running; the check's
// time-out then runs on the fake clock and never fires.
const holdManifest = () => {
  // `settle` waits on `setImmediate`, so that one stays real; faked, it would never fire and
  // `draw` would hang. Call this before `draw`, since the check starts with the first render.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  fetchSpy.mockImplementation(() => new Promise(() => undefined));
};

const splashShown = () => screen.queryByTestId('boot-splash') !== null;

const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 20; turn += 1) await new Promise((next) => setImmediate(next));
  });

// Drawn, then every step of the start-up that is not held runs to its end.
const draw = async (children = <Text>Màn hình chính</Text>) => {
  // A restored store still has loading on, and the container that would end it is not drawn here.
  // A test ends it by its own dispatch.
  const { store } = await createRestoredStore();
  renderWithProviders(<Providers>{children}</Providers>, { store });
  await settle();
  return store;
};

describe('Providers', () => {
  it('draws the working-shift panel with the screens beneath it', async () => {
    const store = await draw();
    await act(async () => {
      signInStore(store, { id: 'u1', email: 'a@orvani.test', hubs: [] }, 't');
    });
    expect(screen.getByText('Màn hình chính')).toBeOnTheScreen();
    expect(screen.getByText('Tải khoản này chưa được gán cửa hàng')).toBeOnTheScreen();
  });

  it('draws the screens beneath the boot splash while its update check runs', async () => {
    holdManifest();
    await draw();
    expect(screen.getByText('Màn hình chính')).toBeOnTheScreen();
    expect(splashShown()).toBe(true);
  });

  it('keeps the native launch screen while loading lasts after the splash has gone', async () => {
    const store = await draw();
    // The check has failed at once and the splash is gone, yet loading is still on: one of the two
    // conditions alone must not hide the launch screen.
    expect(splashShown()).toBe(false);
    expect(launch.hides).toEqual([]);
    act(() => {
      store.dispatch(nonPersistActions.onLoadAppEnd());
    });
    expect(launch.hides).toEqual([{ fade: true }]);
  });

  it('keeps the native launch screen while the splash runs after loading has ended', async () => {
    holdManifest();
    const store = await draw();
    act(() => {
      store.dispatch(nonPersistActions.onLoadAppEnd());
    });
    // Gives a wrong hide the time to show up before the empty list is checked.
    await settle();
    expect(splashShown()).toBe(true);
    expect(launch.hides).toEqual([]);
  });

  it('draws the kit modal of a screen into its host above the screens', async () => {
    // The modal is written among the screens but drawn through the portal host, so without that
    // host in the providers its text would not be found.
    await draw(
      <>
        <Text>Màn hình chính</Text>
        <Modal isVisible>
          <Text>Xác nhận đơn hàng</Text>
        </Modal>
      </>,
    );
    expect(screen.getByText('Xác nhận đơn hàng')).toBeOnTheScreen();
  });
});
