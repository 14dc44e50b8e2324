import { useTheme, type Theme } from '@/ui-kit/theme';

/** A style made from the current theme at every render. */
export const useStyle = <T>(makeStyle: (theme: Theme) => T): T => makeStyle(useTheme());
