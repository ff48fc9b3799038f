import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

export const kScreenshotDir = join(__dirname, '..', 'docs', 'screenshots');

/** The visible element with exactly this text (covered screens of the stack are hidden). */
export function visibleText(page: Page, text: string | RegExp): Locator {
  return page.getByText(text, { exact: true }).locator('visible=true').first();
}

/** Waits for the screen with this title on top, also while a full-screen ad hides it. */
export async function waitForScreen(page: Page, title: string): Promise<void> {
  await page
    .getByRole('heading', { name: title, exact: true, includeHidden: true })
    .locator('visible=true')
    .first()
    .waitFor();
}

/** Closes a test interstitial if one covers the screen. */
export async function closeAdIfShown(page: Page, settleMs = 1200): Promise<boolean> {
  const close = page.getByRole('button', { name: 'Close ad' });
  try {
    await close.waitFor({ timeout: settleMs });
  } catch {
    return false;
  }
  await close.click();
  await close.waitFor({ state: 'detached' });
  return true;
}

/** From the splash screen to an exercise's row, past the interstitials on the way. */
export async function openExercise(page: Page, chapter: number, exercise: number): Promise<void> {
  await visibleText(page, 'Continue').click();
  await waitForScreen(page, 'Quizvolt');
  await closeAdIfShown(page);
  await visibleText(page, `Chapter ${chapter}`).click();
  await waitForScreen(page, `Chapter ${chapter}`);
  await closeAdIfShown(page);
  await visibleText(page, `Exercise ${exercise}`).click();
}

export async function openDialog(page: Page): Promise<void> {
  const keys = page.getByRole('button', { name: 'Answer Keys' }).locator('visible=true');
  await keys.scrollIntoViewIfNeeded();
  await keys.click();
  await visibleText(page, 'Need answer keys?').waitFor();
}

export const kNoVideoMessage = 'No video is ready yet. Check your connection and try again.';

export async function goBack(page: Page): Promise<void> {
  await page.getByRole('button', { name: /back$/i }).locator('visible=true').first().click();
}

/** Opens an exercise, lets its interstitial go and waits until its rewarded video has loaded. */
export async function openExerciseWithVideo(
  page: Page,
  chapter: number,
  exercise: number,
): Promise<void> {
  await openExercise(page, chapter, exercise);
  await waitForScreen(page, 'Exercise');
  await closeAdIfShown(page);
  await page.waitForTimeout(800); // the rewarded video has loaded
}

/** Sits out the rewarded test video until it grants the reward, then closes it. */
export async function watchVideo(page: Page): Promise<void> {
  await visibleText(page, 'Reward granted').waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Close ad' }).click();
}

/** Waits for the answers screen and checks that every question has its marked answer. */
export async function answersShown(page: Page): Promise<void> {
  await waitForScreen(page, 'Answers');
  assert.equal(await markedAnswers(page), 10, 'every question has its marked answer');
}

/** Waits until the top screen's native ad slot has its (test) ad. */
export async function nativeAdShown(page: Page): Promise<void> {
  await page.getByTestId('test-native-ad').locator('visible=true').first().waitFor();
}

export async function bannerShown(page: Page): Promise<boolean> {
  return page.getByTestId('test-banner').isVisible();
}

/** Option cells of the top screen that carry the answer marker. */
export async function markedAnswers(page: Page): Promise<number> {
  return page
    .getByText(/ \(Answer\)$/)
    .locator('visible=true')
    .count();
}

/** Header cells of the sheet on the top screen. */
export async function questionCount(page: Page): Promise<number> {
  return page
    .getByText(/^(10|[1-9])\) /)
    .locator('visible=true')
    .count();
}

export async function screenshot(page: Page, name: string): Promise<void> {
  // The fonts come after the first frame: the pictures show the text in its own face.
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: join(kScreenshotDir, `${name}.png`) });
}

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

interface AxeViolation {
  readonly id: string;
  readonly impact: string | null;
  readonly help: string;
  readonly nodes: readonly { readonly target: readonly string[]; readonly html: string }[];
}

/** Critical and serious axe-core violations of what the page shows now. */
export async function seriousViolations(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: axeSource });
  const violations = await page.evaluate(async () => {
    const axe = (
      window as unknown as { axe: { run: (o: object) => Promise<{ violations: unknown[] }> } }
    ).axe;
    const result = await axe.run({ resultTypes: ['violations'] });
    return result.violations;
  });
  return (violations as AxeViolation[])
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map(
      (v) =>
        `${v.id} (${v.impact}): ${v.help} at ${v.nodes.map((n) => n.html.slice(0, 160)).join(', ')}`,
    );
}

/** Visible controls smaller than 48 × 48, or without an accessible name. */
export async function undersizedOrUnnamedControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>('[role="button"], button, a[href]')) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || el.closest('[aria-hidden="true"]')) continue;
      if (getComputedStyle(el).visibility === 'hidden') continue;
      const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim();
      if (!name) faults.push(`unnamed control ${el.outerHTML.slice(0, 80)}`);
      if (box.width < 48 || box.height < 48) {
        faults.push(`"${name}" is ${Math.round(box.width)} × ${Math.round(box.height)}`);
      }
    }
    return faults;
  });
}

/** A screenshot for the docs, and the screen's accessibility checked as it stands. */
export async function checkpoint(page: Page, name: string): Promise<void> {
  await screenshot(page, name);
  const faults = [...(await seriousViolations(page)), ...(await undersizedOrUnnamedControls(page))];
  assert.deepEqual(faults, [], `accessibility of the ${name} screen`);
}
