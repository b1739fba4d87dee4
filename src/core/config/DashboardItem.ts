import type { Activity, DashboardActivity } from './Activity';
import type { Insets } from './Insets';
import type { Argb, CornerShape, IconStyle, TextStyle } from './Theme';

/** Place of an item in the staggered grid. */
export interface TileSpec {
  /** Columns covered; clamped to the grid's columns when laid out. */
  readonly span: number;
  /** Height in cells (one cell is one column wide); absent means fit the content. */
  readonly cells?: number;
}

interface ItemBase {
  readonly key: string;
  readonly tile: TileSpec;
}

export interface TitleListGroup extends ItemBase {
  readonly type: 'TitleListGroup';
  readonly heading: string;
  readonly headingStyle?: TextStyle;
  readonly secondaryStyle?: TextStyle;
  readonly innerMargin: Insets;
}

export interface NativeAdCard extends ItemBase {
  readonly type: 'NativeAdCard';
  /** The dashboard whose nativeProviders decide the network. */
  readonly owner: DashboardActivity;
  readonly margin: Insets;
  readonly shape: CornerShape;
  readonly color: Argb;
}

export interface DashboardSpacer extends ItemBase {
  readonly type: 'DashboardSpacer';
}

export interface DashboardButton extends ItemBase {
  readonly type: 'DashboardButton';
  readonly target: Activity;
  readonly cardColor: Argb;
  /** Column span: 1, 2 or 3. */
  readonly size: number;
  readonly iconStyle?: IconStyle;
  /** Asset path under downloaded_assets/. */
  readonly image: string;
  /** The words drawn on the image, when it shows any: what the button says to a reader who cannot see it. */
  readonly imageText?: string;
  readonly margin: Insets;
  readonly shape: CornerShape;
  readonly caption: string;
  readonly captionBandColor: Argb;
  readonly captionStyle?: TextStyle;
  readonly secondaryStyle?: TextStyle;
}

export type DashboardItem = TitleListGroup | NativeAdCard | DashboardSpacer | DashboardButton;
