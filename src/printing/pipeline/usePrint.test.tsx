/*
 * Exercises the printing hook with a real store and a simulated printer module, from the call down
 * to the snacks and log entries. Each test mounts the hook first and saves the printer
 * configuration afterwards, so it also shows that the hook reads the configuration when called.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getAppLogs, clearAppLogs } from '@/data/appLog';
import { appActions } from '@/data/slices';
import type { AppStore } from '@/data/store';
import { createRestoredStore } from '@/data/store/testing';
import { collectSnacks } from '@/data/testing/collectSnacks';
import { bindAppModule, createSimulatedAppModule } from '@/platform/printerModule';
import { storeWrapper } from '@/data/testing/storeWrapper';

import { usePrint } from './usePrint';

/**
 * One collector serves the whole file: it is cleared before each test and stopped after the last.
 */
const shown = collectSnacks();
let store: AppStore;

beforeEach(async () => {
  ({ store } = await createRestoredStore());
  bindAppModule(createSimulatedAppModule());
  clearAppLogs();
  shown.clear();
});
afterEach(() => bindAppModule(null));
afterAll(() => shown.stop());

const mount = () =>
  renderHook(() => usePrint(), {
    wrapper: storeWrapper(store),
  }).result;

describe('usePrint', () => {
  it('shows a manual print on a disconnected printer as an error for 5 seconds', async () => {
    const print = mount();
    // Without isConnected the printer counts as disconnected, so the print is refused before any
    // picture is sent.
    store.dispatch(appActions.setPrinterItemConfig(['payment', { type: 'payment' }]));
    await act(() =>
      print.current.onProcessPrintDirect({ template: 'bill_for_payment', billUrls: ['B1'] }),
    );
    // The "Error: " prefix comes from turning the thrown error into a string.
    expect(
      shown.snacks.map(({ message, variant, interval }) => [message, variant, interval]),
    ).toEqual([['Error: [bill_for_payment] Chưa kết nối máy in', 'error', 5000]]);
  });

  it('prints automatically with the configuration saved after mount', async () => {
    const print = mount();
    // Saved after mount: a configuration captured at render would have no connected kitchen
    // printer here.
    store.dispatch(
      appActions.setPrinterItemConfig(['kitchen', { type: 'kitchen', isConnected: true }]),
    );
    const outcome = await act(() =>
      print.current.onProcessOrderPrint({
        billTemplate: 'bill_for_kitchen',
        billUrls: ['K1'],
        context: { hub_code: 'HUB01', order_id: 'DH01' },
      }),
    );
    expect(outcome).toEqual({ handedOver: ['kitchen K1'], missed: 0, printedBefore: 0 });
    expect(getAppLogs()[0]).toMatchObject({ type: 'POS_PRINT_JOB_SUCCESS', source: 'printer' });
    expect(shown.snacks).toEqual([]);
  });
});
