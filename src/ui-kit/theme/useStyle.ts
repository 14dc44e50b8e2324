import type { Theme } from './theme';
import { useTheme } from './ThemeProvider';

/** A style made from the current theme at every render. */
export const useStyle = <T>(makeStyle: (theme: Theme) => T): T => makeStyle(useTheme());
