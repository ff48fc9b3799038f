import { Dimensions } from 'react-native';

import { retryDelayMs } from '../platform/ads/backoff';
import type { AdEvent, BannerAd, BannerSize, InterstitialAd } from '../platform/ads/types';
import { platform } from '../platform/services';
import { AdManager, kInterstitialTargeting } from './ad_manager';

/** The full banner where it fits; the standard phone banner elsewhere (a 468 strip shows nothing). */
export function bannerSizeFor(displayWidth: number): BannerSize {
  return displayWidth >= 468 ? { width: 468, height: 60 } : { width: 320, height: 50 };
}

export { retryDelayMs };

/**
 * Keeps one interstitial loaded for a navigation screen and shows it on the screen's way forward.
 * The splash screen, the chapter list (which also owns the banner) and each chapter screen carry one.
 */
export class InterstitialController {
  /** The current interstitial; none only where the creation step failed. */
  current: InterstitialAd | null = null;
  banner: BannerAd | null = null;

  private failures = 0;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  constructor(private readonly options: { readonly withBanner?: boolean } = {}) {}

  /** Builds a new interstitial bound to this state; it does not load it. */
  myInterstitial(): InterstitialAd {
    const unit = AdManager.interstitialAdUnitId;
    return platform().ads.createInterstitial(unit, kInterstitialTargeting, this.onAdEvent);
  }

  /** The creation step; off Android it throws "Unsupported platform" before any ad call. */
  create(): void {
    const ads = platform().ads;
    ads.initialize(AdManager.appId);
    if (this.options.withBanner) {
      const unit = AdManager.bannerAdUnitId;
      this.banner = ads.createBanner(unit, bannerSizeFor(Dimensions.get('window').width));
      this.loadBannerAd();
    }
    const interstitial = this.myInterstitial();
    interstitial.load();
    this.current = interstitial;
  }

  /** The tap step: load, show, and go on at once, waiting for neither. */
  tap(navigate: () => void): void {
    this.current?.load();
    this.current?.show();
    navigate();
  }

  /** The removal step: the banner first, then the interstitial. */
  dispose(): void {
    this.disposed = true;
    this.cancelRetry();
    this.banner?.release();
    this.banner = null;
    this.current?.release();
    this.current = null;
  }

  private loadBannerAd(): void {
    this.banner?.load();
    this.banner?.show('bottom');
  }

  private readonly onAdEvent = (event: AdEvent): void => {
    if (this.disposed) return;
    switch (event) {
      case 'loaded':
        this.failures = 0;
        this.cancelRetry();
        return;
      case 'failedToLoad':
        // Never a stream of failing requests: back off, doubling up to a ceiling.
        this.failures += 1;
        this.cancelRetry();
        this.retryTimer = setTimeout(() => {
          this.retryTimer = undefined;
          this.current?.load();
        }, retryDelayMs(this.failures));
        return;
      case 'closed': {
        this.cancelRetry();
        this.failures = 0;
        const shown = this.current;
        const next = this.myInterstitial();
        next.load();
        this.current = next;
        shown?.release();
        return;
      }
      default:
        return;
    }
  };

  private cancelRetry(): void {
    if (this.retryTimer !== undefined) clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
  }
}
