import { SimulatedAdNetwork } from './ads/simulated';
// First, so that its Back listener comes before the navigator's.
import './browser_back';
import { FixedDevice } from './device';
import { RecordingLog } from './log';
import { previewPhone } from './preview_switches';
import type { PlatformServices } from './services';
import { RecordingStore } from './store';

/**
 * The browser preview: a simulated phone, as the page address's switches ask for one
 * (`preview_switches.ts`). Its network follows the browser's online and offline events.
 */
export function createDefaultServices(): PlatformServices {
  const phone = previewPhone(globalThis.location?.search ?? '', (line) => console.warn(line));
  const ads = new SimulatedAdNetwork(phone.network);
  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    window.addEventListener('online', () => ads.setOnline(true));
    window.addEventListener('offline', () => ads.setOnline(false));
  }
  return {
    ads,
    store: new RecordingStore((line) => console.log(line)),
    device: new FixedDevice(phone.android),
    log: new RecordingLog(true),
  };
}
