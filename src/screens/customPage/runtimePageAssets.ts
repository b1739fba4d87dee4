import type { AssetUse } from '../../core/configAssets';
import { SHIPPED_PAGE_FILES } from '../../generated/shippedPages';
import { ERROR_PAGE_ASSET } from './errorPage';

/** Page files the page screen reads whatever the configuration names: the error page and the shipped-page list. */
export function runtimePageAssets(): AssetUse[] {
  return [
    { path: ERROR_PAGE_ASSET, usedBy: 'the error page of article pages' },
    ...[...SHIPPED_PAGE_FILES].map((path) => ({ path, usedBy: 'the list of shipped page files' })),
  ];
}
