// Start-up budget: the app's first screen against a blank Expo app's, measured in the same run.
//   tsx bench/startup.ts          prints the figures
//   tsx bench/startup.ts --check  also exits non-zero past the budget: the time ratio and the
//                                 sizes, never absolute times, so a slow machine does not fail it
// WEB_ROOT / NATIVE_ROOT name the app's exports; BLANK_OUT is where the blank app is exported,
// or BLANK_WEB_ROOT / BLANK_NATIVE_ROOT name exports of it made before.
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
  type ColdLoad,
  type FirstScreen,
} from './support/measure';
import { serveStatic } from './support/staticServer';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const APP_NATIVE_ROOT = process.env.NATIVE_ROOT ?? 'dist/android';
const BLANK_SOURCE = join(__dirname, 'blank-app');
const BLANK_OUT = process.env.BLANK_OUT ?? 'dist/bench/blank';
const APP_FIRST_SCREEN: FirstScreen = {
  css: process.env.BENCH_APP_SELECTOR ?? '[data-testid="checkLoginButton"]',
};
const BLANK_FIRST_SCREEN: FirstScreen = { text: 'Open up App.tsx to start working on your app!' };

const BUDGET = { ratio: 1.5, hermesBytes: 4 * 1024 * 1024, firstScreenJsBytes: 1.5 * 1024 * 1024 };

const exportBlank = (platform: 'web' | 'android', taken: string | undefined) => {
  if (taken) return taken;
  const out = resolve(BLANK_OUT, platform);
  try {
    execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', out], {
      cwd: BLANK_SOURCE,
      stdio: 'pipe',
    });
  } catch (error) {
    const { stdout, stderr } = error as { stdout?: Buffer; stderr?: Buffer };
    throw new Error(`Blank app ${platform} export failed:\n${stdout ?? ''}${stderr ?? ''}`);
  }
  return out;
};

const summarize = (loads: ColdLoad[]) => ({
  ms: median(loads.map((load) => load.firstScreenMs)),
  jsBytes: median(loads.map((load) => load.jsBytes)),
});

const main = async () => {
  const check = process.argv.includes('--check');
  if (!existsSync(join(WEB_ROOT, 'index.html')) || !existsSync(APP_NATIVE_ROOT)) {
    throw new Error(
      `Build the app first (npm run build:web and build:android): ${WEB_ROOT}, ${APP_NATIVE_ROOT}`,
    );
  }
  const blankWeb = exportBlank('web', process.env.BLANK_WEB_ROOT);
  const blankNative = exportBlank('android', process.env.BLANK_NATIVE_ROOT);

  const standIn = await createStandIn({ port: STAND_IN_PORT, webRoot: WEB_ROOT });
  const blank = await serveStatic(blankWeb);
  const browser = await launchBenchBrowser();
  const appLoads: ColdLoad[] = [];
  const blankLoads: ColdLoad[] = [];
  try {
    // One discarded load of each first, so the browser's own warm-up weighs on neither.
    await coldLoad(browser, blank.url, BLANK_FIRST_SCREEN);
    await coldLoad(browser, standIn.url, APP_FIRST_SCREEN);
    // Interleaved, so a busy moment of the machine weighs on both alike.
    for (let run = 0; run < RUNS; run += 1) {
      blankLoads.push(await coldLoad(browser, blank.url, BLANK_FIRST_SCREEN));
      appLoads.push(await coldLoad(browser, standIn.url, APP_FIRST_SCREEN));
    }
  } finally {
    await browser.close();
    await blank.close();
    await standIn.close();
  }

  const app = {
    ...summarize(appLoads),
    web: webJsSizes(WEB_ROOT),
    hermes: hermesBundleSize(APP_NATIVE_ROOT),
  };
  const template = {
    ...summarize(blankLoads),
    web: webJsSizes(blankWeb),
    hermes: hermesBundleSize(blankNative),
  };
  const ratio = app.ms / template.ms;

  const row = (name: string, figures: typeof app) =>
    `${name.padEnd(9)} first screen ${figures.ms.toFixed(0).padStart(5)} ms | JS before first screen ${kb(figures.jsBytes).padStart(8)} | web JS ${kb(figures.web.jsRaw).padStart(8)} raw ${kb(figures.web.jsGzip).padStart(7)} gzip | Hermes ${kb(figures.hermes).padStart(8)}`;
  console.log(`median of ${RUNS} cold loads each, headless Chromium`);
  console.log(row('template', template));
  console.log(row('app', app));
  console.log(
    `ratio app / template: ${ratio.toFixed(2)} (budget ${BUDGET.ratio}); budget Hermes ${kb(BUDGET.hermesBytes)}, JS before first screen ${kb(BUDGET.firstScreenJsBytes)}`,
  );

  const overBudget = [
    ratio > BUDGET.ratio && `first screen ${ratio.toFixed(2)}x the template's`,
    app.hermes > BUDGET.hermesBytes && `Hermes bundle ${kb(app.hermes)}`,
    app.jsBytes > BUDGET.firstScreenJsBytes && `first-screen JavaScript ${kb(app.jsBytes)}`,
  ].filter(Boolean);
  if (overBudget.length > 0) {
    console.log(`over budget: ${overBudget.join('; ')}`);
    if (check) process.exitCode = 1;
  } else {
    console.log('within budget');
  }
};

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
