/*
 * Checks how the library's permission status becomes the app's own answer, and that the variant
 * without a prompt leaves the library alone.
 */
import * as Transparency from 'expo-tracking-transparency';

import { iosTrackingConsent, noTrackingConsent } from './nativeTrackingConsent';

// PermissionStatus is part of the mock because the code compares the status with its members.
jest.mock('expo-tracking-transparency', () => ({
  PermissionStatus: { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' },
  requestTrackingPermissionsAsync: jest.fn(),
}));

const transparency = jest.mocked(Transparency);

// The last test expects no calls, so those of the earlier rows must be wiped.
beforeEach(() => transparency.requestTrackingPermissionsAsync.mockClear());

it.each([
  { status: 'granted', answer: 'granted' },
  { status: 'denied', answer: 'denied' },
  { status: 'undetermined', answer: 'not-determined' },
])('answers the iOS prompt $status as $answer', async ({ status, answer }) => {
  transparency.requestTrackingPermissionsAsync.mockResolvedValueOnce({
    status,
  } as Transparency.PermissionResponse);
  await expect(iosTrackingConsent.requestPermission()).resolves.toBe(answer);
});

it('shows nothing where the platform has no prompt', async () => {
  await expect(noTrackingConsent.requestPermission()).resolves.toBe('unavailable');
  expect(transparency.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
});
