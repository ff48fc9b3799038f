// The phone's bundle as `npm run export:android` writes it from an empty cache, checked by the
// phone's own Hermes compiler, then run as bytecode on the phone's own engine (hostrun) under a
// stand-in native host, against what Jest's build of the same sources gives, and walked as a
// learner walks it. Run by `npm run check:bundle` (part of `npm test`); the engine's folder comes
// from QUIZVOLT_HERMES.
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { screen } from '@testing-library/react-native';
import Constants from 'expo-constants';

import {
  answerKey,
  answerSheet,
  kChapterCount,
  kExercisesPerChapter,
  questionSheet,
} from '../src/bank/catalogue';
import { kOptionLetters } from '../src/bank/sheet';
import {
  kAnswerKeysLabel,
  kDialogContent,
  kDialogTitle,
  kOkLabel,
} from '../src/components/k_button_bar';
import { parseSheet } from '../src/html/parse_sheet';
import { scoreChoices, scoreLine } from '../src/screens/tab1/choices';
import { startApp } from './app';
import { loopBindingsClosedOver } from './loop_bindings';
import {
  hermesEngine,
  hostrun,
  type HostrunResult,
  kHermesHost,
  kHermesUi,
  kHermesWalk,
  skippedLine,
} from './hermes';
import {
  bundleModules,
  compileAsExported,
  exportAndroid,
  exportBlankApp,
  newWorkDir,
  type ShippedBundle,
  sourcesAt,
  undeclaredNames,
} from './shipped_bundle';

/** The other half of a pair of host functions, which the runtime has whenever it has one. */
const kHostPairs: Readonly<Record<string, string>> = {
  setTimeout: 'clearTimeout',
  setInterval: 'clearInterval',
  setImmediate: 'clearImmediate',
  requestAnimationFrame: 'cancelAnimationFrame',
  requestIdleCallback: 'cancelIdleCallback',
};

/** The learner's choices on exercise 3.7: [question, option], both from 0. */
const kChoices: readonly (readonly [number, number])[] = [
  [0, 0],
  [1, 1],
  [2, 2],
];

interface HostReport {
  readonly exceptions: string[];
  readonly errors: string[];
  readonly unknownMethods: string[];
  readonly nativeCalls: string[];
}

interface RoadStep {
  readonly step: string;
  readonly texts: string[];
  readonly score?: string;
  readonly checked?: number;
  readonly dialog?: string[];
}

let work: string;
let app: ShippedBundle;
let blank: ShippedBundle;
const engine = hermesEngine();
let run: HostrunResult | undefined;

beforeAll(() => {
  work = newWorkDir('shipped');
  app = exportAndroid(join(work, 'app'));
  blank = exportBlankApp(join(work, 'blank'));
  if ('skipped' in engine) {
    process.stdout.write(`${skippedLine('check:bundle', engine.skipped)}\n`);
    return;
  }
  // What the walk needs from this side, as a script run before the bytecode: the app config as
  // the tests' build reads it (jest.setup.ts) and the build embeds it, the src/ modules' ids.
  const data = {
    appConfig: Constants.expoConfig,
    srcModules: bundleModules(app).filter((m) => m.source?.startsWith('/src/')),
    chapters: kChapterCount,
    exercises: kExercisesPerChapter,
    optionsPerQuestion: kOptionLetters.length,
    choices: kChoices,
    // An option of a question left unchosen, touched twice with a scroll taking each touch.
    scrolledOption: 3 * kOptionLetters.length + 1,
    keysLabel: kAnswerKeysLabel,
    okLabel: kOkLabel,
    dialogTitle: kDialogTitle,
    dialogContent: kDialogContent,
  };
  const dataPath = join(work, 'stand_in_data.js');
  writeFileSync(dataPath, `var __standIn = ${JSON.stringify(data)};\n`);
  run = hostrun(engine, [kHermesHost, kHermesUi, dataPath, app.hbcPath, kHermesWalk]);
}, 15 * 60_000);

afterAll(() => {
  if (work) rmSync(work, { recursive: true, force: true });
});

describe("the phone's bundle, as export:android writes it from an empty cache", () => {
  it('is the JavaScript that hermesc compiled into the shipped bytecode', () => {
    const again = compileAsExported(app.jsPath, join(work, 'again.hbc'));
    expect(again.equals(readFileSync(app.hbcPath))).toBe(true);
  });

  it('makes no let or const in a loop that a function in the loop closes over', () => {
    // The phone's Hermes gives such a binding one slot for all the loop's turns.
    const found = loopBindingsClosedOver(app.js);
    const sources = sourcesAt(app, found);
    expect(
      found.map((b, i) => `${b.name} (${sources[i] ?? 'no source'}, bundle line ${b.line})`),
    ).toEqual([]);
  });
});

const onHermes = 'skipped' in engine ? describe.skip : describe;

onHermes("the shipped bytecode on the phone's engine, under a stand-in host", () => {
  const found = <T,>(name: string): T => {
    if (!run) throw new Error('hostrun did not run');
    if (!(name in run.found)) {
      throw new Error(
        `hostrun printed no ${name} (exit ${run.status}):\n${run.stderr.slice(0, 4000)}`,
      );
    }
    return run.found[name] as T;
  };
  const host = () => found<HostReport>('host');

  it('starts and registers the app, with no error and no native method the host lacks', () => {
    expect(found<string[]>('appKeys')).toContain('main');
    expect(host().exceptions).toEqual([]);
    expect(host().unknownMethods).toEqual([]);
    expect(host().errors).toEqual([]);
  });

  it("names no variable that neither the phone's runtime nor the bundle's start-up declares", () => {
    const hostGlobals = new Set(undeclaredNames(blank, join(work, 'blank')).map((n) => n.name));
    for (const [one, other] of Object.entries(kHostPairs))
      if (hostGlobals.has(one)) hostGlobals.add(other);
    // Those the bundle's own start-up puts on the global object, on the phone's engine.
    const declared = new Set(found<string[]>('installed'));
    const unbound = undeclaredNames(app, join(work, 'app'))
      .filter((n) => !hostGlobals.has(n.name) && !declared.has(n.name))
      .map((n) => `${n.name} (${n.source ?? 'no source'}, bundle line ${n.line})`);
    expect(unbound).toEqual([]);
  });

  it('evaluates every module of src/ as Metro wrote it', () => {
    const modules = found<{ count: number; failed: string[] }>('modules');
    expect(modules.failed).toEqual([]);
    const ours = bundleModules(app).filter((m) => m.source?.startsWith('/src/'));
    expect(ours.map((m) => m.source)).toContain('/src/bank/catalogue.ts');
    expect(modules.count).toBe(ours.length);
  });

  it("builds every question and answer sheet as Jest's build does, character for character", () => {
    const shipped = found<[string, string][]>('sheets');
    const differ: string[] = [];
    let at = 0;
    for (let chapter = 1; chapter <= kChapterCount; chapter++) {
      for (let exercise = 1; exercise <= kExercisesPerChapter; exercise++) {
        const [question, answer] = shipped[at++] ?? [];
        if (question !== questionSheet(chapter, exercise))
          differ.push(`question sheet ${chapter}.${exercise}`);
        if (answer !== answerSheet(chapter, exercise))
          differ.push(`answer sheet ${chapter}.${exercise}`);
      }
    }
    expect(differ).toEqual([]);
    expect(at).toBe(shipped.length);
  });

  it("parses every sheet as Jest's build does", () => {
    const shipped = found<unknown[][]>('parsed');
    let at = 0;
    for (let chapter = 1; chapter <= kChapterCount; chapter++) {
      for (let exercise = 1; exercise <= kExercisesPerChapter; exercise++) {
        const pair = [questionSheet(chapter, exercise), answerSheet(chapter, exercise)];
        // Across the two engines: compared as plain data.
        expect(shipped[at++]).toEqual(
          JSON.parse(JSON.stringify(pair.map((html) => parseSheet(html)))),
        );
      }
    }
  });

  it("mounts the root and draws the splash screen's texts as Jest's build does", async () => {
    await startApp();
    const root = screen.root;
    if (!root) throw new Error('Jest rendered no root');
    const jestTexts = root
      .queryAll((n) => typeof n.type === 'string' && n.type === 'Text')
      .map((n) => n.children.filter((c) => typeof c === 'string').join(''))
      .filter((t) => t.length > 0);
    expect(jestTexts).toContain('Continue');
    expect(found<string[]>('splash')).toEqual(jestTexts);
  });

  it('walks splash, home, chapter 3, exercise 3.7, three choices and two touches a scroll takes, the key and its rewarded video, to the scored answers', () => {
    const walkError = run?.found.walkError;
    expect(walkError).toBeUndefined();
    const road = found<RoadStep[]>('road');
    const at = (name: string) => {
      const step = road.find((s) => s.step === name);
      if (!step) throw new Error(`The walk did not reach ${name}`);
      return step;
    };
    expect(at('home').texts).toContain('Chapter 3');
    expect(at('chapter 3').texts).toContain('Exercise 7');
    expect(at('exercise 3.7').texts).toContain(kAnswerKeysLabel);
    expect(at('three chosen').checked).toBe(kChoices.length);
    expect(at('dialog').dialog).toEqual([kDialogTitle, kDialogContent]);

    const key = answerKey(3, 7);
    if (!key) throw new Error('Exercise 3.7 has no key');
    const choices = key.map((_, q) => kChoices.find(([question]) => question === q)?.[1] ?? null);
    expect(at('answers').score).toBe(scoreLine(scoreChoices(choices, key)));
    expect(at('answers').texts).toContain('Answers');
    // The answers came by way of the rewarded video, loaded and shown through the ads library.
    const calls = host().nativeCalls;
    expect(calls).toContain('rewarded.load');
    expect(calls.indexOf('rewarded.show')).toBeGreaterThan(calls.indexOf('rewarded.load'));
    expect(calls).toContain('consent.requestInfoUpdate');
  });
});
