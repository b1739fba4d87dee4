// The web preview serves the shipped pages and pictures from the site root
// (/downloaded_assets/…), so they are copied into the folder the web server publishes.
import { cpSync, mkdirSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const source = join(root, 'assets', 'downloaded_assets');
const target = join(root, 'public', 'downloaded_assets');

rmSync(target, { recursive: true, force: true });
mkdirSync(dirname(target), { recursive: true });
cpSync(source, target, { recursive: true });
console.log(`Copied ${source} to ${target}`);
