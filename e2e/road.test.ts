import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openPage, usePreview } from './harness';
import {
  bannerShown,
  checkpoint,
  closeAdIfShown,
  goBack,
  markedAnswers,
  nativeAdShown,
  questionCount,
  visibleText,
  waitForScreen,
  watchVideo,
} from './steps';

describe('the road of one answer key', () => {
  const preview = usePreview();

  it('walks splash, home, chapter 3, exercise 7, the key, the answers, and back', async () => {
    const { page, errors } = await openPage(preview());

    await visibleText(page, 'Continue').waitFor();
    await page.getByTestId('test-native-ad').first().waitFor();
    assert.equal(await bannerShown(page), false, 'no banner on the splash screen');
    await checkpoint(page, 'splash');

    // The splash interstitial has loaded by now: it shows over the new home screen.
    await visibleText(page, 'Continue').click();
    await page.getByTestId('test-interstitial').waitFor();
    await waitForScreen(page, 'Quizvolt');
    await page.getByRole('button', { name: 'Close ad' }).click();
    await visibleText(page, 'Preparation').waitFor();
    await page.getByTestId('test-banner').waitFor();
    await nativeAdShown(page);
    await checkpoint(page, 'home');

    await visibleText(page, 'Chapter 3').click();
    await waitForScreen(page, 'Chapter 3');
    await closeAdIfShown(page);
    assert.ok(await bannerShown(page), 'banner over the chapter screen');
    await visibleText(page, 'Exercise 7').waitFor();
    await nativeAdShown(page);
    await checkpoint(page, 'chapter');

    await visibleText(page, 'Exercise 7').click();
    await waitForScreen(page, 'Exercise');
    await closeAdIfShown(page);
    assert.equal(await questionCount(page), 10, 'ten question tables');
    assert.ok(await page.getByTestId('native-ad-slot').locator('visible=true').count());
    assert.ok(await bannerShown(page), 'banner over the exercise screen');

    const keys = page.getByRole('button', { name: 'Answer Keys' }).locator('visible=true');
    await keys.scrollIntoViewIfNeeded();
    await keys.click();
    await visibleText(page, 'Need answer keys?').waitFor();
    await visibleText(page, 'Watch an Ad to get answer keys!').waitFor();
    await page.getByRole('dialog', { name: 'Need answer keys?' }).waitFor();
    await page.waitForTimeout(400); // the dialog's fade-in
    await checkpoint(page, 'exercise-dialog');
    await page.getByRole('button', { name: 'OK', exact: true }).click();

    await page.getByTestId('test-rewarded').waitFor();
    await page.getByText('Need answer keys?').waitFor({ state: 'hidden' });
    await visibleText(page, /^Reward in \d s$/).waitFor();
    await checkpoint(page, 'rewarded');
    await watchVideo(page);

    await waitForScreen(page, 'Answers');
    assert.equal(await markedAnswers(page), 10, 'every question has its marked answer');
    assert.ok(await bannerShown(page), 'banner over the answers screen');
    await nativeAdShown(page);
    await checkpoint(page, 'answers');

    for (const title of ['Exercise', 'Chapter 3', 'Quizvolt']) {
      await goBack(page);
      await waitForScreen(page, title);
      assert.ok(await bannerShown(page), `banner over ${title}`);
    }
    await goBack(page);
    await visibleText(page, 'Continue').waitFor();
    await page.getByTestId('test-banner').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  });
});
