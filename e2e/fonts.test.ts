/*
 * Checks in a real page that font files from a /fonts/ path are requested no earlier than the
 * first screen appears, and that the home screen's text then uses Lato. The first-screen time is
 * taken first; the resource timings are read after document.fonts.ready, when the requests for the
 * fonts in use have been made.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { firstScreenMark } from './support/firstScreenMark';
import { NO_INTERSTITIALS, previewPerFile } from './support/previewSession';
import { ROUTES } from './support/routes';

const withPreview = previewPerFile();

describe('fonts', () => {
  it('are fetched only after the first screen, and then draw the items in Lato', async () => {
    await withPreview(NO_INTERSTITIALS, async (preview) => {
      const shownAt = await firstScreenMark(preview.page);
      await preview.waitForScreen(ROUTES.home);
      await preview.page.evaluate(() => document.fonts.ready);
      const fontRequests = await preview.page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => /\.(ttf|woff2?|otf)(\?|$)/.test(entry.name) && /\/fonts\//.test(new URL(entry.name).pathname))
          .map((entry) => ({ name: new URL(entry.name).pathname, startTime: entry.startTime })),
      );
      // With an empty list the loop below would pass without comparing anything.
      assert.ok(fontRequests.length > 0, 'the app fonts were fetched');
      for (const request of fontRequests) {
        assert.ok(request.startTime >= shownAt, `${request.name} was asked for after the first screen`);
      }
      const captionFont = await preview
        .visibleScreen(ROUTES.home)
        .getByText('Dashboard button', { exact: true })
        .evaluate((element) => getComputedStyle(element).fontFamily);
      // The computed style only names the family asked for, so the list of loaded faces below has
      // to show that a Lato face really arrived.
      assert.match(captionFont, /^"?Lato"?,/);
      const loaded = await preview.page.evaluate(() =>
        [...document.fonts].filter((face) => face.status === 'loaded').map((face) => `${face.family} ${face.weight}`),
      );
      assert.ok(
        loaded.some((face) => /Lato"? 700/.test(face)),
        `Lato bold is in use: ${loaded.join(', ')}`,
      );
    });
  });
});
