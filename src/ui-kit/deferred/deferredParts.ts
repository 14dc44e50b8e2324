import { useEffect, useSyncExternalStore } from 'react';
import type { makeMutable } from 'react-native-reanimated';

import type { LoadingDots } from '../components/LoadingDots/LoadingDots';
import type { ModalContent } from '../components/Modal/ModalContent';
import type { ModalStackLayer } from '../components/ModalStack/ModalStackLayer';
import type { SnackItem } from '../components/SnackBar/SnackItem';
import type { ToastItem } from '../components/Toast/ToastItem';
import { loadDeferredParts } from './deferredLoad';
import { loadPartsNow } from './loadPartsNow';

export { loadDeferredParts, setDeferredPartsLoader } from './deferredLoad';

/**
 * The animated parts of the app-wide overlays, and the animation library's value maker the sheet
 * provider needs. None of them is drawn before something is shown, so on the web they come with
 * the screens instead of weighing on the first paint; natively and in tests they are there from
 * the start.
 */
export type DeferredParts = {
  LoadingDots: typeof LoadingDots;
  ModalContent: typeof ModalContent;
  ModalStackLayer: typeof ModalStackLayer;
  SnackItem: typeof SnackItem;
  ToastItem: typeof ToastItem;
  makeMutable: typeof makeMutable;
};

let parts: DeferredParts | null = null;
const listeners = new Set<() => void>();

/** Called by the module that holds the parts when it runs: every holder draws them from then. */
export function provideDeferredParts(given: DeferredParts): void {
  parts = given;
  listeners.forEach((listener) => listener());
}

/** The parts, once their module has run. */
export const deferredParts = (): DeferredParts | null => {
  if (!parts) loadPartsNow();
  return parts;
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The parts for a holder; while `needed` and they are missing, they are fetched. */
export function useDeferredParts(needed: boolean): DeferredParts | null {
  const current = useSyncExternalStore(subscribe, deferredParts, deferredParts);
  useEffect(() => {
    if (needed && !current) loadDeferredParts();
  }, [needed, current]);
  return current;
}
