/*
 * Checks that a sale belongs to the site it was started on, even when staff move between sites
 * with carts still open. The helpers pick a site, wait for the selected cart's label and pay,
 * while orders reduces the recorded requests to the fields that matter. Two cases run per device:
 * switching between two sites, and recovering from a menu that failed to load at sign-in. The
 * layouts differ, so on a phone the cart is reached through its own button and screen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { PHONE, TABLET, appForSuite, onPage, signIn, snackWith } from './appBrowser';
import { byTestId } from './galleryBrowser';
import { addFoundProduct, openSaleTab } from './saleSteps';

const POS_SITE = { id: 'site-q1-pos', name: 'Cà Phê Sáng - Quận 1' };
const GRAB_SITE = { id: 'site-q1-grab', name: 'Cà Phê Sáng - GrabFood' };
// Taxed at 8 % on the invoicing site: no default-tax warning there.
const TIRAMISU = { code: 'BK_TIRAMISU', name: 'Tiramisu', label: 'Thanh toán (52.920 ₫)' };
// Without a tax setting, sold on the site that issues no invoices.
const BANH_MI = { code: 'BM_THIT', name: 'Bánh mì thịt nguội', label: 'Thanh toán (30.000 ₫)' };
const SUCCESS = 'Đã tạo đơn hàng thành công';
const PREPARE_ERROR = 'Xảy ra lỗi trong quá trình chuẩn bị dữ liệu tạo đơn hàng';
const EMPTY_MENU = 'Không có sản phẩm nào trong danh mục này, vui lòng chọn danh mục khác';

/**
 * The order names its site in two fields, and both are checked so that they cannot drift apart.
 */
type Body = { siteId?: string; site_id?: string; order_items?: { code: string }[] };

for (const [device, viewport] of [
  ['tablet', TABLET],
  ['phone', PHONE],
] as const) {
  describe(`the sale's site on a ${device}`, () => {
    const started = appForSuite();
    // Compares by identity, which works because the loop hands over the PHONE object itself.
    const isPhone = viewport === PHONE;

    // Lists the orders recorded so far in the case, not just the latest, so later checks include
    // the earlier orders. A body without lines gives an empty list of codes instead of throwing.
    const orders = () =>
      started()
        .backend.requests('CREATE_POS_ORDER')
        .map((request) => {
          const body = request.body as Body;
          return {
            siteId: body.siteId,
            site_id: body.site_id,
            codes: (body.order_items ?? []).map((line) => line.code),
          };
        });

    const pickSite = async (page: Page, site: { id: string; name: string }) => {
      await byTestId(page, 'site-pill').click();
      await byTestId(page, `selector-row-${site.id}`).click();
      await byTestId(page, 'selector-confirm').click();
      // The pill taking the new name is the sign that the switch has happened; going on earlier
      // could act on the former site.
      await byTestId(page, 'site-pill').filter({ hasText: site.name }).waitFor();
    };

    /** The selected cart's label, from the session switch or the phone's cart button. */
    const cartLabel = (page: Page, text: string) =>
      byTestId(page, isPhone ? 'mobile-cart-button' : 'switch-cart-session')
        .filter({ hasText: text })
        .waitFor();

    /** Waits for the pay button of the selected cart to read the label, then presses it. */
    const pay = async (page: Page, label: string) => {
      // On a phone the pay button is reached through the cart screen, so that has to be opened
      // first.
      if (isPhone) {
        await byTestId(page, 'mobile-cart-button').click();
        await byTestId(page, 'cart-screen').waitFor();
      }
      await byTestId(page, 'pay-button').filter({ hasText: label }).click();
      await snackWith(page, SUCCESS).waitFor();
      // A paid order leads to the order list. Going back to the sale tab leaves the page where the
      // next pickSite can find its pill.
      await page.waitForURL(/\/ORDER_LIST$/);
      await openSaleTab(page);
    };

    it('sends each cart under its own site after switching sites back and forth', () =>
      onPage(started(), viewport, `site switch ${device}`, async (page) => {
        await signIn(started(), page);
        await openSaleTab(page);
        await byTestId(page, 'site-pill').filter({ hasText: POS_SITE.name }).waitFor();
        await addFoundProduct(page, TIRAMISU.name, TIRAMISU.code);
        await cartLabel(page, 'Giỏ hàng 1');

        await pickSite(page, GRAB_SITE);
        // The second site starts a cart of its own, leaving the first one with its product.
        await cartLabel(page, 'Giỏ hàng 2');
        await addFoundProduct(page, BANH_MI.name, BANH_MI.code);

        // Back on the first site, its own cart is the one on screen and the one sent.
        await pickSite(page, POS_SITE);
        await cartLabel(page, 'Giỏ hàng 1');
        await pay(page, TIRAMISU.label);
        // One order with one code: a product leaking over from the other site's cart would show up
        // here.
        assert.deepEqual(orders(), [
          { siteId: POS_SITE.id, site_id: POS_SITE.id, codes: [TIRAMISU.code] },
        ]);

        await pickSite(page, GRAB_SITE);
        // Nothing is added after switching back, so a successful payment also proves that this
        // cart kept its product while the other was being paid.
        await pay(page, BANH_MI.label);
        assert.deepEqual(orders(), [
          { siteId: POS_SITE.id, site_id: POS_SITE.id, codes: [TIRAMISU.code] },
          { siteId: GRAB_SITE.id, site_id: GRAB_SITE.id, codes: [BANH_MI.code] },
        ]);
      }));

    it('leaves a cart after a menu failure at sign-in, and sells once the site is set up again', () =>
      onPage(started(), viewport, `menu failure at sign-in ${device}`, async (page) => {
        // Queued before signing in, because the menu is already requested during the sign-in.
        await started().failNext('GET_SITE_MENU', { kind: 'status', status: 500 });
        await signIn(started(), page);
        await snackWith(page, PREPARE_ERROR).waitFor();
        await openSaleTab(page);
        await byTestId(page, 'site-pill').filter({ hasText: POS_SITE.name }).waitFor();
        await cartLabel(page, 'Giỏ hàng 1');
        await byTestId(page, 'product-list-empty').filter({ hasText: EMPTY_MENU }).waitFor();

        // Picks the site that is already selected. Confirming it again has to set the site up
        // anew, which loads the menu that failed before.
        await pickSite(page, POS_SITE);
        await addFoundProduct(page, TIRAMISU.name, TIRAMISU.code);
        // Still the first cart: setting the site up again must not open another one.
        await cartLabel(page, 'Giỏ hàng 1');
        await pay(page, TIRAMISU.label);
        assert.deepEqual(orders(), [
          { siteId: POS_SITE.id, site_id: POS_SITE.id, codes: [TIRAMISU.code] },
        ]);
      }));
  });
}
