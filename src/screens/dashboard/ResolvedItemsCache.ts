import type { DashboardActivity } from '../../core/config/Activity';
import type { AppConfig } from '../../core/config/AppConfig';
import type { DashboardItem } from '../../core/config/DashboardItem';
import { resolveItem } from '../../core/config/lookup';

/**
 * Each dashboard's items in display order, resolved on its first opening and
 * kept for the process. References that resolve to nothing are left out.
 */
export class ResolvedItemsCache {
  private readonly resolved = new WeakMap<DashboardActivity, readonly DashboardItem[]>();

  constructor(private readonly config: AppConfig) {}

  resolveItems(dashboard: DashboardActivity): readonly DashboardItem[] {
    let items = this.resolved.get(dashboard);
    if (items === undefined) {
      items = Object.freeze(
        dashboard.itemRefs
          .map((ref) => resolveItem(this.config, ref))
          .filter((item): item is DashboardItem => item !== undefined),
      );
      this.resolved.set(dashboard, items);
    }
    return items;
  }
}
