import { Platform } from 'react-native';

import { nativePermissions } from './nativePermissions';
import { createSimulatedPermissions } from './simulatedPermissions';
import type { PermissionsFacility } from './types';

// The web build has no runtime permissions of its own; it runs on the simulation.
const initial: PermissionsFacility =
  Platform.OS === 'ios' || Platform.OS === 'android'
    ? nativePermissions
    : createSimulatedPermissions();

let current: PermissionsFacility = initial;

/** The permission facility in place. */
export const permissions: PermissionsFacility = {
  check: (permission) => current.check(permission),
  request: (permission) => current.request(permission),
  checkMultiple: (list) => current.checkMultiple(list),
  requestMultiple: (list) => current.requestMultiple(list),
  openSettings: () => current.openSettings(),
};

/** Puts another facility in place (tests); returns the function that restores the previous one. */
export function setPermissionsFacility(facility: PermissionsFacility): () => void {
  const previous = current;
  current = facility;
  return () => {
    current = previous;
  };
}
