import type { Browser } from 'playwright-core';

import { firstScreenMark } from '../../e2e/support/firstScreenMark';
import { PHONE_VIEWPORT } from '../../e2e/support/previewSession';

export interface LoadTiming {
  /** Navigation start to the "first-screen" mark. */
  readonly firstScreenMs: number;
  /** Navigation start to the end of DOMContentLoaded: the bundle has been loaded and run. */
  readonly scriptsDoneMs: number;
}

/** One page load, in a fresh context so that nothing is cached. */
export async function measureLoad(browser: Browser, url: string): Promise<LoadTiming> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(url);
    const firstScreenMs = await firstScreenMark(page);
    const scriptsDoneMs = await page.evaluate(
      () => (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).domContentLoadedEventEnd,
    );
    return { firstScreenMs, scriptsDoneMs };
  } finally {
    await context.close();
  }
}
