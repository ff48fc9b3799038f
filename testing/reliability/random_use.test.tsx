import { render } from '@testing-library/react-native';

import { MyApp, navigationRef } from '../../src/shell/main';
import { installTestPlatform } from '../platform';
import { randomWalk, startRoadFor } from '../random_use';
import { seededRandom } from '../seeded_random';
import { kCommonSigns, kMinCoverageSteps, kRoadSigns } from '../walk_coverage';

const kSteps = Number(process.env.SOAK_STEPS ?? 5000);
const kSeeds = process.env.SOAK_SEED ? process.env.SOAK_SEED.split(',').map(Number) : [1, 2, 3, 4];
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
      const road = startRoadFor(seed);
      installTestPlatform({ network: road.network });
      await render(<MyApp />);
      const walk = await randomWalk(seed, kSteps);
      // The walk went everywhere worth going; shorter walks are for replaying a fault.
      const seen = walk.steps.join('\n');
      if (kSteps >= kMinCoverageSteps) {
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
          `Seed ${seed} (${road.name}): heap ${(second / 2 ** 20).toFixed(1)} MB after 2,000 steps, ` +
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
