/*
 * Follows an order into its details screen, from a pressed push message and from a print job, and
 * checks what the screen shows while loading, when loaded and after a failed load. Orders are
 * added to a test backend, which also records the detail requests and can be told to delay or
 * refuse the next one. Such an instruction has to be given before the push that triggers the load.
 * Since the order list stays in the document behind the details, the texts looked for need care:
 * hidden copies are skipped or the search is kept to the details screen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  addOrder,
  appForSuite,
  deliverPush,
  onPage,
  PHONE,
  printFailingPicture,
  signIn,
  TABLET,
  type AppBrowser,
} from './appBrowser';
import { byTestId } from './galleryBrowser';

/**
 * Without this variable `shoot` does nothing, so the tests leave no pictures behind.
 */
const SHOTS = process.env.ORDER_DETAILS_SHOTS;
const SITE = 'site-q1-pos';

const shoot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: true });
};

// An order of the store's own web channel, being prepared, with a customer and a driver.
const addDeliveryOrder = (app: AppBrowser) =>
  addOrder(app, {
    site_id: SITE,
    source: 'local',
    status: 'DOING',
    minutes_ago: 20,
    items: [
      {
        code: 'CF_SUA_DA',
        quantity: 2,
        options: ['opt-size-l', 'opt-top-kem-muoi'],
        note: 'Ít đá',
      },
      { code: 'BK_CROISSANT', quantity: 1 },
    ],
    fields: {
      customer_name: 'Trần Minh Khoa',
      customer_phone: '0901 234 567',
      customer_address: JSON.stringify({ text: '12 Lê Lợi, Quận 1' }),
      is_need_cutlery: true,
      note: 'Giao trước 12 giờ',
      driver_name: 'Anh Tài',
      driver_phone: '0988 111 222',
    },
  });

// A pressed "order_cancel" message opens the order by its code.
const openByPush = (page: Page, code: string) =>
  deliverPush(
    page,
    {
      messageId: `cancel-${code}-${Date.now()}`,
      notification: { title: 'Đơn hàng bị hủy', body: `Đơn hàng #${code} đã bị hủy` },
      data: { type: 'order_cancel', order_id: code, hub_ids: 'hub-q1' },
    },
    { opened: true },
  );

/**
 * Visible matches are filtered before `first` is taken. The other way round, `first` could settle
 * on a hidden copy and the wait would run out. Taking one match also avoids Playwright's error for
 * a locator that fits several elements.
 */
const visible = (page: Page, text: string) =>
  // The order list behind keeps its own copies of these texts, hidden.
  page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible' });

describe('the order details screen in the browser', () => {
  const started = appForSuite();

  // Both sizes run the same two tests; the name also goes into the test titles and the picture
  // names.
  for (const [name, viewport] of [
    ['phone', PHONE],
    ['tablet', TABLET],
  ] as const) {
    it(`shows an order opened from a push by its code on the ${name}`, () =>
      onPage(started(), viewport, `order details ${name}`, async (page) => {
        const app = started();
        await signIn(app, page);
        const added = await addDeliveryOrder(app);
        await openByPush(page, added.order_id);
        await byTestId(page, 'cart-info').waitFor({ state: 'visible' });
        // The count adds up quantities, not lines: 2 coffees and 1 croissant make 3, though the
        // order has two items.
        await visible(page, 'Sản phẩm (3)');
        await visible(page, 'Chờ lấy hàng');
        await visible(page, 'Trần Minh Khoa');
        await visible(page, '0901 234 567');
        await visible(page, '12 Lê Lợi, Quận 1');
        await visible(page, 'Anh Tài');
        await visible(page, 'Giao trước 12 giờ');
        await visible(page, 'Tạo vận chuyển');
        // The option's line differs by layout: the phone adds its price, the tablet gives quantity
        // and name alone.
        await visible(page, name === 'phone' ? '2 x Size L - 12.000 ₫' : '2 x Size L');
        await visible(page, added.order_id);
        // Comparing the whole list of paths checks two things: the order was asked for by its
        // code, and it was loaded once. The code is encoded because it stands inside a path.
        const detailPaths = app.backend.requests('GET_ORDER_DETAIL').map((request) => request.path);
        assert.deepEqual(detailPaths, [
          `/order-service/site/orders/${encodeURIComponent(added.order_id)}`,
        ]);
        await shoot(page, `details-${name}`);
        await byTestId(page, 'customer-delivery-info').scrollIntoViewIfNeeded();
        await shoot(page, `details-${name}-customer`);
        await byTestId(page, 'order-details-back').click();
        // Going back must remove the screen from the document, not just cover it.
        await byTestId(page, 'order-details-screen').waitFor({ state: 'detached' });
      }));

    it(`shows the placeholders while the order loads on the ${name}`, () =>
      onPage(started(), viewport, `order details loading ${name}`, async (page) => {
        const app = started();
        await signIn(app, page);
        const added = await addDeliveryOrder(app);
        // The delay of three seconds keeps the placeholders up long enough to be seen and
        // photographed.
        app.backend.failNext('GET_ORDER_DETAIL', { kind: 'delay', ms: 3000 });
        await openByPush(page, added.order_id);
        await byTestId(page, 'cart-info-skeleton').waitFor({ state: 'visible' });
        await byTestId(page, 'customer-delivery-info-skeleton').waitFor({ state: 'visible' });
        // Placeholder and real content must not stand together, here before the answer and in
        // reverse after it.
        assert.equal(await byTestId(page, 'cart-info').count(), 0);
        await shoot(page, `loading-${name}`);
        await byTestId(page, 'cart-info').waitFor({ state: 'visible' });
        assert.equal(await byTestId(page, 'cart-info-skeleton').count(), 0);
      }));
  }

  it('opens the order of a print job by its code from the job detail', () =>
    onPage(started(), TABLET, 'order details from a print job', async (page) => {
      const app = started();
      await signIn(app, page);
      const added = await addDeliveryOrder(app);
      // The order's code travels among the job's values, and it is what the job detail later uses
      // to find the order.
      await printFailingPicture(page, [
        'https://cdn.example/label.png',
        'label',
        'K80',
        added.order_id,
        'bill_for_label',
      ]);
      await byTestId(page, 'tab-item-SETTINGS').click();
      await byTestId(page, 'settings-printQueue').click();
      // The queue shows the code with a '#' in front; the first match is enough to open the job.
      await page.getByText(`#${added.order_id}`).first().click();
      await byTestId(page, 'print-queue-detail-order').click();
      await byTestId(page, 'cart-info').waitFor({ state: 'visible' });
      await visible(page, 'Trần Minh Khoa');
      // The request is the same one a push leads to, again sent a single time.
      assert.deepEqual(
        app.backend.requests('GET_ORDER_DETAIL').map((request) => request.path),
        [`/order-service/site/orders/${encodeURIComponent(added.order_id)}`],
      );
      await shoot(page, 'from-print-job-tablet');
      await byTestId(page, 'order-details-back').click();
      // Back returns to the job detail the order was opened from, not to the settings or the order
      // list.
      await byTestId(page, 'print-queue-detail').waitFor({ state: 'visible' });
    }));

  it('shows the empty forms, nothing of the order before, when another order fails to load', () =>
    onPage(started(), PHONE, 'order details failed load', async (page) => {
      const app = started();
      await signIn(app, page);
      const added = await addDeliveryOrder(app);
      await openByPush(page, added.order_id);
      // The first order must really be on screen before going back; otherwise there would be
      // nothing that could be left over for the next one.
      await visible(page, 'Trần Minh Khoa');
      await byTestId(page, 'order-details-back').click();
      await byTestId(page, 'order-details-screen').waitFor({ state: 'detached' });
      // Set after the first order has loaded, so the refusal hits the second request.
      app.backend.failNext('GET_ORDER_DETAIL', { kind: 'status', status: 500 });
      // This code differs from that of the order just added, so anything of that order on the
      // screen would be a leftover.
      await openByPush(page, 'GRAB-404');
      await byTestId(page, 'cart-info').waitFor({ state: 'visible' });
      // With no data the customer form falls back to the walk-in guest's label, and the product
      // count below to 0.
      await visible(page, 'Khách vãng lai');
      await visible(page, 'Sản phẩm (0)');
      // The order list behind still lists the first order; the details screen must not.
      const details = byTestId(page, 'order-details-screen');
      assert.equal(await details.getByText('Trần Minh Khoa').count(), 0);
      assert.equal(await details.getByText(added.order_id).count(), 0);
      // The shipping action, which the first order did offer, must not be there for an order that
      // failed to load.
      assert.equal(await details.getByText('Tạo vận chuyển').count(), 0);
      await shoot(page, 'failed-load-phone');
    }));
});
