import {
  PERMISSIONS,
  type AndroidPermission,
  type Permission,
  type PermissionStatus,
  type PermissionStatuses,
  type PermissionsFacility,
} from './types';

// Android permissions that a device has only from an API level on, and those that it no longer
// grants after one (it refuses them without a prompt, which reads as "blocked").
const ANDROID_API_RANGES: Partial<Record<AndroidPermission, { since?: number; until?: number }>> = {
  [PERMISSIONS.ANDROID.BLUETOOTH_CONNECT]: { since: 31 },
  [PERMISSIONS.ANDROID.BLUETOOTH_SCAN]: { since: 31 },
  [PERMISSIONS.ANDROID.READ_MEDIA_IMAGES]: { since: 33 },
  [PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE]: { until: 32 },
  [PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE]: { until: 32 },
};

export interface SimulatedPermissionsOptions {
  /** Answers as an Android device of this API level does; without it every permission exists. */
  androidApiLevel?: number;
}

export interface SimulatedPermissions extends PermissionsFacility {
  /** Sets what a check of the permission reports (default "denied"). */
  setStatus(permission: Permission, status: PermissionStatus): void;
  /** Sets what the user answers the next prompts for the permission with; kept until changed. */
  setAnswer(permission: Permission, status: PermissionStatus): void;
  /** Makes every call fail with this error until cleared with null. */
  setFailure(error: Error | null): void;
  /** Every permission asked for, in order; permissions asked together are one entry. */
  readonly prompts: Permission[][];
  readonly settingsOpened: number;
}

/**
 * An in-process permission facility: statuses are set by the caller, a prompt answers with
 * the set answer (or leaves the status as it is) and the answer sticks like the real one does.
 */
export function createSimulatedPermissions(
  initial: Partial<Record<Permission, PermissionStatus>> = {},
  { androidApiLevel }: SimulatedPermissionsOptions = {},
): SimulatedPermissions {
  const statuses = new Map<Permission, PermissionStatus>(
    Object.entries(initial) as [Permission, PermissionStatus][],
  );
  const answers = new Map<Permission, PermissionStatus>();
  const prompts: Permission[][] = [];
  let failure: Error | null = null;
  let settingsOpened = 0;

  const rangeOf = (permission: Permission) =>
    ANDROID_API_RANGES[permission as AndroidPermission] ?? {};
  const isMissing = (permission: Permission) =>
    androidApiLevel !== undefined && androidApiLevel < (rangeOf(permission).since ?? 0);
  const isRetired = (permission: Permission) =>
    androidApiLevel !== undefined && androidApiLevel > (rangeOf(permission).until ?? Infinity);

  const statusOf = (permission: Permission): PermissionStatus => {
    if (isMissing(permission)) return 'unavailable';
    if (isRetired(permission)) return 'denied';
    return statuses.get(permission) ?? 'denied';
  };
  const ensureWorking = () => {
    if (failure) throw failure;
  };
  const answer = (permission: Permission): PermissionStatus => {
    if (isRetired(permission)) return 'blocked';
    const current = statusOf(permission);
    // A blocked or unavailable permission shows no prompt.
    if (current === 'denied') {
      const given = answers.get(permission);
      if (given) statuses.set(permission, given);
    }
    return statusOf(permission);
  };
  const record = <P extends Permission>(
    permissions: readonly P[],
    of: (p: P) => PermissionStatus,
  ) => Object.fromEntries(permissions.map((p) => [p, of(p)])) as PermissionStatuses<P>;

  return {
    prompts,
    get settingsOpened() {
      return settingsOpened;
    },
    setStatus: (permission, status) => {
      statuses.set(permission, status);
    },
    setAnswer: (permission, status) => {
      answers.set(permission, status);
    },
    setFailure: (error) => {
      failure = error;
    },
    async check(permission) {
      ensureWorking();
      return statusOf(permission);
    },
    async request(permission) {
      ensureWorking();
      prompts.push([permission]);
      return answer(permission);
    },
    async checkMultiple(permissions) {
      ensureWorking();
      return record(permissions, statusOf);
    },
    async requestMultiple(permissions) {
      ensureWorking();
      prompts.push([...permissions]);
      return record(permissions, answer);
    },
    async openSettings() {
      ensureWorking();
      settingsOpened += 1;
    },
  };
}
