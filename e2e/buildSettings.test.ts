/*
 * Builds the web preview twice with different EXPO_PUBLIC_* values and searches the resulting
 * scripts for them, to show that one build's settings do not turn up in the next. exportedScripts
 * runs the export in a child process with a cleaned environment and joins the scripts into one
 * text. Each build writes to its own temporary folder, listed in outputs and removed after the
 * tests.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { promisify } from 'node:util';

const root = join(__dirname, '..');
const expo = join(root, 'node_modules', '.bin', 'expo');

/** The environment of this run without its own EXPO_PUBLIC_* values, so that each build sets exactly its own. */
function environmentWith(settings: Record<string, string>): NodeJS.ProcessEnv {
  // Works on a copy, so the deletions below leave this process's own environment as it was.
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1' };
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  // The given settings are merged after the deletion; merged earlier, they would be deleted with
  // the inherited ones.
  return { ...env, ...settings };
}

const outputs: string[] = [];
after(() => Promise.all(outputs.map((dir) => rm(dir, { recursive: true, force: true }))));

/** Exports the web preview with the given settings and returns the text of its scripts. */
async function exportedScripts(settings: Record<string, string>): Promise<string> {
  const dir = await mkdtemp(join(tmpdir(), 'lumivara-settings-'));
  // Registered before the export starts, so the folder is removed even if the build fails.
  outputs.push(dir);
  // execFile ends the child when its output exceeds maxBuffer, so the limit is raised to 16 MiB
  // for the build log. A failed export rejects here and fails the test.
  await promisify(execFile)(expo, ['export', '--platform', 'web', '--output-dir', dir], {
    cwd: root,
    env: environmentWith(settings),
    maxBuffer: 16 * 1024 * 1024,
  });
  const scriptsDir = join(dir, '_expo', 'static', 'js', 'web');
  const files = await readdir(scriptsDir);
  const texts = await Promise.all(files.map((file) => readFile(join(scriptsDir, file), 'utf8')));
  return texts.join('\n');
}

describe('build settings', () => {
  it('each export carries the settings of its own environment, also after a build with other values', async () => {
    const first = { EXPO_PUBLIC_SERVER_BASE_URL: 'ftp://first.example', EXPO_PUBLIC_APP_KEY: 'first-app-key' };
    const second = { EXPO_PUBLIC_SERVER_BASE_URL: 'ftp://second.example' };

    // The builds run in sequence on purpose: the second must start with whatever the first has
    // left behind.
    const firstScripts = await exportedScripts(first);
    const secondScripts = await exportedScripts(second);

    // The quotes are part of the search, so the value must stand as a complete string literal. The
    // negative checks below omit them and thus also catch the value inside a longer string.
    assert.ok(firstScripts.includes('"ftp://first.example"'), 'the first build has its server address');
    assert.ok(firstScripts.includes('"first-app-key"'), 'the first build has its app key');
    assert.ok(secondScripts.includes('"ftp://second.example"'), 'the second build has its server address');
    assert.ok(!secondScripts.includes('ftp://first.example'), 'the second build has no address of the first');
    assert.ok(!secondScripts.includes('first-app-key'), 'an app key left unset is not taken from the first build');
  });
});
