import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { NO_INTERSTITIALS, previewPerFile } from './support/previewSession';
import { BUTTONS, ROUTES } from './support/routes';

const withPreview = previewPerFile();

/** Each dashboard's picture buttons: the words on the picture, and the configured caption inside. */
const DASHBOARDS: readonly { route: string; buttons: readonly [words: string, caption: string][]; next?: string }[] = [
  { route: ROUTES.home, buttons: [['Mulai Panduan', 'Dashboard button']], next: BUTTONS.homeToA },
  {
    route: ROUTES.dashboardA,
    buttons: [
      ['Lanjut', 'Copy of Dashboard button'],
      ['Tips Aman', 'Copy of Copy of Dashboard button'],
    ],
    next: BUTTONS.aToB,
  },
  {
    route: ROUTES.dashboardB,
    buttons: [
      ['Buka Panduan', 'Copy of Copy of Dashboard button'],
      ['Baca Artikel', 'Copy of Copy of Copy of Dashboard button'],
    ],
    next: BUTTONS.bToGuide,
  },
  {
    route: ROUTES.guide,
    buttons: [['Daftar 11 Pinjol', 'Copy of Copy of Copy of Copy of Copy of Dashboard button']],
    next: BUTTONS.guideToLenders,
  },
  { route: ROUTES.lenders, buttons: [['Kembali ke Panduan', 'Copy of Copy of Copy of Copy of Dashboard button']] },
];

describe('dashboard buttons', () => {
  it('are named by the words on their pictures, their captions standing in them as text', async () => {
    await withPreview(NO_INTERSTITIALS, async (preview) => {
      for (const [index, { route, buttons, next }] of DASHBOARDS.entries()) {
        await preview.waitForScreen(route);
        for (const [words, caption] of buttons) {
          const button = preview.visibleScreen(route).getByRole('button', { name: words, exact: true });
          assert.equal(await button.count(), 1, `one button "${words}" on ${route}`);
          assert.equal(await button.getByText(caption, { exact: true }).count(), 1, `"${words}" holds "${caption}"`);
        }
        if (next !== undefined) await preview.openByTap(route, next, DASHBOARDS[index + 1].route);
      }
    });
  });
});
