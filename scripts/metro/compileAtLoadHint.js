// Chromium reads a first line of `//# allFunctionsCalledOnLoad` as a hint that the script's functions run when it
// loads, and compiles them while it streams the script in, off the main thread, instead of one by one on the main
// thread at their first call. Our web chunks are the code the app draws with at start (or the screen it opens), so
// the hint holds for them; other browsers ignore the comment. Devices run Hermes bytecode and are left as they are.

const HINT = '//# allFunctionsCalledOnLoad';
const HINT_MODULE_PATH = '__compile_at_load_hint__';

function hintModule() {
  return {
    path: HINT_MODULE_PATH,
    dependencies: new Map(),
    inverseDependencies: new Set(),
    getSource: () => Buffer.from(HINT),
    output: [{ type: 'js/script/virtual', data: { code: HINT, lineCount: 1, map: [] } }],
  };
}

/**
 * A plugin run on each chunk's modules before it is written: the hint goes first, since Chromium honours it only
 * as the script's first line. It must run after every other plugin that puts a module in front.
 */
function compileAtLoadHint({ graph, premodules }) {
  if (graph.transformOptions.platform !== 'web') return premodules;
  if (premodules.some((module) => module.path === HINT_MODULE_PATH)) return premodules;
  return [hintModule(), ...premodules];
}

module.exports = { compileAtLoadHint, HINT };
