/*
 * Checks which of several overlapping loads of the last working shift may write to the store. Each
 * test signs in on a fresh store, dispatches loads whose requests the fake adapter holds back, and
 * then answers them in a chosen order. The held shift, the loading flag and the error are read
 * from the `nonPersist` state after each step.
 */
import { SELECTOR_HUB_KEYS } from '@/core/constants';
import type { Hub, User } from '@/core/types';
import { getLastWorkingShift } from './workingShiftActions';
import { login } from '@/data/session';
import { appActions, nonPersistActions } from '@/data/slices';
import { LOAD_FAILED } from '@/data/slices/nonPersistSlice';
import { createRestoredStore } from '@/data/store/testing';
import { installFakeAdapter, ok, type FakeWire } from '@/data/testing/fakeAdapter';
import { answer } from '@/data/testing/fixtures';
import { workingShift } from '@/core/testing/workingShift';

const HUB_1: Hub = {
  id: 'h1',
  name: 'Quán 1',
  settings: { enable_working_shift_management: true },
};
const HUB_2: Hub = {
  id: 'h2',
  name: 'Quán 2',
  settings: { enable_working_shift_management: true },
};
const USER: User = { id: 'u1', email: 'a@b.test', managed_hubs: [HUB_1, HUB_2] };
/**
 * Type prefix of the load action, under which the slice also files its loading flag and error.
 */
const KEY = 'NON_PERSIST/getLastWorkingShift';
const path = (hubId: string) => `/brand-service/hubs/${hubId}/last-working-shifts`;
const shift = (id: string, hub_id = 'h1') => workingShift({ id, hub_id });

let wire: FakeWire;
beforeEach(() => {
  wire = installFakeAdapter();
  // Requests stay pending until a test answers them by path, which makes the order of arrival a
  // choice of the test.
  wire.holdAll();
});
afterEach(() => wire.restore());

const signedInStore = async () => {
  const { store } = await createRestoredStore();
  // Dispatches the fulfilled sign-in action by hand, so the store gets its user and two hubs
  // without a request. `'seed'` merely fills the request id.
  store.dispatch(
    login.fulfilled(answer({ user: USER, access_token: 't' }), 'seed', { email: '', password: '' }),
  );
  return store;
};
type Store = Awaited<ReturnType<typeof signedInStore>>;
const pick = (store: Store, hub: Hub) =>
  store.dispatch(appActions.setHubSelector([SELECTOR_HUB_KEYS.selected, hub]));
const held = (store: Store) => store.getState().nonPersist.lastWorkingShift;
const loading = (store: Store) => store.getState().nonPersist.loading[KEY];

describe('loads of the last working shift', () => {
  it("keeps the new store's shift when the old store's answer arrives last", async () => {
    const store = await signedInStore();
    pick(store, HUB_1);
    const first = store.dispatch(getLastWorkingShift({ hubId: 'h1' }));
    pick(store, HUB_2);
    const second = store.dispatch(getLastWorkingShift({ hubId: 'h2' }));
    await wire.answer(path('h2'), ok(shift('ws-2', 'h2')));
    await second;
    expect(held(store)).toEqual(shift('ws-2', 'h2'));
    // The h1 request is still unanswered here, yet loading is over, because the flag follows the
    // latest load alone.
    expect(loading(store)).toBe(false);
    await wire.answer(path('h1'), ok(shift('ws-1')));
    const late = await first;
    expect(held(store)).toEqual(shift('ws-2', 'h2'));
    // Its caller still learns how its own load went.
    expect(late.payload).toMatchObject({ data: shift('ws-1') });
  });

  it('keeps loading until the latest load has ended', async () => {
    const store = await signedInStore();
    const first = store.dispatch(getLastWorkingShift({ hubId: 'h1' }));
    // Both loads ask for the same hub, so comparing hub ids could not tell them apart. The first
    // answer on this path goes to the older request, which is why `first` is awaited next.
    const second = store.dispatch(getLastWorkingShift({ hubId: 'h1' }));
    await wire.answer(path('h1'), ok(shift('ws-old')));
    await first;
    expect(loading(store)).toBe(true);
    // The older load succeeded, but its shift is not stored because a newer load had already
    // begun.
    expect(held(store)).toBeUndefined();
    await wire.answer(path('h1'), { status: 500, data: { success: false } });
    await second;
    expect(loading(store)).toBe(false);
    expect(store.getState().nonPersist.error[KEY]).toBe(LOAD_FAILED);
  });

  it('drops the answer of a store that stopped being current while it ran', async () => {
    const store = await signedInStore();
    pick(store, HUB_1);
    const load = store.dispatch(getLastWorkingShift({ hubId: 'h1' }));
    // No load is started for the second hub; changing the selection is enough to make the running
    // answer unwanted.
    pick(store, HUB_2);
    await wire.answer(path('h1'), ok(shift('ws-1')));
    await load;
    expect(held(store)).toBeUndefined();
    // The dropped answer must still end the loading state, or the flag would stay set with no
    // other load to clear it.
    expect(loading(store)).toBe(false);
  });

  it('lets a shift stored by a sheet outdate the loads still running', async () => {
    const store = await signedInStore();
    const load = store.dispatch(getLastWorkingShift({ hubId: 'h1' }));
    store.dispatch(nonPersistActions.updateLastWorkingShift(shift('ws-new')));
    // Storing a shift directly ends loading at once, although the request is still being held.
    expect(loading(store)).toBe(false);
    await wire.answer(path('h1'), ok(shift('ws-stale')));
    await load;
    expect(held(store)).toEqual(shift('ws-new'));
  });

  // A successful answer with `null` data empties the held shift and leaves no error, unlike a
  // refused answer, which keeps the shift.
  it('holds no shift for an answer without data', async () => {
    const store = await signedInStore();
    store.dispatch(nonPersistActions.updateLastWorkingShift(shift('ws-1')));
    const load = store.dispatch(getLastWorkingShift({ hubId: 'h1' }));
    await wire.answer(path('h1'), ok(null));
    await load;
    expect(held(store)).toBeUndefined();
    expect(store.getState().nonPersist.error[KEY]).toBeNull();
  });

  // These answers arrive as successes, so it is the check on their shape that has to reject them.
  // The last two are objects with one field of the wrong type.
  it.each([
    ['a list', [shift('ws-x')]],
    ['a number', 42],
    ['a start time that is a number', { id: 'ws-x', status: 'open', start_time: 42 }],
    ['a status that is a number', { id: 'ws-x', status: 1 }],
  ])('refuses %s and keeps the held shift', async (_name, data) => {
    const store = await signedInStore();
    store.dispatch(nonPersistActions.updateLastWorkingShift(shift('ws-1')));
    const load = store.dispatch(getLastWorkingShift({ hubId: 'h1' }));
    await wire.answer(path('h1'), ok(data));
    const outcome = await load;
    expect(outcome.type).toBe(`${KEY}/rejected`);
    // The shift stored before the load survives, so a malformed answer costs the user nothing
    // already held.
    expect(held(store)).toEqual(shift('ws-1'));
    expect(store.getState().nonPersist.error[KEY]).toBe(LOAD_FAILED);
    expect(loading(store)).toBe(false);
  });
});
