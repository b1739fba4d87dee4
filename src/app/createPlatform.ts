import type { Observe } from '../telemetry/observe/ObservationFeed';
import { createPreviewPlatform } from '../preview/createPreviewPlatform';
import { observePlatform } from '../preview/observe/observePlatform';
import { parseScenario } from '../preview/parseScenario';
import type { Platform } from '../shell/Platform';

/** In the browser: the preview platform, shaped by the page's query string, its edge observed for the inspector. */
export function createPlatform(observe: Observe): Platform {
  const { scenario, ignored } = parseScenario(typeof location === 'undefined' ? '' : location.search);
  if (ignored.length > 0) console.warn(`Ignoring unknown preview parameters: ${ignored.join(', ')}`);
  return observePlatform(createPreviewPlatform(scenario), observe);
}
