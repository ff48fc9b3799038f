// The phone's bundle as `npm run export:android` writes it from an empty cache, checked by the
// phone's own Hermes compiler and run in Node under a stand-in native host, against what Jest's
// build of the same sources gives. Run by `npm run check:bundle` (part of `npm test`).
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { screen } from '@testing-library/react-native';
import Constants from 'expo-constants';

import {
  answerSheet,
  kChapterCount,
  kExercisesPerChapter,
  questionSheet,
} from '../src/bank/catalogue';
import { parseSheet } from '../src/html/parse_sheet';
import { startApp } from './app';
import { createNativeHost, type NativeHost } from './native_host';
import {
  bundleModules,
  compileAsExported,
  exportAndroid,
  exportBlankApp,
  newWorkDir,
  type ShippedBundle,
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
const kRootTag = 11;

interface Catalogue {
  questionSheet(chapter: number, exercise: number): string;
  answerSheet(chapter: number, exercise: number): string;
}

let work: string;
let app: ShippedBundle;
let blank: ShippedBundle;
let host: NativeHost;
let startError: unknown;
/** Names on the global object that the bundle's start-up put there itself. */
let installed: Set<string>;

const require$ = (id: number) => (host.global.__r as (id: number) => unknown)(id);

function moduleOf(source: string): unknown {
  const found = bundleModules(app).find((m) => m.source === `/${source}`);
  if (!found) throw new Error(`The bundle holds no module from ${source}`);
  return require$(found.id);
}

beforeAll(() => {
  work = newWorkDir('shipped');
  app = exportAndroid(join(work, 'app'));
  blank = exportBlankApp(join(work, 'blank'));

  // The app config as the tests' build reads it (jest.setup.ts), embedded as the build does.
  host = createNativeHost({ appConfig: Constants.expoConfig });
  const before = new Set(Object.getOwnPropertyNames(host.global));
  try {
    host.run(app.js, 'index.android.bundle');
  } catch (error) {
    startError = error;
  }
  installed = new Set(
    Object.getOwnPropertyNames(host.global).filter(
      (n) => !before.has(n) && !host.ownGlobals.has(n),
    ),
  );
}, 15 * 60_000);

afterAll(() => {
  if (work) rmSync(work, { recursive: true, force: true });
});

describe("the phone's bundle, as export:android writes it from an empty cache", () => {
  it('is the JavaScript that hermesc compiled into the shipped bytecode', () => {
    const again = compileAsExported(app.jsPath, join(work, 'again.hbc'));
    expect(again.equals(readFileSync(app.hbcPath))).toBe(true);
  });

  it("names no variable that neither the phone's runtime nor the bundle declares", () => {
    const hostGlobals = new Set(undeclaredNames(blank, join(work, 'blank')).map((n) => n.name));
    for (const [one, other] of Object.entries(kHostPairs))
      if (hostGlobals.has(one)) hostGlobals.add(other);
    const unbound = undeclaredNames(app, join(work, 'app'))
      .filter((n) => !hostGlobals.has(n.name) && !installed.has(n.name))
      .map((n) => `${n.name} (${n.source ?? 'no source'}, bundle line ${n.line})`);
    expect(unbound).toEqual([]);
  });

  it('starts under the stand-in native host and registers the app', () => {
    expect(startError).toBeUndefined();
    expect(host.exceptions).toEqual([]);
    const registry = host.global.RN$AppRegistry as { getAppKeys(): string[] };
    expect(registry.getAppKeys()).toContain('main');
  });

  it('evaluates every module of src/ as Metro wrote it', () => {
    const ours = bundleModules(app).filter((m) => m.source?.startsWith('/src/'));
    expect(ours.map((m) => m.source)).toContain('/src/bank/catalogue.ts');
    const failed: string[] = [];
    for (const m of ours) {
      // Metro hands a module's error to the global handler, which reports it to the host.
      const reported = host.exceptions.length;
      try {
        require$(m.id);
      } catch (error) {
        failed.push(`${m.source}: ${String(error)}`);
      }
      const errors = host.exceptions.slice(reported);
      if (errors.length > 0) failed.push(`${m.source}: ${errors.map(String).join('; ')}`);
    }
    expect(failed).toEqual([]);
  });

  it("builds every question and answer sheet as Jest's build does, character for character", () => {
    const shipped = moduleOf('src/bank/catalogue.ts') as Catalogue;
    const differ: string[] = [];
    for (let chapter = 1; chapter <= kChapterCount; chapter++) {
      for (let exercise = 1; exercise <= kExercisesPerChapter; exercise++) {
        if (shipped.questionSheet(chapter, exercise) !== questionSheet(chapter, exercise)) {
          differ.push(`question sheet ${chapter}.${exercise}`);
        }
        if (shipped.answerSheet(chapter, exercise) !== answerSheet(chapter, exercise)) {
          differ.push(`answer sheet ${chapter}.${exercise}`);
        }
      }
    }
    expect(differ).toEqual([]);
  });

  it("parses every sheet as Jest's build does", () => {
    const shipped = moduleOf('src/html/parse_sheet.ts') as { parseSheet: typeof parseSheet };
    for (let chapter = 1; chapter <= kChapterCount; chapter++) {
      for (let exercise = 1; exercise <= kExercisesPerChapter; exercise++) {
        for (const html of [questionSheet(chapter, exercise), answerSheet(chapter, exercise)]) {
          // Across the two realms: compared as plain data.
          expect(JSON.parse(JSON.stringify(shipped.parseSheet(html)))).toEqual(
            JSON.parse(JSON.stringify(parseSheet(html))),
          );
        }
      }
    }
  });

  it("mounts the root and draws the splash screen's texts as Jest's build does", async () => {
    const registry = host.global.RN$AppRegistry as {
      runApplication(key: string, params: object): void;
    };
    registry.runApplication('main', { rootTag: kRootTag, initialProps: {}, fabric: true });
    await host.settle();
    expect(host.exceptions).toEqual([]);

    await startApp();
    const root = screen.root;
    if (!root) throw new Error('Jest rendered no root');
    const jestTexts = root
      .queryAll((n) => typeof n.type === 'string' && n.type === 'Text')
      .map((n) => n.children.filter((c) => typeof c === 'string').join(''))
      .filter((t) => t.length > 0);
    expect(jestTexts).toContain('Continue');
    expect(host.texts(kRootTag)).toEqual(jestTexts);
  });
});
