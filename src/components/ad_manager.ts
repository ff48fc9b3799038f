import { deployment } from '../config/deployment';
import type { TargetingSettings } from '../platform/ads/types';
import { platform } from '../platform/services';

/** The error of an operation this platform does not offer. */
export class UnsupportedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsupportedError';
  }
}

function androidOnly<T>(read: () => T): T {
  if (!platform().device.isAndroid()) throw new UnsupportedError('Unsupported platform');
  return read();
}

/** The ad identifiers of the deployment, given out on Android only; asked afresh at every read. */
export class AdManager {
  private constructor() {}

  static get appId(): string {
    return androidOnly(() => deployment().admobAppId);
  }

  static get interstitialAdUnitId(): string {
    return androidOnly(() => deployment().interstitialUnitId);
  }

  static get bannerAdUnitId(): string {
    return androidOnly(() => deployment().bannerUnitId);
  }

  static get rewardedAdUnitId(): string {
    return androidOnly(() => deployment().rewardedUnitId);
  }
}

/** Shared by every interstitial. The test device entry is the application id's text, as shipped. */
export const kInterstitialTargeting: TargetingSettings = Object.freeze({
  keywords: Object.freeze(['Game', 'Mario']),
  testDevices: Object.freeze([deployment().admobAppId]),
  nonPersonalizedAds: true,
});

export const kNativeAdUnitId: string = deployment().nativeUnitId;
