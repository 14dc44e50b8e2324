/*
 * Walks the sale screen through its header, cart, customer, payment, voucher and e-invoice flows
 * against a running back-end. Header flows run on tablet and phone, the others on the tablet
 * alone. Each flow gets a page from onPage and begins with openSale, which leaves the first site
 * and its first category showing. Where a flow checks what was sent, it clears the recorded
 * requests just before the step of interest and reads them back by operation name afterwards.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { CONTROL_PREFIX } from '../server/server';
import {
  PHONE,
  TABLET,
  appForSuite,
  onPage,
  recordedRequests,
  signIn,
  snackWith,
} from './appBrowser';
import { byTestId } from './galleryBrowser';
import { confirmAddress, openSaleTab } from './saleSteps';

/**
 * What a newly opened sale shows before anything is chosen. openSale waits for both texts, so they
 * must match the first site and category the back-end serves.
 */
const FIRST_SITE = 'Cà Phê Sáng - Quận 1';
const FIRST_CATEGORY = 'Cà phê';
/**
 * The id builds the picker's test id and the expected request paths; the name is what the pill
 * shows once the switch is made.
 */
const OTHER_SITE = { id: 'site-q1-grab', name: 'Cà Phê Sáng - GrabFood' };
/**
 * Shared by the customer form and the payment sheet, so a locator on it finds the messages of
 * whichever of them is showing.
 */
const REQUIRED_MESSAGE = 'Vui lòng không bỏ trống ô này';

const INVOICE_TICK_TEXT = 'Khách có nhu cầu xuất hóa đơn';

// Amounts are written with a no-break space before the currency sign.
const plain = (text: string) => text.replace(/\s/g, ' ');

describe('the sale screen against the stand-in back-end', () => {
  const started = appForSuite();

  const requestsOf = (operation: string) => recordedRequests(started(), operation);
  // Empties the back-end's request record through its control route. Checks that compare a full
  // list, or take the first entry, rely on this to leave out the calls made while the sale was
  // being opened.
  const forgetRequests = async () => {
    await fetch(`${started().backend.url}${CONTROL_PREFIX}/requests`, { method: 'DELETE' });
  };

  /** Signs in and opens the sale tab once its site and menu are set up. */
  const openSale = async (page: Page) => {
    await signIn(started(), page);
    await openSaleTab(page);
    // Both waits are needed: the pill shows that the site is set and the caption that its menu has
    // arrived. A flow going on earlier could click products that are not there yet.
    await byTestId(page, 'site-pill').filter({ hasText: FIRST_SITE }).waitFor();
    await byTestId(page, 'catalogue-caption').filter({ hasText: FIRST_CATEGORY }).waitFor();
  };

  const applySearch = async (page: Page, text: string) => {
    await byTestId(page, 'search-toggle').click();
    await byTestId(page, 'search-field').fill(text);
    await byTestId(page, 'search-apply').click();
    // The caption repeats the applied term, so callers may look at the results, or count elements
    // that should be absent, as soon as this returns.
    await byTestId(page, 'catalogue-caption')
      .filter({ hasText: `Tìm kiếm: ${text}` })
      .waitFor();
  };

  /** Adds a product that needs no option, found through the search, with the sheet as it opens. */
  const addPlainProduct = async (page: Page, name: string, code: string) => {
    await applySearch(page, name);
    await byTestId(page, `product-item-${code}`).click();
    await byTestId(page, 'add-to-cart-confirm').click();
    // The cancel button of the search is reached only after the sheet has gone, and leaving the
    // search brings the catalogue back for the rest of the flow.
    await byTestId(page, 'add-to-cart-sheet').waitFor({ state: 'hidden' });
    await byTestId(page, 'search-cancel').click();
  };

  const showOrderInformation = (page: Page) => byTestId(page, 'pane-button-information').click();

  for (const [device, viewport] of [
    ['tablet', TABLET],
    ['phone', PHONE],
  ] as const) {
    describe(`the header on a ${device}`, () => {
      // The name serves as both the test's title and the label given to onPage. started() is
      // called inside the test, not while the tests are being registered.
      const flow = (name: string, run: (page: Page) => Promise<void>) =>
        it(name, () => onPage(started(), viewport, name, run));

      flow('shows the selected site in the pill', async (page) => {
        await openSale(page);
        assert.equal((await byTestId(page, 'site-pill').innerText()).trim(), FIRST_SITE);
      });

      flow('sets the sale up for another site chosen in the picker', async (page) => {
        await openSale(page);
        // Opening the sale loads the first site's data too. Without clearing here, the lists below
        // would hold that site's requests beside the chosen one's.
        await forgetRequests();
        await byTestId(page, 'site-pill').click();
        await byTestId(page, `selector-row-${OTHER_SITE.id}`).click();
        await byTestId(page, 'selector-confirm').click();
        await byTestId(page, 'site-pill').filter({ hasText: OTHER_SITE.name }).waitFor();
        // Comparing whole lists proves two things for each operation: the request was for the
        // chosen site, and it was sent once. The pill's new name is awaited first, as these reads
        // do not retry.
        assert.deepEqual(
          (await requestsOf('GET_SITE_DETAILS')).map((request) => request.query.id),
          [OTHER_SITE.id],
        );
        assert.deepEqual(
          (await requestsOf('GET_SITE_MENU')).map((request) => request.path),
          [`/brand-service/sites/${OTHER_SITE.id}/menu`],
        );
        assert.deepEqual(
          (await requestsOf('GET_PAYMENT_SERVICES')).map((request) => request.path),
          [`/order-service/sites/${OTHER_SITE.id}/payment_services`],
        );
      });

      flow('applies a search through the overlay and clears it on "Huỷ"', async (page) => {
        await openSale(page);
        const caption = byTestId(page, 'catalogue-caption');
        await applySearch(page, 'trà');
        // The category button gives way to the search while a term is applied; it is awaited again
        // after cancelling, together with the caption of the first category.
        assert.equal(await byTestId(page, 'category-button').count(), 0);
        await byTestId(page, 'search-cancel').click();
        await caption.filter({ hasText: FIRST_CATEGORY }).waitFor();
        await byTestId(page, 'category-button').waitFor();
        await byTestId(page, 'search-overlay').waitFor({ state: 'detached' });
      });
    });
  }

  describe('on a tablet', () => {
    const flow = (name: string, run: (page: Page) => Promise<void>) =>
      it(name, () => onPage(started(), TABLET, name, run));

    flow('adds a cart session, switches to it and removes it again', async (page) => {
      await openSale(page);
      const switchButton = byTestId(page, 'switch-cart-session');
      await switchButton.filter({ hasText: 'Giỏ hàng 1' }).waitFor();
      await switchButton.click();
      await byTestId(page, 'cart-session-add').click();
      // Row numbers start at 0 while the labels start at 1, so row 1 is "Giỏ hàng 2". The session
      // removed further down is therefore the one in use, and the button must fall back to "Giỏ
      // hàng 1".
      await byTestId(page, 'cart-session-row-1').click();
      await byTestId(page, 'cart-session-confirm').click();
      await switchButton.filter({ hasText: 'Giỏ hàng 2' }).waitFor();
      await switchButton.click();
      await byTestId(page, 'cart-session-remove-1').click();
      await switchButton.filter({ hasText: 'Giỏ hàng 1' }).waitFor();
    });

    flow('shows the products of a category chosen in the sheet', async (page) => {
      await openSale(page);
      await byTestId(page, 'category-button').click();
      await byTestId(page, 'category-cat-tra').click();
      await byTestId(page, 'catalogue-caption').filter({ hasText: 'Trà' }).waitFor();
      await byTestId(page, 'product-item-TRA_DAO').waitFor();
      await byTestId(page, 'product-item-TRA_VAI').waitFor();
      // Checked after both tea products are showing, because count() does not wait and could
      // otherwise read the list before it changed.
      assert.equal(await byTestId(page, 'product-item-CF_DEN_NONG').count(), 0);
    });

    flow('finds a product by its name typed without accents', async (page) => {
      await openSale(page);
      await applySearch(page, 'tra vai');
      await byTestId(page, 'product-item-TRA_VAI').waitFor();
      assert.equal(await byTestId(page, 'product-item-TRA_DAO').count(), 0);
    });

    flow(
      'holds back a line missing a required option, then adds, updates and removes it',
      async (page) => {
        await openSale(page);
        await byTestId(page, 'product-item-CF_DEN_NONG').click();
        const confirm = byTestId(page, 'add-to-cart-confirm');
        // No size is chosen yet, so this click must be refused: the message appears and the sheet
        // stays open, letting the same sheet be completed below.
        await confirm.click();
        await snackWith(page, 'Vui lòng kiểm tra lại tùy chọn').waitFor();
        await byTestId(page, 'add-to-cart-sheet').waitFor();
        await byTestId(page, 'option-opt-size-opt-size-l').click();
        // The line's own stepper follows the options' steppers in the sheet.
        await byTestId(page, 'quantity-spinner-plus').last().click();
        // Size L at a quantity of 2 comes to 62.000, that is 31.000 each. The pattern uses \s
        // because the space before the currency sign is a no-break one.
        await confirm.filter({ hasText: /Thêm giỏ hàng \(62\.000\s₫\)/ }).waitFor();
        await confirm.click();
        await byTestId(page, 'add-to-cart-sheet').waitFor({ state: 'hidden' });

        // This is the whole cart list, which holds a single line here. The option reads "1x"
        // although the line's quantity is 2, so the option count is per unit.
        const line = byTestId(page, 'cart-list');
        await line.getByText('Cà phê đen nóng').waitFor();
        await line.getByText('Tuỳ chọn (1)').waitFor();
        await line.getByText('1x Size L').waitFor();
        assert.equal(plain(await byTestId(page, 'cart-item-subtotal').innerText()), '62.000 ₫');
        assert.equal(await byTestId(page, 'cart-item-quantity').innerText(), 'x2');

        await byTestId(page, 'cart-item-update').click();
        await byTestId(page, 'add-to-cart-sheet').waitFor();
        // Opening the line again must bring back its quantity and amount, not the sheet's starting
        // values. last() again picks the line's own stepper, after those of the options.
        assert.equal(
          await byTestId(page, 'add-to-cart-sheet')
            .locator('[data-testid="quantity-spinner-quantity"]')
            .last()
            .innerText(),
          '2',
        );
        await confirm.filter({ hasText: /Cập nhật \(62\.000\s₫\)/ }).waitFor();
        await byTestId(page, 'add-to-cart-cancel').click();
        await byTestId(page, 'add-to-cart-sheet').waitFor({ state: 'hidden' });

        await byTestId(page, 'cart-item-remove').click();
        await page.getByText('Xác nhận xoá').waitFor();
        await byTestId(page, 'dialog-primary-button').filter({ hasText: 'Xác nhận' }).click();
        await byTestId(page, 'cart-item-subtotal').waitFor({ state: 'detached' });
      },
    );

    flow('takes a delivery customer with a suggested address', async (page) => {
      await openSale(page);
      await showOrderInformation(page);
      await byTestId(page, 'order-type-delivery').click();
      await byTestId(page, 'customer-confirm').click();
      // Three fields are empty, namely name, phone and address, so the message appears three
      // times. first() is needed because a wait on a locator with several matches is an error in
      // Playwright.
      await page.getByText(REQUIRED_MESSAGE).first().waitFor();
      assert.equal(await page.getByText(REQUIRED_MESSAGE).count(), 3);

      await byTestId(page, 'customer-name').fill('Trần Minh Khoa');
      // Typed without the leading zero; the customer box further down is expected to show
      // 0912345678.
      await byTestId(page, 'customer-phone').fill('912345678');
      await forgetRequests();
      await byTestId(page, 'customer-address').click();
      // fill() sets the text in one step instead of key by key, and the check below expects a
      // single lookup carrying the full term.
      await byTestId(page, 'address-autocomplete-search').fill('Nguyễn Huệ');
      const suggestion = byTestId(page, 'address-suggestion').first();
      await suggestion.waitFor();
      const searches = await requestsOf('GOOGLE_MAP_AUTOCOMPLETE');
      assert.deepEqual(
        searches.map((request) => request.query.address),
        ['Nguyễn Huệ'],
      );
      // Read before the click, since the suggestion goes away with its sheet. The text is then
      // compared with both the form field and the finished customer box.
      const address = await suggestion.innerText();
      await suggestion.click();
      await confirmAddress(page);
      await byTestId(page, 'customer-address').filter({ hasText: address }).waitFor();
      await byTestId(page, 'customer-confirm').click();

      const box = byTestId(page, 'customer-box');
      await box.waitFor();
      assert.match(await box.innerText(), /Trần Minh Khoa - 0912345678/);
      assert.equal(await byTestId(page, 'customer-box-detail').innerText(), address);
    });

    flow('asks a voucher code of a GOTIT payment and offers no cash for delivery', async (page) => {
      await openSale(page);
      await showOrderInformation(page);
      await byTestId(page, 'order-type-delivery').click();
      // Leaving the customer form without filling it in is enough here: the order type alone
      // decides that cash is not offered.
      await byTestId(page, 'customer-cancel').click();
      await byTestId(page, 'payment-change').click();
      await byTestId(page, 'payment-method-GOTIT').waitFor();
      // The other method is awaited first, so the list is known to be filled when the absence of
      // cash is checked.
      assert.equal(await byTestId(page, 'payment-method-CASH').count(), 0);
      await byTestId(page, 'payment-method-GOTIT').click();
      await byTestId(page, 'payment-confirm').click();
      // The first confirm is refused because the voucher code is empty. With no first() here, the
      // wait also requires that just one such message is on the page.
      await page.getByText(REQUIRED_MESSAGE).waitFor();
      await byTestId(page, 'payment-voucher-code').fill('GOTIT-2026');
      await byTestId(page, 'payment-confirm').click();
      await byTestId(page, 'payment-name').filter({ hasText: 'Phiếu quà tặng Got It' }).waitFor();
    });

    flow('offers the vouchers of the cart and applies the chosen one', async (page) => {
      await openSale(page);
      await showOrderInformation(page);
      await forgetRequests();
      await byTestId(page, 'voucher-open').click();
      await byTestId(page, 'voucher-card-FREESHIP15').waitFor();
      const [offer] = await requestsOf('GET_POS_VOUCHERS');
      assert.equal(offer.method, 'POST');
      assert.equal(offer.path, '/order-service/web/get_vouchers');
      // The cart is empty in this flow, so the offer is requested with no items and a blank phone
      // number, and still returns a voucher to choose.
      assert.deepEqual(offer.body, {
        site_id: 'site-q1-pos',
        order_items: [],
        customer_phone: '',
      });
      await byTestId(page, 'voucher-card-FREESHIP15').click();
      await byTestId(page, 'voucher-confirm').click();
      await snackWith(page, 'Voucher đã được áp dụng thành công').waitFor();
      const [apply] = await requestsOf('APPLY_POS_VOUCHERS');
      // The cast only tells the compiler the shape of the recorded body; the comparison is what
      // checks it, and it fails if any other code was sent along.
      assert.deepEqual((apply.body as { voucher_codes: string[] }).voucher_codes, ['FREESHIP15']);
      await byTestId(page, 'voucher-chip-FREESHIP15').waitFor();
    });

    flow('warns of an untaxed line before taking the e-invoice details', async (page) => {
      await openSale(page);
      await addPlainProduct(page, 'banh mi thit', 'BM_THIT');
      await showOrderInformation(page);
      const tick = byTestId(page, 'export-invoice-tick');
      await tick.click();
      await byTestId(page, 'system-alert-title').filter({ hasText: 'Cảnh báo' }).waitFor();
      // The details form opens only once the warning is agreed to, so the tick alone does not lead
      // there.
      await byTestId(page, 'system-alert-button-1').filter({ hasText: 'Đồng ý' }).click();
      await page.getByText('Xuất hóa đơn điện tử').waitFor();

      await byTestId(page, 'invoice-invoice_customer_name').fill('Nguyễn Văn An');
      // Five digits fit neither accepted form, ten digits or ten digits with a three-digit branch,
      // so confirming must show the message. The ten-digit number entered afterwards is accepted.
      await byTestId(page, 'invoice-invoice_customer_tax_number').fill('12345');
      await byTestId(page, 'invoice-invoice_customer_email').fill('an.nguyen@orvani.test');
      await byTestId(page, 'invoice-confirm').click();
      await page.getByText('Mã số thuế không hợp lệ (10 số hoặc 10 số-3 số chi nhánh)').waitFor();
      await byTestId(page, 'invoice-invoice_customer_tax_number').fill('0312345678');
      await byTestId(page, 'invoice-invoice_customer_address').click();
      await byTestId(page, 'address-autocomplete-search').fill('Pasteur');
      await byTestId(page, 'address-suggestion').first().click();
      await confirmAddress(page);
      await byTestId(page, 'invoice-confirm').click();
      await page.getByText('Xuất hóa đơn điện tử').waitFor({ state: 'hidden' });

      // The ticked summary starts collapsed; its values are laid out all the same.
      const invoice = byTestId(page, 'export-invoice');
      // A plain waitFor() asks for a visible element and would time out on the collapsed summary,
      // so presence in the document is what is awaited.
      await invoice.getByText('0312345678').first().waitFor({ state: 'attached' });
      await invoice.getByText('Nguyễn Văn An').first().waitFor({ state: 'attached' });
      // A second click takes the tick off. The entered details must leave the document altogether,
      // not merely be hidden, and the box's unticked wording must show again.
      await tick.click();
      await invoice.getByText('0312345678').first().waitFor({ state: 'detached' });
      await invoice.getByText(INVOICE_TICK_TEXT).waitFor();
    });
  });
});
