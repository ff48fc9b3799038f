import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { questionSheet } from '../src/bank/catalogue';
import { kExportDir, kPhoneViewport, type Preview, startPreview } from '../e2e/harness';
import { closeAdIfShown, visibleText } from '../e2e/steps';
import { serve } from '../scripts/serve';
import {
  checkBlankApp,
  kBlankTemplate,
  kTreeShaking,
  makeBlankApp,
} from '../testing/shipped_bundle';
import { kRoot } from './child';
import { type GoalLine, kb, type SectionReport, table } from './report';
import { fmtMs, fmtRange, summarize, type Summary } from './stats';

const kChapter = 3;
const kExercise = 7;
/** The slow phone's start-up against the blank app's, served and throttled the same way. */
const kGoalOverBlank = 1.5;

/**
 * A slow phone: Chromium's DevTools presets, the CPU four times slower and "Slow 4G" (1.6 Mbit/s
 * down and 750 kbit/s up at 90 % use, 150 ms latency times 3.75 for a full round trip).
 */
const kSlowPhone = {
  cpuRate: 4,
  network: {
    offline: false,
    latency: 150 * 3.75,
    downloadThroughput: (1.6e6 / 8) * 0.9,
    uploadThroughput: (750e3 / 8) * 0.9,
  },
} as const;

export interface PreviewSection {
  readonly loads: number;
  readonly figures: Readonly<Record<string, Summary>>;
  /** The same cold loads on the slow phone, to "Continue" only. */
  readonly slow?: Readonly<Record<string, Summary>>;
  readonly slowLoads?: number;
  /** The blank app's cold loads on the slow phone, to its first text, in the same run. */
  readonly blankSlow?: Summary;
  /** The same loads' other marks (bundle received, bytes fetched…). */
  readonly blankSlowMarks?: Readonly<Record<string, Summary>>;
}

declare global {
  interface Window {
    /** Set by the timing script: performance.now() of the first frame showing each text. */
    __shownAt?: Record<string, number>;
    __watchText?: (text: string) => void;
    __tapAt?: number;
  }
}

/**
 * Runs in the page before any of its scripts: watches every animation frame for texts to show
 * (laid out, in the viewport, not hidden or transparent), and notes when the next tap began.
 * Plain JavaScript in a string: the bundler that runs this file would name functions in it with
 * a helper that the page does not have.
 */
const timingScript = (firstText: string) => `(() => {
  const shownAt = {};
  const watched = new Set();
  const norm = (s) => s.replace(/\\s+/g, ' ').trim();
  const visible = (el) => {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (box.right <= 0 || box.left >= innerWidth || box.bottom <= 0 || box.top >= innerHeight) {
      return false;
    }
    return el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const look = () => {
    if (watched.size > 0 && document.body) {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = norm(node.nodeValue || '');
        if (!watched.has(text) || !node.parentElement || !visible(node.parentElement)) continue;
        shownAt[text] = performance.now();
        watched.delete(text);
      }
    }
    requestAnimationFrame(look);
  };
  window.__shownAt = shownAt;
  window.__watchText = (text) => watched.add(norm(text));
  window.__watchText(${JSON.stringify(firstText)});
  addEventListener('pointerdown', (e) => { window.__tapAt = e.timeStamp; }, { capture: true });
  requestAnimationFrame(look);
})();`;

async function shownAt(page: Page, text: string): Promise<number> {
  const handle = await page.waitForFunction(
    (t) => window.__shownAt?.[t],
    text.replace(/\s+/g, ' ').trim(),
    {
      timeout: 60_000,
    },
  );
  return (await handle.jsonValue()) as number;
}

/** The first question's header text, as the page shows it. */
function firstHeader(html: string): string {
  const header = /<th>([\s\S]*?)<\/th>/.exec(html)?.[1];
  if (header === undefined) throw new Error('The sheet has no header cell');
  return header.replace(/\s+/g, ' ').trim();
}

interface LoadTimes {
  readonly continueShown: number;
  readonly bundleFetched: number;
  readonly domContentLoaded: number;
  readonly fontsLoaded: number;
  readonly allFontsLoaded: number;
  readonly transferred: number;
  readonly sheetAfterTap: number;
}

type StartTimes = Omit<LoadTimes, 'sheetAfterTap'>;

/** A served web export, and the first text its start-up shows. */
interface Target extends Pick<Preview, 'url' | 'browser'> {
  readonly firstText: string;
  /** Whether it loads fonts of its own, to time them to the last. */
  readonly hasFonts: boolean;
}

async function coldLoad(preview: Target, header: string): Promise<LoadTimes>;
async function coldLoad(
  preview: Target,
  header: null,
  slow: typeof kSlowPhone,
): Promise<StartTimes>;
async function coldLoad(
  preview: Target,
  header: string | null,
  slow?: typeof kSlowPhone,
): Promise<LoadTimes | StartTimes> {
  // A new context each time: empty caches, as a first visit.
  const context = await preview.browser.newContext({
    viewport: kPhoneViewport,
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: true,
  });
  try {
    await context.addInitScript({ content: timingScript(preview.firstText) });
    const page = await context.newPage();
    if (slow) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slow.cpuRate });
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', slow.network);
    }
    await page.goto(preview.url);
    const continueShown = await shownAt(page, preview.firstText);
    const marks = await page.evaluate((shown) => {
      const [nav] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
      // What had arrived by the time "Continue" showed.
      const resources = (
        performance.getEntriesByType('resource') as PerformanceResourceTiming[]
      ).filter((r) => r.responseEnd <= shown);
      const fontEnds = resources
        .filter((r) => /\.(ttf|otf|woff2?)$/.test(r.name))
        .map((r) => r.responseEnd);
      // The page's own script (later ones are asked for by it, and named after their entry).
      const first = resources.find((r) =>
        /\/_expo\/static\/js\/web\/index-[^/]*\.js$/.test(r.name),
      );
      return {
        bundleFetched: first?.responseEnd ?? NaN,
        domContentLoaded: nav?.domContentLoadedEventEnd ?? NaN,
        fontsLoaded: fontEnds.length > 0 ? Math.max(...fontEnds) : NaN,
        // Bytes on the wire up to then: the page and what it fetched, compressed as sent.
        transferred: [nav, ...resources].reduce((a, r) => a + (r?.transferSize ?? 0), 0),
      };
    }, continueShown);
    // The fonts that came after: the page's text takes its faces when the last is in.
    const allFontsLoaded = preview.hasFonts
      ? await page.evaluate(async () => {
          await document.fonts.ready;
          const ends = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
            .filter((r) => /\.(ttf|otf|woff2?)$/.test(r.name))
            .map((r) => r.responseEnd);
          return ends.length > 0 ? Math.max(...ends) : NaN;
        })
      : NaN;
    if (header === null) return { continueShown, ...marks, allFontsLoaded };

    await visibleText(page, 'Continue').click();
    await closeAdIfShown(page);
    await visibleText(page, `Chapter ${kChapter}`).click();
    await closeAdIfShown(page);
    const row = visibleText(page, `Exercise ${kExercise}`);
    await row.waitFor();
    await page.evaluate((t) => window.__watchText?.(t), header);
    await row.click();
    const sheetShown = await shownAt(page, header);
    const tapAt = await page.evaluate(() => window.__tapAt ?? NaN);
    return { continueShown, ...marks, allFontsLoaded, sheetAfterTap: sheetShown - tapAt };
  } finally {
    await context.close();
  }
}

/** A web export from an empty cache: `--clear`, with Metro's cache in a folder of its own. */
function exportWeb(project: string, outDir: string, env: Readonly<Record<string, string>> = {}) {
  const temp = mkdtempSync(join(tmpdir(), 'quizvolt-web-cache-'));
  try {
    execFileSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
      {
        cwd: project,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, CI: '1', TMPDIR: temp, ...env },
      },
    );
  } finally {
    rmSync(temp, { recursive: true, force: true });
  }
}

/** The first text the blank app shows: the one line of its App.tsx. */
function blankFirstText(app: string): string {
  const text = />([^<>{}]+)<\/Text>/.exec(readFileSync(join(app, 'App.tsx'), 'utf8'))?.[1];
  if (!text) throw new Error(`${kBlankTemplate}'s App.tsx shows no text`);
  return text.trim();
}

export async function runPreviewBench(quick: boolean): Promise<PreviewSection> {
  console.log('expo export --platform web (the preview serves dist-web)');
  exportWeb(kRoot, kExportDir);
  const blankDir = mkdtempSync(join(tmpdir(), 'quizvolt-blank-web-'));
  console.log(`the blank app, from ${kBlankTemplate}: expo export --platform web`);
  const blankApp = makeBlankApp(blankDir);
  checkBlankApp(blankApp);
  const blankOut = join(blankDir, 'dist-web');
  exportWeb(blankApp, blankOut, kTreeShaking);
  const header = firstHeader(questionSheet(kChapter, kExercise));
  const loads = quick ? 3 : 9;
  const preview = await startPreview();
  const blankServer = await serve(blankOut, { port: 0 });
  const app: Target = {
    url: preview.url,
    browser: preview.browser,
    firstText: 'Continue',
    hasFonts: true,
  };
  const blank: Target = {
    url: `http://127.0.0.1:${(blankServer.address() as AddressInfo).port}/`,
    browser: preview.browser,
    firstText: blankFirstText(blankApp),
    hasFonts: false,
  };
  const samples: Record<string, number[]> = {};
  const slowSamples: Record<string, number[]> = {};
  const blankSlow: number[] = [];
  const blankMarks: Record<string, number[]> = {};
  const add = (into: Record<string, number[]>, times: object) => {
    for (const [key, value] of Object.entries(times)) (into[key] ??= []).push(value as number);
  };
  try {
    // Not counted: the servers' and the browser's first run.
    await coldLoad(app, header);
    await coldLoad(blank, null, kSlowPhone);
    for (let i = 0; i < loads; i++) {
      // The profiles and the two apps take turns, so that a busy spell of the machine falls on all.
      const times = await coldLoad(app, header);
      add(samples, times);
      const slow = await coldLoad(app, null, kSlowPhone);
      add(slowSamples, slow);
      const blankTimes = await coldLoad(blank, null, kSlowPhone);
      blankSlow.push(blankTimes.continueShown);
      add(blankMarks, blankTimes);
      console.log(
        `load ${i + 1}/${loads}: Continue at ${fmtMs(times.continueShown)} ms, ` +
          `${fmtMs(slow.continueShown)} ms on the slow phone; the blank app's text at ` +
          `${fmtMs(blankTimes.continueShown)} ms`,
      );
    }
  } finally {
    await preview.close();
    await new Promise<void>((resolve) => blankServer.close(() => resolve()));
    rmSync(blankDir, { recursive: true, force: true });
  }
  const summaries = (from: Record<string, number[]>) =>
    Object.fromEntries(Object.entries(from).map(([k, v]) => [k, summarize(v)]));
  return {
    loads,
    figures: summaries(samples),
    slow: summaries(slowSamples),
    slowLoads: loads,
    blankSlow: summarize(blankSlow),
    blankSlowMarks: summaries(blankMarks),
  };
}

const kLabels: Readonly<Record<Exclude<keyof LoadTimes, 'transferred'>, string>> = {
  bundleFetched: "navigation → the page's first script received",
  domContentLoaded: 'navigation → DOMContentLoaded (that script has run)',
  fontsLoaded: 'navigation → the last font file received before "Continue" showed',
  allFontsLoaded: 'navigation → the last of the fonts received',
  continueShown: 'navigation → "Continue" visible',
  sheetAfterTap: `tap on "Exercise ${kExercise}" (chapter ${kChapter}) → its sheet visible`,
};

const cell = (s: Summary | undefined) =>
  s && s.n > 0 ? `${fmtMs(s.median)} (${fmtRange(s)})` : '–';

export function previewReport(section: PreviewSection): SectionReport {
  const rows = (Object.keys(kLabels) as (keyof typeof kLabels)[]).map((key) => [
    kLabels[key],
    cell(section.figures[key]),
    cell(section.slow?.[key]),
  ]);
  const slowContinue = section.slow?.continueShown;
  const transferred = section.slow?.transferred;
  const blank = section.blankSlow;
  const blankMarks = section.blankSlowMarks;
  if (blankMarks) {
    rows.push(
      [
        "the blank app: navigation → the page's first script received",
        '–',
        cell(blankMarks.bundleFetched),
      ],
      ['the blank app: navigation → DOMContentLoaded', '–', cell(blankMarks.domContentLoaded)],
    );
  }
  if (blank) rows.push(['the blank app: navigation → its text visible', '–', cell(blank)]);
  const goals: GoalLine[] =
    slowContinue && blank
      ? [
          {
            figure:
              'Preview start-up on a slow phone (4× CPU, Slow 4G): navigation → "Continue" visible ÷ the blank app\'s first text, medians',
            measured: `${(slowContinue.median / blank.median).toFixed(2)}× (${fmtMs(slowContinue.median)} ÷ ${fmtMs(blank.median)} ms)`,
            goal: `≤ ${kGoalOverBlank.toFixed(1)}×`,
            met: slowContinue.median / blank.median <= kGoalOverBlank,
          },
        ]
      : [];
  const body = [
    `${section.loads} cold loads of the web export (dist-web, exported afresh) in headless Chromium,`,
    'each in a new browser context (empty caches) at the phone viewport of the browser tests, served',
    "from loopback. A script that runs before the page's own checks every animation frame for the",
    'text to be laid out in the viewport and neither hidden nor transparent. The sheet counts as',
    "visible when the first question's header is; a test interstitial over it does not count",
    'against it. The road to the row: "Continue", the interstitial closed, "Chapter 3", the',
    'interstitial closed if shown. The slow phone is Chromium throttled through DevTools: the CPU',
    `${kSlowPhone.cpuRate} times slower and the "Slow 4G" profile (${(kSlowPhone.network.downloadThroughput / 1e3).toFixed(0)} kB/s down,`,
    `${(kSlowPhone.network.uploadThroughput / 1e3).toFixed(1)} kB/s up, ${kSlowPhone.network.latency} ms latency); its loads, taking turns with the`,
    'others, stop at "Continue". The blank app is the web export of the SDK\'s template',
    `${kBlankTemplate}, made in the same run on the project's node_modules with the same tree`,
    'shaking, served by the same server and throttled the same way, its loads taking turns with',
    "the app's; it stops at the one text it shows. Every export starts from an empty cache.",
    "The app's page loads one script, the splash screen's, which asks for the later screens'",
    'script and for the fonts as it starts; text draws in the system face until its font is in.',
    ...(transferred
      ? [
          `Up to "Continue" the page fetched ${kb(transferred.median)} over the wire (median; the`,
          `server compresses scripts and fonts)${blankMarks?.transferred ? `; the blank app, ${kb(blankMarks.transferred.median)} up to its text` : ''}.`,
        ]
      : []),
    'Times in ms: median (25th–75th percentile).',
    '',
    table(['figure', 'loopback', 'slow phone'], rows),
  ].join('\n');
  return { title: '4. Preview start-up in Chromium', goals, body };
}
