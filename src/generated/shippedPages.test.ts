import { shippedPageFiles } from '../../scripts/generate-shipped-pages';
import { SHIPPED_PAGE_FILES } from './shippedPages';

describe('SHIPPED_PAGE_FILES', () => {
  it('lists exactly the page files under assets/downloaded_assets (else run scripts/generate-shipped-pages.ts)', () => {
    expect([...SHIPPED_PAGE_FILES]).toEqual(shippedPageFiles());
  });

  it('holds every article, the second file of its folder and the error page', () => {
    expect(SHIPPED_PAGE_FILES.size).toBe(22);
    expect(SHIPPED_PAGE_FILES.has('downloaded_assets/custompage_1661681487_58121f4574/checklist.html')).toBe(true);
    expect(SHIPPED_PAGE_FILES.has('downloaded_assets/sys_velkora_error_page.html')).toBe(true);
  });
});
