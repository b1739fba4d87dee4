// Writes the list of page files shipped with the app: npx tsx scripts/generate-shipped-pages.ts
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { listShippedAssets } from './listShippedAssets';

const TARGET = path.resolve(__dirname, '..', 'src', 'generated', 'shippedPages.ts');

/** The HTML files among the shipped assets, sorted. */
export function shippedPageFiles(assets: ReadonlySet<string> = listShippedAssets()): string[] {
  return [...assets].filter((file) => file.startsWith('downloaded_assets/') && /\.html?$/.test(file)).sort();
}

if (require.main === module) {
  const files = shippedPageFiles();
  writeFileSync(
    TARGET,
    [
      '// Written by scripts/generate-shipped-pages.ts from assets/downloaded_assets; run it again when the pages change.',
      '',
      '/** Every page file shipped with the app, by asset path. */',
      'export const SHIPPED_PAGE_FILES: ReadonlySet<string> = new Set([',
      ...files.map((file) => `  '${file}',`),
      ']);',
      '',
    ].join('\n'),
  );
  console.log(`Wrote ${files.length} page files to ${path.relative(process.cwd(), TARGET)}`);
}
