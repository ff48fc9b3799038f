// The phone's engine: the shipped bytecode, exported from an empty cache, timed in Hermes' hostrun
// beside the contenders it is judged against, each compiled by the same hermesc as the app.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSync } from 'esbuild';

import { kWrittenExercises } from '../src/bank/catalogue';
import { kChapterCount, kExercisesPerChapter } from '../src/bank/layout';
import {
  type HermesEngine,
  hermesEngine,
  hostrun,
  kHermesHost,
  kHermesUi,
  skippedLine,
} from '../testing/hermes';
import {
  bundleModules,
  exportAndroid,
  hermesc,
  type ShippedBundle,
} from '../testing/shipped_bundle';
import { kRoot, tmpPath } from './child';
import { kHostileCases } from './hostile_cases';
import { summarize, type Summary } from './stats';

const kDrivers = join(__dirname, 'hermes');
export const kHostileSizes = [125_000, 250_000, 500_000, 1_000_000] as const;

export interface HermesSetup {
  readonly engine: HermesEngine;
  readonly app: ShippedBundle;
  /** Files run before each driver: the host, htmlparser2, the data file, the app's bytecode. */
  readonly before: (data: object) => string[];
  readonly hostileCases: string;
  /** Files run before the sheet driver: the host, the data file, the contenders' bytecode. */
  readonly sheetBefore: (data: object) => string[];
  /** Files run before the first-open driver: the host, htmlparser2, the data, the screen alone. */
  readonly screenBefore: (data: object) => string[];
  readonly driver: (name: string) => string;
}

/** A JavaScript file compiled as the app's bundle is (hermesc -O), to bytecode. */
function compiled(js: string, name: string, dir: string): string {
  const source = join(dir, `${name}.js`);
  const out = join(dir, `${name}.hbc`);
  writeFileSync(source, js);
  execFileSync(hermesc(), ['-O', '-emit-binary', '-out', out, source], {
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  return out;
}

/**
 * A package or module as one script for Hermes, its exports copied onto a plain object on a
 * global of its own. Not esbuild's `globalName`: its CommonJS wrapper makes each export a getter
 * closed over a `for (let …)` binding, and this Hermes shares that binding across iterations, so
 * every getter would answer the last export (htmlparser2's `parseDocument` came out as
 * `parseFeed`).
 */
function scriptOf(entry: string, globalName: string): string {
  const result = buildSync({
    stdin: {
      contents: [
        `import * as exported from ${JSON.stringify(entry)};`,
        'const plain = {};',
        'Object.keys(exported).forEach(function (k) { plain[k] = exported[k]; });',
        `globalThis.${globalName} = plain;`,
      ].join('\n'),
      resolveDir: kRoot,
      sourcefile: `${globalName}_entry.js`,
      loader: 'js',
    },
    bundle: true,
    format: 'iife',
    platform: 'neutral',
    mainFields: ['module', 'main'],
    target: 'es2020',
    write: false,
    absWorkingDir: kRoot,
    logLevel: 'silent',
  });
  return result.outputFiles[0]?.text ?? '';
}

let appConfig: unknown;

/** The app config as the export embeds it. */
function exportedConfig(): unknown {
  appConfig ??= JSON.parse(
    execFileSync('npx', ['expo', 'config', '--json', '--type', 'public'], {
      cwd: kRoot,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }),
  );
  return appConfig;
}

/** The engine and the shipped bundle, or why the Hermes figures are not measured. */
export function setUpHermes(section: string): HermesSetup | undefined {
  const engine = hermesEngine();
  if ('skipped' in engine) {
    console.log(skippedLine(`bench ${section}`, engine.skipped));
    return undefined;
  }
  const dir = tmpPath('hermes');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const app = exportAndroid(join(dir, 'export'));
  const htmlparser2 = compiled(
    scriptOf(require.resolve('htmlparser2'), 'htmlparser2'),
    'htmlparser2',
    dir,
  );
  const hostileCases = compiled(
    scriptOf(join(__dirname, 'hostile_cases.ts'), '__hostileCases'),
    'hostile_cases',
    dir,
  );
  const common = compiled(readFileSync(join(kDrivers, 'common.js'), 'utf8'), 'common', dir);
  // Bench entries, bundled by Metro for Android as the app is, then compiled alike.
  const metroBuilt = (name: string): string => {
    const js = join(dir, `${name}.js`);
    execFileSync(
      'npx',
      [
        'expo',
        'export:embed',
        '--entry-file',
        join(kDrivers, `${name}.tsx`),
        '--platform',
        'android',
        '--dev',
        'false',
        '--minify',
        'true',
        '--bundle-output',
        js,
        '--assets-dest',
        join(dir, `${name}_assets`),
      ],
      { cwd: kRoot, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1' } },
    );
    return compiled(readFileSync(js, 'utf8'), name, dir);
  };
  // The sheet's contenders; the exercise screen alone.
  const sheetHbc = metroBuilt('sheet_entry');
  const screenHbc = metroBuilt('first_open_entry');
  const srcModules = bundleModules(app).filter((m) => m.source?.startsWith('/src/'));
  let n = 0;
  const before = (data: object) => {
    const path = join(dir, `data-${n++}.js`);
    const all = {
      appConfig: exportedConfig(),
      srcModules,
      chapters: kChapterCount,
      exercises: kExercisesPerChapter,
      ...data,
    };
    writeFileSync(path, `var __standIn = ${JSON.stringify(all)};\n`);
    return [kHermesHost, kHermesUi, htmlparser2, path, app.hbcPath, common];
  };
  const drivers = new Map<string, string>();
  const driver = (name: string) => {
    let path = drivers.get(name);
    if (!path) {
      const text = readFileSync(join(kDrivers, `${name}.js`), 'utf8');
      path = compiled(text, `driver-${name}`, dir);
      drivers.set(name, path);
    }
    return path;
  };
  const sheetBefore = (data: object) => {
    const path = join(dir, `data-${n++}.js`);
    writeFileSync(path, `var __standIn = ${JSON.stringify(data)};\n`);
    return [kHermesHost, path, sheetHbc, common];
  };
  const screenBefore = (data: object) => {
    const path = join(dir, `data-${n++}.js`);
    const all = { appConfig: exportedConfig(), srcModules: [], exercises: kExercisesPerChapter };
    writeFileSync(path, `var __standIn = ${JSON.stringify({ ...all, ...data })};\n`);
    return [kHermesHost, htmlparser2, path, screenHbc, common];
  };
  return { engine, app, before, sheetBefore, screenBefore, hostileCases, driver };
}

function runDriver<T>(
  setup: HermesSetup,
  name: string,
  data: object,
  files: string[] = [],
  before: (data: object) => string[] = setup.before,
): T {
  const run = hostrun(setup.engine, [...before(data), ...files, setup.driver(name)], {
    maxVirtualMs: 24 * 3600_000,
  });
  const key = name === 'first_open' ? 'firstOpen' : name;
  if (run.status !== 0 || !(key in run.found)) {
    throw new Error(
      `hostrun ${name} failed (exit ${run.status}): ${JSON.stringify(run.found.error ?? '')}\n${run.stderr.slice(0, 3000)}`,
    );
  }
  return run.found[key] as T;
}

export interface HermesParse {
  readonly sheets: number;
  readonly chars: number;
  readonly parseSheet: Summary;
  readonly parseDocument: Summary;
  readonly parseSheetBytes: number;
  readonly parseDocumentBytes: number;
}

/** The whole bank through parseSheet and parseDocument, in turns, in one runtime. */
export function hermesParse(setup: HermesSetup, quick: boolean): HermesParse {
  const found = runDriver<{
    sheets: number;
    chars: number;
    times: Record<string, number[]>;
    bytes: Record<string, number[]>;
  }>(setup, 'parse', { rounds: quick ? 5 : 30 });
  const median = (xs: number[] | undefined) => summarize(xs ?? []).median;
  return {
    sheets: found.sheets,
    chars: found.chars,
    parseSheet: summarize(found.times.parseSheet ?? []),
    parseDocument: summarize(found.times.parseDocument ?? []),
    parseSheetBytes: median(found.bytes.parseSheet),
    parseDocumentBytes: median(found.bytes.parseDocument),
  };
}

export interface HermesHostile {
  readonly name: string;
  readonly times: readonly Summary[];
  readonly chars: number;
  readonly allocated: number;
  readonly retained: number;
}

/** Every hostile shape at every size, each in a runtime of its own. */
export function hermesHostile(setup: HermesSetup, quick: boolean): HermesHostile[] {
  return kHostileCases.map((c) => {
    const found = runDriver<{
      samples: number[][];
      chars: number;
      allocated: number;
      retained: number;
    }>(setup, 'hostile', { shape: c.name, sizes: kHostileSizes, rounds: quick ? 2 : 5 }, [
      setup.hostileCases,
    ]);
    const result = {
      name: c.name,
      times: found.samples.map((s) => summarize(s)),
      chars: found.chars,
      allocated: found.allocated,
      retained: found.retained,
    };
    console.log(
      `Hermes, ${c.name}: ${result.times.map((t) => t.median.toFixed(1)).join(' / ')} ms; ` +
        `at 1 MB ${(result.retained / result.chars).toFixed(1)}× kept, ${(result.allocated / result.chars).toFixed(1)}× allocated`,
    );
    return result;
  });
}

/** The chapter without written exercises, whose screens warm the code (as in the Node bench). */
const kBlankChapter = 9;

const writtenChapters = () =>
  Object.keys(kWrittenExercises)
    .map(Number)
    .filter((c) => (kWrittenExercises[c] ?? 0) > 0);

export interface HermesFirstOpen {
  readonly chapter: number;
  readonly first: Summary;
  readonly whole: Summary;
  readonly parseDocument: Summary;
  readonly ratio: Summary;
  readonly wholeRatio: Summary;
}

/** Each written chapter's first open, each in a freshly started app: one runtime per open. */
export function hermesFirstOpen(setup: HermesSetup, quick: boolean): HermesFirstOpen[] {
  const chapters = writtenChapters();
  return openEachChapter(chapters, quick, (chapter, exercise, churnBytes) => {
    // Another chapter's exercise screens warm the code first.
    const warmChapter = chapters[(chapters.indexOf(chapter) + 1) % chapters.length];
    const found = runDriver<OpenSample>(setup, 'first_open', {
      chapter,
      exercise,
      warmChapter,
      warmOpens: 10,
      churnBytes,
    });
    if (!Number.isFinite(found.first)) {
      throw new Error(`exercise ${chapter}.${exercise} drew no question on Hermes`);
    }
    return found;
  });
}

interface OpenSample {
  readonly first: number;
  readonly whole: number;
  readonly parseDocument: number;
}

/**
 * About the span of the engine's young generation once a runtime is busy (it collects every 4 MB
 * or so allocated): the garbage made before an open is spread over it (`churnBefore`).
 */
const kYoungGenerationSpan = 4_000_000;

/**
 * The garbage made before the `i`th of `n` opens: where in the young generation an open starts
 * decides whether a collection falls inside it, and the road before it is the same in every
 * runtime. Spread evenly over the generation's span, round by round, each chapter's opens start
 * at points all over it, as on a phone, where what came before varies; an open that a collection
 * falls in is one of them, not all or none.
 */
const churnBefore = (i: number, n: number): number =>
  Math.round(((i + 0.5) / n) * kYoungGenerationSpan);

/**
 * Opens of every written chapter, round after round, the chapters' order turning each round and
 * the exercise moving on: one sample a call, summarized by chapter.
 */
function openEachChapter(
  chapters: readonly number[],
  quick: boolean,
  open: (chapter: number, exercise: number, churnBytes: number) => OpenSample,
): HermesFirstOpen[] {
  const rounds = quick ? 2 : 8;
  const samples = new Map<number, OpenSample[]>();
  for (let round = 0; round < rounds; round++) {
    for (let k = 0; k < chapters.length; k++) {
      const chapter = chapters[(round + k) % chapters.length] ?? 1;
      const exercise = ((round + chapter) % kExercisesPerChapter) + 1;
      const sample = open(chapter, exercise, churnBefore(round, rounds));
      samples.set(chapter, [...(samples.get(chapter) ?? []), sample]);
    }
  }
  return firstOpenSummary(chapters, samples);
}

/** The first samples of each chapter in runtimes of their own, both kinds, by chapter. */
function firstOpenSummary(
  chapters: readonly number[],
  samples: ReadonlyMap<number, readonly OpenSample[]>,
): HermesFirstOpen[] {
  return chapters.map((chapter) => {
    const s = samples.get(chapter) ?? [];
    return {
      chapter,
      first: summarize(s.map((x) => x.first)),
      whole: summarize(s.map((x) => x.whole)),
      parseDocument: summarize(s.map((x) => x.parseDocument)),
      ratio: summarize(s.map((x) => x.first / x.parseDocument)),
      wholeRatio: summarize(s.map((x) => x.whole / x.parseDocument)),
    };
  });
}

/**
 * Each written chapter's first open as the Node bench times it: the exercise screen mounted alone
 * in a fresh runtime, after ten exercise screens of the blank chapter mounted and gone.
 */
export function hermesFirstOpenScreen(setup: HermesSetup, quick: boolean): HermesFirstOpen[] {
  return openEachChapter(writtenChapters(), quick, (chapter, exercise, churnBytes) => {
    const found = runDriver<OpenSample & { exceptions: string[]; errors: string[] }>(
      setup,
      'first_open_screen',
      { chapter, exercise, warmChapter: kBlankChapter, warmOpens: 10, leanHost: true, churnBytes },
      [],
      setup.screenBefore,
    );
    if (found.exceptions.length > 0 || found.errors.length > 0) {
      throw new Error(
        `the exercise screen raised errors on Hermes: ${[...found.exceptions, ...found.errors].join('; ')}`,
      );
    }
    if (!Number.isFinite(found.first)) {
      throw new Error(`exercise ${chapter}.${exercise} mounted alone drew no question on Hermes`);
    }
    return found;
  });
}

export interface HermesFirstOpenPart {
  readonly variant: string;
  /** Mount to its first commit, ms. */
  readonly first: Summary;
  readonly parseDocument: Summary;
}

/** What is drawn when a screen is mounted alone, for where its first open's time goes. */
export const kFirstOpenParts = [
  ['empty', 'an empty View'],
  ['sheet', 'its question sheet alone (first screen, no choices)'],
  ['sheetChoices', 'its question sheet with choices (first screen)'],
] as const;

/** Exercise 3.7 mounted alone, cold, and parts of it, each in runtimes of their own. */
export function hermesFirstOpenParts(setup: HermesSetup, quick: boolean): HermesFirstOpenPart[] {
  return kFirstOpenParts.map(([variant]) => {
    const count = quick ? 2 : 5;
    const runs = Array.from({ length: count }, (_, i) =>
      runDriver<{ first: number; parseDocument: number }>(
        setup,
        'first_open_screen',
        {
          chapter: 3,
          exercise: 7,
          warmChapter: kBlankChapter,
          warmOpens: 10,
          leanHost: true,
          variant,
          churnBytes: churnBefore(i, count),
        },
        [],
        setup.screenBefore,
      ),
    );
    return {
      variant,
      first: summarize(runs.map((r) => r.first)),
      parseDocument: summarize(runs.map((r) => r.parseDocument)),
    };
  });
}

export interface HermesCycle {
  readonly cycles: number;
  /** Cycles run before the first reading. */
  readonly warm?: number;
  readonly bytesPerCycle: number;
  readonly runs: readonly number[];
}

/**
 * Cycles before the first reading. The heap fills over the first fifty or so exercise-screen
 * cycles (about 40 kB, once) and then holds still: the figure is the steady state's.
 */
export const kCycleWarm = 100;

/** Exercise-screen cycles on the shipped app: live bytes gained per cycle, in a few runtimes. */
export function hermesCycle(setup: HermesSetup, quick: boolean): HermesCycle {
  const cycles = quick ? 60 : 100;
  const runs: number[] = [];
  for (let r = 0; r < (quick ? 1 : 3); r++) {
    const found = runDriver<{ before: number; after: number; exceptions: number }>(setup, 'cycle', {
      warm: kCycleWarm,
      cycles,
    });
    if (found.exceptions > 0) throw new Error('the exercise cycles raised errors on Hermes');
    runs.push((found.after - found.before) / cycles);
  }
  return { cycles, warm: kCycleWarm, bytesPerCycle: summarize(runs).median, runs };
}

export interface HermesSheet {
  readonly label: string;
  readonly chars: number;
  /**
   * Mount to drawn, ms, by contender, with the stand-in's commits lean: the JavaScript a phone
   * runs (render, React's reconciliation, the host calls made), not the shadow tree it builds
   * natively.
   */
  readonly results: Readonly<Record<string, Summary>>;
  /** The same with the stand-in building its whole tree in JavaScript at every commit. */
  readonly fullHost?: Readonly<Record<string, Summary>>;
}

function sheetRun(
  setup: HermesSetup,
  quick: boolean,
  leanHost: boolean,
): { label: string; chars: number; results: Record<string, Summary> } {
  const found = runDriver<{
    label: string;
    chars: number;
    samples: Record<string, number[]>;
    exceptions: string[];
    errors: string[];
  }>(setup, 'sheet', { warmup: 10, rounds: quick ? 30 : 200, leanHost }, [], setup.sheetBefore);
  if (found.exceptions.length > 0 || found.errors.length > 0) {
    throw new Error(
      `the sheet bench raised errors on Hermes: ${[...found.exceptions, ...found.errors].join('; ')}`,
    );
  }
  const results = Object.fromEntries(
    Object.entries(found.samples).map(([name, samples]) => [name, summarize(samples)]),
  );
  return { label: found.label, chars: found.chars, results };
}

/**
 * The longest sheet: ours against react-native-render-html, in turns in one runtime; once with
 * the stand-in's commits lean (judged), once with its whole tree built in JavaScript.
 */
export function hermesSheet(setup: HermesSetup, quick: boolean): HermesSheet {
  const lean = sheetRun(setup, quick, true);
  const full = sheetRun(setup, quick, false);
  return { ...lean, fullHost: full.results };
}
