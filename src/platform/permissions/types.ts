/** A runtime permission's state as the platform reports it. */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

export const RESULTS = {
  GRANTED: 'granted',
  DENIED: 'denied',
  BLOCKED: 'blocked',
  UNAVAILABLE: 'unavailable',
  LIMITED: 'limited',
} as const satisfies Record<string, PermissionStatus>;

/** The runtime permissions this layer offers, per platform, named as the platform names them. */
export const PERMISSIONS = {
  ANDROID: {
    BLUETOOTH_CONNECT: 'android.permission.BLUETOOTH_CONNECT',
    BLUETOOTH_SCAN: 'android.permission.BLUETOOTH_SCAN',
    CAMERA: 'android.permission.CAMERA',
    ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
    ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
    READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
    WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
    READ_MEDIA_IMAGES: 'android.permission.READ_MEDIA_IMAGES',
  },
  IOS: {
    BLUETOOTH: 'ios.permission.BLUETOOTH',
    CAMERA: 'ios.permission.CAMERA',
    LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
    PHOTO_LIBRARY: 'ios.permission.PHOTO_LIBRARY',
    PHOTO_LIBRARY_ADD_ONLY: 'ios.permission.PHOTO_LIBRARY_ADD_ONLY',
  },
} as const;

export type AndroidPermission = (typeof PERMISSIONS.ANDROID)[keyof typeof PERMISSIONS.ANDROID];
export type IosPermission = (typeof PERMISSIONS.IOS)[keyof typeof PERMISSIONS.IOS];
export type Permission = AndroidPermission | IosPermission;

export const ANDROID_PERMISSIONS: readonly AndroidPermission[] = Object.values(PERMISSIONS.ANDROID);
export const IOS_PERMISSIONS: readonly IosPermission[] = Object.values(PERMISSIONS.IOS);

export type PermissionStatuses<P extends Permission = Permission> = Record<P, PermissionStatus>;

/** The platform's runtime-permission facility. */
export interface PermissionsFacility {
  check(permission: Permission): Promise<PermissionStatus>;
  request(permission: Permission): Promise<PermissionStatus>;
  checkMultiple<P extends Permission>(permissions: readonly P[]): Promise<PermissionStatuses<P>>;
  /** Asks for all of them in one prompt where the platform can. */
  requestMultiple<P extends Permission>(permissions: readonly P[]): Promise<PermissionStatuses<P>>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}
