import {
  secondaryDisplayMode,
  type SecondaryDisplayMode,
} from '@/customer-display/secondaryDisplayMode';
import { secondaryPaymentStoreRaw, type SecondaryPaymentState } from '@/data/customerDisplay';
import { selectedSession } from '@/data/sale/cartSessions';
import type { AppState } from '@/data/slices/appState';
import { store } from '@/data/store';
import type { SimulatedCustomerDisplay } from '@/platform/customerDisplay';

import { CUSTOMER_DISPLAY_GLOBAL } from './bindDeviceModules';

/** Where the browser tests read what the customer display shows. */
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

/**
 * Shows the customer screen to the browser tests in a build whose customer display is the
 * simulation the device binding put on the page; elsewhere it does nothing.
 */
export function exposeCustomerScreen(
  page: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
): boolean {
  const display = page[CUSTOMER_DISPLAY_GLOBAL] as SimulatedCustomerDisplay | undefined;
  if (!display) return false;
  const hook: CustomerScreenHook = {
    read: () =>
      readCustomerScreen(display.shown, store.getState().app, secondaryPaymentStoreRaw.getState()),
  };
  page[CUSTOMER_SCREEN_GLOBAL] = hook;
  return true;
}
