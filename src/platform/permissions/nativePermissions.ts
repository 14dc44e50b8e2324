import type { PermissionsFacility } from './types';

type Library = typeof import('react-native-permissions');

// The library looks its native module up as it loads, and that module exists only in the
// native build: it is loaded on first use.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadLibrary = () => require('react-native-permissions') as Library;

/**
 * iOS and Android: react-native-permissions. A permission of the other platform, or one the
 * device's version does not have, answers "unavailable" there.
 */
export const nativePermissions: PermissionsFacility = {
  check: async (permission) => loadLibrary().check(permission),
  request: async (permission) => loadLibrary().request(permission),
  checkMultiple: async (permissions) => loadLibrary().checkMultiple([...permissions]),
  requestMultiple: async (permissions) => loadLibrary().requestMultiple([...permissions]),
  openSettings: async () => loadLibrary().openSettings('application'),
};
