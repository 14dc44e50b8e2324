import {
  createNavigationContainerRef,
  DrawerActions,
  type NavigationState,
  type DrawerActionType,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { APP_SCREEN, HOME_TAB_SCREENS, type AppScreenName } from './routes';

/** The one navigation container of the main root; code outside screens navigates through it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Opens a route from anywhere; nothing while the container is not ready. A tab name reaches
 * the tabs inside `HOME`, going back to `HOME` where it is already in the stack.
 */
export function navigate(name: AppScreenName, params?: object): void {
  if (!navigationRef.isReady()) return;
  if (HOME_TAB_SCREENS.has(name)) {
    const tab = params === undefined ? { screen: name } : { screen: name, params };
    navigationRef.navigate(APP_SCREEN.HOME, tab, { pop: true });
  } else if (params === undefined) {
    navigationRef.navigate(name);
  } else {
    navigationRef.navigate(name, params);
  }
}

/** Goes one screen back; nothing when there is no earlier screen. */
export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** Replaces the whole navigation state with one route; nothing while no container is mounted. */
export function reset(name: AppScreenName, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [{ name, params }] });
}

type AnyState = NavigationState | PartialState<NavigationState>;

const holdsDrawer = (state: AnyState | undefined): boolean =>
  state !== undefined &&
  (state.type === 'drawer' || state.routes.some((route) => holdsDrawer(route.state)));

// No navigator of the app is a drawer: the drawer moves are sent only where one would take
// them, so they never surface as unhandled actions.
const sendToDrawer = (action: DrawerActionType) => {
  if (navigationRef.isReady() && holdsDrawer(navigationRef.getRootState())) {
    navigationRef.dispatch(action);
  }
};

export function openDrawer(): void {
  sendToDrawer(DrawerActions.openDrawer());
}

export function closeDrawer(): void {
  sendToDrawer(DrawerActions.closeDrawer());
}
