import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openPage, startPreview, type Preview } from './harness';

describe('browser preview', () => {
  let preview: Preview;
  before(async () => {
    preview = await startPreview();
  });
  after(async () => {
    await preview?.close();
  });

  it('opens on the splash screen', async () => {
    const { page, errors } = await openPage(preview);
    await page.getByText('Continue').waitFor();
    assert.deepEqual(errors, []);
  });

  it('answers that this is not Android with ?platform=web', async () => {
    const { page } = await openPage(preview, '?platform=web');
    await page.getByText('Unsupported platform').waitFor();
  });
});
