import { createContext, useContext, type ReactNode } from 'react';

import { AppTheme, type Theme } from './theme';

const ThemeContext = createContext<Theme>(AppTheme.default);

/**
 * Hands the app's theme to the components below. The root draws it inside the navigation
 * container, next to the navigation theme built from the same record.
 */
export const ThemeProvider = ({ theme, children }: { theme: Theme; children: ReactNode }) => (
  <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>
);

/** The current theme; the default theme where no provider is mounted. */
export const useTheme = (): Theme => useContext(ThemeContext);
