import mobileAds from 'react-native-google-mobile-ads';

import { BannerStore, makeGoogleAdHost } from './google_banner';
import { GoogleConsentGate } from './google_consent';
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
 * the app config, so the first `initialize` only has to start gathering consent; the SDK starts,
 * and ad requests go out, once consent allows it.
 */
export function createGoogleAdService(): AdService {
  const testDevices = new TestDeviceRegistry();
  const consent = new GoogleConsentGate(() => callQuietly(() => mobileAds().initialize()));
  const banners = new BannerStore(consent);
  return {
    initialize(appId: string) {
      void appId;
      consent.start();
    },
    createInterstitial(unitId, targeting, listener) {
      testDevices.add(targeting.testDevices);
      return new GoogleInterstitial(unitId, requestOptionsFor(targeting), listener, consent);
    },
    createBanner: (unitId, size) => banners.create(unitId, size),
    rewarded: new GoogleRewardedVideo(testDevices, consent),
    createNativeController: () => new GoogleNativeAdController(consent),
    NativeAdContent: GoogleNativeAdContent,
    Host: makeGoogleAdHost(banners),
    consent,
  };
}
