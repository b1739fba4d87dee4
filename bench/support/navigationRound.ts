import { walkToGuide, type PreviewPage } from '../../e2e/support/previewSession';
import { ROUTES } from '../../e2e/support/routes';

const ARTICLE = 'Pinjam Di Perusahaan Terdaftar/Berizin Di OJK.';
const VIDEO = 'Video Panduan 1';

/** Navigations in one round. */
export const ROUND_NAVIGATIONS = 10;

/** Ten navigations: down three dashboards, into an article and back, into a video and back, back home. */
export async function navigationRound(preview: PreviewPage): Promise<void> {
  await walkToGuide(preview);
  await preview.openByTap(ROUTES.guide, ARTICLE, ROUTES.firstGuidePage);
  await preview.tap(ROUTES.firstGuidePage, 'Navigate up');
  await preview.waitForScreen(ROUTES.guide);
  await preview.openByTap(ROUTES.guide, VIDEO, ROUTES.video1);
  await preview.tap(ROUTES.video1, 'Navigate up');
  for (const route of [ROUTES.guide, ROUTES.dashboardB, ROUTES.dashboardA]) {
    await preview.waitForScreen(route);
    await preview.page.goBack();
  }
  await preview.waitForScreen(ROUTES.home);
}
