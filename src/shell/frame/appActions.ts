import type { Activity } from '../../core/config/Activity';
import type { AppAction } from '../../core/config/AppAction';
import { ABOUT_ICON } from '../icons/materialIcons';

export const ABOUT_ROUTE = '/about';

/** Opens the About screen directly, without the navigation listeners. */
export const aboutAction: AppAction = Object.freeze<AppAction>({
  key: 'about',
  label: 'About',
  materialIcon: ABOUT_ICON,
  perform: (context) => context.openRoute(ABOUT_ROUTE),
});

/** The activity's own actions, then About, except on the About screen itself. */
export function frameActions(activity: Activity): readonly AppAction[] {
  return activity.route.includes(ABOUT_ROUTE) ? activity.appBarActions : [...activity.appBarActions, aboutAction];
}

/** Up to three actions show as buttons; with four or more, two show and the rest go to the overflow menu. */
export function splitOverflow(actions: readonly AppAction[]): { shown: readonly AppAction[]; overflow: readonly AppAction[] } {
  if (actions.length <= 3) return { shown: actions, overflow: [] };
  return { shown: actions.slice(0, 2), overflow: actions.slice(2) };
}
