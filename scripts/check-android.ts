// Writes the native Android project with `expo prebuild` into a temporary folder, never into the
// work tree, and checks what the store and the phone see of it: the package, the AdMob app id of
// the deployment settings, the exact set of permissions asked for, and that backups are off.
//
// Usage: tsx scripts/check-android.ts [--project DIR] [--keep]
//   --project DIR  check another copy of the project (default: this one)
//   --keep         leave the temporary folder and print where it is
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import { readDeploymentSettings } from '../app.config';

/** What the app asks of the phone: the network for its ads. Nothing else. */
const kPermissions = ['android.permission.INTERNET'];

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

async function check(folder: string): Promise<string[]> {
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
  const entries = manifest.manifest['uses-permission'] ?? [];
  const asked = sorted(
    entries.filter((e) => e.$['tools:node'] !== 'remove').map((e) => e.$['android:name']),
  );
  const removed = sorted(
    entries.filter((e) => e.$['tools:node'] === 'remove').map((e) => e.$['android:name']),
  );
  faults.push(...differences('permission asked for', asked, sorted(kPermissions)));
  faults.push(...differences('permission removed at merge', removed, sorted(kBlocked)));
  const otherPermissions = Object.keys(manifest.manifest).filter(
    (key) => key.startsWith('uses-permission') && key !== 'uses-permission',
  );
  otherPermissions.forEach((key) => faults.push(`permission: a <${key}> element is there`));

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
  return faults;
}

async function main(): Promise<void> {
  const { project, keep } = parseArgs(process.argv.slice(2));
  const folder = mkdtempSync(join(tmpdir(), 'quizvolt-prebuild-'));
  try {
    prebuild(project, folder);
    const faults = await check(folder);
    if (faults.length > 0) {
      console.error(
        `check:android: the generated Android project differs:\n  ${faults.join('\n  ')}`,
      );
      process.exitCode = 1;
      return;
    }
    console.log(
      `check:android: ok (package, AdMob app id, permissions ${kPermissions.join(', ')} only, no backup)`,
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
