/*
 * Sends the slice's asynchronous actions through a store over a fake network adapter and checks
 * what each answer leaves in the `app` state. A case assigns the shared `reply` first and
 * dispatches after, because the adapter takes its answer from that variable. Stores are made per
 * case, but `reply` and the app log outlive a case, so each case has to set or clear what it
 * depends on.
 */
import { configureStore } from '@reduxjs/toolkit';

import { installFakeAdapter, type FakeReply } from '@/data/testing/fakeAdapter';
import { siteMenuMapping } from '@/data/sale/menu/siteMenuMapping';
import { appActions, appReducer } from '@/data/slices/appSlice';
import type { SiteMenuResponse } from '@/core/types';

import { getCategories } from '@/data/sale';
import { login, logout, verifyToken } from '@/data/session';
import { clearAppLogs, getAppLogs, SKIPPED_ANSWER_ELEMENTS_LOG_TYPE } from '@/data/appLog';
import { INCOMPLETE_SIGN_IN_MESSAGE } from '@/data/session/signInAnswer';

let reply: FakeReply = { status: 200, data: { success: true } };
/**
 * The adapter gets a function, not the value, so a later assignment to `reply` changes the next
 * answer.
 */
const wire = installFakeAdapter(() => reply);
afterAll(() => wire.restore());

const makeStore = () => configureStore({ reducer: { app: appReducer } });
type AppTestStore = ReturnType<typeof makeStore>;
/**
 * The token here is `t1` while `verifyToken` is called with `t0`, so finding `t1` in the state
 * proves it came from the answer.
 */
const signIn = { success: true, data: { user: { id: 'u1', email: 'a@b.vn' }, access_token: 't1' } };

describe('app slice results of the asynchronous actions', () => {
  // Functions are compared by identity, so the actions exported by the session and sale entry
  // points must be the very ones the slice spreads into its group.
  it('offers the four actions in its action group', () => {
    expect(appActions).toEqual(
      expect.objectContaining({ login, logout, verifyToken, getCategories }),
    );
  });

  it.each([
    ['login', (store: AppTestStore) => store.dispatch(login({ email: 'a@b.vn', password: 'p' }))],
    [
      'verifyToken',
      (store: AppTestStore) => store.dispatch(verifyToken({ access_token: 't0', user_id: 'u1' })),
    ],
  ])('%s stores the user and the token but not the signed-in flag', async (_name, action) => {
    const store = makeStore();
    reply = { status: 200, data: signIn };
    await action(store);
    // `isLoggedIn` is still the initial false: a successful answer fills in the user and token,
    // and the flag waits for `onSetLoggedIn`.
    expect(store.getState().app).toEqual(
      expect.objectContaining({ user: signIn.data.user, token: 't1', isLoggedIn: false }),
    );
  });

  it('changes nothing when sign-in fails', async () => {
    const store = makeStore();
    const before = store.getState().app;
    reply = { status: 401, data: { error_code: 'wrong_password' } };
    await store.dispatch(login({ email: 'a@b.vn', password: 'x' }));
    // `toBe` compares references: the slice handles no rejected sign-in, so the same state object
    // must come back, not an equal copy.
    expect(store.getState().app).toBe(before);
  });

  it('clears the tokens and the signed-in flag on sign-out, keeping the user', async () => {
    const store = makeStore();
    reply = { status: 200, data: signIn };
    await store.dispatch(login({ email: 'a@b.vn', password: 'p' }));
    // These three get values that differ from the initial ones, otherwise a sign-out that cleared
    // nothing, or cleared the e-mail too, could still pass.
    store.dispatch(appActions.onSetFCMToken('push-1'));
    store.dispatch(appActions.onSetLoggedIn(true));
    store.dispatch(appActions.onSetPreviousEmail('a@b.vn'));
    // Switched before the sign-out, which would otherwise be answered with the sign-in body.
    reply = { status: 200, data: { success: true } };
    await store.dispatch(logout({ fcm_token: 'push-1' }));
    expect(store.getState().app).toEqual(
      expect.objectContaining({
        token: undefined,
        fcmToken: undefined,
        isLoggedIn: false,
        user: signIn.data.user,
        previousEmail: 'a@b.vn',
      }),
    );
  });

  it('keeps the mapped menu of the site', async () => {
    const store = makeStore();
    const menu = {
      categories: [
        {
          id: 'c1',
          name: 'Cà phê',
          code: 'CF',
          items: [{ id: 'p1', code: 'P1', name: 'Đen', price: 20000 }],
        },
      ],
      option_categories: [{ id: 'g1', name: 'Size', item_ids: ['p1'], option_items: [] }],
    };
    reply = { status: 200, data: { success: true, data: menu } };
    await store.dispatch(getCategories('s1'));
    expect(wire.last().path).toBe('/brand-service/sites/s1/menu');
    const { menuData } = store.getState().app.createOrder.data;
    // The expected menu comes from the same mapping the reducer uses, so two empty results would
    // match; the length check that follows rules that out.
    expect(menuData).toEqual(siteMenuMapping(menu as SiteMenuResponse));
    expect(menuData.categoriesProducts.length).toBeGreaterThan(0);
  });
});

describe('a sign-in answer without a user record and an access-token text', () => {
  const actions = [
    {
      name: 'login',
      run: (store: AppTestStore) => store.dispatch(login({ email: 'a@b.vn', password: 'p' })),
    },
    {
      name: 'verifyToken',
      run: (store: AppTestStore) =>
        store.dispatch(verifyToken({ access_token: 't0', user_id: 'u1' })),
    },
  ];
  // Each body breaks one condition of a complete sign-in: the user must be a record and the token
  // a text that is not empty. All are sent with status 200, so only the body can cause the
  // refusal.
  const answers = [
    { name: 'no data', body: { success: true } },
    { name: 'null data', body: { success: true, data: null } },
    { name: 'a text as data', body: { success: true, data: 'ok' } },
    { name: 'no user', body: { success: true, data: { access_token: 't1' } } },
    {
      name: 'a user that is not a record',
      body: { success: true, data: { user: 'u1', access_token: 't1' } },
    },
    { name: 'no token', body: { success: true, data: { user: { id: 'u1' } } } },
    {
      name: 'an empty token',
      body: { success: true, data: { user: { id: 'u1' }, access_token: '' } },
    },
    {
      name: 'a token that is not a text',
      body: { success: true, data: { user: { id: 'u1' }, access_token: 7 } },
    },
  ];

  describe.each(actions)('$name', ({ run }) => {
    it.each(answers)('rejects with an ApiError for $name and changes nothing', async ({ body }) => {
      const store = makeStore();
      const before = store.getState().app;
      reply = { status: 200, data: body };
      // `unwrap` throws the value the thunk rejected with. The status code stays 200 because the
      // request itself succeeded and only its content was refused.
      await expect(run(store).unwrap()).rejects.toEqual({
        success: false,
        statusCode: 200,
        error_message: INCOMPLETE_SIGN_IN_MESSAGE,
      });
      expect(store.getState().app).toBe(before);
    });
  });
});

describe('a menu that cannot be read whole', () => {
  const product = (id: string) => ({ id, code: id.toUpperCase(), name: id, price: 10000 });
  const category = { id: 'c1', name: 'Trà', code: 'TRA', items: [product('p1')] };

  // `products` lists the ids expected to survive. A null element costs only itself, so `[null,
  // p2]` leaves `p2`, and a null sub-category leaves the category's own `p1`. A text in place of
  // the option groups empties the whole menu, although its category is readable.
  it.each([
    { name: 'a text as the menu', menu: 'x', products: [] },
    { name: 'categories that are a text', menu: { categories: 'x' }, products: [] },
    {
      name: 'option groups that are a text',
      menu: { categories: [category], option_categories: 'x' },
      products: [],
    },
    { name: 'a null category', menu: { categories: [null] }, products: [] },
    {
      name: 'a null product',
      menu: { categories: [{ ...category, items: [null, product('p2')] }] },
      products: ['p2'],
    },
    {
      name: 'a null sub-category',
      menu: { categories: [{ ...category, sub_categories: [null] }] },
      products: ['p1'],
    },
    {
      name: 'products that are a text',
      menu: { categories: [{ ...category, items: 'x' }] },
      products: [],
    },
    {
      name: 'a null option group and option',
      menu: {
        categories: [category],
        option_categories: [null, { id: 'g1', name: 'Size', option_items: [null] }],
      },
      products: ['p1'],
    },
  ])(
    'replaces the previous menu with what can be read of $name and logs it once',
    async ({ menu, products }) => {
      // The log is shared by all rows; entries left by an earlier row would break the check for
      // exactly one entry.
      clearAppLogs();
      const store = makeStore();
      // A good menu with `p1` is loaded first, so an expected empty list shows that the old menu
      // was replaced and not merely that none was ever stored.
      reply = { status: 200, data: { success: true, data: { categories: [category] } } };
      await store.dispatch(getCategories('s0'));
      reply = { status: 200, data: { success: true, data: menu } };
      const action = await store.dispatch(getCategories('s1'));
      // A menu with unreadable parts still counts as a successful load.
      expect(action.meta.requestStatus).toBe('fulfilled');
      const { menuData } = store.getState().app.createOrder.data;
      expect(menuData.categoriesProducts.flatMap(({ items }) => items.map(({ id }) => id))).toEqual(
        products,
      );
      // One entry per load, not per skipped element: the last row has both a null group and a null
      // option and still logs once.
      expect(getAppLogs().filter(({ type }) => type === SKIPPED_ANSWER_ELEMENTS_LOG_TYPE)).toEqual([
        expect.objectContaining({
          payload: expect.stringContaining('"action":"LOCAL_CREATE_ORDER/getCategories"'),
        }),
      ]);
    },
  );
});
