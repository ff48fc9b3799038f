import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MyApp, navigationRef } from '../../src/shell/main';
import { installTestPlatform } from '../platform';

const kMinutes = 10;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const top = () => navigationRef.getCurrentRoute()?.name;

async function tap(text: string) {
  const matches = screen.getAllByText(text);
  await fireEvent.press(matches[matches.length - 1]!);
}

async function passSeconds(seconds: number) {
  for (let s = 0; s < seconds; s++) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

describe('offline for ten minutes', () => {
  it('retries each interstitial on the backoff schedule, the rest not at all, and still navigates', async () => {
    const { ads } = installTestPlatform({ network: { fillDelayMs: 200, failLoads: true } });
    await render(<MyApp />);
    await tap('Continue');
    await tap('Chapter 3');
    expect(top()).toBe('/chapterScreen3');
    const opened = ads.journal.length;

    await passSeconds(kMinutes * 60);

    const interstitials = ads.live('interstitial');
    expect(interstitials).toHaveLength(3); // splash, chapter list, chapter 3
    for (const ad of interstitials) {
      expect(ad.state).not.toBe('loaded');
      expect(ad.requests).toBeGreaterThanOrEqual(10);
      expect(ad.requests).toBeLessThanOrEqual(16);
    }
    const later = ads.journal.slice(opened);
    expect(later.filter((e) => e.op === 'rewarded.load')).toEqual([]);
    expect(later.filter((e) => e.op === 'native.load' || e.op.startsWith('banner.'))).toEqual([]);
    for (const slot of ads.all('native')) expect(slot.requests).toBe(1);
    expect(ads.all('banner').map((b) => b.requests)).toEqual([1]);

    await tap('Exercise 7');
    expect(top()).toBe('/chapter3Ex7');
    await act(async () => navigationRef.goBack());
    await act(async () => navigationRef.goBack());
    await act(async () => navigationRef.goBack());
    expect(top()).toBe('splash');
    expect(ads.live('interstitial')).toHaveLength(1);
    expect(ads.live('banner')).toHaveLength(0);
  });
});
