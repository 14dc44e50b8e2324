/*
 * Checks the in-process permission simulation in two ways: one scenario without an API level,
 * about what a prompt changes, and a table that tries one permission at one Android API level per
 * row. Each case builds its own facility, because statuses and answers live inside it. The prompt
 * answer is set before anything is asked, and the table checks before it requests, since a request
 * can change what a later check reports.
 */
import { createSimulatedPermissions } from './simulatedPermissions';
import { PERMISSIONS, type Permission, type PermissionStatus } from './types';

const { BLUETOOTH_CONNECT, CAMERA, READ_MEDIA_IMAGES, WRITE_EXTERNAL_STORAGE } =
  PERMISSIONS.ANDROID;

describe('simulated permissions', () => {
  it('keeps an answer given in a prompt, and shows no prompt for a blocked permission', async () => {
    const facility = createSimulatedPermissions({ [PERMISSIONS.IOS.BLUETOOTH]: 'blocked' });
    facility.setAnswer(PERMISSIONS.IOS.CAMERA, 'granted');
    // This answer is stored but not used: a request applies an answer only while the status is
    // "denied", and this permission starts as "blocked".
    facility.setAnswer(PERMISSIONS.IOS.BLUETOOTH, 'granted');
    await expect(facility.request(PERMISSIONS.IOS.CAMERA)).resolves.toBe('granted');
    // The request wrote the answer into the statuses, so a plain check now sees it.
    await expect(facility.check(PERMISSIONS.IOS.CAMERA)).resolves.toBe('granted');
    await expect(facility.request(PERMISSIONS.IOS.BLUETOOTH)).resolves.toBe('blocked');
  });

  const rows: {
    name: string;
    apiLevel: number;
    permission: Permission;
    checked: PermissionStatus;
    requested: PermissionStatus;
  }[] = [
    {
      name: 'Bluetooth connect is unavailable before Android 12 (API 30)',
      apiLevel: 30,
      permission: BLUETOOTH_CONNECT,
      checked: 'unavailable',
      requested: 'unavailable',
    },
    {
      name: 'Bluetooth connect can be granted from Android 12 (API 31)',
      apiLevel: 31,
      permission: BLUETOOTH_CONNECT,
      checked: 'denied',
      requested: 'granted',
    },
    {
      name: 'reading pictures is unavailable before Android 13 (API 32)',
      apiLevel: 32,
      permission: READ_MEDIA_IMAGES,
      checked: 'unavailable',
      requested: 'unavailable',
    },
    {
      name: 'storage can be granted before Android 13 (API 32)',
      apiLevel: 32,
      permission: WRITE_EXTERNAL_STORAGE,
      checked: 'denied',
      requested: 'granted',
    },
    {
      name: 'storage is refused without a prompt from Android 13 (API 33)',
      apiLevel: 33,
      permission: WRITE_EXTERNAL_STORAGE,
      checked: 'denied',
      requested: 'blocked',
    },
    {
      name: 'the camera exists on every version (API 24)',
      apiLevel: 24,
      permission: CAMERA,
      checked: 'denied',
      requested: 'granted',
    },
  ];

  it.each(rows)('$name', async ({ apiLevel, permission, checked, requested }) => {
    const facility = createSimulatedPermissions({}, { androidApiLevel: apiLevel });
    // The answer is "granted" in each row, so only the API level explains a different result: at
    // 33, storage is past its limit of 32 and the request gives "blocked".
    facility.setAnswer(permission, 'granted');
    await expect(facility.check(permission)).resolves.toBe(checked);
    await expect(facility.request(permission)).resolves.toBe(requested);
  });
});
