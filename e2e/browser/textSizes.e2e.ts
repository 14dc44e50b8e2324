import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { byTestId, openGallery } from './galleryBrowser';

// The scaler is fixed when the page starts, so each screen gets a page of its own. Body text
// is drawn at its design size of 16 passed twice through the moderate scaler.
const SCREENS = [
  { name: 'a 390 by 844 phone', viewport: { width: 390, height: 844 }, bodyPx: 16.65 },
  { name: 'a 1280 by 800 tablet', viewport: { width: 1280, height: 800 }, bodyPx: 19.36 },
];

describe('text sizes in the browser', () => {
  for (const { name, viewport, bodyPx } of SCREENS) {
    it(`draws body text at ${bodyPx} px on ${name}`, async () => {
      const gallery = await openGallery(viewport, 'gallery-text-body1');
      try {
        const drawn = await byTestId(gallery.page, 'gallery-text-body1').evaluate((text) =>
          parseFloat(getComputedStyle(text).fontSize),
        );
        assert.ok(Math.abs(drawn - bodyPx) < 0.01, `body text is drawn at ${drawn} px`);
        assert.ok(drawn >= 15 && drawn <= 20, `${drawn} px is outside 15 to 20 px`);
      } finally {
        await gallery.close();
      }
    });
  }
});
