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

/** What marks a first screen: an element matching a CSS selector, or a text on the page. */
export type FirstScreen = { css: string } | { text: string };

export interface ColdLoad {
  /** Milliseconds from navigation start to the frame that first shows the screen. */
  firstScreenMs: number;
  /** JavaScript bytes (uncompressed) fetched before that frame. */
  jsBytes: number;
}

export const launchBenchBrowser = () =>
  chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });

declare global {
  interface Window {
    __firstScreenMs?: number;
  }
}

// Runs in the page before its own scripts and notes the frame in which the screen first shows, so
// the figure carries no polling or round-trip delay of the driver. Kept as text: a compiled
// function may call helpers that the page does not have.
const watchFirstScreen = (screen: FirstScreen) => `(() => {
  const screen = ${JSON.stringify(screen)};
  const shown = () => {
    if (screen.text !== undefined) return document.body ? document.body.innerText.includes(screen.text) : false;
    const element = document.querySelector(screen.css);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  let waiting = false;
  const observer = new MutationObserver(() => {
    if (waiting || !shown()) return;
    waiting = true;
    observer.disconnect();
    requestAnimationFrame(() => { window.__firstScreenMs = performance.now(); });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

/** What a browser holds before a load: its local and its tab's session storage. */
export interface BrowserStorage {
  local: Record<string, string>;
  session: Record<string, string>;
}

export interface ColdLoadOptions {
  locale?: string;
  storage?: BrowserStorage;
}

// Runs before the page's own scripts, so the page finds the storage as a returning user's.
const seedStorage = (storage: BrowserStorage) => `(() => {
  const storage = ${JSON.stringify(storage)};
  for (const [key, value] of Object.entries(storage.local)) localStorage.setItem(key, value);
  for (const [key, value] of Object.entries(storage.session)) sessionStorage.setItem(key, value);
})();`;

/** One cold load: a fresh browser context, so no cache and no stored state but what is given. */
export const coldLoad = async (
  browser: Browser,
  url: string,
  screen: FirstScreen,
  { locale = 'ru-RU', storage }: ColdLoadOptions = {},
): Promise<ColdLoad> => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale });
  try {
    const page = await context.newPage();
    if (storage) await page.addInitScript({ content: seedStorage(storage) });
    await page.addInitScript({ content: watchFirstScreen(screen) });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstScreenMs !== undefined, undefined, {
      timeout: 30_000,
    });
    return await page.evaluate(() => {
      const firstScreenMs = window.__firstScreenMs!;
      const jsBytes = performance
        .getEntriesByType('resource')
        .filter(
          (entry): entry is PerformanceResourceTiming =>
            entry instanceof PerformanceResourceTiming &&
            new URL(entry.name).pathname.endsWith('.js') &&
            entry.responseEnd <= firstScreenMs,
        )
        .reduce((sum, entry) => sum + entry.decodedBodySize, 0);
      return { firstScreenMs, jsBytes };
    });
  } finally {
    await context.close();
  }
};

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
