import { useCallback, useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

import { showSnack } from '@/core/snack';
import type { BottomSheetRef } from '@/ui-kit';

export const errorSnack = (message: string) => showSnack({ message, variant: 'error' });
export const successSnack = (message: string) => showSnack({ message, variant: 'success' });

/**
 * A shift sheet owned by a flag: presented whenever `open` turns true; its own close and
 * every dismissal report through `onClose`.
 */
export function useShiftSheet(open: boolean, onClose: () => void) {
  const sheet = useRef<BottomSheetRef>(null);

  useEffect(() => {
    if (open) sheet.current?.present();
  }, [open]);

  const onDismiss = useCallback(() => {
    Keyboard.dismiss();
    onClose();
  }, [onClose]);

  const close = useCallback(() => {
    sheet.current?.close();
    onClose();
  }, [onClose]);

  return { sheet, onDismiss, close };
}
