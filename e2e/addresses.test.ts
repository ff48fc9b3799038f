import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openPage, usePreview } from './harness';
import { closeAdIfShown, goBack, visibleText, waitForScreen } from './steps';

const pathOf = (url: string) => new URL(url).pathname;

describe("the preview's addresses", () => {
  const preview = usePreview();

  it("gives a chapter its address, and the browser's Back returns to the chapter list", async () => {
    const { page, errors } = await openPage(preview(), '?ads=fail');
    await visibleText(page, 'Continue').click();
    await waitForScreen(page, 'Quizvolt');
    assert.equal(pathOf(page.url()), '/home');
    await visibleText(page, 'Chapter 3').click();
    await waitForScreen(page, 'Chapter 3');
    assert.ok(page.url().endsWith('/chapterScreen3?ads=fail'), page.url());

    await page.goBack();
    await waitForScreen(page, 'Quizvolt');
    await visibleText(page, 'Chapter 3').waitFor();
    assert.equal(pathOf(page.url()), '/home');
    assert.equal(await visibleText(page, 'Exercise 1').count(), 0, 'the chapter is gone');

    await page.goBack();
    await visibleText(page, 'Continue').waitFor();
    assert.equal(pathOf(page.url()), '/');
    assert.deepEqual(errors, []);
  });

  it('opens /chapterScreen9, which no card reaches, over the chapter list', async () => {
    const { page, errors } = await openPage(preview(), 'chapterScreen9');
    await waitForScreen(page, 'Chapter 9');
    await visibleText(page, 'Exercise 10').waitFor({ state: 'attached' });
    await visibleText(page, 'Exercise 1').click();
    await waitForScreen(page, 'Exercise');
    await closeAdIfShown(page);
    assert.equal(pathOf(page.url()), '/chapter9Ex1');

    // Below it stands what the app would have built: the chapter list, then the splash screen.
    await page.goBack();
    await waitForScreen(page, 'Chapter 9');
    await goBack(page);
    await waitForScreen(page, 'Quizvolt');
    assert.equal(pathOf(page.url()), '/home');
    await goBack(page);
    await visibleText(page, 'Continue').waitFor();
    assert.deepEqual(errors, []);
  });

  it('opens an answer key over its exercise, as the reward does', async () => {
    const { page } = await openPage(preview(), 'chapter3Ans7');
    await waitForScreen(page, 'Answers');
    await goBack(page);
    await waitForScreen(page, 'Exercise');
    assert.equal(pathOf(page.url()), '/chapter3Ex7');
  });
});
