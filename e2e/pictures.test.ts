import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { PHONE_412 } from './support/phone';
import { NO_INTERSTITIALS, previewPerFile, type PreviewPage } from './support/previewSession';
import { BUTTONS, ROUTES } from './support/routes';

const withPreview = previewPerFile();

/** Waits until the page has asked for no new picture for a while: what it fetches ahead has arrived. */
async function waitForPicturesSettled(preview: PreviewPage): Promise<void> {
  let seen = -1;
  for (;;) {
    const count = await preview.page.evaluate(
      () => performance.getEntriesByType('resource').filter((entry) => entry.name.includes('/downloaded_assets/')).length,
    );
    if (count === seen) return;
    seen = count;
    await preview.page.waitForTimeout(700);
  }
}

/**
 * Records, in the first animation frame in which the screen of the route has a size, how many pictures in view it
 * has and how many of them are not yet drawn. A script text: the test runner's compiler would add helpers the page
 * does not have.
 */
async function watchFirstFrame(preview: PreviewPage, route: string): Promise<void> {
  await preview.page.evaluate(`(() => {
    const inView = (element) => {
      const rect = element.getBoundingClientRect();
      return rect.width > 0 && rect.bottom > 0 && rect.top < innerHeight && rect.right > 0 && rect.left < innerWidth;
    };
    const watch = () => {
      const screen = [...document.querySelectorAll('[data-testid="screen:${route}"]')].find((root) => root.getBoundingClientRect().width > 0);
      if (screen === undefined) return requestAnimationFrame(watch);
      const pictures = [...screen.querySelectorAll('img')].filter(inView);
      window.__firstFrame = { pictures: pictures.length, undrawn: pictures.filter((image) => !(image.complete && image.naturalWidth > 0)).length };
    };
    requestAnimationFrame(watch);
  })()`);
}

describe('pictures of the next screen', () => {
  it('are drawn in the first frame of the dashboard a tap opens', async () => {
    await withPreview(
      NO_INTERSTITIALS,
      async (preview) => {
        await preview.waitForScreen(ROUTES.home);
        await waitForPicturesSettled(preview);
        await watchFirstFrame(preview, ROUTES.dashboardA);
        await preview.tapWithFinger(ROUTES.home, BUTTONS.homeToA);
        await preview.page.waitForFunction('window.__firstFrame !== undefined');
        const frame = (await preview.page.evaluate('window.__firstFrame')) as { pictures: number; undrawn: number };
        assert.ok(frame.pictures >= 2, `Dashboard A shows its pictures (saw ${frame.pictures})`);
        assert.equal(frame.undrawn, 0, 'every picture in view is drawn in the first frame');
      },
      PHONE_412,
    );
  });
});
