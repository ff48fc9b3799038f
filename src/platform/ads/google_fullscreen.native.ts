import mobileAds, {
  AdEventType,
  RewardedAdEventType,
  InterstitialAd as SdkInterstitialAd,
  RewardedAd as SdkRewardedAd,
  type RequestOptions,
  type RewardedAdReward,
} from 'react-native-google-mobile-ads';

import { kOpenGate, type RequestGate } from './request_gate';
import { kAwaitedRewards } from './rewards';
import type {
  AdEvent,
  AdListener,
  InterstitialAd,
  RewardedAdEvent,
  RewardedAdListener,
  RewardedVideo,
  TargetingSettings,
} from './types';

/**
 * Runs an SDK call that may throw or hand back a promise that may reject. Callers never wait for
 * an answer, so both kinds of failure end here instead of escaping as a crash or an unhandled
 * rejection; `onFailure` lets the caller repair its own state.
 */
export function callQuietly(call: () => unknown, onFailure?: () => void): void {
  let result: unknown;
  try {
    result = call();
  } catch {
    onFailure?.();
    return;
  }
  if (isThenable(result)) result.then(undefined, () => onFailure?.());
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/** The request options of a targeting record; a setting left unset sends no key at all. */
export function requestOptionsFor(targeting: TargetingSettings): RequestOptions {
  const options: RequestOptions = {};
  if (targeting.keywords !== undefined) options.keywords = [...targeting.keywords];
  if (targeting.nonPersonalizedAds !== undefined) {
    options.requestNonPersonalizedAdsOnly = targeting.nonPersonalizedAds;
  }
  return options;
}

/**
 * Test devices are not a request option in this SDK but part of the app-wide request
 * configuration. Every id seen so far stays in it; the SDK is told again only when an id is new.
 */
export class TestDeviceRegistry {
  private readonly ids = new Set<string>();

  add(testDevices: readonly string[] | undefined): void {
    if (!testDevices) return;
    const before = this.ids.size;
    testDevices.forEach((id) => this.ids.add(id));
    if (this.ids.size === before) return;
    const testDeviceIdentifiers = [...this.ids];
    callQuietly(() => mobileAds().setRequestConfiguration({ testDeviceIdentifiers }));
  }
}

type FullScreenState = 'idle' | 'loading' | 'loaded' | 'showing' | 'released';

type SdkFullScreenAd = SdkInterstitialAd | SdkRewardedAd;

const kInterstitialEvents: Partial<Record<string, AdEvent>> = {
  [AdEventType.LOADED]: 'loaded',
  [AdEventType.ERROR]: 'failedToLoad',
  [AdEventType.OPENED]: 'opened',
  [AdEventType.CLOSED]: 'closed',
  [AdEventType.CLICKED]: 'clicked',
  [AdEventType.IMPRESSION]: 'impression',
};

/**
 * Where an SDK event leaves a full-screen ad. An error ends the ad whether it came from the load
 * or from a show (the SDK evicts the ad either way), so both make it loadable again, as a close
 * does.
 */
function stateAfter(type: string, state: FullScreenState): FullScreenState {
  switch (type) {
    case AdEventType.LOADED:
    case RewardedAdEventType.LOADED:
      return 'loaded';
    case AdEventType.ERROR:
    case AdEventType.CLOSED:
      return 'idle';
    default:
      return state;
  }
}

/**
 * A failure the app hears of as the SDK reports one: later, not inside the call that caused it.
 */
function later(report: () => void): void {
  void Promise.resolve().then(report);
}

/**
 * One interstitial on top of one SDK object. The SDK object can be loaded again after a failure
 * or a close; only a show whose promise rejects (no event follows) leaves it stuck, and then it is
 * replaced by a fresh one for the same request. A request the SDK refuses to make (its options
 * fail its checks) fails each load.
 */
export class GoogleInterstitial implements InterstitialAd {
  private state: FullScreenState = 'idle';
  private ad: SdkInterstitialAd | null;

  constructor(
    private readonly unitId: string,
    private readonly options: RequestOptions,
    private readonly listener: AdListener,
    private readonly gate: RequestGate = kOpenGate,
  ) {
    this.ad = this.createAd();
  }

  load(): void {
    if (this.state !== 'idle') {
      this.gate.retry();
      return;
    }
    this.state = 'loading';
    this.gate.whenOpen(this, () => this.sendLoad());
  }

  show(): void {
    const ad = this.ad;
    if (this.state !== 'loaded' || !ad) return;
    this.state = 'showing';
    callQuietly(
      () => ad.show(),
      () => this.replaceAfterFailure(ad, 'showing'),
    );
  }

  release(): void {
    if (this.state === 'released') return;
    this.state = 'released';
    this.gate.forget(this);
    if (this.ad) disposeSdkAd(this.ad);
  }

  private sendLoad(): void {
    if (this.state !== 'loading') return;
    const ad = this.ad;
    if (!ad) {
      later(() => this.onEvent(null, AdEventType.ERROR));
      return;
    }
    callQuietly(
      () => ad.load(),
      () => this.replaceAfterFailure(ad, 'loading'),
    );
  }

  private createAd(): SdkInterstitialAd | null {
    let ad: SdkInterstitialAd;
    try {
      ad = SdkInterstitialAd.createForAdRequest(this.unitId, this.options);
    } catch {
      return null;
    }
    ad.addAdEventsListener(({ type }) => this.onEvent(ad, type));
    return ad;
  }

  private onEvent(ad: SdkInterstitialAd | null, type: string): void {
    if (this.state === 'released' || ad !== this.ad) return;
    this.state = stateAfter(type, this.state);
    const event = kInterstitialEvents[type];
    if (event) this.listener(event);
  }

  private replaceAfterFailure(ad: SdkInterstitialAd, during: FullScreenState): void {
    if (ad !== this.ad || this.state !== during) return;
    disposeSdkAd(ad);
    this.ad = this.createAd();
    this.state = 'idle';
  }
}

function disposeSdkAd(ad: SdkFullScreenAd): void {
  callQuietly(() => ad.removeAllListeners());
  callQuietly(() => ad.destroy());
}

interface RewardedRequest {
  readonly ad: SdkRewardedAd;
  readonly unitId: string;
  readonly targetingKey: string;
  state: FullScreenState;
  /** Asked to show at least once. */
  shown: boolean;
  /** The listener set when it was asked to show: its events, the reward above all, are its own. */
  owner: RewardedAdListener | null;
  /** Its reward has reached the app. */
  rewarded: boolean;
  /** Replaced by a newer request while it was playing: it is destroyed once it closes. */
  retired: boolean;
}

function targetingKey(targeting: TargetingSettings): string {
  return JSON.stringify([
    targeting.keywords ?? null,
    targeting.testDevices ?? null,
    targeting.nonPersonalizedAds ?? null,
  ]);
}

function rewardedEvent(type: string, state: FullScreenState): RewardedAdEvent | undefined {
  switch (type) {
    case RewardedAdEventType.LOADED:
      return 'loaded';
    case AdEventType.ERROR:
      // The SDK reports a video that could not play through the same error event as a failed load.
      return state === 'showing' ? 'failedToShow' : 'failedToLoad';
    case AdEventType.OPENED:
      return 'opened';
    case AdEventType.CLOSED:
      return 'closed';
    case RewardedAdEventType.EARNED_REWARD:
      return 'rewarded';
    default:
      return undefined;
  }
}

/**
 * The app's one rewarded video. Each load that is not a repeat makes a new SDK object for that
 * request. Until it is shown, its events go to whichever listener is set when they arrive; from
 * the show on, to the listener that asked for the show, so a reward never reaches a screen that
 * did not show its video.
 *
 * The SDK does not promise whether the reward comes before or after the close, and the app asks
 * for the next video as soon as one closes. So a video that closed without its reward is kept
 * aside, listening for that reward only, until the reward comes: later shows do not end the wait,
 * since a learner who saw nothing open presses OK again. At most `kAwaitedRewards` are kept; the
 * oldest goes when one more would wait.
 */
export class GoogleRewardedVideo implements RewardedVideo {
  private current: RewardedRequest | null = null;
  /** Videos that closed without their reward yet, oldest first. */
  private readonly awaiting: RewardedRequest[] = [];
  private lastShown: RewardedRequest | null = null;
  private currentListener: RewardedAdListener | null = null;

  constructor(
    private readonly testDevices: TestDeviceRegistry,
    private readonly gate: RequestGate = kOpenGate,
  ) {}

  get listener(): RewardedAdListener | null {
    return this.currentListener;
  }

  get showing(): boolean {
    return this.lastShown?.state === 'showing';
  }

  setListener(listener: RewardedAdListener | null): void {
    this.currentListener = listener;
  }

  load(unitId: string, targeting: TargetingSettings): void {
    const key = targetingKey(targeting);
    const previous = this.current;
    if (
      previous &&
      previous.unitId === unitId &&
      previous.targetingKey === key &&
      (previous.state === 'loading' || previous.state === 'loaded')
    ) {
      this.gate.retry();
      return;
    }
    if (previous) this.retire(previous);
    this.testDevices.add(targeting.testDevices);
    let ad: SdkRewardedAd;
    try {
      ad = SdkRewardedAd.createForAdRequest(unitId, requestOptionsFor(targeting));
    } catch {
      // The SDK refused the request's options: the load fails, as the SDK reports a failed load.
      later(() => this.currentListener?.('failedToLoad'));
      return;
    }
    const request: RewardedRequest = {
      ad,
      unitId,
      targetingKey: key,
      state: 'loading',
      shown: false,
      owner: null,
      rewarded: false,
      retired: false,
    };
    ad.addAdEventsListener(({ type, payload }) =>
      this.onEvent(request, type, payload as RewardedAdReward | undefined),
    );
    this.current = request;
    this.gate.whenOpen(this, () => {
      if (request.state !== 'loading') return;
      callQuietly(
        () => ad.load(),
        () => this.drop(request),
      );
    });
  }

  show(): boolean {
    const request = this.current;
    if (!request || request.state !== 'loaded') {
      this.gate.retry();
      return false;
    }
    request.state = 'showing';
    request.shown = true;
    request.owner = this.currentListener;
    this.lastShown = request;
    callQuietly(
      () => request.ad.show(),
      () => this.showFailed(request),
    );
    return true;
  }

  /** A video that is playing keeps its events until it closes; any other is dropped at once. */
  private retire(request: RewardedRequest): void {
    if (request.state === 'showing') request.retired = true;
    else this.endRequest(request);
  }

  /** A video shown without its reward yet waits for it; any other request is dropped. */
  private endRequest(request: RewardedRequest): void {
    if (this.current === request) this.current = null;
    if (!request.shown || request.rewarded) {
      this.drop(request);
      return;
    }
    if (this.awaiting.includes(request)) return;
    this.awaiting.push(request);
    const oldest = this.awaiting.length > kAwaitedRewards ? this.awaiting[0] : undefined;
    if (oldest) this.drop(oldest);
  }

  /** Videos still listening for their reward after their close. */
  get awaitingRewards(): number {
    return this.awaiting.length;
  }

  private drop(request: RewardedRequest): void {
    request.state = 'released';
    disposeSdkAd(request.ad);
    if (this.current === request) this.current = null;
    const waiting = this.awaiting.indexOf(request);
    if (waiting >= 0) this.awaiting.splice(waiting, 1);
  }

  private showFailed(request: RewardedRequest): void {
    if (request.state !== 'showing') return;
    this.drop(request);
    request.owner?.('failedToShow');
  }

  private onEvent(request: RewardedRequest, type: string, payload?: RewardedAdReward): void {
    if (request.state === 'released') return;
    const event = rewardedEvent(type, request.state);
    if (this.awaiting.includes(request)) {
      if (event !== 'rewarded') return;
      request.rewarded = true;
      this.drop(request);
      request.owner?.(event, payload?.type, payload?.amount);
      return;
    }
    request.state = stateAfter(type, request.state);
    if (event === 'rewarded') request.rewarded = true;
    if (request.retired && request.state === 'idle') this.endRequest(request);
    const listener = request.shown ? request.owner : this.currentListener;
    if (!event || !listener) return;
    if (event === 'rewarded') listener(event, payload?.type, payload?.amount);
    else listener(event);
  }
}
