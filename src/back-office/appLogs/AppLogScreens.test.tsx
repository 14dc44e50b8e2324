import * as fsPromises from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { act, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { appendAppLog, clearAppLogs, getAppLogs, type AppLogInput } from '@/data/appLog';
import { collectSnacks } from '@/data/testing/collectSnacks';
import { createNodeFileStore, setFileStore } from '@/platform/fileStore';
import { createRecordingShareSheet, type RecordingShareSheet } from '@/platform/shareSheet';
import { setShareSheet } from '@/platform/shareSheet';
import { createRecordingSystemAlert, setSystemAlert } from '@/platform/systemAlert';
import { APP_SCREEN } from '@/shell/navigation';
import { renderScreen, rootRoutes } from '@/shell/testing/renderScreen';

import { AppLogsScreen } from './AppLogsScreen';
import { LogMessageDetailScreen } from './LogMessageDetailScreen';

const log = (input: AppLogInput) => appendAppLog(input);
const json = (value: unknown) => JSON.stringify(value);

/**
 * One folder serves the whole run, while the sheet and the snack collector are made anew for each
 * test, so their counts start at zero.
 */
let root: string;
let sheet: RecordingShareSheet;
let snacks: ReturnType<typeof collectSnacks>;
/**
 * Undo functions returned by the setters. A test that swaps a further part pushes its undo here
 * too, and the hook after each test runs it.
 */
const restores: (() => void)[] = [];

beforeAll(async () => {
  root = await fsPromises.mkdtemp(join(tmpdir(), 'app-log-screens-'));
});

beforeEach(() => {
  clearAppLogs();
  sheet = createRecordingShareSheet();
  restores.push(setShareSheet(sheet), setFileStore(createNodeFileStore(fsPromises, root)));
  snacks = collectSnacks();
});

afterEach(() => {
  snacks.stop();
  // splice(0) empties the array as it hands the functions over, so an undo never runs again after
  // a later test.
  restores.splice(0).forEach((restore) => restore());
  clearAppLogs();
});

// The recycling list measures its rows after the first paint; the draw waits for that.
let user: ReturnType<typeof renderScreen>['user'];
/**
 * Sets the shared user that pickChip and shareAndWait press with, so one of the draw helpers must
 * run before them.
 */
const drawList = async () => {
  ({ user } = renderScreen(AppLogsScreen, {
    route: APP_SCREEN.APP_LOGS,
    history: [APP_SCREEN.SETTINGS],
  }));
  await act(async () => undefined);
};

/**
 * The wrapper component hands the route params over as a prop, so a test can ask for any id, even
 * one no longer in the log.
 */
const drawDetail = (logId: string) => {
  const view = renderScreen(() => <LogMessageDetailScreen route={{ params: { logId } }} />, {
    route: APP_SCREEN.APP_LOG_MESSAGE_DETAIL,
    history: [APP_SCREEN.APP_LOGS],
  });
  ({ user } = view);
  return view;
};

/**
 * Writes three entries, each with its own type and source. The log is read newest first, so
 * getAppLogs gives the message, then the print error, then the app state, the reverse of the order
 * here.
 */
const seedMixedLog = () => {
  log({
    type: 'POS_APP_STATE',
    source: 'app',
    payload: json({ from: 'background', to: 'active' }),
  });
  log({
    type: 'POS_PRINT_JOB_ERROR',
    source: 'printer',
    payload: json({ printerTemplate: 'bill_for_kitchen', urlCount: 2, error: 'Hết giấy' }),
  });
  log({
    type: 'POS_WS_MESSAGE',
    source: 'notification',
    payload: json({
      title: 'Đơn mới',
      body: 'Đơn #A1',
      data: { order_id: 'A1' },
      via: 'foreground',
    }),
  });
};

// A new filter redraws the recycling list, which measures its rows again.
const pickChip = async (testID: string) => {
  await user.press(screen.getByTestId(testID));
  await act(async () => undefined);
};

/**
 * Presses share and waits until the sheet has been opened the given number of times. The last act
 * lets work that follows the sheet's answer, such as a snack, finish before the test checks it.
 */
const shareAndWait = async (openings = 1) => {
  await user.press(screen.getByTestId('app-logs-share'));
  await waitFor(() => expect(sheet.requests).toHaveLength(openings));
  await act(async () => undefined);
};

describe('AppLogsScreen', () => {
  it('shows "Chưa có nhật ký" for an empty log and warns instead of sharing', async () => {
    await drawList();
    expect(screen.getByText('Chưa có nhật ký')).toBeOnTheScreen();
    // With 0 openings the wait is met at once, so the flush inside the helper is what gives the
    // warning time to appear.
    await shareAndWait(0);
    expect(snacks.texts()).toEqual([['Không có log để chia sẻ', 'warn']]);
    expect(sheet.requests).toEqual([]);
  });

  it('lists every entry newest first with its labels and detail', async () => {
    seedMixedLog();
    await drawList();
    // Rows are found by entry id, so the ids are taken from the log itself, in its newest-first
    // order.
    const [message, printError, appState] = getAppLogs();
    expect(
      within(screen.getByTestId(`app-log-row-${appState.id}`)).getByText('background → active'),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId(`app-log-row-${printError.id}`)).getByText(
        'Phiếu làm món - 2 trang - Hết giấy',
      ),
    ).toBeOnTheScreen();
    const row = within(screen.getByTestId(`app-log-row-${message.id}`));
    expect(row.getByText('Tin nhắn')).toBeOnTheScreen();
    expect(row.getByText('Tiêu đề: Đơn mới')).toBeOnTheScreen();
    expect(row.getByText('Dữ liệu: {"order_id":"A1"}')).toBeOnTheScreen();
    expect(row.getByText('Bối cảnh: foreground')).toBeOnTheScreen();
  });

  it('combines the type and source filters and reads entries written since the opening', async () => {
    seedMixedLog();
    await drawList();
    // Written after the first draw. The next chip press must bring it in beside the seeded
    // app-state entry, which is why both texts are expected.
    log({
      type: 'POS_APP_STATE',
      source: 'app',
      payload: json({ from: 'active', to: 'background' }),
    });
    await pickChip('app-logs-source-app');
    expect(screen.getByText('active → background')).toBeOnTheScreen();
    expect(screen.getByText('background → active')).toBeOnTheScreen();
    expect(screen.queryByText('Tiêu đề: Đơn mới')).toBeNull();
    // The source filter is still "app" here, and the only message came from "notification", so no
    // entry passes both filters. Setting the source back to all brings the message back.
    await pickChip('app-logs-type-POS_WS_MESSAGE');
    expect(screen.getByText('Không có log phù hợp')).toBeOnTheScreen();
    await pickChip('app-logs-source-all');
    expect(screen.getByText('Tiêu đề: Đơn mới')).toBeOnTheScreen();
  });

  it('opens only push-message rows', async () => {
    seedMixedLog();
    await drawList();
    const [message, printError] = getAppLogs();
    // A row that is not a message is disabled, so this press must leave the routes as they were.
    await user.press(screen.getByTestId(`app-log-row-${printError.id}`));
    expect(rootRoutes()).toEqual([APP_SCREEN.SETTINGS, APP_SCREEN.APP_LOGS]);
    await user.press(screen.getByTestId(`app-log-row-${message.id}`));
    expect(rootRoutes()).toEqual([
      APP_SCREEN.SETTINGS,
      APP_SCREEN.APP_LOGS,
      APP_SCREEN.APP_LOG_MESSAGE_DETAIL,
    ]);
  });

  it.each([
    ['ios', (path: string) => path],
    ['android', (path: string) => `file://${path}`],
  ])('on %s shares the filtered entries as a text file', async (os, targetOf) => {
    // Platform.OS is shared by the whole module registry, so the finally block puts it back even
    // when an expectation fails.
    const restoreOs = Platform.OS;
    Platform.OS = os as typeof Platform.OS;
    try {
      seedMixedLog();
      await drawList();
      await pickChip('app-logs-type-POS_PRINT_JOB_ERROR');
      await shareAndWait();
      expect(sheet.requests).toHaveLength(1);
      const [request] = sheet.requests;
      // Strips the prefix if there is one, so the same path can be matched and read through Node
      // on both platforms.
      const path = request.url.replace(/^file:\/\//, '');
      expect(request).toEqual({ url: targetOf(path), type: 'text/plain', title: 'Nhật ký Orvani' });
      // Before the Z the name may hold only digits, T and hyphens, so the colons and dots of an
      // ISO time would fail the match.
      expect(path).toMatch(new RegExp(`^${root}/cache/app-logs-[0-9T-]+Z\\.txt$`));
      const text = await fsPromises.readFile(path, 'utf8');
      // Node's utf8 decoding keeps a leading byte order mark, so the text can be checked for it.
      expect(text.startsWith('\uFEFFNhật ký ứng dụng - Xuất lúc ')).toBe(true);
      // Three entries were seeded and one is a print error, so the filtered export counts 1.
      expect(text).toContain('Tổng: 1 mục');
      expect(snacks.texts()).toEqual([]);
    } finally {
      Platform.OS = restoreOs;
    }
  });

  // In both cases the sheet does open once; only the outcome set on it differs, and with it the
  // snack.
  it.each([
    ['a dismissal shows nothing', 'dismiss' as const, []],
    ['a failure shows its snack', { fail: new Error('no app') }, [['Chia sẻ thất bại', 'error']]],
  ])('%s', async (_name, outcome, shown) => {
    seedMixedLog();
    await drawList();
    // Must be set before the press, since the sheet answers with the outcome it holds when it is
    // opened.
    sheet.setOutcome(outcome);
    await shareAndWait();
    expect(sheet.requests).toHaveLength(1);
    expect(snacks.texts()).toEqual(shown);
  });

  it('asks before clearing the whole log, whatever the filters', async () => {
    const alerts = createRecordingSystemAlert();
    restores.push(setSystemAlert(alerts));
    seedMixedLog();
    await drawList();
    await pickChip('app-logs-source-app');
    await user.press(screen.getByTestId('app-logs-clear'));
    expect(alerts.requests).toEqual([
      {
        title: 'Xoá nhật ký',
        message: 'Bạn có chắc chắn muốn xoá tất cả?',
        buttons: [
          { text: 'Huỷ', style: 'cancel' },
          expect.objectContaining({ text: 'Xoá', style: 'destructive' }),
        ],
        options: undefined,
      },
    ]);
    // Cancelling keeps all three entries, although the source filter shows just one of them.
    alerts.pressButton('Huỷ');
    expect(getAppLogs()).toHaveLength(3);
    // Clearing redraws the mounted screen, so the press runs inside act.
    act(() => alerts.pressButton('Xoá'));
    expect(getAppLogs()).toEqual([]);
    // The source filter outlives the clearing, so the empty list shows the text for a filter
    // without matches, not the one for an empty log.
    expect(screen.getByText('Không có log phù hợp')).toBeOnTheScreen();
  });

  it('shows malformed entries as their raw text', async () => {
    // Valid JSON, but a list without named members, so title and data both fall back to the
    // placeholder.
    log({ type: 'POS_WS_MESSAGE', source: 'notification', payload: '[1,2]' });
    // The ids are numbers and give no readable detail, so the row shows the payload as stored.
    log({ type: 'POS_PRINT_JOB_START', source: 'printer', payload: json({ order_ids: [7] }) });
    // The casts let a type and a source outside the declared unions in; the row then shows both
    // names unlabelled.
    appendAppLog({ type: 'SOMETHING_NEW' as never, source: 'elsewhere' as never, payload: 'raw' });
    // Empty strings are still strings, so the row draws the bare labels. The default text matching
    // trims the trailing space, hence "Tiêu đề:" below.
    log({ type: 'POS_WS_MESSAGE', source: 'notification', payload: json({ title: '', via: '' }) });
    await drawList();
    const [emptyVia, unknown, numberIds, list] = getAppLogs();
    const unknownRow = within(screen.getByTestId(`app-log-row-${unknown.id}`));
    expect(unknownRow.getByText('SOMETHING_NEW')).toBeOnTheScreen();
    expect(unknownRow.getByText('elsewhere')).toBeOnTheScreen();
    expect(unknownRow.getByText('raw')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId(`app-log-row-${numberIds.id}`)).getByText('{"order_ids":[7]}'),
    ).toBeOnTheScreen();
    const listRow = within(screen.getByTestId(`app-log-row-${list.id}`));
    expect(listRow.getByText('Tiêu đề: (trống)')).toBeOnTheScreen();
    expect(listRow.getByText('Dữ liệu: (trống)')).toBeOnTheScreen();
    const viaRow = within(screen.getByTestId(`app-log-row-${emptyVia.id}`));
    expect(viaRow.getByText('Tiêu đề:')).toBeOnTheScreen();
    expect(viaRow.getByText('Bối cảnh:')).toBeOnTheScreen();
  });
});

describe('LogMessageDetailScreen', () => {
  it('shows a push message in sections with its full JSON', async () => {
    seedMixedLog();
    const [message] = getAppLogs();
    drawDetail(message.id);
    expect(screen.getByText('Nguồn: Thông báo')).toBeOnTheScreen();
    expect(screen.getByText('Loại: Tin nhắn')).toBeOnTheScreen();
    expect(within(screen.getByTestId('app-log-title')).getByText('Đơn mới')).toBeOnTheScreen();
    expect(within(screen.getByTestId('app-log-via')).getByText('foreground')).toBeOnTheScreen();
    // Parsed and written again with two spaces of indent, which is the form the detail screen
    // shows for a payload that parses.
    const indented = JSON.stringify(JSON.parse(message.payload ?? ''), null, 2);
    expect(
      within(screen.getByTestId('app-log-json')).getByText(indented, {
        // The default normalizer folds line breaks and indents into single spaces; returning the
        // text unchanged keeps the layout part of the check.
        normalizer: (text) => text,
      }),
    ).toBeOnTheScreen();
    await user.press(screen.getByTestId('app-log-detail-back'));
    expect(rootRoutes()).toEqual([APP_SCREEN.APP_LOGS]);
  });

  it('shows "(trống)" for empty members, no context for an empty via, and a stored text as it is', () => {
    log({
      type: 'POS_WS_MESSAGE',
      source: 'notification',
      payload: json({ title: '', data: null, via: '' }),
    });
    log({ type: 'POS_WS_MESSAGE', source: 'notification', payload: 'not json' });
    const [notJson, empty] = getAppLogs();
    const first = drawDetail(empty.id);
    expect(within(screen.getByTestId('app-log-title')).getByText('(trống)')).toBeOnTheScreen();
    // A data member that is present but null is shown as the text "null"; the placeholder is for a
    // missing one.
    expect(within(screen.getByTestId('app-log-data')).getByText('null')).toBeOnTheScreen();
    expect(screen.queryByTestId('app-log-via')).toBeNull();
    // Takes the first detail screen down, so only one is mounted when the second entry is checked.
    first.unmount();
    drawDetail(notJson.id);
    expect(within(screen.getByTestId('app-log-body')).getByText('(trống)')).toBeOnTheScreen();
    expect(within(screen.getByTestId('app-log-json')).getByText('not json')).toBeOnTheScreen();
  });

  it('says "Không tìm thấy log" for an entry cleared meanwhile', () => {
    seedMixedLog();
    // The id is taken before the log is cleared, as a screen opened from an old row would hold it.
    const [message] = getAppLogs();
    clearAppLogs();
    drawDetail(message.id);
    expect(screen.getByText('Không tìm thấy log')).toBeOnTheScreen();
  });
});
