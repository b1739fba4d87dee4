import type { DashboardActivity } from '../../core/config/Activity';
import type { DashboardItem } from '../../core/config/DashboardItem';

/** The routes of the dashboards a dashboard's buttons open, each once, in screen order. */
export function dashboardsOneTapAway(
  dashboard: DashboardActivity,
  itemsOf: (dashboard: DashboardActivity) => readonly DashboardItem[],
): string[] {
  const routes = new Set<string>();
  for (const item of itemsOf(dashboard)) {
    if (item.type === 'DashboardButton' && item.target.kind === 'DashboardActivity') routes.add(item.target.route);
  }
  return [...routes];
}
