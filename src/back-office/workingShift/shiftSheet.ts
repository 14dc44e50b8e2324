import { useCallback, useEffect } from 'react';
import { Keyboard } from 'react-native';

import { showSnack } from '@/core/snack';
import { useSheetControl } from '@/ui-kit';

export const errorSnack = (message: string) => showSnack({ message, variant: 'error' });
export const successSnack = (message: string) => showSnack({ message, variant: 'success' });

/**
 * A shift sheet owned by a flag: presented whenever `open` turns true; its own close and
 * every dismissal report through `onClose`.
 */
export function useShiftSheet(open: boolean, onClose: () => void) {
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
