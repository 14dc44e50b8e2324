/*
 * Drives the entity picker as a user would and reads the outcome from the drawn rows, the
 * confirmed value, the snacks and the requests sent. Before each test a new store is made and a
 * fake wire is installed, whose answers come from the replaceable function searchReplies. A test
 * usually seeds the kept sites with keepSites, then sets its own replies, then draws; that order
 * matters because keepSites overwrites searchReplies. Debounced searches run on fake timers, while
 * the paging tests wait in real time.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, Pressable, Text } from 'react-native';

import type { Site } from '@/core/types';
import { getSiteList } from '@/data/hubs';
import type { AppStore } from '@/data/store';
import { createRestoredStore } from '@/data/store/testing';
import { collectSnacks } from '@/data/testing/collectSnacks';
import {
  installFakeAdapter,
  type FakeReply,
  type FakeWire,
  type SentRequest,
} from '@/data/testing/fakeAdapter';
import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

import { Selector, type SelectorProps } from './Selector';
import type { MultipleValue, SelectorRecord } from './selectorHelpers';

const SITES_PATH = '/brand-service/brand/sites';

/**
 * Everything derives from n, so site(2) has the id s2 and the name "Kênh 2". The leading s
 * matters: rowIds and ticked find rows by it.
 */
const site = (n: number): Site => ({
  id: `s${n}`,
  name: `Kênh ${n}`,
  address: `${n} Lê Lợi, Quận 1`,
  take_away: { enable: true },
  menu_id: `m${n}`,
});
const SITE_1 = site(1);
const SITE_2 = site(2);
const SITE_3 = site(3);
/** A site as the sites list keeps it: its menu is not a kept field. */
const kept = ({ menu_id, ...fields }: Site): SelectorRecord => {
  void menu_id;
  // Used for expected values, since a confirmed site is compared field by field and a remaining
  // menu_id would fail the match.
  return fields;
};

/**
 * By default the reply is a complete one-page list, with total equal to the number of sites. With
 * page 2 and hasNextPage true, nextPage becomes 3; without a next page it repeats the current one.
 * Pass a larger total to imitate a list that is only partly loaded.
 */
const paged = (
  sites: Site[],
  { page = 1, total = sites.length, hasNextPage = false } = {},
): FakeReply => ({
  status: 200,
  data: {
    success: true,
    data: sites,
    page,
    limit: 10,
    total,
    hasNextPage,
    nextPage: hasNextPage ? page + 1 : page,
  },
});

/**
 * A request held open with the function that answers it, so that a test decides when and in which
 * order replies arrive.
 */
type Deferred = { request: SentRequest; answer: (reply: FakeReply) => void };

let store: AppStore;
let wire: FakeWire;
let snacks: ReturnType<typeof collectSnacks>;
/**
 * Answers every request on the wire, the paging of the kept list included, not just searches. A
 * promise keeps the request pending until the test resolves it.
 */
let searchReplies: (request: SentRequest) => FakeReply | Promise<FakeReply>;
let closes: number;

beforeEach(async () => {
  // The outer parentheses are needed: a statement starting with a brace would be read as a block,
  // not as an assignment.
  ({ store } = await createRestoredStore());
  searchReplies = () => paged([]);
  // The wrapper looks searchReplies up at each request, so a test can swap the replies midway;
  // passing the function itself would fix the first one for good.
  wire = installFakeAdapter((request) => searchReplies(request));
  snacks = collectSnacks();
  closes = 0;
});

afterEach(() => {
  // Some tests fake the timers and some do not; without this the later ones would wait on a clock
  // that stands still.
  jest.useRealTimers();
  wire.restore();
  snacks.stop();
});

/** The kept list of sites as the bootstrap leaves it, then a quiet wire. */
const keepSites = async (sites: Site[], paging: { total?: number; hasNextPage?: boolean } = {}) => {
  // The list is loaded through the store's own action, so the store receives it from a server
  // reply and not from hand-written state.
  searchReplies = () => paged(sites, paging);
  await store.dispatch(getSiteList({ page: 1, limit: 10 }));
  // Forgets the loading request, so that siteRequests() lists just what the picker asks for.
  wire.reset();
  searchReplies = () => paged([]);
};

type HostProps = Omit<SelectorProps, 'open' | 'onClose'>;

// Stands in for a screen: it opens the picker at once and again on a press, and lets it go on
// close, as the callers do.
const Host = (props: HostProps) => {
  const [open, setOpen] = useState(true);
  return (
    <>
      <Pressable testID="reopen" onPress={() => setOpen(true)}>
        <Text>Mở</Text>
      </Pressable>
      <Selector
        {...(props as SelectorProps)}
        open={open}
        onClose={() => {
          // Counted outside React state so that a test can read it after the sheet has gone. The
          // tests ask for at least one call, so a close reported twice also passes.
          closes += 1;
          setOpen(false);
        }}
      />
    </>
  );
};

const draw = (props: HostProps) => {
  const rendered = renderWithProviders(<Host {...props} />, { store });
  // Renders the same Host again with other props, so the picker stays mounted and its own ticks
  // can be compared with the caller's new choice.
  return { ...rendered, redraw: (next: HostProps) => rendered.rerender(<Host {...next} />) };
};

/**
 * An omitted selection and an empty list are different inputs here: the first means all sites, the
 * second none. `extra` is spread last and can replace any of the default props.
 */
const drawMultiple = (selected?: readonly SelectorRecord[] | '*' | null, extra = {}) => {
  const onConfirm = jest.fn<void, [MultipleValue]>();
  const rendered = draw({ type: 'site', multiple: true, selected, onConfirm, ...extra });
  return { ...rendered, onConfirm };
};

const drawSingle = (selected?: SelectorRecord | null, extra = {}) => {
  const onConfirm = jest.fn<void, [SelectorRecord]>();
  const rendered = draw({ type: 'site', selected, onConfirm, ...extra });
  return { ...rendered, onConfirm };
};

const row = (id: string) => screen.getByTestId(`selector-row-${id}`);
/**
 * Gives the ids in drawn order, or an empty list when no row is there. "selector-row-" has 13
 * characters, so slice(13) turns "selector-row-s2" into "s2".
 */
const rowIds = () =>
  screen.queryAllByTestId(/^selector-row-s/).map((entry) => entry.props.testID.slice(13));
const ticked = () =>
  screen
    .queryAllByTestId(/^selector-row-s/)
    .filter((entry) => entry.props.accessibilityState?.selected)
    .map((entry) => entry.props.testID.slice(13));
/**
 * The pattern ignores case because it must find both "Chọn tất cả" and "Bỏ chọn tất cả"; the
 * caller then compares the exact text.
 */
const switchText = () =>
  within(screen.getByTestId('selector-select-all')).getByText(/chọn tất cả/i).props.children;
/**
 * Looked up inside the sheet, so this throws when the sheet is closed.
 */
const searchInput = () => within(screen.getByTestId('bottom-sheet')).getByTestId('search-field');
const footerLine = () => screen.queryByTestId('selector-footer')?.props.children ?? null;
/**
 * Queries are compared as sent, with names still percent-encoded and parameters in their order.
 */
const siteRequests = () =>
  wire.sent.filter((request) => request.path === SITES_PATH).map((request) => request.query);
/**
 * The test renderer has no layout and nothing scrolls, so the list's end callback is called by
 * hand. act lets the resulting state changes settle before the test goes on.
 */
const reachEnd = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());

describe('the sheet', () => {
  it('opens with the title of the type and the two buttons', async () => {
    await keepSites([SITE_1]);
    drawSingle();
    expect(screen.getByText('Chọn kênh bán')).toBeTruthy();
    expect(screen.getByText('Đóng')).toBeTruthy();
    expect(screen.getByText('Xác nhận')).toBeTruthy();
    expect(screen.getByText('Tìm kiếm')).toBeTruthy();
    expect(screen.queryByTestId('selector-select-all')).toBeNull();
  });

  it.each([
    { type: 'hub', title: 'Chọn hub' },
    { type: 'brand', title: 'Chọn thương hiệu' },
  ])('titles a $type picker "$title"', ({ type, title }) => {
    draw({ type, onConfirm: jest.fn() });
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('lists the kept sites by name and address', async () => {
    await keepSites([SITE_1, SITE_2]);
    drawSingle();
    expect(rowIds()).toEqual(['s1', 's2']);
    expect(within(row('s2')).getByText('Kênh 2')).toBeTruthy();
    expect(within(row('s2')).getByText('2 Lê Lợi, Quận 1')).toBeTruthy();
  });

  it('draws the rows of the caller inside the pressable that ticks them', async () => {
    await keepSites([SITE_1, SITE_2]);
    const { user } = drawSingle(SITE_1, {
      // The drawn text shows the second argument, so the press proves that both the newly ticked
      // row and the one that lost its tick are drawn again.
      renderItem: (record: SelectorRecord, isSelected: boolean) => (
        <Text>{`${record.name} ${isSelected ? 'chọn' : '-'}`}</Text>
      ),
    });
    expect(screen.getByText('Kênh 1 chọn')).toBeTruthy();
    await user.press(screen.getByText('Kênh 2 -'));
    expect(screen.getByText('Kênh 2 chọn')).toBeTruthy();
    expect(screen.getByText('Kênh 1 -')).toBeTruthy();
  });
});

describe('multiple mode', () => {
  // A missing selection must behave exactly like "*", and the confirmed value stays the short "*"
  // instead of a list of three sites.
  it.each([
    { name: 'without a selection', selected: undefined },
    { name: 'with "*"', selected: '*' as const },
  ])('$name: every row is ticked and confirming gives "*"', async ({ selected }) => {
    await keepSites([SITE_1, SITE_2, SITE_3]);
    const { user, onConfirm } = drawMultiple(selected);
    expect(ticked()).toEqual(['s1', 's2', 's3']);
    expect(switchText()).toBe('Bỏ chọn tất cả');
    await user.press(screen.getByText('Xác nhận'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledWith('*');
  });

  it('from "*", unticking all and ticking one site gives that site alone', async () => {
    await keepSites([SITE_1, SITE_2, SITE_3]);
    const { user, onConfirm } = drawMultiple('*');
    await user.press(screen.getByTestId('selector-select-all'));
    expect(ticked()).toEqual([]);
    expect(switchText()).toBe('Chọn tất cả');
    await user.press(row('s2'));
    await user.press(screen.getByText('Xác nhận'));
    expect(onConfirm).toHaveBeenCalledWith([kept(SITE_2)]);
  });

  // Pressing a row while all is on does not take that row away from the full set; it starts a new
  // selection holding that row alone. Pressing s3 therefore leaves s3, not s1 and s2.
  it('with all on and no ticks, a pressed row is the only one ticked', async () => {
    await keepSites([SITE_1, SITE_2, SITE_3]);
    const { user } = drawMultiple();
    await user.press(row('s3'));
    expect(ticked()).toEqual(['s3']);
    expect(switchText()).toBe('Chọn tất cả');
  });

  // The empty list must stay distinct from "*": confirming no ticks may not be turned into all
  // sites.
  it('with all off and nothing ticked, confirming gives an empty list', async () => {
    await keepSites([SITE_1, SITE_2]);
    const { user, onConfirm } = drawMultiple([]);
    expect(ticked()).toEqual([]);
    await user.press(screen.getByText('Xác nhận'));
    expect(onConfirm).toHaveBeenCalledWith([]);
  });

  it('ticking as many sites as the kept total turns all on and gives "*"', async () => {
    await keepSites([SITE_1, SITE_2, SITE_3]);
    const { user, onConfirm } = drawMultiple([]);
    await user.press(row('s1'));
    await user.press(row('s2'));
    // Two ticks against a kept total of 3 are still a plain list; the third makes the count equal
    // and switches to all.
    expect(switchText()).toBe('Chọn tất cả');
    await user.press(row('s3'));
    expect(switchText()).toBe('Bỏ chọn tất cả');
    await user.press(screen.getByText('Xác nhận'));
    expect(onConfirm).toHaveBeenCalledWith('*');
  });

  it('counts the total of the server, not the rows loaded so far', async () => {
    // Both loaded rows get ticked, but 2 is less than the total of 5, so three unseen sites would
    // be claimed wrongly if all were turned on.
    await keepSites([SITE_1, SITE_2], { total: 5, hasNextPage: true });
    const { user } = drawMultiple([]);
    await user.press(row('s1'));
    await user.press(row('s2'));
    expect(switchText()).toBe('Chọn tất cả');
  });

  it('a ticked row unticks on a press', async () => {
    await keepSites([SITE_1, SITE_2]);
    const { user, onConfirm } = drawMultiple([SITE_1, SITE_2]);
    await user.press(row('s1'));
    expect(ticked()).toEqual(['s2']);
    await user.press(screen.getByText('Xác nhận'));
    // The caller handed over SITE_2 with its menu_id, yet the confirmed record is expected in its
    // kept form.
    expect(onConfirm).toHaveBeenCalledWith([kept(SITE_2)]);
  });

  it('keeps only the cache keys of the confirmed sites', async () => {
    await keepSites([SITE_1, SITE_2, SITE_3]);
    const { user, onConfirm } = drawMultiple([], { cacheKeys: ['id', 'name'] });
    // Ticked in reverse of the list on purpose: the confirmed sites follow the order of ticking,
    // s2 before s1.
    await user.press(row('s2'));
    await user.press(row('s1'));
    await user.press(screen.getByText('Xác nhận'));
    expect(onConfirm).toHaveBeenCalledWith([
      { id: 's2', name: 'Kênh 2' },
      { id: 's1', name: 'Kênh 1' },
    ]);
  });
});

describe('single mode', () => {
  it('a press moves the tick, and pressing the ticked row keeps it', async () => {
    await keepSites([SITE_1, SITE_2]);
    const { user, onConfirm } = drawSingle(SITE_1);
    expect(ticked()).toEqual(['s1']);
    await user.press(row('s2'));
    expect(ticked()).toEqual(['s2']);
    // A second press must not clear the choice, unlike in multiple mode, where it unticks the row.
    await user.press(row('s2'));
    expect(ticked()).toEqual(['s2']);
    await user.press(screen.getByText('Xác nhận'));
    expect(onConfirm).toHaveBeenCalledWith(kept(SITE_2));
  });

  it('confirming with nothing selected gives an empty record', async () => {
    await keepSites([SITE_1]);
    const { user, onConfirm } = drawSingle();
    await user.press(screen.getByText('Xác nhận'));
    // The caller gets an object without an id and not undefined, so it has to look at the fields
    // to notice that nothing was chosen.
    expect(onConfirm).toHaveBeenCalledWith({});
  });

  it('follows a new choice of the caller until the first confirm', async () => {
    await keepSites([SITE_1, SITE_2, SITE_3]);
    const onConfirm = jest.fn();
    const { user, redraw } = draw({ type: 'site', selected: SITE_1, onConfirm });
    // Nothing has been confirmed yet, so the caller's new choice replaces the tick without a
    // press.
    redraw({ type: 'site', selected: SITE_2, onConfirm });
    expect(ticked()).toEqual(['s2']);
    await user.press(screen.getByText('Xác nhận'));
    await user.press(screen.getByTestId('reopen'));
    // After a confirm the picker's own tick wins: the caller now passes SITE_3, but s2 stays
    // ticked in the reopened sheet.
    redraw({ type: 'site', selected: SITE_3, onConfirm });
    expect(ticked()).toEqual(['s2']);
  });
});

describe('closing', () => {
  it('"Đóng" closes without confirming, and the next opening keeps the ticks but not the search', async () => {
    // Faked before the picker is drawn, so that the pauses of the search run on the test's clock.
    jest.useFakeTimers();
    await keepSites([SITE_1, SITE_2, SITE_3]);
    // Has to come after keepSites, which resets the replies to an empty page.
    searchReplies = () => paged([SITE_3]);
    const { user, onConfirm } = drawMultiple([]);
    await user.press(row('s2'));
    await user.type(searchInput(), 'Kênh 3');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(rowIds()).toEqual(['s3']);
    await user.press(screen.getByText('Đóng'));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(closes).toBeGreaterThanOrEqual(1);

    await user.press(screen.getByTestId('reopen'));
    expect(searchInput().props.value).toBe('');
    // The search had narrowed the rows to s3. Reopening shows the kept list again, while the tick
    // on s2, which the search had hidden, is still there.
    expect(rowIds()).toEqual(['s1', 's2', 's3']);
    expect(ticked()).toEqual(['s2']);
  });

  it('a confirm also closes the sheet and tells the caller', async () => {
    await keepSites([SITE_1]);
    const { user, onConfirm } = drawSingle(SITE_1);
    await user.press(screen.getByText('Xác nhận'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(closes).toBeGreaterThanOrEqual(1);
  });
});

describe('search', () => {
  beforeEach(() => jest.useFakeTimers());

  it('asks the server once, 1000 ms after the last keystroke, for page 1 by name', async () => {
    await keepSites([SITE_1, SITE_2]);
    searchReplies = () => paged([SITE_3]);
    const { user } = drawSingle();
    await user.type(searchInput(), 'Kênh');
    // 999 ms and then 1 ms enclose the limit from both sides, so a wait that is shorter or longer
    // than 1000 ms fails. The field itself uses up the first 500 ms.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(siteRequests()).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    // Four keystrokes make one request; %C3%AA is the UTF-8 form of ê.
    expect(siteRequests()).toEqual(['name=K%C3%AAnh&page=1&limit=10']);
    expect(rowIds()).toEqual(['s3']);
    expect(within(row('s3')).getByText('Kênh 3')).toBeTruthy();
  });

  it('the cross empties the field at once and brings the kept list back without a request', async () => {
    await keepSites([SITE_1, SITE_2]);
    searchReplies = () => paged([SITE_3]);
    const { user } = drawSingle();
    await user.type(searchInput(), 'Kênh 3');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Drops the record of the first search, so the empty list at the end speaks for the clearing
    // alone.
    wire.reset();
    await user.press(screen.getByTestId('search-field-clear'));
    expect(searchInput().props.value).toBe('');
    // The field is empty already, but it reports the change after its own pause of 500 ms, so the
    // old results stay until then.
    expect(rowIds()).toEqual(['s3']);
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(rowIds()).toEqual(['s1', 's2']);
    // Waits longer than a search would need, so a late request would show up here.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(siteRequests()).toEqual([]);
  });

  it('the end of a search answer with a next page asks that page by the same name and appends it', async () => {
    await keepSites([SITE_1]);
    // The answer depends on the page asked for: page 1 announces a next page, anything else ends
    // the list.
    searchReplies = (request) =>
      request.query.includes('page=1')
        ? paged([SITE_2], { total: 2, hasNextPage: true })
        : paged([SITE_3], { page: 2, total: 2 });
    const { user } = drawSingle();
    await user.type(searchInput(), 'Kênh');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(footerLine()).toBeNull();
    await reachEnd();
    // Advancing by 0 ms moves no pause forward but lets the pending reply be handled while the
    // clock is faked.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(siteRequests()).toEqual([
      'name=K%C3%AAnh&page=1&limit=10',
      'name=K%C3%AAnh&page=2&limit=10',
    ]);
    expect(rowIds()).toEqual(['s2', 's3']);
    expect(footerLine()).toBe('Bạn đã đến cuối trang');
  });

  it('shows a spinner in the field while a search runs', async () => {
    let answer: Deferred['answer'] = () => undefined;
    // The executor hands its resolve out to `answer`, which does nothing until the request has
    // been sent.
    searchReplies = () => new Promise((resolve) => (answer = resolve));
    const { user } = drawSingle();
    await user.type(searchInput(), 'a');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('search-field-loading')).toBeTruthy();
    await act(async () => answer(paged([SITE_1])));
    expect(screen.queryByTestId('search-field-loading')).toBeNull();
    // The spinner and the cross share one place in the field, so the cross comes back when loading
    // ends.
    expect(screen.getByTestId('search-field-clear')).toBeTruthy();
  });

  // One reply carries a message of its own and the other has an empty body, which leads to the
  // general text. The parameter is called row2 because `row` is the helper above.
  it.each([
    {
      name: "the server's message",
      reply: { status: 500, data: { success: false, error_message: 'Máy chủ đang bận' } },
      message: 'Máy chủ đang bận',
    },
    {
      name: 'the fallback text without one',
      reply: { status: 599, data: {} },
      message: 'An error occurred. Please try again later',
    },
  ])('a failed search shows $name in an error snack and keeps the results', async (row2) => {
    await keepSites([SITE_1]);
    searchReplies = () => paged([SITE_2, SITE_3]);
    const { user } = drawSingle();
    await user.type(searchInput(), 'Kênh');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Replaced after the first search has succeeded, so there are results, s2 and s3, that the
    // failing search could wrongly wipe out.
    searchReplies = () => row2.reply;
    await user.type(searchInput(), ' 9');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(snacks.texts()).toEqual([[row2.message, 'error']]);
    expect(rowIds()).toEqual(['s2', 's3']);
    expect(screen.queryByTestId('search-field-loading')).toBeNull();
  });

  it('drops the answer of an older search that arrives after the newest one', async () => {
    const waiting: Deferred[] = [];
    // Requests are collected in the order sent: waiting[0] is the search for "Kênh", waiting[1]
    // the one for "Kênh 3".
    searchReplies = (request) =>
      new Promise((resolve) => waiting.push({ request, answer: resolve }));
    const { user } = drawSingle();
    await user.type(searchInput(), 'Kênh');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await user.type(searchInput(), ' 3');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(waiting.map((entry) => entry.request.query)).toEqual([
      'name=K%C3%AAnh&page=1&limit=10',
      'name=K%C3%AAnh%203&page=1&limit=10',
    ]);
    await act(async () => waiting[1].answer(paged([SITE_3])));
    // The older answer comes last and must change nothing; if the latest arrival won, s1 and s2
    // would appear under the text "Kênh 3".
    await act(async () => waiting[0].answer(paged([SITE_1, SITE_2])));
    expect(rowIds()).toEqual(['s3']);
    expect(screen.queryByTestId('search-field-loading')).toBeNull();
  });

  it('drops a search answer that arrives after the sheet was closed', async () => {
    await keepSites([SITE_1]);
    let answer: Deferred['answer'] = () => undefined;
    searchReplies = () => new Promise((resolve) => (answer = resolve));
    const { user } = drawSingle();
    await user.type(searchInput(), 'Kênh');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await user.press(screen.getByText('Đóng'));
    // The late answer is a failure, so the test also shows that a closed picker raises no error
    // snack.
    await act(async () => answer({ status: 500, data: {} }));
    await user.press(screen.getByTestId('reopen'));
    expect(snacks.texts()).toEqual([]);
    expect(rowIds()).toEqual(['s1']);
    expect(screen.queryByTestId('search-field-loading')).toBeNull();
  });
});

describe('paging through the kept list', () => {
  it('shows no footer line while only the first page is loaded', async () => {
    await keepSites([SITE_1], { total: 3, hasNextPage: true });
    drawSingle();
    expect(footerLine()).toBeNull();
  });

  it('asks the next page without filters, then tells the paging state', async () => {
    await keepSites([SITE_1], { total: 3, hasNextPage: true });
    searchReplies = (request) =>
      request.query.includes('page=2')
        ? paged([SITE_2], { page: 2, total: 3, hasNextPage: true })
        : paged([SITE_3], { page: 3, total: 3 });
    drawSingle();
    await reachEnd();
    // Timers are real in this group, so waitFor polls until the reply has reached the list.
    await waitFor(() => expect(rowIds()).toEqual(['s1', 's2']));
    expect(siteRequests()).toEqual(['page=2&limit=10']);
    // Page 2 is already drawn and no further request has gone out, so this text means that another
    // page exists, not that one is on its way.
    expect(footerLine()).toBe('Đang tải...');
    await reachEnd();
    await waitFor(() => expect(rowIds()).toEqual(['s1', 's2', 's3']));
    expect(siteRequests()).toEqual(['page=2&limit=10', 'page=3&limit=10']);
    expect(footerLine()).toBe('Bạn đã đến cuối trang');
    // Page 3 came without a next page, so reaching the end again must leave the count at two
    // requests.
    await reachEnd();
    expect(siteRequests()).toHaveLength(2);
  });

  it('a failed page leaves the list as it was and shows nothing', async () => {
    await keepSites([SITE_1], { total: 3, hasNextPage: true });
    searchReplies = () => ({ status: 500, data: {} });
    drawSingle();
    await reachEnd();
    await waitFor(() => expect(siteRequests()).toHaveLength(1));
    // The request being sent does not mean its reply has been handled. This empty act gives the
    // failure time to arrive, or the checks below could pass too early.
    await act(async () => undefined);
    expect(rowIds()).toEqual(['s1']);
    expect(snacks.texts()).toEqual([]);
  });
});
