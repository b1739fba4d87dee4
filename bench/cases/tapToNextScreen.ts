import { chromium, type Page } from 'playwright-core';

import { chromiumPath } from '../../e2e/support/chromiumPath';
import { NO_INTERSTITIALS, PHONE_VIEWPORT } from '../../e2e/support/previewSession';
import { BUTTONS, ROUTES } from '../../e2e/support/routes';
import { serveWebExport } from '../../e2e/support/staticSite';
import type { BenchCase } from '../BenchCase';
import { median } from '../support/median';
import { ensureAppExport } from '../support/webExports';

/** A tap on a dashboard button must show the next screen within this, on a phone-class CPU. */
const GOAL_MS = 100;
/** Chromium's CPU throttling: four times slower than this machine, about a mid-range phone. */
const CPU_SLOWDOWN = 4;
/** Banner and native loads take long enough to be in flight while the tap is handled. */
const QUERY = `?adLatency=2000&${NO_INTERSTITIALS}`;

/** Milliseconds from the press on the home dashboard's button to Dashboard A's first layout. */
async function measureTap(page: Page): Promise<number> {
  await page.locator(`[data-testid="screen:${ROUTES.home}"]`).waitFor({ state: 'visible' });
  // Let the first screen settle (icon fonts, first ad requests) before the tap.
  await page.waitForTimeout(500);
  const button = page.locator(`[data-testid="screen:${ROUTES.home}"]`).getByLabel(BUTTONS.homeToA, { exact: true });
  const box = await button.boundingBox();
  if (box === null) throw new Error('The home dashboard button is not on screen');
  // A script text, not a function: the test runner's compiler would add helpers the page does not have.
  await page.evaluate(`(() => {
    const timing = { pressedAt: 0, shownAt: 0 };
    window.__tapTiming = timing;
    document.addEventListener('pointerdown', () => (timing.pressedAt = performance.now()), { capture: true, once: true });
    const watch = () => {
      const screen = document.querySelector('[data-testid="screen:${ROUTES.dashboardA}"]');
      if (timing.pressedAt > 0 && screen !== null && screen.getBoundingClientRect().width > 0) timing.shownAt = performance.now();
      else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  })()`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForFunction('window.__tapTiming.shownAt > 0');
  return page.evaluate<number>('window.__tapTiming.shownAt - window.__tapTiming.pressedAt');
}

export const benchCase: BenchCase = {
  name: 'tap-to-next-screen',
  run: async ({ runs }) => {
    const site = await serveWebExport(await ensureAppExport());
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
    try {
      const times: number[] = [];
      for (let run = 0; run <= runs; run++) {
        const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
        await page.goto(`${site.origin}/${QUERY}`);
        const ms = await measureTap(page);
        if (run > 0) times.push(ms); // the first run only warms the server and the disk cache
        await context.close();
      }
      const result = median(times);
      return {
        lines: [
          `tap to next screen at ${CPU_SLOWDOWN}x CPU slowdown, ads loading: median ${result.toFixed(0)} ms (runs: ${times.map((t) => t.toFixed(0)).join(', ')})`,
          `goal under ${GOAL_MS} ms`,
        ],
        withinGoal: result < GOAL_MS,
      };
    } finally {
      await browser.close();
      await site.close();
    }
  },
};
