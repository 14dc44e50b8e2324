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

export { PERMISSIONS, RESULTS } from '@/platform/permissions';
export type { Permission, PermissionStatus } from '@/platform/permissions';

/** The platform permission behind each need; the choice goes by platform only. */
export const PLATFORM_PERMISSIONS = Platform.select({
  android: {
    camera: PERMISSIONS.ANDROID.CAMERA,
    location: PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
    mediaRead: PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE,
    mediaWrite: PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE,
  },
  default: {
    camera: PERMISSIONS.IOS.CAMERA,
    location: PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
    mediaRead: PERMISSIONS.IOS.MEDIA_LIBRARY,
    mediaWrite: PERMISSIONS.IOS.MEDIA_LIBRARY,
  },
});

const BLUETOOTH_ANDROID = [
  PERMISSIONS.ANDROID.BLUETOOTH_CONNECT,
  PERMISSIONS.ANDROID.BLUETOOTH_SCAN,
] as const;

/** The Bluetooth printers' permission: both Android permissions together, one on iOS. */
export async function checkBluetoothPermission(): Promise<PermissionStatus> {
  if (Platform.OS === 'android') {
    const statuses = await permissions.checkMultiple(BLUETOOTH_ANDROID);
    const connect = statuses[PERMISSIONS.ANDROID.BLUETOOTH_CONNECT];
    const scan = statuses[PERMISSIONS.ANDROID.BLUETOOTH_SCAN];
    if (connect === 'granted' && scan === 'granted') return 'granted';
    return connect === 'granted' ? scan : connect;
  }
  if (Platform.OS === 'ios') return permissions.check(PERMISSIONS.IOS.BLUETOOTH);
  return 'granted';
}

/** Android asks for both in one prompt; elsewhere there is nothing to ask here. */
export async function requestBluetoothPermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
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

const useRequestedStatus = (permission: Permission): PermissionStatus | undefined => {
  const [status, setStatus] = useState<PermissionStatus>();
  useEffect(() => {
    let live = true;
    permissions.request(permission).then(
      (answer) => {
        if (live) setStatus(answer);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [permission]);
  return status;
};

/** Asks for the camera at mount; the answer, once given. */
export const useCameraPermission = (): PermissionStatus | undefined =>
  useRequestedStatus(PLATFORM_PERMISSIONS.camera);

/** Asks for the location at mount; the answer, once given. */
export const useLocationPermission = (): PermissionStatus | undefined =>
  useRequestedStatus(PLATFORM_PERMISSIONS.location);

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
      const statusRead = await permissions.request(PLATFORM_PERMISSIONS.mediaRead);
      if (!live) return;
      setStatuses({ statusRead });
      const statusWrite = await permissions.request(PLATFORM_PERMISSIONS.mediaWrite);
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

/** Write access to the device storage, asked for once when denied; refused shows why it is needed. */
export async function checkStoragePermission(): Promise<boolean> {
  const storage = PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE;
  const status = await permissions.check(storage);
  if (status === 'granted') return true;
  if (status === 'denied' && (await permissions.request(storage)) === 'granted') return true;
  showSystemAlert(STORAGE_ALERT_TITLE, STORAGE_ALERT_TEXT, [{ text: 'Đồng ý' }], {
    cancelable: false,
  });
  return false;
}
