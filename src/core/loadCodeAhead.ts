/**
 * Runs the code of the modules whose exports it is handed, now rather than at their first use. The browser build runs
 * a module's code when something first uses it (`metro.config.js`), and a view's module inserts its style rules when
 * it runs, which restyles the whole page in the frame that first shows the view. Reading the exports is what runs
 * the modules; this only names the intent. On devices every module has run at start and it changes nothing.
 */
export function loadCodeAhead(...exports: readonly unknown[]): void {
  void exports;
}
