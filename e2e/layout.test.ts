import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openPage, usePreview } from './harness';
import { closeAdIfShown, visibleText, waitForScreen } from './steps';

const kSizes = [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
  { width: 915, height: 412 },
] as const;

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  assert.ok(b, 'the element is drawn');
  return b;
}

/** Scrolls the visible list with this test id to its end. */
async function scrollToEnd(page: Page, listId: string): Promise<Locator> {
  const list = page.getByTestId(listId).locator('visible=true').first();
  await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await page.waitForTimeout(100);
  return list;
}

/** The list's visible area and `last` lie wholly above the banner. */
async function clearOfBanner(page: Page, list: Locator, last: Locator, what: string) {
  const banner = await box(page.getByTestId('test-banner'));
  const listBox = await box(list);
  const lastBox = await box(last);
  const where = `${what} at ${page.viewportSize()?.width}×${page.viewportSize()?.height}`;
  assert.ok(
    listBox.y + listBox.height <= banner.y + 0.5,
    `${where}: the list's visible area ends at ${listBox.y + listBox.height}, under the banner at ${banner.y}`,
  );
  assert.ok(
    lastBox.y + lastBox.height <= banner.y + 0.5,
    `${where}: its last entry ends at ${lastBox.y + lastBox.height}, under the banner at ${banner.y}`,
  );
}

describe('no ad covers the lesson', () => {
  const preview = usePreview();

  for (const size of kSizes) {
    it(`at ${size.width}×${size.height} the lists and the Answer Keys button end above the banner`, async () => {
      const { page, errors } = await openPage(preview(), '', size);
      await visibleText(page, 'Continue').click();
      await waitForScreen(page, 'Quizvolt');
      await closeAdIfShown(page);
      await page.getByTestId('test-banner').waitFor();

      const home = await scrollToEnd(page, 'chapter-list');
      await clearOfBanner(page, home, visibleText(page, 'Chapter 8'), 'home');

      await visibleText(page, 'Chapter 3').click();
      await waitForScreen(page, 'Chapter 3');
      await closeAdIfShown(page);
      const rows = await scrollToEnd(page, 'exercise-list');
      await clearOfBanner(page, rows, visibleText(page, 'Exercise 10'), 'chapter 3');

      await visibleText(page, 'Exercise 10').click();
      await waitForScreen(page, 'Exercise');
      await closeAdIfShown(page);
      const sheet = await scrollToEnd(page, 'exercise-list');
      const keys = page.getByRole('button', { name: 'Answer Keys' }).locator('visible=true');
      await clearOfBanner(page, sheet, keys, 'exercise 3.10');
      assert.deepEqual(errors, []);
    });
  }

  it('at 360×640 two quick taps on Continue push two homes, one banner shows, and "Answer Keys" takes the tap', async () => {
    const { page, errors } = await openPage(preview(), '', { width: 360, height: 640 });
    await visibleText(page, 'Continue').waitFor();
    // Two taps in one moment, before the first one's home screen is drawn over the button.
    await page.evaluate(() => {
      const button = [...document.querySelectorAll<HTMLElement>('[role="button"]')].find(
        (b) => b.textContent?.trim() === 'Continue',
      );
      button?.click();
      button?.click();
    });
    await waitForScreen(page, 'Quizvolt');
    await closeAdIfShown(page);
    await page.getByTestId('test-banner').waitFor();
    // Each home screen has its one tab.
    assert.equal(
      await page.getByRole('tab', { name: 'Preparation', includeHidden: true }).count(),
      2,
      'two home screens',
    );
    await page.waitForTimeout(1500); // both banners would have loaded by now
    assert.equal(await page.getByTestId('test-banner').count(), 1);

    await visibleText(page, 'Chapter 3').click();
    await waitForScreen(page, 'Chapter 3');
    await closeAdIfShown(page);
    await visibleText(page, 'Exercise 7').click();
    await waitForScreen(page, 'Exercise');
    await closeAdIfShown(page);
    const sheet = await scrollToEnd(page, 'exercise-list');
    const keys = page.getByRole('button', { name: 'Answer Keys' }).locator('visible=true');
    await clearOfBanner(page, sheet, keys, 'exercise 3.7 over two homes');
    // A tap on the button's centre reaches the button, not an ad.
    const button = await box(keys);
    await page.mouse.click(button.x + button.width / 2, button.y + button.height / 2);
    await visibleText(page, 'Need answer keys?').waitFor();
    assert.equal(await page.getByTestId('test-banner').count(), 1);
    assert.deepEqual(errors, []);
  });
});
