// Prints the app's bundle sizes and the time to its first drawn screen (median of cold loads).
import { STAND_IN_PORT, WEB_ROOT } from '../e2e/support/harness';
import { createStandIn } from '../stand-in/server';
import { firstScreenTimes, hermesBundleSize, kb, median, webJsSizes } from './support/measure';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);

const main = async () => {
  const web = webJsSizes(WEB_ROOT);
  const hermes = hermesBundleSize('dist/android');
  const standIn = await createStandIn({ port: STAND_IN_PORT, webRoot: WEB_ROOT });
  try {
    const times = await firstScreenTimes(standIn.url, '[data-testid="appRoot"]', RUNS);
    console.log(`web JavaScript: ${kb(web.jsRaw)} raw, ${kb(web.jsGzip)} gzip`);
    console.log(`Hermes bundle: ${kb(hermes)}`);
    console.log(`first screen: median ${median(times).toFixed(0)} ms over ${RUNS} cold loads`);
  } finally {
    await standIn.close();
  }
};

void main();
