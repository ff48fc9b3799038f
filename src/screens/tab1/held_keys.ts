import type { RewardedVideo } from '../../platform/ads/types';

/**
 * Answer keys paid for by a watched video whose exercise had no screen on top when the reward
 * came: each is kept, in memory only, for its exercise (named by its answers route) until an OK on
 * that exercise opens it. One set per rewarded video service, so each platform starts empty.
 */
const held = new WeakMap<RewardedVideo, Set<string>>();

function keysOf(rewarded: RewardedVideo): Set<string> {
  let keys = held.get(rewarded);
  if (!keys) {
    keys = new Set();
    held.set(rewarded, keys);
  }
  return keys;
}

export function holdKey(rewarded: RewardedVideo, answersRoute: string): void {
  keysOf(rewarded).add(answersRoute);
}

export function keyHeld(rewarded: RewardedVideo, answersRoute: string): boolean {
  return held.get(rewarded)?.has(answersRoute) ?? false;
}

/** Takes the exercise's held key, if there is one: true once, then false until the next. */
export function takeKey(rewarded: RewardedVideo, answersRoute: string): boolean {
  return held.get(rewarded)?.delete(answersRoute) ?? false;
}
