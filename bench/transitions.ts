// Screen changes of a signed-in user, against the floor app's push of a second screen, in one run
// under 4x CPU throttling (a stand-in for a mid-range phone):
//   tsx bench/transitions.ts          prints the figures
//   tsx bench/transitions.ts --check  also exits non-zero when a change takes more than its guard
//                                     times the floor push (ratios only, never absolute times)
// Each change is timed from the tap (its pointerdown) to the first frame that shows the next
// screen's content, on a page reloaded just before (the code fetched once stays in the cache, as
// on a second visit) and left to settle; the median of RUNS (the floor push is timed beside each
// change, and its median taken over all of them). Only the tap and what follows it run
// throttled.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { execFileSync } from 'node:child_process';

import type { Browser, Page } from 'playwright-core';

import {
  byId,
  createPin,
  setStored,
  signInWithPassword,
  STORAGE_KEYS,
  WAIT,
  waitForTabBar,
} from '../e2e/support/app';
import { STAND_IN_PORT, WEB_ROOT } from '../e2e/support/harness';
import { TAB_BUTTON_TEST_IDS } from '../src/navigation/tabs/testIds';
import { TRIPS_TEST_IDS } from '../src/features/trips/testIds';
import { createStandIn } from '../stand-in/server';
import { launchBenchBrowser, median } from './support/measure';
import { serveStatic } from './support/staticServer';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_THROTTLING = 4;
const BENCH_OUT = process.env.BENCH_OUT ?? 'dist/bench';
const BUDGET_RATIO = 2;
// Today's changes take 165-445 ms, 0.9-2.9x the floor push (up to 5.8x on a loaded machine), which
// itself wanders from 95 to 205 ms (a fast floor push alone lifts every ratio): the guard stands
// above that noise.
const REGRESSION_RATIO = 6;
const SETTLE_MS = 500;

const id = (testID: string) => `[data-testid="${testID}"]`;

declare global {
  interface Window {
    __pressedAt?: number;
    __changeMs?: number;
  }
}

// Notes the pointerdown of the tap, then checks every frame whether the content is drawn; the
// frame whose callback first finds it is the one that shows it. Kept as text: a compiled function
// may call helpers that the page does not have.
const watchChange = (selector: string) => `(() => {
  window.__pressedAt = undefined;
  window.__changeMs = undefined;
  document.addEventListener('pointerdown', () => {
    if (window.__pressedAt === undefined) window.__pressedAt = performance.now();
  }, { capture: true });
  const shown = () => Array.from(document.querySelectorAll(${JSON.stringify(selector)})).some((element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
  });
  const check = () => {
    if (window.__pressedAt !== undefined && shown()) {
      window.__changeMs = performance.now() - window.__pressedAt;
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

interface Change {
  name: string;
  /** Reloads and brings the page to where the tap starts; not timed, not throttled. */
  prepare(page: Page): Promise<void>;
  tap: string;
  content: string;
}

const atTripsList = async (page: Page) => {
  await page.reload();
  await byId(page, TRIPS_TEST_IDS.tripPanel).waitFor(WAIT);
};

const atOrdersList = async (page: Page) => {
  await atTripsList(page);
  await page.click(id(TAB_BUTTON_TEST_IDS.OrderAuthorizationStack));
  await byId(page, 'orderPanel').waitFor(WAIT);
};

const atTimeline = async (page: Page) => {
  await atTripsList(page);
  await page.locator(id(TRIPS_TEST_IDS.tripPanel)).first().click();
  await byId(page, TRIPS_TEST_IDS.timelineServiceCard).waitFor(WAIT);
};

const APP_CHANGES: Change[] = [
  {
    name: 'tab: trips > orders',
    prepare: atTripsList,
    tap: id(TAB_BUTTON_TEST_IDS.OrderAuthorizationStack),
    content: id('orderPanel'),
  },
  {
    name: 'tab: trips > news',
    prepare: atTripsList,
    tap: id(TAB_BUTTON_TEST_IDS.NewsScreen),
    content: id('newsPanel'),
  },
  {
    name: 'tab: trips > chat',
    prepare: atTripsList,
    tap: id(TAB_BUTTON_TEST_IDS.ChatScreen),
    content: id('chatMessagesList'),
  },
  {
    name: 'tab: orders > trips',
    prepare: atOrdersList,
    tap: id(TAB_BUTTON_TEST_IDS.TripsScreen),
    content: id(TRIPS_TEST_IDS.tripPanel),
  },
  {
    name: 'timeline',
    prepare: atTripsList,
    tap: id(TRIPS_TEST_IDS.tripPanel),
    content: id(TRIPS_TEST_IDS.timelineServiceCard),
  },
  {
    name: 'service card',
    prepare: atTimeline,
    tap: id(TRIPS_TEST_IDS.timelineServiceCard),
    content: `${id('serviceBackground')} ${id(TRIPS_TEST_IDS.statusPanelBadge)}`,
  },
  {
    name: 'order information',
    prepare: atOrdersList,
    tap: id('orderPanelDates'),
    content: id('orderAuthInfoScroll'),
  },
];

const FLOOR_PUSH: Change = {
  name: 'floor push',
  prepare: async (page) => {
    await page.reload();
    await byId(page, 'floorCard').waitFor(WAIT);
  },
  tap: id('floorPushButton'),
  content: id('floorSecondCard'),
};

const exportFloor = (): string => {
  if (process.env.FLOOR_WEB_ROOT) return process.env.FLOOR_WEB_ROOT;
  const out = resolve(BENCH_OUT, 'floor', 'web');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: join(__dirname, 'floor-app'),
    stdio: 'pipe',
  });
  return out;
};

const timeChange = async (page: Page, change: Change): Promise<number> => {
  await change.prepare(page);
  // what the page defers past its first screen is done before the tap, as for a user who reads first
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(SETTLE_MS);
  const cdp = await page.context().newCDPSession(page);
  try {
    await page.evaluate(watchChange(change.content));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
    await page.locator(change.tap).first().click();
    await page.waitForFunction(() => window.__changeMs !== undefined, undefined, WAIT);
    return await page.evaluate(() => window.__changeMs!);
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
};

const newPage = async (browser: Browser) => {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'ru-RU',
  });
  return context.newPage();
};

const main = async () => {
  const check = process.argv.includes('--check');
  if (!existsSync(join(WEB_ROOT, 'index.html'))) {
    throw new Error(`Build the app first (npm run build:web): ${WEB_ROOT}`);
  }
  const floorWeb = exportFloor();
  const standIn = await createStandIn({ port: STAND_IN_PORT, webRoot: WEB_ROOT });
  const floor = await serveStatic(floorWeb);
  const browser = await launchBenchBrowser();
  const times = new Map<string, number[]>();
  try {
    const app = await newPage(browser);
    await app.goto(standIn.url);
    await signInWithPassword(app);
    await createPin(app);
    await waitForTabBar(app);
    // reloads go straight back to the tab bar
    await setStored(app, STORAGE_KEYS.sessionEndTime, String(Date.now() + 24 * 3_600_000));

    const floorPage = await newPage(browser);
    await floorPage.addInitScript(() => {
      localStorage.setItem('floor.state', 'signed-in');
      localStorage.setItem(
        'floor.cards',
        JSON.stringify(
          Array.from({ length: 10 }, (_, index) => ({
            id: String(index),
            title: `Командировка ${index + 1}`,
            dates: '12–14 марта',
          })),
        ),
      );
    });
    await floorPage.goto(floor.url);

    // the floor push is timed next to every change, so that the floor and the changes see the
    // same machine: its median is taken over all of them
    const subjects = APP_CHANGES.flatMap((change) => [
      { page: floorPage, change: FLOOR_PUSH },
      { page: app, change },
    ]);
    // one discarded round, so that every change's code is in the cache
    for (const { page, change } of subjects) await timeChange(page, change);
    for (let run = 0; run < RUNS; run += 1) {
      for (const { page, change } of subjects) {
        const list = times.get(change.name) ?? [];
        list.push(await timeChange(page, change));
        times.set(change.name, list);
      }
    }
  } finally {
    await browser.close();
    await floor.close();
    await standIn.close();
  }

  const floorMs = median(times.get(FLOOR_PUSH.name)!);
  console.log(
    `median of ${RUNS} (the floor push: of ${RUNS * APP_CHANGES.length}), ${CPU_THROTTLING}x CPU throttling, tap to the frame of the content`,
  );
  console.log(`${FLOOR_PUSH.name.padEnd(22)} ${floorMs.toFixed(0).padStart(5)} ms`);
  const over: string[] = [];
  for (const change of APP_CHANGES) {
    const ms = median(times.get(change.name)!);
    const ratio = ms / floorMs;
    console.log(
      `${change.name.padEnd(22)} ${ms.toFixed(0).padStart(5)} ms  ${ratio.toFixed(2)}x the floor push`,
    );
    if (ratio > BUDGET_RATIO) over.push(`${change.name} ${ratio.toFixed(2)}x`);
  }
  console.log(
    over.length > 0 ? `over budget (${BUDGET_RATIO}x): ${over.join('; ')}` : 'within budget',
  );
  // The changes still stand past the budget; the check fails only past the guard above today's line.
  const regressions = APP_CHANGES.filter(
    (change) => median(times.get(change.name)!) / floorMs > REGRESSION_RATIO,
  );
  if (regressions.length > 0) {
    console.log(`regression (${REGRESSION_RATIO}x): ${regressions.map((c) => c.name).join('; ')}`);
    if (check) process.exitCode = 1;
  }
};

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
