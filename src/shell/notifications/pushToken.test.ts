/*
 * Checks how the push token is obtained on each platform, using a simulated push service that
 * records its requests and fails on demand. Android asks for the token directly, while iOS goes
 * through permission, device registration and then up to five tries. The retry tests run on fake
 * timers, so the pauses of 500 ms pass only when a test advances the clock. The clean-up brings
 * back the real service, the real timers and the platform.
 */
import { Platform } from 'react-native';

import {
  createSimulatedPushMessaging,
  setPushMessaging,
  unavailablePushMessaging,
  type SimulatedPushMessaging,
} from '@/platform/push';

import { getFCMToken } from './pushToken';

let push: SimulatedPushMessaging;
let restore: () => void;

/**
 * Carries the one error code that getIosToken retries on; a failure with another code ends the
 * loop at once.
 */
const unsettled = () => Object.assign(new Error('unknown'), { code: 'messaging/unknown' });

beforeEach(() => {
  push = createSimulatedPushMessaging({ token: 'tok-1' });
  restore = setPushMessaging(push);
});

afterEach(() => {
  restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const operations = () => push.requests.map((request) => request.operation);

describe('on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('asks for the token once without asking for permission', async () => {
    await expect(getFCMToken()).resolves.toBe('tok-1');
    // A single getToken entry proves two things: no permission request came before it, and nothing
    // was repeated after it.
    expect(operations()).toEqual(['getToken']);
  });

  it('gives nothing when the token cannot be had', async () => {
    push.failWith('getToken', unsettled());
    await expect(getFCMToken()).resolves.toBeUndefined();
    // The error is the one iOS would retry, yet Android gives up after one try, because the retry
    // loop belongs to the iOS path alone.
    expect(operations()).toEqual(['getToken']);
  });
});

describe('on iOS', () => {
  it.each([
    { name: 'granted', permission: 'granted' as const, token: 'tok-1' },
    { name: 'provisional', permission: 'provisional' as const, token: 'tok-1' },
    { name: 'denied', permission: 'denied' as const, token: undefined },
    { name: 'not determined', permission: 'not-determined' as const, token: undefined },
  ])('with the permission $name gives $token', async ({ permission, token }) => {
    push.permission = permission;
    await expect(getFCMToken()).resolves.toBe(token);
  });

  it('registers an unregistered device before asking for the token', async () => {
    push.registeredForRemoteMessages = false;
    await expect(getFCMToken()).resolves.toBe('tok-1');
    // The order matters: permission is settled first, so a refused device is never registered, and
    // registration comes before the token request.
    expect(operations()).toEqual([
      'requestPermission',
      'registerDeviceForRemoteMessages',
      'getToken',
    ]);
  });

  it.each([
    { name: 'four unsettled answers, then the token', failures: 4, token: 'tok-1', tries: 5 },
    { name: 'five unsettled answers, then nothing', failures: 5, token: undefined, tries: 5 },
  ])('retries after 500 ms: $name', async ({ failures, token, tries }) => {
    jest.useFakeTimers();
    // The last argument is the number of failing answers. With 4, tries one to four fail and the
    // fifth returns tok-1; with 5, the fifth failure reaches the limit and gives undefined.
    push.failWith('getToken', unsettled(), undefined, failures);
    const result = getFCMToken();
    // The clock is advanced before the result is awaited, since under fake timers the pauses would
    // otherwise never end. Five tries have four pauses between them, 2000 ms in all, and the
    // loop's 2500 ms leaves room for the answers themselves.
    for (let wait = 0; wait < tries; wait += 1) await jest.advanceTimersByTimeAsync(500);
    await expect(result).resolves.toBe(token);
    expect(operations().filter((operation) => operation === 'getToken')).toHaveLength(tries);
  });

  it('waits 500 ms before trying again', async () => {
    jest.useFakeTimers();
    push.failWith('getToken', unsettled(), undefined, 1);
    const tries = () => operations().filter((operation) => operation === 'getToken').length;
    void getFCMToken();
    // The simulated answers themselves take a tick or two of the clock.
    await jest.advanceTimersByTimeAsync(450);
    // At 450 ms the first pause is still running; the next step brings the clock to 550 ms, past
    // the pause and the ticks of the answers.
    expect(tries()).toBe(1);
    await jest.advanceTimersByTimeAsync(100);
    expect(tries()).toBe(2);
  });

  it('stops at the first failure of another kind', async () => {
    // The code differs from the retried one, so the loop returns undefined without a pause and
    // real timers are enough here.
    push.failWith('getToken', Object.assign(new Error('no'), { code: 'messaging/denied' }));
    await expect(getFCMToken()).resolves.toBeUndefined();
    expect(operations().filter((operation) => operation === 'getToken')).toHaveLength(1);
  });
});

describe('in a build without a push service', () => {
  it.each(['android', 'ios'] as const)('gives no token on %s and asks for none', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const restoreUnavailable = setPushMessaging(unavailablePushMessaging);
    try {
      await expect(getFCMToken()).resolves.toBeUndefined();
    } finally {
      // Runs even when the expectation fails, so the replacements are undone in the reverse order
      // of their making.
      restoreUnavailable();
    }
  });
});
