import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { navigationRef } from '../src/shell/main';
import { kHomeKey } from '../src/shell/navigation';
import type { AdEvent, RewardedAdEvent } from '../src/platform/ads/types';
import {
  kRewardedId,
  type FinishOrder,
  type SimObject,
  type SimulatedAdNetwork,
  type SimulatedNetworkOptions,
} from '../src/platform/ads/simulated';
import type { RecordingLog } from '../src/platform/log';
import { answersRoute, lookupRoute } from '../src/shell/routes';
import {
  kNoVideoMessage,
  kShowBoundMs,
  kVideoUnderWayMessage,
} from '../src/screens/tab1/exercise_screen';
import { kAwaitedRewards } from '../src/platform/ads/rewards';
import { testPlatform } from './platform';
import { seededRandom } from './seeded_random';

const kAdEvents: readonly AdEvent[] = [
  'loaded',
  'failedToLoad',
  'clicked',
  'impression',
  'opened',
  'leftApplication',
  'closed',
];
// No 'rewarded': the SDK grants a reward only for a video shown; those come from `finishVideo`.
const kRewardedEvents: readonly RewardedAdEvent[] = [
  'loaded',
  'failedToLoad',
  'opened',
  'leftApplication',
  'closed',
  'started',
  'completed',
  'failedToShow',
];

/**
 * What the walk drives and reads of the ad service: the simulated network, or the phone's adapter
 * over the ads library's own classes (testing/phone_ad_network) offering the same driver.
 */
export type WalkAds = Pick<
  SimulatedAdNetwork,
  | 'journal'
  | 'rewarded'
  | 'rewardedListenerSet'
  | 'live'
  | 'all'
  | 'object'
  | 'isOnline'
  | 'setOnline'
  | 'consentInfoAsked'
  | 'consentForm'
  | 'answerConsentInfo'
  | 'answerConsentForm'
  | 'finishRewarded'
  | 'closeShowing'
  | 'failShowing'
  | 'loseShowing'
  | 'rewardHeld'
  | 'deliverHeldReward'
  | 'showing'
  | 'completeLoad'
  | 'deliverRewarded'
  | 'deliver'
  | 'forgetReleased'
  | 'clearJournal'
  | 'playingVideos'
  | 'heldVideos'
>;

interface WalkPlatform {
  readonly ads: WalkAds;
  readonly log: RecordingLog;
  /** The banners drawn on the display now. */
  readonly drawnBanners: () => number;
  /** Lets the platform's answers that are due arrive, after each step. */
  readonly settle?: () => Promise<void>;
}

let walkPlatform: WalkPlatform | null = null;

/** Walks the phone's adapter from now on instead of the simulated network's test platform. */
export function walkOn(platform: WalkPlatform | null): void {
  walkPlatform = platform;
}

function current(): WalkPlatform {
  if (walkPlatform) return walkPlatform;
  const { ads, log } = testPlatform();
  return {
    ads,
    log,
    drawnBanners: () => screen.queryAllByTestId('test-banner').length,
  };
}

/** How the walk's phone starts: each seed takes one of these roads. */
export interface StartRoad {
  readonly name: 'online' | 'offline-start' | 'eea' | 'eea-fail';
  readonly network: SimulatedNetworkOptions;
}

export const kStartRoads: readonly StartRoad[] = [
  { name: 'online', network: {} },
  { name: 'offline-start', network: { offline: true } },
  { name: 'eea', network: { consent: 'eea' } },
  { name: 'eea-fail', network: { consent: 'eea', consentFormFailures: 1 } },
];

export function startRoadFor(seed: number): StartRoad {
  return kStartRoads[seed % kStartRoads.length] as StartRoad;
}

/** OKs that may find no video once the network is back, before one must have been asked for. */
const kMaxTriesOnceBack = 2;

/** Keeps the stack within what a person would pile up, so each step stays cheap. */
const kMaxDepth = 9;

const routes = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
const routeKeys = () => navigationRef.getRootState()?.routes.map((r) => r.key) ?? [];

/** The top screen of the stack: the last screen container in the tree. */
function topScreen(): TestInstance | undefined {
  const screens = screen.root?.queryAll((n) => n.type === 'RNSScreen') ?? [];
  return screens.at(-1);
}

function visibleControls(): TestInstance[] {
  const top = topScreen();
  if (!top) return [];
  return within(top).queryAllByRole('button');
}

function controlName(control: TestInstance): string {
  const label = control.props.accessibilityLabel;
  if (typeof label === 'string') return label;
  const texts = control.queryAll((n) => n.type === 'Text');
  return texts.map((t) => t.children.filter((c) => typeof c === 'string').join('')).join(' ');
}

/** Rows, cards and Continue push a screen: the ones a quick double tap pushes twice. */
const isForwardControl = (name: string) => /^(Chapter|Exercise) \d+|^Continue$/.test(name);

export interface Walk {
  readonly seed: number;
  readonly steps: string[];
  /** Bytes of heap in use after each `heapEvery` steps (after a collection, where allowed). */
  readonly heap: number[];
}

/** The exercise screen that showed a video: its route key, and the answers its reward opens. */
interface VideoOwner {
  readonly key: string;
  readonly answers: string;
}

/** What a step promised, checked once it is over. */
interface StepPromise {
  /**
   * A reward was granted for its owner's exercise: a screen of that exercise on top opens its
   * answers; so does the owner while it is there under no other exercise; else the key waits.
   */
  readonly reward?: { readonly stack: readonly string[]; readonly owner: VideoOwner | null };
  /** A watched video's reward came, and the service had let the video go within the bound. */
  readonly lostReward?: VideoOwner | null;
  /** OK on this exercise screen; `ownPlaying`: its own video plays, within the bound. */
  readonly ok?: {
    readonly stack: readonly string[];
    readonly top: VideoOwner;
    readonly from: number;
    readonly keyWaiting: boolean;
    readonly ownPlaying: boolean;
    readonly lastShowAt: number | undefined;
    readonly ready: boolean;
    /** The videos on the screen before the OK. */
    readonly playing: readonly object[];
    /** The learner went back right after the OK. */
    readonly wentBack?: boolean;
  };
}

interface StepResult {
  readonly description: string;
  readonly promise?: StepPromise;
}

const shows = (ads: WalkAds, from = 0) =>
  ads.journal.slice(from).filter((e) => e.op === 'rewarded.show').length;

/** What must hold after every step; returns the first fault found, if any. */
function faultsNow(released: ReadonlySet<number>): string | null {
  const { ads, log, drawnBanners } = current();
  const stack = routes();
  const kinds = stack.map((name) => lookupRoute(name)?.kind ?? name);
  // The journal holds this step's calls only: the walk clears it before each step.
  for (const entry of ads.journal) {
    if (entry.id !== undefined && released.has(entry.id)) {
      return `call ${entry.op} on released object ${entry.id}`;
    }
  }
  if (screen.queryByRole('alert', { name: /error/i })) return 'a screen shows an error';
  const stray = log.lines.filter((l) => l !== 'Failed to load a rewarded ad');
  if (stray.length > 0) return `debug log: ${stray.join(' | ')}`;
  if (ads.rewardedListenerSet && !kinds.includes('exercise')) {
    return 'rewarded listener set with no exercise screen mounted';
  }
  if (kinds.at(-1) === 'exercise' && !ads.rewardedListenerSet) {
    return 'an exercise screen is on top without the rewarded listener';
  }
  const homes = stack.filter((name) => name === kHomeKey).length;
  const chapters = kinds.filter((k) => k === 'chapter').length;
  const interstitials = ads.live('interstitial').length;
  const banners = ads.live('banner').length;
  if (interstitials !== 1 + homes + chapters) {
    return `${interstitials} live interstitials for ${1 + homes + chapters} navigation states`;
  }
  if (banners !== homes) return `${banners} live banners for ${homes} home screens`;
  // Two banners stack over a band one banner tall: the upper one covers content.
  const drawn = drawnBanners();
  if (drawn > 1) return `${drawn} banners on the display for ${homes} home screens`;
  if (stack.length === 1 && interstitials !== 1) {
    return 'back on the splash screen with more than its interstitial';
  }
  return null;
}

const noticeText = () => screen.queryByTestId('notice')?.props.children;

function brokenPromise(promise: StepPromise | undefined, conditions: Conditions): string | null {
  const stack = routes();
  const { ads } = current();
  if (promise && 'lostReward' in promise) {
    const whose = promise.lostReward?.answers ?? 'a video';
    return `the reward of ${whose}'s watched video came after the video was let go`;
  }
  if (promise?.reward) {
    const { stack: before, owner } = promise.reward;
    const names = before.map(nameOf);
    const top = lookupRoute(names.at(-1) ?? '');
    const topAnswers =
      top?.kind === 'exercise' && top.exercise !== undefined
        ? answersRoute(top.chapter, top.exercise)
        : null;
    const opens =
      owner !== null &&
      (topAnswers === owner.answers || (before.includes(owner.key) && topAnswers === null));
    const expected = opens && owner ? [...names, owner.answers] : names;
    if (!opens && owner) conditions.heldKeys.add(owner.answers);
    if (stack.join(' ') !== expected.join(' ')) {
      const whose = owner ? `${owner.answers}'s video` : 'a video';
      return `a reward for ${whose} left [${stack.join(', ')}], not [${expected.join(', ')}]`;
    }
  }
  const ok = promise?.ok;
  if (ok) {
    const newShows = shows(ads, ok.from);
    const before = ok.wentBack ? ok.stack.slice(0, -1) : ok.stack;
    const started = ads.playingVideos().some((v) => !ok.playing.includes(v));
    const told = noticeText();
    if (ok.keyWaiting) {
      conditions.heldKeys.delete(ok.top.answers);
      if (stack.join(' ') !== [...ok.stack, ok.top.answers].join(' ')) {
        return `OK with ${ok.top.answers}'s key waiting left [${stack.join(', ')}]`;
      }
      if (newShows > 0) return 'OK with the key waiting showed a video for it';
      return null;
    }
    if (stack.join(' ') !== before.join(' ')) {
      return `OK with no reward left [${stack.join(', ')}], not [${before.join(', ')}]`;
    }
    if (ok.ownPlaying && newShows > 0) return 'OK while its video shows asked for a second show';
    if (started) {
      if (!ok.ready) return 'OK showed a video that was not ready';
      return null;
    }
    if (told === kVideoUnderWayMessage) {
      const within = ok.lastShowAt !== undefined && Date.now() - ok.lastShowAt < kShowBoundMs;
      if (!within) return 'OK said the video is under way with no show of its own in time';
      return null;
    }
    if (told !== kNoVideoMessage) return 'OK showed nothing and told the learner nothing';
    if (ok.ready) return 'OK with a video ready said none was';
    const state = ads.object(kRewardedId).state;
    if (state !== 'loading' && state !== 'waiting') {
      return 'OK with no video ready left no video asked for';
    }
    if (ads.isOnline) conditions.oksSinceBack += 1;
  }
  const waitingOnTheApp =
    ads.isOnline &&
    conditions.oksSinceBack >= kMaxTriesOnceBack &&
    !ads.consentInfoAsked &&
    ads.consentForm() === null &&
    ads.object(kRewardedId).state === 'waiting';
  if (waitingOnTheApp) {
    return `the network is back, and after ${conditions.oksSinceBack} OKs no video was asked for`;
  }
  return null;
}

/** Route names by key, for the keys of the stack as it was (a popped key keeps its name). */
const namesByKey = new Map<string, string>();
const nameOf = (key: string) => namesByKey.get(key) ?? key;

function rememberNames(): void {
  for (const route of navigationRef.getRootState()?.routes ?? []) {
    namesByKey.set(route.key, route.name);
  }
}

function pick<T>(random: () => number, items: readonly T[]): T {
  return items[Math.floor(random() * items.length)] as T;
}

/** The state of the walk between steps. */
interface Conditions {
  /** Steps until the network comes back; while above 0 every load and consent request fails. */
  offlineSteps: number;
  /** OKs that found no video since the network last came back. */
  oksSinceBack: number;
  /** The exercise screen that showed each video (by the service's token for it). */
  readonly owners: WeakMap<object, VideoOwner>;
  /** When each exercise screen (by route key) last started a show. */
  readonly showAt: Map<string, number>;
  /** The keys paid for and waiting for their exercise's next OK (answers routes). */
  readonly heldKeys: Set<string>;
  /**
   * Videos watched to the end whose reward is still to come, with the count of videos closed
   * without their reward when each closed: the phone keeps `kAwaitedRewards` such at most.
   */
  readonly due: Map<object, number>;
  /** Videos that left the screen without their reward so far (closed, failed or lost). */
  closedUnpaid: number;
  /** The video whose reward this step paid or left to come. */
  finished: { readonly video: object; readonly paid: boolean } | null;
}

/** The exercise screen on top, if it is one. */
function exerciseOnTop(): VideoOwner | null {
  const route = navigationRef.getCurrentRoute();
  const top = lookupRoute(route?.name ?? '');
  if (!route || top?.kind !== 'exercise' || top.exercise === undefined) return null;
  return { key: route.key, answers: answersRoute(top.chapter, top.exercise) };
}

/** A reward's promise for `video`: checked against the stack as it stands before the reward. */
function rewardPromise(conditions: Conditions, video: object | undefined): StepPromise {
  rememberNames();
  const owner = (video && conditions.owners.get(video)) ?? null;
  return { reward: { stack: routeKeys(), owner } };
}

/** A tap, and the next frame: some controls (the title bar's back) act in the frame after. */
async function press(control: TestInstance): Promise<void> {
  await fireEvent.press(control);
  await act(async () => {
    jest.advanceTimersByTime(16);
  });
}

/**
 * OK in the answer-key dialog of the exercise screen on top, with what it promises: the key if one
 * waits, else a video if one is ready and none of this screen's own plays, else a word to the
 * learner. Sometimes the learner goes back at once, before the video has opened.
 */
async function pressOk(
  ok: TestInstance,
  top: VideoOwner,
  random: () => number,
  conditions: Conditions,
  label: string,
): Promise<StepResult> {
  const { ads } = current();
  const keyWaiting = conditions.heldKeys.has(top.answers);
  const lastShowAt = conditions.showAt.get(top.key);
  const ownPlaying =
    lastShowAt !== undefined &&
    Date.now() - lastShowAt < kShowBoundMs &&
    ads.playingVideos().some((v) => conditions.owners.get(v)?.key === top.key);
  const ready = ads.object(kRewardedId).state === 'loaded';
  rememberNames();
  const stack = routes();
  const from = ads.journal.length;
  const playing = [...ads.playingVideos()];
  await press(ok);
  const pressed = { stack, top, from, keyWaiting, ownPlaying, lastShowAt, ready, playing };
  if (ready && !keyWaiting && !ownPlaying) conditions.oksSinceBack = 0;
  const what = keyWaiting
    ? 'key waiting'
    : ownPlaying
      ? 'video showing'
      : ready
        ? 'video ready'
        : 'no video';
  // Back at once, before the video has opened: its reward is still the exercise's.
  const started = ads.playingVideos().some((v) => !playing.includes(v));
  if (started && random() < 0.3) {
    await act(async () => navigationRef.goBack());
    return {
      description: `${label} (${what}), then back at once`,
      promise: { ok: { ...pressed, wentBack: true } },
    };
  }
  return { description: `${label} (${what})`, promise: { ok: pressed } };
}

/** A tap on a visible control; on an exercise screen often the whole road to a video. */
async function tapSomething(
  random: () => number,
  conditions: Conditions,
  askForKey = false,
): Promise<StepResult | null> {
  const controls = visibleControls();
  if (controls.length === 0) return null;
  const askKey = controls.find((c) => controlName(c) === 'Answer Keys');
  const top = exerciseOnTop();
  if (askKey && top && (askForKey || random() < 0.5)) {
    await press(askKey);
    const ok = visibleControls().find((c) => controlName(c) === 'OK');
    if (!ok) return { description: 'tap "Answer Keys" (no dialog)' };
    return pressOk(ok, top, random, conditions, 'tap "Answer Keys", then OK');
  }
  const control = pick(random, controls);
  const name = controlName(control);
  // The OK of a dialog left open by an earlier tap keeps the same promises.
  if (name === 'OK' && top) return pressOk(control, top, random, conditions, 'tap "OK"');
  if (isForwardControl(name) && random() < 0.3) {
    await fireEvent.press(control);
    await press(control);
    return { description: `double tap "${name}"` };
  }
  await press(control);
  return { description: `tap "${name}"` };
}

const kFinishOrders: readonly FinishOrder[] = ['early', 'late', 'held'];
const kFinishSigns: Record<FinishOrder, string> = {
  early: 'reward before close',
  late: 'reward after close',
  held: 'reward to come',
};

/**
 * The showing video: watched to the end (the reward before the close, right after it, or some
 * steps later), cut off, or failing to play.
 */
async function finishVideo(random: () => number, conditions: Conditions): Promise<StepResult> {
  const { ads } = current();
  const roll = random();
  if (roll < 0.65) {
    const order = pick(random, kFinishOrders);
    const video = ads.playingVideos().at(-1);
    const promise = order === 'held' ? undefined : rewardPromise(conditions, video);
    if (video) conditions.finished = { video, paid: order !== 'held' };
    await act(async () => ads.finishRewarded(order));
    return { description: `watch the video to the end (${kFinishSigns[order]})`, promise };
  }
  if (roll < 0.8) {
    await act(async () => ads.closeShowing());
    return { description: 'close the video early' };
  }
  if (roll < 0.9) {
    // The app was opened again from the launcher: the video went with the old task.
    await act(async () => ads.loseShowing());
    return { description: "the video's close never comes" };
  }
  await act(async () => ads.failShowing());
  return { description: 'the video fails to play' };
}

/** What the phone's network and consent platform do now and then, if anything. */
async function networkStep(
  random: () => number,
  conditions: Conditions,
): Promise<StepResult | null> {
  const { ads } = current();
  if (conditions.offlineSteps > 0) {
    conditions.offlineSteps -= 1;
    if (conditions.offlineSteps === 0) {
      ads.setOnline(true);
      conditions.oksSinceBack = 0;
      return { description: 'the network comes back' };
    }
  }
  // The app sent away and opened again from the launcher while a video plays: its close is lost.
  if (ads.playingVideos().length > 0 && random() < 0.04) {
    await act(async () => ads.loseShowing());
    return { description: "the video's close never comes" };
  }
  // A late reward takes its time; meanwhile the next video may load, and the learner press OK.
  const rewarded = ads.object(kRewardedId);
  if (conditions.due.size > 0 && rewarded.state === 'loading' && random() < 0.3) {
    const ok = conditions.offlineSteps === 0;
    await act(async () => ads.completeLoad(kRewardedId, ok));
    return { description: `rewarded ${kRewardedId} load ${ok ? 'succeeds' : 'fails'}` };
  }
  if (conditions.due.size > 0 && random() < 0.1) {
    const dues = [...conditions.due];
    const [video, closedAt] = dues[Math.floor(random() * dues.length)] as [object, number];
    conditions.due.delete(video);
    const index = ads.heldVideos().indexOf(video);
    if (index < 0) {
      // The service let the video go: only the bound on videos kept waiting allows that.
      const later = conditions.closedUnpaid - closedAt;
      const lost = later < kAwaitedRewards;
      return {
        description: 'the reward of the closed video comes',
        promise: lost ? { lostReward: conditions.owners.get(video) ?? null } : undefined,
      };
    }
    const promise = rewardPromise(conditions, video);
    await act(async () => {
      ads.deliverHeldReward(index);
    });
    return { description: 'the reward of the closed video comes', promise };
  }
  if (ads.consentInfoAsked && random() < 0.3) {
    await act(async () => ads.answerConsentInfo());
    return { description: 'the consent information arrives' };
  }
  const form = ads.consentForm();
  if (form && random() < 0.3) {
    const choice = random() < 0.5 ? 'consent' : 'decline';
    await act(async () => ads.answerConsentForm(choice));
    return { description: `answer the ${form} form (${choice})` };
  }
  return null;
}

/** One random step, described for the replay list. */
async function step(random: () => number, conditions: Conditions): Promise<StepResult> {
  const { ads } = current();
  const happened = await networkStep(random, conditions);
  if (happened) return happened;
  const roll = random();
  const stack = routes();
  const depth = stack.length;
  const showing = ads.showing();
  const offline = conditions.offlineSteps > 0;

  if (showing && roll < 0.6) {
    if (showing.kind === 'rewarded') return finishVideo(random, conditions);
    await act(async () => ads.closeShowing());
    return { description: `close the ${showing.kind} ad` };
  }
  // The key asked for again while a video is starting, as a quick second OK does.
  if (showing?.kind === 'rewarded' && roll < 0.75) {
    const tapped = await tapSomething(random, conditions, true);
    if (tapped) return tapped;
  }
  // The learner comes back for a key that waits: back to its chapter, its row, its OK.
  const [waitingKey] = conditions.heldKeys;
  const waiting = waitingKey === undefined ? undefined : lookupRoute(waitingKey);
  if (!showing && waiting?.exercise !== undefined && roll < 0.15) {
    const hereName = navigationRef.getCurrentRoute()?.name ?? '';
    const here = lookupRoute(hereName);
    const named = (label: RegExp) => visibleControls().find((c) => label.test(controlName(c)));
    const inChapter = here?.chapter === waiting.chapter;
    if (here?.kind === 'exercise' && inChapter && here.exercise === waiting.exercise) {
      const tapped = await tapSomething(random, conditions, true);
      if (tapped) return tapped;
    } else if (here?.kind === 'chapter' && inChapter) {
      const row = named(new RegExp(`^Exercise ${waiting.exercise}$`));
      if (row) {
        await press(row);
        return { description: `back to "Exercise ${waiting.exercise}" for its key` };
      }
    } else if (hereName === kHomeKey) {
      const card = named(new RegExp(`^Chapter ${waiting.chapter},`));
      if (card) {
        await press(card);
        return { description: `to "Chapter ${waiting.chapter}" for a key that waits` };
      }
    } else if (navigationRef.canGoBack() && stack.length > 2) {
      await act(async () => navigationRef.goBack());
      return { description: 'back, for a key that waits' };
    }
  }
  // "Nothing opened": OK again while the closed video's reward is still to come.
  if (!showing && conditions.due.size > 0 && roll < 0.25) {
    const tapped = await tapSomething(random, conditions, true);
    if (tapped) return tapped;
  }
  if (roll < 0.45 && !(depth >= kMaxDepth && random() < 0.8)) {
    const tapped = await tapSomething(random, conditions);
    if (tapped) return tapped;
  }
  if (roll < 0.6) {
    if (!navigationRef.canGoBack()) return { description: 'back (nothing to go back to)' };
    const from = navigationRef.getCurrentRoute()?.name;
    await act(async () => navigationRef.goBack());
    return { description: `back from ${from}` };
  }
  if (roll < 0.66) {
    const seconds = Math.floor(random() * 70);
    await act(async () => {
      jest.advanceTimersByTime(seconds * 1000);
    });
    return { description: `wait ${seconds} s` };
  }
  if (roll < 0.67 && !offline) {
    conditions.offlineSteps = 20 + Math.floor(random() * 180);
    ads.setOnline(false);
    conditions.oksSinceBack = 0;
    return { description: `go offline for ${conditions.offlineSteps} steps` };
  }
  // Only objects that can still do something: live ones, the video, natives still loading.
  const objects: SimObject[] = [
    ads.object(kRewardedId),
    ...ads.live().filter((o) => o.kind !== 'native' || o.state === 'loading'),
  ];
  const object = pick(random, objects);
  if (object.state === 'loading' && random() < 0.7) {
    const ok = !offline && random() < 0.6;
    await act(async () => ads.completeLoad(object.id, ok));
    return { description: `${object.kind} ${object.id} load ${ok ? 'succeeds' : 'fails'}` };
  }
  if (object.id === kRewardedId) {
    const event = pick(random, kRewardedEvents);
    await act(async () => {
      ads.deliverRewarded(event);
    });
    return { description: `rewarded event ${event}` };
  }
  if (object.kind === 'native') return { description: `native ${object.id} still loading` };
  const event = pick(random, kAdEvents);
  await act(async () => {
    ads.deliver(object.id, event);
  });
  return { description: `${object.kind} ${object.id} event ${event}` };
}

const kHeapEvery = 1000;

function heapNow(): number {
  const gc = (globalThis as { gc?: () => void }).gc;
  gc?.();
  return process.memoryUsage().heapUsed;
}

/**
 * Walks the running app at random for `count` steps and checks the app's promises after each;
 * throws with the seed and the steps so far on the first fault. Only the last steps are kept for
 * the replay list, and the journal is dropped once checked, so a long walk holds its memory flat.
 */
export async function randomWalk(seed: number, count: number): Promise<Walk> {
  const random = seededRandom(seed);
  const steps: string[] = [];
  const heap: number[] = [];
  const seen = new Set<string>();
  const startsOffline = !current().ads.isOnline;
  const conditions: Conditions = {
    offlineSteps: startsOffline ? 20 + Math.floor(random() * 180) : 0,
    oksSinceBack: 0,
    owners: new WeakMap(),
    showAt: new Map(),
    heldKeys: new Set(),
    due: new Map(),
    closedUnpaid: 0,
    finished: null,
  };
  const released = new Set<number>();
  for (let i = 0; i < count; i++) {
    const { ads } = current();
    for (const o of ads.all()) if (o.state === 'released') released.add(o.id);
    ads.clearJournal();
    const top = exerciseOnTop();
    const playingBefore = [...ads.playingVideos()];
    let result: StepResult;
    try {
      result = await step(random, conditions);
      await current().settle?.();
    } catch (error) {
      throw replayError(seed, i, steps, `step ${i + 1} threw: ${String(error)}`);
    }
    // Whichever tap started it, a video that began to show belongs to the screen that was on top.
    const playingNow = ads.playingVideos();
    for (const video of playingBefore) {
      if (playingNow.includes(video) || conditions.finished?.video === video) continue;
      conditions.closedUnpaid += 1;
    }
    if (conditions.finished && !conditions.finished.paid) {
      conditions.closedUnpaid += 1;
      conditions.due.set(conditions.finished.video, conditions.closedUnpaid);
    }
    conditions.finished = null;
    // Rewards past the bound can no longer be asked of the phone.
    for (const [video, closedAt] of conditions.due) {
      const kept = ads.heldVideos().includes(video);
      if (!kept && conditions.closedUnpaid - closedAt >= kAwaitedRewards)
        conditions.due.delete(video);
    }
    // Whichever tap started it, a video that began to show belongs to the screen that was on top.
    for (const video of playingNow) {
      if (conditions.owners.has(video) || !top) continue;
      conditions.owners.set(video, top);
      conditions.showAt.set(top.key, Date.now());
    }
    steps.push(result.description);
    if (steps.length > 40) steps.shift();
    seen.add(result.description.replace(/\d+/g, '#'));
    const fault = faultsNow(released) ?? brokenPromise(result.promise, conditions);
    if (fault) throw replayError(seed, i + 1, steps, fault);
    ads.forgetReleased();
    namesByKey.clear();
    if ((i + 1) % kHeapEvery === 0) {
      // The preset's mocks of native parts (safe-area insets among them) record every call.
      jest.clearAllMocks();
      heap.push(heapNow());
    }
  }
  return { seed, steps: [...seen], heap };
}

function replayError(seed: number, done: number, steps: readonly string[], fault: string): Error {
  const tail = steps.map((s, i) => `  ${done - steps.length + i + 1}. ${s}`);
  return new Error(
    `Random use, seed ${seed}: ${fault}\n` +
      `Replay: npm run soak -- --seed ${seed} --steps ${done}\n` +
      `Last steps:\n${tail.join('\n')}`,
  );
}
