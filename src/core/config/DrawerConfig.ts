/*
 * Describes the navigation drawer: its header texts, its styling and an ordered mix of activity
 * links and dividers, told apart by type.
 */
import type { Activity } from './Activity';
import type { ColorScheme, IconStyle, TextTheme } from './Theme';

export interface DrawerEntry {
  readonly type: 'entry';
  /**
   * Must be the same object as in the activity list; checkConfig reports an equal copy.
   */
  readonly activity: Activity;
  readonly flags: readonly [boolean, boolean];
}

export interface DrawerDivider {
  readonly type: 'divider';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
}

export interface DrawerConfig {
  readonly entries: readonly (DrawerEntry | DrawerDivider)[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly colorScheme: ColorScheme;
  readonly textTheme: Partial<TextTheme>;
  readonly iconStyle: IconStyle;
}
