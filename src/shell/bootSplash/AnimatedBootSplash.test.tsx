/*
 * Mounts the splash with a restored store and recording doubles for the alert and the launch
 * screen, and lets the update check run against a mocked `fetch`. What `fetch` does decides the
 * ending: a stall keeps the splash up, version 3 equals the simulated bundle and fills the bar,
 * version 4 prompts, and a rejection leaves the bar empty. The answer has to be set before
 * `renderSplash`, because the check starts at mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createRestoredStore } from '@/data/store/testing';
import { createSimulatedBundleUpdater, setBundleUpdater } from '@/platform/bundleUpdater';
import { createRecordingLaunchScreen, setLaunchScreen } from '@/platform/launchScreen';
import { createRecordingSystemAlert, setSystemAlert } from '@/platform/systemAlert';
import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

import { AnimatedBootSplash } from './AnimatedBootSplash';
import { appActions } from '@/data/slices';

// Jest lifts this call above the imports, so the factory cannot use an imported helper and loads
// it through `requireActual` instead.
jest.mock('expo-constants', () =>
  jest.requireActual('@/shell/testing/configuredBuild').configuredBuild({
    OTA_STORAGE_BASE_URL: 'https://files.orvani.test',
    VERSION_NAME: '2.4.0',
  }),
);

/**
 * The splash passes arrays of styles; flattening merges them with later entries winning, so a test
 * reads the value that takes effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const caption = () => screen.getByTestId('boot-splash-caption').props.children;

let alerts: ReturnType<typeof createRecordingSystemAlert>;
let launch: ReturnType<typeof createRecordingLaunchScreen>;
let fakeFetch: jest.SpyInstance;
/**
 * One undo function for each double installed in `beforeEach`; leaving one out would carry that
 * double into the next test.
 */
let restores: (() => void)[];

beforeEach(() => {
  alerts = createRecordingSystemAlert();
  launch = createRecordingLaunchScreen();
  fakeFetch = jest.spyOn(globalThis, 'fetch');
  restores = [
    setSystemAlert(alerts),
    setLaunchScreen(launch),
    setBundleUpdater(createSimulatedBundleUpdater({ currentVersion: 3 })),
    () => fakeFetch.mockRestore(),
  ];
});
afterEach(() => {
  restores.forEach((restore) => restore());
  // Needed after the tests that fake the clock, and harmless after the others.
  jest.useRealTimers();
});

// A check that never ends would hold a real time-out past the test: such tests fake the clock.
async function renderSplash({ loggedIn = false, fakeTimers = false } = {}) {
  const { store } = await createRestoredStore();
  store.dispatch(appActions.onSetLoggedIn(loggedIn));
  // The fake clock comes in after the store is restored, so the restore cannot wait on a clock
  // nobody moves, yet before the render, so timers set at mount are fake ones.
  if (fakeTimers) jest.useFakeTimers();
  const onAnimationEnd = jest.fn();
  const view = renderWithProviders(<AnimatedBootSplash onAnimationEnd={onAnimationEnd} />, {
    store,
  });
  // Gives promises started at mount a turn inside `act`, so state updates that follow from them
  // are applied before the test looks.
  await act(async () => undefined);
  return { ...view, onAnimationEnd };
}

/**
 * A promise that never settles keeps the check in its loading state for the whole test.
 */
const stalledManifest = () => fakeFetch.mockImplementation(() => new Promise(() => undefined));

/**
 * Builds a new `Response` for each call, because a response body can be read only once.
 */
const answerManifest = (body: object) =>
  fakeFetch.mockImplementation(async () => new Response(JSON.stringify(body), { status: 200 }));

describe('AnimatedBootSplash', () => {
  it('runs the update check at mount and shows an empty bar with 0% while it runs', async () => {
    stalledManifest();
    const { onAnimationEnd } = await renderSplash({ fakeTimers: true });
    expect(fakeFetch).toHaveBeenCalledTimes(1);
    expect(caption()).toBe('Đang cập nhật phiên bản mới... 0%');
    expect(styleOf('boot-splash-progress-fill')).toMatchObject({
      width: 0,
      height: 12,
      borderRadius: 10,
      backgroundColor: '#ffc100',
    });
    // 40 is the phone distance from the bottom with no inset added.
    expect(styleOf('boot-splash-progress')).toMatchObject({ opacity: 1, bottom: 40 });
    expect(onAnimationEnd).not.toHaveBeenCalled();
  });

  it('fills the bar when the bundle is up to date, hides the block and leaves once', async () => {
    answerManifest({ version: 3 });
    const { onAnimationEnd, rerender } = await renderSplash({ loggedIn: true });
    await waitFor(() => expect(onAnimationEnd).toHaveBeenCalledTimes(1));
    // Progress ended at 100, so the fill has the phone bar's full width of 200 even though the
    // block around it is already transparent.
    expect(styleOf('boot-splash-progress-fill').width).toBe(200);
    expect(styleOf('boot-splash-progress').opacity).toBe(0);
    // Another render after the exit must not start a second one; the component's `exited` ref is
    // what holds the count at one.
    rerender(<AnimatedBootSplash onAnimationEnd={onAnimationEnd} />);
    expect(onAnimationEnd).toHaveBeenCalledTimes(1);
  });

  it('leaves with an empty bar and no word when the check fails', async () => {
    fakeFetch.mockRejectedValue(new TypeError('Network request failed'));
    const { onAnimationEnd } = await renderSplash();
    await waitFor(() => expect(onAnimationEnd).toHaveBeenCalledTimes(1));
    // Progress never left 0, so the fill is 0 / 100 * 200 = 0 and the exit runs without a filled
    // bar.
    expect(styleOf('boot-splash-progress-fill').width).toBe(0);
    expect(styleOf('boot-splash-progress').opacity).toBe(0);
    expect(alerts.requests).toEqual([]);
  });

  it('leaves while the update prompt stays on screen', async () => {
    answerManifest({ version: 4, downloadIosUrl: 'https://files.orvani.test/ios-4.zip' });
    const { onAnimationEnd } = await renderSplash();
    await waitFor(() => expect(onAnimationEnd).toHaveBeenCalledTimes(1));
    // The recorded alert is never answered here, so the splash has left without waiting for the
    // user's choice.
    expect(alerts.requests.map((request) => request.title)).toEqual(['Cần cập nhật để tiếp tục']);
  });

  it('reproduces the launch screen and fades it out once drawn', async () => {
    stalledManifest();
    await renderSplash({ fakeTimers: true });
    expect(styleOf('boot-splash')).toMatchObject({ backgroundColor: '#ffc100', opacity: 1 });
    expect(styleOf('boot-splash-logo')).toMatchObject({ width: 300, height: 72 });
    act(() => {
      fireEvent(screen.getByTestId('boot-splash'), 'layout');
      fireEvent(screen.getByTestId('boot-splash-logo'), 'loadEnd');
    });
    // Comparing the whole list also rules out a second hide after the two events.
    expect(launch.hides).toEqual([{ fade: true }]);
  });

  it('stops the second spring of a signed-in exit when it goes first', async () => {
    answerManifest({ version: 3 });
    const { onAnimationEnd, unmount } = await renderSplash({ loggedIn: true, fakeTimers: true });
    // Advancing by 0 ms runs only what is already due: the exit starts and reports its end, while
    // the second spring still waits for its 300 ms.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(onAnimationEnd).toHaveBeenCalledTimes(1);
    const pending = jest.getTimerCount();
    unmount();
    // Compares with the count before unmounting, not with zero, since other code may hold timers
    // too; exactly one, the second spring's, has to go.
    expect(jest.getTimerCount()).toBe(pending - 1);
  });
});
