import { installTestPlatform, testPlatform } from '../../testing/platform';
import { AdManager, kInterstitialTargeting, kNativeAdUnitId, UnsupportedError } from './ad_manager';

const reads = [
  ['appId', () => AdManager.appId, 'ca-app-pub-3940256099942544~3347511713'],
  [
    'interstitialAdUnitId',
    () => AdManager.interstitialAdUnitId,
    'ca-app-pub-3940256099942544/1033173712',
  ],
  ['bannerAdUnitId', () => AdManager.bannerAdUnitId, 'ca-app-pub-3940256099942544/6300978111'],
  ['rewardedAdUnitId', () => AdManager.rewardedAdUnitId, 'ca-app-pub-3940256099942544/5224354917'],
] as const;

describe('AdManager', () => {
  it.each(reads)('%s gives the same deployment value at every read', (_, read, value) => {
    expect(read()).toBe(value);
    expect(read()).toBe(value);
  });

  it.each(reads)('%s refuses off Android with "Unsupported platform"', (_, read) => {
    installTestPlatform({ android: false });
    expect(read).toThrow(UnsupportedError);
    expect(read).toThrow('Unsupported platform');
  });

  it('asks the platform at every read', () => {
    const { device } = testPlatform();
    expect(AdManager.appId).toBeTruthy();
    device.android = false;
    expect(() => AdManager.appId).toThrow('Unsupported platform');
    device.android = true;
    expect(AdManager.appId).toBeTruthy();
  });

  it('names its error class', () => {
    installTestPlatform({ android: false });
    let error: unknown;
    try {
      void AdManager.rewardedAdUnitId;
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(UnsupportedError);
    expect((error as Error).name).toBe('UnsupportedError');
  });
});

describe('fixed ad settings', () => {
  it('targets every interstitial with the two keywords, the app id as test device, non-personalised', () => {
    expect(kInterstitialTargeting).toEqual({
      keywords: ['Game', 'Mario'],
      testDevices: ['ca-app-pub-3940256099942544~3347511713'],
      nonPersonalizedAds: true,
    });
    expect(Object.isFrozen(kInterstitialTargeting)).toBe(true);
  });

  it('gives the native unit with no platform check', () => {
    installTestPlatform({ android: false });
    expect(kNativeAdUnitId).toBe('ca-app-pub-3940256099942544/2247696110');
  });
});
