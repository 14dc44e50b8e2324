import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The one navigation container of the main root; code outside screens navigates through it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Opens a route by name; nothing while no container is mounted. */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  if (params === undefined) navigationRef.navigate(name);
  else navigationRef.navigate(name, params);
}

/** Replaces the whole navigation state with one route; nothing while no container is mounted. */
export function reset(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [{ name, params }] });
}
