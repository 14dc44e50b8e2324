import type { Page } from 'playwright-core';

import { byTestId } from './galleryBrowser';

export const openSaleTab = (page: Page) => byTestId(page, 'tab-item-CREATE_ORDER').click();

/** Finds a product without option groups through the search, adds it and leaves the search. */
export async function addFoundProduct(page: Page, name: string, code: string): Promise<void> {
  await byTestId(page, 'search-toggle').click();
  await byTestId(page, 'search-field').fill(name);
  await byTestId(page, 'search-apply').click();
  await byTestId(page, `product-item-${code}`).click();
  await byTestId(page, 'add-to-cart-confirm').click();
  await byTestId(page, 'search-cancel').click();
}

/** Adds a product in size M through its add-to-cart sheet and waits for the sheet to go. */
export async function addSizedProduct(
  page: Page,
  code: string,
  sheetGone: 'hidden' | 'detached' = 'hidden',
): Promise<void> {
  await byTestId(page, `product-item-${code}`).click();
  await byTestId(page, 'option-opt-size-opt-size-m').click();
  await byTestId(page, 'add-to-cart-confirm').click();
  await byTestId(page, 'add-to-cart-sheet').waitFor({ state: sheetGone });
}

/** Chooses the payment method on the order information pane and goes back to the cart. */
export async function choosePaymentMethod(page: Page, method: string): Promise<void> {
  await byTestId(page, 'pane-button-information').click();
  await byTestId(page, 'payment-change').click();
  await byTestId(page, `payment-method-${method}`).click();
  await byTestId(page, 'payment-confirm').click();
  await byTestId(page, 'pane-button-cart').click();
}

/** Confirms the picked address and waits until its sheet has left the sheet beneath. */
export async function confirmAddress(page: Page): Promise<void> {
  await byTestId(page, 'address-autocomplete-confirm').click();
  await byTestId(page, 'address-autocomplete-search').waitFor({ state: 'hidden' });
}
