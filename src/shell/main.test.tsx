import { render, screen } from '@testing-library/react-native';

import { kAppTitle, kSupportedLocales, MyApp, navigationRef } from './main';
import { testPlatform } from '../../testing/platform';
import { lookupRoute } from './routes';

describe('MyApp', () => {
  it('opens on the splash screen', async () => {
    await render(<MyApp />);
    expect(await screen.findByText('Continue')).toBeOnTheScreen();
    // The first screen is the stack's own first entry, not a route of the table.
    const stack = navigationRef.getRootState()?.routes.map((r) => r.name);
    expect(stack).toHaveLength(1);
    expect(lookupRoute(stack?.[0] ?? '')).toBeUndefined();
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
