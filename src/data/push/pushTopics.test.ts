/*
 * Runs the hub and single-topic calls against a simulated push service and checks two effects: the
 * requests sent and the app-log entries written. The service is swapped in before each test and
 * put back afterwards, with the log cleared so that a test reads only its own entries. The last
 * block swaps in the unavailable service on top of the simulated one.
 */
import { clearAppLogs, getAppLogs } from '@/data/appLog';
import {
  createSimulatedPushMessaging,
  setPushMessaging,
  unavailablePushMessaging,
} from '@/platform/push';
import type { SimulatedPushMessaging } from '@/platform/push';

import {
  subscribeToTopicForHub,
  subscribeTopic,
  unsubscribeFromTopicForHub,
  unsubscribeTopic,
} from './pushTopics';

let push: SimulatedPushMessaging;
/**
 * Puts back the push service that was in use before the swap; setPushMessaging returns it.
 */
let restore: () => void;

beforeEach(() => {
  push = createSimulatedPushMessaging();
  restore = setPushMessaging(push);
  clearAppLogs();
});

afterEach(() => restore());

// Oldest first, as written.
const writtenEntries = (type: string) =>
  getAppLogs()
    .filter((entry) => entry.type === type)
    .reverse()
    .map((entry) => ({ source: entry.source, payload: JSON.parse(entry.payload ?? '{}') }));

describe.each([
  {
    name: 'subscribeToTopicForHub',
    run: subscribeToTopicForHub,
    operation: 'subscribeToTopic' as const,
    type: 'POS_WS_SUBSCRIBE',
    title: 'subscribe',
    texts: [
      'Đăng ký thông báo đơn hàng mới (lặp lại)',
      'Đăng ký thông báo đơn hàng mới',
      'Đăng ký thông báo đơn hàng hủy',
    ],
  },
  {
    name: 'unsubscribeFromTopicForHub',
    run: unsubscribeFromTopicForHub,
    operation: 'unsubscribeFromTopic' as const,
    type: 'POS_WS_UNSUBSCRIBE',
    title: 'unsubscribe',
    texts: [
      'Hủy đăng ký thông báo đơn hàng mới (lặp lại)',
      'Hủy đăng ký thông báo đơn hàng mới',
      'Hủy đăng ký thông báo đơn hàng hủy',
    ],
  },
])('$name', ({ run, operation, type, title, texts }) => {
  it('requests the hub 12 topics in parallel and then logs the three texts in order', async () => {
    // Not awaited on purpose: the function runs synchronously up to its first await, so the
    // requests are recorded by the time it returns its promise.
    const done = run('12');
    // All three are asked for before any answer has come back.
    expect(push.requests).toEqual([
      { operation, topic: '12_new_order_repeat_topic' },
      { operation, topic: '12_new_order_topic' },
      { operation, topic: '12_order_cancel_topic' },
    ]);
    // The texts are logged after Promise.all, so nothing may be written while the requests are
    // still pending.
    expect(writtenEntries(type)).toEqual([]);
    await done;
    expect(writtenEntries(type)).toEqual(
      texts.map((message) => ({ source: 'notification', payload: { title, message } })),
    );
  });

  it('fails with the failure of one topic and logs nothing', async () => {
    const failure = new Error('service unavailable');
    // Only the middle topic fails. Promise.all rejects with that very error object, which is why
    // toBe is used, and the logging after it is not reached.
    push.failWith(operation, failure, '12_new_order_topic');
    await expect(run('12')).rejects.toBe(failure);
    expect(writtenEntries(type)).toEqual([]);
  });
});

it('leaves the successful subscriptions of a partly failed hub in place', async () => {
  // The third topic fails after the other two were requested. Promise.all neither cancels nor
  // rolls back, so the topics of hub 7 that succeeded stay subscribed.
  push.failWith('subscribeToTopic', undefined, '7_order_cancel_topic');
  await expect(subscribeToTopicForHub(7)).rejects.toThrow();
  expect([...push.topics]).toEqual(['7_new_order_repeat_topic', '7_new_order_topic']);
});

// The cases are titled by their index (%#), since the first column is a function.
it.each([
  [subscribeTopic, 'POS_WS_SUBSCRIBE', 'subscribe'],
  [unsubscribeTopic, 'POS_WS_UNSUBSCRIBE', 'unsubscribe'],
])('logs the topic name as the message of a single-topic call (%#)', async (run, type, title) => {
  await run('saas_topic');
  expect(writtenEntries(type)).toEqual([
    { source: 'notification', payload: { title, message: 'saas_topic' } },
  ]);
});

describe('a build without a push service', () => {
  it.each([
    {
      name: 'subscribeToTopicForHub',
      run: () => subscribeToTopicForHub('12'),
      operation: 'subscribeToTopic',
      topics: ['12_new_order_repeat_topic', '12_new_order_topic', '12_order_cancel_topic'],
    },
    {
      name: 'unsubscribeFromTopicForHub',
      run: () => unsubscribeFromTopicForHub('12'),
      operation: 'unsubscribeFromTopic',
      topics: ['12_new_order_repeat_topic', '12_new_order_topic', '12_order_cancel_topic'],
    },
    {
      name: 'subscribeTopic',
      run: () => subscribeTopic('saas_topic'),
      operation: 'subscribeToTopic',
      topics: ['saas_topic'],
    },
    {
      name: 'unsubscribeTopic',
      run: () => unsubscribeTopic('saas_topic'),
      operation: 'unsubscribeFromTopic',
      topics: ['saas_topic'],
    },
  ])('$name skips the call with an app-log entry', async ({ run, operation, topics }) => {
    // Replaces the simulated service for this call only. The finally block puts it back even when
    // the expectation fails, before afterEach restores the one below it.
    const restoreUnavailable = setPushMessaging(unavailablePushMessaging);
    try {
      await expect(run()).resolves.toBeUndefined();
    } finally {
      restoreUnavailable();
    }
    // One entry covers the whole call and lists its topics, so a hub gives a single entry with
    // three names and not three entries.
    expect(writtenEntries('POS_PUSH_UNAVAILABLE')).toEqual([
      { source: 'notification', payload: { operation, topics } },
    ]);
    // The skip returns before the usual logging, so the log does not claim a subscription that was
    // not made.
    expect(writtenEntries('POS_WS_SUBSCRIBE')).toEqual([]);
    expect(writtenEntries('POS_WS_UNSUBSCRIBE')).toEqual([]);
  });
});
