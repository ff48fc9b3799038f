import { render } from '@testing-library/react-native';

import { MyApp, navigationRef } from '../../src/main';
import { randomWalk, seededRandom } from '../random_use';

const kSteps = Number(process.env.SOAK_STEPS ?? 5000);
const kSeeds = process.env.SOAK_SEED ? [Number(process.env.SOAK_SEED)] : [1, 2, 3];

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
      expect(walk.steps).toHaveLength(kSteps);
      // The walk went everywhere worth going.
      const seen = walk.steps.join('\n');
      for (const sign of ['tap "Continue"', 'tap "Answer Keys"', 'rewarded event rewarded']) {
        expect(seen).toContain(sign);
      }
      expect(consoleErrors).toEqual([]);
      expect(navigationRef.isReady()).toBe(true);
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
