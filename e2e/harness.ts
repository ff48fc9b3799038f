import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { delimiter, join } from 'node:path';

import { after, before } from 'node:test';

import { chromium, type Browser, type Page } from 'playwright-core';

import { serve } from '../scripts/serve';

export const kExportDir = join(__dirname, '..', 'dist-web');
export const kPhoneViewport = { width: 412, height: 915 };

/** Chromium from CHROMIUM_PATH or on PATH; none is a clear failure, not a skipped test. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH points at nothing: ${fromEnv}`);
    return fromEnv;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    for (const dir of (process.env.PATH ?? '').split(delimiter)) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  throw new Error(
    'No Chromium found for the browser tests. Install one (Debian: `apt-get install chromium`) ' +
      'or set CHROMIUM_PATH to its executable.',
  );
}

export interface Preview {
  readonly url: string;
  readonly browser: Browser;
  close(): Promise<void>;
}

/** Serves the web export on a free loopback port and starts a headless Chromium. */
export async function startPreview(): Promise<Preview> {
  if (!existsSync(join(kExportDir, 'index.html'))) {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', kExportDir], {
      stdio: 'inherit',
    });
  }
  const server = await serve(kExportDir, { port: 0 });
  const { port } = server.address() as AddressInfo;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return {
    url: `http://127.0.0.1:${port}/`,
    browser,
    async close() {
      await browser.close();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

/**
 * A fresh phone-sized page; page errors and unhandled rejections are collected. `prepare` runs
 * before the page loads (to route its requests, say).
 */
export async function openPage(
  preview: Preview,
  query = '',
  viewport: { readonly width: number; readonly height: number } = kPhoneViewport,
  prepare?: (page: Page) => Promise<unknown>,
): Promise<{ page: Page; errors: string[] }> {
  const context = await preview.browser.newContext({
    viewport,
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await prepare?.(page);
  await page.goto(preview.url + query);
  return { page, errors };
}

/** Starts one preview for the enclosing suite and stops it after; the getter gives it to tests. */
export function usePreview(): () => Preview {
  let preview: Preview | undefined;
  before(async () => {
    preview = await startPreview();
  });
  after(async () => {
    await preview?.close();
  });
  return () => {
    if (!preview) throw new Error('The preview did not start');
    return preview;
  };
}
