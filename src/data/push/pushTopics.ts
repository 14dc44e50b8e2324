import { appendAppLog } from '@/data/appLog/appLog';
import { PUSH_UNAVAILABLE_LOG_TYPE } from '@/data/appLog/types';
import { pushMessaging } from '@/platform/push';

interface HubTopic {
  suffix: string;
  subscribeText: string;
  unsubscribeText: string;
}

/** A hub's topics, in the order they are requested and logged. */
export const HUB_TOPICS: readonly HubTopic[] = [
  {
    suffix: '_new_order_repeat_topic',
    subscribeText: 'Đăng ký thông báo đơn hàng mới (lặp lại)',
    unsubscribeText: 'Hủy đăng ký thông báo đơn hàng mới (lặp lại)',
  },
  {
    suffix: '_new_order_topic',
    subscribeText: 'Đăng ký thông báo đơn hàng mới',
    unsubscribeText: 'Hủy đăng ký thông báo đơn hàng mới',
  },
  {
    suffix: '_order_cancel_topic',
    subscribeText: 'Đăng ký thông báo đơn hàng hủy',
    unsubscribeText: 'Hủy đăng ký thông báo đơn hàng hủy',
  },
];

export const hubTopicNames = (hubId: string | number): string[] =>
  HUB_TOPICS.map(({ suffix }) => `${hubId}${suffix}`);

const logSubscribe = (message: string) =>
  appendAppLog({
    type: 'POS_WS_SUBSCRIBE',
    source: 'notification',
    payload: JSON.stringify({ title: 'subscribe', message }),
  });

const logUnsubscribe = (message: string) =>
  appendAppLog({
    type: 'POS_WS_UNSUBSCRIBE',
    source: 'notification',
    payload: JSON.stringify({ title: 'unsubscribe', message }),
  });

type TopicOperation = 'subscribeToTopic' | 'unsubscribeFromTopic';

// A build without a push service has no topics: the call is skipped, not failed, so the hub
// still activates, and the log says what was left out.
const skippedWithoutPush = (operation: TopicOperation, topics: string[]): boolean => {
  if (pushMessaging.isAvailable()) return false;
  appendAppLog({
    type: PUSH_UNAVAILABLE_LOG_TYPE,
    source: 'notification',
    payload: JSON.stringify({ operation, topics }),
  });
  return true;
};

/**
 * Subscribes the device to the hub's three topics at once; logs them only when all have
 * succeeded, and fails with the first failure. Nothing is undone on a failure.
 */
export async function subscribeToTopicForHub(hubId: string | number): Promise<void> {
  const topics = hubTopicNames(hubId);
  if (skippedWithoutPush('subscribeToTopic', topics)) return;
  await Promise.all(topics.map((topic) => pushMessaging.subscribeToTopic(topic)));
  HUB_TOPICS.forEach(({ subscribeText }) => logSubscribe(subscribeText));
}

/** The same for leaving the hub. */
export async function unsubscribeFromTopicForHub(hubId: string | number): Promise<void> {
  const topics = hubTopicNames(hubId);
  if (skippedWithoutPush('unsubscribeFromTopic', topics)) return;
  await Promise.all(topics.map((topic) => pushMessaging.unsubscribeFromTopic(topic)));
  HUB_TOPICS.forEach(({ unsubscribeText }) => logUnsubscribe(unsubscribeText));
}

/** One topic by its full name; the log names the topic. */
export async function subscribeTopic(topic: string): Promise<void> {
  if (skippedWithoutPush('subscribeToTopic', [topic])) return;
  await pushMessaging.subscribeToTopic(topic);
  logSubscribe(topic);
}

export async function unsubscribeTopic(topic: string): Promise<void> {
  if (skippedWithoutPush('unsubscribeFromTopic', [topic])) return;
  await pushMessaging.unsubscribeFromTopic(topic);
  logUnsubscribe(topic);
}
