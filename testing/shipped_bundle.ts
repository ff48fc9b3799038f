import { execFileSync, spawnSync } from 'node:child_process';
import {
  chmodSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { satisfies } from 'semver';

import { decodeMappings, lineStartsOf, type RawSourceMap } from '../bench/sourcemap';

/**
 * The phone's bundle as `npm run export:android` writes it, from a cache of its own that starts
 * empty, with the JavaScript that Expo handed the Hermes compiler to make it: Expo finds the
 * compiler through REACT_NATIVE_OVERRIDE_HERMES_DIR, where a wrapper keeps a copy of its input
 * and runs the same compiler with the same arguments. Compiling that copy again must give the
 * shipped bytecode byte for byte, so the JavaScript checked is the one the phone runs.
 */

export const kRoot = join(__dirname, '..');
/** The template the blank app is made from (the SDK's own, as the project was). */
export const kBlankTemplate = 'expo-template-blank-typescript@56.0.35';
/** What the project's .env switches on for its exports. */
export const kTreeShaking = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
} as const;

export interface ShippedBundle {
  /** The export's output folder. */
  readonly dir: string;
  readonly hbcPath: string;
  /** The JavaScript compiled into the .hbc, and its source map (Metro's). */
  readonly jsPath: string;
  readonly js: string;
  readonly map: RawSourceMap;
}

export function hermesc(project = kRoot): string {
  const pkg = require.resolve('hermes-compiler/package.json', {
    paths: [dirname(require.resolve('react-native/package.json', { paths: [project] }))],
  });
  const bin = process.platform === 'darwin' ? 'osx-bin/hermesc' : 'linux64-bin/hermesc';
  return join(dirname(pkg), 'hermesc', bin);
}

/** The arguments of `npm run export:android`, writing to `outDir` instead. */
export function exportAndroidArgs(outDir: string): string[] {
  const pkg = JSON.parse(readFileSync(join(kRoot, 'package.json'), 'utf8')) as {
    scripts: Record<string, string>;
  };
  const script = pkg.scripts['export:android'];
  if (!script) throw new Error('package.json has no export:android script');
  const words = script.trim().split(/\s+/);
  if (words[0] !== 'expo' || words[1] !== 'export') {
    throw new Error(`export:android runs ${script}, not expo export`);
  }
  const args = words.slice(1);
  const at = args.indexOf('--output-dir');
  if (at >= 0) args.splice(at, 2);
  return [...args, '--output-dir', outDir];
}

/** A stand-in for Expo's Hermes compiler lookup: keeps the input, then runs the real one. */
function captureCompiler(dir: string, real: string, keep: string): string {
  const bin = join(dir, 'build', 'bin');
  mkdirSync(bin, { recursive: true });
  const script = [
    '#!/bin/sh',
    'for a in "$@"; do case "$a" in *.js) cp "$a" "$KEEP" && { [ -f "$a.map" ] && cp "$a.map" "$KEEP.map"; true; } ;; esac; done',
    `exec "${real}" "$@"`,
  ].join('\n');
  writeFileSync(join(bin, 'hermesc'), script);
  chmodSync(join(bin, 'hermesc'), 0o755);
  return keep;
}

export interface ExportOptions {
  /** The project exported: this one, or the blank app. */
  readonly project?: string;
  /** The expo export arguments; the project's export:android when not given. */
  readonly args?: (outDir: string) => string[];
  readonly env?: Readonly<Record<string, string | undefined>>;
}

/** Exports for Android from an empty cache and returns the bundle with its compiled JavaScript. */
export function exportAndroid(work: string, options: ExportOptions = {}): ShippedBundle {
  const project = options.project ?? kRoot;
  const outDir = join(work, 'export');
  // Metro keeps its cache under the temporary folder: a new one is an empty cache, and the
  // shared one is left alone for whoever else exports meanwhile.
  const temp = join(work, 'tmp');
  mkdirSync(temp, { recursive: true });
  const keep = captureCompiler(join(work, 'hermes'), hermesc(project), join(work, 'compiled.js'));
  const args = (options.args ?? exportAndroidArgs)(outDir);
  execFileSync('npx', ['expo', ...args, ...(args.includes('--clear') ? [] : ['--clear'])], {
    cwd: project,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      CI: '1',
      TMPDIR: temp,
      KEEP: keep,
      REACT_NATIVE_OVERRIDE_HERMES_DIR: join(work, 'hermes'),
      ...options.env,
    },
  });
  const jsDir = join(outDir, '_expo', 'static', 'js', 'android');
  const hbcs = readdirSync(jsDir).filter((f) => f.endsWith('.hbc'));
  if (hbcs.length !== 1) throw new Error(`Expected one .hbc in ${jsDir}, found ${hbcs.length}`);
  if (!existsSync(keep)) throw new Error('The export compiled no JavaScript through hermesc');
  const hbcPath = join(jsDir, hbcs[0] ?? '');
  const js = readFileSync(keep, 'utf8');
  const mapPath = `${keep}.map`;
  if (!existsSync(mapPath)) throw new Error('The export handed hermesc no source map');
  const map = JSON.parse(readFileSync(mapPath, 'utf8')) as RawSourceMap;
  return { dir: outDir, hbcPath, jsPath: keep, js, map };
}

/** Compiles `jsPath` as Expo's export does; the bytes of the .hbc. */
export function compileAsExported(jsPath: string, outPath: string, extra: string[] = []): Buffer {
  execFileSync(
    hermesc(),
    ['-emit-binary', '-out', outPath, jsPath, '-O', '-output-source-map', ...extra],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  return readFileSync(outPath);
}

export interface UndeclaredName {
  readonly name: string;
  readonly line: number;
  readonly column: number;
  /** The source the name was written in, by the bundle's source map. */
  readonly source: string | undefined;
}

/** hermesc's undefined-variable warnings for the bundle, each put down to its source. */
export function undeclaredNames(
  bundle: Pick<ShippedBundle, 'jsPath' | 'map'>,
  work: string,
): UndeclaredName[] {
  const run = spawnSync(
    hermesc(),
    [
      '-Wundefined-variable',
      '-emit-binary',
      '-out',
      join(work, 'warnings.hbc'),
      bundle.jsPath,
      '-O',
    ],
    { encoding: 'utf8', maxBuffer: 1 << 28 },
  );
  if (run.status !== 0) throw new Error(`hermesc refused the bundle:\n${run.stderr}`);
  const output = run.stderr;
  const decoded = decodeMappings(bundle.map.mappings);
  const names: UndeclaredName[] = [];
  for (const m of output.matchAll(
    /^[^\n]*?:(\d+):(\d+): warning: the variable "([^"]+)" was not declared/gm,
  )) {
    const line = Number(m[1]);
    const column = Number(m[2]);
    names.push({
      name: m[3] ?? '',
      line,
      column,
      source: sourceAt(bundle.map, decoded, line, column),
    });
  }
  return names;
}

/** The source behind each generated position (1-based line and column) of the bundle. */
export function sourcesAt(
  bundle: Pick<ShippedBundle, 'map'>,
  at: readonly { readonly line: number; readonly column: number }[],
): (string | undefined)[] {
  const decoded = decodeMappings(bundle.map.mappings);
  return at.map((p) => sourceAt(bundle.map, decoded, p.line, p.column));
}

/** The source behind generated position (1-based line and column). */
function sourceAt(
  map: RawSourceMap,
  decoded: [number, number][][],
  line: number,
  column: number,
): string | undefined {
  const segments = decoded[line - 1] ?? [];
  let found: number | undefined;
  for (const [col, source] of segments) {
    if (col > column - 1) break;
    if (source >= 0) found = source;
  }
  return found === undefined ? undefined : map.sources[found];
}

export interface BundleModule {
  readonly id: number;
  readonly source: string | undefined;
}

/**
 * The bundle's modules, `__d(factory, id, deps)` each from a line start, by the source behind
 * their first mapped code.
 */
export function bundleModules(bundle: Pick<ShippedBundle, 'js' | 'map'>): BundleModule[] {
  const decoded = decodeMappings(bundle.map.mappings);
  const lineStarts = lineStartsOf(bundle.js);
  const starts = [...bundle.js.matchAll(/^__d\(/gm)].map((m) => m.index);
  const tail = bundle.js.search(/^__r\(/m);
  const modules: BundleModule[] = [];
  starts.forEach((start, i) => {
    const end = starts[i + 1] ?? (tail >= 0 ? tail : bundle.js.length);
    const text = bundle.js.slice(start, end);
    const id = Number(/,(\d+),\[[^\]]*\](?:,"[^"]*")?\);?\s*$/.exec(text)?.[1] ?? NaN);
    // The factory's body: the first mapped segment after its start.
    let line = lineStarts.findIndex((s) => s > start) - 1;
    if (line < 0) line = lineStarts.length - 1;
    let source: string | undefined;
    for (; line < lineStarts.length && (lineStarts[line] ?? Infinity) < end && !source; line++) {
      for (const [col, s] of decoded[line] ?? []) {
        if ((lineStarts[line] ?? 0) + col >= start && s >= 0) {
          source = bundle.map.sources[s];
          break;
        }
      }
    }
    if (!Number.isInteger(id)) throw new Error(`No module id at bundle offset ${start}`);
    modules.push({ id, source });
  });
  return modules;
}

/**
 * The blank app, made in `dir` from the template package, on this project's node_modules: the
 * same Expo, React Native and Hermes.
 */
export function makeBlankApp(dir: string): string {
  const tarball = execFileSync(
    'npm',
    ['pack', kBlankTemplate, '--prefer-offline', '--silent', '--pack-destination', dir],
    { cwd: dir, encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] },
  )
    .trim()
    .split('\n')
    .pop();
  if (!tarball) throw new Error(`npm pack ${kBlankTemplate} named no file`);
  execFileSync('tar', ['xzf', join(dir, tarball), '-C', dir]);
  const app = join(dir, 'package');
  symlinkSync(join(kRoot, 'node_modules'), join(app, 'node_modules'), 'dir');
  return app;
}

/** Stops unless the project's packages satisfy what the blank app's template asks for. */
export function checkBlankApp(app: string): void {
  const pkg = JSON.parse(readFileSync(join(app, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  for (const [name, range] of Object.entries(pkg.dependencies)) {
    const installed = join(kRoot, 'node_modules', name, 'package.json');
    const version = existsSync(installed)
      ? (JSON.parse(readFileSync(installed, 'utf8')) as { version: string }).version
      : 'none';
    if (version === 'none' || !satisfies(version, range)) {
      throw new Error(`${kBlankTemplate} wants ${name}@${range}; the project has ${version}`);
    }
  }
}

/** The blank app exported as the project exports (the same arguments and tree shaking). */
export function exportBlankApp(work: string): ShippedBundle {
  mkdirSync(work, { recursive: true });
  const app = makeBlankApp(work);
  checkBlankApp(app);
  return exportAndroid(join(work, 'out'), { project: app, env: kTreeShaking });
}

export const newWorkDir = (name: string) => mkdtempSync(join(tmpdir(), `quizvolt-${name}-`));
