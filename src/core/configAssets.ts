import type { AppConfig } from './config/AppConfig';

/** The folder under the assets folder that holds pages and pictures. */
export const DOWNLOADED_ASSETS = 'downloaded_assets/';

/** The HTML file of a page lies in a folder named after its route. */
export function pageAssetPath(route: string): string {
  return `${DOWNLOADED_ASSETS}${route.slice(1)}/index.html`;
}

/** A file the configuration needs, relative to the assets folder, and what needs it. */
export interface AssetUse {
  readonly path: string;
  readonly usedBy: string;
}

/** Every picture of the configuration, as stored (relative to downloaded_assets/), each once. */
export function imagePathsOf(config: AppConfig): string[] {
  return [...new Set(imageUsesOf(config).map((use) => use.path))];
}

/** Every file the configuration needs: pages, backgrounds, app bar pictures and button pictures. */
export function assetUsesOf(config: AppConfig): AssetUse[] {
  const pages = config.activities.flatMap(({ activity }) =>
    activity.kind === 'CustomPageActivity' ? [{ path: activity.assetPath, usedBy: `page ${activity.route}` }] : [],
  );
  const images = imageUsesOf(config).map((use) => ({ ...use, path: DOWNLOADED_ASSETS + use.path }));
  return [...pages, ...images];
}

function imageUsesOf(config: AppConfig): AssetUse[] {
  const uses: AssetUse[] = [];
  for (const { activity, itemMap } of config.activities) {
    if (activity.backgroundImage !== undefined)
      uses.push({ path: activity.backgroundImage, usedBy: `background of ${activity.route}` });
    if (activity.appBarImage !== undefined)
      uses.push({ path: activity.appBarImage.asset, usedBy: `app bar of ${activity.route}` });
    for (const item of itemMap.values()) {
      if (item.type === 'DashboardButton') uses.push({ path: item.image, usedBy: `button ${item.key} of ${activity.route}` });
    }
  }
  return uses;
}
