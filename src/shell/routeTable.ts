import type { Activity } from '../core/config/Activity';
import type { AppConfig } from '../core/config/AppConfig';

/** One named route per activity, in list order; a later duplicate replaces an earlier one. */
export function buildRouteTable(config: AppConfig): ReadonlyMap<string, Activity> {
  const table = new Map<string, Activity>();
  for (const entry of config.activities) table.set(entry.activity.route, entry.activity);
  return table;
}
