// Chromium compiles a script it streams in on a worker thread, one thread per script, and the page runs no script
// until the entry is compiled. Cut into parts at module boundaries, the entry is compiled by several threads side by
// side; the parts are `defer` scripts, so they still run in order, and only the last one starts the app. Devices run
// one Hermes bytecode file and are left as they are.

const { createHash } = require('node:crypto');
const { posix } = require('node:path');
const { SourceMapConsumer, SourceMapGenerator } = require('source-map-js');

const { HINT } = require('./compileAtLoadHint');

/** Parts of the entry script: about as many as a phone's cores that are free while the page loads. */
const ENTRY_PARTS = 4;
/** Every module definition of a bundle starts a line of its own. */
const MODULE_START = '\n__d(';
const TRAILER_LINE = /^\/\/# (sourceMappingURL|debugId)=/;

/** Wraps the export's serializer: a web export's entry comes out in parts, everything else as it was. */
function withEntryInParts(serializer, parts = ENTRY_PARTS) {
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    // The dev server gets one string; only an export returns its files.
    if (graph.transformOptions.platform !== 'web' || !Array.isArray(output?.artifacts)) return output;
    return { ...output, artifacts: entryInParts(output.artifacts, parts) };
  };
  return Object.assign(wrapped, serializer);
}

/** The export's files with the entry script (and its source map, if any) replaced by its parts, in running order. */
function entryInParts(assets, parts) {
  const entry = assets.find((asset) => asset.type === 'js' && !asset.metadata.isAsync);
  if (entry === undefined) return assets;
  const mapAsset = assets.find((asset) => asset.type === 'map' && asset.filename === `${entry.filename}.map`);
  const { body, trailer } = splitTrailer(entry.source);
  const cuts = cutOffsets(body, parts);
  if (cuts.length === 0) return assets;

  const starts = [0, ...cuts];
  let firstLine = 1;
  const pieces = starts.map((start, index) => {
    const text = body.slice(start, starts[index + 1] ?? body.length);
    // The first part keeps the entry's own first line, the hint; the others get it in front.
    const content = index === 0 ? text : `${HINT}\n${text}`;
    const piece = { content, filename: partFilename(entry.filename, index, content), firstLine, shift: index === 0 ? 0 : 1 };
    firstLine += text.split('\n').length - 1;
    return piece;
  });
  const maps = mapAsset === undefined ? undefined : partMaps(new SourceMapConsumer(JSON.parse(mapAsset.source)), pieces);
  const replacement = pieces.flatMap(({ content, filename }, index) => {
    const partTrailer = trailerFor(trailer, entry.filename, filename, index === 0);
    const script = {
      ...entry,
      filename,
      source: partTrailer === '' || content.endsWith('\n') ? content + partTrailer : `${content}\n${partTrailer}`,
      metadata: { ...entry.metadata, requires: index === 0 ? entry.metadata.requires : [pieces[index - 1].filename] },
    };
    return maps === undefined ? [script] : [script, { ...mapAsset, filename: `${filename}.map`, source: JSON.stringify(maps[index]) }];
  });
  return assets.flatMap((asset) => (asset === entry ? replacement : asset === mapAsset ? [] : [asset]));
}

/** The script's code, and the comment lines at its end that name its map and debug id. */
function splitTrailer(source) {
  const lines = source.split('\n');
  let end = lines.length;
  while (end > 0 && (TRAILER_LINE.test(lines[end - 1]) || lines[end - 1] === '')) end--;
  return { body: lines.slice(0, end).join('\n'), trailer: lines.slice(end).filter((line) => line !== '') };
}

/** Offsets just after a module boundary's line break, nearest to equal shares of the code. */
function cutOffsets(body, parts) {
  const boundaries = [];
  for (let at = body.indexOf(MODULE_START); at !== -1; at = body.indexOf(MODULE_START, at + 1)) boundaries.push(at + 1);
  const cuts = new Set();
  for (let part = 1; part < parts && boundaries.length > 0; part++) {
    const target = (body.length * part) / parts;
    cuts.add(boundaries.reduce((best, at) => (Math.abs(at - target) < Math.abs(best - target) ? at : best)));
  }
  return [...cuts].sort((a, b) => a - b);
}

/** `index-<hash>.js` → `index-<part>-<hash of the part>.js`: a name still stands for one content. */
function partFilename(entryFilename, index, content) {
  const dir = posix.dirname(entryFilename);
  const stem = posix.basename(entryFilename, '.js').replace(/-[0-9a-f]{32}$/, '');
  const hash = createHash('md5').update(content).digest('hex');
  return posix.join(dir, `${stem}-${index}-${hash}.js`);
}

/**
 * The entry's map comment, pointing at the part's own map. The crash reporter's debug id stays with the first part,
 * which registers it; the browser build reports no crashes to it.
 */
function trailerFor(trailer, entryFilename, filename, first) {
  const entryName = posix.basename(entryFilename);
  return trailer
    .filter((line) => first || !line.startsWith('//# debugId='))
    .map((line) => (line.startsWith('//# sourceMappingURL=') ? line.replace(entryName, posix.basename(filename)) : line))
    .join('\n');
}

/**
 * The entry's mappings dealt out to the parts in one pass, each moved to its part's lines (below the hint line the
 * part got in front), with the sources each part's code comes from.
 */
function partMaps(consumer, pieces) {
  const generators = pieces.map(({ filename }) => new SourceMapGenerator({ file: posix.basename(filename) }));
  const sources = pieces.map(() => new Set());
  let part = 0;
  // Mappings come in the order of the generated code, as the parts do.
  consumer.eachMapping((mapping) => {
    while (part + 1 < pieces.length && mapping.generatedLine >= pieces[part + 1].firstLine) part++;
    const { firstLine, shift } = pieces[part];
    const generated = { line: mapping.generatedLine - firstLine + 1 + shift, column: mapping.generatedColumn };
    if (mapping.source == null) {
      generators[part].addMapping({ generated });
      return;
    }
    sources[part].add(mapping.source);
    generators[part].addMapping({
      generated,
      source: mapping.source,
      original: { line: mapping.originalLine, column: mapping.originalColumn },
      name: mapping.name ?? undefined,
    });
  });
  return generators.map((generator, index) => {
    for (const source of sources[index]) {
      const content = consumer.sourceContentFor(source, true);
      if (content != null) generator.setSourceContent(source, content);
    }
    return generator.toJSON();
  });
}

module.exports = { withEntryInParts, entryInParts, ENTRY_PARTS };
