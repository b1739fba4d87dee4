import { createPreviewPlatform } from '../preview/createPreviewPlatform';
import { parseScenario } from '../preview/parseScenario';
import type { Platform } from './Platform';

/** In the browser: the preview platform, shaped by the page's query string. */
export function createPlatform(): Platform {
  const { scenario, ignored } = parseScenario(typeof location === 'undefined' ? '' : location.search);
  if (ignored.length > 0) console.warn(`Ignoring unknown preview parameters: ${ignored.join(', ')}`);
  return createPreviewPlatform(scenario);
}
