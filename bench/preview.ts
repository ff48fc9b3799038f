import { execFileSync } from 'node:child_process';

import type { Page } from 'playwright-core';

import { questionSheet } from '../src/bank/catalogue';
import { kExportDir, kPhoneViewport, type Preview, startPreview } from '../e2e/harness';
import { closeAdIfShown, visibleText } from '../e2e/steps';
import { kRoot } from './child';
import { type SectionReport, table } from './report';
import { fmtMs, fmtRange, summarize, type Summary } from './stats';

const kChapter = 3;
const kExercise = 7;

export interface PreviewSection {
  readonly loads: number;
  readonly figures: Readonly<Record<string, Summary>>;
}

declare global {
  interface Window {
    /** Set by the timing script: performance.now() of the first frame showing each text. */
    __shownAt?: Record<string, number>;
    __watchText?: (text: string) => void;
    __tapAt?: number;
    __fontsAt?: number;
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
  document.fonts.addEventListener('loadingdone', () => { window.__fontsAt = performance.now(); });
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
  readonly sheetAfterTap: number;
}

async function coldLoad(preview: Preview, header: string): Promise<LoadTimes> {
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
    await page.goto(preview.url);
    const continueShown = await shownAt(page, 'Continue');
    const marks = await page.evaluate(() => {
      const [nav] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
      const scripts = performance
        .getEntriesByType('resource')
        .filter((r) => /\/_expo\/static\/js\/.*\.js$/.test(r.name)) as PerformanceResourceTiming[];
      return {
        bundleFetched: Math.max(0, ...scripts.map((s) => s.responseEnd)),
        domContentLoaded: nav?.domContentLoadedEventEnd ?? NaN,
        fontsLoaded: window.__fontsAt ?? NaN,
      };
    });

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
  const samples: Record<keyof LoadTimes, number[]> = {
    bundleFetched: [],
    domContentLoaded: [],
    fontsLoaded: [],
    continueShown: [],
    sheetAfterTap: [],
  };
  try {
    await coldLoad(preview, header); // not counted: the server's and the browser's first run
    for (let i = 0; i < loads; i++) {
      const times = await coldLoad(preview, header);
      for (const key of Object.keys(samples) as (keyof LoadTimes)[]) samples[key].push(times[key]);
      console.log(`load ${i + 1}/${loads}: Continue at ${fmtMs(times.continueShown)} ms`);
    }
  } finally {
    await preview.close();
  }
  const figures: Record<string, Summary> = {};
  for (const [key, values] of Object.entries(samples)) figures[key] = summarize(values);
  return { loads, figures };
}

const kLabels: Readonly<Record<keyof LoadTimes, string>> = {
  bundleFetched: 'navigation → JavaScript bundle received',
  domContentLoaded: 'navigation → DOMContentLoaded (the bundle has run)',
  fontsLoaded: 'navigation → last font face loaded',
  continueShown: 'navigation → "Continue" visible',
  sheetAfterTap: `tap on "Exercise ${kExercise}" (chapter ${kChapter}) → its sheet visible`,
};

export function previewReport(section: PreviewSection): SectionReport {
  const rows = (Object.keys(kLabels) as (keyof LoadTimes)[]).map((key) => {
    const s = section.figures[key];
    if (!s || s.n === 0) return [kLabels[key], '–', '–'];
    return [kLabels[key], fmtMs(s.median), fmtRange(s)];
  });
  const body = [
    `${section.loads} cold loads of the web export (dist-web, exported afresh) in headless Chromium,`,
    'each in a new browser context (empty caches) at the phone viewport of the browser tests, served',
    "from loopback. A script that runs before the page's own checks every animation frame for the",
    'text to be laid out in the viewport and neither hidden nor transparent. The sheet counts as',
    "visible when the first question's header is; a test interstitial over it does not count",
    'against it. The road to the row: "Continue", the interstitial closed, "Chapter 3", the',
    'interstitial closed if shown. Times in ms: median (25th–75th percentile).',
    '',
    table(['figure', 'median', 'IQR'], rows),
  ].join('\n');
  return { title: '4. Preview start-up in Chromium', goals: [], body };
}
