import { SimulatedAdNetwork, type SimulatedNetworkOptions } from './ads/simulated';
import { FixedDevice } from './device';
import { RecordingLog } from './log';
import { installPlatformServices } from './services';
import { RecordingStore } from './store';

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
