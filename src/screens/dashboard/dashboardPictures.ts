import type { Activity, DashboardActivity } from '../../core/config/Activity';
import type { DashboardItem } from '../../core/config/DashboardItem';
import type { Runtime } from '../../shell/Runtime';

type ItemsOf = (dashboard: DashboardActivity) => readonly DashboardItem[];

/** The pictures a dashboard draws: its background and its buttons' pictures, in screen order. */
export function dashboardPictures(dashboard: DashboardActivity, itemsOf: ItemsOf): string[] {
  const pictures = dashboard.backgroundImage === undefined ? [] : [dashboard.backgroundImage];
  for (const item of itemsOf(dashboard)) if (item.type === 'DashboardButton') pictures.push(item.image);
  return pictures;
}

/**
 * The pictures of the screens one tap away from a dashboard: those of each dashboard its buttons open, and the
 * background and app bar pictures of each other screen they open. Fetched ahead, they are drawn in the first frame
 * of the next screen.
 */
export function picturesOneTapAway(dashboard: DashboardActivity, itemsOf: ItemsOf): string[] {
  const pictures = new Set<string>();
  for (const item of itemsOf(dashboard)) {
    if (item.type !== 'DashboardButton') continue;
    for (const picture of picturesOf(item.target, itemsOf)) pictures.add(picture);
  }
  return [...pictures];
}

function picturesOf(target: Activity, itemsOf: ItemsOf): string[] {
  if (target.kind === 'DashboardActivity') return dashboardPictures(target, itemsOf);
  // Every other screen stands in the common frame: its background, then its app bar.
  return [target.backgroundImage, target.appBarImage?.asset].filter((picture) => picture !== undefined);
}

/** Starts fetching the first screen's pictures while the app still starts, when that screen is a dashboard. */
export function prefetchFirstScreenPictures(
  runtime: Pick<Runtime, 'config' | 'routeTable' | 'platform' | 'resolvedItems'>,
): void {
  const first = runtime.routeTable.get(runtime.config.initialRoute);
  if (first?.kind !== 'DashboardActivity') return;
  runtime.platform.images.prefetch?.(dashboardPictures(first, (dashboard) => runtime.resolvedItems.resolveItems(dashboard)));
}
