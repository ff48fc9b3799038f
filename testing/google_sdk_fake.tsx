/**
 * A stand-in for react-native-google-mobile-ads in Jest (the package ships no mock and needs its
 * native modules). It copies the SDK's enum values and the state rules of its full-screen ads
 * (show throws unless loaded, one show per load, a destroyed ad drops events) and lets a test play
 * the native side: deliver any event, settle a native ad request.
 *
 * Use: jest.mock('react-native-google-mobile-ads', () => jest.requireActual('<path>/testing/google_sdk_fake'));
 */
import { createElement, type ReactElement, type ReactNode } from 'react';

export enum AdEventType {
  LOADED = 'loaded',
  ERROR = 'error',
  OPENED = 'opened',
  PAID = 'paid',
  CLICKED = 'clicked',
  CLOSED = 'closed',
  IMPRESSION = 'impression',
}

export enum RewardedAdEventType {
  LOADED = 'rewarded_loaded',
  EARNED_REWARD = 'rewarded_earned_reward',
}

export enum BannerAdSize {
  BANNER = 'BANNER',
  FULL_BANNER = 'FULL_BANNER',
  LARGE_BANNER = 'LARGE_BANNER',
  LEADERBOARD = 'LEADERBOARD',
  MEDIUM_RECTANGLE = 'MEDIUM_RECTANGLE',
}

export enum NativeAssetType {
  ADVERTISER = 'advertiser',
  BODY = 'body',
  CALL_TO_ACTION = 'callToAction',
  HEADLINE = 'headline',
  PRICE = 'price',
  STORE = 'store',
  STAR_RATING = 'starRating',
  ICON = 'icon',
  IMAGE = 'image',
}

export interface FakeSdkEvent {
  readonly type: string;
  readonly payload?: unknown;
}

type FullScreenKind = 'interstitial' | 'rewarded';

export class FakeFullScreenAd {
  loaded = false;
  loadCalled = false;
  showRequested = false;
  destroyed = false;
  /** Every call to load(), the ones the SDK itself would ignore included. */
  loadCalls = 0;
  showCalls = 0;
  /** How the next show answers once the SDK accepted it. */
  showOutcome: 'resolve' | 'reject' | 'throw' = 'resolve';
  private readonly listeners = new Set<(event: FakeSdkEvent) => void>();

  constructor(
    readonly kind: FullScreenKind,
    readonly adUnitId: string,
    readonly requestOptions: unknown,
  ) {}

  get listenerCount(): number {
    return this.listeners.size;
  }

  addAdEventsListener(listener: (event: FakeSdkEvent) => void): () => void {
    if (this.destroyed) throw new Error('ad has been destroyed');
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  load(): void {
    this.loadCalls += 1;
    if (this.destroyed || this.loaded || this.loadCalled) return;
    this.loadCalled = true;
  }

  show(): Promise<void> {
    this.showCalls += 1;
    if (this.destroyed) throw new Error('has been destroyed');
    if (!this.loaded) throw new Error('has not loaded and could not be shown');
    if (this.showRequested) throw new Error('Show has already been requested');
    if (this.showOutcome === 'throw') throw new Error('show failed');
    this.showRequested = true;
    return this.showOutcome === 'reject' ? trackedRejection('not-ready') : Promise.resolve();
  }

  removeAllListeners(): void {
    this.listeners.clear();
  }

  destroy(): void {
    this.destroyed = true;
    this.listeners.clear();
  }

  /** What the native side sends; it updates the ad's flags as the SDK does. */
  emit(type: string, payload?: unknown): void {
    if (this.destroyed) return;
    if (type === AdEventType.LOADED || type === RewardedAdEventType.LOADED) this.loaded = true;
    if (type === AdEventType.CLOSED || type === AdEventType.ERROR) {
      this.loaded = false;
      this.loadCalled = false;
      this.showRequested = false;
    }
    [...this.listeners].forEach((listener) => listener({ type, payload }));
  }
}

export interface FakeNativeAdProps {
  readonly headline: string;
  readonly advertiser: string | null;
  readonly body: string;
  readonly store: string | null;
  readonly price: string | null;
  readonly callToAction: string;
  readonly starRating: number | null;
}

export class FakeNativeAd implements FakeNativeAdProps {
  readonly headline: string;
  readonly advertiser: string | null;
  readonly body: string;
  readonly store: string | null;
  readonly price: string | null;
  readonly callToAction: string;
  readonly starRating: number | null;
  destroyed = false;

  constructor(
    readonly responseId: string,
    props: FakeNativeAdProps,
  ) {
    this.headline = props.headline;
    this.advertiser = props.advertiser;
    this.body = props.body;
    this.store = props.store;
    this.price = props.price;
    this.callToAction = props.callToAction;
    this.starRating = props.starRating;
  }

  destroy(): void {
    this.destroyed = true;
  }
}

export interface FakeNativeRequest {
  readonly adUnitId: string;
  readonly options: unknown;
  /** Answers the request with an ad built from `props`; returns that ad. */
  fill(props: FakeNativeAdProps): FakeNativeAd;
  fail(): void;
}

/** A rejected promise handed to the app, and whether the app attached a rejection handler. */
export interface FakeRejection {
  readonly reason: string;
  handled: boolean;
}

const rejections: FakeRejection[] = [];

/** A rejected promise that notes whether anyone handles the rejection. */
export function trackedRejection(reason: string): Promise<never> {
  const record: FakeRejection = { reason, handled: false };
  rejections.push(record);
  const promise = Promise.reject(new Error(reason));
  const then = promise.then.bind(promise);
  promise.then = ((onFulfilled, onRejected) => {
    if (onRejected) record.handled = true;
    return then(onFulfilled, onRejected);
  }) as typeof promise.then;
  promise.catch = ((onRejected) => promise.then(undefined, onRejected)) as typeof promise.catch;
  return promise;
}

const mobileAdsModule = {
  initialize: jest.fn((): Promise<unknown[]> => Promise.resolve([])),
  setRequestConfiguration: jest.fn(
    (configuration: { testDeviceIdentifiers?: string[] }): Promise<void> => {
      void configuration;
      return Promise.resolve();
    },
  ),
};

/** Everything the fake SDK was asked, for tests to read. */
export const sdk = {
  mobileAds: mobileAdsModule,
  interstitials: [] as FakeFullScreenAd[],
  rewardeds: [] as FakeFullScreenAd[],
  nativeRequests: [] as FakeNativeRequest[],
  rejections,
  reset(): void {
    rejections.length = 0;
    this.interstitials.length = 0;
    this.rewardeds.length = 0;
    this.nativeRequests.length = 0;
    mobileAdsModule.initialize.mockReset();
    mobileAdsModule.initialize.mockImplementation(() => Promise.resolve([]));
    mobileAdsModule.setRequestConfiguration.mockReset();
    mobileAdsModule.setRequestConfiguration.mockImplementation(() => Promise.resolve());
  },
};

export default function mobileAds() {
  return mobileAdsModule;
}

export const InterstitialAd = {
  createForAdRequest(adUnitId: string, requestOptions?: unknown): FakeFullScreenAd {
    const ad = new FakeFullScreenAd('interstitial', adUnitId, requestOptions);
    sdk.interstitials.push(ad);
    return ad;
  },
};

export const RewardedAd = {
  createForAdRequest(adUnitId: string, requestOptions?: unknown): FakeFullScreenAd {
    const ad = new FakeFullScreenAd('rewarded', adUnitId, requestOptions);
    sdk.rewardeds.push(ad);
    return ad;
  },
};

let nextResponseId = 1;

export const NativeAd = {
  createForAdRequest(adUnitId: string, options?: unknown): Promise<FakeNativeAd> {
    return new Promise((resolve, reject) => {
      sdk.nativeRequests.push({
        adUnitId,
        options,
        fill(props) {
          const ad = new FakeNativeAd(`response-${nextResponseId++}`, props);
          resolve(ad);
          return ad;
        },
        fail() {
          reject(new Error('no-fill'));
        },
      });
    });
  },
};

// The views become plain host elements whose props tests can read.

export function BannerAd(props: { unitId: string; size: string }): ReactElement {
  return createElement('RNGMABannerAd', { testID: 'sdk-banner', ...props });
}

export function NativeAdView(props: {
  nativeAd: FakeNativeAd;
  children?: ReactNode;
  style?: unknown;
  testID?: string;
}): ReactElement {
  const { nativeAd, children, ...rest } = props;
  return createElement('RNGMANativeAdView', { ...rest, responseId: nativeAd.responseId }, children);
}

export function NativeAsset(props: { assetType: string; children: ReactElement }): ReactElement {
  return createElement('RNGMANativeAsset', { assetType: props.assetType }, props.children);
}

export function NativeMediaView(props: { style?: unknown; resizeMode?: string }): ReactElement {
  return createElement('RNGMAMediaView', { testID: 'sdk-media', ...props });
}
