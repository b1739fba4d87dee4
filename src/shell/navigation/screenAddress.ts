import { SUB_PAGE_SCREEN, type SubPageParams } from './stackNavigator';

/** A screen of the stack as the navigation container's state gives it. */
export interface StackRoute {
  readonly key: string;
  readonly name: string;
  readonly params?: object;
}

/**
 * The browser address of a screen: its route ("/custompage_…"); a page's
 * other file opened as a screen of its own adds the file's place in the page's folder.
 */
export function screenAddress(route: StackRoute): string {
  if (route.name !== SUB_PAGE_SCREEN) return route.name;
  const { route: pageRoute, assetPath } = (route.params ?? {}) as Partial<SubPageParams>;
  if (pageRoute === undefined || assetPath === undefined) return '/';
  const folder = `downloaded_assets${pageRoute}/`;
  const file = assetPath.startsWith(folder) ? assetPath.slice(folder.length) : encodeURIComponent(assetPath);
  return `${pageRoute}/${file}`;
}
