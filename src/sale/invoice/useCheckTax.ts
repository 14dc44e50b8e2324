import { useCallback } from 'react';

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
  /** Runs the action, after the default-tax warning when the cart needs it. */
  checkTaxBeforeSubmit: (action: () => void) => void;
}

export const useCheckTax = (): CheckTax => {
  const { isSiteEnableTaxInvoice } = useCartSummary();
  const lines = useStoreSelector((state) => selectedCart(state.app)?.dishes);
  const checkTaxBeforeSubmit = useCallback(
    (action: () => void) => {
      if (!needsDefaultTaxWarning(isSiteEnableTaxInvoice, lines)) {
        action();
        return;
      }
      // The only way out is the one button: the staff must acknowledge the default rate.
      showSystemAlert(
        DEFAULT_TAX_ALERT_TITLE,
        DEFAULT_TAX_ALERT_TEXT,
        [{ text: DEFAULT_TAX_ALERT_BUTTON, onPress: action }],
        { cancelable: false },
      );
    },
    [isSiteEnableTaxInvoice, lines],
  );
  return { checkTaxBeforeSubmit };
};
