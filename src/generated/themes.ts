/*
 * Builds the theme records that style the app and its drawer. Both text themes pass through one
 * helper, which takes the font size from a shared table and the rest of the style from a callback
 * run for each role. The app theme reads its text and icon colours from a single colour scheme;
 * activities then start from that finished theme and lay their own entries over it.
 */
import type { AppBarStyle, ColorScheme, TextRole, TextStyle, TextTheme, ThemeDescription } from '../core/config/Theme';
import { BLACK, TRANSPARENT, WHITE } from './colors';

/** Font sizes of the thirteen text roles, shared by the app and drawer themes. */
const ROLE_SIZES: { readonly [role in TextRole]: number } = {
  displayLarge: 96,
  displayMedium: 60,
  displaySmall: 48,
  headlineMedium: 34,
  headlineSmall: 24,
  titleLarge: 20,
  titleMedium: 16,
  titleSmall: 14,
  bodyLarge: 16,
  bodyMedium: 14,
  bodySmall: 12,
  labelLarge: 14,
  labelSmall: 10,
};

function textTheme(style: (role: TextRole) => TextStyle): TextTheme {
  // The size table's keys drive the loop, so no role can be left out. The callback's style is
  // spread after the size, so a fontSize it returned would win; the callbacks here return none,
  // and titleLarge keeps 20.
  const entries = (Object.keys(ROLE_SIZES) as TextRole[]).map((role) => [role, { fontSize: ROLE_SIZES[role], ...style(role) }]);
  return Object.fromEntries(entries) as TextTheme;
}

function appColorScheme(): ColorScheme {
  return {
    brightness: 'light',
    primary: 0xff077445,
    onPrimary: WHITE,
    primaryVariant: 0xff483906,
    secondary: 0xff0e5a65,
    onSecondary: BLACK,
    secondaryVariant: 0xff0b4b54,
    error: 0xffb00020,
    onError: WHITE,
    background: 0xff4f5313,
    onBackground: BLACK,
    surface: 0xffdadce5,
    onSurface: BLACK,
  };
}

/** The app-wide theme, built from its light colour scheme. */
export function buildAppTheme(): ThemeDescription {
  const colorScheme = appColorScheme();
  const light = { fontFamily: 'Roboto', fontWeight: 300 };
  return {
    colorScheme,
    scaffoldBackgroundColor: colorScheme.background,
    textTheme: textTheme(() => ({ ...light, color: colorScheme.onBackground })),
    primaryTextTheme: textTheme(() => ({ ...light, color: colorScheme.onPrimary })),
    iconStyle: { color: colorScheme.onBackground, size: 20, opacity: 1 },
    primaryIconStyle: { color: colorScheme.onPrimary, size: 20, opacity: 1 },
    cardStyle: { color: 0xff10acf0, shape: { radius: 5, borderColor: BLACK } },
  };
}

/** An activity's theme: the app theme with the same colour scheme, plus the activity's own additions. */
export function deriveActivityTheme(appTheme: ThemeDescription, additions: Partial<ThemeDescription> = {}): ThemeDescription {
  // The merge is shallow: an added textTheme replaces the whole one, not single roles, and entries
  // left out stay the app theme's own objects.
  return { ...appTheme, ...additions };
}

/** App bar of the guide dashboard: its picture stands alone, so the icons are invisible. */
export function guideAppBarStyle(): AppBarStyle {
  // The transparent colour is what hides the icons; their opacity stays 1.
  return {
    backgroundColor: 0xff4f5313,
    titleStyle: { fontFamily: 'Roboto', fontSize: 20, fontWeight: 300, color: 0xff264d12 },
    iconStyle: { color: TRANSPARENT, size: 7, opacity: 1 },
  };
}

export function drawerColorScheme(): ColorScheme {
  return {
    brightness: 'light',
    primary: 0xff206150,
    onPrimary: WHITE,
    primaryVariant: 0xff15473a,
    secondary: 0xff265795,
    onSecondary: BLACK,
    secondaryVariant: 0xff1e4478,
    error: 0xffb00020,
    onError: WHITE,
    background: 0xff285fcf,
    onBackground: BLACK,
    surface: 0xffb5daea,
    onSurface: BLACK,
  };
}

const DRAWER_WHITE_ROLES: readonly TextRole[] = ['titleMedium', 'titleSmall', 'bodyLarge', 'bodyMedium'];

export function drawerTextTheme(): TextTheme {
  return textTheme((role) => {
    if (role === 'headlineSmall') return { fontFamily: 'Roboto', fontWeight: 700, color: 0xff050000 };
    // Of the thirteen roles, one returned above, four are white here and the other eight are
    // black.
    return { fontFamily: 'Roboto', color: DRAWER_WHITE_ROLES.includes(role) ? WHITE : BLACK };
  });
}
