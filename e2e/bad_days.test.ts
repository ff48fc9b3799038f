import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { kPhoneViewport, openPage, usePreview } from './harness';
import {
  answersShown,
  closeAdIfShown,
  goBack,
  kNoVideoMessage,
  openDialog,
  openExercise,
  openExerciseWithVideo,
  visibleText,
  waitForScreen,
  watchVideo,
} from './steps';

const kChunkFailedLine = 'This page could not load. Check your connection and try again.';

const kKeyHeldElsewhere =
  'The answer key of Chapter 3, Exercise 7 is unlocked: open that exercise and press OK.';
const kKeyWaiting = 'The video you watched unlocked this answer key: press Answer Keys, then OK.';
const kKeyUnlocked = 'Your answer key is unlocked. Press OK to open it.';

const answersHeadings = (page: Page) =>
  page.getByRole('heading', { name: 'Answers', includeHidden: true }).count();

/**
 * From chapter 3, opens the exercise whose key a watched video paid for: the learner is told it
 * waits, the dialog says it is unlocked, and OK opens the answers with no video shown.
 */
async function openKeyWithoutVideo(page: Page, exercise: number): Promise<void> {
  // Every time a video shows, the page notes it: the second one must never come.
  await page.evaluate(() => {
    const w = window as unknown as { videosShown: number };
    w.videosShown = 0;
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (node instanceof Element && node.querySelector('[data-testid="test-rewarded"]')) {
            w.videosShown += 1;
          }
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  await visibleText(page, `Exercise ${exercise}`).click();
  await waitForScreen(page, 'Exercise');
  await closeAdIfShown(page);
  await visibleText(page, kKeyWaiting).waitFor();
  await openDialog(page);
  await visibleText(page, kKeyUnlocked).waitFor();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await answersShown(page);
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('test-rewarded').count(), 0);
  assert.equal(
    await page.evaluate(() => (window as unknown as { videosShown: number }).videosShown),
    0,
  );
}

async function pressOk(page: Page): Promise<void> {
  await openDialog(page);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await visibleText(page, 'Need answer keys?').waitFor({ state: 'detached' });
}

/** Whether the focused element lies inside the element with this test id. */
async function focusInside(page: Page, testID: string): Promise<boolean> {
  return page.evaluate(
    (id) => document.activeElement?.closest(`[data-testid="${id}"]`) != null,
    testID,
  );
}

/** Tab and Shift+Tab, many times each, never take focus out of the ad. */
async function assertTrapped(page: Page, testID: string): Promise<void> {
  assert.ok(await focusInside(page, testID), `focus moved into ${testID}`);
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let i = 0; i < 15; i++) {
      await page.keyboard.press(key);
      assert.ok(await focusInside(page, testID), `${key} ×${i + 1} left ${testID}`);
    }
  }
  // What lies behind is out of the accessibility tree.
  assert.equal(await page.getByRole('heading').count(), testID === 'test-consent-form' ? 1 : 0);
}

describe('a phone’s bad days in the preview', () => {
  const preview = usePreview();

  it('?net=offline-start: once the network is back, Answer Keys and OK open the answers', async () => {
    const { page, errors } = await openPage(preview(), '?net=offline-start');
    await openExercise(page, 3, 7);
    await waitForScreen(page, 'Exercise');
    await page.waitForTimeout(1500); // past a fill: nothing can load offline
    assert.equal(await page.getByTestId('test-native-ad').count(), 0);
    await pressOk(page);
    await visibleText(page, kNoVideoMessage).waitFor();

    await page.context().setOffline(true);
    await page.context().setOffline(false);
    let tries = 0;
    const video = page.getByTestId('test-rewarded');
    while ((await video.count()) === 0) {
      tries += 1;
      assert.ok(tries <= 2, 'two OKs after the network came back still found no video');
      await pressOk(page);
      await page.waitForTimeout(1500); // a consent answer and a fill
    }
    await watchVideo(page);
    await answersShown(page);
    assert.deepEqual(errors, []);
  });

  it('?reward=late with the screen left before the reward comes: Exercise 8 opens nothing, Exercise 7’s OK opens its key', async () => {
    const { page, errors } = await openPage(preview(), '?reward=late&reward-delay=4000');
    await openExerciseWithVideo(page, 3, 7);
    await pressOk(page);
    await watchVideo(page);
    await goBack(page);
    await waitForScreen(page, 'Chapter 3');
    await closeAdIfShown(page, 300);
    await visibleText(page, 'Exercise 8').click();
    await waitForScreen(page, 'Exercise');
    await closeAdIfShown(page, 300);
    // The reward comes while Exercise 8 is open: never that exercise's key, but the learner hears of it.
    await visibleText(page, kKeyHeldElsewhere).waitFor({ timeout: 6000 });
    assert.equal(await answersHeadings(page), 0);
    await goBack(page);
    await waitForScreen(page, 'Chapter 3');
    await openKeyWithoutVideo(page, 7);
    assert.deepEqual(errors, []);
  });

  it('?reward=late&reward-delay=3000: close, Back, Exercise 7 again, OK: its answers with no second video', async () => {
    const { page, errors } = await openPage(preview(), '?reward=late&reward-delay=3000');
    await openExerciseWithVideo(page, 3, 7);
    await pressOk(page);
    await watchVideo(page);
    await goBack(page);
    await waitForScreen(page, 'Chapter 3');
    await page.waitForTimeout(3500); // past the reward, with no screen of Exercise 7 open
    assert.equal(await answersHeadings(page), 0);
    await openKeyWithoutVideo(page, 7);
    assert.deepEqual(errors, []);
  });

  it('focus cannot leave the rewarded video, and Enter behind it opens nothing', async () => {
    const { page, errors } = await openPage(preview());
    await openExercise(page, 3, 7);
    await waitForScreen(page, 'Exercise');
    await closeAdIfShown(page);
    await page.waitForTimeout(800);
    await pressOk(page);
    await page.getByTestId('test-rewarded').waitFor();
    await assertTrapped(page, 'test-rewarded');
    await page.keyboard.press('Enter');
    await visibleText(page, 'Reward granted').waitFor({ timeout: 10_000 });
    // The close button, once there, is in the ring.
    await page.keyboard.press('Tab');
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
      'Close ad',
    );
    await page.keyboard.press('Enter');
    await waitForScreen(page, 'Answers');
    assert.deepEqual(errors, []);
  });

  it('an address opened while the later screens cannot be fetched says so; Try again draws them', async () => {
    let reachable = false;
    const { page, errors } = await openPage(preview(), 'chapter3Ex7', kPhoneViewport, (p) =>
      p.route(/\/later_screens-[^/?]*\.js(\?.*)?$/, (route) =>
        reachable ? route.continue() : route.abort('internetdisconnected'),
      ),
    );
    await waitForScreen(page, 'Exercise');
    await visibleText(page, kChunkFailedLine).waitFor();
    assert.equal(await visibleText(page, 'Answer Keys').count(), 0);

    await page.getByRole('button', { name: 'Try again' }).click();
    await visibleText(page, kChunkFailedLine).waitFor(); // still cut off: asked again, failed again
    reachable = true;
    await page.getByRole('button', { name: 'Try again' }).click();
    await visibleText(page, 'Answer Keys').waitFor();
    assert.equal(await visibleText(page, kChunkFailedLine).count(), 0);
    // The screens below it came with the same chunk.
    await goBack(page);
    await waitForScreen(page, 'Chapter 3');
    await visibleText(page, 'Exercise 7').waitFor();
    assert.deepEqual(errors, []);
  });

  it('focus cannot leave an interstitial', async () => {
    const { page, errors } = await openPage(preview());
    await visibleText(page, 'Continue').waitFor();
    await page.waitForTimeout(2000); // the consent answer and the splash interstitial's fill
    await visibleText(page, 'Continue').click();
    await page.getByTestId('test-interstitial').waitFor();
    await assertTrapped(page, 'test-interstitial');
    await page.keyboard.press('Enter');
    await page.getByTestId('test-interstitial').waitFor({ state: 'detached' });
    await waitForScreen(page, 'Quizvolt');
    assert.deepEqual(errors, []);
  });

  it('focus cannot leave the consent form, which still loads after failing once', async () => {
    const { page, errors } = await openPage(preview(), '?consent=eea-fail');
    const form = page.getByTestId('test-consent-form');
    await form.waitFor({ timeout: 10_000 });
    await assertTrapped(page, 'test-consent-form');
    await page.getByRole('button', { name: 'Consent', exact: true }).click();
    await form.waitFor({ state: 'detached' });
    await page.getByTestId('test-native-ad').first().waitFor();
    assert.deepEqual(errors, []);
  });
});
