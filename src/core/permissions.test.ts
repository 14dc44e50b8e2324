import { Platform } from 'react-native';
import { renderHook, waitFor } from '@testing-library/react-native';

import {
  createSimulatedPermissions,
  PERMISSIONS,
  setPermissionsFacility,
  type PermissionStatus,
  type SimulatedPermissions,
} from '@/platform/permissions';
import { createRecordingSystemAlert, setSystemAlert } from '@/platform/systemAlert';

import {
  checkBluetoothPermission,
  checkPermission,
  checkPermissions,
  checkStoragePermission,
  requestBluetoothPermission,
  requestPermission,
  useCameraPermission,
  useMediaPermission,
} from './permissions';

const { BLUETOOTH_CONNECT, BLUETOOTH_SCAN, WRITE_EXTERNAL_STORAGE } = PERMISSIONS.ANDROID;

let facility: SimulatedPermissions;
let alerts: ReturnType<typeof createRecordingSystemAlert>;
const restores: (() => void)[] = [];

const onPlatform = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);

beforeEach(() => {
  facility = createSimulatedPermissions();
  alerts = createRecordingSystemAlert();
  restores.push(setPermissionsFacility(facility), setSystemAlert(alerts));
});

afterEach(() => {
  restores.splice(0).forEach((restore) => restore());
  jest.restoreAllMocks();
});

describe('checkBluetoothPermission on Android', () => {
  it.each<[PermissionStatus, PermissionStatus, PermissionStatus]>([
    ['granted', 'granted', 'granted'],
    ['denied', 'blocked', 'denied'],
    ['granted', 'blocked', 'blocked'],
    ['blocked', 'granted', 'blocked'],
    ['unavailable', 'denied', 'unavailable'],
  ])('CONNECT %s and SCAN %s give %s', async (connect, scan, result) => {
    onPlatform('android');
    facility.setStatus(BLUETOOTH_CONNECT, connect);
    facility.setStatus(BLUETOOTH_SCAN, scan);
    await expect(checkBluetoothPermission()).resolves.toBe(result);
  });
});

it.each([
  ['ios', 'blocked'],
  ['web', 'granted'],
] as const)('checkBluetoothPermission on %s gives %s', async (os, result) => {
  onPlatform(os);
  facility.setStatus(PERMISSIONS.IOS.BLUETOOTH, 'blocked');
  await expect(checkBluetoothPermission()).resolves.toBe(result);
});

describe('requestBluetoothPermission', () => {
  it.each<[PermissionStatus, PermissionStatus, boolean]>([
    ['granted', 'granted', true],
    ['granted', 'denied', false],
    ['blocked', 'granted', false],
  ])('on Android with answers %s and %s gives %p, in one prompt', async (connect, scan, result) => {
    onPlatform('android');
    facility.setAnswer(BLUETOOTH_CONNECT, connect);
    facility.setAnswer(BLUETOOTH_SCAN, scan);
    await expect(requestBluetoothPermission()).resolves.toBe(result);
    expect(facility.prompts).toEqual([[BLUETOOTH_CONNECT, BLUETOOTH_SCAN]]);
  });

  it('on iOS gives true without a prompt', async () => {
    onPlatform('ios');
    await expect(requestBluetoothPermission()).resolves.toBe(true);
    expect(facility.prompts).toEqual([]);
  });
});

describe('checkPermission and requestPermission', () => {
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each<[PermissionStatus, number | null]>([
    ['unavailable', 0],
    ['denied', 1],
    ['granted', 2],
    ['blocked', 3],
    ['limited', null],
  ])('a %s status calls callback %p', async (status, called) => {
    facility.setStatus(PERMISSIONS.IOS.CAMERA, status);
    const callbacks = [jest.fn(), jest.fn(), jest.fn(), jest.fn()] as const;
    checkPermission(PERMISSIONS.IOS.CAMERA, ...callbacks);
    await flush();
    expect(callbacks.map((callback) => callback.mock.calls.length)).toEqual(
      callbacks.map((_, index) => (index === called ? 1 : 0)),
    );
  });

  it('requests, calls the callback of the answer and swallows a failing facility', async () => {
    facility.setAnswer(PERMISSIONS.IOS.CAMERA, 'granted');
    const onGranted = jest.fn();
    requestPermission(PERMISSIONS.IOS.CAMERA, undefined, undefined, onGranted);
    await flush();
    expect(onGranted).toHaveBeenCalledTimes(1);

    facility.setFailure(new Error('no facility'));
    const onDenied = jest.fn();
    checkPermission(PERMISSIONS.IOS.CAMERA, onDenied, onDenied, onDenied, onDenied);
    requestPermission(PERMISSIONS.IOS.CAMERA, onDenied, onDenied, onDenied, onDenied);
    await flush();
    expect(onDenied).not.toHaveBeenCalled();
  });
});

it('checkPermissions names the platform and holds every permission it knows', async () => {
  onPlatform('android');
  facility.setStatus(PERMISSIONS.ANDROID.CAMERA, 'granted');
  const { android } = await checkPermissions();
  expect(android?.[PERMISSIONS.ANDROID.CAMERA]).toBe('granted');
  expect(Object.keys(android ?? {})).toHaveLength(6);
  onPlatform('web');
  await expect(checkPermissions()).resolves.toEqual({});
});

describe('checkStoragePermission', () => {
  it.each<[PermissionStatus, PermissionStatus | undefined, boolean, number]>([
    ['granted', undefined, true, 0],
    ['denied', 'granted', true, 0],
    ['denied', 'blocked', false, 1],
    ['blocked', undefined, false, 1],
    ['unavailable', undefined, false, 1],
  ])('%s, answered %s, gives %p with %p alerts', async (status, answer, result, alertCount) => {
    facility.setStatus(WRITE_EXTERNAL_STORAGE, status);
    if (answer) facility.setAnswer(WRITE_EXTERNAL_STORAGE, answer);
    await expect(checkStoragePermission()).resolves.toBe(result);
    expect(alerts.requests).toHaveLength(alertCount);
  });

  it('explains a refusal in an alert that only its button closes', async () => {
    facility.setStatus(WRITE_EXTERNAL_STORAGE, 'blocked');
    await checkStoragePermission();
    expect(alerts.requests).toEqual([
      {
        title: 'Yêu cầu truy cập vào kho lưu trữ',
        message: 'Chúng tôi cần sử dụng quyền truy cập của bạn để lưu trữ hình ảnh trên thiết bị',
        buttons: [{ text: 'Đồng ý' }],
        options: { cancelable: false },
      },
    ]);
  });
});

describe('permission hooks', () => {
  it('useCameraPermission gives the answer of its request', async () => {
    facility.setAnswer(PERMISSIONS.IOS.CAMERA, 'granted');
    const { result } = renderHook(() => useCameraPermission());
    await waitFor(() => expect(result.current).toBe('granted'));
  });

  it('useMediaPermission asks to read, then to write', async () => {
    facility.setAnswer(PERMISSIONS.IOS.MEDIA_LIBRARY, 'limited');
    const { result } = renderHook(() => useMediaPermission());
    await waitFor(() =>
      expect(result.current).toEqual({ statusRead: 'limited', statusWrite: 'limited' }),
    );
    expect(facility.prompts).toEqual([
      [PERMISSIONS.IOS.MEDIA_LIBRARY],
      [PERMISSIONS.IOS.MEDIA_LIBRARY],
    ]);
  });
});
