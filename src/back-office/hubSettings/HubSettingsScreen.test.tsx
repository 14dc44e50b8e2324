/*
 * Drives the store settings screen and its hook through a signed-in session with a faked server.
 * Tests set the answers by path, open the screen or the hook, then check the switches, the
 * requests sent, the snacks, the loader and the store's record. The switches and that record are
 * separate state, and several tests make them differ on purpose. The first group covers loading,
 * the second a change of a switch, the last the hook alone.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';

import { SELECTOR_HUB_KEYS } from '@/core/constants';
import type { Hub } from '@/core/types';
import { appActions } from '@/data/slices';
import { ok, type FakeReply } from '@/data/testing/fakeAdapter';
import { APP_SCREEN } from '@/shell/navigation';
import {
  HUB_1,
  HUB_2,
  type SessionSetup,
  shiftPath,
  signedInSession,
  USER,
} from '@/shell/session/sessionTesting';
import { renderScreen, rootRoutes } from '@/shell/testing/renderScreen';

import { HubSettingsScreen } from './HubSettingsScreen';
import { useHubSettings } from './useHubSettings';

const SHIFT_SWITCH = 'hub-setting-enable_working_shift_management-switch';
const NOTICE_SWITCH = 'hub-setting-enable_noti_multiple_time-switch';
/**
 * Loads read this path, while changes go to the settings path below it; keeping them apart lets a
 * test count reloads without the updates.
 */
const detailsPath = (hub: Hub) => `/brand-service/hubs/${hub.id}`;
const settingsPath = (hub: Hub) => `/brand-service/hubs/${hub.id}/settings`;

let session: SessionSetup;

beforeEach(async () => {
  session = await signedInSession();
});
afterEach(() => session.tearDown());

/**
 * Selecting a store this way makes it the current one, also while the screen is open.
 */
const keepHub = (hub: Hub) =>
  session.store.dispatch(appActions.setHubSelector([SELECTOR_HUB_KEYS.selected, hub]));

/**
 * Called again before a press, it sets what the reload after the update will read.
 */
const answerDetails = (hub: Hub, settings: unknown) =>
  session.reply(detailsPath(hub), ok({ ...hub, settings }));

/**
 * Compares the whole path, so an update to the settings path does not count as a request for the
 * details.
 */
const requestsTo = (path: string) => session.wire.sent.filter((request) => request.path === path);

/**
 * The settings route lies beneath the screen, so the back button has somewhere to go.
 */
const open = () =>
  renderScreen(HubSettingsScreen, {
    store: session.store,
    route: APP_SCREEN.HUB_SETTINGS,
    history: [APP_SCREEN.SETTINGS],
  });

const expectOn = (testID: string, on: boolean) => {
  const toggle = screen.getByTestId(testID);
  if (on) expect(toggle).toBeChecked();
  else expect(toggle).not.toBeChecked();
};

const expectSwitches = (notice: boolean, shift: boolean) => {
  expectOn(NOTICE_SWITCH, notice);
  expectOn(SHIFT_SWITCH, shift);
};

/**
 * The switches are disabled while a load or an update runs, so an enabled one means the first load
 * has ended, whether it succeeded or failed.
 */
const openLoaded = async () => {
  const drawn = open();
  await waitFor(() => expect(screen.getByTestId(SHIFT_SWITCH)).toBeEnabled());
  return drawn;
};

/**
 * The settings in the signed-in user's own list of stores, as opposed to the values the switches
 * show.
 */
const managedSettings = (hub: Hub) =>
  session.store.getState().app.user?.managed_hubs?.find((entry) => entry.id === hub.id)?.settings;

describe('the store settings screen', () => {
  it('shows the two switches of the current store as its details say', async () => {
    answerDetails(HUB_1, { enable_noti_multiple_time: true });
    await openLoaded();
    expect(screen.getByText('Cấu hình điểm bán')).toBeTruthy();
    expect(screen.getByText('Thông báo đơn hàng mới nhiều lần (trong vòng 30 giây)')).toBeTruthy();
    expect(
      screen.getByText('Bật để nhận thông báo cho mỗi đơn hàng mới trong vòng 30 giây'),
    ).toBeTruthy();
    expect(screen.getByText('Quản lý ca làm việc')).toBeTruthy();
    expect(screen.getByText('Bật để quản lý ca làm việc cho điểm bán')).toBeTruthy();
    // The answer leaves the shift field out, and a missing field reads as off.
    expectSwitches(true, false);
    expect(requestsTo(detailsPath(HUB_1))).toHaveLength(1);
  });

  it('goes back with the back button of its top bar', async () => {
    const { user } = await openLoaded();
    await user.press(screen.getByLabelText('Trở lại'));
    expect(rootRoutes()).toEqual([APP_SCREEN.SETTINGS]);
  });

  it.each([
    { name: 'no settings', settings: undefined },
    { name: 'settings that are a text', settings: 'on' },
  ])('shows both switches off for details with $name', async ({ settings }) => {
    answerDetails(HUB_1, settings);
    await openLoaded();
    expectSwitches(false, false);
    // Unusable settings within a proper answer count as both off and are no failure, unlike the
    // answers in the next test.
    expect(session.snacks.texts()).toEqual([]);
  });

  it.each<{ name: string; reply: FakeReply }>([
    { name: 'a list', reply: ok([HUB_1]) },
    { name: 'a refusal', reply: { status: 500 } },
  ])('tells that the settings cannot be had when the answer is $name', async ({ reply }) => {
    session.reply(detailsPath(HUB_1), reply);
    await openLoaded();
    expect(session.snacks.texts()).toEqual([['Không thể lấy cấu hình điểm bán hàng', 'error']]);
    expectSwitches(false, false);
  });

  it('loads again on pull to refresh', async () => {
    await openLoaded();
    // The handler is called straight from the scroll view's prop, in place of a pull gesture.
    const { refreshControl } = screen.getByTestId('screen-scroll').props as {
      refreshControl: { props: { onRefresh: () => void } };
    };
    await act(async () => refreshControl.props.onRefresh());
    await waitFor(() => expect(requestsTo(detailsPath(HUB_1))).toHaveLength(2));
  });

  it('loads the other store when the current store changes while open', async () => {
    await openLoaded();
    answerDetails(HUB_2, { enable_working_shift_management: true });
    act(() => keepHub(HUB_2));
    await waitFor(() => expectOn(SHIFT_SWITCH, true));
    expect(requestsTo(detailsPath(HUB_2))).toHaveLength(1);
  });

  it('keeps the switches of the store changed to when the earlier answer comes last', async () => {
    // With the replies held back, the test decides their order: store 2 is answered first, then
    // store 1, whose load is no longer the newest.
    session.wire.holdAll();
    open();
    act(() => keepHub(HUB_2));
    await session.wire.answer(detailsPath(HUB_2), ok({ ...HUB_2, settings: {} }));
    await session.wire.answer(
      detailsPath(HUB_1),
      ok({ ...HUB_1, settings: { enable_working_shift_management: true } }),
    );
    // Loading ends when the count of running loads is back at 0, so both answers have been handled
    // before the switches are checked.
    await waitFor(() => expect(screen.getByTestId(SHIFT_SWITCH)).toBeEnabled());
    expectSwitches(false, false);
  });

  it('shows the page without a store under the settings top bar, and loads nothing', async () => {
    // Without a store there is no id to load for, so the effect sends nothing.
    session.signIn({ ...USER, managed_hubs: [] });
    const { user } = open();
    expect(screen.getByText('Không tìm thấy điểm bán hàng')).toBeTruthy();
    expect(screen.getByTestId('mobile-header')).toBeTruthy();
    expect(session.wire.paths().filter((path) => path.startsWith('/brand-service/hubs'))).toEqual(
      [],
    );
    await user.press(screen.getByLabelText('Trở lại'));
    expect(rootRoutes()).toEqual([APP_SCREEN.SETTINGS]);
  });
});

describe('a change of a switch', () => {
  // Runs after the outer setup, which has to create the session first.
  beforeEach(() => keepHub(HUB_2));

  it('sends only the changed field, moves the switch with the reload and gates at once', async () => {
    answerDetails(HUB_2, {});
    const { user } = await openLoaded();
    session.reply(settingsPath(HUB_2), ok(null));
    // Set after the first load, this answer is seen by the reload alone; the switch moves because
    // of it and not because of the press.
    answerDetails(HUB_2, { enable_working_shift_management: true });
    // Emptied in place, so the log holds just what the press adds.
    session.loader.length = 0;
    await user.press(screen.getByTestId(SHIFT_SWITCH));
    await waitFor(() => expectOn(SHIFT_SWITCH, true));
    // The loader is hidden in the last step, after the shift has loaded, so this wait also covers
    // the requests checked below.
    await waitFor(() => expect(session.loader).toEqual(['show Đang cập nhật cấu hình...', 'hide']));
    const updates = requestsTo(settingsPath(HUB_2));
    expect(updates.map((request) => [request.method, request.body])).toEqual([
      ['PUT', { enable_working_shift_management: true }],
    ]);
    expect(session.snacks.texts()).toEqual([['Cập nhật cấu hình thành công', 'success']]);
    // The store's own record follows, and its last shift is loaded.
    expect(managedSettings(HUB_2)).toEqual({ enable_working_shift_management: true });
    expect(requestsTo(shiftPath('h2'))).toHaveLength(1);
    // The order matters: the details must be read after the update to show its effect, and the
    // shift is asked for once the setting is known to be on.
    expect(session.wire.paths().slice(-3)).toEqual([
      settingsPath(HUB_2),
      detailsPath(HUB_2),
      shiftPath('h2'),
    ]);
  });

  it('turns shift management off with that field alone and loads no shift', async () => {
    answerDetails(HUB_2, {
      enable_working_shift_management: true,
      enable_noti_multiple_time: true,
    });
    const { user } = await openLoaded();
    session.reply(settingsPath(HUB_2), ok(null));
    answerDetails(HUB_2, {
      enable_working_shift_management: false,
      enable_noti_multiple_time: true,
    });
    await user.press(screen.getByTestId(SHIFT_SWITCH));
    await waitFor(() => expectOn(SHIFT_SWITCH, false));
    expect(requestsTo(settingsPath(HUB_2)).map((request) => request.body)).toEqual([
      { enable_working_shift_management: false },
    ]);
    // The record takes all the settings the server sent back, including the one that was not
    // changed.
    expect(managedSettings(HUB_2)).toEqual({
      enable_working_shift_management: false,
      enable_noti_multiple_time: true,
    });
    // A shift is loaded when management is turned on, not when it is turned off.
    expect(requestsTo(shiftPath('h2'))).toEqual([]);
  });

  it('keeps the switch where the server keeps it, even after a successful update', async () => {
    // This answer stays in place for the reload, so the server accepts the change but still
    // reports the field as missing.
    answerDetails(HUB_2, {});
    const { user } = await openLoaded();
    session.reply(settingsPath(HUB_2), ok(null));
    await user.press(screen.getByTestId(NOTICE_SWITCH));
    await waitFor(() =>
      expect(session.snacks.texts()).toEqual([['Cập nhật cấu hình thành công', 'success']]),
    );
    expectOn(NOTICE_SWITCH, false);
    // The record follows the reload and not the value sent: true went out, the missing field reads
    // as false, and false is stored.
    expect(managedSettings(HUB_2)).toEqual({ enable_noti_multiple_time: false });
  });

  it('shows the failed reload first, then the success, patching the changed field', async () => {
    answerDetails(HUB_2, {});
    const { user } = await openLoaded();
    session.reply(settingsPath(HUB_2), ok(null));
    session.reply(detailsPath(HUB_2), { status: 500 });
    await user.press(screen.getByTestId(SHIFT_SWITCH));
    // The reload reports its own failure and returns nothing; the update goes on from there, hence
    // two snacks in this order.
    await waitFor(() =>
      expect(session.snacks.texts()).toEqual([
        ['Không thể lấy cấu hình điểm bán hàng', 'error'],
        ['Cập nhật cấu hình thành công', 'success'],
      ]),
    );
    // The failed reload leaves the switch as it was, while the record takes the value sent, since
    // there is no server value to prefer. That value is on, so the shift is loaded as well.
    expectOn(SHIFT_SWITCH, false);
    expect(managedSettings(HUB_2)).toEqual({ enable_working_shift_management: true });
    await waitFor(() => expect(requestsTo(shiftPath('h2'))).toHaveLength(1));
  });

  it.each<{ name: string; reply: FakeReply; snack: string }>([
    {
      name: "the server's message",
      reply: { status: 400, data: { success: false, error_message: 'Không được phép' } },
      snack: 'Không được phép',
    },
    {
      name: 'the fallback text',
      reply: { status: 409 },
      snack: 'Có lỗi trong quá trình cập nhật cấu hình điểm bán',
    },
  ])('shows $name when the update is refused, without a reload', async ({ reply, snack }) => {
    // A refusal ends the change before the reload and the patch, yet the loader is still hidden.
    answerDetails(HUB_2, {});
    const { user } = await openLoaded();
    session.reply(settingsPath(HUB_2), reply);
    session.loader.length = 0;
    await user.press(screen.getByTestId(SHIFT_SWITCH));
    await waitFor(() => expect(session.snacks.texts()).toEqual([[snack, 'error']]));
    expect(session.loader).toEqual(['show Đang cập nhật cấu hình...', 'hide']);
    // This one request is from opening the screen.
    expect(requestsTo(detailsPath(HUB_2))).toHaveLength(1);
    expectOn(SHIFT_SWITCH, false);
    expect(managedSettings(HUB_2)).toEqual({});
  });
});

describe('the store settings logic', () => {
  it('refuses a change without a current store and sends nothing', async () => {
    session.signIn({ ...USER, managed_hubs: [] });
    // The hook is called directly because the screen draws no switches without a store.
    const { result } = renderHook(useHubSettings, { wrapper: session.wrapper });
    await act(() => result.current.handleToggleHubSetting('enable_working_shift_management', true));
    expect(session.snacks.texts()).toEqual([['Không tìm thấy điểm bán hàng', 'error']]);
    expect(session.wire.paths().filter((path) => path.startsWith('/brand-service/hubs'))).toEqual(
      [],
    );
    // The check for a store comes before the loader is shown, so there is nothing to hide.
    expect(session.loader).toEqual([]);
  });

  it('resolves a load with the hub, or with nothing after a failure', async () => {
    const { result } = renderHook(useHubSettings, { wrapper: session.wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    await expect(result.current.getHubSettings(HUB_1.id)).resolves.toEqual(HUB_1);
    session.reply(detailsPath(HUB_1), { status: 500 });
    await expect(result.current.getHubSettings(HUB_1.id)).resolves.toBeUndefined();
    // The failed load keeps the settings of the one before instead of resetting them.
    expect(result.current.hubSettings).toEqual(HUB_1.settings);
  });
});
