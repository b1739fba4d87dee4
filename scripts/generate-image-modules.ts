// Writes the bundler's table of pictures: npx tsx scripts/generate-image-modules.ts
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { imagePathsOf } from '../src/core/configAssets';
import { readSettings } from '../src/core/settings/readSettings';
import { createAppConfig } from '../src/generated/createAppConfig';

const TARGET = path.resolve(__dirname, '..', 'src', 'platform', 'assets', 'imageModules.native.ts');
const SAFE_PATH = /^[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*\.(jpe?g|png)$/;

// Pictures do not depend on the deployment, so the preview settings serve.
const paths = imagePathsOf(createAppConfig(readSettings({}).settings)).sort();
const unsafe = paths.filter((imagePath) => !SAFE_PATH.test(imagePath));
if (unsafe.length > 0) throw new Error(`Picture paths not fit for a require: ${unsafe.join(', ')}`);

const lines = paths.map((imagePath) => `  '${imagePath}': require('../../../assets/downloaded_assets/${imagePath}'),`);
writeFileSync(
  TARGET,
  [
    '// Written by scripts/generate-image-modules.ts from the configuration; run it again when the pictures change.',
    '',
    '/** Bundled picture modules by path under downloaded_assets/; the bundler needs literal requires. */',
    'export const IMAGE_MODULES: Readonly<Record<string, number>> = Object.freeze({',
    ...lines,
    '});',
    '',
  ].join('\n'),
);
console.log(`Wrote ${paths.length} pictures to ${path.relative(process.cwd(), TARGET)}`);
