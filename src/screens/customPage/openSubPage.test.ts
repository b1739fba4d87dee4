import type { CustomPageActivity } from '../../core/config/Activity';
import { ERROR_PAGE_ASSET } from './errorPage';
import { openSubPage } from './openSubPage';
import { appConfig } from './testServices';

const ROUTE = '/custompage_1661681487_58121f4574';
const page = appConfig.activities
  .map((entry) => entry.activity)
  .find((activity) => activity.route === ROUTE) as CustomPageActivity;
const FOLDER = `downloaded_assets${ROUTE}`;

async function open(subPath: string, readable: boolean) {
  const reads: string[] = [];
  const pushed: CustomPageActivity[] = [];
  await openSubPage(ROUTE, subPath, page, {
    isReadable: async (path) => {
      reads.push(path);
      return readable;
    },
    pushUnnamedPage: (copy) => pushed.push(copy),
  });
  return { reads, pushed };
}

describe('openSubPage', () => {
  it.each([
    ['/checklist.html', true, `${FOLDER}/checklist.html`],
    ['/img/more.html', true, `${FOLDER}/img/more.html`],
    ['/missing.html', false, ERROR_PAGE_ASSET],
  ])('reads %s and pushes a copy of the page showing it or the error page', async (subPath, readable, assetPath) => {
    const { reads, pushed } = await open(subPath, readable);
    expect(reads).toEqual([`${FOLDER}${subPath}`]);
    expect(pushed).toEqual([{ ...page, assetPath }]);
    expect(Object.isFrozen(pushed[0])).toBe(true);
  });

  it.each([
    '/../custompage_1661681487_7e62a77304/index.html',
    '/../../index.html',
    '/a/../../b.html',
    '/./checklist.html',
    '/..',
    '//etc/passwd',
    '/',
    '/a//b.html',
    '/..\\secret.html',
    '/a\\b.html',
    '/%2e%2e/index.html',
    '/%2E%2E/index.html',
    '/.%2e/index.html',
    '/a%2fb.html',
    '/a%2Fb.html',
    '/a%5cb.html',
    '/a%252fb.html',
    '/a%00.html',
    '/a\u0000.html',
    '/javascript:alert(1)',
    '/C:/windows.html',
    '/checklist.html?back=../x',
  ])('opens the error page for %j without reading anything', async (subPath) => {
    const { reads, pushed } = await open(subPath, true);
    expect(reads).toEqual([]);
    expect(pushed.map((copy) => copy.assetPath)).toEqual([ERROR_PAGE_ASSET]);
  });

  it('treats a read that throws as a file that cannot be read', async () => {
    const pushed: CustomPageActivity[] = [];
    await openSubPage(ROUTE, '/checklist.html', page, {
      isReadable: () => Promise.reject(new Error('offline')),
      pushUnnamedPage: (copy) => pushed.push(copy),
    });
    expect(pushed.map((copy) => copy.assetPath)).toEqual([ERROR_PAGE_ASSET]);
  });
});
