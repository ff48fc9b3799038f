import { render, screen } from '@testing-library/react-native';

import { kAppTitle, kSupportedLocales, MyApp } from './main';
import { testPlatform } from './platform/testing';

describe('MyApp', () => {
  it('opens on the splash screen', async () => {
    await render(<MyApp />);
    expect(await screen.findByText('Continue')).toBeOnTheScreen();
  });

  it('asks nothing of the ad service before the first screen builds', async () => {
    // The splash state is the first to initialise; the root itself calls nothing.
    await render(<MyApp />);
    const first = testPlatform().ads.journal.find((e) => e.op !== 'native.create');
    expect(first?.op).toBe('initialize');
  });

  it('supports English (United States) only, with an empty title', () => {
    expect(kSupportedLocales).toEqual([{ languageCode: 'en', countryCode: 'US' }]);
    expect(kAppTitle).toBe('');
  });
});
