/*
 * Runs isShowableInFrame over addresses a page might link to, split into those the frame may show
 * and those it must refuse. All cases share one scope, made of the site's origin, the page's own
 * folder and a small set of shipped files; the last test widens the folder to the asset root.
 */
import { isShowableInFrame, type FrameScope } from './frameAddresses';

const SITE = 'http://127.0.0.1:8081';
const FOLDER = 'downloaded_assets/custompage_1661681487_58121f4574/';
/**
 * The shipped paths have no leading slash, because the check drops it from the URL's path before
 * the lookup.
 */
const scope: FrameScope = {
  origin: SITE,
  folder: FOLDER,
  shipped: new Set([
    'downloaded_assets/custompage_1661681487_7e62a77304/index.html',
    'downloaded_assets/sys_velkora_error_page.html',
  ]),
};

describe('isShowableInFrame', () => {
  // In the folded case the URL parser turns more/../checklist.html into checklist.html, so the
  // check never sees the dot segment.
  it.each([
    ['the page itself', `${SITE}/${FOLDER}index.html`],
    ['a file of the folder, with a fragment and a query', `${SITE}/${FOLDER}checklist.html?x=1#bottom`],
    ['a file of a sub-folder', `${SITE}/${FOLDER}more/faq.html`],
    ['a name with an encoded space', `${SITE}/${FOLDER}daftar%20periksa.html`],
    ['a shipped page of another folder', `${SITE}/downloaded_assets/custompage_1661681487_7e62a77304/index.html`],
    ['the error page', `${SITE}/downloaded_assets/sys_velkora_error_page.html`],
    ['a path the parser has folded already', `${SITE}/${FOLDER}more/../checklist.html`],
  ])('shows %s', (_, address) => {
    expect(isShowableInFrame(address, scope)).toBe(true);
  });

  // Encoded separators stay encoded in the parsed path, so they are still there to be refused. The
  // origin is compared as text, which is why localhost does not match 127.0.0.1. An empty or
  // relative address makes the URL constructor throw, and that counts as a refusal.
  it.each([
    ['an unshipped page of another folder', `${SITE}/downloaded_assets/custompage_1662287045_49f093cfc0/index.html`],
    ['a picture outside the folder', `${SITE}/downloaded_assets/file_1664696691721.png`],
    ['the site root', `${SITE}/index.html`],
    ['a site file', `${SITE}/metadata.json`],
    ['a walk out written as ..%2f', `${SITE}/${FOLDER}..%2f..%2findex.html`],
    ['a walk out written as ..%2F', `${SITE}/${FOLDER}..%2F..%2Fmetadata.json`],
    ['a walk out written as ..%5c', `${SITE}/${FOLDER}..%5c..%5cindex.html`],
    ['an encoded dot', `${SITE}/${FOLDER}checklist%2e.html`],
    ['a doubly encoded separator', `${SITE}/${FOLDER}..%252f..%252findex.html`],
    ['an encoded NUL', `${SITE}/${FOLDER}checklist.html%00.png`],
    ['a folder, not a file', `${SITE}/${FOLDER}`],
    ['a file without an extension', `${SITE}/${FOLDER}README`],
    ['another port', 'http://127.0.0.1:9999/downloaded_assets/custompage_1661681487_58121f4574/index.html'],
    ['another host name for the site', `http://localhost:8081/${FOLDER}index.html`],
    ['another origin', `https://www.ojk.go.id/${FOLDER}index.html`],
    ['credentials in the address', `http://user:pw@127.0.0.1:8081/${FOLDER}index.html`],
    ['a file URL', `file:///${FOLDER}index.html`],
    ['a data URL', 'data:text/html,<p>x</p>'],
    ['a javascript: address', 'javascript:alert(1)'],
    ['a messenger scheme', 'whatsapp://send?text=x'],
    ['no address at all', ''],
    ['a relative path', `${FOLDER}index.html`],
  ])('refuses %s', (_, address) => {
    expect(isShowableInFrame(address, scope)).toBe(false);
  });

  it("lets a page opened on the error page, whose folder is the asset root, show that folder's files and nothing outside it", () => {
    // With the asset root as folder, the picture refused under the narrower scope now passes by
    // its prefix, while /index.html still fails the asset folder test.
    const errorScope = { ...scope, folder: 'downloaded_assets/' };
    expect(isShowableInFrame(`${SITE}/downloaded_assets/file_1664696691721.png`, errorScope)).toBe(true);
    expect(isShowableInFrame(`${SITE}/index.html`, errorScope)).toBe(false);
  });
});
