/*
 * Exports the app for Android, weighs the Hermes bundle that comes out and compares it with a
 * fixed earlier size; nothing is timed, so the runs option is not read.
 */
import { readdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

import type { BenchCase } from '../BenchCase';
import { megabytes } from '../support/downloadSize';
import { exportPlatform, REPO_ROOT } from '../support/webExports';

/** The Android bundle's size before the device build left out what it never runs (Sentry's web replay among it). */
const EARLIER_BYTES = 5.47e6;

function hermesBundle(outputDir: string): string {
  const dir = join(outputDir, '_expo', 'static', 'js', 'android');
  const bundle = readdirSync(dir).find((file) => file.endsWith('.hbc'));
  if (bundle === undefined) throw new Error(`No Hermes bundle in ${dir}`);
  return join(dir, bundle);
}

export const benchCase: BenchCase = {
  name: 'device-bundle',
  run: async () => {
    const outputDir = join(REPO_ROOT, 'tmp', 'bench', 'android-export');
    // hermesBundle takes the first .hbc file it finds, so a bundle left from an earlier export
    // could be weighed instead. With force, a missing directory is no error.
    rmSync(outputDir, { recursive: true, force: true });
    await exportPlatform('android', outputDir);
    const bytes = statSync(hermesBundle(outputDir)).size;
    // A bundle of 4.923 MB gives 4.923 / 5.47 = 0.90 and meets the goal; an unchanged size gives 1
    // and misses it.
    const ratio = bytes / EARLIER_BYTES;
    return {
      lines: [`Hermes bundle of expo export --platform android: ${megabytes(bytes)}`],
      rows: [
        {
          label: 'Android Hermes bundle',
          figure: megabytes(bytes),
          floor: `${megabytes(EARLIER_BYTES)} earlier`,
          ratio,
          goal: '< 1.00x',
          met: ratio < 1,
        },
      ],
    };
  },
};
