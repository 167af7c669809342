import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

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

/**
 * Loads the page cold (a new browser context each time) and gives the milliseconds from navigation
 * start until the selector is drawn, for each run.
 */
export const firstScreenTimes = async (
  url: string,
  selector: string,
  runs: number,
): Promise<number[]> => {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    const times: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(url, { waitUntil: 'commit' });
      await page.waitForSelector(selector, { state: 'visible', timeout: 30_000 });
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
    return times;
  } finally {
    await browser.close();
  }
};

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
