import { parseDocument } from 'htmlparser2';
import type { ReactNode } from 'react';
import { Dimensions, View } from 'react-native';
import RenderHTML, {
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
} from 'react-native-render-html';
import { createRoot } from 'test-renderer';

import { kChapterContent } from '../src/bank/content';
import { buildAnswerSheet, buildQuestionSheet } from '../src/bank/sheet';
import { parseSheet } from '../src/html/parse_sheet';

import { SheetView } from '../src/html/sheet_view';
import {
  flattenStylesAsOnThePhone,
  jsEngineMode,
  reactBuild,
  repetitions,
  timeMount,
  timeMountUnder,
  writeResult,
} from './mount';
import {
  kFloor,
  kLibrary,
  kLibraryShared,
  kOurs,
  kParseDocument,
  kParseSheet,
  type SheetBenchResult,
} from './results';
import { blankSheet, kBuildSheet, kOursParsing, longestSheet, type BenchSheet } from './sheets';
import { type Contender, interleave, nowMs, summarize, type Summary } from './stats';
import { kBaseStyle, kFirstVisit, kTagsStyles } from './render_html_styles';

flattenStylesAsOnThePhone();

// The library must be the one built from its sources (bench/jest.config.js maps it there).
for (const name of ['react-native-render-html', '@native-html/transient-render-engine']) {
  const path = require.resolve(name);
  if (!/[\\/]src[\\/]index\.tsx?$/.test(path)) throw new Error(`${name} resolves to ${path}`);
}

const jitless = jsEngineMode() === 'jitless';
const kOptions = repetitions({
  warmup: jitless ? 20 : 100,
  minReps: 300,
  maxReps: 2000,
  budgetMs: jitless ? 6000 : 3000,
});

async function timeSync(work: () => unknown): Promise<number> {
  const t0 = nowMs();
  work();
  return nowMs() - t0;
}

// The library's advice for many documents: one engine for all, only the source per document.
const sharedEngine = createRoot();
const withSharedEngine = (child: ReactNode) => (
  <TRenderEngineProvider tagsStyles={kTagsStyles} baseStyle={kBaseStyle}>
    <RenderHTMLConfigProvider>{child}</RenderHTMLConfigProvider>
  </TRenderEngineProvider>
);

function buildAgain(sheet: BenchSheet): () => string {
  const exercise = kChapterContent[sheet.chapter]?.[sheet.exercise - 1];
  const build = sheet.kind === 'answer' ? buildAnswerSheet : buildQuestionSheet;
  // A blank chapter shows the blank sheet: ten empty questions.
  const questions =
    exercise ?? Array(10).fill({ text: '', options: ['', '', '', ''], answer: 'a' });
  const place = { chapter: sheet.chapter, exercise: sheet.exercise };
  if (build(questions, place) !== sheet.html) throw new Error(`${sheet.label} is built otherwise`);
  return () => build(questions, place);
}

function contenders(sheet: BenchSheet): Contender[] {
  const { html } = sheet;
  // The same text but for a newline at its end, which changes nothing drawn: a text the bank did
  // not make, so it is parsed, as any HTML handed to the view is.
  const foreign = `${html}\n`;
  const width = Dimensions.get('window').width;
  const build = buildAgain(sheet);
  return [
    {
      name: kOurs,
      run: () => timeMount(() => <SheetView html={html} settings={kFirstVisit} />),
    },
    {
      name: kOursParsing,
      run: () => timeMount(() => <SheetView html={foreign} settings={kFirstVisit} />),
    },
    {
      name: kLibrary,
      run: () =>
        timeMount(() => (
          <RenderHTML
            source={{ html }}
            contentWidth={width}
            tagsStyles={kTagsStyles}
            baseStyle={kBaseStyle}
          />
        )),
    },
    {
      name: kLibraryShared,
      run: () =>
        timeMountUnder(
          sharedEngine,
          withSharedEngine,
          <RenderHTMLSource source={{ html }} contentWidth={width} />,
        ),
    },
    // The probe and the scheduler's turn: the floor under every mount above.
    { name: kFloor, run: () => timeMount(() => <View />) },
    { name: kParseSheet, run: () => timeSync(() => parseSheet(html)) },
    { name: kParseDocument, run: () => timeSync(() => parseDocument(html)) },
    // What the bank does once per exercise instead of a parse per first mount.
    { name: kBuildSheet, run: () => timeSync(build) },
  ];
}

it('renders the longest and the blank sheet, ours against react-native-render-html', async () => {
  const sheets: SheetBenchResult['sheets'][number][] = [];
  for (const sheet of [longestSheet(), blankSheet()]) {
    const samples = await interleave(contenders(sheet), kOptions);
    const results: Record<string, Summary> = {};
    for (const [name, values] of Object.entries(samples)) results[name] = summarize(values);
    sheets.push({ label: sheet.label, chars: sheet.html.length, results });
  }
  const result: SheetBenchResult = { engine: jsEngineMode(), react: reactBuild(), sheets };
  writeResult(result);
  expect(sheets).toHaveLength(2);
});
