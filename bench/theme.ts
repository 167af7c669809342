// Cost of building the 123 theme tokens, which the root component and every text field do per render.
//   tsx bench/theme.ts          prints the time per build
//   tsx bench/theme.ts --check  also exits non-zero past the budget
import { performance } from 'node:perf_hooks';

import { QUINTEL_THEME } from '../src/core/theme/palette';
import { buildThemeTokens } from '../src/core/theme/tokens';

const RUNS = Number(process.env.BENCH_RUNS ?? 20000);
// A render budget of 16 ms leaves room for dozens of fields each building its own record.
const BUDGET_MICROSECONDS = 100;

for (let i = 0; i < 1000; i += 1) buildThemeTokens(QUINTEL_THEME);
const start = performance.now();
for (let i = 0; i < RUNS; i += 1) buildThemeTokens(QUINTEL_THEME);
const perBuild = ((performance.now() - start) * 1000) / RUNS;

console.log(`theme tokens: ${perBuild.toFixed(2)} µs per build (${RUNS} builds)`);
if (process.argv.includes('--check') && perBuild > BUDGET_MICROSECONDS) {
  console.error(`over budget: ${BUDGET_MICROSECONDS} µs`);
  process.exit(1);
}
