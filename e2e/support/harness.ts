import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { createStandIn, type StandIn } from '../../stand-in/server';
import { CHROMIUM_ARGS, findChromium } from './chromium';

/** The web build is made for the stand-in on this port (.env.demo, or DEFAULT_URL at build time). */
export const STAND_IN_PORT = Number(process.env.STAND_IN_PORT ?? 4780);
/** The exported web build that the stand-in serves. */
export const WEB_ROOT = process.env.WEB_ROOT ?? 'dist/web';
export const OUTPUT_DIR = join(__dirname, '..', 'output');

/**
 * The time every test's page and stand-in start at unless it asks for another: local noon of a
 * mid-month Wednesday, so "today", "yesterday" and the samples laid out around them never cross a
 * day, week, month or year boundary because of the hour the suite runs at.
 */
export const TEST_START = new Date(2026, 11, 16, 12, 0, 0).getTime();

export interface AppSession {
  standIn: StandIn;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Page errors and console errors seen so far; a test fails when any is left at the end. */
  problems: string[];
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

/**
 * Runs in the page before its scripts: its Date runs SHIFT ms off the browser's clock. Only Date is
 * replaced: Playwright's clock also takes over timers, animation frames and event time stamps,
 * under which some bottom sheets did not open. The shift is measured in the browser itself, so a
 * reload keeps the time running on and the test process's clock does not enter into it. A string,
 * as the test runner's transform would add helpers to a function's source.
 */
const shiftDateScript = (shift: number) => `(() => {
  const NativeDate = Date;
  const now = () => NativeDate.now() + ${shift};
  function ShiftedDate(...args) {
    if (!new.target) return new NativeDate(now()).toString();
    return args.length ? new NativeDate(...args) : new NativeDate(now());
  }
  ShiftedDate.prototype = NativeDate.prototype;
  Object.assign(ShiftedDate, { now, parse: NativeDate.parse, UTC: NativeDate.UTC });
  window.Date = ShiftedDate;
})();`;

let browserPromise: Promise<Browser> | undefined;

const launchBrowser = () => {
  browserPromise ??= chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  return browserPromise;
};

export const closeBrowser = async () => {
  if (browserPromise) {
    const browser = await browserPromise;
    browserPromise = undefined;
    await browser.close();
  }
};

export interface OpenAppOptions {
  /** The browser's language, which a first start takes as the device's; Russian unless given. */
  locale?: string;
  /** Prepare the stand-in before the page loads (faults, version answers). */
  prepare?: (standIn: StandIn) => void | Promise<void>;
  /** Console errors that the test expects, such as a request it made fail on purpose. */
  allowConsole?: RegExp[];
  /** The address the page opens at, such as a link into the app; the start page unless given. */
  path?: string;
  /** Runs before the page first loads: request interception, scripts the page starts with. */
  beforeLoad?: (page: Page, standIn: StandIn) => Promise<void>;
  /** A touch screen, as on a phone: touch events and a coarse pointer. */
  touch?: boolean;
  /** The time the page's and the stand-in's clocks start at and run on from; TEST_START unless given. */
  startTime?: number;
}

/** Starts the stand-in with the web build and opens the app in a fresh browser context. */
export const openApp = async (options: OpenAppOptions = {}): Promise<AppSession> => {
  const standIn = await createStandIn({
    port: STAND_IN_PORT,
    webRoot: WEB_ROOT,
    startTime: options.startTime ?? TEST_START,
  });
  await options.prepare?.(standIn);
  const browser = await launchBrowser();
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: options.locale ?? 'ru-RU',
    hasTouch: options.touch ?? false,
  });
  const page = await context.newPage();
  const browserNow = Number(await page.evaluate('Date.now()'));
  await context.addInitScript({ content: shiftDateScript(standIn.context.now() - browserNow) });
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    if (options.allowConsole?.some((pattern) => pattern.test(text))) return;
    problems.push(`console error: ${text}`);
  });
  await options.beforeLoad?.(page, standIn);
  // The page fetches its first screen's code and texts while its script runs, so a fetch a test
  // holds back holds the load event too: the tests wait for what they look for instead.
  await page.goto(`${standIn.url}${options.path ?? ''}`, { waitUntil: 'domcontentloaded' });
  return {
    standIn,
    browser,
    context,
    page,
    problems,
    async screenshot(name) {
      mkdirSync(OUTPUT_DIR, { recursive: true });
      const path = join(OUTPUT_DIR, `${name}.png`);
      await page.screenshot({ path });
      return path;
    },
    async close() {
      await context.close();
      await standIn.close();
    },
  };
};

/**
 * Opens the app, runs a road on it and closes it: the road fails on any page or console error
 * left, and a failed road leaves a screenshot named after it.
 */
export const runApp = async (
  name: string,
  options: OpenAppOptions,
  run: (app: AppSession) => Promise<void>,
) => {
  const app = await openApp(options);
  try {
    await run(app);
    assert.deepEqual(app.problems, []);
  } catch (error) {
    await app.screenshot(`${name}-failed`).catch(() => undefined);
    throw error;
  } finally {
    await app.close();
  }
};
