/*
 * Signs in at phone and tablet size, then searches localStorage for the session token and the
 * e-mail in plain text. A reload follows, to show that the stored record is still good enough to
 * stay signed in.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appForSuite, onPage, PHONE, signIn, TABLET } from './appBrowser';
import { byTestId } from './galleryBrowser';

/** Every localStorage key and value, read in the page. */
const localStorageOf = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage).map((key) => [key, localStorage.getItem(key) ?? ''] as const),
  );

describe('the device store of the web build', () => {
  const started = appForSuite();
  // Takes the token from the back-end's own state. Exactly one must exist, or the search could be
  // made for the wrong one.
  const signedInToken = () => {
    const tokens = [...started().backend.state.tokens.keys()];
    assert.equal(tokens.length, 1);
    return tokens[0] ?? '';
  };

  for (const viewport of [PHONE, TABLET]) {
    const size = `${viewport.width}x${viewport.height}`;

    it(`keeps no readable token in localStorage after sign-in, and still signs in on a reload (${size})`, () =>
      onPage(started(), viewport, `device store ${size}`, async (page) => {
        await signIn(started(), page);
        const token = signedInToken();
        // The app writes the record shortly after the change.
        let stored: (readonly [string, string])[] = [];
        // Polls for up to 40 times 250 ms, about ten seconds, and stops as soon as the record is
        // there.
        for (let tries = 0; tries < 40; tries += 1) {
          stored = await localStorageOf(page);
          if (stored.some(([key]) => key.endsWith('/persist:app'))) break;
          await page.waitForTimeout(250);
        }
        // Without this the checks below would pass on an empty store.
        assert.ok(
          stored.some(([key]) => key.endsWith('/persist:app')),
          'the app record is stored',
        );
        for (const [key, value] of stored) {
          assert.ok(!key.includes(token) && !value.includes(token), `${key} holds the token`);
          assert.ok(!value.includes('thu.nguyen@orvani.vn'), `${key} holds the e-mail`);
        }

        // A reload drops everything held in the page's memory, so the session has to come back
        // from browser storage.
        await page.reload();
        await byTestId(page, 'bottom-tab-bar').waitFor();
        assert.equal(await byTestId(page, 'login-form').count(), 0);
      }));
  }
});
