/*
 * Opens the permission settings on both window sizes and reads the state of each switch from its
 * `aria-checked` attribute. Bluetooth has to turn on without a tap, while notifications may start
 * either way and are switched on if needed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appForSuite, onPage, PHONE, signIn, TABLET } from './appBrowser';
import { byTestId } from './galleryBrowser';

const isOn = async (page: Page, key: string) =>
  (await byTestId(page, `permission-${key}-switch`).getAttribute('aria-checked')) === 'true';

describe('the permission settings', () => {
  const started = appForSuite();

  for (const [device, viewport] of [
    ['phone', PHONE],
    ['tablet', TABLET],
  ] as const) {
    it(`shows Bluetooth on in the browser and the notifications as the device answers (${device})`, () =>
      onPage(started(), viewport, `permission settings ${device}`, async (page) => {
        await signIn(started(), page);
        await byTestId(page, 'tab-item-SETTINGS').click();
        await byTestId(page, 'settings-permissions').click();
        await byTestId(page, 'permission-bluetooth-switch').waitFor();
        // The switch can be on the page before its state is known, so the test waits for the value
        // itself. An immediate read could still see it off.
        await page.waitForFunction(
          () =>
            document
              .querySelector('[data-testid="permission-bluetooth-switch"]')
              ?.getAttribute('aria-checked') === 'true',
        );
        assert.equal(await isOn(page, 'bluetooth'), true);
        const notificationBefore = await isOn(page, 'notification');
        // The starting state depends on what the browser answers. A switch already on is left
        // alone, since a tap could turn it off again.
        if (!notificationBefore) {
          await byTestId(page, 'permission-notification-switch').click();
          await page.waitForFunction(
            () =>
              document
                .querySelector('[data-testid="permission-notification-switch"]')
                ?.getAttribute('aria-checked') === 'true',
          );
        }
        assert.equal(await isOn(page, 'notification'), true);
      }));
  }
});
