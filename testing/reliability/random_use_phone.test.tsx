// The random walk on the phone's adapter: the ads library's own classes, only its native side
// played. The same promises as on the simulated network (random_use.test.tsx).
import { act, render, screen } from '@testing-library/react-native';

import { MyApp } from '../../src/shell/main';
import { FixedDevice } from '../../src/platform/device';
import { RecordingLog } from '../../src/platform/log';
import { installPlatformServices } from '../../src/platform/services';
import { RecordingStore } from '../../src/platform/store';
import { settle } from '../google_mobile_ads_native';
import { PhoneAdNetwork } from '../phone_ad_network';
import { randomWalk, startRoadFor, walkOn } from '../random_use';
import {
  collectConsoleErrors,
  expectWalkKeptPromises,
  kWalkSeeds,
  kWalkSteps,
  kWalkTimeoutMs,
} from '../walk_checks';

// Jest hoists this call above the imports, so the factory loads its helper through requireActual
// instead of an imported name.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  jest.requireActual('../google_mobile_ads_native').turboModuleRegistry(),
);
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () =>
  jest.requireActual('../google_mobile_ads_native').rendererProxy(),
);

// These three stay real so that promise and native callbacks can still run while the timers stand
// still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
afterEach(() => {
  // The walk's target outlives a test, so it is cleared here lest the next walk use this test's
  // network and log.
  walkOn(null);
  jest.useRealTimers();
});

describe('random use of the whole app on the phone adapter', () => {
  let consoleErrors: unknown[][];
  beforeEach(() => {
    consoleErrors = collectConsoleErrors();
  });

  it.each(kWalkSeeds)(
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
      // Points the walk at this network and log; it has to happen before randomWalk starts.
      walkOn({
        ads,
        log,
        // Counts the banner views actually in the rendered tree, and gives 0 when there is no
        // root.
        drawnBanners: () =>
          screen.root?.queryAll((n) => n.type === 'RNGoogleMobileAdsBannerView').length ?? 0,
        settle: async () => {
          // The second round releases reads that were started by work done in the first.
          for (let i = 0; i < 2; i++) {
            ads.releaseReads();
            await act(settle);
          }
        },
      });
      await render(<MyApp />);
      const walk = await randomWalk(seed, kWalkSteps);
      expectWalkKeptPromises('Phone', seed, road, walk, consoleErrors);
    },
    kWalkTimeoutMs,
  );
});
