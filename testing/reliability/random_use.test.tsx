import { render } from '@testing-library/react-native';

import { MyApp, navigationRef } from '../../src/main';
import { randomWalk } from '../random_use';
import { seededRandom } from '../seeded_random';

const kSteps = Number(process.env.SOAK_STEPS ?? 5000);
const kSeeds = process.env.SOAK_SEED ? process.env.SOAK_SEED.split(',').map(Number) : [1, 2, 3];
/** Heap growth allowed between the walk's second thousand steps and its end. */
const kFlatHeapBytes = 8 * 2 ** 20;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('random use of the whole app', () => {
  let consoleErrors: unknown[][];
  beforeEach(() => {
    consoleErrors = [];
    jest.spyOn(console, 'error').mockImplementation((...args) => consoleErrors.push(args));
  });

  it.each(kSeeds)(
    'keeps every promise over the steps of seed %i',
    async (seed) => {
      await render(<MyApp />);
      const walk = await randomWalk(seed, kSteps);
      // The walk went everywhere worth going.
      const seen = walk.steps.join('\n');
      for (const sign of [
        'tap "Continue"',
        'double tap "Exercise #"',
        'tap "Answer Keys", then OK (video ready)',
        'tap "Answer Keys", then OK (no video)',
        'watch the video to the end (reward before close)',
        'watch the video to the end (reward after close)',
        'go offline for # steps',
      ]) {
        expect(seen).toContain(sign);
      }
      expect(consoleErrors).toEqual([]);
      expect(navigationRef.isReady()).toBe(true);
      // With collections allowed (npm run soak), long walks must hold their memory flat.
      const [, second, ...rest] = walk.heap;
      const last = rest.at(-1);
      if ((globalThis as { gc?: unknown }).gc && second !== undefined && last !== undefined) {
        process.stdout.write(
          `Seed ${seed}: heap ${(second / 2 ** 20).toFixed(1)} MB after 2,000 steps, ` +
            `${(last / 2 ** 20).toFixed(1)} MB after ${kSteps}\n`,
        );
        expect(last - second).toBeLessThan(kFlatHeapBytes);
      }
    },
    // Long runs (npm run soak) get time in proportion.
    Math.max(600_000, kSteps * 100),
  );
});

describe('seeded generator', () => {
  it('repeats its sequence for a seed and differs between seeds', () => {
    const take = (seed: number) => Array.from({ length: 5 }, seededRandom(seed));
    expect(take(7)).toEqual(take(7));
    expect(take(7)).not.toEqual(take(8));
    expect(take(7).every((x) => x >= 0 && x < 1)).toBe(true);
  });
});
