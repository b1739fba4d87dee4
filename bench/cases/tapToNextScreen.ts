import { join } from 'node:path';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

import { chromiumPath } from '../../e2e/support/chromiumPath';
import { NO_INTERSTITIALS, PHONE_VIEWPORT } from '../../e2e/support/previewSession';
import { BUTTONS, ROUTES } from '../../e2e/support/routes';
import { serveWebExport } from '../../e2e/support/staticSite';
import type { BenchCase } from '../BenchCase';
import { CPU_SLOWDOWN } from '../support/firstScreenTiming';
import { median } from '../support/median';
import { roundOrder } from '../support/roundOrder';
import { ensureAppExport, exportProject, REPO_ROOT } from '../support/webExports';

/** A tap on a dashboard button may take at most this many times as long as the same tap to an empty screen. */
const GOAL_RATIO = 1.3;
const DEFAULT_RUNS = 15;
/** How long a finger rests on the glass in a quick tap; the press feedback is drawn meanwhile. */
const TAP_HOLD_MS = 80;
/** Banner and native loads take long enough to be in flight while the tap is handled. */
const APP_QUERY = `?adLatency=2000&${NO_INTERSTITIALS}`;

interface TapTarget {
  readonly url: string;
  /** The screen the tap is made on, and the control tapped. */
  readonly from: string;
  button(page: Page): Locator;
  /** The screen the tap opens. */
  readonly to: string;
}

/**
 * Milliseconds from the release of a tap (the moment the app acts on it) to the first animation frame in which
 * the next screen has a size and every picture in view on it is drawn.
 */
async function measureTap(browser: Browser, target: TapTarget): Promise<number> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, hasTouch: true });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(target.url);
    await page.locator(`[data-testid="screen:${target.from}"]`).waitFor({ state: 'visible' });
    // Let the first screen settle (fonts, first ad requests, screens fetched after it) before the tap.
    await page.waitForTimeout(500);
    const box = await target.button(page).boundingBox();
    if (box === null) throw new Error(`The button on ${target.from} is not on screen`);
    // A script text, not a function: the test runner's compiler would add helpers the page does not have.
    await page.evaluate(`(() => {
      const timing = { releasedAt: 0, shownAt: 0 };
      window.__tapTiming = timing;
      // The event's own time stamp: when the finger left the glass, before any handler ran.
      document.addEventListener('pointerup', (event) => (timing.releasedAt = event.timeStamp), { capture: true, once: true });
      const inView = (element) => {
        const rect = element.getBoundingClientRect();
        return rect.width > 0 && rect.bottom > 0 && rect.top < innerHeight && rect.right > 0 && rect.left < innerWidth;
      };
      const watch = () => {
        const screen = document.querySelector('[data-testid="screen:${target.to}"]');
        const drawn =
          screen !== null &&
          screen.getBoundingClientRect().width > 0 &&
          [...screen.querySelectorAll('img')].every((image) => !inView(image) || (image.complete && image.naturalWidth > 0));
        if (timing.releasedAt > 0 && drawn) timing.shownAt = performance.now();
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
    return await page.evaluate<number>('window.__tapTiming.shownAt - window.__tapTiming.releasedAt');
  } finally {
    await context.close();
  }
}

export const benchCase: BenchCase = {
  name: 'tap-to-next-screen',
  run: async ({ runs = DEFAULT_RUNS }) => {
    const appSite = await serveWebExport(await ensureAppExport());
    const floorSite = await serveWebExport(
      await exportProject(join(__dirname, '..', 'floor'), join(REPO_ROOT, 'tmp', 'bench', 'floor-dist')),
    );
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
    const app: TapTarget = {
      url: `${appSite.origin}/${APP_QUERY}`,
      from: ROUTES.home,
      button: (page) => page.locator(`[data-testid="screen:${ROUTES.home}"]`).getByLabel(BUTTONS.homeToA, { exact: true }),
      to: ROUTES.dashboardA,
    };
    const floor: TapTarget = {
      url: `${floorSite.origin}/`,
      from: 'home',
      button: (page) => page.getByTestId('next'),
      to: 'empty',
    };
    try {
      // The first tap of each only warms the server and the disk cache.
      await measureTap(browser, app);
      await measureTap(browser, floor);
      const targets = { app, floor };
      const times = { app: [] as number[], floor: [] as number[] };
      for (let run = 0; run < runs; run++) {
        for (const side of roundOrder(['app', 'floor'] as const, run)) times[side].push(await measureTap(browser, targets[side]));
      }
      const [appMs, floorMs] = [median(times.app), median(times.floor)];
      const ratio = appMs / floorMs;
      const list = (values: number[]) => values.map((value) => value.toFixed(0)).join(', ');
      return {
        lines: [
          `app   tap to Dashboard A: median ${appMs.toFixed(0)} ms (runs: ${list(times.app)})`,
          `floor tap to an empty screen: median ${floorMs.toFixed(0)} ms (runs: ${list(times.floor)})`,
          `${runs} runs each at ${CPU_SLOWDOWN}x CPU slowdown, ads loading in the app`,
        ],
        rows: [
          {
            label: 'tap to next screen',
            figure: `${appMs.toFixed(0)} ms`,
            floor: `${floorMs.toFixed(0)} ms`,
            ratio,
            goal: `≤ ${GOAL_RATIO}x`,
            met: ratio <= GOAL_RATIO,
          },
        ],
      };
    } finally {
      await browser.close();
      await Promise.all([appSite.close(), floorSite.close()]);
    }
  },
};
