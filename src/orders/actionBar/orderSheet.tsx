import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { Order } from '@/core/types';
import { Button, Divider, Typography, type BottomSheetRef } from '@/ui-kit';

import { useOrderSheetStyles } from './orderSheet.styles';

/**
 * Presents the sheet while `open` holds and takes it away when it turns false. Every way it
 * goes (a button, a pull, the backdrop, the owner) ends in `onDismiss`: reset, then `onClose`.
 */
export function useSheetFollowingOpen(open: boolean, reset: () => void, onClose: () => void) {
  const sheet = useRef<BottomSheetRef>(null);
  useEffect(() => {
    if (open) sheet.current?.present();
    else sheet.current?.close();
  }, [open]);
  const onDismiss = useCallback(() => {
    reset();
    onClose();
  }, [reset, onClose]);
  const close = useCallback(() => sheet.current?.close(), []);
  return { sheet, onDismiss, close };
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

export const OrderSheetHeader = ({ order }: { order: Order | null | undefined }) => {
  const styles = useOrderSheetStyles();
  return (
    <View>
      <View style={styles.header}>
        <Typography
          variant="h6"
          fontWeight="700"
          textAlign="center"
          t18n="screens.oms.confirmModal.title"
          t18nOptions={{ orderId: orderIdText(order) }}
        />
      </View>
      <Divider />
    </View>
  );
};

export interface OrderSheetFooterProps {
  onCancel: () => void;
  onConfirm: () => void;
  busy: boolean;
  testID: string;
}

export const OrderSheetFooter = ({ onCancel, onConfirm, busy, testID }: OrderSheetFooterProps) => {
  const styles = useOrderSheetStyles();
  return (
    <View style={styles.footer}>
      <View style={styles.footerButton}>
        <Button
          block
          color="light"
          t18n="common.cancel"
          onPress={onCancel}
          testID={`${testID}-cancel`}
        />
      </View>
      <View style={styles.footerButton}>
        <Button
          block
          t18n="common.confirm"
          loading={busy}
          disabled={busy}
          onPress={onConfirm}
          testID={`${testID}-confirm`}
        />
      </View>
    </View>
  );
};
