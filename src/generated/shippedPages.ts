// Written by scripts/generate-shipped-pages.ts from assets/downloaded_assets; run it again when the pages change.

/** Every page file shipped with the app, by asset path. */
export const SHIPPED_PAGE_FILES: ReadonlySet<string> = new Set([
  'downloaded_assets/custompage_1661681487_58121f4574/checklist.html',
  'downloaded_assets/custompage_1661681487_58121f4574/index.html',
  'downloaded_assets/custompage_1661681487_7e62a77304/index.html',
  'downloaded_assets/custompage_1661681487_9170722fb2/index.html',
  'downloaded_assets/custompage_1662219152_9cb69873b3/index.html',
  'downloaded_assets/custompage_1662219575_6108da4df6/index.html',
  'downloaded_assets/custompage_1662220392_b316cade5e/index.html',
  'downloaded_assets/custompage_1662287045_49f093cfc0/index.html',
  'downloaded_assets/custompage_1662287086_b624adb726/index.html',
  'downloaded_assets/custompage_1662287120_ac5bc3f2f8/index.html',
  'downloaded_assets/custompage_1662287172_c16a28eec8/index.html',
  'downloaded_assets/custompage_1662287222_353fa90bbc/index.html',
  'downloaded_assets/custompage_1662287281_df2ad71d2a/index.html',
  'downloaded_assets/custompage_1662287310_8cfd10f6ea/index.html',
  'downloaded_assets/custompage_1662287354_a5c36339e7/index.html',
  'downloaded_assets/custompage_1665301083_2604f6eff0/index.html',
  'downloaded_assets/custompage_1665301083_6b527df70d/index.html',
  'downloaded_assets/custompage_1665301083_aedac88a02/index.html',
  'downloaded_assets/custompage_1665301238_02ebf1e13a/index.html',
  'downloaded_assets/custompage_1665301290_12d22ec149/index.html',
  'downloaded_assets/custompage_1665301342_c1196387dc/index.html',
  'downloaded_assets/sys_velkora_error_page.html',
]);
