import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { kRoot } from './child';
import { type GoalLine, kb, percent, type SectionReport, table } from './report';
import {
  decodeMappings,
  dominantSource,
  lineStartsOf,
  packageOf,
  type RawSourceMap,
} from './sourcemap';

const kGoalAndroidBytes = 2.2e6;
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

export interface BundleSection {
  readonly android: {
    /** The .hbc of a plain `expo export --platform android`. */
    readonly hbcBytes: number;
    /** The .hbc when exported with --source-maps: debug info moves out to the .map. */
    readonly hbcBytesSourceMaps: number;
    /** hermesc over the JS bundle, whole and with the bank's modules emptied. */
    readonly recompiled: { readonly whole: number; readonly withoutBank: number };
    readonly js: JsFigures;
  };
  readonly web: JsFigures;
}

function expoExport(platform: 'android' | 'web', outDir: string, flags: string[]): string {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir, ...flags],
    { cwd: kRoot, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1' } },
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

function jsFigures(files: readonly string[]): { figures: JsFigures; modules: Module[][] } {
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

function hermesc(): string {
  const pkg = require.resolve('hermes-compiler/package.json', {
    paths: [dirname(require.resolve('react-native/package.json', { paths: [kRoot] }))],
  });
  const bin = process.platform === 'darwin' ? 'osx-bin/hermesc' : 'linux64-bin/hermesc';
  return join(dirname(pkg), 'hermesc', bin);
}

/** Bytecode size of a JS bundle, compiled as the export does (-O, debug info to a .map). */
function compiledSize(js: string, dir: string, name: string): number {
  const input = join(dir, `${name}.js`);
  const output = join(dir, `${name}.hbc`);
  writeFileSync(input, js);
  execFileSync(hermesc(), ['-emit-binary', '-out', output, input, '-O', '-output-source-map'], {
    stdio: 'ignore',
  });
  return statSync(output).size;
}

/** The bundle with every bank module's factory emptied: what the bytecode weighs without it. */
function withoutBank(code: string, modules: readonly Module[]): string {
  let out = '';
  let at = 0;
  for (const m of modules) {
    if (!m.source || !isBank(m.source)) continue;
    out += `${code.slice(at, m.start)}__d(function(){},${m.id},[]);\n`;
    at = m.end;
  }
  return out + code.slice(at);
}

export function runBundleBench(): BundleSection {
  const dir = mkdtempSync(join(tmpdir(), 'quizvolt-bundle-'));
  try {
    console.log('expo export --platform android');
    const [hbc] = filesIn(expoExport('android', join(dir, 'android'), []), '.hbc');
    console.log('expo export --platform android --source-maps');
    const [hbcMapped] = filesIn(
      expoExport('android', join(dir, 'android-maps'), ['--source-maps']),
      '.hbc',
    );
    console.log('expo export --platform android --source-maps --no-bytecode');
    const androidJsFiles = filesIn(
      expoExport('android', join(dir, 'android-js'), ['--source-maps', '--no-bytecode']),
      '.js',
    );
    console.log('expo export --platform web --source-maps');
    const webFiles = filesIn(expoExport('web', join(dir, 'web'), ['--source-maps']), '.js');
    if (!hbc || !hbcMapped || androidJsFiles.length !== 1 || webFiles.length === 0) {
      throw new Error('The exports did not hold the bundles expected');
    }

    const { figures: androidJs, modules: androidModules } = jsFigures(androidJsFiles);
    const { figures: web } = jsFigures(webFiles);
    const [jsFile = ''] = androidJsFiles;
    const code = readFileSync(jsFile, 'utf8');
    const recompiled = {
      whole: compiledSize(code, dir, 'whole'),
      withoutBank: compiledSize(withoutBank(code, androidModules[0] ?? []), dir, 'no-bank'),
    };
    return {
      android: {
        hbcBytes: statSync(hbc).size,
        hbcBytesSourceMaps: statSync(hbcMapped).size,
        recompiled,
        js: androidJs,
      },
      web,
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function packageRows(figures: JsFigures): string[][] {
  return figures.packages
    .slice(0, kTopPackages)
    .map(([name, bytes]) => [name, kb(bytes), percent(bytes, figures.bytes)]);
}

const kHtmlStack = ['htmlparser2', 'entities', 'domhandler', 'domelementtype', 'domutils'];

/** What could go, by the figures: said only while the goal is missed. */
function findings(section: BundleSection): string[] {
  const { android } = section;
  if (android.hbcBytesSourceMaps <= kGoalAndroidBytes) return [];
  const bytesOf = (names: readonly string[]) =>
    android.js.packages.filter(([n]) => names.includes(n)).reduce((a, [, b]) => a + b, 0);
  const html = bytesOf(kHtmlStack);
  const { whole, withoutBank: rest } = android.recompiled;
  const over = android.hbcBytesSourceMaps - kGoalAndroidBytes;
  return [
    '',
    `Over the goal by ${kb(over)} with the debug info out. Without the bank the bytecode would`,
    `be ${kb(rest)} of ${kb(whole)}.`,
    ...(html > 0
      ? [`The HTML parsing stack (${kHtmlStack.join(', ')}) still weighs ${kb(html)}.`]
      : []),
  ];
}

export function bundleReport(section: BundleSection): SectionReport {
  const { android, web } = section;
  const { whole, withoutBank: rest } = android.recompiled;
  const bankHbcShare = (whole - rest) / whole;
  const goals: GoalLine[] = [
    {
      figure: 'Android Hermes bundle (`npm run export:android`, with `--source-maps`)',
      measured: kb(android.hbcBytesSourceMaps),
      goal: `≤ ${kb(kGoalAndroidBytes)}`,
      met: android.hbcBytesSourceMaps <= kGoalAndroidBytes,
    },
  ];
  const rows = [
    [
      'Android, Hermes bytecode (.hbc)',
      kb(android.hbcBytes),
      String(android.js.modules),
      `${kb(android.hbcBytes * bankHbcShare)} (${percent(whole - rest, whole)})`,
    ],
    [
      'Android, Hermes bytecode, `--source-maps`',
      kb(android.hbcBytesSourceMaps),
      String(android.js.modules),
      `${kb(android.hbcBytesSourceMaps * bankHbcShare)} (${percent(whole - rest, whole)})`,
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
  ];
  const body = [
    "Bytes are 10^6 to the MB. Modules are the bundle's `__d(…)` definitions, each put down to the",
    "source behind most of its code by the bundle's source map; package shares add up modules. The",
    'question bank is every module under src/bank/. Hermes bytecode has no map for its string',
    'table, where the bank mostly lives, so its share there comes from compiling the JavaScript',
    `bundle again with the same hermesc and flags (${kb(whole)}), once whole and once with the`,
    `bank's ${android.js.bankModules} module factories emptied (${kb(rest)}). A plain export keeps`,
    'the debug info in the .hbc; with `--source-maps` it goes to the .map, as a Gradle release',
    'build and `npm run export:android` do, so the goal is read on that one.',
    '',
    table(['bundle', 'bytes', 'modules', 'question bank'], rows),
    '',
    'Where the bytes of the Android JavaScript bundle go, by package:',
    '',
    table(['package', 'bytes', 'share'], packageRows(android.js)),
    ...findings(section),
  ].join('\n');
  return { title: '3. Bundle', goals, body };
}
