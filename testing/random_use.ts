import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { navigationRef } from '../src/main';
import { kHomeKey } from '../src/navigation';
import type { AdEvent, RewardedAdEvent } from '../src/platform/ads/types';
import { kRewardedId, type RewardOrder, type SimObject } from '../src/platform/ads/simulated';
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
const kRewardedEvents: readonly RewardedAdEvent[] = [
  'loaded',
  'failedToLoad',
  'opened',
  'leftApplication',
  'closed',
  'started',
  'completed',
  'rewarded',
  'failedToShow',
];

/** Keeps the stack within what a person would pile up, so each step stays cheap. */
const kMaxDepth = 9;

const routes = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];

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

/** What a step promised, checked once it is over. */
interface StepPromise {
  /** A reward was delivered while this exercise screen was on top: its answers must open. */
  readonly rewardOnTop?: { readonly stack: readonly string[]; readonly answers: string };
  /** OK found no video ready: the learner must be told, a load must be under way, no key. */
  readonly noVideo?: { readonly stack: readonly string[] };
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

function brokenPromise(promise: StepPromise | undefined): string | null {
  const stack = routes();
  if (promise?.rewardOnTop) {
    const { stack: before, answers } = promise.rewardOnTop;
    const expected = [...before, answers];
    if (stack.join(' ') !== expected.join(' ')) {
      return `a reward on ${before.at(-1)} left [${stack.join(', ')}], not ${answers} on top`;
    }
  }
  if (promise?.noVideo) {
    const { ads } = testPlatform();
    if (stack.join(' ') !== promise.noVideo.stack.join(' '))
      return 'OK with no video opened a screen';
    if (screen.queryByTestId('notice')?.props.children !== kNoVideoMessage) {
      return 'OK with no video ready told the learner nothing';
    }
    if (ads.object(kRewardedId).state !== 'loading') {
      return 'OK with no video ready left no video loading';
    }
  }
  return null;
}

function pick<T>(random: () => number, items: readonly T[]): T {
  return items[Math.floor(random() * items.length)] as T;
}

/** The state of the walk between steps: offline stretches fail every load that completes. */
interface Conditions {
  offlineSteps: number;
}

/** The exercise on top, if it is one, and the answers its reward must open. */
function exerciseOnTop(): { stack: string[]; answers: string } | undefined {
  const stack = routes();
  const top = lookupRoute(stack.at(-1) ?? '');
  if (top?.kind !== 'exercise' || top.exercise === undefined) return undefined;
  return { stack, answers: answersRoute(top.chapter, top.exercise) };
}

/** A tap, and the next frame: some controls (the title bar's back) act in the frame after. */
async function press(control: TestInstance): Promise<void> {
  await fireEvent.press(control);
  await act(async () => {
    jest.advanceTimersByTime(16);
  });
}

/** A tap on a visible control; on an exercise screen often the whole road to a video. */
async function tapSomething(random: () => number): Promise<StepResult | null> {
  const controls = visibleControls();
  if (controls.length === 0) return null;
  const { ads } = testPlatform();
  const askKey = controls.find((c) => controlName(c) === 'Answer Keys');
  if (askKey && random() < 0.5) {
    await press(askKey);
    const ok = visibleControls().find((c) => controlName(c) === 'OK');
    if (!ok) return { description: 'tap "Answer Keys" (no dialog)' };
    const ready = ads.object(kRewardedId).state === 'loaded';
    const stack = routes();
    await press(ok);
    return {
      description: `tap "Answer Keys", then OK (${ready ? 'video ready' : 'no video'})`,
      promise: ready ? undefined : { noVideo: { stack } },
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

/** The showing video: watched to the end in either order, cut off, or failing to play. */
async function finishVideo(random: () => number): Promise<StepResult> {
  const { ads } = testPlatform();
  const onTop = exerciseOnTop();
  const roll = random();
  if (roll < 0.7) {
    const order: RewardOrder = random() < 0.5 ? 'early' : 'late';
    await act(async () => ads.finishRewarded(order));
    return {
      description: `watch the video to the end (reward ${order === 'early' ? 'before' : 'after'} close)`,
      promise: onTop ? { rewardOnTop: onTop } : undefined,
    };
  }
  if (roll < 0.85) {
    await act(async () => ads.closeShowing());
    return { description: 'close the video early' };
  }
  await act(async () => ads.failShowing());
  return { description: 'the video fails to play' };
}

/** One random step, described for the replay list. */
async function step(random: () => number, conditions: Conditions): Promise<StepResult> {
  const { ads } = testPlatform();
  const roll = random();
  const depth = routes().length;
  const showing = ads.showing();
  const offline = conditions.offlineSteps > 0;
  if (offline) conditions.offlineSteps -= 1;

  if (showing && roll < 0.6) {
    if (showing.kind === 'rewarded') return finishVideo(random);
    await act(async () => ads.closeShowing());
    return { description: `close the ${showing.kind} ad` };
  }
  if (roll < 0.45 && !(depth >= kMaxDepth && random() < 0.8)) {
    const tapped = await tapSomething(random);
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
    const withReward = event === 'rewarded' && random() < 0.7;
    const type = withReward ? pick(random, ['coins', '', 'Reward']) : undefined;
    const amount = withReward ? Math.floor(random() * 20) - 5 : undefined;
    const onTop = event === 'rewarded' ? exerciseOnTop() : undefined;
    await act(async () => {
      ads.deliverRewarded(event, type, amount);
    });
    return {
      description: `rewarded event ${event}${withReward ? ` (${type}, ${amount})` : ''}`,
      promise: onTop ? { rewardOnTop: onTop } : undefined,
    };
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
  const conditions: Conditions = { offlineSteps: 0 };
  const released = new Set<number>();
  for (let i = 0; i < count; i++) {
    const { ads } = testPlatform();
    for (const o of ads.all()) if (o.state === 'released') released.add(o.id);
    ads.clearJournal();
    let result: StepResult;
    try {
      result = await step(random, conditions);
    } catch (error) {
      throw replayError(seed, i, steps, `step ${i + 1} threw: ${String(error)}`);
    }
    steps.push(result.description);
    if (steps.length > 40) steps.shift();
    seen.add(result.description.replace(/\d+/g, '#'));
    const fault = faultsNow(released) ?? brokenPromise(result.promise);
    if (fault) throw replayError(seed, i + 1, steps, fault);
    ads.forgetReleased();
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
