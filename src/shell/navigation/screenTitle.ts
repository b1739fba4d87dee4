import type { AppConfig } from '../../core/config/AppConfig';
import { activityByRoute } from '../../core/config/lookup';
import { SUB_PAGE_SCREEN, type SubPageParams } from './stackNavigator';

/**
 * What the browser's title says while a screen is on top: its activity's
 * title, or the app's name where the title names nothing (a dashboard titled "...").
 */
export function screenTitle(config: AppConfig, routeName: string | undefined, params?: object): string {
  const route = routeName === SUB_PAGE_SCREEN ? (params as Partial<SubPageParams> | undefined)?.route : routeName;
  const title = route === undefined ? undefined : activityByRoute(config, route)?.activity.title.trim();
  return title !== undefined && /[\p{L}\p{N}]/u.test(title) ? title : config.appName;
}
