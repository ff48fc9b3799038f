import type { AdService } from './ads/types';
import type { DeviceQuery } from './device';
import type { DebugLog } from './log';
import type { StoreLauncher } from './store';

/** Everything the app asks of the phone, behind our own interfaces. */
export interface PlatformServices {
  readonly ads: AdService;
  readonly store: StoreLauncher;
  readonly device: DeviceQuery;
  readonly log: DebugLog;
}

let installed: PlatformServices | undefined;

/** Installs the one set of services; the entry file does it before anything renders. */
export function installPlatformServices(services: PlatformServices): void {
  installed = services;
}

export function platform(): PlatformServices {
  if (!installed) throw new Error('Platform services are not installed');
  return installed;
}
