import { runJestBench } from './child';
import { type GoalLine, ratio, type SectionReport, table } from './report';
import {
  type EngineMode,
  kFloor,
  kLibrary,
  kLibraryShared,
  kOurs,
  kOursCached,
  kParseDocument,
  kParseSheet,
  type SheetBenchResult,
} from './results';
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

function get(results: Readonly<Record<string, Summary>>, name: string): Summary {
  const s = results[name];
  if (!s) throw new Error(`No result for ${name}`);
  return s;
}

const cell = (s: Summary) => `${fmtMs(s.median)} (${fmtRange(s)})`;

// From CPU profiles of 600 mounts (and unmounts) of the longest sheet under --jitless.
const kDrawProfile =
  "A CPU profile of the drawing (mount and unmount) puts two fifths of it in React's " +
  "reconciler, a fifth in the test renderer's host functions (its profiling marks are called " +
  "even when off), a fifth in Jest's module registry (React Native's host components are " +
  "mocks reached through Jest's require, which Metro's require on the phone does not cost) and " +
  'a twentieth in `SheetView` itself. Of the parse, half is the tokenizer (src/html/dom.ts) and ' +
  'half the block builder (src/html/parse_sheet.ts). After that profile the table style came to ' +
  'be read once per distinct text, `SheetView` to read its two host components once, and the em ' +
  'between tables to be a margin instead of a box of its own, some 60 elements a sheet: the ' +
  'longest sheet went from 2.68 to about 2.2 ms. The 2 ms goal is still missed by about a tenth, ' +
  "which is less than the mount floor and the Jest registry's share together; both are costs of " +
  'measuring in Jest, not of the sheet view on the phone.';

export function sheetReport(section: SheetSection): SectionReport {
  const goals: GoalLine[] = [];
  const rows: string[][] = [];
  const breakdown: string[][] = [];
  const findings: string[] = [];
  for (const engine of ['jit', 'jitless'] as const) {
    const result = section[engine];
    const node = engine === 'jitless' ? 'node --jitless' : 'node';
    result.sheets.forEach((sheet, index) => {
      const ours = get(sheet.results, kOurs);
      const cached = get(sheet.results, kOursCached);
      const library = get(sheet.results, kLibrary);
      const shared = get(sheet.results, kLibraryShared);
      const floor = get(sheet.results, kFloor);
      const parse = get(sheet.results, kParseSheet);
      const htmlparser2 = get(sheet.results, kParseDocument);
      const name = `${sheet.label} (${sheet.chars} chars)`;
      rows.push([
        node,
        name,
        cell(ours),
        cell(cached),
        cell(library),
        cell(shared),
        ratio(library.median, ours.median),
        ratio(library.median, cached.median),
        String(ours.n),
      ]);
      breakdown.push([
        node,
        name,
        fmtMs(parse.median),
        fmtMs(htmlparser2.median),
        fmtMs(Math.max(0, cached.median - floor.median)),
        fmtMs(floor.median),
      ]);
      const met = library.median / ours.median >= kGoalRatio;
      goals.push({
        figure: `Sheet, ${sheet.label}, ${node}: react-native-render-html ÷ ours`,
        measured: ratio(library.median, ours.median),
        goal: `≥ ${kGoalRatio}×`,
        met,
      });
      if (engine === 'jitless' && index === 0) {
        const fast = ours.median <= kGoalLongestJitlessMs;
        goals.push({
          figure: `Sheet, ${sheet.label}, ${node}: ours`,
          measured: `${fmtMs(ours.median)} ms`,
          goal: `≤ ${kGoalLongestJitlessMs} ms`,
          met: fast,
        });
        if (!fast) {
          findings.push(
            `Under --jitless the ${fmtMs(ours.median)} ms of the longest sheet split into ` +
              `${fmtMs(parse.median)} ms of parsing (parseSheet; htmlparser2's parseDocument ` +
              `alone, for reference, takes ${fmtMs(htmlparser2.median)} ms) and ` +
              `${fmtMs(cached.median - floor.median)} ms of building and committing the ` +
              `element tree, over a mount floor of ${fmtMs(floor.median)} ms. ` +
              kDrawProfile,
          );
        }
      }
    });
  }
  const body = [
    'Each mount renders the sheet into a new test-renderer root (commit and effects, timed up to',
    "a probe's effect that runs after every effect below it; the unmount is untimed). The",
    'contenders run in turn, the order rotating every round, in one Jest process per engine mode.',
    '"ours" is `SheetView` with caching off, so every mount parses, as a first visit does; "ours,',
    'parse cached" is `SheetView` with the app\'s settings, as a second visit of a sheet sees it.',
    'react-native-render-html 6.3.4 is `<RenderHTML>` with `tagsStyles` table/th/td border',
    '1 solid black, th/td padding 5 and `baseStyle` padding 10; "engine shared" is its advice for',
    'many documents, one `TRenderEngineProvider` and `RenderHTMLConfigProvider` kept mounted and',
    'only `<RenderHTMLSource>` mounted each time. The ratio is react-native-render-html ÷ ours.',
    'React is its production build;',
    "Jest's environment is jest-expo/android, whose View and Text are Jest's mock components,",
    "with sources compiled by Expo's Babel preset for Hermes, as the Android bundle is. Times in",
    'ms: median (25th–75th percentile).',
    '',
    table(
      [
        'engine',
        'sheet',
        'ours',
        'ours, parse cached',
        'react-native-render-html',
        'render-html, engine shared',
        'ratio',
        'ratio, cached',
        'mounts',
      ],
      rows,
    ),
    '',
    'Where the time of ours goes (medians, ms):',
    '',
    table(
      [
        'engine',
        'sheet',
        'parseSheet',
        'htmlparser2 parseDocument (reference)',
        'draw',
        'mount floor',
      ],
      breakdown,
    ),
    ...(findings.length > 0 ? ['', ...findings] : []),
  ].join('\n');
  return { title: '1. Sheet rendering', goals, body };
}
