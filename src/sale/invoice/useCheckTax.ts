import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { translate } from '@/core/i18n';
import { selectedCart, sellingSite } from '@/data/sale/cartSessions';
import { useStoreSelector, type RootState } from '@/data/store';
import { showSystemAlert } from '@/platform/systemAlert';

import {
  DEFAULT_TAX_ALERT_BUTTON,
  DEFAULT_TAX_ALERT_TEXT,
  DEFAULT_TAX_ALERT_TITLE,
  needsDefaultTaxWarning,
} from './defaultTaxWarning';

export interface CheckTax {
  /**
   * Runs the action, after the default-tax warning when the cart needs it; declining the
   * warning runs onCancel instead.
   */
  checkTaxBeforeSubmit: (action: () => void, onCancel?: () => void) => void;
}

export const useCheckTax = (): CheckTax => {
  const store = useStore<RootState>();
  const isSiteEnableTaxInvoice = useStoreSelector(
    (state) => sellingSite(state.app)?.enable_tax_invoice === true,
  );
  // The lines are read at the check: following them would draw every caller again per add.
  const checkTaxBeforeSubmit = useCallback(
    (action: () => void, onCancel?: () => void) => {
      const lines = selectedCart(store.getState().app)?.dishes;
      if (!needsDefaultTaxWarning(isSiteEnableTaxInvoice, lines)) {
        action();
        return;
      }
      // Only the two buttons close it, so the answer is always one of them.
      showSystemAlert(
        DEFAULT_TAX_ALERT_TITLE,
        DEFAULT_TAX_ALERT_TEXT,
        [
          { text: translate('common.cancel'), style: 'cancel', onPress: onCancel },
          { text: DEFAULT_TAX_ALERT_BUTTON, onPress: action },
        ],
        { cancelable: false },
      );
    },
    [isSiteEnableTaxInvoice, store],
  );
  return { checkTaxBeforeSubmit };
};
