/*
 * Checks what `useTracking` passes to the analytics client and the consent prompt, using simulated
 * versions of both and a new store for each test. The hook reads the e-mail from that store, so a
 * test that needs a signed-in user dispatches the login before it renders. The simulations record
 * the calls they get, and the assertions read those records.
 */
import { renderHook } from '@testing-library/react-native';

import { login } from '@/data/session';
import type { AppStore } from '@/data/store';
import { createRestoredStore } from '@/data/store/testing';
import { answer } from '@/data/testing/fixtures';
import {
  createSimulatedAnalytics,
  setAnalyticsClient,
  type SimulatedAnalytics,
} from '@/platform/analytics';
import {
  createSimulatedTrackingConsent,
  setTrackingConsent,
  type SimulatedTrackingConsent,
} from '@/platform/tracking';
import { storeWrapper } from '@/data/testing/storeWrapper';

import { useTracking } from './useTracking';

let store: AppStore;
let analytics: SimulatedAnalytics;
let consent: SimulatedTrackingConsent;
let restores: (() => void)[];

beforeEach(async () => {
  ({ store } = await createRestoredStore());
  analytics = createSimulatedAnalytics();
  consent = createSimulatedTrackingConsent();
  // Each setter returns a function that undoes it; `afterEach` runs both, so no simulation stays
  // installed for the next test.
  restores = [setAnalyticsClient(analytics), setTrackingConsent(consent)];
});

afterEach(() => restores.forEach((restore) => restore()));

/**
 * Returns the hook's value as of the first render, so a later change of the store does not show in
 * it.
 */
const render = () =>
  renderHook(() => useTracking(), { wrapper: storeWrapper(store) }).result.current;

/**
 * Dispatches the fulfilled action directly, which puts the user into the state without running a
 * login request.
 */
const signIn = () =>
  store.dispatch(
    login.fulfilled(
      answer({ user: { id: 'u1', email: 'thu.nguyen@orvani.test' }, access_token: 't' }),
      'seed',
      { email: '', password: '' },
    ),
  );

it('sends the named event with the signed-in e-mail in place of a given one', () => {
  signIn();
  render().tracking('PRINT_JOB_ERROR', { job: 'j1', email: 'khac@orvani.test' });
  expect(analytics.events).toEqual([
    { event: 'print_job_error', properties: { job: 'j1', email: 'thu.nguyen@orvani.test' } },
  ]);
});

// The given e-mail is removed even with no signed-in one to replace it, which leaves the
// properties empty.
it('sends no e-mail while nobody is signed in', () => {
  render().tracking('LOGIN_FAILED', { email: 'khac@orvani.test' });
  expect(analytics.events).toEqual([{ event: 'LOGIN_FAILED', properties: {} }]);
});

it('identifies by the e-mail and forgets on reset', () => {
  const { identify, reset } = render();
  identify('thu.nguyen@orvani.test', 'Thu');
  reset();
  expect(analytics.calls).toEqual([
    {
      kind: 'identify',
      distinctId: 'thu.nguyen@orvani.test',
      properties: { email: 'thu.nguyen@orvani.test', name: 'Thu' },
    },
    { kind: 'reset' },
  ]);
});

it.each([
  { name: 'answered', fail: false },
  { name: 'failing', fail: true },
])('asks for tracking consent and keeps nothing of a prompt $name', async ({ fail }) => {
  if (fail) consent.failure = new Error('no prompt');
  // The failing row must resolve too: the hook catches the rejected prompt, so callers need no
  // handler of their own.
  await expect(render().requestTrackingPermission()).resolves.toBeUndefined();
  expect(consent.requests).toBe(1);
  expect(store.getState().app.allowTracking).toBe(false);
});
