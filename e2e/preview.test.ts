import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openPage, usePreview } from './harness';

describe('browser preview', () => {
  const preview = usePreview();

  it('opens on the splash screen', async () => {
    const { page, errors } = await openPage(preview());
    await page.getByText('Continue').waitFor();
    assert.deepEqual(errors, []);
  });

  it('answers that this is not Android with ?platform=web', async () => {
    const { page } = await openPage(preview(), '?platform=web');
    await page.getByText('Unsupported platform').waitFor();
  });
});
