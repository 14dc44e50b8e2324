import { configureStore } from '@reduxjs/toolkit';

import { installFakeAdapter, type FakeReply } from '@/data/testing/fakeAdapter';
import { siteMenuMapping } from '@/data/sale/menu/siteMenuMapping';
import { appActions, appReducer } from '@/data/slices/appSlice';
import type { SiteMenuResponse } from '@/core/types';

import { getCategories, login, logout, verifyToken } from '@/data/actions';

let reply: FakeReply = { status: 200, data: { success: true } };
const wire = installFakeAdapter(() => reply);
afterAll(() => wire.restore());

const makeStore = () => configureStore({ reducer: { app: appReducer } });
type AppTestStore = ReturnType<typeof makeStore>;
const signIn = { success: true, data: { user: { id: 'u1', email: 'a@b.vn' }, access_token: 't1' } };

describe('app slice results of the asynchronous actions', () => {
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
    expect(store.getState().app).toEqual(
      expect.objectContaining({ user: signIn.data.user, token: 't1', isLoggedIn: false }),
    );
  });

  it('changes nothing when sign-in fails', async () => {
    const store = makeStore();
    const before = store.getState().app;
    reply = { status: 401, data: { error_code: 'wrong_password' } };
    await store.dispatch(login({ email: 'a@b.vn', password: 'x' }));
    expect(store.getState().app).toBe(before);
  });

  it('clears the tokens and the signed-in flag on sign-out, keeping the user', async () => {
    const store = makeStore();
    reply = { status: 200, data: signIn };
    await store.dispatch(login({ email: 'a@b.vn', password: 'p' }));
    store.dispatch(appActions.onSetFCMToken('push-1'));
    store.dispatch(appActions.onSetLoggedIn(true));
    store.dispatch(appActions.onSetPreviousEmail('a@b.vn'));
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
    expect(menuData).toEqual(siteMenuMapping(menu as SiteMenuResponse));
    expect(menuData.categoriesProducts.length).toBeGreaterThan(0);
  });
});
