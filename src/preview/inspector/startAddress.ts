// Read when the bundle starts: the app's routes take the address bar over soon after.
const opened =
  typeof location === 'undefined' ? { pathname: '/', search: '' } : { pathname: location.pathname, search: location.search };

/** The path the preview was opened at. */
export const START_PATH = opened.pathname;

/** The query string the preview was opened with: its scenario. */
export const START_QUERY = opened.search;
