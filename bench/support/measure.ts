import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../../e2e/support/chromium';

const filesUnder = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });

export interface BundleSizes {
  jsRaw: number;
  jsGzip: number;
}

/** Size of every JavaScript file of a web export, raw and gzipped. */
export const webJsSizes = (webRoot: string): BundleSizes =>
  filesUnder(webRoot)
    .filter((path) => path.endsWith('.js'))
    .reduce(
      (sum, path) => {
        const content = readFileSync(path);
        return { jsRaw: sum.jsRaw + content.length, jsGzip: sum.jsGzip + gzipSync(content).length };
      },
      { jsRaw: 0, jsGzip: 0 },
    );

/** Size of the Hermes bytecode bundle of a native export. */
export const hermesBundleSize = (nativeRoot: string): number =>
  filesUnder(nativeRoot)
    .filter((path) => path.endsWith('.hbc'))
    .reduce((sum, path) => sum + statSync(path).size, 0);

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

export interface ColdLoad {
  /** Milliseconds from navigation start until the first screen is drawn. */
  firstScreenMs: number;
  /** JavaScript bytes the page fetched before its first screen was drawn. */
  jsBytes: number;
}

export const launchBenchBrowser = () =>
  chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });

/** One cold load: a fresh browser context, so no cache and no stored state. */
export const coldLoad = async (
  browser: Browser,
  url: string,
  selector: string,
): Promise<ColdLoad> => {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    let jsBytes = 0;
    let drawn = false;
    page.on('response', (response) => {
      if (drawn || !/\.js(\?|$)/.test(response.url())) return;
      void response.body().then(
        (body) => {
          jsBytes += body.length;
        },
        () => undefined,
      );
    });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForSelector(selector, { state: 'visible', timeout: 30_000 });
    const firstScreenMs = await page.evaluate(() => performance.now());
    drawn = true;
    return { firstScreenMs, jsBytes };
  } finally {
    await context.close();
  }
};

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
