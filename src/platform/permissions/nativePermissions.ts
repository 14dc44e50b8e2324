import * as ImagePicker from 'expo-image-picker';
import {
  Linking,
  PermissionsAndroid,
  Platform,
  type Permission as RNPermission,
} from 'react-native';

import {
  IOS_PERMISSIONS,
  PERMISSIONS,
  type Permission,
  type PermissionStatus,
  type PermissionStatuses,
  type PermissionsFacility,
} from './types';

const isIosPermission = (permission: Permission): boolean =>
  (IOS_PERMISSIONS as readonly string[]).includes(permission);

const fromAndroid = (result: string | undefined): PermissionStatus => {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'denied';
};

type ExpoPermission = { granted: boolean; canAskAgain: boolean; accessPrivileges?: string };

const fromExpo = (response: ExpoPermission): PermissionStatus => {
  if (response.accessPrivileges === 'limited') return 'limited';
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
};

// iOS has no generic permission API in React Native; camera and photo library go through the
// image picker's module, the others are answered by the screens that own them.
const iosCheck = async (permission: Permission, ask: boolean): Promise<PermissionStatus> => {
  if (permission === PERMISSIONS.IOS.CAMERA) {
    return fromExpo(
      await (ask
        ? ImagePicker.requestCameraPermissionsAsync()
        : ImagePicker.getCameraPermissionsAsync()),
    );
  }
  if (permission === PERMISSIONS.IOS.MEDIA_LIBRARY) {
    return fromExpo(
      await (ask
        ? ImagePicker.requestMediaLibraryPermissionsAsync()
        : ImagePicker.getMediaLibraryPermissionsAsync()),
    );
  }
  return 'unavailable';
};

const androidCheck = async (permission: Permission): Promise<PermissionStatus> =>
  (await PermissionsAndroid.check(permission as RNPermission)) ? 'granted' : 'denied';

const check = (permission: Permission): Promise<PermissionStatus> => {
  if (Platform.OS === 'ios')
    return isIosPermission(permission)
      ? iosCheck(permission, false)
      : Promise.resolve('unavailable');
  if (Platform.OS === 'android' && !isIosPermission(permission)) return androidCheck(permission);
  return Promise.resolve('unavailable');
};

const request = async (permission: Permission): Promise<PermissionStatus> => {
  if (Platform.OS === 'ios')
    return isIosPermission(permission) ? iosCheck(permission, true) : 'unavailable';
  if (Platform.OS === 'android' && !isIosPermission(permission)) {
    return fromAndroid(await PermissionsAndroid.request(permission as RNPermission));
  }
  return 'unavailable';
};

const collect = async <P extends Permission>(
  permissions: readonly P[],
  one: (permission: P) => Promise<PermissionStatus>,
): Promise<PermissionStatuses<P>> => {
  const statuses = await Promise.all(permissions.map(one));
  return Object.fromEntries(permissions.map((p, i) => [p, statuses[i]])) as PermissionStatuses<P>;
};

/** iOS and Android: the platform's own permission prompts. */
export const nativePermissions: PermissionsFacility = {
  check,
  request,
  checkMultiple: (permissions) => collect(permissions, check),
  async requestMultiple(permissions) {
    if (Platform.OS !== 'android') return collect(permissions, request);
    const answers = await PermissionsAndroid.requestMultiple(
      permissions.filter((p) => !isIosPermission(p)) as RNPermission[],
    );
    return collect(permissions, async (p) =>
      isIosPermission(p) ? 'unavailable' : fromAndroid(answers[p as RNPermission]),
    );
  },
  openSettings: () => Linking.openSettings(),
};
