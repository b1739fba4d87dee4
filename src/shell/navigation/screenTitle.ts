import type { AppConfig } from '../../core/config/AppConfig';
import { activityByRoute } from '../../core/config/lookup';
import { screenName } from '../a11y/screenName';
import { SUB_PAGE_SCREEN, type SubPageParams } from './stackNavigator';

/** What the browser's title and a device's screen reader call the screen of a stack route. */
export function screenTitle(config: AppConfig, routeName: string | undefined, params?: object): string {
  const route = routeName === SUB_PAGE_SCREEN ? (params as Partial<SubPageParams> | undefined)?.route : routeName;
  const activity = route === undefined ? undefined : activityByRoute(config, route)?.activity;
  return activity === undefined ? config.appName : screenName(activity, config.appName);
}
