// The section that judges the phone on its own engine: every figure timed on Hermes, on the
// shipped bytecode, with the --jitless (or plain Node) figure of the same run beside it.
import { existsSync, readFileSync } from 'node:fs';

import { tmpPath } from './child';
import type { FirstOpenResult } from './first_open';
import {
  type HermesCycle,
  type HermesFirstOpen,
  type HermesHostile,
  type HermesParse,
  type HermesSheet,
  hermesCycle,
  hermesFirstOpen,
  hermesHostile,
  hermesParse,
  hermesSheet,
  kHostileSizes,
  setUpHermes,
} from './hermes';
import type { HostileSection } from './hostile';
import { type GoalLine, kb, type SectionReport, table } from './report';
import { kLibrary, kLibraryShared, kOurs, type ScreensBenchOutput } from './results';
import type { SheetSection } from './sheet';
import { networkResidual } from './screens';
import { fmtMs, fmtRange, type Summary } from './stats';

const kGoalParseRatio = 0.4;
const kGoalFirstOpenRatio = 0.4;
const kGoalPerDoubling = 2.2;
const kGoalRetainedPerInput = 20;
const kGoalAllocatedPerInput = 100;
const kGoalCycleBytes = 64;
const kGoalLibraryRatio = 40;

/** The Node figures of this run that the Hermes ones stand beside. */
export interface NodeFigures {
  /** First open ÷ parseDocument per chapter, --jitless. */
  readonly firstOpen?: Readonly<Record<number, number>>;
  /** Bytes a cycle beyond the test network's, --jitless. */
  readonly cycleBytes?: number;
  /** react-native-render-html at its best ÷ ours, longest sheet, --jitless. */
  readonly sheetRatio?: number;
  /** Time per doubling, worst, per hostile shape, plain Node. */
  readonly hostile?: Readonly<Record<string, number>>;
}

export interface HermesSection {
  readonly skipped?: string;
  readonly sheet?: HermesSheet;
  readonly parse?: HermesParse;
  readonly hostile?: readonly HermesHostile[];
  readonly firstOpen?: readonly HermesFirstOpen[];
  readonly cycle?: HermesCycle;
  readonly node: NodeFigures;
}

function stored<T>(name: string): T | undefined {
  const path = tmpPath(`${name}.result.json`);
  return existsSync(path)
    ? (JSON.parse(readFileSync(path, 'utf8')) as { data: T }).data
    : undefined;
}

const doublings = (times: readonly Summary[]) =>
  times.slice(1).map((t, i) => t.median / (times[i]?.median ?? NaN));

/** The Node sections' figures as stored by this run (they run before this one). */
function nodeFigures(): NodeFigures {
  const first = stored<FirstOpenResult>('first-open');
  const screens = stored<ScreensBenchOutput>('screens');
  const hostile = stored<HostileSection>('hostile');
  const sheet = stored<SheetSection>('sheet')?.jitless.sheets[0]?.results;
  const best = sheet
    ? Math.min(sheet[kLibrary]?.median ?? Infinity, sheet[kLibraryShared]?.median ?? Infinity)
    : undefined;
  return {
    sheetRatio: sheet && best !== undefined ? best / (sheet[kOurs]?.median ?? NaN) : undefined,
    firstOpen: first
      ? Object.fromEntries(first.chapters.map((c) => [c.chapter, c.ratio.median]))
      : undefined,
    cycleBytes: screens ? networkResidual(screens.heap) : undefined,
    hostile: hostile
      ? Object.fromEntries(hostile.results.map((r) => [r.name, Math.max(...doublings(r.times))]))
      : undefined,
  };
}

export function runHermesBench(quick: boolean): HermesSection {
  const node = nodeFigures();
  const setup = setUpHermes('hermes');
  if (!setup) return { skipped: 'QUIZVOLT_HERMES not set', node };
  const sheet = hermesSheet(setup, quick);
  const parse = hermesParse(setup, quick);
  console.log(
    `Hermes, whole bank: parseSheet ${fmtMs(parse.parseSheet.median)} ms, parseDocument ${fmtMs(parse.parseDocument.median)} ms`,
  );
  const firstOpen = hermesFirstOpen(setup, quick);
  const cycle = hermesCycle(setup, quick);
  console.log(`Hermes, exercise-screen cycle: ${cycle.bytesPerCycle.toFixed(0)} B a cycle`);
  const hostile = hermesHostile(setup, quick);
  return { sheet, parse, hostile, firstOpen, cycle, node };
}

const x2 = (v: number | undefined) =>
  v === undefined || !Number.isFinite(v) ? '—' : `${v.toFixed(2)}×`;

export function hermesReport(section: HermesSection): SectionReport {
  const goals: GoalLine[] = [];
  if (
    section.skipped ||
    !section.sheet ||
    !section.parse ||
    !section.hostile ||
    !section.firstOpen ||
    !section.cycle
  ) {
    return {
      title: "7. On the phone's engine (Hermes)",
      goals: [
        {
          figure: 'Hermes figures',
          measured: `skipped (${section.skipped ?? 'incomplete'})`,
          goal: 'measured',
          met: false,
        },
      ],
      body: 'Not measured: set QUIZVOLT_HERMES to the folder holding hostrun.',
    };
  }
  const { sheet, parse, hostile, firstOpen, cycle, node } = section;

  const kShared = 'react-native-render-html, engine shared';
  const get = (name: string) => {
    const found = sheet.results[name];
    if (!found) throw new Error(`No Hermes result for ${name}`);
    return found;
  };
  const ours = get('ours');
  const newEngine = get('react-native-render-html');
  const shared = get(kShared);
  const best = shared.median <= newEngine.median ? shared : newEngine;
  const bestName = best === shared ? 'engine shared' : 'new engine';
  const libraryRatio = best.median / ours.median;
  goals.push({
    figure: `Sheet, ${sheet.label}, Hermes: react-native-render-html at its best (${bestName}) ÷ ours`,
    measured: `${libraryRatio.toFixed(1)}× (--jitless ${node.sheetRatio === undefined ? '—' : `${node.sheetRatio.toFixed(1)}×`})`,
    goal: `≥ ${kGoalLibraryRatio}×`,
    met: libraryRatio >= kGoalLibraryRatio,
  });

  const parseRatio = parse.parseSheet.median / parse.parseDocument.median;
  goals.push({
    figure: `Whole bank (${parse.sheets} sheets), Hermes: parseSheet ÷ htmlparser2 parseDocument`,
    measured: `${parseRatio.toFixed(3)}×`,
    goal: `≤ ${kGoalParseRatio}×`,
    met: parseRatio <= kGoalParseRatio,
  });

  const worst = firstOpen.reduce((w, c) => (c.ratio.median > w.ratio.median ? c : w));
  goals.push({
    figure:
      'First open of an exercise, cold, Hermes, shipped bytecode: ÷ htmlparser2 parseDocument of its sheet, the chapter with the highest median',
    measured: `${worst.ratio.median.toFixed(2)}× (chapter ${worst.chapter}; --jitless ${x2(node.firstOpen?.[worst.chapter])})`,
    goal: `≤ ${kGoalFirstOpenRatio}×`,
    met: worst.ratio.median <= kGoalFirstOpenRatio,
  });

  goals.push({
    figure:
      'Heap retained a cycle by the exercise screen opened and closed, Hermes, shipped bytecode',
    measured: `${cycle.bytesPerCycle.toFixed(0)} B a cycle (--jitless, beyond its test network: ${node.cycleBytes === undefined ? '—' : `${node.cycleBytes.toFixed(0)} B`})`,
    goal: `≤ ${kGoalCycleBytes} B`,
    met: cycle.bytesPerCycle <= kGoalCycleBytes,
  });

  const hostileRows = hostile.map((h) => {
    const ratios = doublings(h.times);
    const worstDoubling = Math.max(...ratios);
    const retained = h.retained / h.chars;
    const allocated = h.allocated / h.chars;
    goals.push({
      figure: `Hostile input, ${h.name}, Hermes: time per doubling, ${kb(kHostileSizes[0])} to ${kb(kHostileSizes[kHostileSizes.length - 1] ?? 0)}`,
      measured: `${worstDoubling.toFixed(2)}× at worst`,
      goal: `≤ ${kGoalPerDoubling}× each`,
      met: ratios.every((r) => r <= kGoalPerDoubling),
    });
    goals.push({
      figure: `Hostile input, ${h.name}, Hermes, at ${kb(h.chars)}: heap retained ÷ input, bytes allocated ÷ input`,
      measured: `${retained.toFixed(1)}×, ${allocated.toFixed(1)}×`,
      goal: `≤ ${kGoalRetainedPerInput}×, ≤ ${kGoalAllocatedPerInput}×`,
      met: retained <= kGoalRetainedPerInput && allocated <= kGoalAllocatedPerInput,
    });
    return [
      h.name,
      ...h.times.map((t) => fmtMs(t.median)),
      ratios.map((r) => `${r.toFixed(2)}×`).join(', '),
      x2(node.hostile?.[h.name]),
      `${retained.toFixed(1)}×`,
      `${allocated.toFixed(1)}×`,
    ];
  });

  const firstRows = firstOpen.map((c) => [
    String(c.chapter),
    `${fmtMs(c.first.median)} (${fmtRange(c.first)})`,
    `${fmtMs(c.parseDocument.median)} (${fmtRange(c.parseDocument)})`,
    `${c.ratio.median.toFixed(2)}× (${c.ratio.p25.toFixed(2)}–${c.ratio.p75.toFixed(2)})`,
    Number.isFinite(c.whole.median)
      ? `${c.wholeRatio.median.toFixed(2)}×`
      : '— (key opens directly)',
    x2(node.firstOpen?.[c.chapter]),
    String(c.first.n),
  ]);

  const body = [
    'Everything here runs on Hermes 1.0.0 (the release React Native 0.85.3 ships) in `hostrun`, on',
    'the bytecode `export:android` writes from an empty cache, byte for byte, after the stand-in',
    'host of `check:bundle` (testing/hermes/host.js). htmlparser2 12 is bundled as a script of its',
    'own and compiled by the same `hermesc -O` as the app, and runs before the app in the same',
    'runtime; the parsers measured are the shipped modules themselves. Times in ms: median',
    '(25th–75th percentile). No JIT on either side; x86-64, so ratios carry over, absolute times',
    'do not.',
    '',
    `**Whole bank.** Every question and answer sheet (${parse.sheets}, ${kb(parse.chars)} of text) parsed`,
    'by the shipped `parseSheet` and by `parseDocument`, the two taking turns, each pass after a full',
    'collection:',
    '',
    table(
      ['parser', 'whole bank (ms)', 'bytes allocated', 'passes'],
      [
        [
          'parseSheet',
          `${fmtMs(parse.parseSheet.median)} (${fmtRange(parse.parseSheet)})`,
          kb(parse.parseSheetBytes),
          String(parse.parseSheet.n),
        ],
        [
          'htmlparser2 parseDocument',
          `${fmtMs(parse.parseDocument.median)} (${fmtRange(parse.parseDocument)})`,
          kb(parse.parseDocumentBytes),
          String(parse.parseDocument.n),
        ],
      ],
    ),
    '',
    '**First open.** Each open is a runtime of its own, a freshly started app: the splash screen,',
    'Continue, the home screen, ten exercise screens of another chapter opened and closed with the',
    "back button (the code run as a learner's road runs it), then the chapter's row and one of its",
    "exercises pressed. Timed from the press's release (when its `onPress` runs) to the commit that",
    'first draws a question on the top screen; the whole screen is the commit that draws the key',
    'button. It is the whole of the push: the navigator, the header, the banner and the ad slot as',
    'well as the sheet. `parseDocument` of the same question sheet is timed right after in the same',
    "runtime (median of 7, the parser warmed on the chapter's sheets).",
    '',
    table(
      [
        'chapter',
        'first open',
        'parseDocument',
        'open ÷ parseDocument',
        'whole ÷ parseDocument',
        '--jitless open ÷ parseDocument',
        'opens',
      ],
      firstRows,
    ),
    '',
    `**Exercise-screen cycles.** Exercise 3.7 opened from its chapter and closed with the back button, ${cycle.cycles} times after 10`,
    'to warm; the heap live after a full collection before and after, over the cycles:',
    `${cycle.runs.map((r) => `${r.toFixed(0)} B`).join(', ')} a cycle in ${cycle.runs.length} runtime(s). This is the whole app, the ads`,
    "library's JavaScript included, on the stand-in's ad network (loads answered no-fill).",
    '',
    '**Hostile input**, each shape in a runtime of its own, through the shipped `parseSheet`, as',
    "the Node section times it (each sample parses the largest size's worth in inputs made for it).",
    'At the largest size, one more input: the heap its result keeps (live bytes after full',
    'collections with the result held and again once it is let go, both read after the parse) and',
    "the bytes the parse allocates in the collected heap, each over the input's size.",
    '',
    table(
      [
        'input',
        ...kHostileSizes.map((n) => `${kb(n)} (ms)`),
        'per doubling',
        'Node, worst',
        'retained ÷ input',
        'allocated ÷ input',
      ],
      hostileRows,
    ),
  ].join('\n');
  return { title: "7. On the phone's engine (Hermes)", goals, body };
}
