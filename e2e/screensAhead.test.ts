import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { PHONE_412 } from './support/phone';
import { NO_INTERSTITIALS, previewPerFile, type PreviewPage } from './support/previewSession';
import { BUTTONS, ROUTES } from './support/routes';

const withPreview = previewPerFile();
const onPhone = (test: (preview: PreviewPage) => Promise<void>) => withPreview(NO_INTERSTITIALS, test, PHONE_412);

/** The next dashboard's button, wherever it stands in the page, seen or not. */
const nextButton = (preview: PreviewPage) => preview.page.getByLabel(BUTTONS.aToB, { exact: true });

const pageCounts = (preview: PreviewPage) =>
  preview.page.evaluate(() => ({
    screens: document.querySelectorAll('[data-testid^="screen:"]').length,
    cards: document.querySelectorAll('[data-testid="native-ad-card"]').length,
    banners: document.querySelectorAll('[data-testid="banner-slot"]').length,
    elements: document.querySelectorAll('*').length,
  }));

/** Counts the style rules the page adds from now on, in a page loaded again with the counter in place. */
async function countStyleRules(preview: PreviewPage): Promise<() => Promise<number>> {
  await preview.page.addInitScript(() => {
    const insertRule = CSSStyleSheet.prototype.insertRule;
    const page = window as unknown as { styleRulesAdded: number };
    page.styleRulesAdded = 0;
    CSSStyleSheet.prototype.insertRule = function (rule, index) {
      page.styleRulesAdded += 1;
      return insertRule.call(this, rule, index);
    };
  });
  await preview.page.reload();
  return () => preview.page.evaluate(() => (window as unknown as { styleRulesAdded: number }).styleRulesAdded);
}

describe('the dashboard a tap opens', () => {
  it('is drawn ahead out of sight, and the tap shows that very drawing', async () => {
    await onPhone(async (preview) => {
      await preview.waitForScreen(ROUTES.home);
      await nextButton(preview).waitFor({ state: 'attached' });
      assert.equal(await nextButton(preview).isVisible(), false, 'the screen drawn ahead is not seen');
      assert.equal(await preview.page.getByRole('button', { name: BUTTONS.aToB }).count(), 0, 'nor read out');
      // Nothing by which tests find a screen or its ads comes with it before it is shown.
      assert.deepEqual(await pageCounts(preview).then(({ screens, banners }) => ({ screens, banners })), {
        screens: 1,
        banners: 1,
      });
      const drawn = await nextButton(preview).elementHandle();

      await preview.tapWithFinger(ROUTES.home, BUTTONS.homeToA);
      await preview.waitForScreen(ROUTES.dashboardA);
      const shown = await preview.visibleScreen(ROUTES.dashboardA).getByLabel(BUTTONS.aToB, { exact: true }).elementHandle();
      assert.equal(
        await preview.page.evaluate(([a, b]) => a === b, [drawn, shown]),
        true,
        'the button drawn ahead is the one shown',
      );
      assert.equal(await preview.visibleScreen(ROUTES.dashboardA).getByTestId('native-ad-card').count(), 2);
      assert.equal(await preview.visibleScreen(ROUTES.dashboardA).getByTestId('banner-slot').count(), 1);
    });
  });

  it('is drawn again after going back, and the page holds no more than before', async () => {
    await onPhone(async (preview) => {
      await preview.waitForScreen(ROUTES.home);
      await nextButton(preview).waitFor({ state: 'attached' });
      await preview.page.waitForTimeout(500);
      const before = await pageCounts(preview);
      for (let round = 0; round < 2; round++) {
        await preview.tapWithFinger(ROUTES.home, BUTTONS.homeToA);
        await preview.waitForScreen(ROUTES.dashboardA);
        await preview.goBackTo(ROUTES.home);
        await nextButton(preview).waitFor({ state: 'attached' });
        await preview.page.waitForTimeout(500);
        assert.deepEqual(await pageCounts(preview), before, `after round ${round + 1}`);
      }
    });
  });

  // A new style rule restyles the whole page in the frame that shows the screen. The seeds draw home's banner from one
  // network and the dashboard's from another (AdMob, then Meta).
  for (const seed of [4, 2]) {
    it(`brings no new style rule into the page when the tap shows it (seed ${seed})`, async () => {
      await withPreview(`${NO_INTERSTITIALS}&adLatency=20000&seed=${seed}`, async (preview) => {
        const styleRules = await countStyleRules(preview);
        await preview.waitForScreen(ROUTES.home);
        await nextButton(preview).waitFor({ state: 'attached' });
        await preview.page.waitForTimeout(300);
        const before = await styleRules();
        await preview.tapWithFinger(ROUTES.home, BUTTONS.homeToA);
        await preview.waitForScreen(ROUTES.dashboardA);
        await preview.visibleScreen(ROUTES.dashboardA).getByTestId('banner-slot').waitFor();
        await preview.page.waitForTimeout(300);
        assert.equal(await styleRules(), before);
      });
    });
  }
});
