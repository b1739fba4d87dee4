import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { chromiumPath } from '../../e2e/support/chromiumPath';
import { serveWebExport, type StaticSite } from '../../e2e/support/staticSite';
import type { BenchCase } from '../BenchCase';
import { downloadSize, kilobytes } from '../support/downloadSize';
import { CPU_SLOWDOWN, measureLoad, type LoadTiming } from '../support/firstScreenTiming';
import { median } from '../support/median';
import { roundOrder } from '../support/roundOrder';
import { ensureAppExport, exportProject, REPO_ROOT } from '../support/webExports';

/** The app may take at most this many times as long as the stack's floor to show its first screen. */
const FLOOR_GOAL = 1.25;
/** The earlier, looser goal against an Expo app without a navigator. */
const BLANK_GOAL = 1.5;
const DEFAULT_RUNS = 15;

/** The simulated SDKs answer at once, so only the app's own start-up is measured. */
const APP_QUERY = '?sdk=admob:ok,applovin:ok&adLatency=0&tracking=authorized';

type Target = 'app' | 'floor' | 'blank' | 'before';

/** Another web export of the app to measure in the same run (BENCH_FIRST_SCREEN_BEFORE), such as an earlier commit's. */
const BEFORE_DIST = process.env.BENCH_FIRST_SCREEN_BEFORE;

function line(label: Target, loads: readonly LoadTiming[]): string {
  const runs = loads.map((load) => load.firstScreenMs.toFixed(0)).join(', ');
  const scriptsDone = median(loads.map((load) => load.scriptsDoneMs)).toFixed(0);
  return `${label.padEnd(6)} first screen ${median(loads.map((load) => load.firstScreenMs)).toFixed(0)} ms, bundle run by ${scriptsDone} ms (runs: ${runs})`;
}

/** The earlier export's figures beside this one's, in the same run. */
function beforeLine(loads: Record<Target, readonly LoadTiming[]>, dist: string): string {
  const ms = (target: Target) => median(loads[target].map((load) => load.firstScreenMs));
  const size = downloadSize(dist, loads.before[0].firstScripts);
  return (
    `before (${dist}): ${(ms('before') / ms('floor')).toFixed(2)}x the floor, ${(ms('before') / ms('blank')).toFixed(2)}x ` +
    `the blank app, first download ${kilobytes(size.gzipBytes)} gzip (${kilobytes(size.rawBytes)} raw)`
  );
}

export const benchCase: BenchCase = {
  name: 'first-screen',
  run: async ({ runs = DEFAULT_RUNS }) => {
    const dists: Record<Target, string> = {
      app: await ensureAppExport(),
      floor: await exportProject(join(__dirname, '..', 'floor'), join(REPO_ROOT, 'tmp', 'bench', 'floor-dist')),
      blank: await exportProject(join(__dirname, '..', 'baseline'), join(REPO_ROOT, 'tmp', 'bench', 'baseline-dist')),
      before: BEFORE_DIST ?? '',
    };
    const targets: Target[] = BEFORE_DIST === undefined ? ['app', 'floor', 'blank'] : ['app', 'floor', 'blank', 'before'];
    const sites = Object.fromEntries(
      await Promise.all(targets.map(async (target) => [target, await serveWebExport(dists[target])] as const)),
    ) as Record<Target, StaticSite>;
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
    try {
      const urls: Record<Target, string> = {
        app: `${sites.app.origin}/${APP_QUERY}`,
        floor: `${sites.floor.origin}/`,
        blank: `${sites.blank.origin}/`,
        before: BEFORE_DIST === undefined ? '' : `${sites.before.origin}/${APP_QUERY}`,
      };
      // One unmeasured load each warms the servers and the disk cache.
      for (const target of targets) await measureLoad(browser, urls[target]);
      const loads: Record<Target, LoadTiming[]> = { app: [], floor: [], blank: [], before: [] };
      for (let run = 0; run < runs; run++) {
        // Alternating keeps a slow spell of the machine from favouring one side.
        for (const target of roundOrder(targets, run)) loads[target].push(await measureLoad(browser, urls[target]));
      }
      const ms = (target: Target) => median(loads[target].map((load) => load.firstScreenMs));
      const size = (target: Target) => downloadSize(dists[target], loads[target][0].firstScripts);
      const [appSize, floorSize] = [size('app'), size('floor')];
      const vsFloor = ms('app') / ms('floor');
      const vsBlank = ms('app') / ms('blank');
      return {
        lines: [
          ...targets.map((target) => line(target, loads[target])),
          ...(BEFORE_DIST === undefined ? [] : [beforeLine(loads, dists.before)]),
          `${runs} runs each at ${CPU_SLOWDOWN}x CPU slowdown, medians`,
        ],
        rows: [
          {
            label: 'first screen',
            figure: `${ms('app').toFixed(0)} ms`,
            floor: `${ms('floor').toFixed(0)} ms`,
            ratio: vsFloor,
            goal: `≤ ${FLOOR_GOAL}x`,
            met: vsFloor <= FLOOR_GOAL,
          },
          {
            label: 'first screen vs blank Expo',
            figure: `${ms('app').toFixed(0)} ms`,
            floor: `${ms('blank').toFixed(0)} ms`,
            ratio: vsBlank,
            goal: `≤ ${BLANK_GOAL}x`,
            met: vsBlank <= BLANK_GOAL,
          },
          {
            label: 'first download (gzip)',
            figure: `${kilobytes(appSize.gzipBytes)} (${kilobytes(appSize.rawBytes)} raw)`,
            floor: `${kilobytes(floorSize.gzipBytes)} (${kilobytes(floorSize.rawBytes)} raw)`,
            ratio: appSize.gzipBytes / floorSize.gzipBytes,
            goal: 'report',
          },
        ],
      };
    } finally {
      await browser.close();
      await Promise.all(Object.values(sites).map((site) => site.close()));
    }
  },
};
