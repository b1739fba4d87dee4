import { readdirSync } from 'node:fs';
import path from 'node:path';

/** The app's assets folder. */
export const ASSETS_ROOT = path.resolve(__dirname, '..', 'assets');

/** Every file under the assets folder, relative to it with forward slashes ("downloaded_assets/…"). */
export function listShippedAssets(root: string = ASSETS_ROOT): Set<string> {
  const files = readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(root, path.join(entry.parentPath, entry.name)).split(path.sep).join('/'));
  return new Set(files);
}
