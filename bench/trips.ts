// Trips list and timeline at scale, in the web build against the stand-in, in one run:
//   tsx bench/trips.ts          prints the figures
//   tsx bench/trips.ts --check  also exits non-zero when 1000 trips take more than 1.3x the time
//                               of 10 to their first card (the list is virtualised, so they must not)
// Each size signs in in a browser context of its own and scrolls the list to its end (every page
// loaded and kept); then the two reload the app in turns, and the frame that draws the first trip
// card from the kept list is noted; then each opens its first trip, of 5 or of 100 services, in
// turns. The JS heap is read after a forced collection, once the list and once the timeline have
// been scrolled to their end.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

import { getStored, reachTabBar, STORAGE_KEYS, WAIT } from '../e2e/support/app';
import { closeBrowser, openApp, WEB_ROOT, type AppSession } from '../e2e/support/harness';
import { TRIPS_TEST_IDS as ID } from '../src/features/trips/testIds';
import { tripsState } from '../stand-in/routes/trips';
import { manyPlans, type TripPlan } from '../stand-in/tripsData';
import { median } from './support/measure';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const RATIO_BUDGET = 1.3;
const DEMO_USER_ID = 50101;

interface Size {
  trips: number;
  services: number;
}

interface Figures {
  size: Size;
  listFirstCardMs: number;
  listHeapBytes: number;
  timelineFirstCardMs: number;
  timelineHeapBytes: number;
}

const SMALL: Size = { trips: 10, services: 5 };
const LARGE: Size = { trips: 1000, services: 100 };

declare global {
  interface Window {
    __firstCardMs?: number;
    __pressedAt?: number;
  }
}

// Notes, in the page, the frame in which the first element with the test id is drawn; the time
// counts from the navigation start, or from the last press when `fromPress` is set.
const watchFirstCard = (testID: string, fromPress: boolean) => `(() => {
  window.__firstCardMs = undefined;
  const shown = () => {
    const element = document.querySelector('[data-testid="${testID}"]');
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const start = () => (${fromPress} ? window.__pressedAt ?? 0 : 0);
  const note = () => requestAnimationFrame(() => { window.__firstCardMs = performance.now() - start(); });
  if (shown()) return note();
  const observer = new MutationObserver(() => {
    if (!shown()) return;
    observer.disconnect();
    note();
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

const heapAfterCollection = async (cdp: CDPSession): Promise<number> => {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
};

const waitForFirstCard = async (page: Page): Promise<number> => {
  await page.waitForFunction(() => window.__firstCardMs !== undefined, undefined, WAIT);
  return page.evaluate(() => window.__firstCardMs!);
};

/** Wheels over a list until `done` holds, or until `progress` stays the same for a while. */
const scrollToEnd = async (
  page: Page,
  listId: string,
  done: () => boolean | Promise<boolean>,
  progress: () => number | Promise<number>,
) => {
  const box = await page.getByTestId(listId).first().boundingBox();
  if (!box) throw new Error(`no ${listId} on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let last = await progress();
  let since = Date.now();
  while (!(await done()) && Date.now() - since < 5000) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(50);
    const now = await progress();
    if (now !== last) {
      last = now;
      since = Date.now();
    }
  }
};

const scrollTop = (page: Page, listId: string) => () =>
  page
    .getByTestId(listId)
    .first()
    .evaluate((node) => (node.firstElementChild as HTMLElement | null)?.scrollTop ?? 0);

const pagesAsked = (app: AppSession) => app.standIn.control.received('/v2/orders').length;

const plansOf = (size: Size, firstId: number) => {
  const plans = manyPlans(size.trips, firstId);
  plans[0] = { ...plans[0]!, status: 'approved', serviceCount: size.services };
  return plans;
};

interface Subject {
  size: Size;
  page: Page;
  cdp: CDPSession;
  listTimes: number[];
  timelineTimes: number[];
  listHeapBytes: number;
  timelineHeapBytes: number;
}

/** A browser context of its own, signed in while the stand-in lists `plans`, scrolled to its end. */
const prepare = async (app: AppSession, size: Size, plans: TripPlan[]): Promise<Subject> => {
  tripsState(app.standIn.context).plans[DEMO_USER_ID] = plans;
  const context = await app.browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'ru-RU',
  });
  const page = await context.newPage();
  await page.goto(app.standIn.url);
  const asked = pagesAsked(app);
  await reachTabBar({ ...app, context, page });
  await page.getByTestId(ID.tripPanel).first().waitFor(WAIT);
  const pages = Math.ceil(size.trips / 10);
  const own = () => pagesAsked(app) - asked;
  await scrollToEnd(page, ID.tripsList, () => own() >= pages, own);
  if (own() < pages) throw new Error(`only ${own()} of ${pages} pages were asked for`);
  await page.waitForTimeout(500);
  const cdp = await context.newCDPSession(page);
  const listHeapBytes = await heapAfterCollection(cdp);
  await page.addInitScript({ content: watchFirstCard(ID.tripPanel, false) });
  return { size, page, cdp, listTimes: [], timelineTimes: [], listHeapBytes, timelineHeapBytes: 0 };
};

/** One reload: the first card drawn from the list kept by the last run. */
const reloadList = async ({ page, listTimes }: Subject, keep: boolean) => {
  await page.reload({ waitUntil: 'commit' });
  const ms = await waitForFirstCard(page);
  if (keep) listTimes.push(ms);
  await page.waitForTimeout(300);
};

/** One visit of the first trip: the time from the press to its first card. */
const openTimeline = async (subject: Subject, keep: boolean, scroll: boolean) => {
  const { page } = subject;
  await page.evaluate(() => {
    window.addEventListener('pointerup', () => (window.__pressedAt = performance.now()), {
      once: true,
      capture: true,
    });
  });
  await page.evaluate(watchFirstCard(ID.timelineServiceCard, true));
  await page.getByTestId(ID.tripPanel).first().click();
  const ms = await waitForFirstCard(page);
  if (keep) subject.timelineTimes.push(ms);
  if (scroll) {
    await scrollToEnd(page, ID.timelineList, () => false, scrollTop(page, ID.timelineList));
    await page.waitForTimeout(300);
    subject.timelineHeapBytes = await heapAfterCollection(subject.cdp);
  }
  await page.getByTestId(ID.backFromTimeline).click();
  await page.getByTestId(ID.tripPanel).first().waitFor(WAIT);
  await page.waitForTimeout(300);
};

const figuresOf = (subject: Subject): Figures => ({
  size: subject.size,
  listFirstCardMs: median(subject.listTimes),
  listHeapBytes: subject.listHeapBytes,
  timelineFirstCardMs: median(subject.timelineTimes),
  timelineHeapBytes: subject.timelineHeapBytes,
});

/** Both sizes against one stand-in, each in its own browser context, measured in turns. */
const measure = async (): Promise<[Figures, Figures]> => {
  const app = await openApp();
  try {
    const smallPlans = plansOf(SMALL, 800000);
    const largePlans = plansOf(LARGE, 900000);
    const small = await prepare(app, SMALL, smallPlans);
    const large = await prepare(app, LARGE, largePlans);
    // From here the list request fails, so every reload keeps drawing the whole kept list; the
    // timelines of both first trips are served.
    tripsState(app.standIn.context).plans[DEMO_USER_ID] = [...largePlans, ...smallPlans];
    app.standIn.control.setFault('/v2/orders', { drop: true });
    for (let run = 0; run <= RUNS; run += 1) {
      for (const subject of [small, large]) await reloadList(subject, run > 0);
    }
    for (const subject of [small, large]) {
      const kept = JSON.parse(
        (await getStored(subject.page, STORAGE_KEYS.tripsItems)) ?? '[]',
      ) as unknown[];
      if (kept.length !== subject.size.trips) {
        throw new Error(`the reloads drew ${kept.length} kept trips, not ${subject.size.trips}`);
      }
    }
    for (let run = 0; run <= RUNS; run += 1) {
      for (const subject of [small, large]) await openTimeline(subject, run > 0, run === RUNS);
    }
    await small.page.context().close();
    await large.page.context().close();
    return [figuresOf(small), figuresOf(large)];
  } finally {
    await app.close();
  }
};

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

const row = ({ size, ...figures }: Figures) =>
  [
    `${String(size.trips).padStart(5)} trips: first card ${figures.listFirstCardMs.toFixed(0).padStart(5)} ms, heap ${mb(figures.listHeapBytes).padStart(8)}`,
    `${String(size.services).padStart(4)} services: first card ${figures.timelineFirstCardMs.toFixed(0).padStart(5)} ms, heap ${mb(figures.timelineHeapBytes).padStart(8)}`,
  ].join(' | ');

const main = async () => {
  const check = process.argv.includes('--check');
  if (!existsSync(join(WEB_ROOT, 'index.html'))) {
    throw new Error(`Build the app first (npm run build:web): ${WEB_ROOT}`);
  }
  let small: Figures;
  let large: Figures;
  try {
    [small, large] = await measure();
  } finally {
    await closeBrowser();
  }
  const listRatio = large.listFirstCardMs / small.listFirstCardMs;
  const timelineRatio = large.timelineFirstCardMs / small.timelineFirstCardMs;
  console.log(`median of ${RUNS} loads each, headless Chromium, web build`);
  console.log(row(small));
  console.log(row(large));
  console.log(
    `first card, ${LARGE.trips} / ${SMALL.trips} trips: ${listRatio.toFixed(2)} (budget ${RATIO_BUDGET}); ` +
      `${LARGE.services} / ${SMALL.services} services: ${timelineRatio.toFixed(2)}`,
  );
  if (listRatio > RATIO_BUDGET) {
    console.log(
      `over budget: ${LARGE.trips} trips take ${listRatio.toFixed(2)}x the time of ${SMALL.trips}`,
    );
    if (check) process.exitCode = 1;
  } else {
    console.log('within budget');
  }
};

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
