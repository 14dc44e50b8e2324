/*
 * Drives whole app stores over a device store that counts writes, with fake timers, to pin down
 * when the app record and its menu reach the device. Each test starts a store, waits for the
 * restore and one save interval, then dispatches slice actions and moves the clock. Assertions
 * compare both the number of writes per key and the stored JSON, since a late write and a missing
 * one look alike in the state itself.
 */
import { appActions } from '@/data/slices/appSlice';
import { PERSIST_APP_KEY } from '@/data/storage/deviceStoreHelpers';
import type { KeyValueStore } from '@/data/storage/keyValueStore';
import { createMemoryKeyValueStore } from '@/data/storage/memoryKeyValueStore';

import { APP_MENU_KEY, APP_SAVE_INTERVAL_MS } from './appRecordWriter';
import { createAppStore, type ForegroundSource } from './createAppStore';
import { waitForRestore } from './waitForRestore';
import type { CartLine } from '@/core/cart';
import { SLICE_NAME } from '@/core/constants';

/** A device store that counts the writes of each key. */
const countingStore = (entries: Record<string, string> = {}) => {
  const store = createMemoryKeyValueStore(entries);
  const writes: string[] = [];
  const counted: KeyValueStore = {
    ...store,
    // The name is recorded before the write, so the count covers attempts; reads and removals go
    // straight to the memory store.
    set: (key, text) => {
      writes.push(key);
      store.set(key, text);
    },
  };
  const writesOf = (key: string) => writes.filter((written) => written === key).length;
  // An absent key parses as 'null', so a deleted record reads as null instead of making JSON.parse
  // throw.
  const stored = (key = PERSIST_APP_KEY) => JSON.parse(store.getString(key) ?? 'null');
  return { store: counted, writesOf, stored };
};

const line = (lineId: string): CartLine => ({
  id: `p-${lineId}`,
  lineId,
  code: lineId.toUpperCase(),
  name: `Món ${lineId}`,
  quantity: 1,
  price: 20000,
});

/**
 * Builds the fulfilled action by hand, so no service is called. The code is the only part that
 * varies, so equal codes give menus of equal content in separate objects.
 */
const menuLoaded = (code: string) => ({
  type: `${SLICE_NAME.LOCAL_CREATE_ORDER}/getCategories/fulfilled`,
  payload: {
    success: true,
    message: 'OK',
    statusCode: 200,
    data: {
      categories: [
        {
          id: 'c1',
          name: 'Cà phê',
          items: [{ id: `p-${code}`, code, name: `Món ${code}`, price: 25000 }],
        },
      ],
      option_categories: [],
    },
  },
});

const dishesOf = (record: { createOrder: { orderSession: { cart: { dishes: CartLine[] } }[] } }) =>
  record.createOrder.orderSession[0].cart.dishes.map((dish) => dish.lineId);

const started = async (device: ReturnType<typeof countingStore>, foreground?: ForegroundSource) => {
  const app = createAppStore(device.store, { foreground });
  await waitForRestore(app.persistor);
  // The controller writes the restored slice at once; the next change finds the interval over.
  await jest.advanceTimersByTimeAsync(APP_SAVE_INTERVAL_MS);
  return app;
};

beforeEach(() => {
  // Fake timers replace Date as well, so advancing them moves the writer's clock together with its
  // timeout. The writer takes Date.now as its default when it is created, so this has to run
  // before a store is built.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('saving the app slice', () => {
  it('writes a change at once, then the changes of one interval together at its end', async () => {
    const device = countingStore();
    const { store } = await started(device);
    // Starting up already writes the record, so the test counts from here rather than from zero.
    const before = device.writesOf(PERSIST_APP_KEY);

    store.dispatch(appActions.addNewCreateOrderSession({ siteId: 's1' }));
    // The controller collects changed fields on a timer of its own; a short advance lets it hand
    // the record to the writer.
    await jest.advanceTimersByTimeAsync(10);
    expect(device.writesOf(PERSIST_APP_KEY)).toBe(before + 1);

    for (const lineId of ['a', 'b', 'c', 'd']) {
      store.dispatch(appActions.addCartItem(line(lineId)));
      await jest.advanceTimersByTimeAsync(100);
    }
    // The four items arrive within about 400 ms of the last write, inside the 1000 ms interval, so
    // they share one pending write and the stored cart is still empty.
    expect(device.writesOf(PERSIST_APP_KEY)).toBe(before + 1);
    expect(dishesOf(device.stored())).toEqual([]);

    await jest.advanceTimersByTimeAsync(APP_SAVE_INTERVAL_MS);
    expect(device.writesOf(PERSIST_APP_KEY)).toBe(before + 2);
    expect(dishesOf(device.stored())).toEqual(['a', 'b', 'c', 'd']);
  });

  it('writes what waits at once when the app leaves the foreground or the persistor flushes', async () => {
    const device = countingStore();
    // Catches the listener the store registers, so the test can play the change of foreground
    // state itself.
    let onChange: (state: string) => void = () => undefined;
    const { store, persistor } = await started(device, {
      addEventListener: (_type, listener) => {
        onChange = listener;
      },
    });
    store.dispatch(appActions.addNewCreateOrderSession({ siteId: 's1' }));
    await jest.advanceTimersByTimeAsync(10);

    store.dispatch(appActions.addCartItem(line('a')));
    await jest.advanceTimersByTimeAsync(10);
    expect(dishesOf(device.stored())).toEqual([]);
    onChange('background');
    // No timer is advanced in between: the flush has written to the device store by the time the
    // listener returns.
    expect(dishesOf(device.stored())).toEqual(['a']);

    store.dispatch(appActions.addCartItem(line('b')));
    await persistor.flush();
    expect(dishesOf(device.stored())).toEqual(['a', 'b']);
  });

  it('writes the menu under its own key only when the sale loads a menu of other content', async () => {
    const device = countingStore();
    const { store } = await started(device);
    const initialMenuWrites = device.writesOf(APP_MENU_KEY);
    // The first save after the restore already finds a defined menu in the slice, so a fresh
    // device starts at one menu write.
    expect(initialMenuWrites).toBe(1);

    store.dispatch(menuLoaded('CF1'));
    store.dispatch(appActions.addNewCreateOrderSession({ siteId: 's1' }));
    for (const lineId of ['a', 'b', 'c']) {
      store.dispatch(appActions.addCartItem(line(lineId)));
      await jest.advanceTimersByTimeAsync(APP_SAVE_INTERVAL_MS);
    }
    // One write at start and one for CF1. The three cart saves carry the same menu and add none.
    expect(device.writesOf(APP_MENU_KEY)).toBe(2);
    expect(device.stored(APP_MENU_KEY).categoriesProducts[0].items[0].code).toBe('CF1');
    // The menu is cut out of the app record, leaving only the other fields of data.
    expect(device.stored().createOrder.data).toEqual({ paymentMethodList: [], voucherList: [] });

    store.dispatch(menuLoaded('CF2'));
    await jest.advanceTimersByTimeAsync(APP_SAVE_INTERVAL_MS);
    expect(device.writesOf(APP_MENU_KEY)).toBe(3);
    expect(device.stored(APP_MENU_KEY).categoriesProducts[0].items[0].code).toBe('CF2');

    // A bootstrap when the connection comes back loads the same menu again.
    store.dispatch(menuLoaded('CF2'));
    await jest.advanceTimersByTimeAsync(APP_SAVE_INTERVAL_MS);
    // The payload is a new object with equal content, so its text matches the last one stored and
    // the count stays at three.
    expect(device.writesOf(APP_MENU_KEY)).toBe(3);
  });

  it('restores the menu from its own key and does not write it again until it changes', async () => {
    const first = countingStore();
    const { store, persistor } = await started(first);
    store.dispatch(menuLoaded('CF1'));
    store.dispatch(appActions.addNewCreateOrderSession({ siteId: 's1' }));
    store.dispatch(appActions.addCartItem(line('a')));
    // The session and the item are still waiting behind the menu's write; without the flush the
    // texts copied below would lack them.
    await persistor.flush();

    // Plays a restart: a second device begins with the texts the first one left under both keys.
    const second = countingStore(
      Object.fromEntries(
        [PERSIST_APP_KEY, APP_MENU_KEY].map((key) => [key, JSON.stringify(first.stored(key))]),
      ),
    );
    const restarted = await started(second);
    const { createOrder } = restarted.store.getState().app;
    expect(createOrder.data.menuData).toEqual(store.getState().app.createOrder.data.menuData);
    expect(createOrder.orderSession[0].cart.dishes.map((dish) => dish.lineId)).toEqual(['a']);

    restarted.store.dispatch(appActions.addCartItem(line('b')));
    await restarted.persistor.flush();
    expect(dishesOf(second.stored())).toEqual(['a', 'b']);
    // Zero, where a fresh device has one: a menu restored from its own text counts as already
    // stored.
    expect(second.writesOf(APP_MENU_KEY)).toBe(0);
  });

  it('lets a purge delete the record, its menu and what waits to be written', async () => {
    const device = countingStore();
    const { store, persistor } = await started(device);
    store.dispatch(appActions.onSetPreviousEmail('thu@example.vn'));
    await jest.advanceTimersByTimeAsync(10);
    // The first address is written at once and this one is left waiting inside the interval, which
    // gives the purge a pending write to drop.
    store.dispatch(appActions.onSetPreviousEmail('lan@example.vn'));
    await jest.advanceTimersByTimeAsync(10);

    await persistor.purge();
    // Passes the moment the waiting write would have run; had its timer survived the purge, the
    // record would be back.
    await jest.advanceTimersByTimeAsync(APP_SAVE_INTERVAL_MS);
    expect(device.stored()).toBeNull();
    expect(device.stored(APP_MENU_KEY)).toBeNull();
  });
});
