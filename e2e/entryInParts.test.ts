/*
 * Checks how a web entry script is cut into parts that load one after another, first on a small
 * made-up bundle and then on the exported page. The fixture gives each module its own line and
 * source map entry, so the cut points, the joined text and the mapped origins can be compared with
 * the uncut entry. The last test reads `dist`, so a web export must exist there before it runs.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

import { ENTRY_PARTS, entryInParts, withEntryInParts } from '../scripts/metro/entryInParts';

const HINT_LINE = '//# allFunctionsCalledOnLoad';
const DIST = join(__dirname, '..', 'dist');

interface Asset {
  filename: string;
  originFilename: string;
  source: string;
  type: string;
  metadata: { isAsync?: boolean; requires?: string[] };
}

/** A small bundle as the export writes it: the hint, a prelude, one module a line, the start calls, the trailer. */
function fixtureBundle(modules: number) {
  const lines = [HINT_LINE, 'var __BUNDLE_START_TIME__=Date.now();'];
  for (let id = 0; id < modules; id++) lines.push(`__d(function(g,r){g.seen${id}=${id}},${id},[]);`);
  lines.push('__r(0);');
  const code = lines.join('\n');
  const generator = new SourceMapGenerator({ file: 'index-0123456789abcdef0123456789abcdef.js' });
  lines.forEach((line, index) => {
    if (!line.startsWith('__d(')) return;
    const id = index - 2;
    generator.addMapping({
      generated: { line: index + 1, column: 0 },
      source: `/src/module${id}.ts`,
      original: { line: 10 + id, column: 2 },
    });
    generator.setSourceContent(`/src/module${id}.ts`, `// module ${id}`);
  });
  const filename = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  const entry: Asset = {
    filename,
    originFilename: 'index.ts',
    source: `${code}\n//# sourceMappingURL=/${filename}.map\n//# debugId=1234`,
    type: 'js',
    metadata: { isAsync: false, requires: [] },
  };
  const map: Asset = {
    filename: `${filename}.map`,
    originFilename: 'index.ts',
    source: generator.toString(),
    type: 'map',
    metadata: {},
  };
  const chunk: Asset = {
    filename: '_expo/static/js/web/Screen-ff.js',
    originFilename: 'Screen.tsx',
    source: '__d(0);',
    type: 'js',
    metadata: { isAsync: true },
  };
  // `code` goes back without the two trailer lines, so the joined parts can be compared with it
  // once their own trailers are taken off.
  return { code, assets: [entry, map, chunk] };
}

/** Where a part's text `needle` comes from, by the part's own source map. */
function originOf(parts: Asset[], needle: string) {
  const part = parts.find((asset) => asset.type === 'js' && asset.source.includes(needle))!;
  const map = parts.find((asset) => asset.filename === `${part.filename}.map`)!;
  // The number of pieces is the needle's line counted from 1, and the last piece's length its
  // column counted from 0. For `g.seen4=` the column is 18, and the lookup falls back to the
  // nearest mapping before it on that line, the one at column 0.
  const before = part.source.slice(0, part.source.indexOf(needle)).split('\n');
  const consumer = new SourceMapConsumer(JSON.parse(map.source));
  return consumer.originalPositionFor({ line: before.length, column: before[before.length - 1].length });
}

describe('the entry script in parts', () => {
  it('cuts the entry at module lines into parts that run in order, each with the hint and its own map', () => {
    const { code, assets } = fixtureBundle(9);
    const out = entryInParts(assets, 3) as Asset[];
    const scripts = out.filter((asset) => asset.type === 'js' && !asset.metadata.isAsync);
    assert.equal(scripts.length, 3);
    assert.ok(
      out.some((asset) => asset.filename === '_expo/static/js/web/Screen-ff.js'),
      'the screen chunk stays',
    );
    assert.ok(!out.some((asset) => asset.filename.includes('0123456789abcdef')), 'the whole entry and its map are gone');
    scripts.forEach((part, index) => {
      assert.match(part.filename, new RegExp(`/index-${index}-[0-9a-f]{32}\\.js$`));
      assert.equal(part.source.split('\n', 1)[0], HINT_LINE, part.filename);
      assert.deepEqual(
        part.metadata.requires,
        index === 0 ? [] : [scripts[index - 1].filename],
        'each part waits for the one before',
      );
      assert.ok(part.source.includes(`//# sourceMappingURL=/${part.filename}.map`), part.filename);
      assert.equal(part.source.includes('//# debugId=1234'), index === 0, 'the debug id stays with the part that registers it');
    });
    // Without the hint lines and trailers the parts are the entry's code, cut only where a module begins.
    const bodies = scripts.map((part, index) =>
      part.source
        .split('\n')
        .slice(index === 0 ? 0 : 1)
        .filter((line) => !line.startsWith('//# sourceMappingURL=') && !line.startsWith('//# debugId='))
        .join('\n'),
    );
    // Joining with a newline puts back the line break at each cut, so a lost, repeated or
    // reordered module line fails here.
    assert.equal(bodies.join('\n'), code);
    for (const body of bodies.slice(1)) assert.ok(body.startsWith('__d('), body.slice(0, 20));
    // Later parts gain a hint line and lose the lines of the parts before them, so their maps must
    // be shifted to give the same origin as the whole entry's map.
    for (const id of [0, 4, 8]) assert.deepEqual(originOf(out, `g.seen${id}=`), originOf(assets, `g.seen${id}=`));
  });

  it('leaves a bundle without module lines, the dev server and the devices as they are', async () => {
    const single = fixtureBundle(0).assets;
    // `assert.equal` is strict here, so the very same array has to come back, not an equal copy.
    assert.equal(entryInParts(single, 3), single);
    const { assets } = fixtureBundle(9);
    const serializer = async () => ({ artifacts: assets, assets: [] });
    for (const platform of ['android', 'ios']) {
      const out = (await withEntryInParts(serializer)('', [], { transformOptions: { platform } }, {})) as { artifacts: Asset[] };
      assert.equal(out.artifacts, assets, platform);
    }
    const devServer = async () => 'bundle text';
    // A serializer may return plain text instead of artifacts; that must pass through unchanged
    // even for web.
    assert.equal(await withEntryInParts(devServer)('', [], { transformOptions: { platform: 'web' } }, {}), 'bundle text');
  });

  it('is what the web export loads: the parts, in order, and nothing else before the app starts', async () => {
    const html = await readFile(join(DIST, 'index.html'), 'utf8');
    const scripts = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((match) => match[1]);
    // One digit is matched, so this holds for up to ten parts; any other script caught above gives
    // `undefined` and fails the comparison.
    assert.deepEqual(
      scripts.map((src) => /\/index-(\d)-[0-9a-f]{32}\.js$/.exec(src)?.[1]),
      Array.from({ length: ENTRY_PARTS }, (_, index) => String(index)),
    );
    const last = await readFile(join(DIST, scripts[scripts.length - 1]), 'utf8');
    assert.match(last, /\n__r\(\d+\);/, 'the last part starts the app');
  });
});
