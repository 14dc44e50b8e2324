export { permissions, setPermissionsFacility } from './permissions';
export { createSimulatedPermissions } from './simulatedPermissions';
export type { SimulatedPermissions, SimulatedPermissionsOptions } from './simulatedPermissions';
export { ANDROID_PERMISSIONS, IOS_PERMISSIONS, PERMISSIONS, RESULTS } from './types';
export type {
  AndroidPermission,
  IosPermission,
  Permission,
  PermissionStatus,
  PermissionStatuses,
  PermissionsFacility,
} from './types';
