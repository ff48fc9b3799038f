import type {
  AdConsent,
  AdEvent,
  AdListener,
  AdService,
  BannerAd,
  BannerSize,
  InterstitialAd,
  NativeAdController,
  NativeAdLoadState,
  RewardedAdEvent,
  RewardedAdListener,
  RewardedVideo,
  TargetingSettings,
} from './types';
import { AdRequestGate } from './request_gate';
import { kAwaitedRewards } from './rewards';
import { makeSimulatedHost, SimulatedNativeAdContent } from './simulated_views';
import { Watchers } from './watchers';

export type SimKind = 'interstitial' | 'banner' | 'native' | 'rewarded';

/**
 * Where an object stands: 'idle' before its first load and again after a shown ad is closed;
 * 'waiting' when asked to load before consent allows ads, until it does.
 */
export type SimState =
  'idle' | 'waiting' | 'loading' | 'loaded' | 'failed' | 'showing' | 'released';

export type JournalOp =
  | 'initialize'
  | 'interstitial.create'
  | 'interstitial.load'
  | 'interstitial.show'
  | 'interstitial.release'
  | 'banner.create'
  | 'banner.load'
  | 'banner.show'
  | 'banner.release'
  | 'rewarded.setListener'
  | 'rewarded.clearListener'
  | 'rewarded.load'
  | 'rewarded.show'
  | 'native.create'
  | 'native.load'
  | 'consent.showPrivacyOptions';

/** One call the app made, in the order it was made. */
export interface JournalEntry {
  readonly op: JournalOp;
  readonly id?: number;
  readonly appId?: string;
  readonly unit?: string;
  readonly targeting?: TargetingSettings;
  readonly size?: BannerSize;
  readonly count?: number;
}

export interface SimObject {
  readonly id: number;
  readonly kind: SimKind;
  unit: string | undefined;
  targeting: TargetingSettings | undefined;
  readonly size: BannerSize | undefined;
  state: SimState;
  /** Set for banners between show and release. */
  shown: boolean;
  /** Load requests that reached the network (repeats on a loading or loaded object do not). */
  requests: number;
}

/** The one rewarded video object of the app, before anything was asked of it. */
export function newRewardedObject(): SimObject {
  return {
    id: kRewardedId,
    kind: 'rewarded',
    unit: undefined,
    targeting: undefined,
    size: undefined,
    state: 'idle',
    shown: false,
    requests: 0,
  };
}

export interface SimulatedNetworkOptions {
  /** Milliseconds after which a load completes by itself; undefined leaves loads pending (tests). */
  readonly fillDelayMs?: number;
  /** Every load fails. */
  readonly failLoads?: boolean;
  /** Seconds the rewarded video plays before it grants the reward (preview only). */
  readonly rewardAfterSeconds?: number;
  /**
   * When the preview's video hands over its reward: as soon as it is earned ('early'), or only
   * after the video's close ('late'). The SDK allows both.
   */
  readonly rewardOrder?: RewardOrder;
  /** In the 'late' order, milliseconds between the close and the reward (preview only). */
  readonly lateRewardMs?: number;
  /**
   * No network at the start: the consent information cannot be fetched and loads fail, until
   * `setOnline(true)`.
   */
  readonly offline?: boolean;
  /** Every rewarded show fails after it starts, as when the SDK cannot play the video. */
  readonly failShows?: boolean;
  /**
   * 'eea': the phone is where the law asks for consent. From the first `initialize`, the consent
   * information arrives (after the fill delay, or when a test calls `answerConsentInfo`), a
   * simulated consent form shows, and ad requests wait until it is answered; the privacy options
   * entry point is required. 'other' (the default): ads may be requested from the start. Ad
   * requests go through the app's own gate, which asks again while the answer is no.
   */
  readonly consent?: ConsentRegion;
  /**
   * How many times a consent or privacy options form fails to load before one loads (Infinity:
   * always). Each failure leaves the ads shut until the gate asks again.
   */
  readonly consentFormFailures?: number;
}

export type ConsentRegion = 'eea' | 'other';

/** Which simulated consent form covers the app. */
export type ConsentFormKind = 'consent' | 'privacy';

/**
 * How a watched video ends: its reward before the close ('early'), right after it ('late'), or
 * after it and held until `deliverHeldReward` ('held').
 */
export type RewardOrder = 'early' | 'late';
export type FinishOrder = RewardOrder | 'held';

export const kRewardedId = 0;

/** One showing of the rewarded video: whose it is, and whether its reward waits for the close. */
interface ShownVideo {
  /** The listener set when it was asked to show: its events are its own. */
  readonly owner: RewardedAdListener | null;
  /** The preview's video earned its reward in the 'late' order: it is handed over after the close. */
  rewardDue: boolean;
}

const kTestReward = { type: 'coins', amount: 10 } as const;

/**
 * An in-memory ad network. It keeps the adapter's promises (no-op repeat loads, show with nothing
 * ready does nothing, no events after release), records every call in a journal, and lets a test
 * complete any pending load and deliver any event to any object. In the preview it fills loads by
 * itself and its Host draws test ads.
 */
export class SimulatedAdNetwork implements AdService {
  readonly journal: JournalEntry[] = [];
  /** Object ids in the order their load requests reached the network. */
  readonly requestOrder: number[] = [];
  /** Events that arrived for a released object and were dropped. */
  droppedEvents = 0;
  readonly NativeAdContent = SimulatedNativeAdContent;
  readonly Host = makeSimulatedHost(this);
  readonly rewarded: RewardedVideo;

  private readonly objects = new Map<number, SimObject>();
  private readonly listeners = new Map<number, AdListener>();
  private readonly nativeSubscribers = new Map<number, Set<() => void>>();
  private readonly watchers = new Watchers();
  private rewardedListener: RewardedAdListener | null = null;
  private nextId = 1;
  private version = 0;
  private rewardTimer: ReturnType<typeof setTimeout> | undefined;
  /** Set while the preview's rewarded video has granted its reward. */
  rewardGranted = false;
  /**
   * Videos on the screen, the newest last: each was asked to show and has neither closed nor
   * failed. A load asked for while one plays is a new request, as on the phone.
   */
  private readonly playing: ShownVideo[] = [];
  /**
   * The last video shown went without its close: on the phone it counts as showing until another
   * video is shown.
   */
  private lostShowing = false;
  /** Videos that closed with their reward still to come, oldest first; the phone keeps a few. */
  private readonly heldRewards: ShownVideo[] = [];
  private online: boolean;
  private readonly gate: AdRequestGate;
  /** The gate's question while it is out. */
  private consentAnswer: ((allowed: boolean) => void) | null = null;
  private formFailuresLeft: number;
  private privacyRequired = false;
  private form: ConsentFormKind | null = null;
  private readonly consentWatchers = new Watchers();
  readonly consent: AdConsent;

  get rewardAfterSeconds(): number {
    return this.options.rewardAfterSeconds ?? 3;
  }

  constructor(readonly options: SimulatedNetworkOptions = {}) {
    const rewardedObject = newRewardedObject();
    this.objects.set(kRewardedId, rewardedObject);
    this.rewarded = this.makeRewarded(rewardedObject);
    this.online = !options.offline;
    this.formFailuresLeft = options.consentFormFailures ?? 0;
    // As on the phone, nothing is requested before the first initialize, in any region.
    this.gate = new AdRequestGate(this.askConsent);
    this.consent = this.makeConsent();
  }

  // ---- the service ----

  initialize(appId: string): void {
    this.record({ op: 'initialize', appId });
    this.gate.start();
  }

  createInterstitial(
    unitId: string,
    targeting: TargetingSettings,
    listener: AdListener,
  ): InterstitialAd {
    const object = this.add('interstitial', unitId, targeting);
    this.listeners.set(object.id, listener);
    this.record({ op: 'interstitial.create', id: object.id, unit: unitId, targeting });
    return {
      load: () => {
        this.record({ op: 'interstitial.load', id: object.id });
        this.startLoad(object);
      },
      show: () => {
        this.record({ op: 'interstitial.show', id: object.id });
        if (object.state !== 'loaded') return;
        object.state = 'showing';
        this.changed();
        if (this.autoFills) setTimeout(() => this.deliver(object.id, 'opened'), 0);
      },
      release: () => {
        this.record({ op: 'interstitial.release', id: object.id });
        this.release(object);
      },
    };
  }

  createBanner(unitId: string, size: BannerSize): BannerAd {
    const object = this.add('banner', unitId, undefined, size);
    this.record({ op: 'banner.create', id: object.id, unit: unitId, size });
    return {
      load: () => {
        this.record({ op: 'banner.load', id: object.id });
        this.startLoad(object);
      },
      show: () => {
        this.record({ op: 'banner.show', id: object.id });
        if (object.state === 'released') return;
        object.shown = true;
        this.changed();
      },
      release: () => {
        this.record({ op: 'banner.release', id: object.id });
        this.release(object);
      },
    };
  }

  createNativeController(): NativeAdController {
    const object = this.add('native', undefined, undefined);
    const subscribers = new Set<() => void>();
    this.nativeSubscribers.set(object.id, subscribers);
    this.record({ op: 'native.create', id: object.id });
    const network = this;
    return {
      load(unitId: string, numberOfAds: number) {
        if (object.state !== 'idle') return;
        object.unit = unitId;
        network.record({ op: 'native.load', id: object.id, unit: unitId, count: numberOfAds });
        network.startLoad(object);
      },
      get state(): NativeAdLoadState {
        return object.state === 'loaded'
          ? 'loaded'
          : object.state === 'failed'
            ? 'failed'
            : 'loading';
      },
      subscribe(onChange: () => void) {
        subscribers.add(onChange);
        return () => subscribers.delete(onChange);
      },
    };
  }

  // ---- what tests and the preview drive ----

  get autoFills(): boolean {
    return this.options.fillDelayMs !== undefined;
  }

  get rewardedListenerSet(): boolean {
    return this.rewardedListener !== null;
  }

  object(id: number): SimObject {
    const object = this.objects.get(id);
    if (!object) throw new Error(`No ad object ${id}`);
    return object;
  }

  /** Objects not yet released (the rewarded video is never released and is not listed). */
  live(kind?: SimKind): SimObject[] {
    return [...this.objects.values()].filter(
      (o) => o.kind !== 'rewarded' && o.state !== 'released' && (!kind || o.kind === kind),
    );
  }

  all(kind?: SimKind): SimObject[] {
    return [...this.objects.values()].filter((o) => !kind || o.kind === kind);
  }

  /** Objects whose load is under way. */
  pending(): SimObject[] {
    return [...this.objects.values()].filter((o) => o.state === 'loading');
  }

  ops(): JournalOp[] {
    return this.journal.map((e) => e.op);
  }

  clearJournal(): void {
    this.journal.length = 0;
  }

  /**
   * Drops released objects from the registry, for long runs; the app's own handles on them still
   * record calls with their ids.
   */
  forgetReleased(): void {
    for (const [id, object] of this.objects) {
      if (object.state !== 'released') continue;
      this.objects.delete(id);
      this.nativeSubscribers.delete(id);
    }
  }

  /** Ends a pending load with success (only while online) or failure and tells the listener. */
  completeLoad(id: number, ok = true): void {
    const object = this.object(id);
    if (object.state !== 'loading') throw new Error(`Ad object ${id} is not loading`);
    object.state = ok && this.online ? 'loaded' : 'failed';
    this.changed();
    if (object.kind === 'native') this.nativeSubscribers.get(id)?.forEach((f) => f());
    else if (object.kind === 'rewarded') {
      // A load's news goes to the listener set now, even while an earlier video plays.
      this.rewardedListener?.(object.state === 'loaded' ? 'loaded' : 'failedToLoad');
    } else this.deliver(id, object.state === 'loaded' ? 'loaded' : 'failedToLoad');
  }

  /**
   * Hands an event to an interstitial or banner object's listener; a released object's events are
   * dropped. A 'closed' ends a showing ad.
   */
  deliver(id: number, event: AdEvent): boolean {
    const object = this.object(id);
    if (object.state === 'released') {
      this.droppedEvents += 1;
      return false;
    }
    if (event === 'closed' && object.state === 'showing') {
      object.state = 'idle';
      this.changed();
    }
    this.listeners.get(id)?.(event);
    return true;
  }

  /**
   * Hands an event to the rewarded video's listener: while a video shows, to the one that showed
   * it; a reward still held after its video closed, to that one too; else to the one set now.
   */
  deliverRewarded(event: RewardedAdEvent, rewardType?: string, rewardAmount?: number): boolean {
    const rewarded = this.object(kRewardedId);
    let listener = this.rewardedListener;
    const video = this.playing.at(-1);
    if (video) {
      listener = video.owner;
      if (event === 'closed' || event === 'failedToShow') {
        this.playing.pop();
        if (rewarded.state === 'showing') rewarded.state = 'idle';
        this.rewardGranted = false;
        clearTimeout(this.rewardTimer);
        this.changed();
      }
    } else if (event === 'rewarded' && this.heldRewards.length > 0) {
      listener = this.heldRewards.shift()?.owner ?? null;
    }
    if (!listener) return false;
    if (event === 'rewarded') listener(event, rewardType, rewardAmount);
    else listener(event);
    return true;
  }

  /**
   * Ends the showing video as a viewer who watched it to the end and closed it: the reward and the
   * close, in the order given; 'held' keeps the reward until `deliverHeldReward`.
   */
  finishRewarded(order: FinishOrder): void {
    if (this.playing.length === 0) throw new Error('No rewarded video is showing');
    if (order === 'early') {
      this.deliverRewarded('rewarded', kTestReward.type, kTestReward.amount);
      this.deliverRewarded('closed');
      return;
    }
    const video = this.closeWithRewardToCome();
    // Right after the close: this video's reward, whatever earlier ones still wait.
    if (order === 'late' && video) this.handOverHeld(video);
  }

  /** A video closed and its reward is still to come. */
  get rewardHeld(): boolean {
    return this.heldRewards.length > 0;
  }

  /** The videos on the screen, newest last, as tokens a test can tell apart. */
  playingVideos(): readonly object[] {
    return this.playing;
  }

  /** The closed videos whose reward is still to come, oldest first, as tokens. */
  heldVideos(): readonly object[] {
    return this.heldRewards;
  }

  /** How many closed videos still have their reward to come. */
  get heldRewardCount(): number {
    return this.heldRewards.length;
  }

  /**
   * The reward of a video that closed without it (the oldest unless `index` says), to the listener
   * that showed it, whatever has been shown since.
   */
  deliverHeldReward(index = 0): boolean {
    const video = this.heldRewards[index];
    if (!video) throw new Error('No reward is held');
    return this.handOverHeld(video);
  }

  private handOverHeld(video: ShownVideo): boolean {
    this.heldRewards.splice(this.heldRewards.indexOf(video), 1);
    if (!video.owner) return false;
    video.owner('rewarded', kTestReward.type, kTestReward.amount);
    return true;
  }

  /** Closes the newest video with its reward still to come; the phone keeps a few such. */
  private closeWithRewardToCome(): ShownVideo | undefined {
    const video = this.playing.at(-1);
    this.deliverRewarded('closed');
    if (!video) return undefined;
    this.heldRewards.push(video);
    if (this.heldRewards.length > kAwaitedRewards) this.heldRewards.shift();
    return video;
  }

  /** The showing video fails to play. */
  failShowing(): void {
    if (this.playing.length === 0) throw new Error('No rewarded video is showing');
    this.deliverRewarded('failedToShow');
  }

  /**
   * The showing video goes without a word: no close, no reward (the app was opened again from the
   * launcher while it played, and the video's window went with the old task). The request that
   * showed it stays shown until a new load replaces it.
   */
  loseShowing(): void {
    if (!this.playing.pop()) throw new Error('No rewarded video is showing');
    this.lostShowing = true;
    this.rewardGranted = false;
    clearTimeout(this.rewardTimer);
    this.changed();
  }

  /** The preview's close button on a full-screen ad. */
  closeShowing = (): void => {
    for (const object of this.objects.values()) {
      if (object.kind === 'interstitial' && object.state === 'showing') {
        this.deliver(object.id, 'closed');
      }
    }
    if (this.playing.length === 0) return;
    if (!this.playing.at(-1)?.rewardDue) {
      this.deliverRewarded('closed');
      return;
    }
    const video = this.closeWithRewardToCome();
    const handOver = () => {
      if (video && this.heldRewards.includes(video)) this.handOverHeld(video);
    };
    if (this.options.lateRewardMs) setTimeout(handOver, this.options.lateRewardMs);
    else handOver();
  };

  // ---- consent ----

  /** Whether ads may be requested: after the first initialize, in the EEA once the form was answered. */
  get adsAllowed(): boolean {
    return this.gate.isOpen;
  }

  /** The consent information is asked for and has not arrived (EEA, or a test's network). */
  get consentInfoAsked(): boolean {
    return this.consentAnswer !== null && this.form === null;
  }

  get isOnline(): boolean {
    return this.online;
  }

  /** The network goes or comes back; the app's gate finds out when it next asks. */
  setOnline(online: boolean): void {
    this.online = online;
  }

  /** The simulated consent form covering the app, if one is. */
  consentForm(): ConsentFormKind | null {
    return this.form;
  }

  /**
   * The consent information arrives (EEA): the consent form shows, or fails to load. Offline the
   * request fails instead.
   */
  answerConsentInfo(): void {
    if (!this.consentInfoAsked) throw new Error('No consent information is asked for');
    if (!this.online) {
      this.endAsking(false);
      return;
    }
    this.setPrivacyRequired(true);
    if (this.formFails()) {
      this.endAsking(false);
      return;
    }
    this.form = 'consent';
    this.changed();
  }

  /**
   * The learner answers the form that shows. Either answer lets ads be requested (without consent
   * only limited ads serve), and the requests that waited go out in their order.
   */
  answerConsentForm = (choice: 'consent' | 'decline'): void => {
    void choice;
    const kind = this.form;
    if (!kind) throw new Error('No consent form is showing');
    this.form = null;
    this.changed();
    if (kind === 'consent') this.endAsking(true);
    else this.gate.allow();
  };

  /** The gate's question: outside the EEA the answer needs only the network. */
  private readonly askConsent = (answer: (allowed: boolean) => void): void => {
    this.consentAnswer = answer;
    const delay = this.options.fillDelayMs;
    if (this.options.consent === 'eea') {
      if (this.autoFills) {
        setTimeout(() => {
          if (this.consentAnswer === answer) this.answerConsentInfo();
        }, delay);
      }
    } else if (this.autoFills) {
      setTimeout(() => this.endAsking(this.online), delay);
    } else {
      this.endAsking(this.online);
    }
  };

  private endAsking(allowed: boolean): void {
    const answer = this.consentAnswer;
    this.consentAnswer = null;
    answer?.(allowed);
  }

  private formFails(): boolean {
    if (this.formFailuresLeft <= 0) return false;
    this.formFailuresLeft -= 1;
    return true;
  }

  private makeConsent(): AdConsent {
    const network = this;
    return {
      get privacyOptionsRequired() {
        return network.privacyRequired;
      },
      subscribe: (onChange) => this.consentWatchers.subscribe(onChange),
      showPrivacyOptions() {
        network.record({ op: 'consent.showPrivacyOptions' });
        if (!network.privacyRequired || network.form || network.formFails()) return;
        network.form = 'privacy';
        network.changed();
      },
    };
  }

  private setPrivacyRequired(required: boolean): void {
    if (this.privacyRequired === required) return;
    this.privacyRequired = required;
    this.consentWatchers.notify();
  }

  /** The full-screen ad on the screen: an interstitial, or the rewarded video while one plays. */
  showing(): SimObject | undefined {
    const interstitial = [...this.objects.values()].find(
      (o) => o.kind === 'interstitial' && o.state === 'showing',
    );
    return interstitial ?? (this.playing.length > 0 ? this.object(kRewardedId) : undefined);
  }

  /**
   * The banner drawn at the bottom edge, if any: of the shown banners not released, the newest,
   * which is the top-most home screen's, once loaded. Two banners in one strip would cover content.
   */
  visibleBanners(): SimObject[] {
    const newest = this.live('banner')
      .filter((b) => b.shown)
      .at(-1);
    return newest?.state === 'loaded' ? [newest] : [];
  }

  watch(onChange: () => void): () => void {
    return this.watchers.subscribe(onChange);
  }

  get revision(): number {
    return this.version;
  }

  // ---- internals ----

  private makeRewarded(object: SimObject): RewardedVideo {
    const network = this;
    return {
      setListener(listener: RewardedAdListener | null) {
        network.record({ op: listener ? 'rewarded.setListener' : 'rewarded.clearListener' });
        network.rewardedListener = listener;
      },
      get listener() {
        return network.rewardedListener;
      },
      get showing() {
        return network.playing.length > 0 || network.lostShowing;
      },
      load(unitId: string, targeting: TargetingSettings) {
        network.record({ op: 'rewarded.load', unit: unitId, targeting });
        object.unit = unitId;
        object.targeting = targeting;
        // The shown video keeps playing for its owner; the load is a request of its own.
        if (object.state === 'showing') object.state = 'idle';
        network.startLoad(object);
      },
      show() {
        network.record({ op: 'rewarded.show' });
        if (object.state !== 'loaded') {
          network.gate.retry();
          return false;
        }
        object.state = 'showing';
        network.lostShowing = false;
        const video: ShownVideo = { owner: network.rewardedListener, rewardDue: false };
        network.playing.push(video);
        network.changed();
        if (network.autoFills) network.playRewarded(video);
        return true;
      },
    };
  }

  /** The preview's video: opened and started at once, the reward after a few seconds. */
  private playRewarded(video: ShownVideo): void {
    if (this.options.failShows) {
      setTimeout(() => this.deliverRewarded('failedToShow'), 0);
      return;
    }
    setTimeout(() => {
      this.deliverRewarded('opened');
      this.deliverRewarded('started');
    }, 0);
    this.rewardTimer = setTimeout(() => {
      if (this.playing.at(-1) !== video) return;
      this.rewardGranted = true;
      this.changed();
      this.deliverRewarded('completed');
      if (this.options.rewardOrder === 'late') video.rewardDue = true;
      else this.deliverRewarded('rewarded', kTestReward.type, kTestReward.amount);
    }, this.rewardAfterSeconds * 1000);
  }

  private add(
    kind: SimKind,
    unit: string | undefined,
    targeting: TargetingSettings | undefined,
    size?: BannerSize,
  ): SimObject {
    const object: SimObject = {
      id: this.nextId++,
      kind,
      unit,
      targeting,
      size,
      state: 'idle',
      shown: false,
      requests: 0,
    };
    this.objects.set(object.id, object);
    return object;
  }

  private startLoad(object: SimObject): void {
    if (object.state === 'waiting') this.gate.retry();
    if (object.state !== 'idle' && object.state !== 'failed') return;
    if (!this.gate.isOpen) {
      object.state = 'waiting';
      this.changed();
      this.gate.whenOpen(object, () => {
        if (object.state !== 'waiting') return;
        object.state = 'idle';
        this.startLoad(object);
      });
      return;
    }
    object.state = 'loading';
    object.requests += 1;
    this.requestOrder.push(object.id);
    this.changed();
    if (!this.autoFills) return;
    setTimeout(() => {
      if (object.state === 'loading') this.completeLoad(object.id, !this.options.failLoads);
    }, this.options.fillDelayMs);
  }

  private release(object: SimObject): void {
    if (object.state === 'released') return;
    object.state = 'released';
    object.shown = false;
    this.gate.forget(object);
    this.listeners.delete(object.id);
    this.changed();
  }

  private record(entry: JournalEntry): void {
    this.journal.push(entry);
  }

  private changed(): void {
    this.version += 1;
    this.watchers.notify();
  }
}
