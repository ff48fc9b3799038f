/*
 * Opens one exercise at three screen sizes and checks that its first commit draws fewer than ten
 * questions, yet enough rows to reach the bottom of the list. A script injected before navigation
 * watches the document and leaves its measurements on `window` at the first commit that holds a
 * question. The test waits for that record, asserts on it, and then waits for the finished screen
 * with its ten questions and the key button.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openPage, usePreview } from './harness';

/** What the page held when a question first showed: the exercise screen's first commit. */
interface FirstFrame {
  readonly questions: number;
  readonly lastBottom: number;
  readonly listBottom: number;
  readonly keyButton: boolean;
}

/**
 * Optional because the recorder sets it once a question is in the page; until then it reads
 * undefined, which is what the test waits on.
 */
declare global {
  interface Window {
    firstFrame?: FirstFrame;
  }
}

// A mutation observer's callback runs right after the commit that drew the first question, before
// any later render: it sees that commit alone, laid out with real fonts and sizes.
const kRecordFirstFrame = `(() => {
  new MutationObserver((_, observer) => {
    const groups = document.querySelectorAll('[role="radiogroup"]');
    const list = groups[0] && groups[0].closest('[data-testid="exercise-list"]');
    if (!list) return;
    observer.disconnect();
    window.firstFrame = {
      questions: groups.length,
      // The sheet's last row drawn: a question at the fold may bring only its rows above it.
      lastBottom: groups[0].parentElement.lastElementChild.getBoundingClientRect().bottom,
      listBottom: list.getBoundingClientRect().bottom,
      keyButton: document.querySelector('[aria-label="Answer Keys"]') !== null,
    };
  }).observe(document, { childList: true, subtree: true });
})();`;

describe("an exercise's first frame", () => {
  const preview = usePreview();

  for (const size of [
    { width: 320, height: 568 },
    { width: 412, height: 915 },
    { width: 800, height: 1280 },
  ]) {
    it(`at ${size.width}×${size.height} fills the list, and the rest follows`, async () => {
      // `openPage` runs this callback before it navigates, so the observer is in place before the
      // app draws anything.
      const { page, errors } = await openPage(preview(), 'chapter3Ex7', size, (p) =>
        p.addInitScript({ content: kRecordFirstFrame }),
      );
      await page.waitForFunction(() => window.firstFrame !== undefined);
      const first = (await page.evaluate(() => window.firstFrame)) as FirstFrame;
      assert.ok(first.questions < 10, `the first frame drew ${first.questions} questions of 10`);
      assert.ok(
        first.lastBottom >= first.listBottom,
        `its last row ends at ${first.lastBottom}, above the list's end at ${first.listBottom}`,
      );
      assert.equal(first.keyButton, false, 'the key button at the end came with the first frame');

      // The button was absent from the first frame, so its arrival marks the end of the later
      // renders; counting the questions before it could see a partial sheet.
      await page.getByRole('button', { name: 'Answer Keys' }).waitFor();
      assert.equal(await page.getByRole('radiogroup').count(), 10);
      assert.deepEqual(errors, []);
    });
  }
});
