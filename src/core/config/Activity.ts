/*
 * Describes the app's screens as a union told apart by kind, with shared fields in a common base.
 * Code narrows on kind before reading a variant's own fields, as checkConfig does for assetPath. A
 * dashboard holds references to its items, which are resolved through the configuration, not the
 * items themselves.
 */
import type { AppAction } from './AppAction';
import type { ItemRef } from './ItemRef';
import type { IconRef } from './IconRef';
import type { ThemeDescription } from './Theme';

/**
 * 'null' is a string here, so a check against the value null or for falsiness does not catch it.
 */
export type NavigationMode = 'backButton' | 'drawer' | 'none' | 'null';

/**
 * A new kind also needs a route form in checkConfig, whose table must have an entry per kind to
 * compile.
 */
export type ActivityKind = 'DashboardActivity' | 'CustomPageActivity' | 'YoutubeActivity' | 'AboutActivity';

/** How an image is fitted into its box. */
export interface ImageDecoration {
  /** Asset path under downloaded_assets/. */
  readonly asset: string;
  readonly fit: 'cover' | 'contain';
  readonly alignment: 'center';
  readonly repeat: 'noRepeat';
}

/** Fields every screen descriptor carries, compared by value. */
export interface ActivityBase {
  readonly kind: ActivityKind;
  /**
   * Must be unique in the activity list and fit the form of its kind, such as
   * /dashboard_1665215146_6666ee0ab7; item references find their owner by it.
   */
  readonly route: string;
  readonly icon: IconRef;
  readonly title: string;
  readonly kindTag: 'none';
  readonly reservedStrings: readonly [string, string];
  readonly reservedList: readonly string[];
  readonly navigationMode: NavigationMode;
  readonly showTitle: boolean;
  readonly appBarImage?: ImageDecoration;
  readonly appBarActions: readonly AppAction[];
  readonly activityTheme?: ThemeDescription;
  /** Asset path under downloaded_assets/, drawn with fit cover. */
  readonly backgroundImage?: string;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  /** Sets of provider names: only membership counts. */
  readonly bannerProviders: readonly string[];
  readonly interstitialProviders: readonly string[];
  readonly reservedList2: readonly unknown[];
  /**
   * When absent, checkConfig treats it as empty. Besides the known native names it may hold
   * "startioNative".
   */
  readonly nativeProviders?: readonly string[];
  readonly reservedFlag: boolean;
  readonly reservedString: string;
}

export interface DashboardActivity extends ActivityBase {
  readonly kind: 'DashboardActivity';
  /**
   * Headings, cards and spacers must come from this dashboard's own entry; a button to a page or
   * video is stored with its target, under this dashboard's route.
   */
  readonly itemRefs: readonly ItemRef[];
  readonly columns: number;
  readonly headerHeight: number;
  readonly reservedFlags: readonly boolean[];
}

export interface CustomPageActivity extends ActivityBase {
  readonly kind: 'CustomPageActivity';
  /** downloaded_assets/custompage_…/index.html, or another file of that folder for a sub-page. */
  readonly assetPath: string;
  readonly reservedFlags: readonly boolean[];
}

export interface YoutubeActivity extends ActivityBase {
  readonly kind: 'YoutubeActivity';
  readonly sourceKind: 'single';
  readonly reservedVideoString: string;
  readonly videoUrl: string;
  readonly listStyle: string;
}

export interface AboutActivity extends ActivityBase {
  readonly kind: 'AboutActivity';
  readonly reservedAboutString: string;
  readonly hubUrl: string;
  readonly reservedLists: readonly [readonly unknown[], readonly unknown[]];
}

export type Activity = DashboardActivity | CustomPageActivity | YoutubeActivity | AboutActivity;
