import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface DownloadSize {
  readonly rawBytes: number;
  readonly gzipBytes: number;
}

/** The size of the files a page fetched, read from the export they were served from. */
export function downloadSize(distDir: string, paths: readonly string[]): DownloadSize {
  let rawBytes = 0;
  let gzipBytes = 0;
  for (const path of new Set(paths)) {
    const body = readFileSync(join(distDir, decodeURIComponent(path)));
    rawBytes += body.length;
    gzipBytes += gzipSync(body, { level: 9 }).length;
  }
  return { rawBytes, gzipBytes };
}

export function kilobytes(bytes: number): string {
  return `${(bytes / 1024).toFixed(0)} KB`;
}

/** Megabytes of a million bytes, as the device bundle's earlier size was given. */
export function megabytes(bytes: number): string {
  return `${(bytes / 1e6).toFixed(2)} MB`;
}
