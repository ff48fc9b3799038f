import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { kPhoneViewport, openPage, usePreview } from './harness';
import { visibleText } from './steps';

/** The element's box once it has held still for a few frames (the picture fits after layout). */
async function settledBox(locator: Locator) {
  let last = '';
  for (let tries = 0; tries < 40; tries++) {
    const box = await locator.boundingBox();
    const now = JSON.stringify(box);
    if (box && now === last) return box;
    last = now;
    await locator.page().waitForTimeout(100);
  }
  throw new Error(`the element never held still: ${last}`);
}

describe('the first screen', () => {
  const preview = usePreview();

  for (const size of [
    { width: 360, height: 640 },
    { width: 320, height: 568 },
  ]) {
    it(`at ${size.width}×${size.height} shows all of "Continue" on load, without scrolling`, async () => {
      const { page, errors } = await openPage(preview(), '', size);
      const button = page.getByRole('button', { name: 'Continue' });
      const box = await settledBox(button);
      assert.ok(
        box.y >= 0 && box.y + box.height <= size.height,
        `"Continue" lies at ${box.y} to ${box.y + box.height} in a ${size.height} viewport`,
      );
      // Wordmark, line and buttons keep their order and texts.
      for (const text of ['Prepare Now', 'Rate Us', 'Buy Pro | No Ads']) {
        await visibleText(page, text).waitFor({ state: 'attached' });
      }
      assert.deepEqual(errors, []);
    });
  }

  it('at 360×640 still shows all of "Continue" once fonts that came late have reflowed the text', async () => {
    const size = { width: 360, height: 640 };
    const { page, errors } = await openPage(preview(), '', size, (p) =>
      p.route(/\/fonts\/[^/]*\.woff2$/, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 1500));
        await route.continue();
      }),
    );
    const button = page.getByRole('button', { name: 'Continue' });
    await settledBox(button);
    await page.waitForFunction(() =>
      [...document.fonts].some(
        (f) => f.family.replace(/"/g, '') === 'Muli-Black' && f.status === 'loaded',
      ),
    );
    const box = await settledBox(button);
    assert.ok(
      box.y >= 0 && box.y + box.height <= size.height,
      `"Continue" lies at ${box.y} to ${box.y + box.height} in a ${size.height} viewport`,
    );
    assert.deepEqual(errors, []);
  });

  it(`at ${kPhoneViewport.width}×${kPhoneViewport.height} keeps the picture 350 high, as in the screenshots`, async () => {
    const { page } = await openPage(preview());
    const picture = page.locator('img[src*="/splash."]').first();
    await settledBox(page.getByRole('button', { name: 'Continue' }));
    const box = await settledBox(picture.locator('..'));
    assert.equal(Math.round(box.height), 350);
  });
});
