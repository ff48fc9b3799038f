import { execFileSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';

import { prebuild } from '../scripts/check-android';
import {
  checkBlankApp,
  hermesc,
  kBlankTemplate,
  kTreeShaking,
  makeBlankApp,
} from '../testing/shipped_bundle';
import { kRoot } from './child';
import { type GoalLine, kb, percent, ratio2, type SectionReport, table } from './report';
import {
  decodeMappings,
  dominantSource,
  lineStartsOf,
  packageOf,
  type RawSourceMap,
} from './sourcemap';

/** Against the blank app exported with the same flags and the same tree shaking. */
const kGoalRatio = 1.6;
const kGoalAssetBytes = 0.35e6;
const kTopPackages = 12;

/** The question bank's sources, as the bundler's source map names them. */
const isBank = (source: string) => /(^|\/)src\/bank\//.test(source);

export interface JsFigures {
  readonly files: number;
  readonly bytes: number;
  readonly modules: number;
  readonly bankBytes: number;
  readonly bankModules: number;
  readonly packages: readonly (readonly [string, number])[];
}

export interface AssetFigures {
  /** Bytes by file type of what the export writes to assets/. */
  readonly exported: Readonly<Record<string, number>>;
  /** Font files the expo-font config plugin copies into the Android build, by name. */
  readonly embedded: Readonly<Record<string, number>>;
  /** The launcher icon's and the splash screen's pictures that prebuild writes, by file. */
  readonly pictures?: Readonly<Record<string, number>>;
}

export interface BundleSection {
  readonly android: {
    /** The .hbc of a plain `expo export --platform android`. */
    readonly hbcBytes: number;
    /** The .hbc when exported with --source-maps (`npm run export:android`). */
    readonly hbcBytesSourceMaps: number;
    /** hermesc over the JS bundle, whole and with the bank's modules emptied. */
    readonly recompiled: { readonly whole: number; readonly withoutBank: number };
    readonly js: JsFigures;
    readonly assets: AssetFigures;
  };
  readonly blank: {
    readonly template: string;
    /** The template exported with --source-maps, as it comes. */
    readonly hbcBytesSourceMaps: number;
    /** The same with the tree shaking the project switches on: what the goal compares with. */
    readonly hbcBytesTreeShaken: number;
    /** Its JavaScript, tree-shaken too. */
    readonly js: JsFigures;
  };
  readonly web: JsFigures;
}

/** An export from an empty cache: Metro's own, in a temporary folder of its own, cleared. */
function expoExport(
  platform: 'android' | 'web',
  outDir: string,
  flags: string[],
  project = kRoot,
  env: Readonly<Record<string, string | undefined>> = {},
): string {
  const temp = `${outDir}-tmp`;
  mkdirSync(temp, { recursive: true });
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear', ...flags],
    {
      cwd: project,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', TMPDIR: temp, ...env },
    },
  );
  return join(outDir, '_expo', 'static', 'js', platform);
}

const filesIn = (dir: string, suffix: string) =>
  readdirSync(dir)
    .filter((f) => f.endsWith(suffix))
    .map((f) => join(dir, f));

interface Module {
  readonly id: string;
  readonly start: number;
  readonly end: number;
  readonly bytes: number;
  readonly source: string | undefined;
}

/**
 * Metro's module definitions: one `__d(factory,id,deps)` per module, each from a line start, with
 * the source behind most of its code. A module without mappings (JSON) is the source listed
 * between its neighbours', as the map lists sources in bundle order.
 */
function modulesOf(code: string, map: RawSourceMap): Module[] {
  const decoded = decodeMappings(map.mappings);
  const lineStarts = lineStartsOf(code);
  const starts = [...code.matchAll(/^__d\(/gm)].map((m) => m.index);
  const tail = code.search(/^__r\(/m);
  let previous = -1;
  return starts.map((start, i) => {
    const end = starts[i + 1] ?? (tail >= 0 ? tail : code.length);
    const text = code.slice(start, end);
    const id = /,(\d+),\[[^\]]*\]\);?\s*$/.exec(text)?.[1] ?? '';
    const index = dominantSource(code, decoded, lineStarts, start, end) ?? previous + 1;
    previous = index;
    const bytes = Buffer.byteLength(text, 'utf8');
    return { id, start, end, bytes, source: map.sources[index] };
  });
}

export function jsFigures(files: readonly string[]): { figures: JsFigures; modules: Module[][] } {
  const packages = new Map<string, number>();
  let bytes = 0;
  let bankBytes = 0;
  let modules = 0;
  let bankModules = 0;
  const all: Module[][] = [];
  for (const file of files) {
    const code = readFileSync(file, 'utf8');
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as RawSourceMap;
    const size = statSync(file).size;
    bytes += size;
    const found = modulesOf(code, map);
    let inModules = 0;
    for (const m of found) {
      const source = m.source ?? 'unknown';
      if (isBank(source)) {
        bankBytes += m.bytes;
        bankModules++;
      }
      const pkg = packageOf(source);
      packages.set(pkg, (packages.get(pkg) ?? 0) + m.bytes);
      inModules += m.bytes;
    }
    const kPrelude = 'prelude, polyfills, start-up calls';
    packages.set(kPrelude, (packages.get(kPrelude) ?? 0) + size - inModules);
    all.push(found);
    modules += found.length;
  }
  const sorted = [...packages].sort((a, b) => b[1] - a[1]);
  return {
    figures: { files: files.length, bytes, modules, bankBytes, bankModules, packages: sorted },
    modules: all,
  };
}

/** Bytecode size of a JS bundle, compiled as the export does (-O, debug info to a .map). */
export function compiledSize(js: string, dir: string, name: string): number {
  const input = join(dir, `${name}.js`);
  const output = join(dir, `${name}.hbc`);
  writeFileSync(input, js);
  execFileSync(hermesc(), ['-emit-binary', '-out', output, input, '-O', '-output-source-map'], {
    stdio: 'ignore',
  });
  return statSync(output).size;
}

/** The bundle with every bank module's factory emptied: what the bytecode weighs without it. */
export function withoutBank(code: string, modules: readonly Module[]): string {
  let out = '';
  let at = 0;
  for (const m of modules) {
    if (!m.source || !isBank(m.source)) continue;
    out += `${code.slice(at, m.start)}__d(function(){},${m.id},[]);\n`;
    at = m.end;
  }
  return out + code.slice(at);
}

/** The font files named by the expo-font plugin's entries in the resolved app config. */
function embeddedFonts(): Record<string, number> {
  const json = execFileSync('npx', ['expo', 'config', '--type', 'prebuild', '--json'], {
    cwd: kRoot,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  const config = JSON.parse(json) as { plugins?: unknown[] };
  const paths: string[] = [];
  for (const entry of config.plugins ?? []) {
    if (!Array.isArray(entry) || entry[0] !== 'expo-font') continue;
    const props = (entry[1] ?? {}) as { fonts?: string[]; android?: { fonts?: unknown[] } };
    for (const p of [...(props.fonts ?? []), ...(props.android?.fonts ?? [])]) {
      if (typeof p === 'string') paths.push(p);
      else if (p && typeof p === 'object' && 'fontDefinitions' in p) {
        const defs = (p as { fontDefinitions: { path: string }[] }).fontDefinitions;
        paths.push(...defs.map((d) => d.path));
      }
    }
  }
  const sizes: Record<string, number> = {};
  for (const p of paths) {
    const full = resolve(kRoot, p);
    const files = statSync(full).isDirectory()
      ? readdirSync(full).map((f) => join(full, f))
      : [full];
    for (const f of files) {
      if (/\.(ttf|otf|woff2?)$/.test(f)) sizes[f.slice(kRoot.length + 1)] = statSync(f).size;
    }
  }
  return sizes;
}

/** What an export wrote to assets/, in bytes by file type (from its metadata.json). */
function exportedAssets(outDir: string, platform: string): Record<string, number> {
  const metadata = JSON.parse(readFileSync(join(outDir, 'metadata.json'), 'utf8')) as {
    fileMetadata: Record<string, { assets: { path: string; ext: string }[] }>;
  };
  const byType: Record<string, number> = {};
  for (const asset of metadata.fileMetadata[platform]?.assets ?? []) {
    const type = asset.ext.toLowerCase();
    byType[type] = (byType[type] ?? 0) + statSync(join(outDir, asset.path)).size;
  }
  // Anything in assets/ that the metadata does not list counts too.
  const listed = new Set((metadata.fileMetadata[platform]?.assets ?? []).map((a) => a.path));
  const dir = join(outDir, 'assets');
  if (existsSync(dir)) {
    for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
      if (!entry.isFile()) continue;
      const rel = join(entry.parentPath, entry.name).slice(outDir.length + 1);
      if (listed.has(rel)) continue;
      const type = extname(entry.name).slice(1) || 'unlisted';
      byType[type] = (byType[type] ?? 0) + statSync(join(outDir, rel)).size;
    }
  }
  return byType;
}

const sum = (record: Readonly<Record<string, number>>) =>
  Object.values(record).reduce((a, b) => a + b, 0);

const assetBytes = (assets: AssetFigures) =>
  sum(assets.exported) + sum(assets.embedded) + sum(assets.pictures ?? {});

/** The pictures of the native project's resources: launcher icons and the splash screen's. */
function nativePictures(folder: string): Record<string, number> {
  mkdirSync(folder, { recursive: true });
  prebuild(kRoot, folder);
  const res = join(folder, 'android', 'app', 'src', 'main', 'res');
  const sizes: Record<string, number> = {};
  for (const entry of readdirSync(res, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !/\.(png|webp|jpe?g)$/.test(entry.name)) continue;
    const full = join(entry.parentPath, entry.name);
    sizes[full.slice(res.length + 1)] = statSync(full).size;
  }
  return sizes;
}

const singleHbc = (dir: string) => {
  const [hbc, ...more] = filesIn(dir, '.hbc');
  if (!hbc || more.length > 0) throw new Error(`Expected one .hbc in ${dir}`);
  return statSync(hbc).size;
};

export function runBundleBench(): BundleSection {
  const dir = mkdtempSync(join(tmpdir(), 'quizvolt-bundle-'));
  try {
    console.log('expo export --platform android');
    const hbcBytes = singleHbc(expoExport('android', join(dir, 'android'), []));
    console.log('expo export --platform android --source-maps');
    const mappedDir = join(dir, 'android-maps');
    const hbcBytesSourceMaps = singleHbc(expoExport('android', mappedDir, ['--source-maps']));
    console.log('expo export --platform android --source-maps --no-bytecode');
    const androidJsFiles = filesIn(
      expoExport('android', join(dir, 'android-js'), ['--source-maps', '--no-bytecode']),
      '.js',
    );
    console.log('expo export --platform web --source-maps');
    const webFiles = filesIn(expoExport('web', join(dir, 'web'), ['--source-maps']), '.js');
    if (androidJsFiles.length !== 1 || webFiles.length === 0) {
      throw new Error('The exports did not hold the bundles expected');
    }

    console.log(`the blank app, from ${kBlankTemplate}`);
    const blankDir = join(dir, 'blank');
    mkdirSync(blankDir);
    const blankApp = makeBlankApp(blankDir);
    checkBlankApp(blankApp);
    const asIs = {
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: undefined,
      EXPO_UNSTABLE_TREE_SHAKING: undefined,
    };
    console.log('blank app: expo export --platform android --source-maps');
    const blankHbc = singleHbc(
      expoExport('android', join(dir, 'blank-maps'), ['--source-maps'], blankApp, asIs),
    );
    console.log('blank app: the same with tree shaking');
    const blankShaken = singleHbc(
      expoExport('android', join(dir, 'blank-shaken'), ['--source-maps'], blankApp, kTreeShaking),
    );
    console.log(
      'blank app: expo export --platform android --source-maps --no-bytecode, tree-shaken',
    );
    const blankJsFiles = filesIn(
      expoExport(
        'android',
        join(dir, 'blank-js'),
        ['--source-maps', '--no-bytecode'],
        blankApp,
        kTreeShaking,
      ),
      '.js',
    );

    const { figures: androidJs, modules: androidModules } = jsFigures(androidJsFiles);
    const { figures: web } = jsFigures(webFiles);
    const { figures: blankJs } = jsFigures(blankJsFiles);
    console.log('expo prebuild: the launcher icon and the splash pictures');
    const pictures = nativePictures(join(dir, 'prebuild'));
    const [jsFile = ''] = androidJsFiles;
    const code = readFileSync(jsFile, 'utf8');
    const recompiled = {
      whole: compiledSize(code, dir, 'whole'),
      withoutBank: compiledSize(withoutBank(code, androidModules[0] ?? []), dir, 'no-bank'),
    };
    return {
      android: {
        hbcBytes,
        hbcBytesSourceMaps,
        recompiled,
        js: androidJs,
        assets: {
          exported: exportedAssets(mappedDir, 'android'),
          embedded: embeddedFonts(),
          pictures,
        },
      },
      blank: {
        template: kBlankTemplate,
        hbcBytesSourceMaps: blankHbc,
        hbcBytesTreeShaken: blankShaken,
        js: blankJs,
      },
      web,
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Groups of what the app adds over the blank app, by the packages behind each module. */
const kShares: readonly { readonly name: string; readonly test: (pkg: string) => boolean }[] = [
  { name: 'question bank (src/bank)', test: (p) => p === 'src/bank' },
  {
    name: 'navigation, react-native-screens and colour libraries',
    test: (p) =>
      /^@react-navigation\//.test(p) ||
      /^(react-native-screens|react-native-safe-area-context|react-freeze|use-latest-callback|warn-once|nanoid|fast-deep-equal|escape-string-regexp|use-sync-external-store|react-is)$/.test(
        p,
      ) ||
      /^(color|color-convert|color-name|color-string|simple-swizzle|is-arrayish)$/.test(p),
  },
  {
    name: 'ads SDK (react-native-google-mobile-ads, @iabtcf)',
    test: (p) => p === 'react-native-google-mobile-ads' || p.startsWith('@iabtcf/'),
  },
  {
    name: 'app code (src, but the bank)',
    test: (p) => p === 'src' || p.startsWith('src/') || p === 'index.ts',
  },
  {
    name: 'fonts and icons (expo-font, @expo/vector-icons, @expo-google-fonts)',
    test: (p) => /^(expo-font|@expo\/vector-icons|@expo-google-fonts\/.*)$/.test(p),
  },
];

function addedShares(app: JsFigures, blank: JsFigures): string[][] {
  const base = new Map(blank.packages);
  const ours = new Map(app.packages);
  const totals = new Map<string, number>();
  const names = new Set([...ours.keys(), ...base.keys()]);
  for (const pkg of names) {
    const added = (ours.get(pkg) ?? 0) - (base.get(pkg) ?? 0);
    if (added === 0) continue;
    const share =
      kShares.find((s) => s.test(pkg))?.name ??
      (added > 0
        ? 'everything else'
        : 'less than the blank app has of its own packages (tree shaking, its App.tsx)');
    totals.set(share, (totals.get(share) ?? 0) + added);
  }
  const added = app.bytes - blank.bytes;
  return [...totals]
    .sort((a, b) => b[1] - a[1])
    .map(([name, bytes]) => [name, kb(bytes), percent(bytes, added)]);
}

function packageRows(figures: JsFigures): string[][] {
  return figures.packages
    .slice(0, kTopPackages)
    .map(([name, bytes]) => [name, kb(bytes), percent(bytes, figures.bytes)]);
}

export function bundleReport(section: BundleSection): SectionReport {
  const { android, blank, web } = section;
  const { whole, withoutBank: rest } = android.recompiled;
  const bankHbcShare = (whole - rest) / whole;
  const overBlank = android.hbcBytesSourceMaps / blank.hbcBytesTreeShaken;
  const assets = assetBytes(android.assets);
  const goals: GoalLine[] = [
    {
      figure: `Android bytecode ÷ blank app (${blank.template}), both \`--source-maps\` with the same tree shaking`,
      measured: `${ratio2(android.hbcBytesSourceMaps, blank.hbcBytesTreeShaken)} (${kb(android.hbcBytesSourceMaps)} ÷ ${kb(blank.hbcBytesTreeShaken)})`,
      goal: `≤ ${kGoalRatio.toFixed(2)}×`,
      met: overBlank <= kGoalRatio,
    },
    {
      figure:
        "Android export's assets, with the fonts expo-font embeds, the launcher icon and the splash pictures",
      measured: kb(assets),
      goal: `≤ ${kb(kGoalAssetBytes)}`,
      met: assets <= kGoalAssetBytes,
    },
  ];
  const bankOf = (bytes: number) => `${kb(bytes * bankHbcShare)} (${percent(whole - rest, whole)})`;
  const rows = [
    [
      'Android, Hermes bytecode (.hbc)',
      kb(android.hbcBytes),
      String(android.js.modules),
      bankOf(android.hbcBytes),
    ],
    [
      'Android, Hermes bytecode, `--source-maps` (`npm run export:android`)',
      kb(android.hbcBytesSourceMaps),
      String(android.js.modules),
      bankOf(android.hbcBytesSourceMaps),
    ],
    [
      'Android, JavaScript (`--no-bytecode`)',
      kb(android.js.bytes),
      String(android.js.modules),
      `${kb(android.js.bankBytes)} (${percent(android.js.bankBytes, android.js.bytes)})`,
    ],
    [
      `Web, JavaScript (${web.files} file${web.files === 1 ? '' : 's'})`,
      kb(web.bytes),
      String(web.modules),
      `${kb(web.bankBytes)} (${percent(web.bankBytes, web.bytes)})`,
    ],
    [
      'Blank app, Hermes bytecode, `--source-maps`, tree-shaken as the app is',
      kb(blank.hbcBytesTreeShaken),
      String(blank.js.modules),
      '–',
    ],
    ['Blank app, the same without tree shaking', kb(blank.hbcBytesSourceMaps), '–', '–'],
    [
      'Blank app, JavaScript (`--no-bytecode`), tree-shaken',
      kb(blank.js.bytes),
      String(blank.js.modules),
      '–',
    ],
  ];
  const assetRows = [
    ...Object.entries(android.assets.exported)
      .sort((a, b) => b[1] - a[1])
      .map(([type, bytes]) => [`exported, .${type}`, kb(bytes)]),
    ...Object.entries(android.assets.embedded)
      .sort((a, b) => (a[0] < b[0] ? -1 : 1))
      .map(([file, bytes]) => [`embedded by expo-font, ${file}`, kb(bytes)]),
    ...Object.entries(android.assets.pictures ?? {})
      .sort((a, b) => (a[0] < b[0] ? -1 : 1))
      .map(([file, bytes]) => [`written by prebuild, res/${file}`, kb(bytes)]),
    ['total', kb(assets)],
  ];
  const body = [
    'Bytes are 10^6 to the MB. Every export starts from an empty cache (`--clear`, and a',
    "temporary folder of its own for Metro's cache). The blank app is made in the run from the",
    `template package ${blank.template} and exported on the project's node_modules (the same`,
    "Expo, React Native and Hermes; the run stops if they do not satisfy the template's ranges)",
    'with the same flags and the tree shaking that .env switches on for the project; the goal',
    `compares with that. Without the tree shaking the blank app is ${kb(blank.hbcBytesSourceMaps)}, and the`,
    `app ${ratio2(android.hbcBytesSourceMaps, blank.hbcBytesSourceMaps)} of that.`,
    '',
    "Modules are the bundle's `__d(…)` definitions, each put down to the source behind most of",
    "its code by the bundle's source map; package shares add up modules. The question bank is",
    'every module under src/bank/, its chapters bundled as the literals they are written as.',
    'Hermes bytecode has no map for its string table, where the bank mostly lives, so its share',
    'there comes from compiling the JavaScript bundle again with the same hermesc and flags',
    `(${kb(whole)}), once whole and once with the bank's ${android.js.bankModules} module factories`,
    `emptied (${kb(rest)}).`,
    '',
    table(['bundle', 'bytes', 'modules', 'question bank'], rows),
    '',
    `What the app adds to the blank app's JavaScript (${kb(android.js.bytes - blank.js.bytes)}), by group of packages:`,
    '',
    table(['group', 'bytes', 'share'], addedShares(android.js, blank.js)),
    '',
    'Where the bytes of the Android JavaScript bundle go, by package:',
    '',
    table(['package', 'bytes', 'share'], packageRows(android.js)),
    '',
    "The Android export's assets: what `expo export` writes to assets/ (pictures and any font a",
    'module requires), the font files the expo-font config plugin copies into the build, and the',
    "launcher icon's and the splash screen's pictures that `expo prebuild` writes into the native",
    "project's resources:",
    '',
    table(['assets', 'bytes'], assetRows),
  ].join('\n');
  return { title: '3. Bundle', goals, body };
}
