import { PermissionsAndroid, Platform } from 'react-native';

import { nativePermissions } from './nativePermissions';
import { PERMISSIONS } from './types';

const { BLUETOOTH_CONNECT, BLUETOOTH_SCAN } = PERMISSIONS.ANDROID;

afterEach(() => jest.restoreAllMocks());

describe('native permissions on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'blocked'],
  ] as const)('reads a %s answer as %s', async (answer, status) => {
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(nativePermissions.request(PERMISSIONS.ANDROID.CAMERA)).resolves.toBe(status);
  });

  it('asks for several permissions in one prompt and answers an iOS one as unavailable', async () => {
    const requestMultiple = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({
      [BLUETOOTH_CONNECT]: 'granted',
      [BLUETOOTH_SCAN]: 'never_ask_again',
    } as never);
    await expect(
      nativePermissions.requestMultiple([
        BLUETOOTH_CONNECT,
        BLUETOOTH_SCAN,
        PERMISSIONS.IOS.BLUETOOTH,
      ]),
    ).resolves.toEqual({
      [BLUETOOTH_CONNECT]: 'granted',
      [BLUETOOTH_SCAN]: 'blocked',
      [PERMISSIONS.IOS.BLUETOOTH]: 'unavailable',
    });
    expect(requestMultiple).toHaveBeenCalledTimes(1);
    expect(requestMultiple).toHaveBeenCalledWith([BLUETOOTH_CONNECT, BLUETOOTH_SCAN]);
  });

  it('checks a permission as granted or denied', async () => {
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    await expect(nativePermissions.check(BLUETOOTH_SCAN)).resolves.toBe('denied');
  });
});
