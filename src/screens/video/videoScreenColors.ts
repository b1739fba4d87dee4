import type { Argb, ThemeDescription } from '../../core/config/Theme';
import { argbToCss, readableOn } from '../../shell/theme/colors';

/** The colours of the video screen, as CSS strings. */
export interface VideoScreenColors {
  /** Title, author and description, readable on the screen's background. */
  readonly text: string;
  readonly divider: string;
  /** The control and speed bands, and what stands on them. */
  readonly band: string;
  readonly onBand: string;
  /** The progress bar: played part and thumb, loaded part, the rest. */
  readonly played: string;
  readonly buffered: string;
  readonly track: string;
  /** The speed menu's card and its entries. */
  readonly menu: string;
  readonly onMenu: string;
}

function withAlpha(argb: Argb, alpha: number): Argb {
  return ((Math.round(alpha * 255) << 24) | (argb & 0xffffff)) >>> 0;
}

/** The bands take the theme's secondary colour; everything else is chosen to stay readable on what it stands on. */
export function videoScreenColors(theme: ThemeDescription): VideoScreenColors {
  const { colorScheme } = theme;
  const background = theme.scaffoldBackgroundColor;
  const text = readableOn(background, theme.textTheme.bodyMedium.color ?? colorScheme.onBackground);
  const played = readableOn(background, colorScheme.secondary);
  return {
    text: argbToCss(text),
    divider: argbToCss(withAlpha(text, 0.24)),
    band: argbToCss(colorScheme.secondary),
    onBand: argbToCss(readableOn(colorScheme.secondary, colorScheme.onSecondary)),
    played: argbToCss(played),
    buffered: argbToCss(withAlpha(played, 0.45)),
    track: argbToCss(withAlpha(played, 0.2)),
    menu: argbToCss(colorScheme.surface),
    onMenu: argbToCss(readableOn(colorScheme.surface, colorScheme.onSurface)),
  };
}
