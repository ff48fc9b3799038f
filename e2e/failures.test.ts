import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openPage, usePreview } from './harness';
import {
  answersShown,
  closeAdIfShown,
  goBack,
  kNoVideoMessage,
  markedAnswers,
  openDialog,
  openExercise,
  openExerciseWithVideo,
  visibleText,
  waitForScreen,
  watchVideo,
} from './steps';

/** No test ad of any kind is on the page. */
async function noAdvertisement(page: Page): Promise<void> {
  for (const id of ['test-native-ad', 'test-banner', 'test-interstitial', 'test-rewarded']) {
    assert.equal(await page.getByTestId(id).count(), 0, `${id} is shown`);
  }
}

describe('failure roads', () => {
  const preview = usePreview();

  it('with every ad failing, shows no ad and still navigates at once', async () => {
    const { page, errors } = await openPage(preview(), '?ads=fail');
    await visibleText(page, 'Continue').waitFor();
    await page.waitForTimeout(1000); // past the simulated fill delay
    await noAdvertisement(page);
    await openExercise(page, 3, 7);
    await waitForScreen(page, 'Exercise');
    await page.waitForTimeout(1000);
    await noAdvertisement(page);
    await openDialog(page);
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await visibleText(page, 'Need answer keys?').waitFor({ state: 'detached' });
    // The learner is told, in a message that blocks nothing.
    await visibleText(page, kNoVideoMessage).waitFor();
    await page.getByRole('button', { name: 'Answer Keys' }).locator('visible=true').click();
    await visibleText(page, 'Need answer keys?').waitFor();
    await page.getByRole('button', { name: 'CANCEL', exact: true }).click();
    await page.waitForTimeout(4000); // longer than a rewarded video would take
    await noAdvertisement(page);
    await waitForScreen(page, 'Exercise');
    assert.equal(await page.getByRole('heading', { name: 'Answers' }).count(), 0);
    assert.deepEqual(errors, []);
  });

  it('with the reward handed over after the close, the video still opens the answers', async () => {
    const { page, errors } = await openPage(preview(), '?reward=late');
    await openExerciseWithVideo(page, 5, 4);
    await openDialog(page);
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await watchVideo(page);
    await answersShown(page);
    assert.deepEqual(errors, []);
  });

  it('off Android, the first screen shows "Unsupported platform"', async () => {
    const { page } = await openPage(preview(), '?platform=web');
    await visibleText(page, 'Unsupported platform').waitFor();
    assert.equal(await page.getByText('Continue', { exact: true }).count(), 0);
  });

  for (const [how, close] of [
    ['CANCEL', (p: Page) => p.getByRole('button', { name: 'CANCEL', exact: true }).click()],
    ['a tap outside', (p: Page) => p.mouse.click(20, 20)],
  ] as const) {
    it(`closes the dialog with ${how} and shows no video`, async () => {
      const { page } = await openPage(preview());
      await openExerciseWithVideo(page, 4, 2);
      await openDialog(page);
      await close(page);
      await visibleText(page, 'Need answer keys?').waitFor({ state: 'detached' });
      await page.waitForTimeout(500);
      assert.equal(await page.getByTestId('test-rewarded').count(), 0);
      await waitForScreen(page, 'Exercise');
    });
  }

  for (const chapter of [1, 2]) {
    it(`chapter ${chapter}: a row opens the answers screen directly, back returns`, async () => {
      const { page } = await openPage(preview());
      await openExercise(page, chapter, 4);
      await waitForScreen(page, 'Answers');
      await closeAdIfShown(page);
      assert.equal(await markedAnswers(page), 10, 'every question has its marked answer');
      await goBack(page);
      await waitForScreen(page, `Chapter ${chapter}`);
    });
  }
});
