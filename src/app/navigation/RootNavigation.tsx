/*
 * Builds the app's root stack and decides which route it opens with. The three sign-in screens are
 * imported directly, while the others are wrapped by later, which takes them from one shared
 * import of the screens module. The wrapped components are made once, when this module loads, and
 * the stack then refers to them by route name.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, type ComponentType } from 'react';

import { useStoreSelector } from '@/data/store';
import { lazyWithSplash } from '@/shell/bootSplash';
import { LoginScreen, SplashScreen, WelcomeScreen } from '@/shell/login';
import { APP_SCREEN } from '@/shell/navigation';

import type { RootStackParamList } from './routeParams';

/**
 * Typed by the param list, so a screen name or initial route outside it does not compile.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

// Only the sign-in road is part of the start; every other screen comes with one load of the
// screens' code, on the first open of any of them.
type Screens = typeof import('../screens');
/**
 * Repeated calls are cheap: a module that has been imported is kept, so later calls resolve to the
 * same one without loading it again.
 */
const loadScreens = (): Promise<Screens> => import('../screens');
/**
 * Takes a function rather than an export name, so each screen keeps its own props type and a
 * nested component can be picked as well. Call it at module level only: during a render it would
 * make a new component type each time, and React would mount the screen afresh.
 */
const later = <Props extends object>(pick: (screens: Screens) => ComponentType<Props>) =>
  lazyWithSplash(() => loadScreens().then(pick));

/**
 * This is the first route when signed in, so in that case the screens' code is needed right at the
 * start; signed out, it can wait until a later screen opens.
 */
const HomeScreen = later((screens) => screens.HomeScreen);
const OrderDetailsScreen = later((screens) => screens.OrderDetailsScreen);
/**
 * The cart is a member of the CreateOrderScreen export, not an export of its own.
 */
const CartScreen = later((screens) => screens.CreateOrderScreen.Cart);
/**
 * The settings are reachable as a root route here and as a home tab, both under
 * APP_SCREEN.SETTINGS, so the same name stands in two navigators.
 */
const SettingsScreen = later((screens) => screens.SettingsScreen);
const ProfileScreen = later((screens) => screens.ProfileScreen);
const PrintConfigScreen = later((screens) => screens.PrintConfigScreen);
const PrintConfigDetailScreen = later((screens) => screens.PrintConfigDetailScreen);
const PermissionSettingsScreen = later((screens) => screens.PermissionSettingsScreen);
const WorkingShiftScreen = later((screens) => screens.WorkingShiftScreen);
const HubSettingsScreen = later((screens) => screens.HubSettingsScreen);
const SyncOrderHistoryScreen = later((screens) => screens.SyncOrderHistoryScreen);
const PrintQueueScreen = later((screens) => screens.PrintQueueScreen);
const PrintQueueDetailScreen = later((screens) => screens.PrintQueueDetailScreen);
const WSStatusScreen = later((screens) => screens.WSStatusScreen);
const SecondaryDisplayConfigScreen = later((screens) => screens.SecondaryDisplayConfigScreen);
const LogsScreen = later((screens) => screens.LogsScreen);
const LogMessageDetailScreen = later((screens) => screens.LogMessageDetailScreen);
/**
 * Its route is the one that sets an animation of its own; the duration still comes from the
 * stack's shared options.
 */
const PaymentScreen = later((screens) => screens.PaymentScreen);

/** The root stack with every route that is not only a tab. */
export function RootNavigation() {
  // For the first route, only the value seen on the first render counts. The store must therefore
  // be restored before this mounts, or a signed-in user would start at the welcome screen.
  const isLoggedIn = useStoreSelector((state) => state.app.isLoggedIn);
  // Fixed by the restored sign-in state; later sign-ins and sign-outs move the stack by reset.
  const [initialRoute] = useState(isLoggedIn ? APP_SCREEN.HOME : APP_SCREEN.WELCOME);
  // The order of the entries sets the order of the registered names, not the starting route, which
  // initialRouteName decides. A new screen needs an entry here and, unless it is imported
  // directly, a wrapped component above. Home alone is frozen on blur, so its tabs do not render
  // again while another route covers them.
  return (
    <Stack.Navigator
      initialRouteName={initialRoute}
      screenOptions={{ headerShown: false, animationDuration: 300 }}
    >
      <Stack.Screen name={APP_SCREEN.LOGIN} component={LoginScreen} />
      <Stack.Screen name={APP_SCREEN.WELCOME} component={WelcomeScreen} />
      <Stack.Screen name={APP_SCREEN.SLASH} component={SplashScreen} />
      <Stack.Screen
        name={APP_SCREEN.HOME}
        component={HomeScreen}
        options={{ freezeOnBlur: true }}
      />
      <Stack.Screen name={APP_SCREEN.ORDER_DETAIL} component={OrderDetailsScreen} />
      <Stack.Screen name={APP_SCREEN.CART} component={CartScreen} />
      <Stack.Screen name={APP_SCREEN.SETTINGS} component={SettingsScreen} />
      <Stack.Screen name={APP_SCREEN.PROFILE} component={ProfileScreen} />
      <Stack.Screen name={APP_SCREEN.PRINT_CONFIG} component={PrintConfigScreen} />
      <Stack.Screen name={APP_SCREEN.PRINT_CONFIG_DETAIL} component={PrintConfigDetailScreen} />
      <Stack.Screen name={APP_SCREEN.PERMISSION_SETTINGS} component={PermissionSettingsScreen} />
      <Stack.Screen name={APP_SCREEN.WORKING_SHIFT} component={WorkingShiftScreen} />
      <Stack.Screen name={APP_SCREEN.HUB_SETTINGS} component={HubSettingsScreen} />
      <Stack.Screen name={APP_SCREEN.SYNC_ORDER_HISTORY} component={SyncOrderHistoryScreen} />
      <Stack.Screen name={APP_SCREEN.PRINT_QUEUE} component={PrintQueueScreen} />
      <Stack.Screen name={APP_SCREEN.PRINT_QUEUE_DETAIL} component={PrintQueueDetailScreen} />
      <Stack.Screen name={APP_SCREEN.WS_STATUS} component={WSStatusScreen} />
      <Stack.Screen
        name={APP_SCREEN.SECONDARY_DISPLAY_CONFIG}
        component={SecondaryDisplayConfigScreen}
      />
      <Stack.Screen name={APP_SCREEN.APP_LOGS} component={LogsScreen} />
      <Stack.Screen name={APP_SCREEN.APP_LOG_MESSAGE_DETAIL} component={LogMessageDetailScreen} />
      <Stack.Screen
        name={APP_SCREEN.PAYMENT}
        component={PaymentScreen}
        options={{ animation: 'fade_from_bottom' }}
      />
    </Stack.Navigator>
  );
}
