import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { chromiumPath } from '../../e2e/support/chromiumPath';
import { serveWebExport } from '../../e2e/support/staticSite';
import type { BenchCase } from '../BenchCase';
import { measureLoad, type LoadTiming } from '../support/firstScreenTiming';
import { median } from '../support/median';
import { ensureAppExport, exportProject, REPO_ROOT } from '../support/webExports';

/** The app may take at most this many times as long as an empty Expo app to show its first screen. */
const GOAL_RATIO = 1.5;

/** The simulated SDKs answer at once, so only the app's own start-up is measured. */
const APP_QUERY = '?sdk=admob:ok,applovin:ok&adLatency=0&tracking=authorized';

function summary(label: string, loads: readonly LoadTiming[]): { line: string; firstScreenMs: number } {
  const firstScreenMs = median(loads.map((load) => load.firstScreenMs));
  const scriptsDoneMs = median(loads.map((load) => load.scriptsDoneMs));
  const runs = loads.map((load) => load.firstScreenMs.toFixed(0)).join(', ');
  return {
    firstScreenMs,
    line: `${label.padEnd(9)} first screen ${firstScreenMs.toFixed(0)} ms, bundle run by ${scriptsDoneMs.toFixed(0)} ms (runs: ${runs})`,
  };
}

export const benchCase: BenchCase = {
  name: 'first-screen',
  run: async ({ runs }) => {
    const appDist = await ensureAppExport();
    const baselineDist = await exportProject(join(__dirname, '..', 'baseline'), join(REPO_ROOT, 'tmp', 'bench', 'baseline-dist'));
    const [app, baseline] = await Promise.all([serveWebExport(appDist), serveWebExport(baselineDist)]);
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
    try {
      const targets = { app: `${app.origin}/${APP_QUERY}`, baseline: `${baseline.origin}/` };
      // One unmeasured load each warms the servers and the disk cache.
      await measureLoad(browser, targets.app);
      await measureLoad(browser, targets.baseline);
      const loads = { app: [] as LoadTiming[], baseline: [] as LoadTiming[] };
      for (let run = 0; run < runs; run++) {
        // Alternating keeps a slow spell of the machine from favouring one side.
        loads.app.push(await measureLoad(browser, targets.app));
        loads.baseline.push(await measureLoad(browser, targets.baseline));
      }
      const appSummary = summary('app', loads.app);
      const baselineSummary = summary('baseline', loads.baseline);
      const ratio = appSummary.firstScreenMs / baselineSummary.firstScreenMs;
      return {
        lines: [appSummary.line, baselineSummary.line, `ratio ${ratio.toFixed(2)} (goal at most ${GOAL_RATIO})`],
        withinGoal: ratio <= GOAL_RATIO,
      };
    } finally {
      await browser.close();
      await Promise.all([app.close(), baseline.close()]);
    }
  },
};
