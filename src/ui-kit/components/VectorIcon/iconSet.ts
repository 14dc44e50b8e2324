import type { LucideIcon } from 'lucide-react-native';

import { ICON_TABLE } from './iconTable';

// Natively the whole set is in the one bundle.
const ALL_ICONS: Readonly<Record<string, LucideIcon>> = ICON_TABLE;

/** The icon set an icon draws from. */
export const useIconSet = (icon: string): Readonly<Record<string, LucideIcon>> => {
  void icon;
  return ALL_ICONS;
};

/** Hands over the whole set once it has loaded; natively it is there from the start. */
export const provideIconSet = (icons: Readonly<Record<string, LucideIcon>>): void => {
  void icons;
};
