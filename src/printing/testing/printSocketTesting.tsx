/*
 * Sets up and drives print socket tests on a restored store, a simulated device module and fake
 * timers. A test calls `setUpPrintSocket`, fills the store with printers and a signed-in user,
 * moves time with `advance`, then reads the outcome through `loggedEntries` or `wsEvents`. The
 * bound module, the app log and the socket control store live outside the returned object, so
 * set-up replaces or clears them, and `tearDown` has to run to unbind the module and bring the
 * real timers back.
 */
import { act } from '@testing-library/react-native';

import type { PrinterItemConfig, User } from '@/core/types';
import { clearAppLogs, getAppLogs } from '@/data/appLog';
import { IDLE_WS_CONTROL_ACTIONS, useWSControlStore } from '@/data/printing';
import { appActions } from '@/data/slices';
import type { AppStore } from '@/data/store';
import { createRestoredStore } from '@/data/store/testing';
import { collectSnacks } from '@/data/testing/collectSnacks';
import { signInStore } from '@/data/testing/signInStore';
import {
  bindAppModule,
  createSimulatedAppModule,
  type SimulatedAppModuleOptions,
} from '@/platform/printerModule';
import { storeWrapper } from '@/data/testing/storeWrapper';

export const START = new Date('2026-12-26T10:00:00.000Z');

export const USER: User = {
  id: 'u1',
  email: 'thu.nguyen@orvani.test',
  managed_hubs: [
    { id: 'h1', name: 'Quán 1', code: 'Q1' },
    { id: 'h2', name: 'Quán 2', code: 'Q2' },
  ],
};

/**
 * These records hold no product id, address or host, so they count as connected but
 * `identifiesPrinter` is false for them.
 */
export const CONNECTED_PRINTERS: [string, PrinterItemConfig][] = [
  ['payment', { type: 'payment', isConnected: true, paperSize: 'K80' }],
  ['kitchen', { type: 'kitchen', isConnected: true, paperSize: 'K58' }],
  ['label', { type: 'label', isConnected: true, paperSize: '50x30' }],
];

/** A restored store, the simulated device module, fake timers from START and the snacks collected. */
export async function setUpPrintSocket(
  platform: 'android' | 'ios' = 'ios',
  options: SimulatedAppModuleOptions = {},
) {
  // Awaited before the fake timers start, so the restore does not depend on a clock that nobody
  // moves.
  const { store } = await createRestoredStore();
  jest.useFakeTimers({ now: START });
  const module = createSimulatedAppModule({ platform, ...options });
  bindAppModule(module);
  clearAppLogs();
  // Drops the actions an earlier test's socket may have registered, so a test cannot call into a
  // connection that is gone.
  useWSControlStore.setState({ actions: IDLE_WS_CONTROL_ACTIONS, isReconnecting: false });
  const snacks = collectSnacks();
  return {
    store,
    module,
    snacks,
    wrapper: storeWrapper(store),
    tearDown() {
      snacks.stop();
      bindAppModule(null);
      jest.useRealTimers();
    },
  };
}

export const connectPrinters = (store: AppStore, printers = CONNECTED_PRINTERS) =>
  act(() => {
    // The fixture spells roles as plain strings; the cast lets them pass as the action's role
    // type.
    printers.forEach((entry) =>
      store.dispatch(appActions.setPrinterItemConfig(entry as [never, PrinterItemConfig])),
    );
  });

export const signIn = (store: AppStore, token = 'tok-1', user: User = USER) =>
  act(() => signInStore(store, user, token));

export const signOut = (store: AppStore) =>
  act(() => {
    store.dispatch(appActions.onSetToken(undefined));
    store.dispatch(appActions.onSetLoggedIn(false));
  });

const STEP_MS = 50;
const MICROTASK_TURNS = 25;
const ZERO_DELAY_ROUNDS = 10;

/**
 * Each turn lets pending promise chains move on by about one link, so a chain much longer than
 * `MICROTASK_TURNS` would still be unfinished afterwards.
 */
const settlePromises = async () => {
  for (let turn = 0; turn < MICROTASK_TURNS; turn += 1) await Promise.resolve();
};

/**
 * Moves the fake clock on in short steps, letting the promise chains a timer starts (the
 * socket client's, the printer module's) settle before the next timer is due.
 */
export const advance = (ms: number) =>
  act(async () => {
    await settlePromises();
    // For 120 ms the steps are 50, 50 and 20; the last one is cut so the clock stops exactly at
    // the requested time. With 0 ms the loop is skipped and only the rounds below run.
    for (let left = ms; left > 0; left -= STEP_MS) {
      await jest.advanceTimersByTimeAsync(Math.min(STEP_MS, left));
      await settlePromises();
    }
    // Timers of 0 ms that settled promises start in turn (the printer module answers so).
    for (let round = 0; round < ZERO_DELAY_ROUNDS; round += 1) {
      // Advancing by 0 runs the timers already due without moving the clock.
      await jest.advanceTimersByTimeAsync(0);
      await settlePromises();
    }
  });

/**
 * The payload is the logged JSON text parsed back; an entry logged without one gives an empty
 * object.
 */
export interface LoggedEntry {
  type: string;
  source: string;
  payload: Record<string, unknown>;
}

/** The app log, oldest first, payloads parsed. */
export const loggedEntries = (): LoggedEntry[] =>
  getAppLogs()
    .reverse()
    .map(({ type, source, payload }) => ({
      type,
      source,
      payload: JSON.parse(payload ?? '{}') as Record<string, unknown>,
    }));

/** The auto-print client's connection events, oldest first. */
export const wsEvents = () =>
  loggedEntries()
    .filter((entry) => entry.type === 'POS_WS_STATE')
    .map(({ payload }) => ({ event: payload.event, details: payload.details }));
