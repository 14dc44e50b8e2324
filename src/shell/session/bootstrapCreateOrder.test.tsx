/*
 * Runs the sale preparation of one site against a faked session and checks what it leaves behind:
 * requests, store state, carts, payment methods, loader calls and snacks. Each test scripts the
 * replies it needs, calls prepare with a site and the expected outcome, then reads the stores.
 * Replies and earlier carts must be in place before prepare is called, since it runs the whole
 * operation to its end.
 */
import { renderHook } from '@testing-library/react-native';

import {
  menuPath,
  paymentsPath,
  type SessionSetup,
  setUpSession,
  SITE_A,
  SITE_DETAILS_PATH,
} from './sessionTesting';
import { useBootstrapCreateOrder } from './useBootstrapCreateOrder';
import { localCreateOrderStore } from '@/data/sale';
import { appActions } from '@/data/slices';

const MENU = {
  categories: [{ id: 'c1', name: 'Trà', code: 'TRA', products: [] }],
  option_categories: [],
};

let session: SessionSetup;

beforeEach(async () => {
  session = await setUpSession();
  // This store is a module-level singleton outside the session, so without the reset a payment
  // list from one test would still be there in the next.
  localCreateOrderStore.getState().reset();
  session.reply(menuPath('s1'), { status: 200, data: { success: true, data: MENU } });
});

afterEach(() => session.tearDown());

// The operation reads the state of the render that made it, so it runs on after unmounting.
const prepare = async (siteId: string | undefined, succeeded: boolean) => {
  const { result, unmount } = renderHook(() => useBootstrapCreateOrder(), {
    wrapper: session.wrapper,
  });
  const { bootstrapCreateOrder } = result.current;
  unmount();
  // The operation resolves to false on failure instead of rejecting, so the outcome is compared as
  // a value.
  await expect(bootstrapCreateOrder(siteId)).resolves.toBe(succeeded);
};

const app = () => session.store.getState().app;
const sessionSites = () => app().createOrder.orderSession.map((entry) => entry.siteId);

it('does nothing without a site', async () => {
  // The missing site is caught before the loader is shown, hence an empty loader log and not a
  // show and hide pair.
  await prepare(undefined, false);
  expect(session.wire.sent).toEqual([]);
  expect(session.loader).toEqual([]);
});

it('keeps the site, its menu, a new cart session and its payment methods under the loader', async () => {
  await prepare('s1', true);
  // The exact order matters: the details must prove the site exists before its menu is asked for,
  // and the payment methods come last.
  expect(session.wire.paths()).toEqual([SITE_DETAILS_PATH, menuPath('s1'), paymentsPath('s1')]);
  expect(app().selectors.sites['sites.createOrder']).toEqual([SITE_A]);
  expect(app().createOrder.data.menuData.categoriesTree.map((category) => category.id)).toContain(
    'c1',
  );
  expect(sessionSites()).toEqual(['s1']);
  expect(localCreateOrderStore.getState().paymentList.map((entry) => entry.vendor)).toEqual([
    'CASH',
    'MOMO',
  ]);
  expect(session.loader).toEqual(['show Đang thiết lập thông tin bán hàng...', 'hide']);
  expect(session.snacks.texts()).toEqual([]);
});

it('adds no session for a site that has one', async () => {
  session.store.dispatch(appActions.addNewCreateOrderSession({ siteId: 's1' }));
  await prepare('s1', true);
  expect(sessionSites()).toEqual(['s1']);
});

/**
 * An index into orderSession, not a site id; -1 stands for no cart selected.
 */
const selected = () => app().createOrder.selectedOrderSessionIndex;

// Each row gives the carts and the selected index before preparing s2, then both after it. With
// carts s2, s1, s2 and index 1, the selected cart belongs to s1, so the first s2 cart at 0 is
// taken; with index 2 an s2 cart is already selected and stays, although 0 would match too.
it.each([
  {
    name: "another site's cart selected: the site's own cart is selected",
    sites: ['s1', 's2'],
    selectedBefore: 0,
    sessions: ['s1', 's2'],
    selectedAfter: 1,
  },
  {
    name: "another site's cart selected and the site has two: its first is selected",
    sites: ['s2', 's1', 's2'],
    selectedBefore: 1,
    sessions: ['s2', 's1', 's2'],
    selectedAfter: 0,
  },
  {
    name: "one of the site's carts selected: it stays selected",
    sites: ['s2', 's1', 's2'],
    selectedBefore: 2,
    sessions: ['s2', 's1', 's2'],
    selectedAfter: 2,
  },
  {
    name: 'no cart of the site: a new one is added and selected',
    sites: ['s1'],
    selectedBefore: 0,
    sessions: ['s1', 's2'],
    selectedAfter: 1,
  },
  {
    name: 'no cart selected: the site has one, which is selected',
    sites: ['s1', 's2'],
    selectedBefore: -1,
    sessions: ['s1', 's2'],
    selectedAfter: 1,
  },
])('selects a cart of the site after the change when $name', async (row) => {
  session.reply(menuPath('s2'), { status: 200, data: { success: true, data: MENU } });
  row.sites.forEach((siteId) =>
    session.store.dispatch(appActions.addNewCreateOrderSession({ siteId })),
  );
  // Comes after the carts are added, so the row's starting index is the one in force whatever
  // adding them selected.
  session.store.dispatch(appActions.changeCartSession(row.selectedBefore));
  await prepare('s2', true);
  expect(sessionSites()).toEqual(row.sessions);
  expect(selected()).toBe(row.selectedAfter);
  expect(app().createOrder.orderSession[selected()].siteId).toBe('s2');
});

// Does not use prepare, because the cart has to be added between making the operation and calling
// it. The cart lookup must see the store at call time; a list captured at render would be empty
// and lead to a second s1 cart.
it('adds no second cart for a session added after the operation was made', async () => {
  const { result, unmount } = renderHook(() => useBootstrapCreateOrder(), {
    wrapper: session.wrapper,
  });
  const { bootstrapCreateOrder } = result.current;
  unmount();
  session.store.dispatch(appActions.addNewCreateOrderSession({ siteId: 's1' }));
  await expect(bootstrapCreateOrder('s1')).resolves.toBe(true);
  expect(sessionSites()).toEqual(['s1']);
});

// Both kinds of menu failure are turned into a false result inside the operation, so the cart and
// payment steps still run. The snack appears once and the answer is false although the rest
// succeeded.
it.each([
  { name: 'a failed answer', reply: { status: 500 } },
  { name: 'a dropped connection', reply: { network: 'socket hang up' } },
])(
  'still gives the site its cart and payment methods when the menu meets $name, with the snack',
  async ({ reply }) => {
    session.reply(menuPath('s1'), reply);
    await prepare('s1', false);
    expect(session.wire.paths()).toEqual([SITE_DETAILS_PATH, menuPath('s1'), paymentsPath('s1')]);
    expect(sessionSites()).toEqual(['s1']);
    expect(selected()).toBe(0);
    expect(localCreateOrderStore.getState().paymentList.map((entry) => entry.vendor)).toEqual([
      'CASH',
      'MOMO',
    ]);
    expect(session.snacks.texts()).toEqual([
      ['Xảy ra lỗi trong quá trình chuẩn bị dữ liệu tạo đơn hàng', 'error'],
    ]);
    expect(session.loader).toEqual(['show Đang thiết lập thông tin bán hàng...', 'hide']);
  },
);

// Unlike a menu failure, this one goes to the outer catch: no menu or payment request, no cart,
// but the loader is still hidden.
it('stops with its snack when the site cannot be loaded', async () => {
  session.reply(SITE_DETAILS_PATH, { status: 500 });
  await prepare('s1', false);
  expect(session.wire.paths()).toEqual([SITE_DETAILS_PATH]);
  expect(sessionSites()).toEqual([]);
  expect(session.snacks.texts()).toEqual([
    ['Xảy ra lỗi trong quá trình chuẩn bị dữ liệu tạo đơn hàng', 'error'],
  ]);
  expect(session.loader).toEqual(['show Đang thiết lập thông tin bán hàng...', 'hide']);
});

it('keeps no site from details that carry none', async () => {
  // A successful reply whose record has a name but no id; it is rejected before anything is
  // stored, so the selector stays undefined.
  session.reply(SITE_DETAILS_PATH, { status: 200, data: { success: true, data: { name: 'x' } } });
  await prepare('s1', false);
  expect(app().selectors.sites['sites.createOrder']).toBeUndefined();
  expect(session.snacks.texts()).toEqual([
    ['Xảy ra lỗi trong quá trình chuẩn bị dữ liệu tạo đơn hàng', 'error'],
  ]);
});

// Payment methods do not decide the result: it stays true, and the server's own text is the single
// snack, without the general preparation error.
it('leaves a failed payment list to its own snack', async () => {
  session.reply(paymentsPath('s1'), { status: 500, data: { error_message: 'Lỗi máy chủ' } });
  await prepare('s1', true);
  expect(sessionSites()).toEqual(['s1']);
  expect(session.snacks.texts()).toEqual([['Lỗi máy chủ', 'error']]);
});
