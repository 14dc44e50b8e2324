/*
 * Pins what the permission checks, requests and hooks answer on each platform and at several
 * Android API levels. A simulated facility stands in for the device: a test gives it statuses and
 * answers, calls the function, and compares the result. Many tests also compare `prompts`, which
 * holds one inner list for each prompt shown, so it tells a joint request from two separate ones.
 * `onDevice` has to run before `setStatus` or `setAnswer`, because it replaces the facility that
 * those calls configure.
 */
import { Platform } from 'react-native';
import { renderHook, waitFor } from '@testing-library/react-native';

import {
  ANDROID_PERMISSIONS,
  createSimulatedPermissions,
  IOS_PERMISSIONS,
  PERMISSIONS,
  setPermissionsFacility,
  type Permission,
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
  useLocationPermission,
  useMediaPermission,
} from './permissions';

/**
 * `CAMERA` is in both the Android and the iOS set, so the tests write it out with its platform
 * instead of taking it from here.
 */
const {
  BLUETOOTH_CONNECT,
  BLUETOOTH_SCAN,
  ACCESS_COARSE_LOCATION,
  ACCESS_FINE_LOCATION,
  READ_EXTERNAL_STORAGE,
  WRITE_EXTERNAL_STORAGE,
  READ_MEDIA_IMAGES,
} = PERMISSIONS.ANDROID;
const { PHOTO_LIBRARY, PHOTO_LIBRARY_ADD_ONLY } = PERMISSIONS.IOS;

/**
 * Reassigned by `installFacility`, so read it when it is needed; a copy taken before `onDevice`
 * would point to the facility that was replaced.
 */
let facility: SimulatedPermissions;
let alerts: ReturnType<typeof createRecordingSystemAlert>;
const restores: (() => void)[] = [];

/**
 * Keeps the very object that is installed, so that a test can set statuses on it and read its
 * prompts afterwards.
 */
const installFacility = (next: SimulatedPermissions) => {
  facility = next;
  restores.push(setPermissionsFacility(next));
};

/** A device of the platform; an Android one of the API level, with a fake answering as it does. */
const onDevice = (os: 'android' | 'ios' | 'web', androidApiLevel?: number) => {
  // Lasts until `jest.restoreAllMocks()` in `afterEach`; without that the platform would carry
  // over into the next test.
  jest.replaceProperty(Platform, 'OS', os);
  if (androidApiLevel !== undefined) {
    // `Version` is a getter, which `replaceProperty` refuses, so the getter itself is spied on.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(androidApiLevel);
  }
  // The fake gets the same API level as `Platform.Version`, since its answers depend on it: at
  // level 30 it reports the Bluetooth connect permission as unavailable. On iOS and the web the
  // level is undefined.
  installFacility(createSimulatedPermissions({}, { androidApiLevel }));
};

// Tests that never call `onDevice` use this default facility. The others install a second one over
// it.
beforeEach(() => {
  installFacility(createSimulatedPermissions());
  alerts = createRecordingSystemAlert();
  restores.push(setSystemAlert(alerts));
});

afterEach(() => {
  // The undo functions run newest first because a test may have installed two facilities. In the
  // order of installation, a restore that puts back its predecessor would end by leaving the first
  // fake in place.
  restores
    .splice(0)
    .reverse()
    .forEach((restore) => restore());
  jest.restoreAllMocks();
});

describe('checkBluetoothPermission on Android 12 and later', () => {
  // The rows fit one rule: the status of CONNECT is the answer unless it is granted, and then that
  // of SCAN is. So denied with blocked gives denied, not the more final of the two, while granted
  // with blocked gives blocked.
  it.each<[PermissionStatus, PermissionStatus, PermissionStatus]>([
    ['granted', 'granted', 'granted'],
    ['denied', 'blocked', 'denied'],
    ['granted', 'blocked', 'blocked'],
    ['blocked', 'granted', 'blocked'],
    ['unavailable', 'denied', 'unavailable'],
  ])('CONNECT %s and SCAN %s give %s', async (connect, scan, result) => {
    onDevice('android', 31);
    facility.setStatus(BLUETOOTH_CONNECT, connect);
    facility.setStatus(BLUETOOTH_SCAN, scan);
    await expect(checkBluetoothPermission()).resolves.toBe(result);
  });
});

// Both rows block the iOS permission. The web still answers granted, which shows that this status
// plays no part there.
it.each([
  ['ios', 'blocked'],
  ['web', 'granted'],
] as const)('checkBluetoothPermission on %s gives %s', async (os, result) => {
  onDevice(os);
  facility.setStatus(PERMISSIONS.IOS.BLUETOOTH, 'blocked');
  await expect(checkBluetoothPermission()).resolves.toBe(result);
});

describe('Bluetooth by Android version', () => {
  // `answer` is what the user would reply if asked, `requested` is the result of the request, and
  // `checked` is the status read after it. Up to API 30 the reply is set to denied and the request
  // still gives true, which proves that nobody was asked.
  const rows: {
    name: string;
    apiLevel: number;
    answer: PermissionStatus;
    requested: boolean;
    checked: PermissionStatus;
    prompts: Permission[][];
  }[] = [
    {
      name: 'Android 7 (API 24) is covered at install, without a prompt',
      apiLevel: 24,
      answer: 'denied',
      requested: true,
      checked: 'granted',
      prompts: [],
    },
    {
      name: 'Android 11 (API 30) is covered at install, without a prompt',
      apiLevel: 30,
      answer: 'denied',
      requested: true,
      checked: 'granted',
      prompts: [],
    },
    {
      name: 'Android 12 (API 31) granted in one prompt',
      apiLevel: 31,
      answer: 'granted',
      requested: true,
      checked: 'granted',
      prompts: [[BLUETOOTH_CONNECT, BLUETOOTH_SCAN]],
    },
    {
      name: 'Android 12 (API 31) refused',
      apiLevel: 31,
      answer: 'blocked',
      requested: false,
      checked: 'blocked',
      prompts: [[BLUETOOTH_CONNECT, BLUETOOTH_SCAN]],
    },
    {
      name: 'Android 13 (API 33) granted in one prompt',
      apiLevel: 33,
      answer: 'granted',
      requested: true,
      checked: 'granted',
      prompts: [[BLUETOOTH_CONNECT, BLUETOOTH_SCAN]],
    },
  ];

  // The check runs after the request, so on API 31 and later it sees the status that the reply
  // left behind. The prompts are compared last and cover both calls: the check must not add one of
  // its own.
  it.each(rows)('$name', async ({ apiLevel, answer, requested, checked, prompts }) => {
    onDevice('android', apiLevel);
    facility.setAnswer(BLUETOOTH_CONNECT, answer);
    facility.setAnswer(BLUETOOTH_SCAN, answer);
    await expect(requestBluetoothPermission()).resolves.toBe(requested);
    await expect(checkBluetoothPermission()).resolves.toBe(checked);
    expect(facility.prompts).toEqual(prompts);
  });

  // Only the request is free of a prompt here; the check on iOS does read the Bluetooth status, as
  // the test further up shows.
  it('on iOS the request gives true without a prompt', async () => {
    onDevice('ios');
    await expect(requestBluetoothPermission()).resolves.toBe(true);
    expect(facility.prompts).toEqual([]);
  });

  // A single grant is not enough: CONNECT is granted and SCAN denied, and the result is false.
  it('on Android 12 the request gives false when only one of the two is granted', async () => {
    onDevice('android', 31);
    facility.setAnswer(BLUETOOTH_CONNECT, 'granted');
    facility.setAnswer(BLUETOOTH_SCAN, 'denied');
    await expect(requestBluetoothPermission()).resolves.toBe(false);
  });
});

describe('checkPermission and requestPermission', () => {
  // The two functions report through callbacks and give the test nothing to await. A real timer of
  // 0 ms lets the pending promises finish first.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  // The number is the position of the callback that must run, in the order unavailable, denied,
  // granted, blocked. A limited status has no callback, and null equals no index, so four zeros
  // are expected.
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
    // Counts the calls of all four, so a wrong or a doubled callback fails as well. For granted
    // the expected list is 0, 0, 1, 0.
    expect(callbacks.map((callback) => callback.mock.calls.length)).toEqual(
      callbacks.map((_, index) => (index === called ? 1 : 0)),
    );
  });

  it('requests, calls the callback of the answer and swallows a failing facility', async () => {
    facility.setAnswer(PERMISSIONS.IOS.CAMERA, 'granted');
    const onGranted = jest.fn();
    // The first two callbacks are left out to reach the third, the one for granted; a caller may
    // omit those it does not need.
    requestPermission(PERMISSIONS.IOS.CAMERA, undefined, undefined, onGranted);
    await flush();
    expect(onGranted).toHaveBeenCalledTimes(1);

    facility.setFailure(new Error('no facility'));
    const onDenied = jest.fn();
    // One mock fills all four places, so whichever callback ran after the failure would be
    // noticed.
    checkPermission(PERMISSIONS.IOS.CAMERA, onDenied, onDenied, onDenied, onDenied);
    requestPermission(PERMISSIONS.IOS.CAMERA, onDenied, onDenied, onDenied, onDenied);
    await flush();
    expect(onDenied).not.toHaveBeenCalled();
  });
});

describe('checkPermissions', () => {
  // The comparison of the keys includes their order, so the result must be built in the order of
  // `ANDROID_PERMISSIONS`. A permission that the API level does not know is still listed, as
  // unavailable.
  it('names Android and holds the status of every Android permission', async () => {
    onDevice('android', 30);
    facility.setStatus(PERMISSIONS.ANDROID.CAMERA, 'granted');
    const { android, ios } = await checkPermissions();
    expect(Object.keys(android ?? {})).toEqual([...ANDROID_PERMISSIONS]);
    expect(android).toMatchObject({
      [PERMISSIONS.ANDROID.CAMERA]: 'granted',
      [BLUETOOTH_CONNECT]: 'unavailable',
    });
    expect(ios).toBeUndefined();
  });

  it('names iOS and holds the status of every iOS permission', async () => {
    onDevice('ios');
    const { ios } = await checkPermissions();
    expect(Object.keys(ios ?? {})).toEqual([...IOS_PERMISSIONS]);
  });

  it('holds nothing on the web', async () => {
    onDevice('web');
    await expect(checkPermissions()).resolves.toEqual({});
  });
});

describe('checkStoragePermission', () => {
  // Only a denied status leads to a prompt. A blocked one goes straight to the alert, and so does
  // a refused prompt. From API 33 on, and off Android, the result is true without either.
  const rows: {
    name: string;
    os: 'android' | 'ios' | 'web';
    apiLevel?: number;
    status?: PermissionStatus;
    answer?: PermissionStatus;
    result: boolean;
    prompts: Permission[][];
    alertCount: number;
  }[] = [
    {
      name: 'Android 12 (API 32) granted',
      os: 'android',
      apiLevel: 32,
      status: 'granted',
      result: true,
      prompts: [],
      alertCount: 0,
    },
    {
      name: 'Android 12 (API 32) denied, then granted',
      os: 'android',
      apiLevel: 32,
      status: 'denied',
      answer: 'granted',
      result: true,
      prompts: [[WRITE_EXTERNAL_STORAGE]],
      alertCount: 0,
    },
    {
      name: 'Android 11 (API 30) denied, then refused',
      os: 'android',
      apiLevel: 30,
      status: 'denied',
      answer: 'blocked',
      result: false,
      prompts: [[WRITE_EXTERNAL_STORAGE]],
      alertCount: 1,
    },
    {
      name: 'Android 7 (API 24) blocked',
      os: 'android',
      apiLevel: 24,
      status: 'blocked',
      result: false,
      prompts: [],
      alertCount: 1,
    },
    {
      name: 'Android 13 (API 33) needs no storage permission',
      os: 'android',
      apiLevel: 33,
      result: true,
      prompts: [],
      alertCount: 0,
    },
    {
      name: 'Android 14 (API 34) needs no storage permission',
      os: 'android',
      apiLevel: 34,
      result: true,
      prompts: [],
      alertCount: 0,
    },
    { name: 'iOS has no storage permission', os: 'ios', result: true, prompts: [], alertCount: 0 },
    { name: 'the web has none either', os: 'web', result: true, prompts: [], alertCount: 0 },
  ];

  it.each(rows)('$name', async ({ os, apiLevel, status, answer, result, prompts, alertCount }) => {
    onDevice(os, apiLevel);
    // A row without a status or an answer leaves the facility's defaults, so those rows must pass
    // whatever the storage permission says.
    if (status) facility.setStatus(WRITE_EXTERNAL_STORAGE, status);
    if (answer) facility.setAnswer(WRITE_EXTERNAL_STORAGE, answer);
    await expect(checkStoragePermission()).resolves.toBe(result);
    expect(facility.prompts).toEqual(prompts);
    expect(alerts.requests).toHaveLength(alertCount);
  });

  // `cancelable: false` tells Android not to close the alert on a tap outside it. The texts are
  // compared word for word and have to change together with the alert.
  it('explains a refusal in an alert that only its button closes', async () => {
    onDevice('android', 29);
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

describe('useMediaPermission', () => {
  // Reading and writing are asked for one after the other, hence two inner lists of one permission
  // each. From API 33 on, writing counts as granted without a prompt, even when reading is
  // blocked. A limited photo library is passed on as limited, not turned into granted.
  const rows: {
    name: string;
    os: 'android' | 'ios';
    apiLevel?: number;
    answers: [Permission, PermissionStatus][];
    statuses: { statusRead: PermissionStatus; statusWrite: PermissionStatus };
    prompts: Permission[][];
  }[] = [
    {
      name: 'Android 12 (API 32) asks to read, then to write the storage',
      os: 'android',
      apiLevel: 32,
      answers: [
        [READ_EXTERNAL_STORAGE, 'granted'],
        [WRITE_EXTERNAL_STORAGE, 'denied'],
      ],
      statuses: { statusRead: 'granted', statusWrite: 'denied' },
      prompts: [[READ_EXTERNAL_STORAGE], [WRITE_EXTERNAL_STORAGE]],
    },
    {
      name: 'Android 13 (API 33) asks to read pictures only; writing needs nothing',
      os: 'android',
      apiLevel: 33,
      answers: [[READ_MEDIA_IMAGES, 'granted']],
      statuses: { statusRead: 'granted', statusWrite: 'granted' },
      prompts: [[READ_MEDIA_IMAGES]],
    },
    {
      name: 'Android 14 (API 34) refused pictures still writes its own',
      os: 'android',
      apiLevel: 34,
      answers: [[READ_MEDIA_IMAGES, 'blocked']],
      statuses: { statusRead: 'blocked', statusWrite: 'granted' },
      prompts: [[READ_MEDIA_IMAGES]],
    },
    {
      name: 'iOS asks for the photo library, then to add to it',
      os: 'ios',
      answers: [
        [PHOTO_LIBRARY, 'limited'],
        [PHOTO_LIBRARY_ADD_ONLY, 'granted'],
      ],
      statuses: { statusRead: 'limited', statusWrite: 'granted' },
      prompts: [[PHOTO_LIBRARY], [PHOTO_LIBRARY_ADD_ONLY]],
    },
  ];

  it.each(rows)('$name', async ({ os, apiLevel, answers, statuses, prompts }) => {
    onDevice(os, apiLevel);
    // The answers have to be in place before the hook is rendered, because rendering it is what
    // starts the prompts.
    answers.forEach(([permission, answer]) => facility.setAnswer(permission, answer));
    const { result } = renderHook(() => useMediaPermission());
    // The statuses arrive after the first draw, so the test waits for them. The prompts are
    // compared afterwards, when the requests have been made.
    await waitFor(() => expect(result.current).toEqual(statuses));
    expect(facility.prompts).toEqual(prompts);
  });
});

describe('camera and location hooks', () => {
  it.each([
    ['android', PERMISSIONS.ANDROID.CAMERA],
    ['ios', PERMISSIONS.IOS.CAMERA],
  ] as const)('useCameraPermission on %s gives the answer for %s', async (os, camera) => {
    // The API level is given for Android only; with undefined, `onDevice` leaves
    // `Platform.Version` alone.
    onDevice(os, os === 'android' ? 33 : undefined);
    facility.setAnswer(camera, 'granted');
    const { result } = renderHook(() => useCameraPermission());
    await waitFor(() => expect(result.current).toBe('granted'));
    expect(facility.prompts).toEqual([[camera]]);
  });

  // Both permissions share one prompt, hence a single inner list. The approximate location is
  // granted and the precise one denied, and the hook reports denied.
  it('useLocationPermission on Android asks for the approximate and the precise location together', async () => {
    onDevice('android', 31);
    facility.setAnswer(ACCESS_COARSE_LOCATION, 'granted');
    facility.setAnswer(ACCESS_FINE_LOCATION, 'denied');
    const { result } = renderHook(() => useLocationPermission());
    await waitFor(() => expect(result.current).toBe('denied'));
    expect(facility.prompts).toEqual([[ACCESS_COARSE_LOCATION, ACCESS_FINE_LOCATION]]);
  });

  // iOS asks for one permission only, so its answer is the result as it stands.
  it('useLocationPermission on iOS asks for the location while in use', async () => {
    onDevice('ios');
    facility.setAnswer(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE, 'granted');
    const { result } = renderHook(() => useLocationPermission());
    await waitFor(() => expect(result.current).toBe('granted'));
    expect(facility.prompts).toEqual([[PERMISSIONS.IOS.LOCATION_WHEN_IN_USE]]);
  });
});
