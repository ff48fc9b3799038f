import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { kExportDir, openPage, usePreview } from './harness';
import { closeAdIfShown, visibleText, waitForScreen } from './steps';

describe('browser preview', () => {
  const preview = usePreview();

  it('opens on the splash screen', async () => {
    const { page, errors } = await openPage(preview());
    await visibleText(page, 'Continue').waitFor();
    assert.deepEqual(errors, []);
  });

  it('answers that this is not Android with ?platform=web', async () => {
    const { page } = await openPage(preview(), '?platform=web');
    await visibleText(page, 'Unsupported platform').waitFor();
  });

  it('draws the pictures, the "Muli" font and the icons', async () => {
    const { page } = await openPage(preview());
    const loadedFaces = () =>
      page.evaluate(async () => {
        await document.fonts.ready;
        return [...document.fonts]
          .filter((f) => f.status === 'loaded')
          .map((f) => f.family.replace(/"/g, ''));
      });
    await visibleText(page, 'Continue').waitFor();
    // The faces are asked for once the first screen is drawn; the text takes them as they come.
    const splashFaces = ['Muli-Black', 'Muli-MediumItalic', 'Muli'];
    await page
      .waitForFunction(
        (faces) => {
          const loaded = [...document.fonts].filter((f) => f.status === 'loaded');
          return faces.every((face) => loaded.some((f) => f.family.replace(/"/g, '') === face));
        },
        splashFaces,
        { timeout: 10_000 },
      )
      .catch(() => undefined);
    const loaded = await loadedFaces();
    for (const face of splashFaces) {
      assert.ok(loaded.includes(face), `${face} draws the splash (${loaded.join(', ')})`);
    }
    await visibleText(page, 'Continue').click();
    await waitForScreen(page, 'Quizvolt');
    await closeAdIfShown(page);
    await visibleText(page, 'Chapter 1').waitFor();
    const homeFaces = await loadedFaces();
    assert.ok(homeFaces.includes('material'), 'the Material icons font draws the icons');
    const pictures = await page.evaluate(() =>
      [...document.querySelectorAll('img')]
        .filter((i) => /\/(splash|img)\.[0-9a-f]+\.png/.test(i.src))
        .map((i) => ({ src: i.src, width: i.naturalWidth })),
    );
    assert.ok(
      pictures.some((p) => p.src.includes('/splash.')),
      'the splash picture',
    );
    assert.ok(
      pictures.some((p) => p.src.includes('/img.')),
      'the chapter card picture',
    );
    for (const p of pictures) assert.ok(p.width > 0, `${p.src} decoded`);
  });

  it('bundles nothing of the native ads SDK into the web export', () => {
    const dir = join(kExportDir, '_expo', 'static', 'js', 'web');
    const bundles = readdirSync(dir).filter((f) => f.endsWith('.js'));
    assert.ok(bundles.length > 0);
    for (const file of bundles) {
      const code = readFileSync(join(dir, file), 'utf8');
      assert.ok(!/google-mobile-ads|RNGoogleMobileAds/.test(code), `${file} holds the ads SDK`);
    }
  });
});
