import { fireEvent, screen } from '@testing-library/react-native';

import { secondaryPaymentStoreRaw } from '@/data/customerDisplay';
import { appActions } from '@/data/slices';
import { store } from '@/data/store';
import { createSimulatedCrashReporter, setCrashReporter } from '@/platform/crashReporter';
import type { CartLine } from '@/core/cart';

/** Drives the shared state the display follows, as the sale screen would. */
export const display = {
  startSale: () => store.dispatch(appActions.addNewCreateOrderSession({ siteId: 's1' })),
  add: (...lines: CartLine[]) =>
    lines.forEach((next) => store.dispatch(appActions.addCartItem(next))),
  remove: (lineId: string) => store.dispatch(appActions.removeCartItem(lineId)),
  pictures: (...paths: string[]) => store.dispatch(appActions.addSecondaryWaitingImages(paths)),
  pay: (url: string, qrCode?: string | null) =>
    secondaryPaymentStoreRaw.getState().setPayment(url, 'MOMO', qrCode),
  leavePayment: () => secondaryPaymentStoreRaw.getState().clear(),
  /** The layout event of the display root, as the second screen measures it. */
  measure: (width: number, height: number) =>
    fireEvent(screen.getByTestId('secondary-display-size'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    }),
};

/** Puts back an empty sale, no payment and no pictures. */
export const resetDisplayState = () => {
  secondaryPaymentStoreRaw.getState().clear();
  // Emptying every session leaves the sale as it starts: no line anywhere.
  store.getState().app.createOrder.orderSession.forEach((session, index) => {
    store.dispatch(appActions.changeCartSession(index));
    for (const dish of session.cart?.dishes ?? []) {
      store.dispatch(appActions.removeCartItem(dish.lineId));
    }
  });
  for (const path of [...store.getState().app.secondaryWaitingImages]) {
    store.dispatch(appActions.removeSecondaryWaitingImage(path));
  }
};

/** A crash reporter that keeps what it was given, in place until restored. */
export const collectCrashReports = () => {
  const reporter = createSimulatedCrashReporter();
  const restore = setCrashReporter(reporter);
  return { reporter, restore };
};
