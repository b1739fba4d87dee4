import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Frame, Locator } from 'playwright-core';

import { PreviewSession, walkToGuide, type PreviewPage } from './support/previewSession';
import { ROUTES } from './support/routes';

const CHOOSING = '/custompage_1661681487_58121f4574';
const CHOOSING_INDEX = `/downloaded_assets${CHOOSING}/index.html`;
const CHECKLIST = `/downloaded_assets${CHOOSING}/checklist.html`;
const ERROR_MARKER = 'sys_velkora_error_page';

let session: PreviewSession;

before(async () => {
  session = await PreviewSession.start();
});
after(async () => {
  await session.stop();
});

/** Interstitials off, so that every tap navigates at once. */
const NO_INTERSTITIALS = 'ads=admob.interstitial:nofill,applovin.interstitial:nofill,meta.interstitial:nofill';

async function withPreview(test: (preview: PreviewPage) => Promise<void>) {
  const preview = await session.open(NO_INTERSTITIALS);
  try {
    await test(preview);
  } finally {
    await preview.close();
  }
}

function pageView(preview: PreviewPage, route: string): Locator {
  return preview.visibleScreen(route).locator('iframe[data-testid="page-view"]');
}

async function frameOf(preview: PreviewPage, route: string): Promise<Frame> {
  const frame = await (await pageView(preview, route).elementHandle())?.contentFrame();
  assert.ok(frame, `the page view of ${route} has a document`);
  return frame;
}

/** Waits until the visible page view of the route shows a document whose path ends so. */
async function waitForDocument(preview: PreviewPage, route: string, pathEnd: string): Promise<void> {
  const deadline = Date.now() + 10000;
  for (;;) {
    const frame = await frameOf(preview, route);
    const url = frame.url();
    if (url.endsWith(pathEnd)) {
      await frame.waitForLoadState('load');
      return;
    }
    if (Date.now() > deadline) throw new Error(`the page view of ${route} shows ${url}, not …${pathEnd}`);
    await preview.page.waitForTimeout(50);
  }
}

/** Clicks a link of the visible page view by its text, as a reader's tap. */
async function tapLink(preview: PreviewPage, route: string, text: string): Promise<void> {
  const link = pageView(preview, route).contentFrame().getByText(text, { exact: true }).first();
  await link.scrollIntoViewIfNeeded();
  await link.click();
}

/** How many entries the frame's documents hold in the browser's session history: one, when every move replaced. */
async function frameHistoryEntries(preview: PreviewPage, route: string): Promise<number> {
  return (await frameOf(preview, route)).evaluate(
    () => (window as unknown as { navigation: { entries(): unknown[] } }).navigation.entries().length,
  );
}

async function screenCount(preview: PreviewPage, route: string): Promise<number> {
  return preview.page.locator(`[data-testid="screen:${route}"]`).count();
}

async function openChoosingPage(preview: PreviewPage): Promise<void> {
  await walkToGuide(preview);
  await preview.tap(ROUTES.guide, 'Hal Penting yang Perlu Kamu Perhatikan dalam Memilih Pinjaman Online Tanpa Ribet');
  await preview.waitForScreen(CHOOSING);
  await preview.page.waitForURL((url) => url.pathname === CHOOSING);
  await waitForDocument(preview, CHOOSING, CHOOSING_INDEX);
}

describe('article pages', () => {
  it('opens a page from its dashboard and shows the article filling the content area', async () => {
    await withPreview(async (preview) => {
      await walkToGuide(preview);
      await preview.tap(ROUTES.guide, 'Pinjam Di Perusahaan Terdaftar/Berizin Di OJK.');
      await preview.waitForScreen(ROUTES.firstGuidePage);
      const view = pageView(preview, ROUTES.firstGuidePage);
      assert.equal(await view.getAttribute('src'), `/downloaded_assets${ROUTES.firstGuidePage}/index.html`);
      await waitForDocument(preview, ROUTES.firstGuidePage, `${ROUTES.firstGuidePage}/index.html`);
      const heading = view.contentFrame().locator('h1');
      assert.equal((await heading.innerText()).trim(), 'Pinjam Di Perusahaan Terdaftar/Berizin Di OJK.');
      assert.ok(
        await view
          .contentFrame()
          .locator('img')
          .first()
          .evaluate((img) => (img as HTMLImageElement).naturalWidth > 0),
      );

      const screen = await preview.visibleScreen(ROUTES.firstGuidePage).boundingBox();
      const frame = await view.boundingBox();
      assert.ok(screen && frame);
      assert.equal(Math.round(frame.width), Math.round(screen.width), 'the page view is as wide as the screen');
      assert.ok(frame.height > screen.height * 0.6, `the page view fills the content area (${frame.height} of ${screen.height})`);
      await preview.page.screenshot({ path: 'test-results/custom-page.png' });
    });
  });

  it('follows a folder link and comes back with the back control, staying on the screen', async () => {
    await withPreview(async (preview) => {
      await openChoosingPage(preview);
      await tapLink(preview, CHOOSING, 'Buka daftar periksa sebelum meminjam');
      await waitForDocument(preview, CHOOSING, CHECKLIST);
      assert.equal(await screenCount(preview, CHOOSING), 1, 'the same screen');
      assert.equal(await frameHistoryEntries(preview, CHOOSING), 1, "the frame's moves stay out of the browser's history");

      await preview.tap(CHOOSING, 'Navigate up');
      await waitForDocument(preview, CHOOSING, CHOOSING_INDEX);
      assert.equal((await preview.visibleRoutes()).at(-1), CHOOSING);

      await preview.tap(CHOOSING, 'Navigate up');
      await preview.waitForScreen(ROUTES.guide);
    });
  });

  it("steps back through the page's history with the browser's back button too", async () => {
    await withPreview(async (preview) => {
      await openChoosingPage(preview);
      await tapLink(preview, CHOOSING, 'Buka daftar periksa sebelum meminjam');
      await waitForDocument(preview, CHOOSING, CHECKLIST);
      await preview.page.goBack();
      await waitForDocument(preview, CHOOSING, CHOOSING_INDEX);
      assert.equal((await preview.visibleRoutes()).at(-1), CHOOSING);
      await preview.page.goBack();
      await preview.waitForScreen(ROUTES.guide);
    });
  });

  it('reloads the page when it is pulled down from its top', async () => {
    await withPreview(async (preview) => {
      await openChoosingPage(preview);
      const frame = await frameOf(preview, CHOOSING);
      await frame.evaluate(() => Object.assign(window, { beforeReload: true }));
      const box = await pageView(preview, CHOOSING).boundingBox();
      assert.ok(box);
      const x = box.x + box.width / 2;
      const touch = await preview.page.context().newCDPSession(preview.page);
      await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: box.y + 40 }] });
      for (const dy of [40, 80, 120]) {
        await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: box.y + 40 + dy }] });
      }
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await preview.page.waitForFunction(() => {
        const view = document.querySelector<HTMLIFrameElement>('iframe[data-testid="page-view"]');
        const win = view?.contentWindow as (Window & { beforeReload?: boolean }) | null | undefined;
        return win?.document.readyState === 'complete' && win.beforeReload === undefined;
      });
      assert.equal((await frameOf(preview, CHOOSING)).url().endsWith(CHOOSING_INDEX), true);
      await preview.visibleScreen(CHOOSING).getByRole('progressbar').waitFor({ state: 'detached' });
    });
  });

  it('opens in-app links to another page and to a dashboard as new screens through navigateTo', async () => {
    await withPreview(async (preview) => {
      await openChoosingPage(preview);
      const navigations = () => preview.consoleLines.filter((line) => line.includes('logEvent v3-navigation')).length;
      const before = navigations();
      await tapLink(preview, CHOOSING, 'Pinjam Di Perusahaan Terdaftar/Berizin Di OJK.');
      await preview.waitForScreen(ROUTES.firstGuidePage);
      await preview.waitForConsoleLine(() => navigations() > before);

      await waitForDocument(preview, ROUTES.firstGuidePage, `${ROUTES.firstGuidePage}/index.html`);
      await tapLink(preview, ROUTES.firstGuidePage, 'daftar layanan pinjaman online');
      await preview.waitForScreen(ROUTES.lenders);
    });
  });

  it('opens a sub-path link as a new screen of the same route, and back returns to the page', async () => {
    await withPreview(async (preview) => {
      await openChoosingPage(preview);
      await tapLink(preview, CHOOSING, 'Buka daftar periksa di layar baru');
      await preview.page.waitForFunction(
        (route) => document.querySelectorAll(`[data-testid="screen:${route}"]`).length === 2,
        CHOOSING,
      );
      await waitForDocument(preview, CHOOSING, CHECKLIST);
      assert.equal(await pageView(preview, CHOOSING).getAttribute('src'), CHECKLIST);

      await preview.tap(CHOOSING, 'Navigate up');
      await preview.page.waitForFunction(
        (route) => document.querySelectorAll(`[data-testid="screen:${route}"]`).length === 1,
        CHOOSING,
      );
      await waitForDocument(preview, CHOOSING, CHOOSING_INDEX);
    });
  });

  it('opens web and phone links outside the app, whatever the case of their scheme', async () => {
    await withPreview(async (preview) => {
      await walkToGuide(preview);
      await preview.tap(ROUTES.guide, 'Pinjam Di Perusahaan Terdaftar/Berizin Di OJK.');
      await waitForDocument(preview, ROUTES.firstGuidePage, `${ROUTES.firstGuidePage}/index.html`);
      for (const [text, line] of [
        ['www.ojk.go.id', '[launcher] open https://www.ojk.go.id'],
        ['WWW.OJK.GO.ID', '[launcher] open HTTPS://www.ojk.go.id'],
        ['Kontak OJK 157', '[launcher] open tel:157'],
      ]) {
        await tapLink(preview, ROUTES.firstGuidePage, text);
        await preview.waitForConsoleLine((seen) => seen === line);
      }
      await waitForDocument(preview, ROUTES.firstGuidePage, `${ROUTES.firstGuidePage}/index.html`);
      assert.equal((await preview.visibleRoutes()).at(-1), ROUTES.firstGuidePage);
    });
  });
});

/** A page of our own at the choosing page's address, with the links the rules must handle. */
const TEST_DOCUMENT = `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width"></head><body>
<h1>Test links</h1>
<img src="slow.jpg" alt="">
<p><a href="checklist.html">folder file</a></p>
<p><a href="velkoraV3://custompage_1661681487_58121f4574/missing.html">missing sub-page</a></p>
<p><a href="velkorav3://custompage_1661681487_58121f4574/../custompage_1661681487_7e62a77304/index.html">dotted sub-page</a></p>
<p><a href="missing-here.html">missing folder file</a></p>
<p><a href="VELKORAV3://custompage_1661681487_7e62a77304">capital scheme</a></p>
<p><a href="../../index.html">outside the folder</a></p>
<p><a href="HTTPS://www.ojk.go.id/blank" target="_blank"><span>new window</span></a></p>
<p><button onclick="location.href = 'https://www.ojk.go.id/script'">script navigation</button></p>
<p><button onclick="window.open('https://www.ojk.go.id/open')">script window</button></p>
<form action="https://www.ojk.go.id/search"><input name="q" value="pinjol"><button>search</button></form>
</body></html>`;

async function openTestDocument(preview: PreviewPage): Promise<void> {
  await preview.page.route(`**${CHOOSING_INDEX}`, (route) => route.fulfill({ contentType: 'text/html', body: TEST_DOCUMENT }));
  await openChoosingPage(preview);
}

describe('links that fail or leave', () => {
  for (const text of ['missing sub-page', 'dotted sub-page']) {
    it(`opens the error page screen for a ${text}`, async () => {
      await withPreview(async (preview) => {
        await openTestDocument(preview);
        await tapLink(preview, CHOOSING, text);
        await preview.page.waitForFunction(
          (route) => document.querySelectorAll(`[data-testid="screen:${route}"]`).length === 2,
          CHOOSING,
        );
        await waitForDocument(preview, CHOOSING, `${ERROR_MARKER}.html`);
        assert.ok(
          (await pageView(preview, CHOOSING).contentFrame().locator('h1').innerText()).includes('Halaman tidak dapat dimuat'),
        );

        await preview.tap(CHOOSING, 'Navigate up');
        await preview.page.waitForFunction(
          (route) => document.querySelectorAll(`[data-testid="screen:${route}"]`).length === 1,
          CHOOSING,
        );
      });
    });
  }

  for (const text of ['missing folder file', 'capital scheme', 'outside the folder']) {
    it(`shows the error page in place for a ${text}, and back steps two entries to the page`, async () => {
      await withPreview(async (preview) => {
        await openTestDocument(preview);
        await tapLink(preview, CHOOSING, text);
        await waitForDocument(preview, CHOOSING, `${ERROR_MARKER}.html`);
        assert.equal(await screenCount(preview, CHOOSING), 1);

        await preview.tap(CHOOSING, 'Navigate up');
        await waitForDocument(preview, CHOOSING, CHOOSING_INDEX);
        assert.ok((await pageView(preview, CHOOSING).contentFrame().locator('h1').innerText()).includes('Test links'));
        await preview.tap(CHOOSING, 'Navigate up');
        await preview.waitForScreen(ROUTES.guide);
      });
    });
  }

  it('guards a link tapped before the page has finished loading', async () => {
    await withPreview(async (preview) => {
      let releasePicture = () => {};
      const pictureHeld = new Promise<void>((resolve) => (releasePicture = resolve));
      await preview.page.route('**/slow.jpg', async (route) => {
        await pictureHeld;
        await route.fulfill({ status: 404 });
      });
      await preview.page.route(`**${CHOOSING_INDEX}`, (route) =>
        route.fulfill({ contentType: 'text/html', body: TEST_DOCUMENT }),
      );
      try {
        await walkToGuide(preview);
        await preview.tap(ROUTES.guide, 'Hal Penting yang Perlu Kamu Perhatikan dalam Memilih Pinjaman Online Tanpa Ribet');
        await preview.page.waitForURL((url) => url.pathname === CHOOSING);
        await pageView(preview, CHOOSING).contentFrame().getByText('folder file', { exact: true }).waitFor();
        assert.notEqual(await (await frameOf(preview, CHOOSING)).evaluate(() => document.readyState), 'complete');

        await tapLink(preview, CHOOSING, 'folder file');
        await waitForDocument(preview, CHOOSING, CHECKLIST);
        assert.equal(await frameHistoryEntries(preview, CHOOSING), 1, 'the link was the app’s to follow, not the browser’s');
      } finally {
        releasePicture();
      }
    });
  });

  it('hands new-window links, script navigations and form submissions to the link rules', async () => {
    await withPreview(async (preview) => {
      await openTestDocument(preview);
      const frame = pageView(preview, CHOOSING).contentFrame();
      for (const [control, line] of [
        ['new window', '[launcher] open HTTPS://www.ojk.go.id/blank'],
        ['script navigation', '[launcher] open https://www.ojk.go.id/script'],
        ['script window', '[launcher] open https://www.ojk.go.id/open'],
        ['search', '[launcher] open https://www.ojk.go.id/search?q=pinjol'],
      ]) {
        await frame.getByText(control, { exact: true }).click();
        await preview.waitForConsoleLine((seen) => seen === line);
      }
      await waitForDocument(preview, CHOOSING, CHOOSING_INDEX);
      assert.equal(preview.page.context().pages().length, 1, 'no window was opened');
    });
  });
});
