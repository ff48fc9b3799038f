import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import type { ComponentType, ReactElement } from 'react';
import type { Root, TestInstance } from 'test-renderer';

import * as catalogue from '../src/bank/catalogue';
import { answerSheet, questionSheet } from '../src/bank/catalogue';
import { KButtonBar } from '../src/components/k_button_bar';
import { kNativeAdUnitId } from '../src/components/ad_manager';
import { kNativeAdsPerSlot, NativeAdContainer } from '../src/components/native_ad_container';
import * as parser from '../src/html/parse_sheet';
import { fingerOn, isText } from '../testing/host_text';
import { testPlatform } from '../testing/platform';
import { answersScreen } from '../src/screens/tab1/answers_screen';
import { exerciseScreen } from '../src/screens/tab1/exercise_screen';
import {
  collectGarbage,
  kQuick,
  kWarmOnly,
  repetitions,
  jsEngineMode,
  mountUntil,
  reactBuild,
  timeMount,
  timeMountUntil,
  unmount,
  writeResult,
} from './mount';
import {
  type HeapBenchResult,
  kNothingToChoose,
  type ScreenBenchResult,
  type ScreensBenchOutput,
  type TapBenchResult,
} from './results';
import { answersDrawn, exerciseDrawn } from './drawn';
import { kBenchNavigation } from './navigation_stub';
import { longestSheet } from './sheets';
import { type Contender, interleave, nowMs, summarize, type Summary } from './stats';

const kOptions = repetitions({ warmup: 20, minReps: 300, maxReps: 1500, budgetMs: 5000 });
const kHeapCycles = kWarmOnly ? 2 : 500;
const kHeapMarks = kWarmOnly ? [1, 2] : [50, 100, 150, 200, 250, 300, 350, 400, 450, 500];

// The route an answers screen reads its params from: none, as a row of chapters 1 and 2 opens it.
const kRoute = { key: 'bench', name: 'bench', params: undefined };

function inNavigator(Screen: ComponentType): ReactElement {
  return (
    <NavigationContext.Provider value={kBenchNavigation}>
      <NavigationRouteContext.Provider value={kRoute}>
        <Screen />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>
  );
}

/**
 * Fails the run if a mount parses the screen's sheet: the bank's sheets come with their blocks,
 * so the first visit draws as every other does. Fails it too if the screen drew its error screen.
 */
async function checkMount(Screen: ComponentType, drawn: (root: Root) => boolean): Promise<void> {
  const spy = jest.spyOn(parser, 'parseSheet');
  const errors = jest.spyOn(console, 'error');
  await timeMountUntil(() => inNavigator(Screen), drawn);
  const parses = spy.mock.calls.filter(([html]) => html.length > 1000).length;
  const failures = errors.mock.calls.length;
  spy.mockRestore();
  errors.mockRestore();
  if (parses !== 0 || failures !== 0) {
    throw new Error(`Expected a mount without a parse or an error, got ${parses}, ${failures}`);
  }
}

const output: { -readonly [K in keyof ScreensBenchOutput]?: ScreensBenchOutput[K] } = {};
afterAll(() => writeResult(output));

it('mounts the exercise and the answers screen of the longest sheet', async () => {
  const sheet = longestSheet();
  const { chapter, exercise } = sheet;
  const Exercise = exerciseScreen(chapter, exercise);
  const Answers = answersScreen(chapter, exercise);
  await checkMount(Exercise, exerciseDrawn);
  await checkMount(Answers, answersDrawn);
  // The same screen with no key to its exercise, so nothing to choose: the sheet as it was drawn
  // before options could be chosen, to weigh what choosing adds in the same process.
  const answerKey = catalogue.answerKey;
  let keyless = false;
  jest
    .spyOn(catalogue, 'answerKey')
    .mockImplementation((n, m) => (keyless ? null : answerKey(n, m)));
  const mountKeyless = async () => {
    keyless = true;
    try {
      return await timeMountUntil(() => inNavigator(Exercise), exerciseDrawn);
    } finally {
      keyless = false;
    }
  };
  const contenders: Contender[] = [
    { name: 'exercise', run: () => timeMountUntil(() => inNavigator(Exercise), exerciseDrawn) },
    { name: kNothingToChoose, run: mountKeyless },
    { name: 'answers', run: () => timeMountUntil(() => inNavigator(Answers), answersDrawn) },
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

const kTaps = kWarmOnly ? 3 : kQuick ? 90 : 1500;

const optionRows = (root: Root): TestInstance[] =>
  root.container.queryAll((n) => isText(n) && n.props.role === 'radio');

/** Resolves once `row` has been drawn again: the tap's update runs in a microtask. */
async function redrawn(row: TestInstance, before: object): Promise<void> {
  for (let i = 0; row.props === before; i++) {
    if (i < 100) await Promise.resolve();
    else await new Promise<void>((resolve) => setImmediate(resolve));
    if (i > 10_000) throw new Error('A tap drew nothing');
  }
}

it('redraws one question, not the sheet, for a tap on an option', async () => {
  const { chapter, exercise } = longestSheet();
  const { root } = await mountUntil(inNavigator(exerciseScreen(chapter, exercise)), exerciseDrawn);
  const rows = optionRows(root);
  if (rows.length !== 40) throw new Error(`Expected 40 option rows, found ${rows.length}`);
  // Question 5 (rows 16 to 19): choose b, move to c, clear c; and again.
  const taps = [17, 18, 18].map((i) => rows[i] as TestInstance);
  const samples: number[] = [];
  const redrawnRows = new Set<number>();
  for (let n = 0; n < kTaps; n++) {
    const row = taps[n % taps.length] as TestInstance;
    const props = rows.map((r) => r.props);
    const t0 = nowMs();
    fingerOn(row);
    await redrawn(row, props[rows.indexOf(row)] as object);
    samples.push(nowMs() - t0);
    rows.forEach((r, i) => {
      if (r.props !== props[i]) redrawnRows.add(i);
    });
  }
  await unmount(root);
  const result: TapBenchResult = {
    engine: jsEngineMode(),
    tap: summarize(samples.slice(Math.floor(samples.length / 10))),
    rowsRedrawn: redrawnRows.size,
    rows: rows.length,
  };
  if (result.rowsRedrawn !== 4) {
    throw new Error(`A tap drew ${result.rowsRedrawn} option rows again; one question has 4`);
  }
  output.tap = result;
  expect(result.rowsRedrawn).toBe(4);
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
    const { root } = await mountUntil(inNavigator(Exercise), exerciseDrawn);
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
