import {
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';

import type { BottomSheetRef } from './BottomSheet';

/** What a sheet offers the screen that holds it. */
export interface SheetHandle<A extends unknown[] = []> {
  open: (...args: A) => void;
  close: () => void;
}

export interface SheetControlOptions<A extends unknown[]> {
  /** The holder's reference, given the sheet's `open` and `close`. */
  ref?: Ref<SheetHandle<A>>;
  /** Runs as the sheet opens, with what `open` was given. */
  onOpen?: (...args: A) => void;
  /** Runs once the sheet has gone, however it went (a button, a pull, the backdrop). */
  onClose?: () => void;
}

export interface SheetControl<A extends unknown[] = []> extends SheetHandle<A> {
  sheetRef: { current: BottomSheetRef | null };
  /** From `open` until the sheet has gone, so a closed sheet draws none of its body. */
  isOpen: boolean;
  /** The sheet's dismissal callback: hand it to the sheet's `onDismiss`. */
  onDismiss: () => void;
}

/** One sheet's opening, closing and open state; the holder's reference gets `open`/`close`. */
export const useSheetControl = <A extends unknown[] = []>({
  ref,
  onOpen,
  onClose,
}: SheetControlOptions<A> = {}): SheetControl<A> => {
  const sheetRef = useRef<BottomSheetRef>(null);
  const [isOpen, setOpen] = useState(false);
  // The latest callbacks, so `open` and `close` keep one identity for the holder.
  const callbacks = useRef({ onOpen, onClose });
  useLayoutEffect(() => {
    callbacks.current = { onOpen, onClose };
  });

  const open = useCallback((...args: A) => {
    setOpen(true);
    sheetRef.current?.present();
    callbacks.current.onOpen?.(...args);
  }, []);
  const close = useCallback(() => sheetRef.current?.close(), []);
  const onDismiss = useCallback(() => {
    setOpen(false);
    callbacks.current.onClose?.();
  }, []);

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  return useMemo(
    () => ({ sheetRef, isOpen, open, close, onDismiss }),
    [isOpen, open, close, onDismiss],
  );
};
