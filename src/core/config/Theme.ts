/** Colours are 32-bit ARGB integers (0xAARRGGBB). */
export type Argb = number;

/**
 * Alpha is the top byte, so 0xFF000000 is opaque black and 0x00000000 fully transparent. Extract
 * it with >>> 24: the signed >> 24 turns 0xFF000000 into -1 instead of 255.
 */
export interface ColorScheme {
  readonly brightness: 'light' | 'dark';
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly primaryVariant: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly secondaryVariant: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
}

/**
 * With all fields optional, an empty object is a valid style, so readers must handle each value
 * being absent.
 */
export interface TextStyle {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  /** CSS-like weight, 100..900. */
  readonly fontWeight?: number;
  readonly fontStyle?: 'normal' | 'italic';
  readonly color?: Argb;
}

export type TextRole =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelSmall';

/**
 * A full theme needs an entry for each role, even if that style is empty; the drawer uses Partial
 * to leave roles out.
 */
export type TextTheme = { readonly [role in TextRole]: TextStyle };

export interface IconStyle {
  readonly color: Argb;
  readonly size: number;
  /**
   * Separate from the alpha already held in color, so an icon can carry two transparency values.
   */
  readonly opacity: number;
}

export interface CornerShape {
  readonly radius: number;
  /** Solid border colour drawn over the content. */
  readonly borderColor: Argb;
}

export interface CardStyle {
  readonly color: Argb;
  readonly shape: CornerShape;
}

export interface AppBarStyle {
  readonly backgroundColor: Argb;
  readonly titleStyle: TextStyle;
  readonly iconStyle: IconStyle;
}

/**
 * Both text themes must be complete, while the card and app bar styles may be missing and need a
 * check before use.
 */
export interface ThemeDescription {
  readonly colorScheme: ColorScheme;
  /** Painted behind every screen of this theme. */
  readonly scaffoldBackgroundColor: Argb;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly iconStyle: IconStyle;
  readonly primaryIconStyle: IconStyle;
  readonly cardStyle?: CardStyle;
  readonly appBarStyle?: AppBarStyle;
}
