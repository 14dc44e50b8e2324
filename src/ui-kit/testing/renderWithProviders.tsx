import { render, userEvent, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { BottomSheetProvider } from '../components/BottomSheet';
import { AppTheme, ThemeProvider, type Theme } from '../theme';

export interface RenderWithProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** The state store of a screen under test; the kit's own components never read one. */
  store?: Store;
  theme?: Theme;
}

/**
 * Draws `ui` inside the providers the kit's components need, as the app's root mounts them,
 * and hands back Testing Library's result with a `user` to press and type as a person does.
 * The user's pauses (a press is held 130 ms) run on jest's fake clock whenever it is on, so a
 * test under fake timers needs no set-up of its own.
 */
export function renderWithProviders(
  ui: ReactElement,
  { store, theme = AppTheme.default, ...options }: RenderWithProvidersOptions = {},
) {
  const Providers = ({ children }: { children: ReactNode }) => {
    const kit = (
      <SafeAreaProvider>
        <GestureHandlerRootView style={styles.root}>
          <ThemeProvider theme={theme}>
            <BottomSheetProvider>{children}</BottomSheetProvider>
          </ThemeProvider>
        </GestureHandlerRootView>
      </SafeAreaProvider>
    );
    return store ? <Provider store={store}>{kit}</Provider> : kit;
  };
  return { ...render(ui, { ...options, wrapper: Providers }), user: userEvent.setup() };
}

const styles = StyleSheet.create({ root: { flex: 1 } });
