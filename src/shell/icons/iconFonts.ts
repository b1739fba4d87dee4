import type { IconFontFamily } from '../../core/config/IconRef';

/**
 * The icon fonts, by the family names they are registered under on every platform. The files are the ones
 * shipped in @expo/vector-icons; the names are the ones it registers them with.
 */
export type IconFont = 'material' | 'FontAwesome5Free-Regular' | 'FontAwesome5Free-Solid' | 'FontAwesome5Free-Brand';

/** The font that draws each Font Awesome style the configuration names. */
export const FONT_AWESOME_FONTS: Readonly<Record<IconFontFamily, IconFont>> = {
  FontAwesome5: 'FontAwesome5Free-Regular',
  FontAwesome5_Solid: 'FontAwesome5Free-Solid',
  FontAwesome5_Brands: 'FontAwesome5Free-Brand',
};
