/*
 * Exercises the shared browser helpers themselves: sign-in with a chosen shift, hiding and showing
 * the page, delivering pushes and reading the customer screen. Each test drives the app through a
 * helper and then confirms the effect from another source, such as the app's own log, the posted
 * notifications, the recorded push deliveries or the backend's state. Most effects arrive
 * asynchronously, so a wait for the log text, notification or highlighted tab comes before the
 * values are compared.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  addOrder,
  appForSuite,
  appLogEntries,
  customerScreen,
  deliverPush,
  hidePage,
  onPage,
  PHONE,
  postedNotifications,
  setPaymentQr,
  showPage,
  SIGNED_IN_HUB_ID,
  signIn,
  snackWith,
  TABLET,
  waitForNotification,
  waitForPushTopic,
  waitUntil,
} from './appBrowser';
import { byTestId } from './galleryBrowser';
import { addFoundProduct, choosePaymentMethod, openSaleTab } from './saleSteps';

/** The foreground changes the app has written to its log. */
const loggedAppStates = async (page: Page): Promise<string[]> =>
  (await appLogEntries(page))
    .filter((entry) => entry.type === 'POS_APP_STATE')
    .map((entry) => (JSON.parse(entry.payload ?? '{}') as { to: string }).to)
    .reverse();

/** Waits until the app's log holds the text. */
const waitForLoggedText = (page: Page, text: string) =>
  page.waitForFunction(
    (wanted) =>
      (
        (
          window as unknown as { __appLog?: { entries(): { payload?: string }[] } }
        ).__appLog?.entries() ?? []
      ).some((entry) => (entry.payload ?? '').includes(wanted)),
    text,
  );

/**
 * Searches the raw payload for a JSON fragment such as "to":"active", so it relies on the payload
 * being serialised without spaces.
 */
const waitForLoggedState = (page: Page, state: string) =>
  waitForLoggedText(page, `"to":"${state}"`);

/**
 * Focus is judged by comparing all these tabs with each other, so a name that is not listed here
 * would never be found focused and the wait would time out.
 */
const TABS = ['ORDER_LIST', 'CREATE_ORDER', 'DASHBOARD', 'SETTINGS'];

/** Waits until the tablet's tab bar highlights the tab, as it does the focused one only. */
const waitForFocusedTab = (page: Page, name: string) =>
  page.waitForFunction(
    ([focused, tabs]) => {
      // Inline callbacks only: the page lacks the helper that named functions get compiled with.
      const colours = tabs.map((tab) => {
        // A tab that is not drawn yet gets an empty colour. If none is drawn, the wanted tab
        // equals the others and the wait goes on.
        const item = document.querySelector(`[data-testid="tab-item-${tab}"]`);
        return { tab, colour: item ? getComputedStyle(item).backgroundColor : '' };
      });
      const own = colours.find((entry) => entry.tab === focused)?.colour;
      const others = new Set(
        colours.filter((entry) => entry.tab !== focused).map((entry) => entry.colour),
      );
      // The others must share a single colour and the wanted tab must differ from it. Colours A,
      // B, B, B pass for the first tab; if a second tab is still changing colour, the set holds
      // two values and the wait continues.
      return others.size === 1 && own !== undefined && !others.has(own);
    },
    [name, TABS] as const,
  );

describe('the harness page steps', () => {
  const started = appForSuite();

  it('signs in after giving the store an open shift of the present moment, another, or none', async () => {
    const app = started();
    // A function, because the shift must be looked up again after each sign-in. It takes the last
    // entry of the signed-in store and passes over those of other hubs.
    const lastShift = () => {
      const own = app.backend.state.shifts.filter((shift) => shift.hub_id === SIGNED_IN_HUB_ID);
      return own[own.length - 1];
    };
    // Without a shift option the store ends up with one opened now. With 'none' nothing is added,
    // and the last shift found is a closed one that started 26 hours ago.
    const cases = [
      { shift: undefined, status: 'open', hoursAgo: 0 },
      { shift: { status: 'closed', hoursAgo: 30 } as const, status: 'closed', hoursAgo: 30 },
      { shift: 'none' as const, status: 'closed', hoursAgo: 26 },
    ];
    for (const { shift, status, hoursAgo } of cases) {
      await onPage(app, PHONE, 'sign in with a shift', async (page) => {
        await signIn(app, page, { shift });
        const last = lastShift();
        assert.equal(last.status, status);
        // Dividing milliseconds by 3,600,000 gives hours. The tolerance of 0.1 allows six minutes,
        // which covers the time the sign-in takes.
        const age = (Date.now() - Date.parse(last.start_time)) / 3_600_000;
        assert.ok(Math.abs(age - hoursAgo) < 0.1, `${age} hours old`);
        // The start-up loaded it for the store, which manages shifts.
        await waitUntil(() => app.backend.requests('GET_LAST_WORKING_SHIFT').length > 0);
      });
      // Comes after onPage has finished, so the reset happens between two sign-ins and not under a
      // running page.
      await app.reset();
    }
  });

  it('hides the page and shows it again as the app leaves and re-enters the foreground', () =>
    onPage(started(), TABLET, 'hide and show the page', async (page) => {
      await signIn(started(), page);
      await hidePage(page);
      // The app saves its log at once when it leaves the foreground.
      await waitForLoggedState(page, 'background');
      assert.equal(await page.evaluate(() => document.hidden), true);
      await showPage(page);
      await waitForLoggedState(page, 'active');
      assert.equal(await page.evaluate(() => document.visibilityState), 'visible');
      // Only the last two are compared, since the start-up may have logged changes of its own. The
      // list is in chronological order, as the helper reverses the log's entries.
      assert.deepEqual((await loggedAppStates(page)).slice(-2), ['background', 'active']);
    }));

  it("hands a hidden page's push to the background handler, and none of another hub", () =>
    onPage(started(), TABLET, 'push to a hidden page', async (page) => {
      const app = started();
      await signIn(app, page);
      // A push to a topic the page has not subscribed to is recorded as 'not-subscribed', so the
      // store's own subscription must exist before its order is pushed.
      await waitForPushTopic(page, `${SIGNED_IN_HUB_ID}_new_order_topic`);
      // Sent while the page is still visible and before the store's own order, which fixes the
      // order of the deliveries compared below.
      const foreign = await addOrder(app, { site_id: 'site-hk-pos', push: true });
      await hidePage(page);
      const own = await addOrder(app, { site_id: 'site-q1-shopee', push: true });
      // Narrows the optional push results for the compiler, and stops here if either order came
      // without one.
      assert.ok(own.push && foreign.push);
      await waitForNotification(page, own.push.message.messageId);
      // The notification covers only the store's own push. Waiting for two deliveries makes sure
      // the other hub's is recorded as well before the exact comparison.
      await waitUntil(() => app.pushDeliveries.length === 2);
      assert.deepEqual(app.pushDeliveries, [
        { messageId: foreign.push.message.messageId, delivery: 'not-subscribed' },
        { messageId: own.push.message.messageId, delivery: 'background' },
      ]);
      const ids = (await postedNotifications(page)).map(({ id }) => id);
      // Comparing the complete list of ids also proves that the other hub's push posted no
      // notification.
      assert.deepEqual(ids, [own.push.message.messageId]);
      await showPage(page);
    }));

  it('delivers a push opened from its notification, which leads to the order list', () =>
    onPage(started(), TABLET, 'push opened from a notification', async (page) => {
      await signIn(started(), page);
      // The app shows the order list after sign-in, so it must first be moved elsewhere; otherwise
      // arriving there would prove nothing about the push.
      await openSaleTab(page);
      await waitForFocusedTab(page, 'CREATE_ORDER');
      await deliverPush(
        page,
        {
          messageId: 'opened-1',
          notification: { title: 'Đơn hàng mới', body: 'Đơn GRAB-1' },
          data: { type: 'new_order', hub_ids: SIGNED_IN_HUB_ID, order_id: 'GRAB-1' },
        },
        { opened: true },
      );
      await waitForFocusedTab(page, 'ORDER_LIST');
      // The tab alone could have changed for another reason; the log entry ties the change to the
      // opened notification.
      await waitForLoggedText(page, 'onNotificationOpenedApp');
    }));

  it('delivers a foreground push of its own as a notification', () =>
    onPage(started(), TABLET, 'foreground push', async (page) => {
      await signIn(started(), page);
      // No opened option is passed and the page is visible, so this takes the foreground path.
      await deliverPush(page, {
        messageId: 'cancel-1',
        notification: { title: 'Đơn hàng bị huỷ', body: 'Đơn GRAB-8800228' },
        data: { type: 'order_cancel', order_id: 'GRAB-8800228' },
      });
      await waitForNotification(page, 'cancel-1');
      const [posted] = await postedNotifications(page);
      assert.equal(posted.title, 'Đơn hàng bị huỷ');
    }));

  it('reads the customer screen through the cart and a payment, on the second screen beside the page', () =>
    onPage(started(), TABLET, 'customer screen', async (page) => {
      const app = started();
      // Set before the app runs, so the later payment comes without a QR code and the customer
      // screen shows the payment page with qrCode null.
      await setPaymentQr(app, 'missing');
      await signIn(app, page);
      const screen = customerScreen(page);
      // The display reports itself as shown some time after sign-in, and the exact comparison
      // below needs that to have happened.
      await page.waitForFunction(
        () =>
          (window as unknown as { __customerDisplay?: { shown: boolean } }).__customerDisplay
            ?.shown === true,
      );
      assert.deepEqual(await screen.read(), {
        shown: true,
        mode: 'WAITING',
        paymentUrl: null,
        qrCode: null,
        preview: [],
        pictures: [],
      });
      const second = await screen.show();
      assert.equal(await byTestId(second, 'secondary-display').count(), 1);
      // The customer's view must exist on the second page only; finding it here would mean it was
      // drawn inside the cashier's page.
      assert.equal(await byTestId(page, 'secondary-display').count(), 0);

      await openSaleTab(page);
      await addFoundProduct(page, 'Tiramisu', 'BK_TIRAMISU');
      const preview = await screen.read();
      assert.equal(preview.mode, 'ORDER_PREVIEW');
      // Reduced to three fields, so other details of a preview line do not affect the comparison.
      assert.deepEqual(
        preview.preview.map(({ name, price, quantity }) => ({ name, price, quantity })),
        [{ name: 'Tiramisu', price: 49000, quantity: 1 }],
      );

      await choosePaymentMethod(page, 'MOMO');
      await byTestId(page, 'pay-button').click();
      await snackWith(page, 'Đã tạo đơn hàng thành công').waitFor();
      // The customer screen is read once the payment view is open, because before that it could
      // still show the cart preview.
      await byTestId(page, 'payment-webview').waitFor();
      const paying = await screen.read();
      // Takes the first transaction the backend holds and expects its id in the payment address,
      // which links the screen to the order just made.
      const [transactionId] = [...app.backend.state.transactions.keys()];
      assert.deepEqual(
        { mode: paying.mode, paymentUrl: paying.paymentUrl, qrCode: paying.qrCode },
        {
          mode: 'PAYMENT_WEBVIEW',
          paymentUrl: `${app.backend.url}/pay/${transactionId}`,
          qrCode: null,
        },
      );
      // Strict equality compares the page objects themselves, so a second call has to return the
      // page already open and not a new one.
      assert.equal(await screen.show(), second);
      await byTestId(second, 'secondary-payment-page').waitFor();
    }));
});
