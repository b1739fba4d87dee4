import type { CustomPageActivity } from '../../core/config/Activity';
import { ERROR_PAGE_ASSET } from './errorPage';
import { isSafeSubPath } from './subPathSafety';

export interface SubPageServices {
  isReadable(path: string): Promise<boolean>;
  /** Pushes a page screen straight onto the stack: no route name, no navigation event, no interstitial. */
  pushUnnamedPage(page: CustomPageActivity): void;
}

/**
 * Opens another file of a page's folder as a screen of its own, or the error
 * page when the file cannot be read. A sub-path that could reach outside the
 * folder is never read.
 */
export async function openSubPage(
  route: string,
  subPath: string,
  page: CustomPageActivity,
  services: SubPageServices,
): Promise<void> {
  const path = `downloaded_assets${route}${subPath}`;
  const readable = isSafeSubPath(subPath) && (await services.isReadable(path).catch(() => false));
  services.pushUnnamedPage(Object.freeze({ ...page, assetPath: readable ? path : ERROR_PAGE_ASSET }));
}
