import type { Browser } from 'playwright-core';

import { firstScreenMark } from '../../e2e/support/firstScreenMark';
import { PHONE_VIEWPORT } from '../../e2e/support/previewSession';

/** Chromium's CPU throttling: four times slower than this machine, about a mid-range phone. */
export const CPU_SLOWDOWN = 4;

export interface LoadTiming {
  /** Navigation start to the "first-screen" mark. */
  readonly firstScreenMs: number;
  /** Navigation start to the end of DOMContentLoaded: the bundle has been loaded and run. */
  readonly scriptsDoneMs: number;
  /** Paths of the scripts fetched before the first screen stood. */
  readonly firstScripts: readonly string[];
}

/** One page load at CPU_SLOWDOWN, in a fresh context so that nothing is cached. */
export async function measureLoad(browser: Browser, url: string): Promise<LoadTiming> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url);
    const firstScreenMs = await firstScreenMark(page);
    const { scriptsDoneMs, firstScripts } = await page.evaluate((mark) => {
      const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
      const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.initiatorType === 'script' && entry.startTime < mark)
        .map((entry) => new URL(entry.name).pathname);
      return { scriptsDoneMs: navigation.domContentLoadedEventEnd, firstScripts: scripts };
    }, firstScreenMs);
    return { firstScreenMs, scriptsDoneMs, firstScripts };
  } finally {
    await context.close();
  }
}
