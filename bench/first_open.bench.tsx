import { parseDocument } from 'htmlparser2';
import type { ComponentProps, ComponentType, ReactElement } from 'react';

import { kWrittenExercises, questionSheet } from '../src/bank/catalogue';
import { jsEngineMode, kQuick, kWarmOnly, reactBuild, writeResult } from './mount';
import type { FirstOpenResult } from './first_open';
import { interleave, nowMs, summarize } from './stats';

/**
 * A learner's first open of an exercise: each round is a fresh app (a module registry of its
 * own, so nothing of the bank is decoded, built or remembered), whose code has run as far as a
 * learner's road to a chapter takes it: exercise screens of the blank chapter mounted and gone.
 * Then one exercise of each written chapter opens, timed from its render to the end of its
 * effects: whatever the screen asks of the bank on the way is in the time.
 */

type NavigationContextType = typeof import('@react-navigation/native').NavigationContext;
type Navigation = NonNullable<ComponentProps<NavigationContextType['Provider']>['value']>;
const kNavigation = {
  push: () => undefined,
  isFocused: () => true,
  addListener: () => () => undefined,
} as unknown as Navigation;

const kRounds = kWarmOnly ? 1 : kQuick ? 3 : 20;
const kWarmMounts = 10;
const kBlankChapter = 9;
const kChapters = Object.keys(kWrittenExercises)
  .map(Number)
  .filter((c) => (kWrittenExercises[c] ?? 0) > 0);

interface App {
  readonly open: (chapter: number, exercise: number) => Promise<number>;
}

/**
 * Runs `round` in a fresh app: its own React, renderer, screens, bank and simulated platform.
 * The registry stays the fresh app's for the whole round, for the modules React Native requires
 * on first use.
 */
async function inFreshApp(round: (app: App) => Promise<void>): Promise<void> {
  await jest.isolateModulesAsync(async () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { NavigationContext } =
      require('@react-navigation/native') as typeof import('@react-navigation/native');
    const { exerciseScreen } =
      require('../src/screens/tab1/exercise_screen') as typeof import('../src/screens/tab1/exercise_screen');
    const { installTestPlatform } =
      require('../testing/platform') as typeof import('../testing/platform');
    const { collectGarbage, timeMount } = require('./mount') as typeof import('./mount');
    /* eslint-enable @typescript-eslint/no-require-imports */
    installTestPlatform();
    // The fresh apps before this one are garbage: collected before this one starts.
    collectGarbage();
    const inNavigator = (Screen: ComponentType): ReactElement => (
      <NavigationContext.Provider value={kNavigation}>
        <Screen />
      </NavigationContext.Provider>
    );
    await round({
      open: (n, m) => timeMount(() => inNavigator(exerciseScreen(n, m))),
    });
  });
}

it("times a learner's first open of an exercise in each chapter", async () => {
  const samples: Record<string, number[]> = {};
  const opened: Record<string, number[]> = {};
  for (let round = 0; round < kRounds; round++) {
    await inFreshApp(async (app) => {
      for (let i = 0; i < kWarmMounts; i++) await app.open(kBlankChapter, (i % 10) + 1);
      // The chapters take turns at going first, and each round opens other exercises.
      for (let k = 0; k < kChapters.length; k++) {
        const chapter = kChapters[(round + k) % kChapters.length] ?? 1;
        const exercise = ((round + chapter) % 10) + 1;
        const ms = await app.open(chapter, exercise);
        (samples[chapter] ??= []).push(ms);
        (opened[chapter] ??= []).push(exercise);
      }
    });
  }

  // htmlparser2 on each sheet opened, many times over, in this process's own registry.
  const sheets = new Map<string, string>();
  for (const [chapter, exercises] of Object.entries(opened)) {
    for (const e of exercises) sheets.set(`${chapter}.${e}`, questionSheet(Number(chapter), e));
  }
  const parse = await interleave(
    [...sheets].map(([name, html]) => ({
      name,
      run: async () => {
        const t0 = nowMs();
        parseDocument(html);
        return nowMs() - t0;
      },
    })),
    { warmup: kWarmOnly ? 0 : 10, minReps: kWarmOnly ? 1 : 50, maxReps: 200, budgetMs: 300 },
  );
  const parseMedian = new Map([...sheets.keys()].map((k) => [k, summarize(parse[k] ?? []).median]));

  const result: FirstOpenResult = {
    engine: jsEngineMode(),
    react: reactBuild(),
    rounds: kRounds,
    chapters: kChapters.map((chapter) => {
      const times = samples[chapter] ?? [];
      const exercises = opened[chapter] ?? [];
      const ratios = times.map(
        (ms, i) => ms / (parseMedian.get(`${chapter}.${exercises[i]}`) ?? NaN),
      );
      const parses = exercises.map((e) => parseMedian.get(`${chapter}.${e}`) ?? NaN);
      return {
        chapter,
        open: summarize(times),
        parseDocument: summarize(parses),
        ratio: summarize(ratios),
      };
    }),
  };
  writeResult(result);
  expect(result.chapters).toHaveLength(kChapters.length);
});
