import { navigationRef } from '../src/shell/main';
import type { StartRoad, Walk } from './random_use';
import { kCommonSigns, kMinCoverageSteps, kRoadSigns } from './walk_coverage';

/** Steps and seeds of the random walks: `npm run soak` sets them; Jest runs the defaults. */
export const kWalkSteps = Number(process.env.SOAK_STEPS ?? 5000);
export const kWalkSeeds = process.env.SOAK_SEED
  ? process.env.SOAK_SEED.split(',').map(Number)
  : [1, 2, 3, 4];
/** Long runs get time in proportion. */
export const kWalkTimeoutMs = Math.max(600_000, kWalkSteps * 100);
/** Heap growth allowed between the walk's second thousand steps and its end. */
const kFlatHeapBytes = 8 * 2 ** 20;

/** Collects console.error calls for the current test; the walk must make none. */
export function collectConsoleErrors(): unknown[][] {
  const errors: unknown[][] = [];
  jest.spyOn(console, 'error').mockImplementation((...args) => errors.push(args));
  return errors;
}

/** What every walk promises, whichever ad network it ran on. */
export function expectWalkKeptPromises(
  label: string,
  seed: number,
  road: StartRoad,
  walk: Walk,
  consoleErrors: readonly unknown[][],
): void {
  // The walk went everywhere worth going; shorter walks are for replaying a fault.
  const seen = walk.steps.join('\n');
  if (kWalkSteps >= kMinCoverageSteps) {
    for (const sign of [...kCommonSigns, ...kRoadSigns[road.name]]) {
      expect(seen).toContain(sign);
    }
  }
  expect(consoleErrors).toEqual([]);
  expect(navigationRef.isReady()).toBe(true);
  // With collections allowed (npm run soak), long walks must hold their memory flat.
  const [, second, ...rest] = walk.heap;
  const last = rest.at(-1);
  if ((globalThis as { gc?: unknown }).gc && second !== undefined && last !== undefined) {
    process.stdout.write(
      `${label} seed ${seed} (${road.name}): heap ${(second / 2 ** 20).toFixed(1)} MB after 2,000 steps, ` +
        `${(last / 2 ** 20).toFixed(1)} MB after ${kWalkSteps}\n`,
    );
    expect(last - second).toBeLessThan(kFlatHeapBytes);
  }
}
