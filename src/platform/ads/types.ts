import type { ComponentType } from 'react';

/** Events of interstitial and banner objects. */
export type AdEvent =
  'loaded' | 'failedToLoad' | 'clicked' | 'impression' | 'opened' | 'leftApplication' | 'closed';

/** Events of the rewarded video; 'rewarded' carries the reward's type and amount. */
export type RewardedAdEvent =
  | 'loaded'
  | 'failedToLoad'
  | 'opened'
  | 'leftApplication'
  | 'closed'
  | 'started'
  | 'completed'
  | 'rewarded'
  /** A video that was asked to show could not play; no reward follows. */
  | 'failedToShow';

export type AdListener = (event: AdEvent) => void;
export type RewardedAdListener = (
  event: RewardedAdEvent,
  rewardType?: string,
  rewardAmount?: number,
) => void;

/** Targeting handed with a request. Settings left unset are not sent. */
export interface TargetingSettings {
  readonly keywords?: readonly string[];
  readonly testDevices?: readonly string[];
  readonly nonPersonalizedAds?: boolean;
}

export interface BannerSize {
  readonly width: number;
  readonly height: number;
}

/**
 * A full-screen ad. `load` on an object that is loading or loaded does nothing; `show` with nothing
 * ready shows nothing; after `release` no event reaches the listener. None of them throws.
 */
export interface InterstitialAd {
  load(): void;
  show(): void;
  release(): void;
}

/** A strip ad drawn over the app at the bottom edge from `show` until `release`. */
export interface BannerAd {
  load(): void;
  show(anchor: 'bottom'): void;
  release(): void;
}

/**
 * The one rewarded video service of the app, with a single listener slot. Events go to the
 * listener set when they arrive, except those of a video asked to show: they go to the listener
 * that was set at the show, whatever is set by then. The reward may arrive before or after the
 * video's close, and after the close only until another video is shown.
 */
export interface RewardedVideo {
  setListener(listener: RewardedAdListener | null): void;
  readonly listener: RewardedAdListener | null;
  load(unitId: string, targeting: TargetingSettings): void;
  /** Shows the loaded video; false, and nothing shown, when none is ready. */
  show(): boolean;
  /** A video was asked to show and has not yet closed or failed. */
  readonly showing: boolean;
}

export type NativeAdLoadState = 'loading' | 'failed' | 'loaded';

/** The loaded native ad's assets, as the full layout draws them. */
export interface NativeAdAssets {
  readonly headline: string;
  readonly advertiser?: string;
  readonly body?: string;
  readonly store?: string;
  readonly price?: string;
  readonly callToAction?: string;
  readonly starRating?: number;
}

/** Loads the native ad of one slot and tells its view when the load state changes. */
export interface NativeAdController {
  /** The first call starts the load; later calls do nothing. */
  load(unitId: string, numberOfAds: number): void;
  readonly state: NativeAdLoadState;
  subscribe(onChange: () => void): () => void;
}

export interface NativeAdTextStyle {
  readonly fontSize: number;
  readonly color: string;
  readonly backgroundColor?: string;
}

/** How a native ad's elements look in the full layout. */
export interface NativeAdAppearance {
  readonly label: NativeAdTextStyle;
  readonly headline: NativeAdTextStyle;
  readonly advertiser: NativeAdTextStyle;
  readonly body: NativeAdTextStyle;
  readonly store: NativeAdTextStyle;
  readonly price: NativeAdTextStyle;
  readonly callToAction: NativeAdTextStyle;
  readonly starColor: string;
}

/** Draws the loaded ad of a controller in the full layout; the slot draws the other states. */
export interface NativeAdContentProps {
  readonly controller: NativeAdController;
  readonly appearance: NativeAdAppearance;
}

/**
 * The privacy choices some regions' law asks for before ads are requested. The ad service gathers
 * consent itself before its first request; the app only offers the way back to the choices.
 */
export interface AdConsent {
  /** Whether the app must offer an entry point to the privacy options ("Privacy choices"). */
  readonly privacyOptionsRequired: boolean;
  subscribe(onChange: () => void): () => void;
  /** Opens the privacy options form. Never throws. */
  showPrivacyOptions(): void;
}

export interface AdService {
  /** Asked whenever a screen state that uses ads is created; a repeat is harmless. */
  initialize(appId: string): void;
  createInterstitial(
    unitId: string,
    targeting: TargetingSettings,
    listener: AdListener,
  ): InterstitialAd;
  createBanner(unitId: string, size: BannerSize): BannerAd;
  readonly rewarded: RewardedVideo;
  createNativeController(): NativeAdController;
  readonly NativeAdContent: ComponentType<NativeAdContentProps>;
  /**
   * Placed once by the root above the navigator: draws the banner at the bottom edge over every
   * screen, and whatever full-screen ads the platform does not draw itself.
   */
  readonly Host: ComponentType;
  /** Set where the platform gathers consent; requests made before it allows ads wait. */
  readonly consent?: AdConsent;
}
