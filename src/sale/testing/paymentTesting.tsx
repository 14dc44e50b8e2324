import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { APP_SCREEN, navigationRef } from '@/shell/navigation';
import { loaderRef } from '@/ui-kit';
import { renderWithProviders } from '@/ui-kit/testing/renderWithProviders';

import type { PaymentScreen } from '../payment/PaymentScreen';

const Stack = createNativeStackNavigator();

const RouteName = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/**
 * HOME with PAYMENT above it, as the root stack holds them; PAYMENT draws `Payment` with the
 * given params, or only its name. `alone` opens PAYMENT with nothing beneath, as an address
 * does after a reload.
 */
export function renderPaymentStack(
  Payment: typeof PaymentScreen | typeof RouteName = RouteName,
  params?: object,
  { opened = params !== undefined, alone = false }: { opened?: boolean; alone?: boolean } = {},
) {
  const payment = { name: APP_SCREEN.PAYMENT, params };
  const routes = opened
    ? [...(alone ? [] : [{ name: APP_SCREEN.HOME }]), payment]
    : [{ name: APP_SCREEN.HOME }];
  return renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={APP_SCREEN.HOME} component={RouteName} />
        <Stack.Screen name={APP_SCREEN.PAYMENT} component={Payment} />
        <Stack.Screen name={APP_SCREEN.ORDER_DETAIL} component={RouteName} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The current route's name and params. */
export const currentRoute = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

/** Records the loader's shows (by key or text) and hides until `restore`. */
export function recordLoader() {
  const calls: string[] = [];
  const previous = loaderRef.current;
  loaderRef.current = {
    show: ({ message, messageTx }) => calls.push(`show ${messageTx ?? message ?? ''}`),
    hide: () => calls.push('hide'),
  };
  return {
    calls,
    restore: () => {
      loaderRef.current = previous;
    },
  };
}
