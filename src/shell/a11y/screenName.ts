import type { Activity } from '../../core/config/Activity';

/**
 * What a screen is called for a reader: the activity's title, or the app's name
 * when the title says nothing (empty, or only dots and other marks, as "...").
 */
export function screenName(activity: Activity, appName: string): string {
  return /[\p{L}\p{N}]/u.test(activity.title) ? activity.title : appName;
}
