import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { navigationRef } from '../src/main';
import type { AdEvent, RewardedAdEvent } from '../src/platform/ads/types';
import { kRewardedId, type SimObject } from '../src/platform/ads/simulated';
import { testPlatform } from './platform';
import { lookupRoute } from '../src/routes';
import { kHomeKey } from '../src/navigation';

/** A small seeded generator (mulberry32): the same seed walks the same steps. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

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
  'rewarded',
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

export interface Walk {
  readonly seed: number;
  readonly steps: string[];
}

/** What must hold after every step; returns the first fault found, if any. */
function faultsNow(releasedBefore: ReadonlySet<number>, journalBefore: number): string | null {
  const { ads, log } = testPlatform();
  const stack = routes();
  const kinds = stack.map((name) => lookupRoute(name)?.kind ?? name);
  for (const entry of ads.journal.slice(journalBefore)) {
    if (entry.id !== undefined && releasedBefore.has(entry.id)) {
      return `call ${entry.op} on released object ${entry.id}`;
    }
  }
  if (screen.queryByRole('alert')) return 'a screen shows an error';
  const stray = log.lines.filter((l) => l !== 'Failed to load a rewarded ad');
  if (stray.length > 0) return `debug log: ${stray.join(' | ')}`;
  if (ads.rewardedListenerSet && !kinds.includes('exercise')) {
    return 'rewarded listener set with no exercise screen mounted';
  }
  const homes = stack.filter((name) => name === kHomeKey).length;
  const chapters = kinds.filter((k) => k === 'chapter').length;
  const interstitials = ads.live('interstitial').length;
  const banners = ads.live('banner').length;
  if (interstitials !== 1 + homes + chapters) {
    return `${interstitials} live interstitials for ${1 + homes + chapters} navigation states`;
  }
  if (banners !== homes) return `${banners} live banners for ${homes} home screens`;
  return null;
}

function pick<T>(random: () => number, items: readonly T[]): T {
  return items[Math.floor(random() * items.length)] as T;
}

/** One random step, described for the replay list. */
async function step(random: () => number): Promise<string> {
  const { ads } = testPlatform();
  const roll = random();
  const depth = routes().length;
  const showing = ads.showing();

  if (roll < 0.45 && !(depth >= kMaxDepth && random() < 0.8)) {
    if (showing) {
      await act(async () => ads.closeShowing());
      return `close the ${showing.kind} ad`;
    }
    const controls = visibleControls();
    if (controls.length > 0) {
      const control = pick(random, controls);
      const name = controlName(control);
      await fireEvent.press(control);
      return `tap "${name}"`;
    }
  }
  if (roll < 0.6) {
    if (!navigationRef.canGoBack()) return 'back (nothing to go back to)';
    const from = navigationRef.getCurrentRoute()?.name;
    await act(async () => navigationRef.goBack());
    return `back from ${from}`;
  }
  if (roll < 0.68) {
    const seconds = Math.floor(random() * 70);
    await act(async () => {
      jest.advanceTimersByTime(seconds * 1000);
    });
    return `wait ${seconds} s`;
  }
  const objects = ads.all().filter((o) => o.kind !== 'native' || o.state === 'loading');
  const object: SimObject = pick(random, objects);
  if (object.state === 'loading' && random() < 0.7) {
    const ok = random() < 0.6;
    await act(async () => ads.completeLoad(object.id, ok));
    return `${object.kind} ${object.id} load ${ok ? 'succeeds' : 'fails'}`;
  }
  if (object.id === kRewardedId) {
    const event = pick(random, kRewardedEvents);
    const withReward = event === 'rewarded' && random() < 0.7;
    const type = withReward ? pick(random, ['coins', '', 'Reward']) : undefined;
    const amount = withReward ? Math.floor(random() * 20) - 5 : undefined;
    await act(async () => {
      ads.deliverRewarded(event, type, amount);
    });
    return `rewarded event ${event}${withReward ? ` (${type}, ${amount})` : ''}`;
  }
  if (object.kind === 'native') return `native ${object.id} still loading`;
  const event = pick(random, kAdEvents);
  await act(async () => {
    ads.deliver(object.id, event);
  });
  return `${object.kind} ${object.id} event ${event}`;
}

/**
 * Walks the running app at random for `count` steps and checks the app's promises after each;
 * throws with the seed and the steps so far on the first fault.
 */
export async function randomWalk(seed: number, count: number): Promise<Walk> {
  const random = seededRandom(seed);
  const steps: string[] = [];
  for (let i = 0; i < count; i++) {
    const { ads } = testPlatform();
    const releasedBefore = new Set(
      ads
        .all()
        .filter((o) => o.state === 'released')
        .map((o) => o.id),
    );
    const journalBefore = ads.journal.length;
    const stackBefore = routes().join(' ');
    let description: string;
    try {
      description = await step(random);
    } catch (error) {
      throw replayError(seed, steps, `step ${i + 1} threw: ${String(error)}`);
    }
    steps.push(description);
    const fault = faultsNow(releasedBefore, journalBefore);
    if (fault) throw replayError(seed, steps, fault);
    const target = /^(\w+) (\d+) event/.exec(description);
    if (target && releasedBefore.has(Number(target[2]))) {
      if (ads.journal.length !== journalBefore || routes().join(' ') !== stackBefore) {
        throw replayError(seed, steps, `an event of released object ${target[2]} had an effect`);
      }
    }
    if (routes().length === 1) {
      if (ads.live('interstitial').length !== 1 || ads.live('banner').length !== 0) {
        throw replayError(seed, steps, 'back on the splash screen with more than its interstitial');
      }
    }
  }
  return { seed, steps };
}

function replayError(seed: number, steps: readonly string[], fault: string): Error {
  const tail = steps
    .slice(-40)
    .map((s, i) => `  ${steps.length - Math.min(40, steps.length) + i + 1}. ${s}`);
  return new Error(
    `Random use, seed ${seed}: ${fault}\n` +
      `Replay: npm run soak -- --seed ${seed} --steps ${steps.length}\n` +
      `Last steps:\n${tail.join('\n')}`,
  );
}
