import { chromium, type CDPSession, type Page } from 'playwright-core';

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
/** How long a finger rests on the glass in a quick tap; the press feedback is drawn meanwhile. */
const TAP_HOLD_MS = 80;
/** Banner and native loads take long enough to be in flight while the tap is handled. */
const QUERY = `?adLatency=2000&${NO_INTERSTITIALS}`;

/**
 * Milliseconds from the release of a tap on the home dashboard's button (the moment the app acts on it)
 * to Dashboard A's first layout.
 */
async function measureTap(page: Page, cdp: CDPSession): Promise<number> {
  await page.locator(`[data-testid="screen:${ROUTES.home}"]`).waitFor({ state: 'visible' });
  // Let the first screen settle (icon fonts, first ad requests) before the tap.
  await page.waitForTimeout(500);
  const button = page.locator(`[data-testid="screen:${ROUTES.home}"]`).getByLabel(BUTTONS.homeToA, { exact: true });
  const box = await button.boundingBox();
  if (box === null) throw new Error('The home dashboard button is not on screen');
  // A script text, not a function: the test runner's compiler would add helpers the page does not have.
  await page.evaluate(`(() => {
    const timing = { releasedAt: 0, shownAt: 0 };
    window.__tapTiming = timing;
    // The event's own time stamp: when the finger left the glass, before any handler ran.
    document.addEventListener('pointerup', (event) => (timing.releasedAt = event.timeStamp), { capture: true, once: true });
    const watch = () => {
      const screen = document.querySelector('[data-testid="screen:${ROUTES.dashboardA}"]');
      if (timing.releasedAt > 0 && screen !== null && screen.getBoundingClientRect().width > 0) timing.shownAt = performance.now();
      else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  })()`);
  // A finger, as on a phone: touch down, a short rest, touch up.
  const touchPoints = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
  await page.waitForTimeout(TAP_HOLD_MS);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.waitForFunction('window.__tapTiming.shownAt > 0');
  return page.evaluate<number>('window.__tapTiming.shownAt - window.__tapTiming.releasedAt');
}

export const benchCase: BenchCase = {
  name: 'tap-to-next-screen',
  run: async ({ runs }) => {
    const site = await serveWebExport(await ensureAppExport());
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
    try {
      const times: number[] = [];
      for (let run = 0; run <= runs; run++) {
        const context = await browser.newContext({ viewport: PHONE_VIEWPORT, hasTouch: true });
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
        await page.goto(`${site.origin}/${QUERY}`);
        const ms = await measureTap(page, cdp);
        if (run > 0) times.push(ms); // the first run only warms the server and the disk cache
        await context.close();
      }
      const result = median(times);
      return {
        lines: [
          `touch tap to next screen at ${CPU_SLOWDOWN}x CPU slowdown, ads loading: median ${result.toFixed(0)} ms (runs: ${times.map((t) => t.toFixed(0)).join(', ')})`,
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
