import { createGoogleAdService } from './ads/google';
import { reactNativeDevice } from './device';
import { consoleLog } from './log';
import type { PlatformServices } from './services';
import { linkingStore } from './store';

/** The phone: Google Mobile Ads, the store through Linking, the real platform query. */
export function createDefaultServices(): PlatformServices {
  return {
    ads: createGoogleAdService(),
    store: linkingStore(),
    device: reactNativeDevice,
    log: consoleLog,
  };
}
