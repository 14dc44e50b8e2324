import { useCallback, useEffect, useRef, useState, type Ref } from 'react';

import { getErrorMessage } from '@/core/helpers';
import { showSnack } from '@/core/snack';
import { orderDetailsStore, useOrderDetails, printOrder } from '@/data/orders';
import { useStoreSelector } from '@/data/store';
import { hideLoader, showLoader } from '@/ui-kit';
import {
  useBottomSheetModal,
  useSheetControl,
  type SheetHandle,
} from '@/ui-kit/components/BottomSheet';

import { usePrint } from '../pipeline/usePrint';
import { LABEL_TEMPLATE, labelPrintRefusal, printedUrls, toggleCode } from './printOrderRows';

const ORDER_KEYS = ['order', 'isLoading'] as const;

/**
 * The label sheet's state. It remembers the code it was opened for and shows an order only once
 * the store holds that one, so a failed load never offers the dishes of an earlier order.
 */
export function usePrintLabelModal(ref?: Ref<SheetHandle<[string?]>>) {
  const { dismissAll } = useBottomSheetModal();
  const { order: storedOrder, isLoading } = useOrderDetails(ORDER_KEYS);
  const labelPrinter = useStoreSelector((state) => state.app.printerConfig.label);
  const { onProcessPrintDirect } = usePrint();
  const [openedFor, setOpenedFor] = useState<string | undefined>(undefined);
  const [codes, setCodes] = useState<string[]>([]);
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const order =
    storedOrder && (openedFor === undefined || storedOrder.order_id === openedFor)
      ? storedOrder
      : null;

  const sheet = useSheetControl<[string?]>({
    ref,
    onOpen: (code) => {
      setOpenedFor(code || undefined);
      if (code && code !== orderDetailsStore.getState().order?.order_id) {
        void orderDetailsStore.getState().getOrder(code);
      }
    },
  });

  const toggle = useCallback((code: string) => setCodes((chosen) => toggleCode(chosen, code)), []);

  const isConnected = labelPrinter?.isConnected === true;

  const print = useCallback(async () => {
    const refusal = labelPrintRefusal(order, codes, labelPrinter?.name);
    if (refusal) {
      showSnack(refusal);
      return;
    }
    const orderCode = order?.order_id ?? '';
    setBusy(true);
    showLoader({ message: 'Đang gửi yêu cầu in...' });
    try {
      const result = await printOrder({
        orderId: orderCode,
        preview: true,
        template: LABEL_TEMPLATE,
        codes,
      });
      await onProcessPrintDirect({
        template: LABEL_TEMPLATE,
        labelUrls: printedUrls(result.data).labelUrls,
        billUrls: [],
        context: { order_id: orderCode, order_code: orderCode },
      });
      dismissAll();
    } catch (error) {
      showSnack({ message: getErrorMessage(error, 'errors.printOrder'), variant: 'error' });
    } finally {
      hideLoader();
      if (mounted.current) setBusy(false);
    }
  }, [order, codes, labelPrinter?.name, onProcessPrintDirect, dismissAll]);

  return {
    sheet,
    order,
    isLoading,
    codes,
    busy,
    isConnected,
    toggle,
    print,
  };
}
