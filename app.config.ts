import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Deployment settings. Every value can be set from the environment at build time; the defaults are
 * Google's public test ids (safe to ship to testers, never paid) and placeholder store ids.
 */
const env = (name: string, fallback: string): string => {
  const value = process.env[name]?.trim();
  return value ? value : fallback;
};

const androidPackage = env('QUIZVOLT_ANDROID_PACKAGE', 'com.quizvolt.app');

export const deployment = {
  admobAppId: env('QUIZVOLT_ADMOB_APP_ID', 'ca-app-pub-3940256099942544~3347511713'),
  interstitialUnitId: env(
    'QUIZVOLT_INTERSTITIAL_UNIT_ID',
    'ca-app-pub-3940256099942544/1033173712',
  ),
  bannerUnitId: env('QUIZVOLT_BANNER_UNIT_ID', 'ca-app-pub-3940256099942544/6300978111'),
  rewardedUnitId: env('QUIZVOLT_REWARDED_UNIT_ID', 'ca-app-pub-3940256099942544/5224354917'),
  nativeUnitId: env('QUIZVOLT_NATIVE_UNIT_ID', 'ca-app-pub-3940256099942544/2247696110'),
  appStoreId: env('QUIZVOLT_STORE_ID', androidPackage),
  proStoreId: env('QUIZVOLT_PRO_STORE_ID', 'com.quizvolt.pro'),
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quizvolt',
  slug: 'quizvolt',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'light',
  android: {
    package: androidPackage,
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon.png',
      backgroundColor: '#34495E',
    },
  },
  web: { favicon: './assets/images/favicon.png' },
  plugins: [
    'expo-font',
    [
      'expo-splash-screen',
      {
        image: './assets/images/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#34495E',
      },
    ],
    ['react-native-google-mobile-ads', { androidAppId: deployment.admobAppId }],
  ],
  extra: { deployment },
});
