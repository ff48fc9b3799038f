import Constants from 'expo-constants';

/** The settings a publisher sets at build time (app.config.ts reads them from the environment). */
export interface Deployment {
  readonly admobAppId: string;
  readonly interstitialUnitId: string;
  readonly bannerUnitId: string;
  readonly rewardedUnitId: string;
  readonly nativeUnitId: string;
  readonly appStoreId: string;
  readonly proStoreId: string;
}

const keys: readonly (keyof Deployment)[] = [
  'admobAppId',
  'interstitialUnitId',
  'bannerUnitId',
  'rewardedUnitId',
  'nativeUnitId',
  'appStoreId',
  'proStoreId',
];

let cached: Deployment | undefined;

export function deployment(): Deployment {
  if (cached) return cached;
  const extra: unknown = Constants.expoConfig?.extra?.deployment;
  const record = (extra ?? {}) as Record<string, unknown>;
  const missing = keys.filter((k) => typeof record[k] !== 'string' || record[k] === '');
  if (missing.length > 0) {
    throw new Error(`Deployment settings missing from the app config: ${missing.join(', ')}`);
  }
  cached = record as unknown as Deployment;
  return cached;
}
