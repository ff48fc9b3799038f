/*
 * Drives the preview's browser history and checks the resulting address and screen together: an
 * open dialog, an interstitial or a rewarded video must take the Back press before the screens do.
 * Each scenario goes through the shared steps to the state it needs, presses Back or Forward from
 * inside the page, and then shows that Back pops screens again or that the flow ends where it
 * should. Two further suites measure the native test ad's texts at narrow widths and match the
 * console warnings for addresses and switches that the preview does not know.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openPage, usePreview } from './harness';
import {
  bannerShown,
  nativeAdShown,
  openDialog,
  openExerciseWithVideo,
  visibleText,
  waitForScreen,
  watchVideo,
} from './steps';

/**
 * Leaves out origin and query, so the assertions do not depend on the port the preview was given.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/** The browser's Back button; the page stays the same document, so no load is awaited. */
async function browserBack(page: Page): Promise<void> {
  // `history.back()` returns before the navigation happens, and several checks after it assert
  // that nothing changed. Such checks have no event to wait for, so the fixed pause gives a wrong
  // reaction time to show.
  await page.evaluate(() => window.history.back());
  await page.waitForTimeout(500);
}

describe("the browser's Back does what a phone's back press does", () => {
  const preview = usePreview();

  it('with the answer-key dialog open closes only the dialog', async () => {
    const { page, errors } = await openPage(preview());
    await openExerciseWithVideo(page, 3, 7);
    await openDialog(page);

    await browserBack(page);
    await visibleText(page, 'Need answer keys?').waitFor({ state: 'detached' });
    await waitForScreen(page, 'Exercise');
    // The address is checked besides the screen, since closing the dialog could leave the exercise
    // drawn while the history had already moved to the chapter.
    assert.equal(pathOf(page), '/chapter3Ex7', 'the exercise stays');
    assert.ok(
      await page.getByRole('button', { name: 'Answer Keys' }).locator('visible=true').count(),
    );

    // With the dialog gone, Back pops the exercise again.
    await browserBack(page);
    await waitForScreen(page, 'Chapter 3');
    assert.equal(pathOf(page), '/chapterScreen3');
    assert.deepEqual(errors, []);
  });

  it("with the dialog open takes Forward too, and keeps the exercise's address", async () => {
    const { page, errors } = await openPage(preview());
    await openExerciseWithVideo(page, 3, 7);
    await openDialog(page);
    await visibleText(page, 'OK').click();
    await watchVideo(page);
    await waitForScreen(page, 'Answers');
    await browserBack(page);
    await waitForScreen(page, 'Exercise');
    assert.equal(pathOf(page), '/chapter3Ex7');

    // The answers' page lies ahead now: Forward with the dialog open only closes the dialog.
    await openDialog(page);
    // `forward()` needs an entry ahead to do anything; the visit to the answers and the Back from
    // them made one.
    await page.evaluate(() => window.history.forward());
    await page.waitForTimeout(500);
    await visibleText(page, 'Need answer keys?').waitFor({ state: 'detached' });
    await waitForScreen(page, 'Exercise');
    assert.equal(pathOf(page), '/chapter3Ex7');

    // A single Back must reach the chapter: if opening or closing the dialog had left an extra
    // history entry, this press would stay on the exercise.
    await browserBack(page);
    await waitForScreen(page, 'Chapter 3');
    assert.equal(pathOf(page), '/chapterScreen3');
    assert.deepEqual(errors, []);
  });

  it('under an interstitial is taken by the ad: the home screen and its banner stay', async () => {
    const { page, errors } = await openPage(preview());
    // Once the splash screen's native ad is in, so is its interstitial.
    await page.getByTestId('test-native-ad').first().waitFor();
    await visibleText(page, 'Continue').click();
    const close = page.getByRole('button', { name: 'Close ad' });
    await close.waitFor();
    // The app has already moved to the home screen beneath the ad, so a Back that got past the ad
    // would change this path to `/`.
    assert.equal(pathOf(page), '/home');

    await browserBack(page);
    // `isVisible` answers at once without waiting, so it relies on the pause inside `browserBack`.
    assert.ok(await close.isVisible(), 'the ad is still up');
    assert.equal(pathOf(page), '/home');

    await close.click();
    await close.waitFor({ state: 'detached' });
    await waitForScreen(page, 'Quizvolt');
    await visibleText(page, 'Chapter 1').waitFor();
    await page.getByTestId('test-banner').waitFor();
    assert.ok(await bannerShown(page), 'the home screen keeps its banner');
    assert.equal(pathOf(page), '/home');

    // Once the ad has gone, Back is the screens' again.
    await browserBack(page);
    await visibleText(page, 'Continue').waitFor();
    assert.equal(pathOf(page), '/');
    assert.deepEqual(errors, []);
  });

  it('under the rewarded video is taken by the video, whose reward still opens the answers', async () => {
    const { page, errors } = await openPage(preview());
    await openExerciseWithVideo(page, 4, 2);
    await openDialog(page);
    await visibleText(page, 'OK').click();
    await page.getByTestId('test-rewarded').waitFor();

    await browserBack(page);
    assert.ok(await page.getByTestId('test-rewarded').isVisible(), 'the video is still up');
    assert.equal(pathOf(page), '/chapter4Ex2');

    // The reward is granted while the video is still up and the answers open after it is closed,
    // so the order of these two steps matters. The longer timeout leaves the video time to play.
    await visibleText(page, 'Reward granted').waitFor({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Close ad' }).click();
    await waitForScreen(page, 'Answers');
    assert.equal(pathOf(page), '/chapter4Ans2');
    assert.deepEqual(errors, []);
  });
});

describe("the preview's native test ad", () => {
  const preview = usePreview();

  for (const width of [320, 360, 412]) {
    it(`at ${width} wide keeps each of its texts on one line inside the ad`, async () => {
      const { page, errors } = await openPage(preview(), '', { width, height: 740 });
      await visibleText(page, 'Continue').click();
      await waitForScreen(page, 'Quizvolt');
      // An interstitial may or may not come up here. The click waits up to three seconds for one
      // and swallows the timeout, so a run without an ad goes on.
      await page
        .getByRole('button', { name: 'Close ad' })
        .click({ timeout: 3000 })
        .catch(() => undefined);
      await nativeAdShown(page);
      const ad = page.getByTestId('test-native-ad').locator('visible=true').first();
      // The function runs inside the page and cannot use this module's variables. It returns plain
      // strings, so a failing `deepEqual` against an empty array prints each fault with its
      // measurements.
      const faults = await ad.evaluate((root) => {
        const box = root.getBoundingClientRect();
        // The headline and the body give way with an ellipsis; every other text is shown whole.
        const mayEllipsize = new Set([
          'Quizvolt Lab: test native ad',
          'Simulated native advertisement for the preview.',
        ]);
        const found: string[] = [];
        for (const el of Array.from(root.querySelectorAll<HTMLElement>('div'))) {
          const text = el.textContent ?? '';
          // Looks at the innermost elements alone: a parent's `textContent` joins its children's
          // texts and would be measured as one long text.
          if (el.children.length > 0 || text === '') continue;
          const range = document.createRange();
          range.selectNodeContents(el);
          // A range over wrapped text yields rectangles for each line. Rounding their tops into a
          // set counts the lines: tops of 10.2, 10.2 and 26.2 give {10, 26}, so two lines.
          const lines = new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top)));
          const r = el.getBoundingClientRect();
          if (lines.size > 1) found.push(`"${text}" wraps onto ${lines.size} lines`);
          if (r.right > box.right + 0.5 || r.left < box.left - 0.5) {
            found.push(
              `"${text}" spans ${r.left}-${r.right}, outside the ad's ${box.left}-${box.right}`,
            );
          }
          // Content wider than its box means the text is clipped, with or without an ellipsis.
          if (!mayEllipsize.has(text) && el.scrollWidth > el.clientWidth + 0.5) {
            found.push(`"${text}" is cut: ${el.scrollWidth} wide in ${el.clientWidth}`);
          }
        }
        return found;
      });
      assert.deepEqual(faults, []);
      for (const text of ['Install', 'Google Play', 'Free']) {
        assert.equal(await ad.getByText(text, { exact: true }).count(), 1, `${text} is drawn`);
      }
      assert.deepEqual(errors, []);
    });
  }
});

describe('the preview names in the console what it did not understand', () => {
  const preview = usePreview();

  // Each pair is an address and the start of its warning, so the rest of the message is free to
  // vary. The semicolon after `/chapterScreen11 names no screen` matters: it shows that no
  // suggestion follows there.
  for (const [address, named] of [
    ['chapter3ex7', 'Preview address /chapter3ex7 names no screen (did you mean /chapter3Ex7?)'],
    ['Home', 'Preview address /Home names no screen (did you mean /home?)'],
    ['chapterScreen11', 'Preview address /chapterScreen11 names no screen;'],
    ['?Ads=fail', 'Preview switch ?Ads is unknown and ignored (did you mean ?ads?)'],
    ['?consent=uk', 'Preview switch ?consent=uk is unknown and ignored'],
  ] as const) {
    it(`/${address} opens the splash screen and says so`, async () => {
      const warnings: string[] = [];
      // The listener goes on before navigation, since warnings printed while the page loads would
      // otherwise be missed. The undefined viewport selects the default phone size.
      const { page, errors } = await openPage(preview(), address, undefined, async (p) => {
        p.on('console', (m) => {
          if (m.type() === 'warning') warnings.push(m.text());
        });
      });
      await visibleText(page, 'Continue').waitFor();
      assert.ok(
        warnings.some((w) => w.startsWith(named)),
        `a warning starts "${named}"; the console had ${JSON.stringify(warnings)}`,
      );
      assert.deepEqual(errors, []);
    });
  }
});
