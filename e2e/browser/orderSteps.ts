import type { Locator, Page } from 'playwright-core';

import {
  addOrder,
  deliverPush,
  type AddedOrder,
  type AppBrowser,
  type ChannelOrder,
} from './appBrowser';

/** The bodies of the operation's requests the stand-in received, oldest first. */
export const requestBodies = (app: AppBrowser, operation: string) =>
  app.backend.requests(operation).map((request) => request.body as Record<string, unknown>);

/** How many of the operation's requests the stand-in received. */
export const requestCount = (app: AppBrowser, operation: string) =>
  app.backend.requests(operation).length;

/**
 * Brings the order in and opens its details, as a tap on its print-failure notice does; done
 * once `shown` of the details is visible.
 */
export async function openOrderFromNotice(
  app: AppBrowser,
  page: Page,
  order: ChannelOrder,
  shown: Locator,
): Promise<AddedOrder> {
  const added = await addOrder(app, order);
  await deliverPush(
    page,
    {
      messageId: `print-failed-${added.id}`,
      notification: { title: 'In thất bại', body: `Đơn hàng #${added.order_id}` },
      data: { type: 'print_failed', order_id: added.id, hub_ids: 'hub-q1' },
    },
    { opened: true },
  );
  await shown.waitFor({ state: 'visible' });
  return added;
}
