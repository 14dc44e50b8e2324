/*
 * Renders the detail screen for a connected receipt printer and a connected label printer, and
 * expects the test print to be disabled while disconnecting stays possible. Every case gets a new
 * store and a simulated app module, then stores its printer before rendering.
 */
import { screen } from '@testing-library/react-native';

import { appActions } from '@/data/slices';
import type { AppStore } from '@/data/store';
import { createRestoredStore } from '@/data/store/testing';
import { bindAppModule, createSimulatedAppModule } from '@/platform/printerModule';
import { APP_SCREEN } from '@/shell/navigation';
import { renderScreen } from '@/shell/testing/renderScreen';

import { PrintConfigDetail } from './PrintConfigDetail';

// A build without the sample pictures: nothing to print, so the test print stays off.
let store: AppStore;

beforeEach(async () => {
  ({ store } = await createRestoredStore());
  bindAppModule(createSimulatedAppModule());
});

// The binding outlives a single test, so it is cleared to keep the simulated module from leaking
// into later ones.
afterEach(() => bindAppModule(null));

it.each([
  { name: 'a receipt printer', type: 'payment' as const, isPrintLabel: false },
  { name: 'a label printer', type: 'label' as const, isPrintLabel: true },
])(
  'offers no test print to $name when the build names no sample picture',
  ({ type, isPrintLabel }) => {
    store.dispatch(
      appActions.setPrinterItemConfig([
        type,
        { type, host: '10.0.0.2', connectionType: 'ETHERNET', isConnected: true, isPrintLabel },
      ]),
    );
    const Detail = () => <PrintConfigDetail route={{ params: { type } }} />;
    renderScreen(Detail, { store, route: APP_SCREEN.PRINT_CONFIG_DETAIL });
    expect(screen.getByTestId('printer-test-print').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // Disconnecting needs `isConnected`, so this proves the test print is not off merely for lack
    // of a connection.
    expect(screen.getByTestId('printer-disconnect').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  },
);
