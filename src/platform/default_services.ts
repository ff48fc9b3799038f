import { SimulatedAdNetwork } from './ads/simulated';
import { FixedDevice } from './device';
import { RecordingLog } from './log';
import type { PlatformServices } from './services';
import { RecordingStore } from './store';

/**
 * The browser preview: a simulated phone. `?ads=fail` makes every ad load fail; `?platform=web`
 * makes it a non-Android device; `?reward=late` hands the video's reward over after its close;
 * `?consent=eea` puts it where the law asks for consent (a simulated consent form before any ad).
 */
export function createDefaultServices(): PlatformServices {
  const query = new URLSearchParams(globalThis.location?.search ?? '');
  return {
    ads: new SimulatedAdNetwork({
      fillDelayMs: 600,
      failLoads: query.get('ads') === 'fail',
      rewardOrder: query.get('reward') === 'late' ? 'late' : 'early',
      consent: query.get('consent') === 'eea' ? 'eea' : 'other',
    }),
    store: new RecordingStore(),
    device: new FixedDevice(query.get('platform') !== 'web'),
    log: new RecordingLog(true),
  };
}
