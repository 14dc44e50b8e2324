import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import {
  ANDROID_PERMISSIONS,
  IOS_PERMISSIONS,
  PERMISSIONS,
  permissions,
  type AndroidPermission,
  type IosPermission,
  type Permission,
  type PermissionStatus,
  type PermissionStatuses,
} from '@/platform/permissions';
import { showSystemAlert } from '@/platform/systemAlert';

import { androidApiLevel } from './platformInfo';

export { PERMISSIONS, RESULTS } from '@/platform/permissions';
export type { Permission, PermissionStatus } from '@/platform/permissions';

// Android 12 brought the runtime Bluetooth permissions; before it the Bluetooth permissions
// granted at install cover the printers.
const RUNTIME_BLUETOOTH_API_LEVEL = 31;
// Android 13 retired the storage permissions: pictures are read with READ_MEDIA_IMAGES, and
// writing a picture the app made needs no permission.
const MEDIA_PERMISSIONS_API_LEVEL = 33;

const isAndroidBefore = (apiLevel: number): boolean =>
  Platform.OS === 'android' && androidApiLevel() < apiLevel;

type PlatformPermissions = {
  camera: Permission;
  location: Permission;
  mediaRead: Permission;
  /** Absent where writing a picture the app made needs no permission. */
  mediaWrite?: Permission;
};

/** The platform permission behind each need on this device. */
function platformPermissions(): PlatformPermissions {
  if (Platform.OS !== 'android') {
    return {
      camera: PERMISSIONS.IOS.CAMERA,
      location: PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
      mediaRead: PERMISSIONS.IOS.PHOTO_LIBRARY,
      mediaWrite: PERMISSIONS.IOS.PHOTO_LIBRARY_ADD_ONLY,
    };
  }
  const camera = PERMISSIONS.ANDROID.CAMERA;
  const location = PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
  if (isAndroidBefore(MEDIA_PERMISSIONS_API_LEVEL)) {
    return {
      camera,
      location,
      mediaRead: PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE,
      mediaWrite: PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE,
    };
  }
  return { camera, location, mediaRead: PERMISSIONS.ANDROID.READ_MEDIA_IMAGES };
}

const BLUETOOTH_ANDROID = [
  PERMISSIONS.ANDROID.BLUETOOTH_CONNECT,
  PERMISSIONS.ANDROID.BLUETOOTH_SCAN,
] as const;

/** The Bluetooth printers' permission: both Android permissions together, one on iOS. */
export async function checkBluetoothPermission(): Promise<PermissionStatus> {
  if (Platform.OS === 'android') {
    if (isAndroidBefore(RUNTIME_BLUETOOTH_API_LEVEL)) return 'granted';
    const statuses = await permissions.checkMultiple(BLUETOOTH_ANDROID);
    const connect = statuses[PERMISSIONS.ANDROID.BLUETOOTH_CONNECT];
    const scan = statuses[PERMISSIONS.ANDROID.BLUETOOTH_SCAN];
    if (connect === 'granted' && scan === 'granted') return 'granted';
    return connect === 'granted' ? scan : connect;
  }
  if (Platform.OS === 'ios') return permissions.check(PERMISSIONS.IOS.BLUETOOTH);
  return 'granted';
}

/** Android 12 and later asks for both in one prompt; elsewhere there is nothing to ask here. */
export async function requestBluetoothPermission(): Promise<boolean> {
  if (Platform.OS !== 'android' || isAndroidBefore(RUNTIME_BLUETOOTH_API_LEVEL)) return true;
  const statuses = await permissions.requestMultiple(BLUETOOTH_ANDROID);
  return BLUETOOTH_ANDROID.every((permission) => statuses[permission] === 'granted');
}

export type PermissionCallback = () => void;

/** The callbacks for "unavailable", "denied", "granted" and "blocked", in that order. */
export type PermissionCallbacks = [
  onUnavailable?: PermissionCallback,
  onDenied?: PermissionCallback,
  onGranted?: PermissionCallback,
  onBlocked?: PermissionCallback,
];

const STATUS_CALLBACK_INDEX: Partial<Record<PermissionStatus, number>> = {
  unavailable: 0,
  denied: 1,
  granted: 2,
  blocked: 3,
};

/** Calls the callback of the answered status; a failure of the facility calls none. */
const settle = (asked: Promise<PermissionStatus>, callbacks: PermissionCallbacks): void => {
  asked.then(
    (status) => {
      const index = STATUS_CALLBACK_INDEX[status];
      if (index !== undefined) callbacks[index]?.();
    },
    () => undefined,
  );
};

/** Checks the permission and calls the callback of its status. */
export function checkPermission(permission: Permission, ...callbacks: PermissionCallbacks): void {
  settle(permissions.check(permission), callbacks);
}

/** Asks for the permission and calls the callback of the answer. */
export function requestPermission(permission: Permission, ...callbacks: PermissionCallbacks): void {
  settle(permissions.request(permission), callbacks);
}

export type PlatformPermissionStatuses = {
  android?: PermissionStatuses<AndroidPermission>;
  ios?: PermissionStatuses<IosPermission>;
};

/** The status of every permission the app knows for the current platform. */
export async function checkPermissions(): Promise<PlatformPermissionStatuses> {
  if (Platform.OS === 'android') {
    return { android: await permissions.checkMultiple(ANDROID_PERMISSIONS) };
  }
  if (Platform.OS === 'ios') return { ios: await permissions.checkMultiple(IOS_PERMISSIONS) };
  return {};
}

/** Opens the app's page in the system settings. */
export const openSettings = (): Promise<void> => permissions.openSettings();

const useAnswer = (ask: () => Promise<PermissionStatus>): PermissionStatus | undefined => {
  const [status, setStatus] = useState<PermissionStatus>();
  useEffect(() => {
    let live = true;
    ask().then(
      (answer) => {
        if (live) setStatus(answer);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [ask]);
  return status;
};

const askCamera = () => permissions.request(platformPermissions().camera);

// Android 12 ignores a request for the precise location made without the approximate one.
const askLocation = async (): Promise<PermissionStatus> => {
  const { location } = platformPermissions();
  if (Platform.OS !== 'android') return permissions.request(location);
  const statuses = await permissions.requestMultiple([
    PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION,
    location,
  ]);
  return statuses[location];
};

/** Asks for the camera at mount; the answer, once given. */
export const useCameraPermission = (): PermissionStatus | undefined => useAnswer(askCamera);

/** Asks for the precise location at mount; the answer, once given. */
export const useLocationPermission = (): PermissionStatus | undefined => useAnswer(askLocation);

/** Asks to read the photo library, then, after that answer, to write to it. */
export function useMediaPermission(): {
  statusRead?: PermissionStatus;
  statusWrite?: PermissionStatus;
} {
  const [statuses, setStatuses] = useState<{
    statusRead?: PermissionStatus;
    statusWrite?: PermissionStatus;
  }>({});
  useEffect(() => {
    let live = true;
    const ask = async () => {
      const { mediaRead, mediaWrite } = platformPermissions();
      const statusRead = await permissions.request(mediaRead);
      if (!live) return;
      setStatuses({ statusRead });
      const statusWrite = mediaWrite ? await permissions.request(mediaWrite) : 'granted';
      if (live) setStatuses({ statusRead, statusWrite });
    };
    ask().catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return statuses;
}

export const STORAGE_ALERT_TITLE = 'Yêu cầu truy cập vào kho lưu trữ';
export const STORAGE_ALERT_TEXT =
  'Chúng tôi cần sử dụng quyền truy cập của bạn để lưu trữ hình ảnh trên thiết bị';

/**
 * Write access to the device storage, asked for once when denied; refused shows why it is
 * needed. Only Android before 13 has such a permission; elsewhere the app writes its pictures
 * without one.
 */
export async function checkStoragePermission(): Promise<boolean> {
  if (!isAndroidBefore(MEDIA_PERMISSIONS_API_LEVEL)) return true;
  const storage = PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE;
  const status = await permissions.check(storage);
  if (status === 'granted') return true;
  if (status === 'denied' && (await permissions.request(storage)) === 'granted') return true;
  showSystemAlert(STORAGE_ALERT_TITLE, STORAGE_ALERT_TEXT, [{ text: 'Đồng ý' }], {
    cancelable: false,
  });
  return false;
}
