import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { answerKey } from '../src/bank/catalogue';
import { openPage, usePreview } from './harness';
import {
  checkpoint,
  closeAdIfShown,
  seriousViolations,
  visibleText,
  waitForScreen,
  watchVideo,
} from './steps';

const kSizes = [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
] as const;

const kLetters = ['a', 'b', 'c', 'd'] as const;

const radios = (page: Page) => page.getByRole('radio').locator('visible=true');

/** "1d" for each checked option of the screen on top. */
async function checkedOptions(page: Page): Promise<string[]> {
  const states = await radios(page).evaluateAll((els) =>
    els.map((el) => el.getAttribute('aria-checked') === 'true'),
  );
  return states.flatMap((on, i) => (on ? [`${Math.floor(i / 4) + 1}${kLetters[i % 4]}`] : []));
}

async function openExercise37(page: Page): Promise<void> {
  await visibleText(page, 'Continue').click();
  await waitForScreen(page, 'Quizvolt');
  await closeAdIfShown(page);
  await visibleText(page, 'Chapter 3').click();
  await waitForScreen(page, 'Chapter 3');
  await closeAdIfShown(page);
  await visibleText(page, 'Exercise 7').click();
  await waitForScreen(page, 'Exercise');
  await closeAdIfShown(page);
}

describe('choosing answers, then the score beside the key', () => {
  const preview = usePreview();
  const key = answerKey(3, 7) ?? [];
  const wrong = (letter: string) => kLetters[(kLetters.indexOf(letter as 'a') + 1) % 4];

  for (const size of kSizes) {
    it(`at ${size.width}×${size.height}: by keyboard, by tap, and scored after the video`, async () => {
      const { page, errors } = await openPage(preview(), '', size);
      await openExercise37(page);
      const options = radios(page);
      assert.equal(await options.count(), 40, 'four options to each of ten questions');
      const groups = page.getByRole('radiogroup').locator('visible=true');
      assert.equal(await groups.count(), 10);
      assert.match((await groups.first().getAttribute('aria-label')) ?? '', /^1\) /);

      // Every option in turn, reached by Tab and chosen by Space: the choice moves down each
      // question. Then Enter on each question's last option clears it.
      await options.first().focus();
      for (let i = 0; i < 40; i++) {
        if (i > 0) await page.keyboard.press('Tab');
        const focused = await options.nth(i).evaluate((el) => el === document.activeElement);
        assert.ok(focused, `option ${i + 1} is the next stop of Tab`);
        await page.keyboard.press('Space');
        const q = Math.floor(i / 4);
        const expected = [
          ...Array.from({ length: q }, (_, k) => `${k + 1}d`),
          `${q + 1}${kLetters[i % 4]}`,
        ];
        assert.deepEqual(await checkedOptions(page), expected);
      }
      for (let q = 0; q < 10; q++) {
        await options.nth(q * 4 + 3).focus();
        await page.keyboard.press('Enter');
      }
      assert.deepEqual(await checkedOptions(page), []);

      // Three taps: questions 1 and 3 right, question 2 wrong.
      const picks = [key[0], wrong(key[1] ?? 'a'), key[2]];
      for (const [q, letter] of picks.entries()) {
        await options.nth(q * 4 + kLetters.indexOf(letter as 'a')).tap();
      }
      assert.deepEqual(
        await checkedOptions(page),
        picks.map((l, q) => `${q + 1}${l}`),
      );
      assert.equal(await page.getByText(/ of 10 right/).count(), 0, 'no score before the key');
      assert.equal(await page.locator('[aria-label*="your answer"]').count(), 0);
      assert.deepEqual(await seriousViolations(page), [], 'the exercise screen, with choices');

      const keys = page.getByRole('button', { name: 'Answer Keys' }).locator('visible=true');
      await keys.scrollIntoViewIfNeeded();
      await keys.click();
      await page.getByRole('dialog', { name: 'Need answer keys?' }).waitFor();
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await watchVideo(page);

      await waitForScreen(page, 'Answers');
      await visibleText(page, '2 of 10 right, 7 not answered').waitFor();
      const said = await page
        .locator('[aria-label*="your answer"]')
        .locator('visible=true')
        .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));
      assert.deepEqual(
        said.map((s) => s.replace(/^.*, your answer, /, '')),
        ['right', 'wrong', 'right'],
      );
      assert.match(said[0] ?? '', /^a\)|^b\)|^c\)|^d\)/);
      await page.getByTestId('test-native-ad').locator('visible=true').first().waitFor();
      if (size.width === 412) await checkpoint(page, 'answers-scored');
      else assert.deepEqual(await seriousViolations(page), [], 'the scored answers screen');
      assert.deepEqual(errors, []);
    });
  }
});
