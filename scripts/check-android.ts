// Writes the native Android project with `expo prebuild` into a temporary folder, never into the
// work tree, and checks what the store and the phone see of it: the package, the AdMob app id of
// the deployment settings, that backups are off, and the permissions asked for: the app's own
// manifest merged, as Gradle merges it, with the manifests of the libraries it links from
// node_modules (Google's SDK adds more from Maven at the Gradle build, which is not run here).
//
// Usage: tsx scripts/check-android.ts [--project DIR] [--keep]
//   --project DIR  check another copy of the project (default: this one)
//   --keep         leave the temporary folder and print where it is
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import { readDeploymentSettings } from '../app.config';

/** What the app's own manifest asks of the phone: the network for its ads. Nothing else. */
const kPermissions = ['android.permission.INTERNET'];

/**
 * What the build asks for once the libraries' manifests are merged in, and who asks: the app, and
 * the ads library for its SDK (see docs/android-manifest.md for why, and for what the SDK adds
 * from Maven).
 */
const kMergedPermissions = [
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.INTERNET',
  'android.permission.WAKE_LOCK',
];

/** What the project template or a library would add, removed at the manifest merge. */
const kBlocked = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/**
 * What is not copied: node_modules is linked instead; the rest is build output, history or
 * caches. Everything else goes, as config plugins may read any project file (fonts, images).
 */
const kNotCopied = new Set(['node_modules', '.git', '.expo', 'android', 'ios']);

function parseArgs(argv: readonly string[]): { project: string; keep: boolean } {
  let project = resolve(__dirname, '..');
  let keep = false;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--keep') keep = true;
    else if (arg === '--project' && argv[i + 1]) project = resolve(argv[++i] as string);
    else throw new Error(`Unknown argument: ${arg}`);
  }
  return { project, keep };
}

/** Writes the native Android project of `project` into `folder`. */
export function prebuild(project: string, folder: string): void {
  for (const entry of readdirSync(project)) {
    if (kNotCopied.has(entry) || entry.startsWith('dist')) continue;
    cpSync(join(project, entry), join(folder, entry), { recursive: true });
  }
  symlinkSync(join(project, 'node_modules'), join(folder, 'node_modules'), 'dir');
  const run = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: folder,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (run.status !== 0) {
    process.stderr.write(run.stdout + run.stderr);
    throw new Error(`expo prebuild failed (exit ${run.status})`);
  }
  const warnings = (run.stdout + run.stderr)
    .split('\n')
    .filter((line) => /warn|No '|»/i.test(line) && !/instead of recommended/.test(line));
  warnings.forEach((line) => console.log(`prebuild: ${line.trim()}`));
}

interface Library {
  readonly name: string;
  readonly sourceDir: string;
}

/** The JSON a command of Expo's autolinking prints, as the generated Gradle settings run it. */
function autolinking(folder: string, command: string): unknown {
  const run = spawnSync(
    'npx',
    ['expo-modules-autolinking', command, '--platform', 'android', '--json'],
    { cwd: folder, encoding: 'utf8', maxBuffer: 64 << 20 },
  );
  if (run.status !== 0)
    throw new Error(`expo-modules-autolinking ${command} failed: ${run.stderr}`);
  return JSON.parse(run.stdout);
}

/** The Android libraries the build links: Expo's modules and React Native's, and React Native. */
function linkedLibraries(folder: string): Library[] {
  const expo = autolinking(folder, 'resolve') as {
    modules: { packageName: string; projects: { sourceDir: string }[] }[];
  };
  const native = autolinking(folder, 'react-native-config') as {
    reactNativePath: string;
    dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }>;
  };
  const libraries = new Map<string, Library>();
  for (const module of expo.modules) {
    for (const project of module.projects) {
      libraries.set(project.sourceDir, { name: module.packageName, sourceDir: project.sourceDir });
    }
  }
  for (const [name, dependency] of Object.entries(native.dependencies)) {
    const sourceDir = dependency.platforms.android?.sourceDir;
    if (sourceDir) libraries.set(sourceDir, { name, sourceDir });
  }
  const reactAndroid = join(native.reactNativePath, 'ReactAndroid');
  libraries.set(reactAndroid, { name: 'react-native', sourceDir: reactAndroid });
  return [...libraries.values()];
}

type Manifest = Awaited<ReturnType<typeof AndroidConfig.Manifest.readAndroidManifestAsync>>;

/** The permissions a manifest asks for, and those it removes from the merge. */
function permissionsOf(manifest: Manifest): { asked: string[]; removed: string[] } {
  type Entry = NonNullable<Manifest['manifest']['uses-permission']>[number];
  const sdk23 = (manifest.manifest as { 'uses-permission-sdk-23'?: Entry[] })[
    'uses-permission-sdk-23'
  ];
  const entries: Entry[] = [...(manifest.manifest['uses-permission'] ?? []), ...(sdk23 ?? [])];
  const named = (remove: boolean) =>
    sorted(
      entries
        .filter((e) => (e.$['tools:node'] === 'remove') === remove)
        .map((e) => e.$['android:name']),
    );
  return { asked: named(false), removed: named(true) };
}

/** Each permission a release build merges in from the linked libraries, with who asks for it. */
async function libraryPermissions(folder: string): Promise<Map<string, string[]>> {
  const askedBy = new Map<string, string[]>();
  for (const library of linkedLibraries(folder)) {
    // A release build merges the main manifest and the release one; debug-only ones stay out.
    for (const variant of ['main', 'release']) {
      const path = join(library.sourceDir, 'src', variant, 'AndroidManifest.xml');
      if (!existsSync(path)) continue;
      const { asked } = permissionsOf(await AndroidConfig.Manifest.readAndroidManifestAsync(path));
      for (const permission of asked) {
        const by = askedBy.get(permission) ?? [];
        if (!by.includes(library.name)) by.push(library.name);
        askedBy.set(permission, by);
      }
    }
  }
  return askedBy;
}

function sorted(values: Iterable<string>): string[] {
  return [...values].sort();
}

function differences(
  label: string,
  actual: readonly string[],
  expected: readonly string[],
): string[] {
  const extra = actual.filter((p) => !expected.includes(p));
  const missing = expected.filter((p) => !actual.includes(p));
  return [
    ...extra.map((p) => `${label}: ${p} is there and should not be`),
    ...missing.map((p) => `${label}: ${p} is missing`),
  ];
}

/** The merged permissions, each with who asks for it. */
type Merged = Map<string, string[]>;

async function check(folder: string): Promise<{ faults: string[]; merged: Merged }> {
  const faults: string[] = [];
  const settings = readDeploymentSettings(process.env);

  const gradle = readFileSync(join(folder, 'android/app/build.gradle'), 'utf8');
  const applicationId = /applicationId\s+['"]([^'"]+)['"]/.exec(gradle)?.[1];
  if (applicationId !== settings.androidPackage) {
    faults.push(
      `package: applicationId is ${applicationId}, the setting is ${settings.androidPackage}`,
    );
  }

  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(folder, 'android/app/src/main/AndroidManifest.xml'),
  );
  const { asked, removed } = permissionsOf(manifest);
  faults.push(...differences('permission asked for', asked, sorted(kPermissions)));
  faults.push(...differences('permission removed at merge', removed, sorted(kBlocked)));
  const otherPermissions = Object.keys(manifest.manifest).filter(
    (key) =>
      key.startsWith('uses-permission') &&
      key !== 'uses-permission' &&
      key !== 'uses-permission-sdk-23',
  );
  otherPermissions.forEach((key) => faults.push(`permission: a <${key}> element is there`));

  // As the manifest merger does: everything asked for anywhere, less what the app removes.
  const merged: Merged = new Map(asked.map((p) => [p, ['the app']]));
  for (const [permission, by] of await libraryPermissions(folder)) {
    if (removed.includes(permission)) continue;
    merged.set(permission, [...(merged.get(permission) ?? []), ...by]);
  }
  const mergedNames = sorted(merged.keys());
  faults.push(
    ...differences('permission after the merge', mergedNames, sorted(kMergedPermissions)).map(
      (fault) => {
        const name = /: (\S+) is there/.exec(fault)?.[1];
        return name ? `${fault} (asked for by ${merged.get(name)?.join(', ')})` : fault;
      },
    ),
  );

  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const backup = application.$['android:allowBackup'];
  if (backup !== 'false')
    faults.push(`application: android:allowBackup is "${backup}", not "false"`);

  const appId = AndroidConfig.Manifest.getMainApplicationMetaDataValue(
    manifest,
    'com.google.android.gms.ads.APPLICATION_ID',
  );
  if (appId !== settings.admobAppId) {
    faults.push(`AdMob app id: the manifest has ${appId}, the setting is ${settings.admobAppId}`);
  }
  return { faults, merged };
}

async function main(): Promise<void> {
  const { project, keep } = parseArgs(process.argv.slice(2));
  const folder = mkdtempSync(join(tmpdir(), 'quizvolt-prebuild-'));
  try {
    prebuild(project, folder);
    const { faults, merged } = await check(folder);
    const list = sorted(merged.keys()).map((p) => `  ${p}: ${merged.get(p)?.join(', ')}`);
    if (faults.length > 0) {
      console.error(
        `check:android: the generated Android project differs:\n  ${faults.join('\n  ')}`,
      );
      console.error(`Permissions after the merge, and who asks:\n${list.join('\n')}`);
      process.exitCode = 1;
      return;
    }
    console.log('check:android: ok (package, AdMob app id, permissions, no backup)');
    console.log(
      `Permissions after the merge with the libraries' manifests, and who asks:\n${list.join('\n')}`,
    );
    console.log(
      "Google's SDK adds its own from Maven at the Gradle build; docs/android-manifest.md lists what and why.",
    );
  } finally {
    if (keep) console.log(`check:android: prebuild left in ${folder}`);
    else rmSync(folder, { recursive: true, force: true });
  }
}

// The bench imports prebuild(); run as a script, this checks.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(`check:android: ${error instanceof Error ? error.message : String(error)}`);
    process.exitCode = 1;
  });
}
