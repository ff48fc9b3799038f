// The section that judges the phone on its own engine: every figure timed on Hermes, on the
// shipped bytecode, with the --jitless (or plain Node) figure of the same run beside it.
import { existsSync, readFileSync } from 'node:fs';

import { tmpPath } from './child';
import type { FirstOpenResult } from './first_open';
import {
  type HermesCycle,
  type HermesFirstOpen,
  type HermesFirstOpenPart,
  type HermesHostile,
  type HermesParse,
  type HermesSheet,
  hermesCycle,
  hermesFirstOpen,
  hermesFirstOpenParts,
  hermesFirstOpenScreen,
  kFirstOpenParts,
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

/**
 * Upper bound on parseSheet's median pass over the whole bank divided by parseDocument's, so a
 * lower measured figure is better: 30 ms against 100 ms gives 0.3 and meets it.
 */
const kGoalParseRatio = 0.4;
/**
 * Held against the chapter with the highest median ratio for the screen mounted alone, so meeting
 * it there means that every chapter's median meets it.
 */
const kGoalFirstOpenRatio = 0.4;
/**
 * Work linear in the input takes about 2 times as long when the input doubles, quadratic work
 * about 4 times. The bound leaves a little room above linear for noise and fixed costs.
 */
const kGoalPerDoubling = 2.2;
/**
 * Bytes still live because of the parse result, per character of input as `length` counts it. A
 * result keeping 1,500,000 bytes for 100,000 characters stands at 15 and passes.
 */
const kGoalRetainedPerInput = 20;
/**
 * Bytes allocated during the parse, per character of input, garbage included. That is why it is so
 * much looser than the bound on what stays live.
 */
const kGoalAllocatedPerInput = 100;
const kGoalCycleBytes = 64;
/**
 * The one lower bound among these goals: the library's time is divided by ours, so 200 ms against
 * 4 ms gives 50 and passes.
 */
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

/**
 * Either `skipped` says why nothing was measured, or the figures are there. The report needs each
 * judged part and also `firstOpen`; with one of them absent it treats the section as not measured.
 */
export interface HermesSection {
  readonly skipped?: string;
  readonly sheet?: HermesSheet;
  readonly parse?: HermesParse;
  readonly hostile?: readonly HermesHostile[];
  /** The whole push on the shipped bundle (a figure, not judged). */
  readonly firstOpen?: readonly HermesFirstOpen[];
  /** The exercise screen mounted alone, as the Node bench mounts it (judged). */
  readonly firstOpenScreen?: readonly HermesFirstOpen[];
  /**
   * The one measured part the report can do without: left out, its table merely has no rows.
   */
  readonly firstOpenParts?: readonly HermesFirstOpenPart[];
  readonly cycle?: HermesCycle;
  /**
   * Required even in a skipped section, since these figures come from other sections' stored
   * results and not from Hermes.
   */
  readonly node: NodeFigures;
}

/**
 * Gives the `data` of a result file another section wrote, or undefined when there is no such
 * file. The type is taken on the caller's word: nothing checks the parsed content against T, and
 * text that is not JSON throws.
 */
function stored<T>(name: string): T | undefined {
  const path = tmpPath(`${name}.result.json`);
  return existsSync(path)
    ? (JSON.parse(readFileSync(path, 'utf8')) as { data: T }).data
    : undefined;
}

/**
 * Divides each median by the one before it. `slice(1)` shifts the index by one, so `times[i]` is
 * the predecessor of `t`: medians 2, 4.2 and 8.4 give 2.1 and 2. Times must come in rising order
 * of size, and n of them give n − 1 ratios.
 */
const doublings = (times: readonly Summary[]) =>
  times.slice(1).map((t, i) => t.median / (times[i]?.median ?? NaN));

/** The Node sections' figures as stored by this run (they run before this one). */
function nodeFigures(): NodeFigures {
  // Each of these may be undefined by itself, when its section has stored no result. The figures
  // built from it are then undefined too, and the report prints a dash for them.
  const first = stored<FirstOpenResult>('first-open');
  const screens = stored<ScreensBenchOutput>('screens');
  const hostile = stored<HostileSection>('hostile');
  // Only the first sheet of the --jitless results is taken, to stand beside the single sheet
  // measured on Hermes.
  const sheet = stored<SheetSection>('sheet')?.jitless.sheets[0]?.results;
  // The library is given the faster of its two ways of drawing. A way without a result counts as
  // Infinity, so the other wins; with neither, the ratio is not finite and is printed as a dash.
  const best = sheet
    ? Math.min(sheet[kLibrary]?.median ?? Infinity, sheet[kLibraryShared]?.median ?? Infinity)
    : undefined;
  // The hostile entry keeps only each shape's worst step: ratios of 2.1, 2.0 and 2.4 are stored as
  // 2.4. Shapes are keyed by name, chapters by number, and the report looks them up by those same
  // keys.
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

/**
 * Runs the Hermes measurements one after another and gathers their raw results. Judging them
 * against the goals is left to `hermesReport`, so this can be run without producing any report
 * text.
 */
export function runHermesBench(quick: boolean): HermesSection {
  // Read before the set-up is tried, so that the skipped section returned below carries the Node
  // figures as well.
  const node = nodeFigures();
  const setup = setUpHermes('hermes');
  if (!setup) return { skipped: 'QUIZVOLT_HERMES not set', node };
  const sheet = hermesSheet(setup, quick);
  const parse = hermesParse(setup, quick);
  console.log(
    `Hermes, whole bank: parseSheet ${fmtMs(parse.parseSheet.median)} ms, parseDocument ${fmtMs(parse.parseDocument.median)} ms`,
  );
  const firstOpenScreen = hermesFirstOpenScreen(setup, quick);
  const firstOpenParts = hermesFirstOpenParts(setup, quick);
  const firstOpen = hermesFirstOpen(setup, quick);
  const cycle = hermesCycle(setup, quick);
  console.log(`Hermes, exercise-screen cycle: ${cycle.bytesPerCycle.toFixed(0)} B a cycle`);
  const hostile = hermesHostile(setup, quick);
  return { sheet, parse, hostile, firstOpen, firstOpenScreen, firstOpenParts, cycle, node };
}

/**
 * One decimal, for ratios well above 1. A missing, NaN or infinite ratio becomes a dash, which
 * lets callers pass on a figure divided by a missing result without testing it first.
 */
const x1 = (v: number | undefined) =>
  v === undefined || !Number.isFinite(v) ? '—' : `${v.toFixed(1)}×`;

/**
 * Two decimals, for ratios judged close to their bound or below 1: 0.37 would read as 0.4 with
 * `x1`.
 */
const x2 = (v: number | undefined) =>
  v === undefined || !Number.isFinite(v) ? '—' : `${v.toFixed(2)}×`;

/**
 * Builds the goal lines and the Markdown body from one section, measuring nothing itself. Goals
 * appear in the order they are pushed, and those of the hostile shapes are pushed while their
 * table rows are made.
 */
export function hermesReport(section: HermesSection): SectionReport {
  const goals: GoalLine[] = [];
  // Besides catching a skipped run, these tests narrow the optional fields, so the code below can
  // use them without further checks. `firstOpenParts` is not among them and gets a default
  // instead.
  if (
    section.skipped ||
    !section.sheet ||
    !section.parse ||
    !section.hostile ||
    !section.firstOpen ||
    !section.firstOpenScreen ||
    !section.cycle
  ) {
    // A run without Hermes still yields a goal, marked as not met, so the absence of these figures
    // shows among the goals and does not pass unnoticed.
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
  const { sheet, parse, hostile, firstOpen, firstOpenScreen, cycle, node } = section;
  const firstOpenParts = section.firstOpenParts ?? [];

  // Has to stay the same string, letter for letter, as the name bench/hermes/sheet.js gives its
  // shared contender, because samples are keyed by that name.
  const kShared = 'react-native-render-html, engine shared';
  // Throws on an unknown contender, so a renamed one stops the report here; a lookup giving
  // undefined would surface later as a meaningless ratio.
  const get = (name: string) => {
    const found = sheet.results[name];
    if (!found) throw new Error(`No Hermes result for ${name}`);
    return found;
  };
  const ours = get('ours');
  const newEngine = get('react-native-render-html');
  const shared = get(kShared);
  // The library is judged by its faster way, which makes the goal harder for ours to meet. Equal
  // medians count as the shared engine.
  const best = shared.median <= newEngine.median ? shared : newEngine;
  const bestName = best === shared ? 'engine shared' : 'new engine';
  const libraryRatio = best.median / ours.median;
  const full = sheet.fullHost;
  const fullBest = full
    ? Math.min(
        full['react-native-render-html']?.median ?? Infinity,
        full[kShared]?.median ?? Infinity,
      ) / (full.ours?.median ?? NaN)
    : undefined;
  // Only the ratio with lean commits decides `met`. The two in brackets are there for comparison.
  goals.push({
    figure: `Sheet, ${sheet.label}, Hermes, the stand-in's commits lean: react-native-render-html at its best (${bestName}) ÷ ours`,
    measured: `${libraryRatio.toFixed(1)}× (stand-in's tree built in JS: ${x1(fullBest)}; --jitless ${x1(node.sheetRatio)})`,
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

  // Picks the chapter with the largest median ratio; on a tie the earlier one stays, as the
  // comparison is strict. The list must not be empty, since `reduce` without a starting value
  // throws on an empty array.
  const highest = (list: readonly HermesFirstOpen[]) =>
    list.reduce((w, c) => (c.ratio.median > w.ratio.median ? c : w));
  const worst = highest(firstOpenScreen);
  const worstPush = highest(firstOpen);
  goals.push({
    figure:
      'First open of an exercise, cold, Hermes: the exercise screen mounted alone ÷ htmlparser2 parseDocument of its sheet, the chapter with the highest median',
    measured: `${worst.ratio.median.toFixed(2)}× (chapter ${worst.chapter}; --jitless ${x2(node.firstOpen?.[worst.chapter])}; the whole push on the shipped bytecode, not judged: ${x2(worstPush.ratio.median)}, chapter ${worstPush.chapter})`,
    goal: `≤ ${kGoalFirstOpenRatio}×`,
    met: worst.ratio.median <= kGoalFirstOpenRatio,
  });

  // The Hermes figure is judged as measured, with nothing taken off, while the --jitless one
  // beside it already has its test network's share subtracted. A cycle that leaves the heap
  // smaller gives a negative figure and passes.
  goals.push({
    figure:
      'Heap retained a cycle by the exercise screen opened and closed, Hermes, shipped bytecode',
    measured: `${cycle.bytesPerCycle.toFixed(0)} B a cycle (--jitless, beyond its test network: ${node.cycleBytes === undefined ? '—' : `${node.cycleBytes.toFixed(0)} B`})`,
    goal: `≤ ${kGoalCycleBytes} B`,
    met: cycle.bytesPerCycle <= kGoalCycleBytes,
  });

  // Does two jobs in one pass: pushes two goals for each shape, and returns the shape's row for
  // the table at the end of the body.
  const hostileRows = hostile.map((h) => {
    const ratios = doublings(h.times);
    const worstDoubling = Math.max(...ratios);
    // Taken over the character count of the actual input, not the nominal size asked for, as a
    // shape's text need not come out at exactly that length.
    const retained = h.retained / h.chars;
    const allocated = h.allocated / h.chars;
    goals.push({
      figure: `Hostile input, ${h.name}, Hermes: time per doubling, ${kb(kHostileSizes[0])} to ${kb(kHostileSizes[kHostileSizes.length - 1] ?? 0)}`,
      measured: `${worstDoubling.toFixed(2)}× at worst`,
      goal: `≤ ${kGoalPerDoubling}× each`,
      met: ratios.every((r) => r <= kGoalPerDoubling),
    });
    // Both bounds must hold: a parse that keeps little but allocates 120 bytes a character still
    // fails.
    goals.push({
      figure: `Hostile input, ${h.name}, Hermes, at ${kb(h.chars)}: heap retained ÷ input, bytes allocated ÷ input`,
      measured: `${retained.toFixed(1)}×, ${allocated.toFixed(1)}×`,
      goal: `≤ ${kGoalRetainedPerInput}×, ≤ ${kGoalAllocatedPerInput}×`,
      met: retained <= kGoalRetainedPerInput && allocated <= kGoalAllocatedPerInput,
    });
    // The cells follow the header of the last table in the body: name, one time for each entry of
    // `kHostileSizes`, then the ratios. A change to one needs the same change to the other.
    return [
      h.name,
      ...h.times.map((t) => fmtMs(t.median)),
      ratios.map((r) => `${r.toFixed(2)}×`).join(', '),
      x2(node.hostile?.[h.name]),
      `${retained.toFixed(1)}×`,
      `${allocated.toFixed(1)}×`,
    ];
  });

  // When no commit draws the key button's label, the driver leaves `whole` without a value, so the
  // cell gets a note where the ratio would stand.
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

  // Differs from the rows of the whole push by a column for the time to the whole screen, so the
  // two tables have separate headers and their rows cannot be swapped.
  const screenRows = firstOpenScreen.map((c) => [
    String(c.chapter),
    `${fmtMs(c.first.median)} (${fmtRange(c.first)})`,
    `${fmtMs(c.whole.median)} (${fmtRange(c.whole)})`,
    `${fmtMs(c.parseDocument.median)} (${fmtRange(c.parseDocument)})`,
    `${c.ratio.median.toFixed(2)}× (${c.ratio.p25.toFixed(2)}–${c.ratio.p75.toFixed(2)})`,
    `${c.wholeRatio.median.toFixed(2)}×`,
    x2(node.firstOpen?.[c.chapter]),
    String(c.first.n),
  ]);
  // Looks the variant up among the pairs of key and label, and falls back to the bare key for a
  // variant that has no label.
  const partLabel = (v: string) => kFirstOpenParts.find(([k]) => k === v)?.[1] ?? v;
  // The ratio here is one median over the other, 12 ms against 30 ms giving 0.40, so it has no
  // percentiles to show beside it.
  const partRows = [
    ...firstOpenParts.map((p) => [
      partLabel(p.variant),
      `${fmtMs(p.first.median)} (${fmtRange(p.first)})`,
      `${(p.first.median / p.parseDocument.median).toFixed(2)}×`,
      String(p.first.n),
    ]),
  ];

  // Lines of Markdown joined by newlines; the empty strings make the blank lines that set tables
  // and paragraphs apart. Sizes, sample counts and cycle counts come from the results, but numbers
  // spelled out in the prose, such as the ten warm-up screens, are fixed text and must be changed
  // by hand along with the drivers' settings.
  const body = [
    'Everything here runs on Hermes 1.0.0 (the release React Native 0.85.3 ships) in `hostrun`, on',
    'the bytecode `export:android` writes from an empty cache, byte for byte, after the stand-in',
    'host of `check:bundle` (testing/hermes/host.js). htmlparser2 12 is bundled as a script of its',
    'own and compiled by the same `hermesc -O` as the app, and runs before the app in the same',
    'runtime; the parsers measured are the shipped modules themselves. Times in ms: median',
    '(25th–75th percentile). No JIT on either side; x86-64, so ratios carry over, absolute times',
    'do not.',
    '',
    `**Sheet.** ${sheet.label} (${kb(sheet.chars)}), drawn by each contender through React Native's`,
    'Fabric renderer (Metro-built from sources, compiled by the same `hermesc -O`), in turns in one',
    'runtime, timed from the mount to the commit that draws it whole. On a phone the shadow tree',
    "each commit builds is native code; the stand-in's is JavaScript, charged to both contenders",
    'alike and so narrowing their ratio. The goal is judged with its commits lean (a node is a',
    'small object holding the props it was given and its children, nothing merged or copied):',
    'the JavaScript the contenders make the phone run, render, reconciliation and the host calls',
    'themselves; the shadow-tree work a phone does natively during a commit is in neither. The',
    "stand-in's whole tree built in JavaScript, in a runtime of its own, beside it:",
    '',
    table(
      ['contender', 'lean commits (ms)', 'tree built in JS (ms)', 'samples'],
      Object.entries(sheet.results).map(([name, r]) => [
        name,
        `${fmtMs(r.median)} (${fmtRange(r)})`,
        full?.[name] ? `${fmtMs(full[name].median)} (${fmtRange(full[name])})` : '—',
        String(r.n),
      ]),
    ),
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
    '**First open, the screen alone (judged).** As the Node bench mounts it: each open a runtime',
    'of its own (nothing of the bank decoded), the exercise screen mounted on a surface of its own',
    "in a navigation context of its own, with the phone's platform services, after ten exercise",
    'screens of the blank chapter mounted and unmounted, then garbage made: a different amount',
    "before each of a chapter's opens, spread over the span of the engine's young generation, so",
    'that its opens start at points all over it, as on a phone, whose road before an open varies,',
    'and a collection falls in some opens, not in all or none as the same road in every runtime',
    'would have it (`churnBefore` in `bench/hermes.ts`). Built by Metro from',
    '`bench/hermes/first_open_entry.tsx` and compiled alike. Timed from the mount to the commit',
    'that first draws a question (first) and to the one that draws the key button (whole), with',
    "the stand-in's commits lean; `parseDocument` of the same question sheet right after:",
    '',
    table(
      [
        'chapter',
        'first',
        'whole',
        'parseDocument',
        'first ÷ parseDocument',
        'whole ÷ parseDocument',
        '--jitless first ÷ parseDocument',
        'opens',
      ],
      screenRows,
    ),
    '',
    'Where it goes: exercise 3.7, mounted alone as above, and parts of it on the same road, each',
    'timed to its first commit (median of the runtimes; ÷ parseDocument of 3.7):',
    '',
    table(['mounted', 'first commit (ms)', '÷ parseDocument', 'runtimes'], partRows),
    '',
    '**First open, the whole push (not judged).** Each open is a runtime of its own, a freshly started app: the splash screen,',
    'Continue, the home screen, ten exercise screens of another chapter opened and closed with the',
    "back button (the code run as a learner's road runs it), then the chapter's row, garbage made",
    "as for the screen alone, and one of its exercises pressed. Timed from the press's release",
    '(when its `onPress` runs) to the commit that first draws a question on the top screen; the',
    'whole screen is the commit that draws the key',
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
    `**Exercise-screen cycles.** Exercise 3.7 opened from its chapter and closed with the back button, ${cycle.cycles} times after ${cycle.warm ?? 10}`,
    'to warm; the heap live after a full collection before and after, over the cycles:',
    `${cycle.runs.map((r) => `${r.toFixed(0)} B`).join(', ')} a cycle in ${cycle.runs.length} runtime(s). This is the whole app, the ads`,
    "library's JavaScript included, on the stand-in's ad network (loads answered no-fill; a full-screen ad",
    'whose load failed is let go of, as the SDK does). The warm-up is long because the first cycles fill',
    "the heap once, then nothing more: no object reachable from the globals, the modules' own",
    "variables or the committed tree's fibers grows meanwhile, so it is taken for the engine's own; with",
    "a short warm-up the figure counts part of it. Three libraries' faults kept bytes on every cycle and",
    'are mended where they are, by patches applied at install (`patches/`): React Navigation kept an',
    "empty list of focus and blur listeners for every route ever pushed, React Native's `EventEmitter` an",
    'empty set for every event name it ever had (the ads library names one per ad request), and React',
    "Native's `setImmediate` the number of every immediate cleared after it had run (`StatusBar` does that",
    "as each screen's bar mounts, changes and unmounts).",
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
  // The title matches the one of the skipped section, so the heading is the same whether or not
  // Hermes ran.
  return { title: "7. On the phone's engine (Hermes)", goals, body };
}
