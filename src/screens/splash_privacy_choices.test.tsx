import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { installTestPlatform, testPlatform } from '../../testing/platform';
import { startApp } from '../../testing/app';

/** Lets the network's change notices reach the screens. */
async function flush(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

const privacyButton = () => screen.queryByRole('button', { name: 'Privacy choices' });

describe('Privacy choices on the splash screen', () => {
  it('is not offered where the law asks for no consent', async () => {
    await startApp();
    await flush();
    expect(privacyButton()).toBeNull();
    expect(screen.getByRole('button', { name: 'Buy Pro | No Ads' })).toBeTruthy();
  });

  it('in the EEA appears once the consent information says so, styled as the other buttons', async () => {
    installTestPlatform({ network: { consent: 'eea' } });
    await startApp();
    await flush();
    expect(privacyButton()).toBeNull();

    await act(async () => testPlatform().ads.answerConsentInfo());
    await flush();
    const button = privacyButton();
    expect(button).toBeTruthy();
    expect(StyleSheet.flatten(button?.props.style)).toEqual(
      StyleSheet.flatten(screen.getByRole('button', { name: 'Rate Us' }).props.style),
    );
    // The consent form covers the app until it is answered.
    expect(screen.getByTestId('test-consent-form')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Do not consent' }));
    expect(screen.queryByTestId('test-consent-form')).toBeNull();
  });

  it('opens the privacy options form', async () => {
    installTestPlatform({ network: { consent: 'eea' } });
    await startApp();
    const { ads } = testPlatform();
    await act(async () => {
      ads.answerConsentInfo();
      ads.answerConsentForm('consent');
    });
    await flush();
    await fireEvent.press(privacyButton() as NonNullable<ReturnType<typeof privacyButton>>);
    expect(ads.consentForm()).toBe('privacy');
    expect(screen.getByRole('header', { name: 'Privacy choices' })).toBeTruthy();
    expect(ads.ops()).toContain('consent.showPrivacyOptions');
  });

  it('with a form that fails to load is still offered, and a tap changes nothing', async () => {
    installTestPlatform({ network: { consent: 'eea', consentFormFailures: Infinity } });
    await startApp();
    await act(async () => testPlatform().ads.answerConsentInfo());
    await flush();
    await fireEvent.press(privacyButton() as NonNullable<ReturnType<typeof privacyButton>>);
    expect(testPlatform().ads.consentForm()).toBeNull();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
  });
});
