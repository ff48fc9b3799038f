import { parseDocument } from 'htmlparser2';
import type { ReactNode } from 'react';
import { Dimensions, View } from 'react-native';
import RenderHTML, {
  type MixedStyleDeclaration,
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
} from 'react-native-render-html';
import { createRoot } from 'test-renderer';

import { parseSheet } from '../src/html/parse_sheet';
import { kRenderSettings, type RenderSettings } from '../src/html/render_settings';
import { SheetView } from '../src/html/sheet_view';
import {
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
  kOursCached,
  kParseDocument,
  kParseSheet,
  type SheetBenchResult,
} from './results';
import { blankSheet, longestSheet, type BenchSheet } from './sheets';
import { type Contender, interleave, nowMs, summarize, type Summary } from './stats';

// The same picture from the library: bordered tables, padded cells, padded body.
const kBorder: MixedStyleDeclaration = {
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: 'black',
};
const kTagsStyles: Readonly<Record<string, MixedStyleDeclaration>> = {
  table: kBorder,
  th: { ...kBorder, padding: 5 },
  td: { ...kBorder, padding: 5 },
};
const kBaseStyle: MixedStyleDeclaration = { padding: 10 };

// Caching off: each mount parses, as the first visit of a screen does.
const kParseEveryMount: RenderSettings = { ...kRenderSettings, caching: false };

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

function contenders(sheet: BenchSheet): Contender[] {
  const { html } = sheet;
  const width = Dimensions.get('window').width;
  return [
    {
      name: kOurs,
      run: () => timeMount(() => <SheetView html={html} settings={kParseEveryMount} />),
    },
    {
      name: kOursCached,
      run: () => timeMount(() => <SheetView html={html} settings={kRenderSettings} />),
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
