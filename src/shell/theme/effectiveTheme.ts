import type { Activity } from '../../core/config/Activity';
import type { AppConfig } from '../../core/config/AppConfig';
import type { ThemeDescription } from '../../core/config/Theme';

/** The activity's own theme, else the app's. */
export function effectiveTheme(activity: Activity, config: AppConfig): ThemeDescription {
  return activity.activityTheme ?? config.appTheme;
}
