/*
 * Renders the settings screen against a real store and checks its rows, routes, connection dot,
 * reload, update check and sign-out prompt. The session supplies the user, hub, recorded requests
 * and snacks, while the bundle updater, the system alert and fetch are replaced for each test.
 * Most tests go through renderSettings, which returns once the installed bundle version is on
 * screen.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { User } from '@/core/types';
import { updateWSNotificationState } from '@/data/slices/nonPersistSlice';
import { createSimulatedBundleUpdater, setBundleUpdater } from '@/platform/bundleUpdater';
import { createRecordingSystemAlert, setSystemAlert } from '@/platform/systemAlert';

import { APP_SCREEN } from '../navigation';
import {
  HUB_1,
  HUB_2,
  type SessionSetup,
  setUpSession,
  USER,
  VERIFY_TOKEN_PATH,
} from '../session/sessionTesting';
import { renderScreen, rootRoutes } from '../testing/renderScreen';
import { Settings } from './Settings';
import { appActions } from '@/data/slices';

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name. The 2.4.0 given here is the version name expected in the
// update row.
jest.mock('expo-constants', () =>
  jest.requireActual('@/shell/testing/configuredBuild').configuredBuild({
    OTA_STORAGE_BASE_URL: 'https://files.orvani.test',
    VERSION_NAME: '2.4.0',
  }),
);

let session: SessionSetup;
let fakeFetch: jest.SpyInstance;
let restores: (() => void)[];

beforeEach(async () => {
  session = await setUpSession();
  fakeFetch = jest.spyOn(globalThis, 'fetch');
  // Both setters return a function that puts the former implementation back; the fetch spy joins
  // the same list so that one loop undoes everything.
  restores = [
    setBundleUpdater(createSimulatedBundleUpdater({ currentVersion: 5 })),
    setSystemAlert(createRecordingSystemAlert()),
    () => fakeFetch.mockRestore(),
  ];
});

afterEach(() => {
  session.tearDown();
  restores.forEach((restore) => restore());
});

/**
 * Signs in, selects the hub and only then renders, so the first draw has both. A hub passed here
 * must also be among the user's managed hubs, or the current hub falls back to the first one.
 */
async function renderSettings({
  user = USER,
  hub = HUB_1,
}: { user?: User; hub?: typeof HUB_1 } = {}) {
  session.signIn(user);
  session.store.dispatch(appActions.setHubSelector(['hubs.selected', hub]));
  const rendered = renderScreen(Settings, { store: session.store, route: APP_SCREEN.SETTINGS });
  // Bundle version 5 comes from the simulated updater. Waiting for it keeps its late state update
  // from landing in the middle of a test.
  await waitFor(() => expect(screen.getByText('  2.4.0 (5)')).toBeTruthy());
  return rendered;
}

/**
 * The prefix also matches inner elements such as settings-connection-dot; the button role leaves
 * just the rows, in drawing order.
 */
const rowTitles = () =>
  screen
    .getAllByTestId(/^settings-/)
    .filter((row) => row.props.accessibilityRole === 'button')
    .map((row) => row.props.testID);
/**
 * Flattening merges the style sheet entry with the theme background, so the resolved colour can be
 * compared.
 */
const dotColor = () =>
  StyleSheet.flatten(screen.getByTestId('settings-connection-dot').props.style).backgroundColor;
const currentRoute = () => rootRoutes().at(-1);

describe('SettingsMenu', () => {
  it('draws the header, the store card and every section in order', async () => {
    await renderSettings();
    expect(screen.getByText('Cài đặt')).toBeTruthy();
    // The lookup is limited to the card, so the hub name must appear there and not merely
    // somewhere on the screen.
    expect(within(screen.getByTestId('change-hub')).getByText('Quán 1')).toBeTruthy();
    for (const title of [
      'Tài khoản',
      'Cấu hình & Thiết lập',
      'Máy in và kết nối',
      'Hệ thống',
      'Khác',
    ]) {
      // A title may occur more than once: "Tài khoản" is both a section and the name shown for a
      // user without one.
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    }
    expect(rowTitles()).toEqual([
      'settings-account',
      'settings-hubSettings',
      'settings-secondaryDisplay',
      'settings-workingShift',
      'settings-syncOrderHistory',
      'settings-printers',
      'settings-printQueue',
      'settings-autoPrint',
      'settings-permissions',
      'settings-reload',
      'settings-update',
      'settings-support',
      'settings-logout',
    ]);
    expect(
      within(screen.getByTestId('settings-account')).getByText('thu.nguyen@orvani.test'),
    ).toBeTruthy();
  });

  it.each([
    { name: 'no shift switch', hub: HUB_2 },
    {
      name: 'shift management off',
      hub: { ...HUB_1, settings: { enable_working_shift_management: false } },
    },
  ])('shows no working-shift row for a store with $name', async ({ hub }) => {
    // The changed hub is put into the user's list as well, because the current hub is read from
    // the user's own record. Selecting it alone would bring back the HUB_1 settings of USER.
    await renderSettings({ user: { ...USER, managed_hubs: [hub] }, hub });
    expect(screen.queryByText('Ca làm việc')).toBeNull();
    // The neighbouring row must remain, so an absent shift row cannot be explained by a missing
    // section.
    expect(screen.getByText('Đồng bộ đơn hàng cũ')).toBeTruthy();
  });

  it('names a user without a name "Tài khoản" and leaves out a missing e-mail', async () => {
    // Undefined and the empty string are both tried: the name falls back to the row title, and an
    // empty address draws no second line.
    await renderSettings({ user: { ...USER, name: undefined, email: '' } });
    const account = screen.getByTestId('settings-account');
    expect(within(account).getByText('Tài khoản')).toBeTruthy();
    expect(within(account).queryByText('thu.nguyen@orvani.test')).toBeNull();
  });

  it('shows the user name over the e-mail address', async () => {
    await renderSettings({ user: { ...USER, name: 'Nguyễn Thu' } });
    expect(within(screen.getByTestId('settings-account')).getByText('Nguyễn Thu')).toBeTruthy();
  });

  it('colours the connection dot after the auto-print state as it changes', async () => {
    await renderSettings();
    // Nothing has been dispatched yet, so this is the colour for the starting state; 1 then means
    // open and 3 closed.
    expect(dotColor()).toBe('#7D7D7D');
    act(() => {
      session.store.dispatch(updateWSNotificationState(1));
    });
    expect(dotColor()).toBe('#66bb6a');
    act(() => {
      session.store.dispatch(updateWSNotificationState(3));
    });
    expect(dotColor()).toBe('#f44336');
  });

  it('shows the version name and "(0)" until the updater has answered', async () => {
    // Renders directly, since renderSettings would wait until the "(0)" had already gone.
    session.signIn();
    renderScreen(Settings, { store: session.store, route: APP_SCREEN.SETTINGS });
    expect(screen.getByText('  2.4.0 (0)')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('  2.4.0 (5)')).toBeTruthy());
  });

  // Reload, update and logout are not listed here because they run an action instead of opening a
  // route.
  it.each([
    { row: 'settings-account', route: 'PROFILE' },
    { row: 'settings-hubSettings', route: 'HUB_SETTINGS' },
    { row: 'settings-secondaryDisplay', route: 'SECONDARY_DISPLAY_CONFIG' },
    { row: 'settings-workingShift', route: 'WORKING_SHIFT' },
    { row: 'settings-syncOrderHistory', route: 'SYNC_ORDER_HISTORY' },
    { row: 'settings-printers', route: 'PRINT_CONFIG' },
    { row: 'settings-printQueue', route: 'PRINT_QUEUE' },
    { row: 'settings-autoPrint', route: 'WS_STATUS' },
    { row: 'settings-permissions', route: 'PERMISSION_SETTINGS' },
    { row: 'settings-support', route: 'APP_LOGS' },
  ])('opens $route from $row', async ({ row, route }) => {
    const { user } = await renderSettings();
    await user.press(screen.getByTestId(row));
    expect(currentRoute()).toBe(route);
  });

  it('reloads the session data as a silent bootstrap with its messages', async () => {
    const { user } = await renderSettings();
    await user.press(screen.getByTestId('settings-reload'));
    await waitFor(() =>
      expect(session.snacks.texts()).toEqual([['Dữ liệu đã được cập nhật', 'success']]),
    );
    // The first loader entry is enough to identify the message set that the reload passed on.
    expect(session.loader[0]).toBe('show Đang cập nhật dữ liệu...');
    // A run may send other requests too, so the test just looks for the token check among them.
    expect(session.wire.sent.some((request) => request.path === VERIFY_TOKEN_PATH)).toBe(true);
  });

  it('reports a reload that fails with its error snack', async () => {
    const { user } = await renderSettings();
    // The failing reply is set after rendering and affects the token check alone, which is enough
    // to fail the whole reload.
    session.reply(VERIFY_TOKEN_PATH, { status: 500 });
    await user.press(screen.getByTestId('settings-reload'));
    await waitFor(() =>
      expect(session.snacks.texts()).toEqual([['Không thể cập nhật dữ liệu', 'error']]),
    );
  });

  it('disables the update row with a spinner while its check runs', async () => {
    // Receives the resolver of the pending fetch, so the test decides when the check ends and can
    // look at the row while it runs.
    let answer: (response: Response) => void = () => undefined;
    fakeFetch.mockImplementation(() => new Promise<Response>((resolve) => (answer = resolve)));
    const { user } = await renderSettings();
    await user.press(screen.getByTestId('settings-update'));
    expect(screen.getByTestId('settings-update-spinner')).toBeTruthy();
    expect(screen.getByTestId('settings-update').props.accessibilityState.disabled).toBe(true);
    // A second press falls on the disabled row, so the count below stays at 1.
    await user.press(screen.getByTestId('settings-update'));
    expect(fakeFetch).toHaveBeenCalledTimes(1);
    // The server's version 5 equals the installed 5, which leads to the "latest version" snack.
    // The async act lets the follow-up state changes settle.
    await act(async () => answer(new Response(JSON.stringify({ version: 5 }), { status: 200 })));
    await waitFor(() => expect(screen.queryByTestId('settings-update-spinner')).toBeNull());
    expect(screen.getByTestId('settings-update').props.accessibilityState.disabled).toBe(false);
    expect(session.snacks.texts()).toEqual([['Bạn đang sử dụng phiên bản mới nhất', 'info']]);
  });

  it('enables the update row again after a check that fails, and says it failed', async () => {
    // A 404 must count as a failed check with a warning, not as a sign that no update exists.
    fakeFetch.mockResolvedValue(new Response('Not found', { status: 404 }));
    const { user } = await renderSettings();
    await user.press(screen.getByTestId('settings-update'));
    await waitFor(() =>
      expect(screen.getByTestId('settings-update').props.accessibilityState.disabled).toBe(false),
    );
    expect(session.snacks.texts()).toEqual([
      ['Không thể kiểm tra cập nhật lúc này, vui lòng thử lại sau', 'warn'],
    ]);
  });

  it('asks before signing out', async () => {
    const { user } = await renderSettings();
    await user.press(screen.getByTestId('settings-logout'));
    // Only the prompt is checked here; nothing is confirmed, so the session stays signed in.
    expect(screen.getByText('Bạn có chắc chắn muốn đăng xuất không?')).toBeTruthy();
  });
});
