import { useCallback, type RefObject } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { isNilOrEmpty } from '@/core/helpers';
import { appActions } from '@/data/slices';
import { selectedCart } from '@/data/sale/cartSessions';
import { useStoreDispatch, useStoreSelector } from '@/data/store';

import type { ExportInvoiceModalHandle } from './ExportInvoiceModal';
import { useCheckTax } from './useCheckTax';

/** The tick of the e-invoice section: unticking drops the details, ticking opens the form. */
export const useExportInvoiceChange = (sheet: RefObject<ExportInvoiceModalHandle | null>) => {
  const dispatch = useStoreDispatch();
  const sessionIndex = useStoreSelector((state) => state.app.createOrder.selectedOrderSessionIndex);
  const exportInvoiceInfo = useStoreSelector(
    (state) => selectedCart(state.app)?.export_invoice_form,
  );
  const { checkTaxBeforeSubmit } = useCheckTax();
  const hasValue = !isNilOrEmpty(exportInvoiceInfo);

  const onChange = useCallback(
    (event?: GestureResponderEvent) => {
      // The tick sits in the summary's header: it must not fold or unfold it.
      event?.stopPropagation();
      if (hasValue) {
        dispatch(appActions.updateExportInvoiceForm({ sessionIndex, exportInvoiceForm: null }));
        return;
      }
      checkTaxBeforeSubmit(() => sheet.current?.open());
    },
    [hasValue, dispatch, sessionIndex, checkTaxBeforeSubmit, sheet],
  );

  return { hasValue, onChange };
};
