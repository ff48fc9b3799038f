import { runJestBench } from './child';
import { type GoalLine, ratio, type SectionReport, table } from './report';
import {
  type EngineMode,
  kFloor,
  kLibrary,
  kLibraryShared,
  kOurs,
  kParseDocument,
  kParseSheet,
  type SheetBenchResult,
} from './results';
import { kBuildSheet, kOursParsing } from './sheets';
import { fmtMs, fmtRange, type Summary } from './stats';

export type SheetSection = Record<EngineMode, SheetBenchResult>;

export function runSheetBench(quick: boolean): SheetSection {
  return {
    jit: runJestBench<SheetBenchResult>('sheet.bench.tsx', { jitless: false, quick }),
    jitless: runJestBench<SheetBenchResult>('sheet.bench.tsx', { jitless: true, quick }),
  };
}

const kGoalRatio = 10;
const kGoalLongestJitlessMs = 2;
/** The longest sheet's first mount against a general parser's parse of the same text, --jitless. */
const kGoalFirstMountOverParse = 0.6;

function get(results: Readonly<Record<string, Summary>>, name: string): Summary {
  const s = results[name];
  if (!s) throw new Error(`No result for ${name}`);
  return s;
}

function libraryVersion(): string {
  return (require('react-native-render-html/package.json') as { version: string }).version;
}

const cell = (s: Summary) => `${fmtMs(s.median)} (${fmtRange(s)})`;

export function sheetReport(section: SheetSection): SectionReport {
  const goals: GoalLine[] = [];
  const rows: string[][] = [];
  const breakdown: string[][] = [];
  for (const engine of ['jit', 'jitless'] as const) {
    const result = section[engine];
    const node = engine === 'jitless' ? 'node --jitless' : 'node';
    result.sheets.forEach((sheet, index) => {
      const ours = get(sheet.results, kOurs);
      const parsing = get(sheet.results, kOursParsing);
      const library = get(sheet.results, kLibrary);
      const shared = get(sheet.results, kLibraryShared);
      const floor = get(sheet.results, kFloor);
      const parse = get(sheet.results, kParseSheet);
      const htmlparser2 = get(sheet.results, kParseDocument);
      const build = get(sheet.results, kBuildSheet);
      // The library at its best: the faster of its two set-ups in this run.
      const best = shared.median <= library.median ? shared : library;
      const bestName = best === shared ? 'engine shared' : 'new engine';
      const name = `${sheet.label} (${sheet.chars} chars)`;
      rows.push([
        node,
        name,
        cell(ours),
        cell(parsing),
        cell(shared),
        cell(library),
        `${ratio(best.median, ours.median)} (${bestName})`,
        ratio(best.median, parsing.median),
        String(ours.n),
      ]);
      breakdown.push([
        node,
        name,
        fmtMs(build.median),
        fmtMs(parse.median),
        fmtMs(htmlparser2.median),
        fmtMs(Math.max(0, ours.median - floor.median)),
        fmtMs(floor.median),
        `${(ours.median / htmlparser2.median).toFixed(2)}×`,
      ]);
      goals.push({
        figure: `Sheet, ${sheet.label}, ${node}: react-native-render-html at its best (${bestName}, from sources) ÷ ours`,
        measured: ratio(best.median, ours.median),
        goal: `≥ ${kGoalRatio}×`,
        met: best.median / ours.median >= kGoalRatio,
      });
      if (engine === 'jitless' && index === 0) {
        goals.push({
          figure: `Sheet, ${sheet.label}, ${node}: ours`,
          measured: `${fmtMs(ours.median)} ms`,
          goal: `≤ ${kGoalLongestJitlessMs} ms`,
          met: ours.median <= kGoalLongestJitlessMs,
        });
        const overParse = ours.median / htmlparser2.median;
        goals.push({
          figure: `Sheet, ${sheet.label}, ${node}: first mount ÷ htmlparser2 parseDocument of its text`,
          measured: `${overParse.toFixed(2)}×`,
          goal: `≤ ${kGoalFirstMountOverParse}×`,
          met: overParse <= kGoalFirstMountOverParse,
        });
      }
    });
  }
  const body = [
    'Each mount renders the sheet into a new test-renderer root (commit and effects, timed up to',
    "a probe's effect that runs after every effect below it; the unmount is untimed). The",
    'contenders run in turn, the order rotating every round, in one Jest process per engine mode.',
    '"ours" is `SheetView` with caching off, as a first visit finds it, drawing a sheet of the',
    'bank, whose blocks the sheet builder made from the questions along with the text (timed',
    'below as "sheet built": once per exercise, when its texts are first asked for). "ours, text',
    'parsed" is `SheetView`, caching off, handed the same text with a newline added: a text the',
    'bank did not make, which it parses on every mount, as it does any HTML it is handed.',
    `react-native-render-html ${libraryVersion()} is built as Metro builds it for the phone, from`,
    'the TypeScript sources of its package and of its engine packages (their "react-native"',
    'entries). The set-up its docs advise for many documents is one `TRenderEngineProvider` and',
    '`RenderHTMLConfigProvider` kept mounted and only `<RenderHTMLSource>` mounted each time',
    '("engine shared"); "new engine" is `<RenderHTML>` alone. Both get `tagsStyles`',
    'table/th/td border 1 solid black, th/td padding 5 and `baseStyle` padding 10. The ratio is',
    'react-native-render-html in the faster of its two set-ups in this run (named beside it) ÷',
    "ours. React is its production build; Jest's",
    "environment is jest-expo/android, whose View and Text are Jest's mock components; to count",
    'what the real ones cost in style flattening, each mock Text and View flattens its style with',
    "React Native's `StyleSheet.flatten` on every render, for every contender. Ours draws most",
    "rows as React Native's native text and view themselves, which Jest draws as they are: what",
    "the phone's renderer spends on their props is in neither figure here, and is in the Hermes",
    'section, drawn through the real renderer. Sources are',
    "compiled by Expo's Babel preset for Hermes, as the Android bundle is. Times in ms: median",
    '(25th–75th percentile).',
    '',
    table(
      [
        'engine',
        'sheet',
        'ours',
        'ours, text parsed',
        'render-html, engine shared',
        'render-html, new engine',
        'ratio',
        'ratio, text parsed',
        'mounts',
      ],
      rows,
    ),
    '',
    "Where the time goes (medians, ms); the last column is the first-mount goal's ratio:",
    '',
    table(
      [
        'engine',
        'sheet',
        'sheet built',
        'parseSheet',
        'htmlparser2 parseDocument',
        'ours less the floor',
        'mount floor',
        'ours ÷ parseDocument',
      ],
      breakdown,
    ),
  ].join('\n');
  return { title: '1. Sheet rendering', goals, body };
}
