/*
 * Holds the state behind a sheet that lists printable bill templates of an order and prints the
 * chosen one. When `open` turns true the sheet opens and the brand's active bills are fetched;
 * their groups and the printer configuration together give the rows. Choosing a row closes the
 * sheet first, then asks the server for the template's pictures and passes their addresses to the
 * direct print. Failures of either request end in a snack, except an unreadable bill list, which
 * leaves the groups empty.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { getErrorMessage } from '@/core/helpers';
import { showSnack } from '@/core/snack';
import type { Order } from '@/core/types';
import { isBadAnswer } from '@/data/answers/checkedAnswer';
import { getBillList } from '@/data/hubs';
import { printOrder } from '@/data/orders';
import { useStoreSelector } from '@/data/store';
import { useSheetControl } from '@/ui-kit/components/BottomSheet';

import { usePrint } from '../pipeline/usePrint';
import { groupBillsByType, printedUrls, printOrderRows, type BillGroups } from './printOrderRows';

export type PrintOrderModalProps = {
  open: boolean;
  order: Order | null | undefined;
  onClose: () => void;
};

/**
 * One shared object, so resetting groups that are already empty keeps the same reference and React
 * skips the render.
 */
const NO_GROUPS: BillGroups = {};

/** The print-order sheet's state: the brand's bill groups and the print of one template. */
export function usePrintOrderModal({ open, order, onClose }: PrintOrderModalProps) {
  const sheet = useSheetControl({ onClose });
  const [groups, setGroups] = useState<BillGroups>(NO_GROUPS);
  const [isLoading, setLoading] = useState(false);
  const printerConfig = useStoreSelector((state) => state.app.printerConfig);
  const { onProcessPrintDirect } = usePrint();
  // Both list loading and its cleanup may finish after the sheet's owner is gone; this ref keeps
  // them from setting state then.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run, since React's strict mode runs the cleanup and then the effect once
    // more on the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const brandId = order?.brand_id;
  const loadBills = useCallback(async () => {
    // Without a brand nothing is requested and the loading flag stays untouched.
    if (brandId === undefined || brandId === null || brandId === '') return;
    setLoading(true);
    try {
      const result = await getBillList({ brandId, page: 1, limit: 100, active: true });
      if (mounted.current) setGroups(groupBillsByType(result.data.list));
    } catch (error) {
      // An unreadable list offers the fixed rows only.
      if (isBadAnswer(error)) {
        if (mounted.current) setGroups(NO_GROUPS);
        // The finally block still runs after this return, so loading ends here too.
        return;
      }
      showSnack({ message: getErrorMessage(error, 'errors.printOrder'), variant: 'error' });
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [brandId]);

  const { open: openSheet, close } = sheet;

  // Only a change to true opens the sheet; the holder turns `open` back through onClose.
  const wasOpen = useRef(false);
  useEffect(() => {
    // The effect also reruns when loadBills changes with the brand; the ref stops such a rerun
    // from opening the sheet a second time.
    if (open && !wasOpen.current) {
      openSheet();
      void loadBills();
    }
    wasOpen.current = open;
  }, [open, openSheet, loadBills]);

  const orderId = order?.id;
  const orderCode = order?.order_id;
  const printTemplate = useCallback(
    async (template: string) => {
      const id = orderId;
      if (id === undefined || id === null || id === '') return;
      // Message and close come before the request, so the user is not held by it; a failure shows
      // up later as a second snack.
      showSnack({ message: 'Đã gửi yêu cầu đến máy in', variant: 'info' });
      close();
      try {
        const result = await printOrder({ orderId: id, template, preview: true });
        void onProcessPrintDirect({
          template,
          ...printedUrls(result.data),
          context: { order_id: String(id), order_code: orderCode },
        });
      } catch (error) {
        showSnack({ message: getErrorMessage(error, 'errors.printOrder'), variant: 'error' });
      }
    },
    [orderId, orderCode, close, onProcessPrintDirect],
  );

  return {
    sheet,
    isLoading,
    rows: printOrderRows(groups, printerConfig),
    close,
    printTemplate,
  };
}
