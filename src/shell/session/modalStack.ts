import { screenWidth } from '@/core/device';
import {
  createModalStack,
  Dialog,
  type DialogParams,
  type ModalRegistry,
  type ModalTiming,
  type ModalTransitionStyle,
} from '@/ui-kit';

import { DeleteAccountDialog } from './DeleteAccountDialog';

/** The parameter record of each registered modal. */
export type AppModalParams = { Dialog: DialogParams; DeleteAccountDialog: undefined };

/** The app's modals, by the name they are opened with. */
export const Modals = {
  Dialog: { modal: Dialog, disableFlingGesture: true },
  DeleteAccountDialog,
} satisfies ModalRegistry;

/** Both ways the same: 300 ms that start slowly and settle softly. */
export const MODAL_ANIMATION_CONFIG: ModalTiming = {
  duration: 300,
  bezier: [0.42, -0.03, 0.27, 0.95],
};

/**
 * An entry's style for its transition value: gone at 0, on top at 1, covered by one entry at
 * 2, and the same lines continued beyond, so deeper entries keep dimming and shrinking.
 */
export const stackTransitionStyle =
  (width: number) =>
  (value: number): ModalTransitionStyle => {
    'worklet';
    const through = (gone: number, top: number, covered: number) =>
      value <= 1 ? gone + (top - gone) * value : top + (covered - top) * (value - 1);
    return {
      opacity: through(0, 1, 0.9),
      transform: [
        { perspective: 2000 },
        { translateX: through(-width / 2, 0, 25) },
        { scale: through(1.2, 1, 0.9) },
      ],
    };
  };

export const modalStack = createModalStack(Modals, {
  transitionOptions: stackTransitionStyle(screenWidth),
  animateInConfig: MODAL_ANIMATION_CONFIG,
  animateOutConfig: MODAL_ANIMATION_CONFIG,
});
