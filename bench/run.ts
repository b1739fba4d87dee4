import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { BenchCase } from './BenchCase';

// Runs every benchmark of bench/cases/ (or those named on the command line) and
// exits non-zero when one misses its goal. BENCH_RUNS sets the runs per target.

const DEFAULT_RUNS = 7;

async function loadCases(): Promise<BenchCase[]> {
  const dir = join(__dirname, 'cases');
  const files = readdirSync(dir).filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'));
  const modules = await Promise.all(files.map((file) => import(join(dir, file)) as Promise<{ benchCase: BenchCase }>));
  return modules.map((module) => module.benchCase);
}

function runsSetting(): number {
  const runs = Number(process.env.BENCH_RUNS ?? DEFAULT_RUNS);
  if (!Number.isInteger(runs) || runs < 1)
    throw new Error(`BENCH_RUNS must be a whole number of at least 1, not "${process.env.BENCH_RUNS}"`);
  return runs;
}

async function main(): Promise<void> {
  const wanted = process.argv.slice(2);
  const cases = (await loadCases()).filter((benchCase) => wanted.length === 0 || wanted.includes(benchCase.name));
  if (cases.length === 0) throw new Error(`No benchmark named ${wanted.join(', ')}`);
  const runs = runsSetting();
  let missed = 0;
  for (const benchCase of cases) {
    console.log(`\n== ${benchCase.name} (${runs} runs)`);
    const result = await benchCase.run({ runs });
    for (const line of result.lines) console.log(line);
    console.log(result.withinGoal ? 'goal met' : 'GOAL MISSED');
    if (!result.withinGoal) missed += 1;
  }
  process.exitCode = missed === 0 ? 0 : 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 2;
});
