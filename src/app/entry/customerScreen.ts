import { AppRegistry } from 'react-native';

import {
  secondaryDisplayMode,
  type SecondaryDisplayMode,
} from '@/customer-display/secondaryDisplayMode';
import { secondaryPaymentStoreRaw, type SecondaryPaymentState } from '@/data/inMemoryStores';
import { selectedSession } from '@/data/sale/cartSessions';
import type { AppState } from '@/data/slices/appState';
import { store } from '@/data/store';
import type { SimulatedCustomerDisplay } from '@/platform/customerDisplay';

import { CUSTOMER_DISPLAY_GLOBAL } from './bindDeviceModules';
import { SECONDARY_DISPLAY_ROOT } from './startApp';

/** Where the browser tests read what the customer display shows and open its window. */
export const CUSTOMER_SCREEN_GLOBAL = '__customerScreen';

export interface CustomerScreenLine {
  lineId: string;
  name: string;
  /** The unit price without options, as the preview takes it. */
  price: number;
  quantity: number;
}

/** What the customer display shows now, read from the state both roots follow. */
export interface CustomerScreenState {
  /** The customer display is on its second screen. */
  shown: boolean;
  mode: SecondaryDisplayMode;
  paymentUrl: string | null;
  qrCode: string | null;
  /** The lines of the selected cart, as the order preview lists them. */
  preview: CustomerScreenLine[];
  /** The slideshow's pictures, in the order they were added. */
  pictures: string[];
}

export interface CustomerScreenHook {
  read(): CustomerScreenState;
  /**
   * Opens the customer display root in a window of its own in this runtime, as the module
   * puts it on the second screen; false when the window could not be opened.
   */
  openWindow(): boolean;
}

export function readCustomerScreen(
  shown: boolean,
  app: AppState,
  payment: Pick<SecondaryPaymentState, 'paymentUrl' | 'qrCode'>,
): CustomerScreenState {
  const dishes = selectedSession(app)?.cart?.dishes ?? [];
  return {
    shown,
    mode: secondaryDisplayMode(payment.paymentUrl, dishes.length),
    paymentUrl: payment.paymentUrl,
    qrCode: payment.qrCode,
    preview: dishes.map(({ lineId, name, price, quantity }) => ({
      lineId,
      name,
      price,
      quantity,
    })),
    pictures: [...app.secondaryWaitingImages],
  };
}

type PopupOpener = (name: string) => Window | null;

const WINDOW_NAME = 'customer-display';
const WINDOW_FEATURES = 'popup,width=1280,height=800';

/** Renders the customer display root into a window; one window at a time. */
export function customerScreenWindow(open: PopupOpener): () => boolean {
  let shown: Window | undefined;
  return () => {
    if (shown && !shown.closed) return true;
    const popup = open(WINDOW_NAME);
    if (!popup) return false;
    const { document } = popup;
    document.title = 'Màn hình phụ';
    document.documentElement.style.height = '100%';
    document.body.style.cssText = 'margin:0;height:100%';
    const rootTag = document.createElement('div');
    rootTag.id = 'root';
    rootTag.style.cssText = 'display:flex;height:100%';
    document.body.appendChild(rootTag);
    // The web registry hands back the root it made, so closing the window can end it.
    const root = AppRegistry.runApplication(SECONDARY_DISPLAY_ROOT, { rootTag }) as unknown as
      { unmount?: () => void } | undefined;
    popup.addEventListener('pagehide', () => root?.unmount?.());
    shown = popup;
    return true;
  };
}

/**
 * Shows the customer screen to the browser tests in a build whose customer display is the
 * simulation the device binding put on the page; elsewhere it does nothing.
 */
export function exposeCustomerScreen(
  page: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
): boolean {
  const display = page[CUSTOMER_DISPLAY_GLOBAL] as SimulatedCustomerDisplay | undefined;
  if (!display || typeof window === 'undefined') return false;
  const hook: CustomerScreenHook = {
    read: () =>
      readCustomerScreen(display.shown, store.getState().app, secondaryPaymentStoreRaw.getState()),
    openWindow: customerScreenWindow((name) => window.open('', name, WINDOW_FEATURES)),
  };
  page[CUSTOMER_SCREEN_GLOBAL] = hook;
  return true;
}
