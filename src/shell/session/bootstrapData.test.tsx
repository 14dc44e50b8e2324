/*
 * Runs the session bootstrap against a faked backend and push service, and checks which user, hub,
 * lists and sale site it ends up with. Tests sign in and keep a hub or site in the store first,
 * then script failures and call run, because the operation works on the state captured when it is
 * made. Since the run does not report failure to its caller, results are read from requests, push
 * subscriptions, store state, snacks and loader calls. The sale preparation is started but not
 * awaited by the run, so tests that look at it use waitFor.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import type { Hub, User } from '@/core/types';

import {
  FOREIGN_HUB,
  HUB_1,
  HUB_2,
  HUB_3,
  paymentsPath,
  type SessionSetup,
  setUpSession,
  shiftPath,
  SITE_A,
  SITE_B,
  SITE_DETAILS_PATH,
  USER,
} from './sessionTesting';
import type { BootstrapOptions } from './bootstrapData';
import { useBootstrapData } from './useBootstrapData';
import { appActions } from '@/data/slices';

/**
 * Snacks about the outcome are shown only when the run is given these texts, so tests that check
 * success or failure pass them.
 */
const MESSAGES = { loading: 'Đang tải...', success: 'Đã tải xong', error: 'Không tải được' };

let session: SessionSetup;

beforeEach(async () => {
  session = await setUpSession();
});

afterEach(() => session.tearDown());

// The operation reads the state of the render that made it, so it runs on after unmounting.
const run = async (options?: BootstrapOptions) => {
  const { result, unmount } = renderHook(() => useBootstrapData(), { wrapper: session.wrapper });
  const { bootstrapData } = result.current;
  unmount();
  // Resolves to undefined on failure as well, so this line says nothing about whether the
  // bootstrap worked.
  await expect(bootstrapData(options)).resolves.toBeUndefined();
};

/**
 * The selector holds an array with the one selected hub, or undefined before any was selected.
 */
const selectedHub = () => session.store.getState().app.selectors.hubs['hubs.selected'];
/**
 * Lists the hubs a subscription was attempted for, in order of first attempt and including failed
 * ones. The id is the part before the first underscore: h1_new_order_topic gives h1, and the Set
 * folds a hub's several topics into one entry.
 */
const subscribedHubs = () => [
  ...new Set(
    session.push.requests
      .filter((request) => request.operation === 'subscribeToTopic')
      .map((request) => request.topic?.split('_')[0]),
  ),
];
const paths = () => session.wire.paths();

/**
 * Call it before run: a hub kept later would not be the current hub the operation captured.
 */
const keepHub = (hub: Hub) =>
  session.store.dispatch(appActions.setHubSelector(['hubs.selected', hub]));

describe('who is signed in', () => {
  // Neither the stored flag nor isAuthenticated says signed in, so the run ends before it looks
  // for a user.
  it('ends a silent run of a signed-out device at once, without a request', async () => {
    await run({ messages: MESSAGES });
    expect(paths()).toEqual([]);
    expect(session.push.requests).toEqual([]);
    expect(session.snacks.texts()).toEqual([['Không tải được', 'error']]);
    expect(session.loader).toEqual(['show Đang tải...', 'hide']);
  });

  it('ends a silent run without a token, without a request', async () => {
    session.signIn();
    // The token is removed after signing in, leaving a silent run with nothing to verify.
    session.store.dispatch(appActions.onSetToken(undefined));
    await run({ messages: MESSAGES });
    expect(paths()).toEqual([]);
    expect(session.snacks.texts()).toEqual([['Không tải được', 'error']]);
  });

  it('verifies the stored token and keeps the answer', async () => {
    session.signIn();
    await run({ messages: MESSAGES });
    // Verification has to be the first request, as the hub and list steps need the user it
    // returns.
    const verify = session.wire.sent[0];
    expect([verify.method, verify.path, verify.body]).toEqual([
      'POST',
      '/user-service/verify_token',
      { access_token: 'tok-1', user_id: 'u1' },
    ]);
    // The sign-in token tok-1 is sent and the token from the answer, tok-2, replaces it in the
    // store.
    expect(session.store.getState().app.token).toBe('tok-2');
    expect(session.snacks.texts()).toEqual([['Đã tải xong', 'success']]);
  });

  it('stops when the token is refused', async () => {
    session.signIn();
    session.reply('/user-service/verify_token', { status: 500, data: { error_code: 'x' } });
    await run({ messages: MESSAGES });
    expect(paths()).toEqual(['/user-service/verify_token']);
    expect(session.push.requests).toEqual([]);
    expect(session.snacks.texts()).toEqual([['Không tải được', 'error']]);
    expect(session.loader).toEqual(['show Đang tải...', 'hide']);
  });

  // isAuthenticated stands in for the stored flag, and the user comes from loginData, so no token
  // is verified. With no hub kept, the candidate comes from the new user's managed hubs, here just
  // HUB_2.
  it('takes the user of a fresh login while the stored flag is still off', async () => {
    const fresh: User = { id: 'u2', email: 'lan@orvani.test', managed_hubs: [HUB_2] };
    await run({
      type: 'login',
      isAuthenticated: true,
      loginData: { user: fresh, access_token: 'tok-9' },
    });
    expect(paths()).not.toContain('/user-service/verify_token');
    expect(selectedHub()).toEqual([HUB_2]);
  });

  // The early return sits inside the try block, so the loader is hidden by finally although no
  // user, hub or list was touched.
  it('does only the loader handling when sign-in is skipped', async () => {
    session.signIn();
    await run({ type: 'skipLogin', messages: MESSAGES });
    expect(paths()).toEqual([]);
    expect(session.snacks.texts()).toEqual([]);
    expect(session.loader).toEqual(['show Đang tải...', 'hide']);
  });

  // Without a loading text nothing is shown, yet finally hides unconditionally, which leaves a
  // lone hide in the log.
  it('hides the loader also when the run did not show it', async () => {
    await run();
    expect(session.loader).toEqual(['hide']);
  });
});

describe('the hub', () => {
  it('selects the current hub, subscribes its topics and loads its last shift', async () => {
    session.signIn();
    keepHub(HUB_1);
    await run();
    expect(selectedHub()).toEqual([
      { id: 'h1', name: 'Quán 1', code: 'Q1', settings: { enable_working_shift_management: true } },
    ]);
    expect([...session.push.topics]).toEqual([
      'h1_new_order_repeat_topic',
      'h1_new_order_topic',
      'h1_order_cancel_topic',
    ]);
    // The shift is requested because the settings of h1 enable shift management; the next test
    // covers a hub without that setting.
    expect(paths()).toContain(shiftPath('h1'));
    expect(session.store.getState().nonPersist.lastWorkingShift).toEqual({
      id: 'ws1',
      status: 'open',
    });
  });

  it('asks for no shift of a hub that does not manage shifts', async () => {
    session.signIn();
    keepHub(HUB_2);
    await run();
    expect(selectedHub()?.[0].id).toBe('h2');
    // Filters by the path ending, so a shift request for any hub would fail the test, not just one
    // for h2.
    expect(paths().filter((path) => path.endsWith('/last-working-shifts'))).toEqual([]);
  });

  // The empty list is checked before the attempts begin, so the run stops after verification with
  // nothing selected.
  it('fails with no attempt for a user who manages no hub', async () => {
    session.signIn({ ...USER, managed_hubs: [] });
    await run({ messages: MESSAGES });
    expect(session.push.requests).toEqual([]);
    expect(selectedHub()).toBeUndefined();
    expect(paths()).toEqual(['/user-service/verify_token']);
    expect(session.snacks.texts()).toEqual([['Không tải được', 'error']]);
  });

  // The kept h3 is the candidate and goes first; the managed hubs follow in their own order
  // without h3, giving h3, h1, h2.
  it('tries the selected hub, then every other hub in order, each once, before failing', async () => {
    session.signIn();
    keepHub(HUB_3);
    session.push.failWith('subscribeToTopic');
    await run({ messages: MESSAGES });
    expect(subscribedHubs()).toEqual(['h3', 'h1', 'h2']);
    // Three hubs with three topics each make 9 requests; a hub tried twice would raise the number.
    expect(session.push.requests).toHaveLength(9);
    // The subscription fails before the shift is asked for, and the lists are loaded only for an
    // active hub, so verification is the sole request.
    expect(paths()).toEqual(['/user-service/verify_token']);
    expect(session.snacks.texts()).toEqual([['Không tải được', 'error']]);
  });

  it('falls back to the first hub when the selected one fails', async () => {
    session.signIn();
    keepHub(HUB_3);
    // One refused topic is enough to fail the whole attempt for h3.
    session.push.failWith('subscribeToTopic', undefined, 'h3_new_order_topic');
    await run();
    expect(subscribedHubs()).toEqual(['h3', 'h1']);
    expect(selectedHub()?.[0].id).toBe('h1');
    // The site list must be filtered by the hub that was really activated, h1, not by the kept h3.
    expect(
      new URLSearchParams(
        session.wire.sent.find((r) => r.path === '/brand-service/brand/sites')?.query,
      ).get('hub_id'),
    ).toBe('h1');
  });

  // A shift that cannot be loaded counts as a failed attempt like a refused topic. With no other
  // hub to try, the run ends before any list is requested.
  it('fails the only hub when its last shift cannot be loaded', async () => {
    session.signIn({ ...USER, managed_hubs: [HUB_1] });
    session.reply(shiftPath('h1'), { status: 500 });
    await run({ messages: MESSAGES });
    expect(paths()).toEqual(['/user-service/verify_token', shiftPath('h1')]);
    expect(session.snacks.texts()).toEqual([['Không tải được', 'error']]);
  });

  it('activates the hub of a store change from its details', async () => {
    session.signIn();
    keepHub(HUB_1);
    // The new name exists only in the details reply, so finding it in the store proves that the
    // fetched record was activated, not the copy in the user's managed hubs.
    const fresher = { ...HUB_2, name: 'Quán 2 mới' };
    session.reply('/brand-service/hubs/h2', {
      status: 200,
      data: { success: true, data: fresher },
    });
    await run({ nextHubId: 'h2', messages: MESSAGES });
    expect(selectedHub()).toEqual([{ id: 'h2', name: 'Quán 2 mới', code: 'Q2', settings: {} }]);
    expect(subscribedHubs()).toEqual(['h2']);
  });

  // A reply without a hub is no error: the candidate simply remains the current h2, and h3 is not
  // tried.
  it('keeps to the current hub when the details carry no hub', async () => {
    session.signIn();
    keepHub(HUB_2);
    session.reply('/brand-service/hubs/h3', { status: 200, data: { success: true } });
    await run({ nextHubId: 'h3' });
    expect(subscribedHubs()).toEqual(['h2']);
  });

  // The details are fetched before the attempts start, so this failure ends the run without
  // falling back to another hub.
  it('stops when the details of the next hub cannot be had', async () => {
    session.signIn();
    session.reply('/brand-service/hubs/h2', { status: 500 });
    await run({ nextHubId: 'h2', messages: MESSAGES });
    expect(session.push.requests).toEqual([]);
    expect(session.snacks.texts()).toEqual([['Không tải được', 'error']]);
  });

  // The foreign hub replaces the kept one as candidate but is refused before it is selected. The
  // attempts then go on with the managed hubs from the first, so h1 is activated and not the kept
  // h2.
  it("never selects, subscribes or loads the shift of another store's hub", async () => {
    session.signIn();
    keepHub(HUB_2);
    await run({ nextHubId: 'h9' });
    expect(paths()).not.toContain(shiftPath(FOREIGN_HUB.id));
    expect(subscribedHubs()).toEqual(['h1']);
    expect(selectedHub()?.[0].id).toBe('h1');
  });

  // The stored h1 is still the first candidate after the login, but the new user does not manage
  // it, so it is passed over without a subscription and h3 follows.
  it('does not carry the stored hub over to a fresh login that does not manage it', async () => {
    session.signIn();
    keepHub(HUB_1);
    const fresh: User = { id: 'u2', email: 'lan@orvani.test', managed_hubs: [HUB_3] };
    await run({ type: 'login', isAuthenticated: true, loginData: { user: fresh } });
    expect(subscribedHubs()).toEqual(['h3']);
    expect(paths()).not.toContain(shiftPath('h1'));
  });
});

describe('the store that ended up current', () => {
  const changeTo = (hub: Hub) => ({ nextHubId: hub.id, messages: MESSAGES });
  const detailsOf = (hub: Hub) =>
    session.reply(`/brand-service/hubs/${hub.id}`, {
      status: 200,
      data: { success: true, data: hub },
    });

  // The hub asked for is the next one if given, otherwise the kept one; ending on a different hub
  // shows the error text plus the name of the hub in use. When h2 is asked for and both h2 and h1
  // fail, h3 is activated: it was the kept hub, but it is not the one asked for, so the error is
  // shown. Details without a store end the same way.
  it.each([
    {
      name: 'a reload whose kept store fails',
      kept: HUB_3,
      failing: ['h3'],
      options: { messages: MESSAGES },
      snack: ['Không tải được Điểm bán đang dùng: Quán 1', 'error'],
    },
    {
      name: 'a store change whose store fails',
      kept: HUB_3,
      failing: ['h2'],
      options: changeTo(HUB_2),
      snack: ['Không tải được Điểm bán đang dùng: Quán 1', 'error'],
    },
    {
      name: 'a store change whose store and the first one fail',
      kept: HUB_3,
      failing: ['h2', 'h1'],
      options: changeTo(HUB_2),
      snack: ['Không tải được Điểm bán đang dùng: Quán 3', 'error'],
    },
    {
      name: 'a store change whose details carry no store',
      kept: HUB_3,
      failing: [],
      details: { status: 200, data: { success: true } },
      options: changeTo(HUB_2),
      snack: ['Không tải được Điểm bán đang dùng: Quán 3', 'error'],
    },
    {
      name: 'a store change that activates its store',
      kept: HUB_3,
      failing: [],
      options: changeTo(HUB_2),
      snack: ['Đã tải xong', 'success'],
    },
    {
      name: 'a reload that keeps its store',
      kept: HUB_3,
      failing: [],
      options: { messages: MESSAGES },
      snack: ['Đã tải xong', 'success'],
    },
  ])('$name: shows $snack', async ({ kept, failing, details, options, snack }) => {
    session.signIn();
    keepHub(kept);
    detailsOf(HUB_2);
    // Set after the normal details of h2, so that a row with its own reply overrides them.
    if (details) session.reply('/brand-service/hubs/h2', details);
    failing.forEach((hubId) =>
      session.push.failWith('subscribeToTopic', undefined, `${hubId}_new_order_topic`),
    );
    await run(options);
    expect(session.snacks.texts()).toEqual([snack]);
  });
});

describe('the lists and the sale', () => {
  const sent = (path: string) => session.wire.sent.find((request) => request.path === path);
  // Fetching the site details is the first step of the sale preparation, so the id in each such
  // request tells which site was prepared.
  const preparedSites = () =>
    session.wire.sent
      .filter((request) => request.path === SITE_DETAILS_PATH)
      .map((request) => new URLSearchParams(request.query).get('id'));

  it('loads the first page of sites of the hub, of brands and of hubs', async () => {
    session.signIn();
    keepHub(HUB_2);
    await run();
    // Only the site list is narrowed by hub_id; the brand and hub lists below carry nothing but
    // paging.
    expect(sent('/brand-service/brand/sites')?.query).toBe(
      'active=true&type=&page=1&limit=10&hub_id=h2',
    );
    expect(sent('/brand-service/brands')?.query).toBe('page=1&limit=10');
    expect(sent('/brand-service/hubs')?.query).toBe('page=1&limit=10');
    const { sites, brands, hubs } = session.store.getState().nonPersist;
    expect([sites.data, brands.data.length, hubs.data.length]).toEqual([[SITE_A, SITE_B], 1, 3]);
  });

  it('prepares the sale for the kept site', async () => {
    session.signIn();
    session.store.dispatch(appActions.setSiteSelector(['sites.createOrder', SITE_B]));
    await run();
    // The payment methods are the last request of the preparation, so waiting for them lets it get
    // through its steps before the check.
    await waitFor(() => expect(paths()).toContain(paymentsPath('s2')));
    expect(preparedSites()).toEqual(['s2']);
  });

  // A kept site counts only while the hub stays the same. With s2 kept and a change to h2, the
  // first entry of the loaded list, s1, is prepared instead.
  it.each([
    { name: 'no site is kept', kept: undefined, nextHubId: undefined },
    { name: 'the hub changes', kept: SITE_B, nextHubId: 'h2' },
  ])('prepares the first site of the list when $name', async ({ kept, nextHubId }) => {
    session.signIn();
    if (kept) session.store.dispatch(appActions.setSiteSelector(['sites.createOrder', kept]));
    await run({ nextHubId });
    await waitFor(() => expect(paths()).toContain(paymentsPath('s1')));
    expect(preparedSites()).toEqual(['s1']);
  });

  // Without a site list there is no first site to fall back on. A kept site is still used on a
  // plain reload, but a hub change ignores it, which leaves no site, and the preparation returns
  // without a request.
  it.each([
    { name: 'prepares the kept site', kept: SITE_B, nextHubId: undefined, prepared: ['s2'] },
    {
      name: 'prepares nothing without a kept site',
      kept: undefined,
      nextHubId: undefined,
      prepared: [],
    },
    { name: 'prepares nothing on a hub change', kept: SITE_B, nextHubId: 'h2', prepared: [] },
  ])('succeeds when the site list fails and $name', async ({ kept, nextHubId, prepared }) => {
    session.signIn();
    if (kept) session.store.dispatch(appActions.setSiteSelector(['sites.createOrder', kept]));
    session.reply('/brand-service/brand/sites', { status: 500 });
    await run({ nextHubId, messages: MESSAGES });
    expect(session.snacks.texts()).toEqual([['Đã tải xong', 'success']]);
    await waitFor(() => expect(preparedSites()).toEqual(prepared));
    // The three lists settle independently, so the hub list is stored although the site list
    // failed.
    expect(session.store.getState().nonPersist.hubs.data).toHaveLength(3);
  });

  // Nothing later in the run reads the results of these two lists, so their failure changes
  // neither the success text nor the prepared site.
  it('succeeds when the brand and hub lists fail', async () => {
    session.signIn();
    session.reply('/brand-service/brands', { status: 500 });
    session.reply('/brand-service/hubs', { status: 500 });
    await run({ messages: MESSAGES });
    expect(session.snacks.texts()).toEqual([['Đã tải xong', 'success']]);
    await waitFor(() => expect(preparedSites()).toEqual(['s1']));
  });

  // The preparation shows its loader as soon as it is called, before the run returns and hides its
  // own. The first hide therefore belongs to the run and the second to the preparation, which is
  // still working; waiting for four entries covers both.
  it('hides the sale preparation loader with its own when the run ends', async () => {
    session.signIn();
    await run({ messages: MESSAGES });
    await waitFor(() => expect(session.loader).toHaveLength(4));
    expect(session.loader).toEqual([
      'show Đang tải...',
      'show Đang thiết lập thông tin bán hàng...',
      'hide',
      'hide',
    ]);
  });
});
