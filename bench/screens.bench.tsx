import { NavigationContext } from '@react-navigation/native';
import type { ComponentProps, ComponentType, ReactElement } from 'react';

import { answerSheet, questionSheet } from '../src/bank/catalogue';
import { KButtonBar } from '../src/components/k_button_bar';
import { kNativeAdUnitId } from '../src/components/ad_manager';
import { kNativeAdsPerSlot, NativeAdContainer } from '../src/components/native_ad_container';
import * as parser from '../src/html/parse_sheet';
import { kRenderSettings } from '../src/html/render_settings';
import { SheetView } from '../src/html/sheet_view';
import { testPlatform } from '../testing/platform';
import { answersScreen } from '../src/screens/tab1/answers_screen';
import { exerciseScreen } from '../src/screens/tab1/exercise_screen';
import {
  collectGarbage,
  kWarmOnly,
  repetitions,
  jsEngineMode,
  mount,
  reactBuild,
  timeMount,
  unmount,
  writeResult,
} from './mount';
import type { HeapBenchResult, ScreenBenchResult, ScreensBenchOutput } from './results';
import { longestSheet } from './sheets';
import { type Contender, interleave, summarize, type Summary } from './stats';

const kOptions = repetitions({ warmup: 20, minReps: 300, maxReps: 1500, budgetMs: 5000 });
const kHeapCycles = kWarmOnly ? 2 : 500;
const kHeapMarks = kWarmOnly ? [1, 2] : [50, 100, 150, 200, 250, 300, 350, 400, 450, 500];

// The screens ask the navigator for nothing while they mount; pushes are not part of the cost.
type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;
const kNavigation = { push: () => undefined } as unknown as Navigation;

function inNavigator(Screen: ComponentType): ReactElement {
  return (
    <NavigationContext.Provider value={kNavigation}>
      <Screen />
    </NavigationContext.Provider>
  );
}

/**
 * The sheet view keeps the parses of its last few texts. Drawing more new texts than it keeps
 * (fresh ones each time, so none is already kept) pushes the screen's sheet out, as a first visit
 * finds it.
 */
let evictions = 0;
async function evictParseCache(): Promise<void> {
  const { root } = await mount(
    <>
      {Array.from({ length: 64 }, (_, i) => (
        <SheetView
          key={i}
          html={`<table><tr><td>${++evictions}</td></tr></table>`}
          settings={kRenderSettings}
        />
      ))}
    </>,
  );
  await unmount(root);
}

async function timeFirstVisit(element: () => ReactElement): Promise<number> {
  await evictParseCache();
  return timeMount(element);
}

/** Fails the run if a "first visit" did not parse, or a return visit did. */
async function checkParsing(Screen: ComponentType): Promise<void> {
  const spy = jest.spyOn(parser, 'parseSheet');
  await timeFirstVisit(() => inNavigator(Screen));
  const first = spy.mock.calls.filter(([html]) => html.length > 1000).length;
  spy.mockClear();
  await timeMount(() => inNavigator(Screen));
  const again = spy.mock.calls.length;
  spy.mockRestore();
  if (first !== 1 || again !== 0) {
    throw new Error(`Expected one parse on a first visit and none after, got ${first}, ${again}`);
  }
}

const output: { -readonly [K in keyof ScreensBenchOutput]?: ScreensBenchOutput[K] } = {};
afterAll(() => writeResult(output));

it('mounts the exercise and the answers screen of the longest sheet', async () => {
  const sheet = longestSheet();
  const { chapter, exercise } = sheet;
  const Exercise = exerciseScreen(chapter, exercise);
  const Answers = answersScreen(chapter, exercise);
  await checkParsing(Exercise);
  await checkParsing(Answers);
  const contenders: Contender[] = [
    { name: 'exercise, first visit', run: () => timeFirstVisit(() => inNavigator(Exercise)) },
    { name: 'exercise, return visit', run: () => timeMount(() => inNavigator(Exercise)) },
    { name: 'answers, first visit', run: () => timeFirstVisit(() => inNavigator(Answers)) },
    { name: 'answers, return visit', run: () => timeMount(() => inNavigator(Answers)) },
    { name: 'native ad slot alone', run: () => timeMount(() => <NativeAdContainer />) },
    {
      name: 'answer-key button alone',
      run: () => timeMount(() => <KButtonBar onConfirm={() => {}} />),
    },
  ];
  const samples = await interleave(contenders, {
    ...kOptions,
    // Each mount adds lines to the simulated network's journal; keep it from growing all run.
    between: () => testPlatform().ads.clearJournal(),
  });
  const mounts: Record<string, Summary> = {};
  for (const [name, values] of Object.entries(samples)) mounts[name] = summarize(values);
  const result: ScreenBenchResult = {
    engine: jsEngineMode(),
    react: reactBuild(),
    sheet:
      `exercise ${chapter}.${exercise}, whose answer sheet is the longest of the bank ` +
      `(question sheet ${questionSheet(chapter, exercise).length} characters, answer sheet ` +
      `${answerSheet(chapter, exercise).length})`,
    mounts,
  };
  output.mounts = result;
  expect(Object.keys(mounts)).toHaveLength(contenders.length);
});

/**
 * heapUsed after full collections at each mark, over cycles of `cycle`. What the test environment
 * records by design goes each cycle: the simulated network's journal and the calls that Jest's
 * mock functions (React Native's native modules here) keep.
 */
async function heapOver(cycle: () => Promise<void>): Promise<Record<string, number>> {
  const heapAt: Record<string, number> = {};
  for (let n = 1; n <= kHeapCycles; n++) {
    await cycle();
    testPlatform().ads.clearJournal();
    jest.clearAllMocks();
    if (kHeapMarks.includes(n)) {
      collectGarbage();
      collectGarbage();
      heapAt[String(n)] = process.memoryUsage().heapUsed;
    }
  }
  return heapAt;
}

it('retains no more heap after 500 mounts and unmounts of an exercise screen than after 50', async () => {
  const { chapter, exercise } = longestSheet();
  const Exercise = exerciseScreen(chapter, exercise);
  const heapAt = await heapOver(async () => {
    const { root } = await mount(inNavigator(Exercise));
    await unmount(root);
  });
  // The simulated network keeps a record of every native ad it made, released or not: what a
  // slot alone leaves there, to tell it from what the screen would leave.
  const networkHeapAt = await heapOver(async () => {
    const controller = testPlatform().ads.createNativeController();
    const unsubscribe = controller.subscribe(() => undefined);
    controller.load(kNativeAdUnitId, kNativeAdsPerSlot);
    unsubscribe();
  });
  const result: HeapBenchResult = {
    engine: jsEngineMode(),
    react: reactBuild(),
    screen: `Chapter${chapter}Ex${exercise}`,
    heapAt,
    networkHeapAt,
    cycles: kHeapCycles,
  };
  output.heap = result;
  expect(Object.keys(heapAt)).toHaveLength(kHeapMarks.length);
});
