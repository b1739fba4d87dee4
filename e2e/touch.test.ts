/*
 * Checks how touches near the left screen edge are shared out: a tap goes to the button below, a
 * long sideways swipe opens the drawer, and a vertical drag scrolls. Each test gets its page
 * through onPhone, which applies the same phone settings and no-interstitials query. Outcomes are
 * read from the page itself: the screen on top, the address, the drawer or a scroll offset.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { addressPath, PHONE_412, touchSwipe } from './support/phone';
import { NO_INTERSTITIALS, previewPerFile, walkToGuide, type PreviewPage } from './support/previewSession';
import { BUTTONS, ROUTES } from './support/routes';

const withPreview = previewPerFile();
const onPhone = (test: (preview: PreviewPage) => Promise<void>) => withPreview(NO_INTERSTITIALS, test, PHONE_412);

/** How far the first scrolling box inside the visible screen has scrolled, to see whether a drag scrolled it. */
async function scrollTop(preview: PreviewPage, route: string): Promise<number> {
  return preview.visibleScreen(route).evaluate((root) => {
    // The content must be more than 10 px taller than its box, so a slight overflow does not count
    // as scrolling.
    const scrolled = [...root.querySelectorAll<HTMLElement>('*')].find(
      (e) => e.scrollHeight > e.clientHeight + 10 && ['auto', 'scroll'].includes(getComputedStyle(e).overflowY),
    );
    // -1 says that no scrolling box was found, which a caller can tell from a box resting at 0.
    return scrolled?.scrollTop ?? -1;
  });
}

describe('the left edge of drawer dashboards', () => {
  /** Taps 14 px from the screen's left edge on a button that reaches there, and checks that it opened a screen. */
  async function tapAtEdge(preview: PreviewPage, dashboard: string): Promise<void> {
    const screen = await preview.visibleScreen(dashboard).boundingBox();
    assert.ok(screen !== null);
    const x = screen.x + 14;
    const buttons = preview.visibleScreen(dashboard).locator('[role="button"][aria-label]:not([data-focus-start="no"])');
    const boxes = await buttons.evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect().toJSON()));
    // With the screen at x = 0 the tap falls at 14: a button spanning 8 to 180 contains it, one
    // starting at 16 does not.
    const atEdge = boxes.find((box) => box.x <= x && box.x + box.width > x && box.height > 40);
    assert.ok(atEdge !== undefined, `${dashboard} has a button reaching into the edge strip`);
    await preview.page.touchscreen.tap(x, atEdge.y + atEdge.height / 2);
    // Hidden screens have no client rects, so the last one left in document order is taken as the
    // one on top. The wait asks only for a different screen, because the helper does not know
    // where the button leads.
    await preview.page.waitForFunction((route) => {
      const shown = [...document.querySelectorAll('[data-testid^="screen:"]')].filter((e) => e.getClientRects().length > 0);
      return shown.at(-1)?.getAttribute('data-testid') !== `screen:${route}`;
    }, dashboard);
    await preview.page.goBack();
    await preview.waitForScreen(dashboard);
    // A click this soon after the touch would count as part of it, as the browser's own click does.
    await preview.page.waitForTimeout(1000);
  }

  it('lets a tap within 20 px of the edge reach the button under it, on Dashboard, A, B and C', async () => {
    await onPhone(async (preview) => {
      await preview.waitForScreen(ROUTES.home);
      await tapAtEdge(preview, ROUTES.home);
      await preview.openByTap(ROUTES.home, BUTTONS.homeToA, ROUTES.dashboardA);
      await tapAtEdge(preview, ROUTES.dashboardA);
      await preview.openByTap(ROUTES.dashboardA, BUTTONS.aToB, ROUTES.dashboardB);
      await tapAtEdge(preview, ROUTES.dashboardB);
      await preview.openByTap(ROUTES.dashboardB, BUTTONS.bToGuide, ROUTES.guide);
      await preview.openByTap(ROUTES.guide, BUTTONS.guideToLenders, ROUTES.lenders);
      await tapAtEdge(preview, ROUTES.lenders);
    });
  });

  it('opens the drawer on a long swipe from the edge, and never goes back', async () => {
    await onPhone(async (preview) => {
      await preview.waitForScreen(ROUTES.home);
      await preview.openByTap(ROUTES.home, BUTTONS.homeToA, ROUTES.dashboardA);
      // Travels 295 px sideways but only 10 px down, starting 5 px from the edge.
      await touchSwipe(preview, { x: 5, y: 420 }, { x: 300, y: 430 });
      const drawer = preview.visibleScreen(ROUTES.dashboardA).getByTestId('app-drawer');
      await drawer.waitFor({ state: 'visible' });
      // A back navigation or a closing drawer could follow the drawer's first appearance, so the
      // checks below wait a little.
      await preview.page.waitForTimeout(800);
      assert.equal((await preview.visibleRoutes()).at(-1), ROUTES.dashboardA, 'Dashboard A stays');
      assert.equal(addressPath(preview), ROUTES.dashboardA);
      assert.equal(await drawer.isVisible(), true, 'the drawer stays open');
    });
  });

  it('still scrolls the grid on a vertical drag that starts at the edge', async () => {
    await onPhone(async (preview) => {
      await walkToGuide(preview);
      const before = await scrollTop(preview, ROUTES.guide);
      assert.ok(before >= 0, 'the guide scrolls');
      // The finger moves 400 px up and 2 px sideways; an upward drag moves the content on, so
      // scrollTop must grow.
      await touchSwipe(preview, { x: 10, y: 700 }, { x: 12, y: 300 });
      await preview.page.waitForTimeout(400);
      assert.ok((await scrollTop(preview, ROUTES.guide)) > before, 'the grid scrolled');
      assert.equal(await preview.visibleScreen(ROUTES.guide).getByTestId('app-drawer').count(), 0, 'no drawer');
    });
  });
});
