/*
 * Checks the native permission service against a mocked react-native-permissions. Each test sets
 * the library's answer, calls the service, and compares both the result and the arguments the
 * library received. The expectations describe a thin layer: statuses, maps of statuses and
 * failures come through unchanged.
 */
import * as RNPermissions from 'react-native-permissions';

import { nativePermissions } from './nativePermissions';
import { PERMISSIONS } from './types';

// The factory replaces the whole module, so no native code is needed and only these five functions
// exist for the service to call. They return undefined until a test gives them an answer.
jest.mock('react-native-permissions', () => ({
  check: jest.fn(),
  request: jest.fn(),
  checkMultiple: jest.fn(),
  requestMultiple: jest.fn(),
  openSettings: jest.fn(),
}));

const library = jest.mocked(RNPermissions);
const { BLUETOOTH_CONNECT, BLUETOOTH_SCAN } = PERMISSIONS.ANDROID;

// Clears the recorded calls, so that the counts and arguments of one test do not include those of
// another. Answers set with mockResolvedValue survive this, which is why each test sets the ones
// it relies on.
afterEach(() => jest.clearAllMocks());

describe('native permissions', () => {
  it.each(['granted', 'denied', 'blocked', 'unavailable', 'limited'] as const)(
    'gives the library’s %s answer of a check and of a request as it is',
    async (status) => {
      library.check.mockResolvedValue(status);
      library.request.mockResolvedValue(status);
      await expect(nativePermissions.check(PERMISSIONS.IOS.PHOTO_LIBRARY)).resolves.toBe(status);
      await expect(nativePermissions.request(PERMISSIONS.ANDROID.CAMERA)).resolves.toBe(status);
      // Written out as plain strings, so the test also pins the values behind the app's own
      // permission constants.
      expect(library.check).toHaveBeenCalledWith('ios.permission.PHOTO_LIBRARY');
      expect(library.request).toHaveBeenCalledWith('android.permission.CAMERA');
    },
  );

  it('asks for several permissions in one request and gives each answer', async () => {
    // Two different statuses, so that a result which mixed up the permissions or merged them into
    // one answer would not match.
    const answers = { [BLUETOOTH_CONNECT]: 'granted', [BLUETOOTH_SCAN]: 'blocked' } as const;
    library.requestMultiple.mockResolvedValue(answers as never);
    await expect(
      nativePermissions.requestMultiple([BLUETOOTH_CONNECT, BLUETOOTH_SCAN]),
    ).resolves.toEqual(answers);
    // One library call for the whole list is part of the contract: asking for each permission
    // separately would fail here.
    expect(library.requestMultiple).toHaveBeenCalledTimes(1);
    expect(library.requestMultiple).toHaveBeenCalledWith([BLUETOOTH_CONNECT, BLUETOOTH_SCAN]);
  });

  it('checks several permissions together', async () => {
    library.checkMultiple.mockResolvedValue({ [BLUETOOTH_SCAN]: 'unavailable' } as never);
    await expect(nativePermissions.checkMultiple([BLUETOOTH_SCAN])).resolves.toEqual({
      [BLUETOOTH_SCAN]: 'unavailable',
    });
  });

  it('opens the app’s own page of the system settings', async () => {
    library.openSettings.mockResolvedValue();
    await nativePermissions.openSettings();
    // The argument is checked because it selects which settings page opens.
    expect(library.openSettings).toHaveBeenCalledWith('application');
  });

  it('lets a failure of the library reach the caller', async () => {
    // The rejection must arrive with its message intact instead of being turned into a status such
    // as "unavailable".
    library.check.mockRejectedValue(new Error('E_INVALID_ACTIVITY'));
    await expect(nativePermissions.check(BLUETOOTH_CONNECT)).rejects.toThrow('E_INVALID_ACTIVITY');
  });
});
