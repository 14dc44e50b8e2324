import { useCallback } from 'react';

import { translate } from '@/core/i18n';
import { selectedCart } from '@/data/sale/cartSessions';
import { useStoreSelector } from '@/data/store';
import { showSystemAlert } from '@/platform/systemAlert';

import { useCartSummary } from '../totals/useCartSummary';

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
  const { isSiteEnableTaxInvoice } = useCartSummary();
  const lines = useStoreSelector((state) => selectedCart(state.app)?.dishes);
  const checkTaxBeforeSubmit = useCallback(
    (action: () => void, onCancel?: () => void) => {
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
    [isSiteEnableTaxInvoice, lines],
  );
  return { checkTaxBeforeSubmit };
};
