/**
 * The phone's ad service for the random walk: the app's Google adapter over the ads library's own
 * JavaScript, with only the native side played (testing/google_mobile_ads_native). It offers the
 * walk the same driver as the simulated network (journal, live objects, loads to complete, events
 * to deliver, videos to finish), so one walk checks the same promises on both.
 *
 * Where the walk needs to know an object's state, it is read from the adapter's own objects and
 * the requests the native side has seen; nothing here decides what the adapter does.
 */
import { AdEventType, RewardedAdEventType } from 'react-native-google-mobile-ads';

import { createGoogleAdService } from '../src/platform/ads/google';
import type {
  AdEvent,
  AdListener,
  AdService,
  BannerAd,
  BannerSize,
  InterstitialAd,
  NativeAdController,
  RewardedAdEvent,
  RewardedVideo,
  TargetingSettings,
} from '../src/platform/ads/types';
import {
  kConsentNotRequired,
  kConsentObtained,
  kConsentRequired,
  nativeSide,
  rendererSide,
  type NativeFullScreenAd,
} from './google_mobile_ads_native';
import {
  kRewardedId,
  newRewardedObject,
  type ConsentFormKind,
  type FinishOrder,
  type JournalEntry,
  type SimKind,
  type SimObject,
  type SimState,
  type SimulatedNetworkOptions,
} from '../src/platform/ads/simulated';

const kReward = { data: { type: 'coins', amount: 10 } };

/** The native slots' loads, answered oldest first, as one object of the walk. */
export const kNativeLoadsId = -2;

const kNativeAnswer = {
  headline: 'A test native ad',
  advertiser: 'Google test ads',
  body: 'Native ad body',
  store: 'Google Play',
  price: 'Free',
  callToAction: 'Install',
  starRating: 4.5,
};

const kSdkEvents: Record<AdEvent, string | null> = {
  loaded: AdEventType.LOADED,
  failedToLoad: AdEventType.ERROR,
  clicked: AdEventType.CLICKED,
  impression: AdEventType.IMPRESSION,
  opened: AdEventType.OPENED,
  leftApplication: null,
  closed: AdEventType.CLOSED,
};

/** The adapter's inner state of a full-screen object, as its own fields hold it. */
interface AdapterFullScreen {
  readonly state: 'idle' | 'loading' | 'loaded' | 'showing' | 'released';
  readonly ad: { readonly _requestId: number } | null;
}

interface AdapterRewardedRequest {
  readonly ad: { readonly _requestId: number };
  readonly state: AdapterFullScreen['state'];
}

interface PhoneObject extends SimObject {
  readonly adapter?: InterstitialAd;
}

/** A shown video as the phone plays it: its request, until it closes, fails or is lost. */
type Video = NativeFullScreenAd;

export class PhoneAdNetwork implements AdService {
  readonly journal: JournalEntry[] = [];
  private readonly service: AdService;
  private readonly objects = new Map<number, PhoneObject>();
  private readonly rewardedObject: SimObject;
  private nextId = 1;
  private online: boolean;
  /** Load answers already given, per native request (a request may load again after a failure). */
  private readonly answered = new WeakMap<NativeFullScreenAd, number>();
  /** Videos on the screen, newest last. */
  private readonly playing: Video[] = [];
  /** Videos that closed with their reward still to come, oldest first. */
  private readonly heldRewards: Video[] = [];
  private formFailuresLeft: number;

  readonly rewarded: RewardedVideo;
  readonly NativeAdContent: AdService['NativeAdContent'];
  readonly Host: AdService['Host'];
  readonly consent: AdService['consent'];

  constructor(readonly options: SimulatedNetworkOptions = {}) {
    nativeSide.reset();
    this.online = !options.offline;
    this.formFailuresLeft = options.consentFormFailures ?? 0;
    Object.assign(nativeSide.consent, {
      held: options.consent === 'eea',
      stored: { ...nativeSide.consent.stored },
    });
    this.scriptConsent();
    this.service = createGoogleAdService();
    this.NativeAdContent = this.service.NativeAdContent;
    this.Host = this.service.Host;
    this.consent = this.service.consent;
    this.rewardedObject = newRewardedObject();
    const inner = this.service.rewarded;
    const network = this;
    this.rewarded = {
      setListener(listener) {
        network.record({ op: listener ? 'rewarded.setListener' : 'rewarded.clearListener' });
        inner.setListener(listener);
      },
      get listener() {
        return inner.listener;
      },
      get showing() {
        return inner.showing;
      },
      load(unitId: string, targeting: TargetingSettings) {
        network.record({ op: 'rewarded.load', unit: unitId, targeting });
        inner.load(unitId, targeting);
      },
      show() {
        network.record({ op: 'rewarded.show' });
        const request = network.currentRequest();
        const shown = inner.show();
        const video = request && network.nativeOf(request.ad._requestId, 'rewarded');
        if (shown && video) network.playing.push(video);
        return shown;
      },
    };
  }

  /** How the consent platform answers now, from the region and the network. */
  private scriptConsent(): void {
    const eea = this.options.consent === 'eea';
    nativeSide.consent.infoUpdate = !this.online
      ? 'fail'
      : eea
        ? kConsentRequired
        : kConsentNotRequired;
    nativeSide.consent.form = kConsentObtained;
  }

  // ---- the service ----

  initialize(appId: string): void {
    this.record({ op: 'initialize', appId });
    this.service.initialize(appId);
  }

  createInterstitial(
    unitId: string,
    targeting: TargetingSettings,
    listener: AdListener,
  ): InterstitialAd {
    const adapter = this.service.createInterstitial(unitId, targeting, listener);
    const object = this.add('interstitial', unitId, undefined, adapter);
    this.record({ op: 'interstitial.create', id: object.id, unit: unitId, targeting });
    return {
      load: () => {
        this.record({ op: 'interstitial.load', id: object.id });
        adapter.load();
      },
      show: () => {
        this.record({ op: 'interstitial.show', id: object.id });
        adapter.show();
      },
      release: () => {
        this.record({ op: 'interstitial.release', id: object.id });
        object.state = 'released';
        adapter.release();
      },
    };
  }

  createBanner(unitId: string, size: BannerSize): BannerAd {
    const adapter = this.service.createBanner(unitId, size);
    const object = this.add('banner', unitId, size);
    this.record({ op: 'banner.create', id: object.id, unit: unitId, size });
    return {
      load: () => {
        this.record({ op: 'banner.load', id: object.id });
        adapter.load();
      },
      show: (anchor) => {
        this.record({ op: 'banner.show', id: object.id });
        object.shown = true;
        adapter.show(anchor);
      },
      release: () => {
        this.record({ op: 'banner.release', id: object.id });
        object.state = 'released';
        adapter.release();
      },
    };
  }

  createNativeController(): NativeAdController {
    return this.service.createNativeController();
  }

  // ---- the driver the walk uses ----

  get isOnline(): boolean {
    return this.online;
  }

  setOnline(online: boolean): void {
    this.online = online;
    this.scriptConsent();
  }

  get rewardedListenerSet(): boolean {
    return this.service.rewarded.listener !== null;
  }

  clearJournal(): void {
    this.journal.length = 0;
    nativeSide.calls.length = 0;
  }

  object(id: number): SimObject {
    if (id === kNativeLoadsId) {
      return {
        id,
        kind: 'native',
        unit: undefined,
        targeting: undefined,
        size: undefined,
        state: nativeSide.nativeLoads.length > 0 ? 'loading' : 'loaded',
        shown: false,
        requests: 0,
      };
    }
    if (id === kRewardedId) {
      this.rewardedObject.state = this.rewardedState();
      return this.rewardedObject;
    }
    const object = this.objects.get(id);
    if (!object) throw new Error(`No ad object ${id}`);
    if (object.adapter) object.state = this.interstitialState(object);
    return object;
  }

  live(kind?: SimKind): SimObject[] {
    const objects = [...this.objects.values()]
      .map((o) => this.object(o.id))
      .filter((o) => o.state !== 'released' && (!kind || o.kind === kind));
    if ((!kind || kind === 'native') && nativeSide.nativeLoads.length > 0) {
      objects.push(this.object(kNativeLoadsId));
    }
    return objects;
  }

  all(kind?: SimKind): SimObject[] {
    return [
      this.object(kRewardedId),
      ...[...this.objects.values()].map((o) => this.object(o.id)),
    ].filter((o) => !kind || o.kind === kind);
  }

  forgetReleased(): void {
    for (const [id, object] of this.objects) {
      if (object.state === 'released') this.objects.delete(id);
    }
    // The native side's record of destroyed requests, which nothing can reach again.
    for (let i = nativeSide.fullScreen.length - 1; i >= 0; i--) {
      const ad = nativeSide.fullScreen[i];
      if (ad?.destroyed && !this.heldRewards.includes(ad)) nativeSide.fullScreen.splice(i, 1);
    }
    nativeSide.rejections.length = 0;
    nativeSide.destroyedNativeAds.length = 0;
    rendererSide.forgetViews();
  }

  /** Ends the pending load of an interstitial or of the video, with an ad or without. */
  completeLoad(id: number, ok = true): void {
    if (id === kNativeLoadsId) {
      const load = nativeSide.nativeLoads.shift();
      if (!load) throw new Error('No native ad is loading');
      if (ok && this.online) load.fill(kNativeAnswer);
      else load.fail();
      return;
    }
    const native = this.pendingNative(id);
    if (!native) throw new Error(`Ad object ${id} is not loading`);
    this.answered.set(native, native.loads);
    if (ok && this.online) {
      native.emit(id === kRewardedId ? RewardedAdEventType.LOADED : AdEventType.LOADED);
    } else native.emitError();
  }

  /** An interstitial's SDK event, as the phone sends it. */
  deliver(id: number, event: AdEvent): boolean {
    const object = this.objects.get(id);
    const native = object && this.nativeOfInterstitial(object);
    const type = kSdkEvents[event];
    if (!native || !type || object?.state === 'released') return false;
    if (event === 'failedToLoad') native.emitError();
    else native.emit(type);
    return true;
  }

  /**
   * A rewarded SDK event as the phone sends it: a load's answer to the request that is loading (and
   * none without one), a show's events to the video on the screen.
   */
  deliverRewarded(event: RewardedAdEvent): boolean {
    const video = this.playing.at(-1);
    if (event === 'loaded' || event === 'failedToLoad') {
      const loading = this.pendingNative(kRewardedId);
      if (!loading) return false;
      this.answered.set(loading, loading.loads);
      if (event === 'loaded') loading.emit(RewardedAdEventType.LOADED);
      else loading.emitError();
      return true;
    }
    if (!video) return false;
    switch (event) {
      case 'failedToShow':
        this.playing.pop();
        video.emitError('internal', 'The ad could not be shown.');
        return true;
      case 'closed':
        this.playing.pop();
        video.emit(AdEventType.CLOSED);
        return true;
      case 'opened':
        video.emit(AdEventType.OPENED);
        return true;
      default:
        // The SDK sends nothing the app hears for these.
        return true;
    }
  }

  playingVideos(): readonly object[] {
    return this.playing;
  }

  heldVideos(): readonly object[] {
    this.pruneHeld();
    return this.heldRewards;
  }

  showing(): SimObject | undefined {
    const interstitial = [...this.objects.values()].find(
      (o) => o.kind === 'interstitial' && this.object(o.id).state === 'showing',
    );
    return interstitial ?? (this.playing.length > 0 ? this.object(kRewardedId) : undefined);
  }

  finishRewarded(order: FinishOrder): void {
    const video = this.playing.pop();
    if (!video) throw new Error('No rewarded video is showing');
    if (order === 'early') video.emit(RewardedAdEventType.EARNED_REWARD, kReward);
    video.emit(AdEventType.CLOSED);
    if (order === 'late') video.emit(RewardedAdEventType.EARNED_REWARD, kReward);
    if (order === 'held') this.holdReward(video);
  }

  private holdReward(video: Video): void {
    this.heldRewards.push(video);
    this.pruneHeld();
  }

  /** Rewards to come of requests the adapter has let go can never arrive; the phone sends none. */
  private pruneHeld(): void {
    for (let i = this.heldRewards.length - 1; i >= 0; i--) {
      if (this.heldRewards[i]?.destroyed) this.heldRewards.splice(i, 1);
    }
  }

  get rewardHeld(): boolean {
    this.pruneHeld();
    return this.heldRewards.length > 0;
  }

  get heldRewardCount(): number {
    this.pruneHeld();
    return this.heldRewards.length;
  }

  deliverHeldReward(index = 0): boolean {
    this.pruneHeld();
    const video = this.heldRewards[index];
    if (!video) throw new Error('No reward is held');
    this.heldRewards.splice(index, 1);
    video.emit(RewardedAdEventType.EARNED_REWARD, kReward);
    return true;
  }

  closeShowing = (): void => {
    for (const object of this.objects.values()) {
      if (object.kind === 'interstitial' && this.object(object.id).state === 'showing') {
        this.deliver(object.id, 'closed');
      }
    }
    const video = this.playing.pop();
    video?.emit(AdEventType.CLOSED);
  };

  failShowing(): void {
    const video = this.playing.pop();
    if (!video) throw new Error('No rewarded video is showing');
    video.emitError('internal', 'The ad could not be shown.');
  }

  /** The video's window goes with the old task: no close, no reward, ever. */
  loseShowing(): void {
    if (!this.playing.pop()) throw new Error('No rewarded video is showing');
  }

  // ---- consent ----

  private heldCall(method: string) {
    this.releaseReads();
    return nativeSide.consentCalls.find((c) => c.method === method);
  }

  /** Reads of the stored state and the privacy form answer at once; only the question waits. */
  releaseReads(): void {
    for (;;) {
      const read = nativeSide.consentCalls.findIndex(
        (c) => c.method === 'getConsentInfo' || c.method === 'showPrivacyOptionsForm',
      );
      if (read < 0) return;
      nativeSide.consentCalls.splice(read, 1)[0]?.release();
    }
  }

  get consentInfoAsked(): boolean {
    return this.heldCall('requestInfoUpdate') !== undefined;
  }

  answerConsentInfo(): void {
    const call = this.heldCall('requestInfoUpdate');
    if (!call) throw new Error('No consent information is asked for');
    nativeSide.consentCalls.splice(nativeSide.consentCalls.indexOf(call), 1);
    call.release();
  }

  consentForm(): ConsentFormKind | null {
    return this.heldCall('loadAndShowConsentFormIfRequired') ? 'consent' : null;
  }

  /** Either answer lets ads be requested; a form may first fail to load, as the road says. */
  answerConsentForm = (choice: 'consent' | 'decline'): void => {
    void choice;
    const call = this.heldCall('loadAndShowConsentFormIfRequired');
    if (!call) throw new Error('No consent form is showing');
    nativeSide.consent.form = this.formFailuresLeft > 0 ? 'fail' : kConsentObtained;
    if (this.formFailuresLeft > 0) this.formFailuresLeft -= 1;
    nativeSide.consentCalls.splice(nativeSide.consentCalls.indexOf(call), 1);
    call.release();
  };

  // ---- internals ----

  private record(entry: JournalEntry): void {
    this.journal.push(entry);
  }

  private add(
    kind: SimKind,
    unit: string,
    size?: BannerSize,
    adapter?: InterstitialAd,
  ): PhoneObject {
    const object: PhoneObject = {
      id: this.nextId++,
      kind,
      unit,
      targeting: undefined,
      size,
      state: kind === 'banner' ? 'loaded' : 'idle',
      shown: false,
      requests: 0,
      adapter,
    };
    this.objects.set(object.id, object);
    return object;
  }

  private nativeOf(requestId: number, kind: 'interstitial' | 'rewarded') {
    return nativeSide.fullScreen.find((a) => a.kind === kind && a.requestId === requestId);
  }

  private nativeOfInterstitial(object: PhoneObject): NativeFullScreenAd | undefined {
    const inner = object.adapter as unknown as AdapterFullScreen | undefined;
    const requestId = inner?.ad?._requestId;
    return requestId === undefined ? undefined : this.nativeOf(requestId, 'interstitial');
  }

  /** The adapter's current rewarded request: the one the next show would play. */
  private currentRequest(): AdapterRewardedRequest | null {
    return (this.service.rewarded as unknown as { current: AdapterRewardedRequest | null }).current;
  }

  /** Whether the native side holds a load of this request that has no answer yet. */
  private loadPending(native: NativeFullScreenAd | undefined): boolean {
    return native !== undefined && native.loads > (this.answered.get(native) ?? 0);
  }

  private pendingNative(id: number): NativeFullScreenAd | undefined {
    if (id === kRewardedId) {
      const request = this.currentRequest();
      const native = request ? this.nativeOf(request.ad._requestId, 'rewarded') : undefined;
      return request?.state === 'loading' && this.loadPending(native) ? native : undefined;
    }
    const object = this.objects.get(id);
    const native = object && this.nativeOfInterstitial(object);
    return this.loadPending(native) ? native : undefined;
  }

  private stateOf(inner: AdapterFullScreen['state'], id: number): SimState {
    if (inner !== 'loading') return inner;
    return this.pendingNative(id) ? 'loading' : 'waiting';
  }

  private rewardedState(): SimState {
    const request = this.currentRequest();
    return request ? this.stateOf(request.state, kRewardedId) : 'idle';
  }

  private interstitialState(object: PhoneObject): SimState {
    if (object.state === 'released') return 'released';
    const inner = object.adapter as unknown as AdapterFullScreen;
    return this.stateOf(inner.state, object.id);
  }
}
