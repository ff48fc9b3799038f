import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openPage, usePreview } from './harness';
import { nativeAdShown, visibleText } from './steps';

describe('consent in the preview', () => {
  const preview = usePreview();

  it('elsewhere: no consent form, no Privacy choices button, ads as usual', async () => {
    const { page, errors } = await openPage(preview());
    await nativeAdShown(page);
    assert.equal(await page.getByTestId('test-consent-form').count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Privacy choices' }).count(), 0);
    assert.deepEqual(errors, []);
  });

  it('with ?consent=eea: the form first, no ad until it is answered, then the button opens it again', async () => {
    const { page, errors } = await openPage(preview(), '?consent=eea');
    const form = page.getByTestId('test-consent-form');
    await form.waitFor();
    await visibleText(page, 'Quizvolt asks for your consent').waitFor();
    await page.waitForTimeout(1500); // longer than a fill
    assert.equal(await page.getByTestId('test-native-ad').count(), 0);

    await page.getByRole('button', { name: 'Do not consent' }).click();
    await form.waitFor({ state: 'detached' });
    await nativeAdShown(page);

    const privacy = page.getByRole('button', { name: 'Privacy choices' });
    await privacy.scrollIntoViewIfNeeded();
    await privacy.click();
    await form.waitFor();
    await page.getByRole('button', { name: 'Consent', exact: true }).click();
    await form.waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  });
});
