/*
 * Checks the non-persisted slice through a real store, in two ways. Most cases dispatch hand-made
 * pending, fulfilled and rejected actions, which pins down what the reducers do with a given
 * payload. The last group runs the real asynchronous actions against a fake network adapter, so
 * request, answer and reducer are covered together. Each test builds its own store, so no state
 * passes from one to the next.
 */
import { configureStore } from '@reduxjs/toolkit';

import { getHubList } from '@/data/hubs';
import { getLastWorkingShift } from '@/data/shifts';
import { installFakeAdapter, type FakeWire } from '@/data/testing/fakeAdapter';
import { answer, paging } from '@/data/testing/fixtures';
import type { Brand, Hub, Site } from '@/core/types';
import { workingShift } from '@/core/testing/workingShift';

import {
  addAppLog,
  initialNonPersistState,
  LOAD_FAILED,
  nonPersistReducer,
  onLoadAppEnd,
  resetState,
  toggleShowAppLogs,
  updateLastWorkingShift,
  updateNewOrderNotificationTimestamp,
  updateWSNotificationState,
} from './nonPersistSlice';

const makeStore = () => configureStore({ reducer: { nonPersist: nonPersistReducer } });
type TestStore = ReturnType<typeof makeStore>;

/**
 * Only id and name are filled; the double cast lets such a stub stand for a full site, brand or
 * hub.
 */
const record = <T>(id: string, name: string) => ({ id, name }) as unknown as T;

const shift = (id: string) => workingShift({ id, start_time: '2025-01-01T08:00:00' });

/**
 * One row per paged list: state key, action type prefix and record maker. `as const` keeps the
 * keys literal, so `nonPersist[key]` stays typed in the shared tests.
 */
const LISTS = [
  ['sites', 'NON_PERSIST/getSiteList', record<Site>],
  ['brands', 'NON_PERSIST/loadBrandList', record<Brand>],
  ['hubs', 'NON_PERSIST/loadHubList', record<Hub>],
] as const;

/**
 * Plays one whole run of an asynchronous action, start then end, without a request. The actions
 * carry no meta, so for the shift load both the stored id and the id at its end are undefined;
 * they match, and the end is accepted.
 */
const settle = (
  store: TestStore,
  type: string,
  result: 'fulfilled' | 'rejected',
  payload?: unknown,
) => {
  store.dispatch({ type: `${type}/pending` });
  store.dispatch({ type: `${type}/${result}`, payload });
};

describe('nonPersistSlice', () => {
  it('starts with the app loading and the channel not started', () => {
    expect(makeStore().getState().nonPersist).toEqual(initialNonPersistState);
    expect(initialNonPersistState).toMatchObject({
      loadingApp: true,
      wsNotificationState: -1,
      loading: {},
      error: {},
    });
  });

  describe.each(LISTS)('%s', (key, type, make) => {
    it('replaces the list with page 1 and adds page 2 after it, keeping held records', () => {
      const store = makeStore();
      // Record c is there to be dropped: the next page 1 must leave only a and b.
      settle(store, type, 'fulfilled', answer({ list: [make('c', 'C')], pagination: paging(1) }));
      settle(
        store,
        type,
        'fulfilled',
        answer({ list: [make('a', 'A'), make('b', 'B')], pagination: paging(1) }),
      );
      expect(store.getState().nonPersist[key].data).toEqual([make('a', 'A'), make('b', 'B')]);
      settle(
        store,
        type,
        'fulfilled',
        answer({ list: [make('b', 'B2'), make('d', 'D')], pagination: paging(2) }),
      );
      const list = store.getState().nonPersist[key];
      // Page 2 brings b again as "B2" beside the new d. The held "B" wins and keeps its place, so
      // the result is a, b, d without a duplicate.
      expect(list.data).toEqual([make('a', 'A'), make('b', 'B'), make('d', 'D')]);
      expect(list.pagination).toEqual(paging(2));
      expect(store.getState().nonPersist.loading[type]).toBe(false);
    });

    // An empty first page is a real answer, not a missing one, so it must clear what was held.
    it('empties the list on an empty page 1', () => {
      const store = makeStore();
      settle(store, type, 'fulfilled', answer({ list: [make('a', 'A')], pagination: paging(1) }));
      settle(store, type, 'fulfilled', answer({ list: [], pagination: paging(1) }));
      expect(store.getState().nonPersist[key].data).toEqual([]);
    });

    it('keeps the list and its paging on a failure and clears the loading flag', () => {
      const store = makeStore();
      settle(store, type, 'fulfilled', answer({ list: [make('a', 'A')], pagination: paging(1) }));
      const before = store.getState().nonPersist[key];
      store.dispatch({ type: `${type}/pending` });
      expect(store.getState().nonPersist.loading[type]).toBe(true);
      store.dispatch({ type: `${type}/rejected`, payload: { success: false, statusCode: 500 } });
      // `toBe` compares references: a failed load must not even rebuild the list object, or
      // whatever follows it by reference would see a change.
      expect(store.getState().nonPersist[key]).toBe(before);
      expect(store.getState().nonPersist.loading[type]).toBe(false);
    });
  });

  it('adds a hub answer without pagination and leaves pagination absent', () => {
    const store = makeStore();
    settle(
      store,
      'NON_PERSIST/loadHubList',
      'fulfilled',
      answer({ list: [record<Hub>('a', 'A')], pagination: paging(1) }),
    );
    // Without pagination there is no page 1 to signal a replacement, so b is added after a.
    settle(
      store,
      'NON_PERSIST/loadHubList',
      'fulfilled',
      answer({ list: [record<Hub>('b', 'B')] }),
    );
    const hubs = store.getState().nonPersist.hubs;
    expect(hubs.data.map((hub) => hub.id)).toEqual(['a', 'b']);
    // `toEqual` would treat an undefined pagination as absent; this check also fails when the key
    // exists with an undefined value.
    expect(hubs).not.toHaveProperty('pagination');
  });

  describe('getLastWorkingShift', () => {
    const type = 'NON_PERSIST/getLastWorkingShift';

    it('stores the answer and clears the error', () => {
      const store = makeStore();
      store.dispatch({ type: `${type}/pending` });
      // Null, not undefined: the start of a load writes the key itself, which also wipes the error
      // of an earlier failure.
      expect(store.getState().nonPersist.error[type]).toBeNull();
      expect(store.getState().nonPersist.loading[type]).toBe(true);
      store.dispatch({ type: `${type}/fulfilled`, payload: answer(shift('s1')) });
      expect(store.getState().nonPersist).toMatchObject({
        lastWorkingShift: shift('s1'),
        error: { [type]: null },
        loading: { [type]: false },
      });
    });

    it('keeps the earlier shift after a failure and sets a non-empty error text', () => {
      const store = makeStore();
      settle(store, type, 'fulfilled', answer(shift('s1')));
      // The server's own text is in the payload, yet the state must hold the fixed LOAD_FAILED;
      // the text is for whoever dispatched the load.
      settle(store, type, 'rejected', {
        success: false,
        statusCode: 500,
        error_message: 'Lỗi máy chủ',
      });
      const state = store.getState().nonPersist;
      expect(state.lastWorkingShift).toEqual(shift('s1'));
      expect(state.error[type]).toBe(LOAD_FAILED);
      expect(LOAD_FAILED.length).toBeGreaterThan(0);
      expect(state.loading[type]).toBe(false);
    });

    it.each(['NON_PERSIST/getSiteList', 'NON_PERSIST/loadHubList'])(
      'leaves error untouched on a failed %s',
      (other) => {
        const store = makeStore();
        settle(store, other, 'rejected');
        // Neither the start nor the failure of a list load may write a key here, not even a null
        // one; only the shift load reports through `error`.
        expect(store.getState().nonPersist.error).toEqual({});
      },
    );
  });

  // Every expected value differs from the initial state, so an action that did nothing would fail.
  // `toMatchObject` looks at the named field alone, which leaves room for updateLastWorkingShift
  // to write its load bookkeeping as well.
  it.each([
    ['onLoadAppEnd', onLoadAppEnd(), { loadingApp: false }],
    [
      'updateNewOrderNotificationTimestamp',
      updateNewOrderNotificationTimestamp('2025-01-01T10:00:00.000Z'),
      { newOrderNotificationTimestamp: '2025-01-01T10:00:00.000Z' },
    ],
    ['updateWSNotificationState', updateWSNotificationState(1), { wsNotificationState: 1 }],
    ['toggleShowAppLogs', toggleShowAppLogs(), { showAppLogs: true }],
    [
      'updateLastWorkingShift',
      updateLastWorkingShift(shift('s9')),
      { lastWorkingShift: shift('s9') },
    ],
  ])('%s sets its field', (_name, action, expected) => {
    const store = makeStore();
    store.dispatch(action);
    expect(store.getState().nonPersist).toMatchObject(expected);
  });

  it('puts each app note in front with the time of the note', () => {
    // The clock is fixed before the first note because the stamp is taken when the action is
    // created, not when the state is read.
    jest.useFakeTimers({ now: new Date('2025-03-04T02:05:00.000Z') });
    const store = makeStore();
    store.dispatch(addAppLog({ label: 'API Request Error: ', message: '{"a":1}' }));
    jest.setSystemTime(new Date('2025-03-04T03:10:00.000Z'));
    store.dispatch(addAppLog({ label: 'CREATE_ORDER_ERROR', message: '{"b":2}' }));
    // Real timers come back before the expectation, so a failed comparison cannot leave the fake
    // clock to later tests.
    jest.useRealTimers();
    // Newest first, and the stamps are local time at UTC+7: 03:10 UTC reads 10:10 and 02:05 UTC
    // reads 09:05.
    expect(store.getState().nonPersist.appLogs).toEqual([
      { label: 'CREATE_ORDER_ERROR', message: '{"b":2}', timestamp: '10:10 04/03/2025' },
      { label: 'API Request Error: ', message: '{"a":1}', timestamp: '09:05 04/03/2025' },
    ]);
  });

  // Each field set here is first moved off its initial value, so the final comparison shows both
  // what survives and what is wiped.
  it('resetState keeps loadingApp, the channel state and the last shift', () => {
    const store = makeStore();
    store.dispatch(onLoadAppEnd());
    store.dispatch(updateWSNotificationState(1));
    store.dispatch(updateLastWorkingShift(shift('s1')));
    store.dispatch(updateNewOrderNotificationTimestamp('2025-01-01T10:00:00.000Z'));
    store.dispatch(addAppLog({ label: 'x', message: 'y' }));
    store.dispatch(toggleShowAppLogs());
    settle(
      store,
      'NON_PERSIST/getSiteList',
      'fulfilled',
      answer({ list: [record<Site>('a', 'A')], pagination: paging(1) }),
    );
    store.dispatch(resetState());
    // Comparing the whole state also proves that the loading flags are emptied and that the null
    // `shiftLoadId` left by updateLastWorkingShift is gone.
    expect(store.getState().nonPersist).toEqual({
      ...initialNonPersistState,
      loadingApp: false,
      wsNotificationState: 1,
      lastWorkingShift: shift('s1'),
    });
  });

  it('resetState without a loaded shift leaves none', () => {
    const store = makeStore();
    store.dispatch(resetState());
    // The key itself must be missing, which is why the reducer spreads it in conditionally instead
    // of copying undefined.
    expect(store.getState().nonPersist).not.toHaveProperty('lastWorkingShift');
  });

  describe('with the asynchronous actions', () => {
    let wire: FakeWire;
    beforeEach(() => {
      wire = installFakeAdapter();
    });
    afterEach(() => wire.restore());
    // Sets the reply for the requests that follow; a test calls it again before each load that
    // needs another answer.
    const serve = (status: number, body: unknown) => wire.answerAll({ status, data: body });

    it('adds a hub page 2 and replaces the hubs with a later page 1', async () => {
      const store = makeStore();
      // The raw reply carries `page` beside `data`, unlike the nested list and pagination of the
      // hand-made actions, so this also covers the step that turns one into the other.
      serve(200, { success: true, data: [{ id: 'a', name: 'A' }], page: 1 });
      await store.dispatch(getHubList({ page: 1, limit: 10 }));
      serve(200, { success: true, data: [{ id: 'b', name: 'B' }], page: 2, hasNextPage: false });
      await store.dispatch(getHubList({ page: 2, limit: 10 }));
      expect(store.getState().nonPersist.hubs.data.map((hub) => hub.id)).toEqual(['a', 'b']);
      serve(200, { success: true, data: [{ id: 'c', name: 'C' }], page: 1 });
      await store.dispatch(getHubList({ page: 1, limit: 10 }));
      expect(store.getState().nonPersist.hubs.data.map((hub) => hub.id)).toEqual(['c']);
      expect(store.getState().nonPersist.loading['NON_PERSIST/loadHubList']).toBe(false);
    });

    it('marks a failed shift load and keeps the earlier shift', async () => {
      const store = makeStore();
      serve(200, { success: true, data: shift('s1') });
      await store.dispatch(getLastWorkingShift({ hubId: 'h1' }));
      serve(500, { success: false, error_message: 'Lỗi máy chủ' });
      // A dispatched asynchronous action resolves even when it is rejected, so no try/catch is
      // needed and the failure is read from the returned action.
      const failed = await store.dispatch(getLastWorkingShift({ hubId: 'h1' }));
      expect(failed.payload).toMatchObject({ error_message: 'Lỗi máy chủ' });
      expect(store.getState().nonPersist.lastWorkingShift).toEqual(shift('s1'));
      // These runs carry real request ids, so the failure is recorded only because its id matches
      // the latest load started.
      expect(store.getState().nonPersist.error['NON_PERSIST/getLastWorkingShift']).toBe(
        LOAD_FAILED,
      );
    });
  });
});
