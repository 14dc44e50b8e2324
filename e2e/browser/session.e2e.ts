/*
 * Checks the session from the user's side: signing in, a refused password, a reload, an expired
 * session, signing out and losing the connection. One app is opened for the whole suite and reset
 * after each case, while every case gets its page through onPage. The cases run first at tablet
 * and then at phone size. Failures of the back-end are queued with failNext before the step that
 * triggers the request.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { FIXTURE_PASSWORD } from '../server/fixtures';
import {
  PHONE,
  TABLET,
  onPage,
  openApp,
  openSignIn as openSignInOf,
  signIn as signInOf,
  submitSignIn,
  type AppBrowser,
} from './appBrowser';
import { byTestId } from './galleryBrowser';

const WRONG_PASSWORD_MESSAGE = 'Sai mật khẩu, vui lòng nhập lại';
const SESSION_EXPIRED_MESSAGE = 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại';

/**
 * Matches part of the message, so the result can be waited for as well as counted.
 */
const snackWith = (page: Page, text: string) =>
  byTestId(page, 'snack-bar-message').filter({ hasText: text });

describe('signing in and out against the stand-in back-end', () => {
  let app: AppBrowser | undefined;
  // The app exists only once the before hook has run, so this is called inside the cases and not
  // while they are being registered. The assertion also narrows the type for the callers.
  const started = () => {
    assert.ok(app, 'the app and the stand-in are running');
    return app;
  };

  const openSignIn = (page: Page) => openSignInOf(started(), page);
  const submit = submitSignIn;
  const signIn = (page: Page) => signInOf(started(), page);

  before(async () => {
    app = await openApp();
  });

  afterEach(async () => {
    // The optional call keeps this hook from adding a second error when openApp has failed; the
    // same holds for closing.
    await app?.reset();
  });

  after(async () => {
    await app?.close();
  });

  for (const [device, viewport] of [
    ['tablet', TABLET],
    ['phone', PHONE],
  ] as const) {
    describe(`on a ${device}`, () => {
      // The name serves twice, as the title of the case and as the label given to onPage.
      const flow = (name: string, run: (page: Page) => Promise<void>) =>
        it(name, () => onPage(started(), viewport, name, run));

      flow('leads from the welcome screen to the sign-in form', async (page) => {
        await openSignIn(page);
        assert.equal(await byTestId(page, 'welcome-continue').isVisible(), false);
      });

      flow('refuses a wrong password with its message', async (page) => {
        await openSignIn(page);
        await submit(page, 'not-the-password');
        await snackWith(page, WRONG_PASSWORD_MESSAGE).waitFor();
        // Counted after the message has appeared. Before the server's answer the tab bar would be
        // absent anyway, and the check would prove nothing.
        assert.equal(await byTestId(page, 'bottom-tab-bar').count(), 0);
      });

      flow('reaches the home tabs with the right password', async (page) => {
        await signIn(page);
        for (const tab of ['ORDER_LIST', 'CREATE_ORDER', 'DASHBOARD', 'SETTINGS'])
          assert.equal(await byTestId(page, `tab-item-${tab}`).count(), 1, tab);
      });

      flow('keeps the session over a reload', async (page) => {
        await signIn(page);
        await page.reload();
        await byTestId(page, 'bottom-tab-bar').waitFor();
        assert.equal(await byTestId(page, 'login-form').count(), 0);
      });

      flow('signs out once when the server answers 401', async (page) => {
        await signIn(page);
        // Every start-up call fails at once, as they do when the token has expired.
        const unauthorized = { kind: 'status', status: 401 } as const;
        // Three failures are queued for each of the three operations, nine in all, so repeated
        // calls during start-up also meet a 401.
        for (const operation of ['GET_HUB_LIST', 'GET_SITE_LIST', 'GET_SITE_DETAILS'])
          await started().failNext(operation, unauthorized, 3);
        await page.reload();
        await byTestId(page, 'login-form').waitFor();
        await snackWith(page, SESSION_EXPIRED_MESSAGE).waitFor();
        // Several calls fail together, yet the user may see one message. The wait above makes sure
        // the count is not taken too early.
        assert.equal(await snackWith(page, SESSION_EXPIRED_MESSAGE).count(), 1);
      });

      flow('returns to the sign-in form after signing out from the settings', async (page) => {
        await signIn(page);
        await byTestId(page, 'tab-item-SETTINGS').click();
        await byTestId(page, 'settings-logout').click();
        await byTestId(page, 'dialog-primary-button').click();
        await byTestId(page, 'login-form').waitFor();
        // Reloading after the sign-out shows that the ended session does not come back from what
        // the browser has stored.
        await page.reload();
        // Either the form or the welcome screen is accepted after the reload. Taking the first
        // match keeps the wait valid if both are present, as a locator with two matches would be
        // rejected.
        await byTestId(page, 'login-form').or(byTestId(page, 'welcome-continue')).first().waitFor();
        assert.equal(await byTestId(page, 'bottom-tab-bar').count(), 0);
      });

      flow('covers the app while offline and uncovers it once back online', async (page) => {
        await signIn(page);
        await page.context().setOffline(true);
        await byTestId(page, 'no-internet').waitFor();
        await page.context().setOffline(false);
        // Waits for the cover to leave the document, not merely to turn invisible.
        await byTestId(page, 'no-internet').waitFor({ state: 'detached' });
        await byTestId(page, 'bottom-tab-bar').waitFor();
      });

      flow(
        'shows a failure snack, not the offline cover, when the server stops answering',
        async (page) => {
          await openSignIn(page);
          // Chromium sends a request again once when its connection closes unanswered.
          await started().failNext('LOGIN', { kind: 'drop' }, 2);
          await submit(page, FIXTURE_PASSWORD);
          await snackWith(page, 'Network Error').waitFor();
          // The browser itself is still online here, so the offline cover must stay away, and the
          // failed sign-in must not lead to the tabs.
          assert.equal(await byTestId(page, 'no-internet').count(), 0);
          assert.equal(await byTestId(page, 'bottom-tab-bar').count(), 0);
        },
      );
    });
  }
});
