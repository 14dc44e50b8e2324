/*
 * Runs the telemetry functions against a simulated analytics client that records calls and events,
 * so the tests can check exactly what would leave the device. A fresh client is put in place
 * before each test, and afterwards the replacement is undone and the app log emptied. The cases
 * cover the environment switch, start-up, the wrapper's handling of a missing or failing client,
 * the flags that decide which log entries are forwarded, and how a signed-in user is identified.
 * The last test loads the modules again in isolation to show that the analytics library stays
 * unloaded outside production.
 */
import { APP_ENV, isProductionEnv } from '@/core/config';
import { clearAppLogs, getAppLogs } from '@/data/appLog';
import type { AppLogEntry } from '@/data/appLog';
import type { User } from '@/core/types';
import {
  createSimulatedAnalytics,
  setAnalyticsClient,
  type AnalyticsClient,
  type AnalyticsClientOptions,
  type SimulatedAnalytics,
} from '@/platform/analytics';

import {
  getFeatureFlagValue,
  isFeatureEnabled,
  resetTracking,
  startTelemetry,
  TELEMETRY_ENABLED,
  trackEvent,
} from './analytics';
import { getDeviceContext, utcOffsetMinutes } from './deviceContext';
import { entryProperties, forwardToRemote } from './forwardToRemote';
import { clearIdentity, identifyUser } from './identity';

let analytics: SimulatedAnalytics;
let restore: () => void;

beforeEach(() => {
  analytics = createSimulatedAnalytics();
  restore = setAnalyticsClient(analytics);
});

afterEach(() => {
  restore();
  clearAppLogs();
});

/**
 * Leaves the payload key out altogether when none is given, instead of setting it to undefined.
 */
const entry = (type: string, payload?: string): AppLogEntry => ({
  id: '1-1-a',
  createdAt: 1,
  type,
  source: 'printer',
  ...(payload !== undefined ? { payload } : {}),
});

const forwardedTypes = () => analytics.events.map((event) => event.event);

describe('the telemetry switch', () => {
  // Letter case doesn't matter: three spellings of prod turn telemetry on, while dev and staging
  // keep it off.
  it.each([
    ['Prod', true],
    ['PROD', true],
    ['prod', true],
    ['dev', false],
    ['staging', false],
    ['', false],
  ])('is on for APP_ENV %p: %p', (appEnv, on) => {
    expect(isProductionEnv(appEnv)).toBe(on);
  });

  // Compares with the same check instead of a fixed value, so this test holds in whichever
  // environment it runs.
  it('follows the configured environment', () => {
    expect(TELEMETRY_ENABLED).toBe(isProductionEnv(APP_ENV));
  });
});

describe('startTelemetry', () => {
  const start = (enabled: boolean) => {
    const created: AnalyticsClientOptions[] = [];
    const client = createSimulatedAnalytics();
    startTelemetry({
      enabled,
      client: { apiKey: 'key', host: '' },
      platform: 'android',
      appEnv: 'Prod',
      // Passing the factory in keeps the real library out of the test. Its options are noted as it
      // is called, so an empty `created` proves that no client was made.
      createClient: (options): AnalyticsClient => {
        created.push(options);
        return client;
      },
    });
    return { created, client };
  };

  it('creates the client and registers the super properties in production', () => {
    const { created, client } = start(true);
    expect(created).toEqual([{ apiKey: 'key', host: '' }]);
    expect(client.calls).toEqual([
      {
        kind: 'register',
        properties: { app_source: 'orvani-mobile', app_platform: 'android', app_env: 'Prod' },
      },
    ]);
  });

  it('creates no client outside production', () => {
    expect(start(false).created).toEqual([]);
  });
});

describe('the analytics wrapper', () => {
  // The recording client from beforeEach is replaced by null, so its empty call list shows that
  // the wrapper didn't keep using the earlier one.
  it('does nothing and gives no value without a client', () => {
    setAnalyticsClient(null);
    trackEvent('LOGIN_SUCCESS');
    resetTracking();
    expect(isFeatureEnabled('log_verbose')).toBeUndefined();
    expect(analytics.calls).toEqual([]);
  });

  it('swallows a failing client', () => {
    // The flag is on before the client starts failing, so undefined below can only come from the
    // swallowed failure and not from an unset flag.
    analytics.setFlag('log_verbose', true);
    analytics.failAll(true);
    expect(() => trackEvent('LOGIN_SUCCESS')).not.toThrow();
    expect(isFeatureEnabled('log_verbose')).toBeUndefined();
    expect(getFeatureFlagValue('log_verbose')).toBeUndefined();
  });
});

describe('forwardToRemote', () => {
  // Columns are the entry type, log_printer, log_verbose and whether it is sent. Printer entries
  // are stopped only by log_printer false; undefined lets them through. Message, print request and
  // native printer entries need log_verbose to be true. POS_PRINTER_NATIVE obeys both rules:
  // undefined with true is sent, false with true is not, and true with undefined is not. The last
  // three types stay local even with both flags on.
  it.each<[string, boolean | undefined, boolean | undefined, boolean]>([
    ['POS_PRINT_JOB_ERROR', true, undefined, true],
    ['POS_PRINT_JOB_ERROR', undefined, undefined, true],
    ['POS_PRINT_JOB_ERROR', false, true, false],
    ['POS_CASH_DRAWER_ERROR', false, undefined, false],
    ['POS_WS_STATE', false, undefined, true],
    ['POS_APP_STATE', undefined, undefined, true],
    ['POS_WS_SUBSCRIBE', undefined, undefined, true],
    ['POS_WS_UNSUBSCRIBE', undefined, undefined, true],
    ['POS_WS_MESSAGE', undefined, true, true],
    ['POS_WS_MESSAGE', undefined, undefined, false],
    ['POS_WS_MESSAGE', undefined, false, false],
    ['POS_WS_PRINT_REQUEST', undefined, true, true],
    ['POS_PRINTER_NATIVE', undefined, true, true],
    ['POS_PRINTER_NATIVE', true, true, true],
    ['POS_PRINTER_NATIVE', false, true, false],
    ['POS_PRINTER_NATIVE', true, undefined, false],
    ['POS_IDENTIFY', true, true, false],
    ['print_job_error', true, true, false],
    ['POS_APP_RECORD_UNREADABLE', true, true, false],
  ])('sends %s with log_printer %s and log_verbose %s: %s', (type, printer, verbose, sent) => {
    analytics.setFlag('log_printer', printer);
    analytics.setFlag('log_verbose', verbose);
    forwardToRemote(entry(type, '{}'));
    expect(forwardedTypes()).toEqual(sent ? [type] : []);
  });

  // Only a JSON object is spread into properties; a list or broken JSON stays whole as text under
  // payload. The object's members win over the entry's own fields, so source "inner" replaces
  // "printer".
  it.each<[string, string | undefined, Record<string, unknown>]>([
    [
      'a JSON object',
      '{"t":"BUILD","a":"git_sha","d":"abc"}',
      { source: 'printer', topic: undefined, t: 'BUILD', a: 'git_sha', d: 'abc' },
    ],
    ['a text that is not JSON', 'oops{', { source: 'printer', topic: undefined, payload: 'oops{' }],
    ['a JSON list', '[1,2]', { source: 'printer', topic: undefined, payload: '[1,2]' }],
    ['no payload', undefined, { source: 'printer', topic: undefined, payload: undefined }],
    [
      'members named source and topic',
      '{"source":"inner","topic":"x"}',
      { source: 'inner', topic: 'x' },
    ],
  ])('builds the event properties from %s', (_case, payload, properties) => {
    // toStrictEqual tells a key holding undefined from a missing key, so topic must be present
    // even when it has no value.
    expect(entryProperties(entry('POS_WS_STATE', payload))).toStrictEqual(properties);
  });
});

describe('identity', () => {
  const user: User = {
    id: 'u1',
    email: 'an@shop.vn',
    username: 'an',
    role: 'ADMIN' as User['role'],
  };

  it('writes the user and the device context to the log and identifies the user', () => {
    const context = getDeviceContext();
    identifyUser(user);
    const logged = getAppLogs()[0];
    expect(logged).toMatchObject({ type: 'POS_IDENTIFY', source: 'telemetry' });
    // The payload is compared as text, so key order counts: the user's fields come first and the
    // device context follows.
    expect(logged.payload).toBe(
      JSON.stringify({ user_id: 'u1', username: 'an', role: 'ADMIN', ...context }),
    );
    expect(Object.keys(JSON.parse(logged.payload ?? '{}')).slice(0, 3)).toEqual([
      'user_id',
      'username',
      'role',
    ]);
    // The email goes to the analytics client but not into the log entry. Absent context values
    // become null, while tz_offset_min is passed as it is, because 0 is a real offset that `||`
    // would turn into null.
    expect(analytics.calls).toEqual([
      {
        kind: 'identify',
        distinctId: 'u1',
        properties: {
          email: 'an@shop.vn',
          username: 'an',
          role: 'ADMIN',
          device_id: context.app_device_id || null,
          timezone: context.timezone || null,
          tz_offset_min: context.tz_offset_min,
          app_version: context.app_version || null,
          country: context.country_code || null,
        },
      },
    ]);
  });

  it('writes only the device context without a user and identifies nobody', () => {
    identifyUser(undefined);
    expect(getAppLogs()[0].payload).toBe(JSON.stringify(getDeviceContext()));
    expect(analytics.calls).toEqual([]);
  });

  it('identifies a numeric role as text and a missing email as null', () => {
    identifyUser({ id: 'u2', role: 3 } as unknown as User);
    expect(analytics.calls[0]).toMatchObject({
      kind: 'identify',
      properties: { email: null, username: null, role: '3' },
    });
    // The log keeps the role as the number 3, while the client above gets '3'. The missing
    // username leaves no key between user_id and role.
    expect(getAppLogs()[0].payload).toMatch(/^\{"user_id":"u2","role":3,/);
  });

  it('never forwards the identification entry', () => {
    // With log_verbose on, the entry is held back because of its type and not for want of a flag.
    analytics.setFlag('log_verbose', true);
    identifyUser(user);
    expect(analytics.events).toEqual([]);
  });

  it('forgets the person on clearIdentity', () => {
    clearIdentity();
    expect(analytics.calls).toEqual([{ kind: 'reset' }]);
  });

  // getTimezoneOffset counts minutes west of UTC, so the sign is turned: -420 becomes 420. The
  // zero row matters because toBe tells 0 from -0, which a bare negation would give.
  it.each([
    [-420, 420],
    [300, -300],
    [0, 0],
  ])('turns the platform offset %i into %i minutes east of UTC', (platformOffset, minutes) => {
    expect(utcOffsetMinutes({ getTimezoneOffset: () => platformOffset } as Date)).toBe(minutes);
  });

  // Seven hours ahead of UTC is 7 × 60 = 420, so this passes only when the test process runs in a
  // zone with that offset.
  it('gives 420 on a device in Ho Chi Minh City', () => {
    expect(getDeviceContext().tz_offset_min).toBe(420);
  });
});

describe('the analytics library', () => {
  it('is not evaluated when telemetry loads outside production', () => {
    const evaluated: string[] = [];
    // The isolated registry makes './index' and its imports evaluate afresh. doMock isn't hoisted,
    // so its factory can use `evaluated`, and it runs only if something requires the library.
    jest.isolateModules(() => {
      jest.doMock('posthog-react-native', () => {
        evaluated.push('posthog-react-native');
        return {};
      });
      const telemetry = jest.requireActual<typeof import('./index')>('./index');
      // Needs a test run configured with a non-production APP_ENV.
      expect(telemetry.TELEMETRY_ENABLED).toBe(false);
    });
    jest.dontMock('posthog-react-native');
    expect(evaluated).toEqual([]);
  });
});
