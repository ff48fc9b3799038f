import type { StartRoad } from './random_use';

/** Steps the random walk must take, on every road, for the coverage check to hold. */
export const kMinCoverageSteps = 5000;

/** Steps (digits as #) that a walk of at least `kMinCoverageSteps` takes on every road. */
export const kCommonSigns: readonly string[] = [
  'tap "Continue"',
  'double tap "Exercise #"',
  'tap "Answer Keys", then OK (video ready)',
  'tap "Answer Keys", then OK (no video)',
  'tap "Answer Keys", then OK (video showing)',
  'tap "Answer Keys", then OK (key waiting)',
  'back to "Exercise #" for its key',
  'tap "Answer Keys", then OK (video ready), then back at once',
  'double tap "Continue"',
  "the video's close never comes",
  'watch the video to the end (reward before close)',
  'watch the video to the end (reward after close)',
  'watch the video to the end (reward to come)',
  'the reward of the closed video comes',
  'go offline for # steps',
  'the network comes back',
];

/** Steps only some start roads take. */
export const kRoadSigns: Record<StartRoad['name'], readonly string[]> = {
  online: [],
  'offline-start': [],
  eea: ['the consent information arrives', 'answer the consent form'],
  'eea-fail': ['the consent information arrives', 'answer the consent form'],
};
