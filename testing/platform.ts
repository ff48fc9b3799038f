import { SimulatedAdNetwork, type SimulatedNetworkOptions } from '../src/platform/ads/simulated';
import { FixedDevice } from '../src/platform/device';
import { RecordingLog } from '../src/platform/log';
import { installPlatformServices } from '../src/platform/services';
import { RecordingStore } from '../src/platform/store';

/** A fresh simulated platform with its parts typed for inspection. */
export interface TestPlatform {
  readonly ads: SimulatedAdNetwork;
  readonly store: RecordingStore;
  readonly device: FixedDevice;
  readonly log: RecordingLog;
}

let current: TestPlatform | undefined;

export function installTestPlatform(
  options: { android?: boolean; network?: SimulatedNetworkOptions } = {},
): TestPlatform {
  current = {
    ads: new SimulatedAdNetwork(options.network),
    store: new RecordingStore(),
    device: new FixedDevice(options.android ?? true),
    log: new RecordingLog(),
  };
  installPlatformServices(current);
  return current;
}

/** The platform installed for the running test. */
export function testPlatform(): TestPlatform {
  if (!current) throw new Error('No test platform installed');
  return current;
}
