import { useCallback, useEffect, useRef, useState } from 'react';

import type { Order } from '@/core/types';
import { SheetHeader, useSheetControl } from '@/ui-kit/components/BottomSheet';

/**
 * Presents the sheet while `open` holds and takes it away when it turns false. Every way it
 * goes (a button, a pull, the backdrop, the owner) ends in `onDismiss`: reset, then `onClose`.
 */
export function useSheetFollowingOpen(open: boolean, reset: () => void, onClose: () => void) {
  const sheet = useSheetControl({
    onClose: () => {
      reset();
      onClose();
    },
  });
  const { open: present, close } = sheet;
  useEffect(() => {
    if (open) present();
    else close();
  }, [open, present, close]);
  return sheet;
}

/** Runs the sheet's confirm once at a time; a press while it runs does nothing. */
export function useSingleRun() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(async (work: () => void | Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);
  return { busy, run };
}

const orderIdText = (order: Order | null | undefined): string => {
  const id: unknown = order?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
};

/** The order sheets' centred title: the order's number. */
export const OrderSheetHeader = ({ order }: { order: Order | null | undefined }) => (
  <SheetHeader
    centred
    t18n="screens.oms.confirmModal.title"
    t18nOptions={{ orderId: orderIdText(order) }}
  />
);

/** The order sheets' buttons; the confirm spins and is disabled while its request runs. */
export const orderSheetActions = (
  onCancel: () => void,
  onConfirm: () => void,
  busy: boolean,
  testID: string,
) => ({
  cancelTone: 'light' as const,
  cancel: { onPress: onCancel, testID: `${testID}-cancel` },
  confirm: { loading: busy, disabled: busy, onPress: onConfirm, testID: `${testID}-confirm` },
});
