import mobileAds from 'react-native-google-mobile-ads';

import { BannerStore, makeGoogleAdHost } from './google_banner';
import {
  callQuietly,
  GoogleInterstitial,
  GoogleRewardedVideo,
  requestOptionsFor,
  TestDeviceRegistry,
} from './google_fullscreen';
import { GoogleNativeAdContent, GoogleNativeAdController } from './google_native_ad';
import type { AdService } from './types';

/**
 * The phone's ad service on Google Mobile Ads. The app id is written into the native project by
 * the SDK's config plugin, so `initialize` only has to start the SDK, once.
 */
export function createGoogleAdService(): AdService {
  let initialized = false;
  const testDevices = new TestDeviceRegistry();
  const banners = new BannerStore();
  return {
    initialize(appId: string) {
      void appId;
      if (initialized) return;
      initialized = true;
      callQuietly(() => mobileAds().initialize());
    },
    createInterstitial(unitId, targeting, listener) {
      testDevices.add(targeting.testDevices);
      return new GoogleInterstitial(unitId, requestOptionsFor(targeting), listener);
    },
    createBanner: (unitId, size) => banners.create(unitId, size),
    rewarded: new GoogleRewardedVideo(testDevices),
    createNativeController: () => new GoogleNativeAdController(),
    NativeAdContent: GoogleNativeAdContent,
    Host: makeGoogleAdHost(banners),
  };
}
