import { useCallback, useEffect, useState } from 'react';
import { useForm, type DefaultValues, type FieldValues, type Resolver } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { getErrorMessage } from '@/core/helpers';
import type { TxKey } from '@/core/i18n';
import { showSnack } from '@/core/snack';
import type { WorkingShiftRecord } from '@/core/types';
import { nonPersistActions } from '@/data/slices';
import { useStoreDispatch } from '@/data/store';
import { useSheetControl } from '@/ui-kit/components/BottomSheet';

export const errorSnack = (message: string) => showSnack({ message, variant: 'error' });
export const successSnack = (message: string) => showSnack({ message, variant: 'success' });

/**
 * A shift sheet owned by a flag: presented whenever `open` turns true; its own close and
 * every dismissal report through `onClose`.
 */
function useShiftSheet(open: boolean, onClose: () => void) {
  const sheet = useSheetControl({
    onClose: () => {
      Keyboard.dismiss();
      onClose();
    },
  });
  const { open: present, close: closeSheet } = sheet;

  useEffect(() => {
    if (open) present();
  }, [open, present]);

  const close = useCallback(() => {
    closeSheet();
    onClose();
  }, [closeSheet, onClose]);

  return { ...sheet, close };
}

export interface ShiftForm<Values extends FieldValues> {
  defaults: DefaultValues<Values>;
  resolver: Resolver<Values>;
  /** The snack once the server took the shift. */
  success: string;
  failureTx: TxKey;
}

/**
 * A shift sheet's form and its send: `sending` while the request runs; the shift it answers
 * with becomes the held one and the sheet closes, or the failure is told and the sheet stays.
 */
export function useShiftForm<Values extends FieldValues>(
  open: boolean,
  onClose: () => void,
  { defaults, resolver, success, failureTx }: ShiftForm<Values>,
) {
  const dispatch = useStoreDispatch();
  const sheet = useShiftSheet(open, onClose);
  const { close } = sheet;
  const [sending, setSending] = useState(false);
  const form = useForm<Values>({ defaultValues: defaults, resolver, mode: 'onChange' });

  const send = useCallback(
    async (
      request: () => Promise<{ data: WorkingShiftRecord }>,
      heldOf: (shift: WorkingShiftRecord) => WorkingShiftRecord = (shift) => shift,
    ) => {
      setSending(true);
      try {
        const { data } = await request();
        successSnack(success);
        close();
        dispatch(nonPersistActions.updateLastWorkingShift(heldOf(data)));
      } catch (failure) {
        errorSnack(getErrorMessage(failure, failureTx));
      } finally {
        setSending(false);
      }
    },
    [close, dispatch, success, failureTx],
  );

  return { sheet, form, sending, send };
}
