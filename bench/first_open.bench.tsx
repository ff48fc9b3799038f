import { parseDocument } from 'htmlparser2';
import type { ComponentProps, ComponentType, ReactElement } from 'react';

import { kWrittenExercises, questionSheet } from '../src/bank/catalogue';
import { jsEngineMode, kQuick, kWarmOnly, reactBuild, writeResult } from './mount';
import type { FirstOpenResult } from './first_open';
import { nowMs, summarize } from './stats';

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
  /** Ms to the first frame's effects, and to the whole sheet drawn. */
  readonly open: (chapter: number, exercise: number) => Promise<{ first: number; whole: number }>;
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
    const { collectGarbage, mountUntil, unmount } = require('./mount') as typeof import('./mount');
    const { exerciseDrawn } = require('./drawn') as typeof import('./drawn');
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
      open: async (n, m) => {
        const { root, firstMs, ms } = await mountUntil(
          inNavigator(exerciseScreen(n, m)),
          exerciseDrawn,
        );
        await unmount(root);
        return { first: firstMs, whole: ms };
      },
    });
  });
}

/** Parses of one sheet timed beside an open: their median, ms. */
const kParsesBeside = kWarmOnly ? 1 : 7;

function timeParses(html: string): number {
  const times: number[] = [];
  for (let i = 0; i < kParsesBeside; i++) {
    const t0 = nowMs();
    parseDocument(html);
    times.push(nowMs() - t0);
  }
  return summarize(times).median;
}

it("times a learner's first open of an exercise in each chapter", async () => {
  const samples: Record<string, number[]> = {};
  const wholes: Record<string, number[]> = {};
  const parses: Record<string, number[]> = {};
  const ratios: Record<string, number[]> = {};
  const wholeRatios: Record<string, number[]> = {};
  // The parser's code warmed on every sheet the rounds open, as the app's is by the blank chapter.
  for (const chapter of kChapters) {
    for (let e = 1; e <= 10; e++)
      for (let i = 0; i < 5; i++) parseDocument(questionSheet(chapter, e));
  }
  for (let round = 0; round < kRounds; round++) {
    await inFreshApp(async (app) => {
      for (let i = 0; i < kWarmMounts; i++) await app.open(kBlankChapter, (i % 10) + 1);
      // The chapters take turns at going first, and each round opens other exercises.
      for (let k = 0; k < kChapters.length; k++) {
        const chapter = kChapters[(round + k) % kChapters.length] ?? 1;
        const exercise = ((round + chapter) % 10) + 1;
        const { first, whole } = await app.open(chapter, exercise);
        // The machine's speed drifts over a run: the parse it is set against is timed beside it.
        const parse = timeParses(questionSheet(chapter, exercise));
        (samples[chapter] ??= []).push(first);
        (wholes[chapter] ??= []).push(whole);
        (parses[chapter] ??= []).push(parse);
        (ratios[chapter] ??= []).push(first / parse);
        (wholeRatios[chapter] ??= []).push(whole / parse);
      }
    });
  }

  const result: FirstOpenResult = {
    engine: jsEngineMode(),
    react: reactBuild(),
    rounds: kRounds,
    chapters: kChapters.map((chapter) => ({
      chapter,
      open: summarize(samples[chapter] ?? []),
      whole: summarize(wholes[chapter] ?? []),
      parseDocument: summarize(parses[chapter] ?? []),
      ratio: summarize(ratios[chapter] ?? []),
      wholeRatio: summarize(wholeRatios[chapter] ?? []),
    })),
  };
  writeResult(result);
  expect(result.chapters).toHaveLength(kChapters.length);
});
