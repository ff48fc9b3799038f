// The random walk on the phone's adapter: the ads library's own classes, only its native side
// played. The same promises as on the simulated network (random_use.test.tsx).
import { act, render, screen } from '@testing-library/react-native';

import { MyApp, navigationRef } from '../../src/shell/main';
import { FixedDevice } from '../../src/platform/device';
import { RecordingLog } from '../../src/platform/log';
import { installPlatformServices } from '../../src/platform/services';
import { RecordingStore } from '../../src/platform/store';
import { settle } from '../google_mobile_ads_native';
import { PhoneAdNetwork } from '../phone_ad_network';
import { randomWalk, startRoadFor, walkOn } from '../random_use';
import { kCommonSigns, kMinCoverageSteps, kRoadSigns } from '../walk_coverage';

jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  jest.requireActual('../google_mobile_ads_native').turboModuleRegistry(),
);
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () =>
  jest.requireActual('../google_mobile_ads_native').rendererProxy(),
);

const kSteps = Number(process.env.SOAK_STEPS ?? 5000);
const kSeeds = process.env.SOAK_SEED ? process.env.SOAK_SEED.split(',').map(Number) : [1, 2, 3, 4];
/** Heap growth allowed between the walk's second thousand steps and its end. */
const kFlatHeapBytes = 8 * 2 ** 20;

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
afterEach(() => {
  walkOn(null);
  jest.useRealTimers();
});

describe('random use of the whole app on the phone adapter', () => {
  let consoleErrors: unknown[][];
  beforeEach(() => {
    consoleErrors = [];
    jest.spyOn(console, 'error').mockImplementation((...args) => consoleErrors.push(args));
  });

  it.each(kSeeds)(
    'keeps every promise over the steps of seed %i',
    async (seed) => {
      const road = startRoadFor(seed);
      const ads = new PhoneAdNetwork(road.network);
      const log = new RecordingLog();
      installPlatformServices({
        ads,
        store: new RecordingStore(),
        device: new FixedDevice(true),
        log,
      });
      walkOn({
        ads,
        log,
        drawnBanners: () =>
          screen.root?.queryAll((n) => n.type === 'RNGoogleMobileAdsBannerView').length ?? 0,
        settle: async () => {
          for (let i = 0; i < 2; i++) {
            ads.releaseReads();
            await act(settle);
          }
        },
      });
      await render(<MyApp />);
      const walk = await randomWalk(seed, kSteps);
      const seen = walk.steps.join('\n');
      if (kSteps >= kMinCoverageSteps) {
        for (const sign of [...kCommonSigns, ...kRoadSigns[road.name]]) {
          expect(seen).toContain(sign);
        }
      }
      expect(consoleErrors).toEqual([]);
      expect(navigationRef.isReady()).toBe(true);
      const [, second, ...rest] = walk.heap;
      const last = rest.at(-1);
      if ((globalThis as { gc?: unknown }).gc && second !== undefined && last !== undefined) {
        process.stdout.write(
          `Phone seed ${seed} (${road.name}): heap ${(second / 2 ** 20).toFixed(1)} MB after 2,000 steps, ` +
            `${(last / 2 ** 20).toFixed(1)} MB after ${kSteps}\n`,
        );
        expect(last - second).toBeLessThan(kFlatHeapBytes);
      }
    },
    Math.max(600_000, kSteps * 100),
  );
});
