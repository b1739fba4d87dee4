// The web preview serves the shipped pages and pictures from the site root (/downloaded_assets/…) and
// the app's font files from /fonts/, so they are copied into the folder the web server publishes.
import { cpSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const source = join(root, 'assets', 'downloaded_assets');
const target = join(root, 'public', 'downloaded_assets');

rmSync(target, { recursive: true, force: true });
mkdirSync(dirname(target), { recursive: true });
cpSync(source, target, { recursive: true });
console.log(`Copied ${source} to ${target}`);

const require = createRequire(import.meta.url);
const faces = JSON.parse(readFileSync(join(root, 'src', 'platform', 'fonts', 'fontFaces.json'), 'utf8'));
const fontsTarget = join(root, 'public', 'fonts');
rmSync(fontsTarget, { recursive: true, force: true });
mkdirSync(fontsTarget, { recursive: true });
for (const face of faces) cpSync(require.resolve(face.file), join(fontsTarget, basename(face.file)));
console.log(`Copied ${faces.length} font files to ${fontsTarget}`);
