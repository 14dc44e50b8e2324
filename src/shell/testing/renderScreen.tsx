import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentProps, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import type { Store } from 'redux';

import { storeWrapper } from '@/data/testing/storeWrapper';
import { APP_SCREEN, navigationRef, type AppScreenName } from '@/shell/navigation';
import { modalStack } from '@/shell/session/modalStack';
import { ModalProvider, type ModalStack } from '@/ui-kit';
import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

const Stack = createNativeStackNavigator();

// Every other route shows its own name, so a test sees where a move has led.
export const RouteName = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

export interface RenderScreenOptions {
  store?: Store;
  /** The route the screen is registered under. */
  route?: AppScreenName;
  /** Routes below the screen in the history, oldest first. */
  history?: AppScreenName[];
  /** The screen's own route parameters. */
  params?: object;
}

/**
 * Draws a screen as the root stack shows it: under its route, inside the navigation container
 * and the named-dialog stack, with the state store and the kit's providers.
 */
export function renderScreen(
  Screen: NonNullable<ComponentProps<typeof Stack.Screen>['component']>,
  { store, route = APP_SCREEN.SETTINGS, history = [], params }: RenderScreenOptions = {},
) {
  const others = Object.values(APP_SCREEN).filter((name) => name !== route);
  const tree: ReactElement = (
    <ModalProvider stack={modalStack}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{
          index: history.length,
          routes: [...history.map((name) => ({ name })), { name: route, params }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={route} component={Screen} />
          {others.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteName} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ModalProvider>
  );
  return renderWithProviders(tree, { store });
}

/** The routes of the root stack, oldest first. */
export const rootRoutes = (): string[] =>
  navigationRef.getRootState()?.routes.map((entry) => entry.name) ?? [];

export interface AppWrapperOptions {
  store: Store;
  /** The routes of the root stack, the first one shown. */
  routes: AppScreenName[];
  stack?: ModalStack;
}

/**
 * A wrapper for hooks that open named dialogs and move between routes: the state store, the
 * navigation container over `routes` (each showing its name) and the named-dialog stack.
 */
export const appWrapper = ({ store, routes, stack = modalStack }: AppWrapperOptions) => {
  const StoreWrapper = storeWrapper(store);
  return function AppWrapper({ children }: { children: ReactNode }) {
    return (
      <StoreWrapper>
        <NavigationContainer ref={navigationRef}>
          <ModalProvider stack={stack}>
            {children}
            <Stack.Navigator initialRouteName={routes[0]} screenOptions={{ headerShown: false }}>
              {routes.map((name) => (
                <Stack.Screen key={name} name={name} component={RouteName} />
              ))}
            </Stack.Navigator>
          </ModalProvider>
        </NavigationContainer>
      </StoreWrapper>
    );
  };
};
