/*
 * Checks which push service a build gets from its platform, its production flag and the
 * comma-separated list of platforms configured for push, and what the app's token and topic
 * functions do with the result. Each case starts from a newly created simulation and afterwards
 * puts back the service that was set before it, because the binding is shared module state.
 */
import { subscribeToTopicForHub } from '@/data/push';
import {
  createSimulatedPushMessaging,
  pushMessaging,
  setPushMessaging,
  type SimulatedPushMessaging,
} from '@/platform/push';
import { getFCMToken } from '@/shell/notifications';

import { bindPushMessaging, choosePushMessaging, PUSH_MESSAGING_GLOBAL } from './bindPushMessaging';

let restore: () => void;

beforeEach(() => {
  restore = setPushMessaging(createSimulatedPushMessaging());
});

afterEach(() => restore());

// On a device only the list decides: ios is native with "android,ios" but none with "android",
// whatever the production flag. On the web the list is ignored, so "android,ios" in production
// still gives none.
it.each([
  { os: 'android', configured: 'android,ios', production: true, choice: 'native' },
  { os: 'android', configured: 'android', production: false, choice: 'native' },
  { os: 'ios', configured: 'android,ios', production: true, choice: 'native' },
  { os: 'ios', configured: 'android', production: true, choice: 'none' },
  { os: 'android', configured: 'ios', production: true, choice: 'none' },
  { os: 'android', configured: '', production: false, choice: 'none' },
  { os: 'web', configured: '', production: false, choice: 'simulated' },
  { os: 'web', configured: 'android,ios', production: true, choice: 'none' },
])(
  'binds the $choice service on $os built for "$configured", production $production',
  ({ os, configured, production, choice }) => {
    expect(choosePushMessaging(os, production, configured)).toBe(choice);
  },
);

it.each(['android', 'ios'])(
  'leaves a %s build without the push file without a token or topics',
  async (os) => {
    bindPushMessaging({ os, production: true, configuredPlatforms: '', page: {} });
    expect(pushMessaging.isAvailable()).toBe(false);
    // The token and topic calls resolve to undefined without a service and do not reject, so
    // callers such as sign-in need no special branch for such a build.
    await expect(getFCMToken()).resolves.toBeUndefined();
    await expect(subscribeToTopicForHub('h1')).resolves.toBeUndefined();
  },
);

it('runs the web build on the simulation and shows it to the browser tests', async () => {
  const page: Record<string, unknown> = {};
  bindPushMessaging({ os: 'web', production: false, configuredPlatforms: '', page });
  const simulated = page[PUSH_MESSAGING_GLOBAL] as SimulatedPushMessaging;
  const received: unknown[] = [];
  // Registered after the bind, so the handler sits on the same simulation that the page exposes
  // and emitForeground drives.
  pushMessaging.onMessage((message) => {
    received.push(message.data);
  });
  await simulated.emitForeground({ messageId: 'm1', data: { type: 'order_cancel' } });
  expect(received).toEqual([{ type: 'order_cancel' }]);
});

it('shows nothing to the page of a production web build', () => {
  const page: Record<string, unknown> = {};
  bindPushMessaging({ os: 'web', production: true, configuredPlatforms: '', page });
  expect(page).toEqual({});
  expect(pushMessaging.isAvailable()).toBe(false);
});
