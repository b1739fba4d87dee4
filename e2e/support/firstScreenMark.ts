import type { Page } from 'playwright-core';

/** Milliseconds from the page's navigation start to its "first-screen" mark, once it is set. */
export async function firstScreenMark(page: Page, timeout = 30000): Promise<number> {
  const mark = await page.waitForFunction(() => performance.getEntriesByName('first-screen')[0]?.startTime, undefined, {
    timeout,
  });
  return (await mark.jsonValue()) as number;
}
