import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { testPlatform } from '../../testing/platform';
import { kNativeAdAppearance, NativeAdContainer } from './native_ad_container';

const kNativeUnit = 'ca-app-pub-3940256099942544/2247696110';

function slotBox(index = 0) {
  const style = StyleSheet.flatten(screen.getAllByTestId('native-ad-slot')[index]?.props.style);
  return { height: style.height, padding: style.padding, marginBottom: style.marginBottom };
}

describe('NativeAdContainer', () => {
  // The screens around a slot start the SDK; until then no ad may be requested.
  beforeEach(() => {
    testPlatform().ads.initialize('ca-app-pub-3940256099942544~3347511713');
    testPlatform().ads.clearJournal();
  });

  it.each([
    ['loading', undefined, 'spinner'],
    ['loaded', true, 'ad'],
    ['failed', false, 'blank'],
  ] as const)('is 140 high with 20 below while %s, showing the %s', async (_, outcome, shows) => {
    await render(<NativeAdContainer />);
    const { ads } = testPlatform();
    if (outcome !== undefined) await act(async () => ads.completeLoad(1, outcome));
    expect(slotBox()).toEqual({ height: 140, padding: 10, marginBottom: 20 });
    expect(screen.queryByLabelText('Loading advertisement') !== null).toBe(shows === 'spinner');
    expect(screen.queryByTestId('test-native-ad') !== null).toBe(shows === 'ad');
  });

  it('hands the native unit and three ads to its own controller, once', async () => {
    const { rerender } = await render(<NativeAdContainer />);
    await rerender(<NativeAdContainer />);
    expect(testPlatform().ads.journal).toEqual([
      { op: 'native.create', id: 1 },
      { op: 'native.load', id: 1, unit: kNativeUnit, count: 3 },
    ]);
  });

  it('gives two slots two controllers that load on their own', async () => {
    await render(
      <View>
        <NativeAdContainer />
        <NativeAdContainer />
      </View>,
    );
    const { ads } = testPlatform();
    expect(ads.all('native').map((o) => o.id)).toEqual([1, 2]);
    await act(async () => ads.completeLoad(2, true));
    expect(screen.getAllByTestId('test-native-ad')).toHaveLength(1);
    expect(ads.object(1).state).toBe('loading');
  });

  it('hands the appearance settings to the ad', () => {
    expect(kNativeAdAppearance).toEqual({
      label: { fontSize: 12, color: '#ffffff', backgroundColor: '#ffcc66' },
      headline: { fontSize: 16, color: '#000000' },
      advertiser: { fontSize: 14, color: '#000000' },
      body: { fontSize: 12, color: '#9e9e9e' },
      store: { fontSize: 12, color: '#000000' },
      price: { fontSize: 12, color: '#000000' },
      callToAction: { fontSize: 15, color: '#ffffff', backgroundColor: '#4cbe99' },
      starColor: '#ffeb3b',
    });
  });
});
