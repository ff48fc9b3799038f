// The preview's later screens come in a second script, fetched on first use: whatever that fetch
// meets, the learner is never left without a way on.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { kExportDir, kPhoneViewport, openPage, usePreview } from './harness';
import { visibleText, waitForScreen } from './steps';

const kChunkFailedLine = 'This page could not load. Check your connection and try again.';
/** The bound on the wait for the script, as the app sets it. */
const kChunkWaitMs = 20_000;
const kChunk = /\/later_screens-[^/?]*\.js(\?.*)?$/;

function chunkBytes(): Buffer {
  const dir = join(kExportDir, '_expo', 'static', 'js', 'web');
  const name = readdirSync(dir).find((file) => /^later_screens-.*\.js$/.test(file));
  assert.ok(name, 'the export has the later screens in a script of their own');
  return readFileSync(join(dir, name));
}

/**
 * Opens an exercise's address with every fetch of the second script handed to `answer`, which
 * gets the count of fetches so far (from 1); the URLs fetched are kept in order.
 */
async function openWithChunk(
  preview: ReturnType<ReturnType<typeof usePreview>>,
  answer: (route: Route, fetch: number) => Promise<void>,
  prepare: (page: Page) => Promise<void> = async () => {},
): Promise<{ page: Page; urls: string[] }> {
  const urls: string[] = [];
  const { page } = await openPage(preview, 'chapter3Ex7', kPhoneViewport, async (p) => {
    await prepare(p);
    await p.route(kChunk, (route) => {
      urls.push(route.request().url());
      return answer(route, urls.length);
    });
  });
  await waitForScreen(page, 'Exercise');
  // A mark that a reload would wipe.
  await page.evaluate(() => ((window as { notReloaded?: boolean }).notReloaded = true));
  return { page, urls };
}

async function drawnWithoutReload(page: Page): Promise<void> {
  await visibleText(page, 'Answer Keys').waitFor();
  assert.equal(await visibleText(page, kChunkFailedLine).count(), 0);
  assert.equal(
    await page.evaluate(() => (window as { notReloaded?: boolean }).notReloaded),
    true,
    'the page was not reloaded',
  );
}

const tryAgain = (page: Page) => page.getByRole('button', { name: 'Try again' }).click();

describe('the second script, on a bad day', () => {
  const preview = usePreview();

  it('never answered: the wait ends in the message, and Try again fetches it anew', async () => {
    const held: Route[] = [];
    const { page, urls } = await openWithChunk(
      preview(),
      async (route, fetch) => {
        if (fetch === 1) held.push(route);
        else await route.continue();
      },
      (p) => p.clock.install(),
    );
    await page.getByLabel('Loading').locator('visible=true').waitFor();
    await page.clock.fastForward(kChunkWaitMs / 2);
    assert.equal(await visibleText(page, kChunkFailedLine).count(), 0, 'not before the bound');
    await page.clock.fastForward(kChunkWaitMs / 2 + 1000);
    await visibleText(page, kChunkFailedLine).waitFor();
    assert.equal(urls.length, 1);

    await tryAgain(page);
    await drawnWithoutReload(page);
    assert.equal(urls.length, 2);
    assert.notEqual(urls[1], urls[0], 'a fresh URL, not the load still hanging');
    await Promise.all(held.map((route) => route.abort().catch(() => {})));
  });

  const good = chunkBytes();
  // What a captive portal, a cut connection or a meddling proxy may hand over with a 200.
  const wrong: [string, string, string | Buffer][] = [
    [
      'an HTML page',
      'text/html',
      '<!doctype html><title>Sign in to the network</title><p>Sign in</p>',
    ],
    ['a broken script', 'text/javascript', '__d(function(g,r,i,a,m,e,d){"use strict";e.x=(}'],
    ['half the script', 'text/javascript', good.subarray(0, Math.floor(good.length / 2))],
    ['a script that throws', 'text/javascript', 'throw new Error("a proxy got in the way");'],
  ];
  for (const [what, contentType, body] of wrong) {
    it(`answered 200 with ${what}: Try again fetches anew and draws the screens`, async () => {
      const { page, urls } = await openWithChunk(preview(), async (route, fetch) => {
        if (fetch === 1) await route.fulfill({ status: 200, contentType, body });
        else await route.continue();
      });
      await visibleText(page, kChunkFailedLine).waitFor();
      await tryAgain(page);
      await drawnWithoutReload(page);
      assert.equal(urls.length, 2);
      assert.notEqual(urls[1], urls[0]);
      // The screens below came with it.
      await page.getByRole('button', { name: /back$/i }).locator('visible=true').first().click();
      await waitForScreen(page, 'Chapter 3');
    });
  }

  it('answered with a script cut between two modules: Try again fetches anew, then reloads', async () => {
    const lines = good.toString().split('\n');
    const cut = lines.slice(0, Math.ceil(lines.length / 2)).join('\n');
    const { page, urls } = await openWithChunk(preview(), async (route, fetch) => {
      if (fetch === 1)
        await route.fulfill({ status: 200, contentType: 'text/javascript', body: cut });
      else await route.continue();
    });
    await visibleText(page, kChunkFailedLine).waitFor();
    await tryAgain(page);
    // The whole script came, but the modules the cut one defined stay broken in this page.
    await page.getByLabel('Loading').locator('visible=true').waitFor({ state: 'detached' });
    await visibleText(page, kChunkFailedLine).waitFor();
    assert.equal(urls.length, 2);
    await tryAgain(page);
    await waitForScreen(page, 'Exercise');
    await visibleText(page, 'Answer Keys').waitFor();
    assert.equal(urls.length, 3);
    assert.equal(
      await page.evaluate(() => (window as { notReloaded?: boolean }).notReloaded),
      undefined,
      'only a new page could draw them',
    );
  });

  it('failed offline: the network coming back asks again once, on its own', async () => {
    let reachable = false;
    const { page, urls } = await openWithChunk(preview(), (route) =>
      reachable ? route.continue() : route.abort('internetdisconnected'),
    );
    await visibleText(page, kChunkFailedLine).waitFor();
    assert.equal(urls.length, 1);

    // Back, but the script still cannot be had: one more ask, then the message again.
    await page.context().setOffline(true);
    await page.context().setOffline(false);
    await page.waitForFunction(() => navigator.onLine);
    await visibleText(page, kChunkFailedLine).waitFor();
    for (let i = 0; i < 20 && urls.length < 2; i++) await page.waitForTimeout(100);
    assert.equal(urls.length, 2, 'the online event asked once more');
    await page.waitForTimeout(1000);
    assert.equal(urls.length, 2, 'and only once');

    reachable = true;
    await page.context().setOffline(true);
    await page.context().setOffline(false);
    await drawnWithoutReload(page);
    assert.equal(urls.length, 3);
  });
});
