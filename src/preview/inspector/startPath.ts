/** The path the preview was opened at, before the app's routes took over the address bar; read when the bundle starts. */
export const START_PATH = typeof location === 'undefined' ? '/' : location.pathname;
