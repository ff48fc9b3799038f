import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { navigationRef } from '../src/main';
import { kHomeKey } from '../src/navigation';
import type { AdEvent, RewardedAdEvent } from '../src/platform/ads/types';
import {
  kRewardedId,
  type FinishOrder,
  type SimObject,
  type SimulatedNetworkOptions,
} from '../src/platform/ads/simulated';
import { answersRoute, lookupRoute } from '../src/routes';
import { kNoVideoMessage } from '../src/screens/tab1/exercise_screen';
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

/** Rows and cards that push a screen: the ones a quick double tap pushes twice. */
const isForwardControl = (name: string) => /^(Chapter|Exercise) \d+/.test(name);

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
   * A reward was granted: it opens the answers of the exercise whose video earned it, if that
   * screen is still there, and nothing else.
   */
  readonly reward?: { readonly stack: readonly string[]; readonly owner: VideoOwner | null };
  /** OK found no video ready: the learner must be told, a load must be asked for, no key. */
  readonly noVideo?: { readonly stack: readonly string[] };
  /** OK while a video shows: nothing at all (journal entries from `from` on). */
  readonly busy?: { readonly from: number };
}

interface StepResult {
  readonly description: string;
  readonly promise?: StepPromise;
}

/** What must hold after every step; returns the first fault found, if any. */
function faultsNow(released: ReadonlySet<number>): string | null {
  const { ads, log } = testPlatform();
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
  if (stack.length === 1 && interstitials !== 1) {
    return 'back on the splash screen with more than its interstitial';
  }
  return null;
}

function brokenPromise(promise: StepPromise | undefined, conditions: Conditions): string | null {
  const stack = routes();
  const { ads } = testPlatform();
  if (promise?.reward) {
    const { stack: before, owner } = promise.reward;
    const ownerThere = owner !== null && before.includes(owner.key);
    const expected = ownerThere ? [...before.map(nameOf), owner.answers] : before.map(nameOf);
    if (stack.join(' ') !== expected.join(' ')) {
      const whose = owner ? `${nameOf(owner.key)}'s ${ownerThere ? '' : 'gone '}video` : 'a video';
      return `a reward for ${whose} left [${stack.join(', ')}], not [${expected.join(', ')}]`;
    }
  }
  if (promise?.noVideo) {
    if (stack.join(' ') !== promise.noVideo.stack.join(' '))
      return 'OK with no video opened a screen';
    if (screen.queryByTestId('notice')?.props.children !== kNoVideoMessage) {
      return 'OK with no video ready told the learner nothing';
    }
    const state = ads.object(kRewardedId).state;
    if (state !== 'loading' && state !== 'waiting') {
      return 'OK with no video ready left no video asked for';
    }
  }
  if (promise?.busy && ads.journal.slice(promise.busy.from).some((e) => e.op === 'rewarded.show')) {
    return 'OK while the video shows asked for a second show';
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
  /** The exercise screen that showed the last video, whose reward may still come. */
  videoOwner: VideoOwner | null;
}

/** The exercise screen on top, if it is one. */
function exerciseOnTop(): VideoOwner | null {
  const route = navigationRef.getCurrentRoute();
  const top = lookupRoute(route?.name ?? '');
  if (!route || top?.kind !== 'exercise' || top.exercise === undefined) return null;
  return { key: route.key, answers: answersRoute(top.chapter, top.exercise) };
}

/** A reward's promise: checked against the stack as it stands before the reward. */
function rewardPromise(conditions: Conditions): StepPromise {
  rememberNames();
  return { reward: { stack: routeKeys(), owner: conditions.videoOwner } };
}

/** A tap, and the next frame: some controls (the title bar's back) act in the frame after. */
async function press(control: TestInstance): Promise<void> {
  await fireEvent.press(control);
  await act(async () => {
    jest.advanceTimersByTime(16);
  });
}

/** A tap on a visible control; on an exercise screen often the whole road to a video. */
async function tapSomething(
  random: () => number,
  conditions: Conditions,
  askForKey = false,
): Promise<StepResult | null> {
  const controls = visibleControls();
  if (controls.length === 0) return null;
  const { ads } = testPlatform();
  const askKey = controls.find((c) => controlName(c) === 'Answer Keys');
  if (askKey && (askForKey || random() < 0.5)) {
    await press(askKey);
    const ok = visibleControls().find((c) => controlName(c) === 'OK');
    if (!ok) return { description: 'tap "Answer Keys" (no dialog)' };
    const state = ads.object(kRewardedId).state;
    const stack = routes();
    const from = ads.journal.length;
    await press(ok);
    if (state === 'showing') {
      return {
        description: 'tap "Answer Keys", then OK (video showing)',
        promise: { busy: { from } },
      };
    }
    if (state === 'loaded') {
      conditions.oksSinceBack = 0;
      return { description: 'tap "Answer Keys", then OK (video ready)' };
    }
    if (ads.isOnline) conditions.oksSinceBack += 1;
    return {
      description: 'tap "Answer Keys", then OK (no video)',
      promise: { noVideo: { stack } },
    };
  }
  const control = pick(random, controls);
  const name = controlName(control);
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
  const { ads } = testPlatform();
  const roll = random();
  if (roll < 0.7) {
    const order = pick(random, kFinishOrders);
    const promise = order === 'held' ? undefined : rewardPromise(conditions);
    await act(async () => ads.finishRewarded(order));
    return { description: `watch the video to the end (${kFinishSigns[order]})`, promise };
  }
  if (roll < 0.85) {
    await act(async () => ads.closeShowing());
    return { description: 'close the video early' };
  }
  await act(async () => ads.failShowing());
  return { description: 'the video fails to play' };
}

/** What the phone's network and consent platform do now and then, if anything. */
async function networkStep(
  random: () => number,
  conditions: Conditions,
): Promise<StepResult | null> {
  const { ads } = testPlatform();
  if (conditions.offlineSteps > 0) {
    conditions.offlineSteps -= 1;
    if (conditions.offlineSteps === 0) {
      ads.setOnline(true);
      conditions.oksSinceBack = 0;
      return { description: 'the network comes back' };
    }
  }
  if (ads.rewardHeld && random() < 0.2) {
    const promise = rewardPromise(conditions);
    await act(async () => {
      ads.deliverHeldReward();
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
  const { ads } = testPlatform();
  const happened = await networkStep(random, conditions);
  if (happened) return happened;
  const roll = random();
  const depth = routes().length;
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
  const startsOffline = !testPlatform().ads.isOnline;
  const conditions: Conditions = {
    offlineSteps: startsOffline ? 20 + Math.floor(random() * 180) : 0,
    oksSinceBack: 0,
    videoOwner: null,
  };
  const released = new Set<number>();
  for (let i = 0; i < count; i++) {
    const { ads } = testPlatform();
    for (const o of ads.all()) if (o.state === 'released') released.add(o.id);
    ads.clearJournal();
    const top = exerciseOnTop();
    const wasShowing = ads.rewarded.showing;
    let result: StepResult;
    try {
      result = await step(random, conditions);
    } catch (error) {
      throw replayError(seed, i, steps, `step ${i + 1} threw: ${String(error)}`);
    }
    // Whichever tap started it, a video that began to show belongs to the screen that was on top.
    if (!wasShowing && ads.rewarded.showing) conditions.videoOwner = top;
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
