import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { getErrorMessage } from '@/core/helpers';
import { showSnack } from '@/core/snack';
import { createPOSOrder, localCreateOrderStore } from '@/data/sale';
import { appActions } from '@/data/slices';
import { selectedCart } from '@/data/sale/cartSessions';
import { useStoreDispatch, useStoreSelector, type RootState } from '@/data/store';
import type { AppModalParams } from '@/shell/session/modalStack';
import { hideLoader, showLoader, useModal } from '@/ui-kit';

import { buildPosOrderRequest } from '../orderRequest/buildPosOrderRequest';
import { useShipmentService } from '../shipment/useShipmentService';
import { useVoucher } from '../vouchers/useVoucher';
import { disableSaveDraft as nothingToSave } from './disableSaveDraft';
import { draftInputNow } from './draftInputNow';

export interface SaveDraft {
  /** The checks, the confirmation, then the save. */
  onSaveDraft: () => void;
  /** Also set while a save is on its way. */
  disableSaveDraft: boolean;
}

/** Saves the selected cart as a draft order on the server, after a confirmation. */
export const useSaveDraft = (): SaveDraft => {
  const dispatch = useStoreDispatch();
  const store = useStore<RootState>();
  const nothing = useStoreSelector((state) => nothingToSave(selectedCart(state.app)));
  // Kept for its default shipment choice, which the saved draft carries.
  useShipmentService();
  const { setAndDetachVouchers } = useVoucher();
  const { openModal, closeModal } = useModal<AppModalParams>();

  // The dialog closes at once and the loader covers the screen only once drawn, so a second
  // quick press must not send a second draft: the flag holds from the press to the answer.
  const inFlight = useRef(false);
  const [saving, setSaving] = useState(false);

  // The dialog's button keeps the handler of its opening; the save reads what is current.
  const inputNow = useCallback(
    () => draftInputNow(store.getState().app, localCreateOrderStore.getState()),
    [store],
  );

  const save = useCallback(async () => {
    const { session, sessionIndex: index, site, summary: totals, ...rest } = inputNow();
    if (!session?.cart || !site?.id) return;
    inFlight.current = true;
    setSaving(true);
    const body = buildPosOrderRequest(
      {
        ...rest,
        session: { cart: session.cart, orderId: session.orderId },
        site,
        summary: totals,
        isSiteEnableTaxInvoice: totals.isSiteEnableTaxInvoice,
      },
      { saveAsDraft: true },
    );
    showLoader();
    try {
      await createPOSOrder(body);
      dispatch(appActions.removeCreateOrderSession(index));
      setAndDetachVouchers([]);
      showSnack({ messageTx: 'screens.createOrder.saveDraft.success', variant: 'success' });
    } catch (error) {
      showSnack({
        message: getErrorMessage(error, 'screens.createOrder.saveDraft.error'),
        variant: 'error',
      });
    } finally {
      hideLoader();
      inFlight.current = false;
      setSaving(false);
    }
  }, [dispatch, setAndDetachVouchers, inputNow]);

  const onSaveDraft = useCallback(() => {
    const { session, site } = inputNow();
    if (inFlight.current) return;
    if (!site?.id) {
      showSnack({ messageTx: 'errors.invalidSite', variant: 'error' });
      return;
    }
    if (!session?.cart?.dishes.length) {
      showSnack({ messageTx: 'screens.createOrder.summary.emptyCart', variant: 'error' });
      return;
    }
    // A button pressed again while the dialog leaves must not close another dialog below it.
    let answered = false;
    const answer = (startSave: boolean) => {
      if (answered || inFlight.current) return;
      answered = true;
      if (startSave) void save();
      closeModal('Dialog');
    };
    openModal('Dialog', {
      titleProps: { t18n: 'screens.createOrder.saveDraft.confirmTitle' },
      contentProps: { t18n: 'screens.createOrder.saveDraft.confirmMessage' },
      secondaryButtonProps: { t18n: 'common.cancel', onPress: () => answer(false) },
      primaryButtonProps: { t18n: 'common.save', onPress: () => answer(true) },
      hideTextButton: true,
    });
  }, [openModal, closeModal, save, inputNow]);

  return { onSaveDraft, disableSaveDraft: saving || nothing };
};
