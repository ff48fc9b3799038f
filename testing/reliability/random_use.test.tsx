/*
 * Walks the app at random on the simulated ad network, then checks the generator behind such
 * walks. One seed picks both the network conditions and the steps, so a failing seed can be
 * replayed alone. The platform must be installed before the app renders, and console errors are
 * collected from before that.
 */
import { render } from '@testing-library/react-native';

import { MyApp } from '../../src/shell/main';
import { installTestPlatform } from '../platform';
import { randomWalk, startRoadFor } from '../random_use';
import { seededRandom } from '../seeded_random';
import {
  collectConsoleErrors,
  expectWalkKeptPromises,
  kWalkSeeds,
  kWalkSteps,
  kWalkTimeoutMs,
} from '../walk_checks';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('random use of the whole app', () => {
  let consoleErrors: unknown[][];
  beforeEach(() => {
    consoleErrors = collectConsoleErrors();
  });

  it.each(kWalkSeeds)(
    'keeps every promise over the steps of seed %i',
    async (seed) => {
      const road = startRoadFor(seed);
      installTestPlatform({ network: road.network });
      await render(<MyApp />);
      const walk = await randomWalk(seed, kWalkSteps);
      expectWalkKeptPromises('Simulator', seed, road, walk, consoleErrors);
    },
    kWalkTimeoutMs,
  );
});

describe('seeded generator', () => {
  it('repeats its sequence for a seed and differs between seeds', () => {
    // Each call builds a fresh generator, so take(7) starts over both times.
    const take = (seed: number) => Array.from({ length: 5 }, seededRandom(seed));
    expect(take(7)).toEqual(take(7));
    expect(take(7)).not.toEqual(take(8));
    // A value of 1 would index past the end when scaled by a list's length.
    expect(take(7).every((x) => x >= 0 && x < 1)).toBe(true);
  });
});
