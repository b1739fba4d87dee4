import { PreviewSession, walkToGuide } from './support/previewSession';
(async () => {
  const s = await PreviewSession.start();
  const p = await s.open('ads=admob.interstitial:nofill,applovin.interstitial:nofill,meta.interstitial:nofill');
  p.page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
  await walkToGuide(p);
  await p.tap('/dashboard_1660984412_f836748fc7', 'Hal Penting yang Perlu Kamu Perhatikan dalam Memilih Pinjaman Online Tanpa Ribet');
  await p.page.waitForTimeout(1500);
  const frame = p.page.frames().find((f) => f.url().includes('downloaded_assets/custompage_1661681487_58121f4574'))!;
  console.log('frame', frame.url());
  await frame.evaluate(() => {
    document.addEventListener('click', (e) => console.log('CLICK seen, defaultPrevented=' + e.defaultPrevented), false);
  });
  await frame.getByText('Buka daftar periksa sebelum meminjam', { exact: true }).click();
  await p.page.waitForTimeout(1500);
  console.log(p.page.frames().map((f) => f.url()));
  console.log(p.consoleLines.slice(-8).join('\n'));
  await s.stop();
})();
