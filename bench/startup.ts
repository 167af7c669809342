// Start-up budget: the app's first screen against a blank Expo app's, measured in the same run.
//   tsx bench/startup.ts          prints the figures
//   tsx bench/startup.ts --check  also exits non-zero on a regression: the first-screen JavaScript
//                                 past its budget, or a time ratio past its guard; never absolute
//                                 times, so a slow machine does not fail it
// Beside the blank template it measures a floor app: the template plus the navigation the first
// screen stands on (root stack, nested sign-in stack, a screen with a text field), which shows what
// that shape costs before any of the app's own work.
// WEB_ROOT / NATIVE_ROOT name the app's exports; BENCH_OUT is where the reference apps are exported,
// or BLANK_WEB_ROOT / BLANK_NATIVE_ROOT / FLOOR_WEB_ROOT name exports of them made before.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { STAND_IN_PORT, WEB_ROOT } from '../e2e/support/harness';
import { createStandIn } from '../stand-in/server';
import {
  coldLoad,
  hermesBundleSize,
  kb,
  launchBenchBrowser,
  median,
  webJsSizes,
  type BundleSizes,
  type ColdLoad,
  type FirstScreen,
} from './support/measure';
import { serveStatic } from './support/staticServer';

// The time ratio wanders by about a tenth between runs of 7 loads; 15 hold it steadier.
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const APP_NATIVE_ROOT = process.env.NATIVE_ROOT ?? 'dist/android';
const BENCH_OUT = process.env.BENCH_OUT ?? 'dist/bench';
const CHECK_LOGIN_BUTTON = '[data-testid="checkLoginButton"]';
const APP_FIRST_SCREEN: FirstScreen = { css: process.env.BENCH_APP_SELECTOR ?? CHECK_LOGIN_BUTTON };
const BLANK_FIRST_SCREEN: FirstScreen = { text: 'Open up App.tsx to start working on your app!' };
const FLOOR_FIRST_SCREEN: FirstScreen = { css: CHECK_LOGIN_BUTTON };

// What the app itself may add to the floor app before its first screen. The Hermes bundle has no
// budget: it is memory-mapped and read lazily on a device, so it costs install size, not start time.
const BUDGET = { floorRatio: 1.3, firstScreenJsBytes: 1024 * 1024 };
// The check holds the line: the bytes are exact, so their budget is the guard; the times wander
// between runs (the app measures 1.15-1.3x the floor app's), so their guards stand above that
// noise: past 1.5x the floor app's, or 4x the blank template's (loading every library at start
// measured 4.4x).
const REGRESSION = {
  floorRatio: 1.5,
  templateRatio: 4,
  firstScreenJsBytes: BUDGET.firstScreenJsBytes,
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

const summarize = (loads: ColdLoad[]) => ({
  ms: median(loads.map((load) => load.firstScreenMs)),
  jsBytes: median(loads.map((load) => load.jsBytes)),
});

interface Figures {
  ms: number;
  jsBytes: number;
  web: BundleSizes;
  hermes?: number;
}

const row = (name: string, figures: Figures) =>
  [
    `${name.padEnd(9)} first screen ${figures.ms.toFixed(0).padStart(5)} ms`,
    `JS before first screen ${kb(figures.jsBytes).padStart(8)}`,
    `web JS ${kb(figures.web.jsRaw).padStart(8)} raw ${kb(figures.web.jsGzip).padStart(7)} gzip`,
    `Hermes ${figures.hermes === undefined ? '       -' : kb(figures.hermes).padStart(8)}`,
  ].join(' | ');

const main = async () => {
  const check = process.argv.includes('--check');
  if (!existsSync(join(WEB_ROOT, 'index.html')) || !existsSync(APP_NATIVE_ROOT)) {
    throw new Error(
      `Build the app first (npm run build:web and build:android): ${WEB_ROOT}, ${APP_NATIVE_ROOT}`,
    );
  }
  const blankWeb = exportReference('blank', 'web', process.env.BLANK_WEB_ROOT);
  const blankNative = exportReference('blank', 'android', process.env.BLANK_NATIVE_ROOT);
  const floorWeb = exportReference('floor', 'web', process.env.FLOOR_WEB_ROOT);

  const standIn = await createStandIn({ port: STAND_IN_PORT, webRoot: WEB_ROOT });
  const blank = await serveStatic(blankWeb);
  const floor = await serveStatic(floorWeb);
  const browser = await launchBenchBrowser();
  const loads = { app: [] as ColdLoad[], blank: [] as ColdLoad[], floor: [] as ColdLoad[] };
  const subjects = [
    { loads: loads.blank, url: blank.url, screen: BLANK_FIRST_SCREEN },
    { loads: loads.floor, url: floor.url, screen: FLOOR_FIRST_SCREEN },
    { loads: loads.app, url: standIn.url, screen: APP_FIRST_SCREEN },
  ];
  try {
    // One discarded load of each first, so the browser's own warm-up weighs on none.
    for (const subject of subjects) await coldLoad(browser, subject.url, subject.screen);
    // Interleaved, so a busy moment of the machine weighs on all alike.
    for (let run = 0; run < RUNS; run += 1) {
      for (const subject of subjects) {
        subject.loads.push(await coldLoad(browser, subject.url, subject.screen));
      }
    }
  } finally {
    await browser.close();
    await floor.close();
    await blank.close();
    await standIn.close();
  }

  const template: Figures = {
    ...summarize(loads.blank),
    web: webJsSizes(blankWeb),
    hermes: hermesBundleSize(blankNative),
  };
  const floorFigures: Figures = { ...summarize(loads.floor), web: webJsSizes(floorWeb) };
  const app: Figures & { hermes: number } = {
    ...summarize(loads.app),
    web: webJsSizes(WEB_ROOT),
    hermes: hermesBundleSize(APP_NATIVE_ROOT),
  };
  const ratio = app.ms / template.ms;
  const floorRatio = app.ms / floorFigures.ms;

  console.log(`median of ${RUNS} cold loads each, headless Chromium`);
  console.log(row('template', template));
  console.log(row('floor', floorFigures));
  console.log(row('app', app));
  console.log(
    `ratio app / floor: ${floorRatio.toFixed(2)} (budget ${BUDGET.floorRatio}, checked ${REGRESSION.floorRatio}); app / template: ${ratio.toFixed(2)} (checked ${REGRESSION.templateRatio}); floor / template: ${(floorFigures.ms / template.ms).toFixed(2)}`,
  );
  console.log(
    `budget JS before first screen ${kb(BUDGET.firstScreenJsBytes)} (checked ${kb(REGRESSION.firstScreenJsBytes)}); Hermes ${kb(app.hermes)} against the template's ${kb(template.hermes ?? 0)}, no budget`,
  );

  const overBudget = [
    floorRatio > BUDGET.floorRatio && `first screen ${floorRatio.toFixed(2)}x the floor app's`,
    app.jsBytes > BUDGET.firstScreenJsBytes && `first-screen JavaScript ${kb(app.jsBytes)}`,
  ].filter(Boolean);
  console.log(overBudget.length > 0 ? `over budget: ${overBudget.join('; ')}` : 'within budget');

  const regressions = [
    floorRatio > REGRESSION.floorRatio && `first screen ${floorRatio.toFixed(2)}x the floor app's`,
    ratio > REGRESSION.templateRatio && `first screen ${ratio.toFixed(2)}x the template's`,
    app.jsBytes > REGRESSION.firstScreenJsBytes && `first-screen JavaScript ${kb(app.jsBytes)}`,
  ].filter(Boolean);
  if (regressions.length > 0) {
    console.log(`regression: ${regressions.join('; ')}`);
    if (check) process.exitCode = 1;
  }
};

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
