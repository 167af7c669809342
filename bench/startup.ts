// Start-up budget: the app's first screen for every user state, each against its floor screen,
// on a Russian and on an English device, measured in one run:
//   tsx bench/startup.ts          prints the figures
//   tsx bench/startup.ts --check  also exits non-zero on a regression: the first-screen JavaScript
//                                 past its budget, or a time ratio past its guard; never absolute
//                                 times, so a slow machine does not fail it
// The states: a new user (check-login), a locked one (PIN unlock, the session's time limit past)
// and a signed-in one (the tab bar over the trips kept from the last visit). The app's states are
// what a real sign-in in this run leaves in the browser, per language. The floor app is the blank
// template plus the navigation each screen stands on (bench/floor-app), drawn from what the browser
// holds in the same way; the blank template is measured beside them.
// WEB_ROOT / NATIVE_ROOT name the app's exports (the Hermes figure is shown when NATIVE_ROOT is
// there); BENCH_OUT is where the reference apps are exported, or BLANK_WEB_ROOT /
// BLANK_NATIVE_ROOT / FLOOR_WEB_ROOT name exports of them made before.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Browser } from 'playwright-core';

import {
  byId,
  createPin,
  signInWithPassword,
  storageOf,
  storedKey,
  STORAGE_KEYS,
  WAIT,
  waitForTabBar,
} from '../e2e/support/app';
import { STAND_IN_PORT, WEB_ROOT } from '../e2e/support/harness';
import { AUTH_TEST_IDS } from '../src/features/auth/testIds';
import { TRIPS_TEST_IDS } from '../src/features/trips/testIds';
import { createStandIn } from '../stand-in/server';
import {
  coldLoad,
  hermesBundleSize,
  kb,
  launchBenchBrowser,
  median,
  webJsSizes,
  type BrowserStorage,
  type ColdLoad,
  type ColdLoadOptions,
  type FirstScreen,
} from './support/measure';
import { serveStatic } from './support/staticServer';

// The time ratio wanders by about a tenth between runs of 7 loads; 15 hold it steadier.
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const APP_NATIVE_ROOT = process.env.NATIVE_ROOT ?? 'dist/android';
const BENCH_OUT = process.env.BENCH_OUT ?? 'dist/bench';

const css = (testID: string): FirstScreen => ({ css: `[data-testid="${testID}"]` });
const BLANK_FIRST_SCREEN: FirstScreen = { text: 'Open up App.tsx to start working on your app!' };

const LANGUAGES = [
  { name: 'ru', locale: 'ru-RU' },
  { name: 'en', locale: 'en-US' },
] as const;
type Language = (typeof LANGUAGES)[number];

// Kept by bench/floor-app/App.tsx under these keys.
const FLOOR_STATE_KEY = 'floor.state';
const FLOOR_CARDS_KEY = 'floor.cards';
const floorCards = JSON.stringify(
  Array.from({ length: 10 }, (_, index) => ({
    id: String(index),
    title: `Командировка ${index + 1}`,
    dates: '12–14 марта',
  })),
);

const DAY_MS = 24 * 3_600_000;

interface UserState {
  name: 'new' | 'locked' | 'signed-in';
  app: FirstScreen;
  floor: FirstScreen;
  /** What the browser holds for the app, from a signed-in browser of that language. */
  appStorage(signedIn: BrowserStorage | undefined): BrowserStorage | undefined;
  floorStorage: BrowserStorage | undefined;
}

const withEndTime = (storage: BrowserStorage, endTime: number): BrowserStorage => {
  const where = storageOf(STORAGE_KEYS.sessionEndTime) === 'sessionStorage' ? 'session' : 'local';
  return {
    ...storage,
    [where]: { ...storage[where], [storedKey(STORAGE_KEYS.sessionEndTime)]: String(endTime) },
  };
};

const STATES: UserState[] = [
  {
    name: 'new',
    app: css(AUTH_TEST_IDS.checkLoginButton),
    floor: css('checkLoginButton'),
    appStorage: () => undefined,
    floorStorage: undefined,
  },
  {
    name: 'locked',
    app: css(AUTH_TEST_IDS.pinKeyboard),
    floor: css('floorPinKeypad'),
    appStorage: (signedIn) => signedIn && withEndTime(signedIn, Date.now() - 1000),
    floorStorage: { local: { [FLOOR_STATE_KEY]: 'locked' }, session: {} },
  },
  {
    name: 'signed-in',
    app: css(TRIPS_TEST_IDS.tripPanel),
    floor: css('floorCard'),
    appStorage: (signedIn) => signedIn && withEndTime(signedIn, Date.now() + DAY_MS),
    floorStorage: {
      local: { [FLOOR_STATE_KEY]: 'signed-in', [FLOOR_CARDS_KEY]: floorCards },
      session: {},
    },
  },
];

// What the app itself may add to the floor app before its first screen. The Hermes bundle has no
// budget: it is memory-mapped and read lazily on a device, so it costs install size, not start time.
const BUDGET = { floorRatio: 1.3, firstScreenJsBytes: 1024 * 1024 };
// The check holds the line. The times wander between runs, so their guards stand above that noise:
// the new user's screen past 1.5x its floor's (it measures 1.1-1.3x, 1.55x on a busy machine), or
// 4x the blank template's (loading every library at start measured 4.4x). The locked and signed-in
// screens measure 1.15-1.45x their floors' and 1.9-2.95x the template's. Each state's stack comes
// in a lazy chunk, fetched while the start-up bundle runs. The JavaScript has no noise, and every
// state is within its budget (the new user 902-918 KB, the locked one 886-902 KB, the signed-in one
// 980-996 KB): its guard is the budget itself.
type Guard = { floorRatio: number; templateRatio: number; firstScreenJsBytes: number };
const REGRESSION: Record<UserState['name'], Guard> = {
  new: { floorRatio: 1.5, templateRatio: 4, firstScreenJsBytes: BUDGET.firstScreenJsBytes },
  locked: { floorRatio: 2, templateRatio: 4.5, firstScreenJsBytes: BUDGET.firstScreenJsBytes },
  'signed-in': { floorRatio: 2, templateRatio: 5, firstScreenJsBytes: BUDGET.firstScreenJsBytes },
};

const exportReference = (
  app: 'blank' | 'floor',
  platform: 'web' | 'android',
  taken: string | undefined,
) => {
  if (taken) return taken;
  const out = resolve(BENCH_OUT, app, platform);
  try {
    execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', out], {
      cwd: join(__dirname, `${app}-app`),
      stdio: 'pipe',
    });
  } catch (error) {
    const { stdout, stderr } = error as { stdout?: Buffer; stderr?: Buffer };
    throw new Error(`The ${app} app's ${platform} export failed:\n${stdout ?? ''}${stderr ?? ''}`);
  }
  return out;
};

/** Signs in as the demo user in a browser of that language and keeps what the browser holds then. */
const signedInStorage = async (
  browser: Browser,
  url: string,
  language: Language,
): Promise<BrowserStorage> => {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: language.locale,
  });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await signInWithPassword(page);
    await createPin(page);
    await waitForTabBar(page);
    await byId(page, TRIPS_TEST_IDS.tripPanel).waitFor(WAIT);
    // the kept slices are written a moment after the change
    await page.waitForTimeout(1500);
    // no named helpers inside: the page does not have the ones the compiler adds
    return await page.evaluate(() => ({
      local: Object.fromEntries(Object.entries(localStorage)) as Record<string, string>,
      session: Object.fromEntries(Object.entries(sessionStorage)) as Record<string, string>,
    }));
  } finally {
    await context.close();
  }
};

interface Subject {
  label: string;
  url: string;
  screen: FirstScreen;
  options: ColdLoadOptions;
  loads: ColdLoad[];
}

const summarize = (loads: ColdLoad[]) => ({
  ms: median(loads.map((load) => load.firstScreenMs)),
  jsBytes: median(loads.map((load) => load.jsBytes)),
});

const main = async () => {
  const check = process.argv.includes('--check');
  if (!existsSync(join(WEB_ROOT, 'index.html'))) {
    throw new Error(`Build the app first (npm run build:web): ${WEB_ROOT}`);
  }
  const hasNative = existsSync(APP_NATIVE_ROOT);
  const blankWeb = exportReference('blank', 'web', process.env.BLANK_WEB_ROOT);
  const blankNative = hasNative
    ? exportReference('blank', 'android', process.env.BLANK_NATIVE_ROOT)
    : undefined;
  const floorWeb = exportReference('floor', 'web', process.env.FLOOR_WEB_ROOT);

  const standIn = await createStandIn({ port: STAND_IN_PORT, webRoot: WEB_ROOT });
  const blank = await serveStatic(blankWeb);
  const floor = await serveStatic(floorWeb);
  const browser = await launchBenchBrowser();
  const subjects: Subject[] = [];
  try {
    for (const language of LANGUAGES) {
      const signedIn = await signedInStorage(browser, standIn.url, language);
      const options = { locale: language.locale };
      subjects.push({
        label: `template ${language.name}`,
        url: blank.url,
        screen: BLANK_FIRST_SCREEN,
        options,
        loads: [],
      });
      for (const state of STATES) {
        subjects.push(
          {
            label: `floor ${state.name} ${language.name}`,
            url: floor.url,
            screen: state.floor,
            options: { ...options, storage: state.floorStorage },
            loads: [],
          },
          {
            label: `app ${state.name} ${language.name}`,
            url: standIn.url,
            screen: state.app,
            options: { ...options, storage: state.appStorage(signedIn) },
            loads: [],
          },
        );
      }
    }
    // One discarded load of each first, so the browser's own warm-up weighs on none.
    for (const subject of subjects) {
      await coldLoad(browser, subject.url, subject.screen, subject.options);
    }
    // Interleaved, so a busy moment of the machine weighs on all alike.
    for (let run = 0; run < RUNS; run += 1) {
      for (const subject of subjects) {
        subject.loads.push(await coldLoad(browser, subject.url, subject.screen, subject.options));
      }
    }
  } finally {
    await browser.close();
    await floor.close();
    await blank.close();
    await standIn.close();
  }

  const figures = (label: string) => summarize(subjects.find((s) => s.label === label)!.loads);
  const app = webJsSizes(WEB_ROOT);
  const floorSizes = webJsSizes(floorWeb);
  const template = webJsSizes(blankWeb);

  console.log(`median of ${RUNS} cold loads each, headless Chromium, 390x844`);
  console.log(
    'state     lang | app ms | floor ms | ratio | app / template | JS before first screen',
  );
  const overBudget: string[] = [];
  const regressions: string[] = [];
  for (const language of LANGUAGES) {
    const templateMs = figures(`template ${language.name}`).ms;
    for (const state of STATES) {
      const ownApp = figures(`app ${state.name} ${language.name}`);
      const ownFloor = figures(`floor ${state.name} ${language.name}`);
      const ratio = ownApp.ms / ownFloor.ms;
      const templateRatio = ownApp.ms / templateMs;
      console.log(
        [
          `${state.name.padEnd(9)} ${language.name.padEnd(4)}`,
          `${ownApp.ms.toFixed(0).padStart(6)}`,
          `${ownFloor.ms.toFixed(0).padStart(8)}`,
          `${ratio.toFixed(2).padStart(5)}`,
          `${templateRatio.toFixed(2).padStart(14)}`,
          `${kb(ownApp.jsBytes).padStart(8)} (floor ${kb(ownFloor.jsBytes)})`,
        ].join(' | '),
      );
      const name = `${state.name} ${language.name}`;
      if (ratio > BUDGET.floorRatio) overBudget.push(`${name} ${ratio.toFixed(2)}x the floor's`);
      if (ownApp.jsBytes > BUDGET.firstScreenJsBytes) {
        overBudget.push(`${name} first-screen JavaScript ${kb(ownApp.jsBytes)}`);
      }
      const guard = REGRESSION[state.name];
      if (ratio > guard.floorRatio) {
        regressions.push(`${name} ${ratio.toFixed(2)}x the floor's`);
      }
      if (templateRatio > guard.templateRatio) {
        regressions.push(`${name} ${templateRatio.toFixed(2)}x the template's`);
      }
      if (ownApp.jsBytes > guard.firstScreenJsBytes) {
        regressions.push(`${name} first-screen JavaScript ${kb(ownApp.jsBytes)}`);
      }
    }
    console.log(`template  ${language.name.padEnd(4)} | ${templateMs.toFixed(0).padStart(6)}`);
  }
  const hermes = hasNative
    ? `Hermes ${kb(hermesBundleSize(APP_NATIVE_ROOT))} against the template's ${kb(hermesBundleSize(blankNative!))}, no budget`
    : 'Hermes not measured (no native export)';
  console.log(
    `web JS: app ${kb(app.jsRaw)} raw ${kb(app.jsGzip)} gzip; floor ${kb(floorSizes.jsRaw)}; template ${kb(template.jsRaw)}; ${hermes}`,
  );
  console.log(
    `budget: ${BUDGET.floorRatio}x the floor screen, ${kb(BUDGET.firstScreenJsBytes)} before it; checked: ${Object.entries(
      REGRESSION,
    )
      .map(
        ([state, guard]) =>
          `${state} ${guard.floorRatio}x the floor, ${guard.templateRatio}x the template, ${kb(guard.firstScreenJsBytes)}`,
      )
      .join('; ')}`,
  );
  console.log(overBudget.length > 0 ? `over budget: ${overBudget.join('; ')}` : 'within budget');
  if (regressions.length > 0) {
    console.log(`regression: ${regressions.join('; ')}`);
    if (check) process.exitCode = 1;
  }
};

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
