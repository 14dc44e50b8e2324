import type { LucideIcon } from 'lucide-react-native';
import { useEffect, useSyncExternalStore } from 'react';

import { loadDeferredParts } from '../../deferred/deferredLoad';
import { START_ICONS } from './startIcons';

type IconSet = Readonly<Record<string, LucideIcon>>;

// The start draws from the sign-in's few icons; the whole set arrives with the screens.
let allIcons: IconSet | null = null;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const currentSet = (): IconSet => allIcons ?? START_ICONS;

/** The icon set an icon draws from; an icon the start lacks fetches the whole set. */
export const useIconSet = (icon: string): IconSet => {
  const icons = useSyncExternalStore(subscribe, currentSet, currentSet);
  const missing = allIcons === null && !Object.hasOwn(START_ICONS, icon);
  useEffect(() => {
    if (missing) loadDeferredParts();
  }, [missing]);
  return icons;
};

/** Hands over the whole set once it has loaded: every icon drawn from then on finds its picture. */
export const provideIconSet = (icons: IconSet): void => {
  allIcons = icons;
  listeners.forEach((listener) => listener());
};
