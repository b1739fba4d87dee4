import type { Activity, CustomPageActivity } from '../../core/config/Activity';
import type { AppConfig } from '../../core/config/AppConfig';
import { activityByRoute } from '../../core/config/lookup';
import { describeError } from '../../core/describeError';

/** The two spellings of the app's own scheme, compared case-sensitively. */
const IN_APP_SCHEMES = ['velkoraV3://', 'velkorav3://'] as const;

export function isInAppLink(url: string): boolean {
  return IN_APP_SCHEMES.some((scheme) => url.startsWith(scheme));
}

/** What an in-app link names: an activity's route and, for a page, another file of its folder. */
export interface InAppTarget {
  readonly route: string;
  /** "" or "/" followed by the rest of the path. */
  readonly subPath: string;
}

/**
 * Splits an in-app link by plain text removal, so odd links stay odd: a
 * sub-path that repeats the first segment loses it too and names no route.
 */
export function parseInAppLink(url: string): InAppTarget {
  const start = url.indexOf('://') + 3;
  const end = url.indexOf('://', start);
  const rest = end < 0 ? url.slice(start) : url.slice(start, end);
  const slash = rest.indexOf('/');
  const first = slash < 0 ? rest : rest.slice(0, slash);
  const subPath = removeAll(rest, first);
  return { route: `/${removeAll(rest, subPath)}`, subPath };
}

function removeAll(text: string, part: string): string {
  return part === '' ? text : text.split(part).join('');
}

export interface InAppLinkServices {
  readonly config: AppConfig;
  navigateTo(activity: Activity): Promise<void>;
  openSubPage(route: string, subPath: string, page: CustomPageActivity): Promise<void>;
  /** The debug log. */
  debug(line: string): void;
}

/**
 * Opens what an in-app link names; a route naming no activity is ignored.
 * Throws when the link cannot be followed; a failure after the start goes to
 * the debug log.
 */
export function followInAppLink(url: string, services: InAppLinkServices): void {
  const { route, subPath } = parseInAppLink(url);
  const entry = activityByRoute(services.config, route);
  if (entry === undefined) return;
  const { activity } = entry;
  const started =
    activity.kind === 'CustomPageActivity' && subPath !== ''
      ? services.openSubPage(route, subPath, activity)
      : services.navigateTo(activity);
  started.catch((error: unknown) => services.debug(describeError(error)));
}
