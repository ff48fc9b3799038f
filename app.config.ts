import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// The palette's colours; the app reads the same file (src/style/constants.ts).
import palette from './src/style/palette.json';

/**
 * Deployment settings. Every value can be set from the environment at build time; the defaults are
 * Google's public test ids (safe to ship to testers, never paid) and placeholder store ids. Every
 * value is checked for its format; a release build (`QUIZVOLT_RELEASE=1`) also refuses the
 * defaults and Google's test ids.
 */
/** `package` is this app's own application id; `storeId` another app's, as the store knows it. */
type IdKind = 'app' | 'unit' | 'package' | 'storeId';

interface Setting {
  readonly variable: string;
  readonly kind: IdKind;
  /** The default, or null where it is another setting's value. */
  readonly fallback: string | null;
}

const kSettings = {
  androidPackage: {
    variable: 'QUIZVOLT_ANDROID_PACKAGE',
    kind: 'package',
    fallback: 'com.quizvolt.app',
  },
  admobAppId: {
    variable: 'QUIZVOLT_ADMOB_APP_ID',
    kind: 'app',
    fallback: 'ca-app-pub-3940256099942544~3347511713',
  },
  interstitialUnitId: {
    variable: 'QUIZVOLT_INTERSTITIAL_UNIT_ID',
    kind: 'unit',
    fallback: 'ca-app-pub-3940256099942544/1033173712',
  },
  bannerUnitId: {
    variable: 'QUIZVOLT_BANNER_UNIT_ID',
    kind: 'unit',
    fallback: 'ca-app-pub-3940256099942544/6300978111',
  },
  rewardedUnitId: {
    variable: 'QUIZVOLT_REWARDED_UNIT_ID',
    kind: 'unit',
    fallback: 'ca-app-pub-3940256099942544/5224354917',
  },
  nativeUnitId: {
    variable: 'QUIZVOLT_NATIVE_UNIT_ID',
    kind: 'unit',
    fallback: 'ca-app-pub-3940256099942544/2247696110',
  },
  // This app's own store page is its package, so the default is right once the package is set.
  appStoreId: { variable: 'QUIZVOLT_STORE_ID', kind: 'storeId', fallback: null },
  proStoreId: { variable: 'QUIZVOLT_PRO_STORE_ID', kind: 'storeId', fallback: 'com.quizvolt.pro' },
} as const satisfies Record<string, Setting>;

export type SettingName = keyof typeof kSettings;
export type DeploymentSettings = Record<SettingName, string>;

const kPackageFormat = {
  pattern: /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/,
  shape: 'an Android package name such as com.example.app',
};

const kFormats: Record<IdKind, { readonly pattern: RegExp; readonly shape: string }> = {
  app: {
    pattern: /^ca-app-pub-\d{16}~\d{10}$/,
    shape: 'an AdMob app id, ca-app-pub-<16 digits>~<10 digits>',
  },
  unit: {
    pattern: /^ca-app-pub-\d{16}\/\d{10}$/,
    shape: 'an ad unit id, ca-app-pub-<16 digits>/<10 digits>',
  },
  package: kPackageFormat,
  storeId: kPackageFormat,
};

/**
 * Android installs no package whose name is longer: it keeps 32 of the file system's 255
 * characters a name for its own use (the platform's package parser refuses a longer one).
 */
const kLongestPackage = 223;
/** Each segment is a folder of the native project (its Kotlin sources): a file name, 255 at most. */
const kLongestSegment = 255;

/**
 * Java's reserved words and literals, and Kotlin's hard keywords: the native project declares the
 * package in Kotlin (the activity) and Java (the generated BuildConfig), where a segment that is a
 * keyword does not compile ("com.new.app" in Java, "com.in.app" in Kotlin).
 */
const kKeywords = new Set([
  // Java
  'abstract', 'assert', 'boolean', 'break', 'byte', 'case', 'catch', 'char', 'class', 'const',
  'continue', 'default', 'do', 'double', 'else', 'enum', 'extends', 'final', 'finally', 'float',
  'for', 'goto', 'if', 'implements', 'import', 'instanceof', 'int', 'interface', 'long', 'native',
  'new', 'package', 'private', 'protected', 'public', 'return', 'short', 'static', 'strictfp',
  'super', 'switch', 'synchronized', 'this', 'throw', 'throws', 'transient', 'try', 'void',
  'volatile', 'while', 'true', 'false', 'null',
  // Kotlin, beyond Java's
  'as', 'fun', 'in', 'is', 'object', 'typealias', 'typeof', 'val', 'var', 'when',
]); // prettier-ignore

/** A long value shown in part: the message stays readable. */
const shown = (value: string) => (value.length > 120 ? `${value.slice(0, 120)}…` : value);

/** The rules `value`, well formed, still breaks as a setting of `kind`. */
function brokenRules(kind: IdKind, value: string): string[] {
  if (kind !== 'package' && kind !== 'storeId') return [];
  const rules: string[] = [];
  const first = value.split('.')[0] ?? '';
  if (kind === 'package' && kReservedFirstSegments.has(first)) {
    rules.push(
      `starts with "${first}.", a namespace of the platform: Android loads no app's classes there and the store takes no such package`,
    );
  }
  if (value.length > kLongestPackage) {
    rules.push(
      `is ${value.length} characters long; Android installs no package longer than ${kLongestPackage}`,
    );
  }
  for (const segment of value.split('.')) {
    if (segment.length > kLongestSegment) {
      rules.push(
        `has a segment of ${segment.length} characters; a segment is a folder of the native project, at most ${kLongestSegment}`,
      );
    }
    // Another app's id is only looked up in the store; this app's becomes source code.
    if (kind === 'package' && kKeywords.has(segment)) {
      rules.push(`has the segment "${segment}", a Java or Kotlin keyword, which does not compile`);
    }
  }
  return rules;
}

/** The publisher id of Google's public test ads. */
const kTestPublisher = 'ca-app-pub-3940256099942544';

/**
 * The formats of Google's public Android test units: the one kind of unit id whose format can be
 * read from the id. The SDK serves nothing to a unit of another format than the request's.
 */
const kTestUnitFormats: Readonly<Record<string, string>> = {
  [`${kTestPublisher}/1033173712`]: 'interstitial',
  [`${kTestPublisher}/8691691433`]: 'interstitial',
  [`${kTestPublisher}/6300978111`]: 'banner',
  [`${kTestPublisher}/9214589741`]: 'banner',
  [`${kTestPublisher}/5224354917`]: 'rewarded',
  [`${kTestPublisher}/2247696110`]: 'native',
  [`${kTestPublisher}/1044960115`]: 'native',
  [`${kTestPublisher}/5354046379`]: 'rewarded interstitial',
  [`${kTestPublisher}/9257395921`]: 'app open',
};

const withArticle = (word: string) => (/^[aeiou]/.test(word) ? `an ${word}` : `a ${word}`);

/** The format each unit setting asks its unit for. */
const kUnitFormats: Partial<Record<SettingName, string>> = {
  interstitialUnitId: 'interstitial',
  bannerUnitId: 'banner',
  rewardedUnitId: 'rewarded',
  nativeUnitId: 'native',
};

/** First package segments Android keeps to itself: it loads no app class under `java`. */
const kReservedFirstSegments = new Set(['java', 'android']);

type Environment = Readonly<Record<string, string | undefined>>;

/** The publisher of a well-formed id of `kind`. */
const publisherOf = (id: string, kind: 'app' | 'unit') =>
  kFormats[kind].pattern.test(id) ? id.slice(0, kTestPublisher.length) : undefined;

/**
 * Ad units of another account than the app id's: AdMob serves a unit only to apps of its own
 * account, so such a build would show no ad to anyone. Units still at Google's test ids are left
 * to the list of ids to set.
 */
function foreignUnits(values: DeploymentSettings): string[] {
  const publisher = publisherOf(values.admobAppId, 'app');
  if (!publisher || publisher === kTestPublisher) return [];
  const problems: string[] = [];
  for (const name of Object.keys(kSettings) as SettingName[]) {
    const setting: Setting = kSettings[name];
    const unitPublisher = setting.kind === 'unit' ? publisherOf(values[name], 'unit') : undefined;
    if (unitPublisher && unitPublisher !== kTestPublisher && unitPublisher !== publisher) {
      problems.push(
        `${setting.variable} is a unit of publisher ${unitPublisher}, not of ${publisher}, the publisher of QUIZVOLT_ADMOB_APP_ID: AdMob serves a unit only to apps of its own account`,
      );
    }
  }
  return problems;
}

/**
 * Settings that are well formed one by one but cannot work together: one unit in two unit
 * settings (each format needs a unit of its own), a test unit of another format than its setting
 * asks for, and an ad-free edition that is this app itself. Real unit ids do not tell their format,
 * so rewarded and interstitial ids swapped are caught only where the ids tell, or where they repeat.
 */
function clashingSettings(values: DeploymentSettings): string[] {
  const problems: string[] = [];
  const firstWith = new Map<string, string>();
  for (const name of Object.keys(kUnitFormats) as SettingName[]) {
    const variable = kSettings[name].variable;
    const value = values[name];
    const earlier = firstWith.get(value);
    if (earlier) {
      problems.push(
        `${variable} is the same unit as ${earlier}: each ad format needs a unit of its own, and AdMob serves nothing to a unit of another format`,
      );
    } else firstWith.set(value, variable);
    const format = kTestUnitFormats[value];
    if (format && format !== kUnitFormats[name]) {
      problems.push(
        `${variable} is Google's ${format} test unit, not ${withArticle(kUnitFormats[name] ?? '')} unit: AdMob serves nothing to a unit of another format`,
      );
    }
  }
  if (values.proStoreId === values.androidPackage) {
    problems.push(
      `${kSettings.proStoreId.variable} is this app's own package (${kSettings.androidPackage.variable}): the ad-free edition must be another app`,
    );
  }
  return problems;
}

/**
 * The settings of a build from its environment. Throws one error naming every variable that is
 * malformed or, in a release build, still to set.
 */
export function readDeploymentSettings(environment: Environment): DeploymentSettings {
  const releaseFlag = environment.QUIZVOLT_RELEASE?.trim() ?? '';
  if (releaseFlag !== '' && releaseFlag !== '0' && releaseFlag !== '1') {
    throw new Error(
      `QUIZVOLT_RELEASE must be 1 (a release build), 0 or unset, not "${releaseFlag}"`,
    );
  }
  const release = releaseFlag === '1';
  const malformed: string[] = [];
  const toSet: string[] = [];
  const values = {} as DeploymentSettings;
  for (const name of Object.keys(kSettings) as SettingName[]) {
    const setting: Setting = kSettings[name];
    const given = environment[setting.variable]?.trim() || undefined;
    const value = given ?? setting.fallback ?? values.androidPackage;
    values[name] = value;
    const format = kFormats[setting.kind];
    const broken = given === undefined ? [] : brokenRules(setting.kind, given);
    if (given !== undefined && !format.pattern.test(given)) {
      malformed.push(`${setting.variable} is not ${format.shape}: "${shown(given)}"`);
    } else if (broken.length > 0) {
      malformed.push(
        ...broken.map((rule) => `${setting.variable} ${rule}: "${shown(given ?? '')}"`),
      );
    } else if (
      release &&
      ((given === undefined && setting.fallback !== null) || value.startsWith(kTestPublisher))
    ) {
      toSet.push(setting.variable);
    }
  }
  if (malformed.length === 0) malformed.push(...clashingSettings(values));
  if (release) malformed.push(...foreignUnits(values));
  const problems = [...malformed];
  if (toSet.length > 0) {
    problems.push(
      `a release build (QUIZVOLT_RELEASE=1) refuses default and Google test ids; still to set: ${toSet.join(', ')}`,
    );
  }
  if (problems.length > 0) {
    throw new Error(`Deployment settings refused:\n  ${problems.join('\n  ')}`);
  }
  return values;
}

/**
 * The Google Mobile Ads SDK reads its app id from the manifest. The library's own config plugin
 * does this too, but it also wants an iOS app id and warns on every config read without one; this
 * app is Android only, so it writes just the Android entries that plugin would write.
 */
const withGoogleMobileAdsAndroid: ConfigPlugin<{ appId: string }> = (config, { appId }) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults;
    AndroidConfig.Manifest.ensureToolsAvailable(manifest);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    const entries = {
      'com.google.android.gms.ads.APPLICATION_ID': appId,
      'com.google.android.gms.ads.flag.OPTIMIZE_INITIALIZATION': 'true',
      'com.google.android.gms.ads.flag.OPTIMIZE_AD_LOADING': 'true',
    };
    const metaData = (application['meta-data'] ?? []).filter(
      (item) => !(item.$['android:name'] in entries),
    );
    for (const [name, value] of Object.entries(entries)) {
      metaData.push({
        $: { 'android:name': name, 'android:value': value, 'tools:replace': 'android:value' },
      } as (typeof metaData)[number]);
    }
    application['meta-data'] = metaData;
    return mod;
  });

export default ({ config }: ConfigContext): ExpoConfig => {
  const { androidPackage, ...deployment } = readDeploymentSettings(process.env);
  const expoConfig: ExpoConfig = {
    ...config,
    name: 'Quizvolt',
    slug: 'quizvolt',
    version: '1.0.0',
    // Android, and the browser preview; no iOS build.
    platforms: ['android', 'web'],
    orientation: 'portrait',
    icon: './assets/images/icon.png',
    android: {
      package: androidPackage,
      adaptiveIcon: {
        foregroundImage: './assets/images/adaptive-icon.png',
        backgroundColor: palette.primary,
      },
      // The app keeps nothing on the phone, so there is nothing to back up.
      allowBackup: false,
      // Permissions of the project template that nothing in the app uses.
      blockedPermissions: [
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
      ],
    },
    web: { favicon: './assets/images/favicon.png' },
    plugins: [
      // The cut faces (`npm run fonts`) go into the Android build, each under its file's name as
      // family: nothing loads a face at start-up. The preview loads them itself (src/style/fonts.web.ts).
      ['expo-font', { android: { fonts: ['./assets/fonts'] } }],
      [
        'expo-splash-screen',
        {
          image: './assets/images/splash-icon.png',
          // dp; prebuild writes it at five densities (to 4x), so its bytes grow with the square.
          imageWidth: 104,
          resizeMode: 'contain',
          backgroundColor: palette.primary,
        },
      ],
    ],
    extra: { deployment },
  };
  return withGoogleMobileAdsAndroid(expoConfig, { appId: deployment.admobAppId });
};
