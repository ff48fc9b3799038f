import { runJestBench } from './child';
import { type GoalLine, type SectionReport, table } from './report';
import type { EngineMode } from './results';
import { fmtMs, fmtRange, type Summary } from './stats';

/** A learner's first open of an exercise, cold, against htmlparser2's parse of its sheet. */
const kGoalRatio = 1.0;
/** Parses of a sheet timed right after each open, as the bench file does. */
const kParsesBeside = 7;

export interface FirstOpenResult {
  readonly engine: EngineMode;
  readonly react: string;
  readonly rounds: number;
  readonly chapters: readonly {
    readonly chapter: number;
    /** The exercise screen's first mount in a fresh app, to its first frame's effects, ms. */
    readonly open: Summary;
    /** The same, to the rest of the sheet and the key button drawn in the render after, ms. */
    readonly whole: Summary;
    /** htmlparser2's parseDocument of each sheet opened, timed beside its open: medians, ms. */
    readonly parseDocument: Summary;
    /** Each open ÷ the parse of its own sheet, to the first frame and to the whole sheet. */
    readonly ratio: Summary;
    readonly wholeRatio: Summary;
  }[];
}

export function runFirstOpenBench(quick: boolean): FirstOpenResult {
  return runJestBench<FirstOpenResult>('first_open.bench.tsx', {
    jitless: true,
    quick,
    // Hermes's inline caches are there from a function's first call; V8 otherwise gives a
    // function its feedback only after several, which a first open would pay for and the phone not.
    nodeFlags: ['--no-lazy-feedback-allocation'],
  });
}

export function firstOpenReport(result: FirstOpenResult): SectionReport {
  const worst = result.chapters.reduce<FirstOpenResult['chapters'][number] | undefined>(
    (w, c) => (!w || c.ratio.median > w.ratio.median ? c : w),
    undefined,
  );
  // Judged on the phone's engine (the Hermes section); this figure stands beside it there.
  const goals: GoalLine[] = [];
  const worstLine = worst
    ? `The chapter with the highest median: ${worst.chapter}, ${worst.ratio.median.toFixed(2)}× (the goal, ≤ ${kGoalRatio.toFixed(1)}× here before, is judged on Hermes now).`
    : '';
  const rows = result.chapters.map((c) => [
    String(c.chapter),
    `${fmtMs(c.open.median)} (${fmtRange(c.open)})`,
    `${fmtMs(c.parseDocument.median)} (${fmtRange(c.parseDocument)})`,
    `${c.ratio.median.toFixed(2)}× (${c.ratio.p25.toFixed(2)}–${c.ratio.p75.toFixed(2)})`,
    `${fmtMs(c.whole.median)} (${fmtRange(c.whole)})`,
    `${c.wholeRatio.median.toFixed(2)}× (${c.wholeRatio.p25.toFixed(2)}–${c.wholeRatio.p75.toFixed(2)})`,
    String(c.open.n),
  ]);
  const body = [
    `Under node --${result.engine === 'jitless' ? 'jitless' : 'jit'} --no-lazy-feedback-allocation (inline caches from a`,
    "function's first call, as Hermes has them), React",
    `${result.react} build, in the`,
    "tests' environment (jest-expo/android, the simulated ad network). Each of",
    `${result.rounds} rounds is a fresh app: a module registry of its own, so no chapter is`,
    'decoded, no sheet built and none remembered, as on a phone just started. Its code first runs',
    "as far as a learner's road to a chapter takes it (exercise screens of the blank chapter",
    'mounted and gone); then one exercise of each written chapter opens, the chapters taking turns',
    'at going first and each round opening other exercises: the exercise screen mounts in a',
    "navigation context that only lends it a navigator, timed to the end of its first frame's",
    'effects, and whatever it asks of the bank on the way (building the sheet pair) is in the time.',
    'The screen draws the questions of its first screen first and the rest, with the key button,',
    'in the render right after: "whole sheet drawn" times the same open until that is in too (the',
    'checks for it taken out). The goal is on the first frame, what the learner waits for. Each open',
    "is set against htmlparser2's `parseDocument` of the same question sheet, timed right after",
    `it in the same process (median of ${kParsesBeside} parses; the parser warmed on every sheet first), as the`,
    "machine's speed drifts over a run. Times in ms: median (25th–75th percentile).",
    worstLine,
    '',
    table(
      [
        'chapter',
        'first open',
        'parseDocument',
        'open ÷ parseDocument',
        'whole sheet drawn',
        'whole ÷ parseDocument',
        'opens',
      ],
      rows,
    ),
  ].join('\n');
  return { title: '6. First open of an exercise', goals, body };
}
