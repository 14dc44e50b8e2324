/*
 * Follows one order from the back-end to the signed-in page: it is added with a push, shows up as
 * a posted notification, and is recorded as delivered. The message id returned with the added
 * order ties the three together.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  addOrder,
  appForSuite,
  onPage,
  PHONE,
  postedNotifications,
  SIGNED_IN_HUB_ID,
  signIn,
  TABLET,
  waitForNotification,
  waitForPushTopic,
  waitUntil,
} from './appBrowser';

const NEW_ORDER_TOPIC = `${SIGNED_IN_HUB_ID}_new_order_topic`;

describe('the push of an order that comes in from a channel', () => {
  const started = appForSuite();

  for (const [device, viewport] of [
    ['phone', PHONE],
    ['tablet', TABLET],
  ] as const) {
    it(`reaches the signed-in ${device} as a notification of the order`, () =>
      onPage(started(), viewport, `new order push ${device}`, async (page) => {
        const app = started();
        await signIn(app, page);
        // The order is added only after the page has the topic, since a push sent earlier could
        // find no subscriber.
        await waitForPushTopic(page, NEW_ORDER_TOPIC);
        const added = await addOrder(app, { site_id: 'site-q1-grab', push: true });
        assert.ok(added.push);
        const { messageId } = added.push.message;
        await waitForNotification(page, messageId);
        const notification = (await postedNotifications(page)).find(({ id }) => id === messageId);
        assert.deepEqual(notification, {
          id: messageId,
          title: 'Đơn hàng mới',
          body: `Cà Phê Sáng - GrabFood: đơn ${added.order_id}`,
          data: added.push.message.data,
        });
        await waitUntil(() => app.pushDeliveries.some((entry) => entry.messageId === messageId));
        // Comparing the whole filtered list, not just its first entry, also fails the test if the
        // same message was recorded twice.
        assert.deepEqual(
          app.pushDeliveries.filter((entry) => entry.messageId === messageId),
          [{ messageId, delivery: 'foreground' }],
        );
      }));
  }
});
