import assert from 'node:assert/strict';
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { compileAtLoadHint } from '../scripts/metro/compileAtLoadHint';

const scriptsDir = join(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web');
const HINT_LINE = '//# allFunctionsCalledOnLoad';

type Premodule = { path: string };
const graphFor = (platform: string) => ({ transformOptions: { platform } });

describe('compile-at-load hint', () => {
  it('is the first line of every script of the web export', async () => {
    const files = (await readdir(scriptsDir)).filter((file) => file.endsWith('.js'));
    // An empty folder would let the loop pass without checking anything, so at least two scripts
    // are required.
    assert.ok(files.length > 1);
    for (const file of files) {
      // The limit of 1 makes split stop after the first line instead of cutting up the whole
      // script.
      const firstLine = (await readFile(join(scriptsDir, file), 'utf8')).split('\n', 1)[0];
      assert.equal(firstLine, HINT_LINE, file);
    }
  });

  it('goes in front of the web chunks once, and never into a device bundle', () => {
    const debugId: Premodule = { path: '__debugid__' };
    const web = compileAtLoadHint({ graph: graphFor('web'), premodules: [debugId] }) as Premodule[];
    assert.deepEqual(
      web.map((module) => module.path),
      ['__compile_at_load_hint__', '__debugid__'],
    );
    // Strict equality compares references here: given a list that already has the hint, the
    // function must return that same array. The device platforms below are held to the same rule.
    assert.equal(compileAtLoadHint({ graph: graphFor('web'), premodules: web }), web);
    for (const platform of ['android', 'ios']) {
      const premodules = [debugId];
      assert.equal(compileAtLoadHint({ graph: graphFor(platform), premodules }), premodules);
    }
  });
});
