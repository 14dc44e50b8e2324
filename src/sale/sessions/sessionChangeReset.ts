import { isAnyOf, type UnsubscribeListener } from '@reduxjs/toolkit';

import { selectedSession, sellingSite } from '@/data/sale/cartSessions';
import { appActions } from '@/data/slices';
import { addAppListener, type AppDispatch, type RootState } from '@/data/store';

import { defaultShipmentChoice } from '../shipment/defaultShipmentChoice';
import { localCreateOrderStore } from '@/data/sale';

const isSessionAction = isAnyOf(
  appActions.addNewCreateOrderSession,
  appActions.removeCreateOrderSession,
  appActions.seedOrderSession,
  appActions.removeOrderByOrderId,
  appActions.changeCartSession,
);

/**
 * Whether another session is selected after a session action than before it. These actions
 * never rewrite a session they leave in the list, so the selected record keeps its identity
 * exactly when the same session stays selected (a removal before it only moves its position).
 */
export const selectedSessionChanged = (previous: RootState, current: RootState): boolean =>
  selectedSession(previous.app) !== selectedSession(current.app);

/**
 * Vouchers are priced for one cart's lines and a carrier is quoted for one cart's address:
 * neither may be charged in the next cart's total or sent with its order.
 */
export const resetSaleChoicesFor = (state: RootState): void => {
  const choices = localCreateOrderStore.getState();
  choices.setSelectedVouchers([]);
  choices.setGifts([]);
  choices.setDiscounts([]);
  choices.setShipDiscounts([]);
  choices.setSelectedShipment(
    defaultShipmentChoice(sellingSite(state.app), selectedSession(state.app)?.cart.shipment.type),
  );
};

/** Follows every session action of the store; gives back the function that stops it. */
export const startSessionChangeReset = (dispatch: AppDispatch): UnsubscribeListener =>
  dispatch(
    addAppListener({
      predicate: (action, current, previous) =>
        isSessionAction(action) && selectedSessionChanged(previous, current),
      effect: (_action, api) => resetSaleChoicesFor(api.getState()),
    }),
  );
