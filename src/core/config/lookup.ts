import type { ActivityEntry, AppConfig } from './AppConfig';
import type { DashboardItem } from './DashboardItem';
import type { ItemRef } from './ItemRef';

/** The first entry whose activity has this route, in list order. */
export function activityByRoute(config: AppConfig, route: string): ActivityEntry | undefined {
  return config.activities.find((entry) => entry.activity.route === route);
}

/** The item a reference names, or undefined when the owner or key is unknown. */
export function resolveItem(config: AppConfig, ref: ItemRef): DashboardItem | undefined {
  return activityByRoute(config, ref.ownerRoute)?.itemMap.get(ref.itemKey);
}
