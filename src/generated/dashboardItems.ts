import type { Activity, DashboardActivity } from '../core/config/Activity';
import type { DashboardButton, DashboardItem } from '../core/config/DashboardItem';
import type { ItemRef } from '../core/config/ItemRef';
import type { Argb } from '../core/config/Theme';
import {
  DASHBOARD_BUTTON_STYLE,
  HEADING_STYLE,
  headingTextStyle,
  LIST_BUTTON_STYLE,
  LIST_BUTTON_TARGET_STYLES,
  NATIVE_CARD_STYLE,
  SPACER_STYLE,
} from './itemStyles';
import { CUSTOM_PAGE_ROWS } from './pages';
import { PICTURE_WORDS } from './pictureWords';
import { VIDEO_ROWS } from './videos';

/** One tile of a dashboard layout, in screen order. */
export type LayoutLine =
  | { readonly type: 'heading'; readonly key: string; readonly text: string; readonly color: Argb }
  | { readonly type: 'nativeCard'; readonly key: string }
  | { readonly type: 'spacer'; readonly key: string }
  | { readonly type: 'listButton'; readonly target: string }
  | {
      readonly type: 'dashboardButton';
      readonly key: string;
      readonly target: string;
      readonly size: number;
      /** Under downloaded_assets/. */
      readonly image: string;
      readonly caption: string;
    };

export const heading = (key: string, text: string, color: Argb): LayoutLine => ({ type: 'heading', key, text, color });
export const nativeCard = (key: string): LayoutLine => ({ type: 'nativeCard', key });
export const spacer = (key: string): LayoutLine => ({ type: 'spacer', key });
/** Picture buttons to pages or videos; each is captioned with its target's title. */
export const listButtons = (...targets: string[]): LayoutLine[] => targets.map((target) => ({ type: 'listButton', target }));
export const dashboardButton = (key: string, target: string, size: number, image: string, caption: string): LayoutLine => ({
  type: 'dashboardButton',
  key,
  target,
  size,
  image,
  caption,
});

/**
 * Where a line's item is stored. Headings, cards and spacers belong to the
 * dashboard they stand on; a button belongs to its target, a list button
 * under the route of the dashboard listing it, so a page owns one button per
 * dashboard that lists it.
 */
export function itemRefOf(dashboardRoute: string, line: LayoutLine): ItemRef {
  switch (line.type) {
    case 'listButton':
      return { ownerRoute: line.target, itemKey: dashboardRoute };
    case 'dashboardButton':
      return { ownerRoute: line.target, itemKey: line.key };
    default:
      return { ownerRoute: dashboardRoute, itemKey: line.key };
  }
}

export function layoutItemRefs(dashboardRoute: string, layout: readonly LayoutLine[]): ItemRef[] {
  return layout.map((line) => itemRefOf(dashboardRoute, line));
}

/** The image and, when it shows words, those words. */
function pictureOf(image: string): Pick<DashboardButton, 'image' | 'imageText'> {
  const words = PICTURE_WORDS[image];
  return words === undefined ? { image } : { image, imageText: words };
}

/** Looks an activity up by route; the generated content names no unknown route. */
export type ActivityLookup = (route: string) => Activity;

/** Button pictures of pages and videos, by route. */
function listButtonImages(): ReadonlyMap<string, string> {
  return new Map([
    ...CUSTOM_PAGE_ROWS.map(([route, , , , image]) => [route, image] as const),
    ...VIDEO_ROWS.map(([route, , , image]) => [route, image] as const),
  ]);
}

function listButton(target: Activity, key: string, image: string): DashboardButton {
  if (target.kind !== 'CustomPageActivity' && target.kind !== 'YoutubeActivity') {
    throw new Error(`List button ${key} must lead to a page or video, not ${target.route}`);
  }
  return {
    type: 'DashboardButton',
    key,
    tile: { span: LIST_BUTTON_STYLE.size, cells: 1 },
    target,
    ...LIST_BUTTON_STYLE,
    ...LIST_BUTTON_TARGET_STYLES[target.kind],
    ...pictureOf(image),
    caption: target.title,
  };
}

function itemOf(
  line: LayoutLine,
  key: string,
  dashboard: DashboardActivity,
  activityAt: ActivityLookup,
  images: ReadonlyMap<string, string>,
): DashboardItem {
  switch (line.type) {
    case 'heading':
      return { type: 'TitleListGroup', key, heading: line.text, headingStyle: headingTextStyle(line.color), ...HEADING_STYLE };
    case 'nativeCard':
      return { type: 'NativeAdCard', key, owner: dashboard, ...NATIVE_CARD_STYLE };
    case 'spacer':
      return { type: 'DashboardSpacer', key, ...SPACER_STYLE };
    case 'listButton': {
      const image = images.get(line.target);
      if (image === undefined) throw new Error(`No button picture for ${line.target}`);
      return listButton(activityAt(line.target), key, image);
    }
    case 'dashboardButton': {
      const target = activityAt(line.target);
      if (target.kind !== 'DashboardActivity')
        throw new Error(`Dashboard button ${key} leads to ${target.route}, not a dashboard`);
      const { size, image, caption } = line;
      return {
        type: 'DashboardButton',
        key,
        tile: { span: size, cells: 1 },
        target,
        ...DASHBOARD_BUTTON_STYLE,
        size,
        ...pictureOf(image),
        caption,
      };
    }
  }
}

/** Every item the dashboards show, stored with its owner: owner route, then item key. */
export function buildItemMaps(
  dashboards: readonly DashboardActivity[],
  layoutOf: (dashboardRoute: string) => readonly LayoutLine[],
  activityAt: ActivityLookup,
): Map<string, Map<string, DashboardItem>> {
  const images = listButtonImages();
  const maps = new Map<string, Map<string, DashboardItem>>();
  for (const dashboard of dashboards) {
    for (const line of layoutOf(dashboard.route)) {
      const { ownerRoute, itemKey } = itemRefOf(dashboard.route, line);
      const map = maps.get(ownerRoute) ?? new Map<string, DashboardItem>();
      maps.set(ownerRoute, map);
      if (map.has(itemKey)) throw new Error(`Two items under ${itemKey} of ${ownerRoute}`);
      map.set(itemKey, itemOf(line, itemKey, dashboard, activityAt, images));
    }
  }
  return maps;
}
