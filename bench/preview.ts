import { execFileSync } from 'node:child_process';

import type { Page } from 'playwright-core';

import { questionSheet } from '../src/bank/catalogue';
import { kExportDir, kPhoneViewport, type Preview, startPreview } from '../e2e/harness';
import { closeAdIfShown, visibleText } from '../e2e/steps';
import { kRoot } from './child';
import { type GoalLine, kb, type SectionReport, table } from './report';
import { fmtMs, fmtRange, summarize, type Summary } from './stats';

const kChapter = 3;
const kExercise = 7;
const kGoalSlowMs = 3000;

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
const kTimingScript = `(() => {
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
  window.__watchText('Continue');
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
  readonly transferred: number;
  readonly sheetAfterTap: number;
}

type StartTimes = Omit<LoadTimes, 'sheetAfterTap'>;

async function coldLoad(preview: Preview, header: string): Promise<LoadTimes>;
async function coldLoad(
  preview: Preview,
  header: null,
  slow: typeof kSlowPhone,
): Promise<StartTimes>;
async function coldLoad(
  preview: Preview,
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
    await context.addInitScript({ content: kTimingScript });
    const page = await context.newPage();
    if (slow) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slow.cpuRate });
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', slow.network);
    }
    await page.goto(preview.url);
    const continueShown = await shownAt(page, 'Continue');
    const marks = await page.evaluate(() => {
      const [nav] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const fontEnds = resources
        .filter((r) => /\.(ttf|otf|woff2?)$/.test(r.name))
        .map((r) => r.responseEnd);
      const scripts = performance
        .getEntriesByType('resource')
        .filter((r) => /\/_expo\/static\/js\/.*\.js$/.test(r.name)) as PerformanceResourceTiming[];
      return {
        bundleFetched: Math.max(0, ...scripts.map((s) => s.responseEnd)),
        domContentLoaded: nav?.domContentLoadedEventEnd ?? NaN,
        // The last font file in before "Continue" showed.
        fontsLoaded: fontEnds.length > 0 ? Math.max(...fontEnds) : NaN,
        // Bytes on the wire up to now: the page and everything it fetched, compressed as sent.
        transferred: [nav, ...resources].reduce((a, r) => a + (r?.transferSize ?? 0), 0),
      };
    });
    if (header === null) return { continueShown, ...marks };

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
    return { continueShown, ...marks, sheetAfterTap: sheetShown - tapAt };
  } finally {
    await context.close();
  }
}

export async function runPreviewBench(quick: boolean): Promise<PreviewSection> {
  console.log('expo export --platform web (the preview serves dist-web)');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', kExportDir], {
    cwd: kRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const header = firstHeader(questionSheet(kChapter, kExercise));
  const loads = quick ? 3 : 9;
  const preview = await startPreview();
  const samples: Record<string, number[]> = {};
  const slowSamples: Record<string, number[]> = {};
  const add = (into: Record<string, number[]>, times: object) => {
    for (const [key, value] of Object.entries(times)) (into[key] ??= []).push(value as number);
  };
  try {
    await coldLoad(preview, header); // not counted: the server's and the browser's first run
    for (let i = 0; i < loads; i++) {
      // The two profiles take turns, so that a busy spell of the machine falls on both.
      const times = await coldLoad(preview, header);
      add(samples, times);
      const slow = await coldLoad(preview, null, kSlowPhone);
      add(slowSamples, slow);
      console.log(
        `load ${i + 1}/${loads}: Continue at ${fmtMs(times.continueShown)} ms, ` +
          `${fmtMs(slow.continueShown)} ms on the slow phone`,
      );
    }
  } finally {
    await preview.close();
  }
  const summaries = (from: Record<string, number[]>) =>
    Object.fromEntries(Object.entries(from).map(([k, v]) => [k, summarize(v)]));
  return { loads, figures: summaries(samples), slow: summaries(slowSamples), slowLoads: loads };
}

const kLabels: Readonly<Record<Exclude<keyof LoadTimes, 'transferred'>, string>> = {
  bundleFetched: 'navigation → JavaScript bundle received',
  domContentLoaded: 'navigation → DOMContentLoaded (the bundle has run)',
  fontsLoaded: 'navigation → the last font file received before "Continue" showed',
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
  const goals: GoalLine[] = slowContinue
    ? [
        {
          figure:
            'Preview start-up on a slow phone (4× CPU, Slow 4G): navigation → "Continue" visible, median',
          measured: `${fmtMs(slowContinue.median)} ms`,
          goal: `≤ ${fmtMs(kGoalSlowMs)} ms`,
          met: slowContinue.median <= kGoalSlowMs,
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
    'others, stop at "Continue".',
    ...(transferred
      ? [
          `Up to "Continue" the page fetched ${kb(transferred.median)} over the wire (median; the`,
          'server compresses scripts and fonts).',
        ]
      : []),
    'Times in ms: median (25th–75th percentile).',
    '',
    table(['figure', 'loopback', 'slow phone'], rows),
  ].join('\n');
  return { title: '4. Preview start-up in Chromium', goals, body };
}
