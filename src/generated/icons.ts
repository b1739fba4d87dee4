import type { IconFontFamily, IconRef } from '../core/config/IconRef';

/** The asset package that ships the icon fonts. */
const ICON_FONT_PACKAGE = 'lumivara_icons';

function fontAwesome(codePoint: number, fontFamily: IconFontFamily): IconRef {
  return { codePoint, fontFamily, fontPackage: ICON_FONT_PACKAGE, matchTextDirection: false };
}

/** Drawer icons, one per kind of screen. */
export const pageIcon = (): IconRef => fontAwesome(0xf1c9, 'FontAwesome5');
export const videoIcon = (): IconRef => fontAwesome(0xf167, 'FontAwesome5_Brands');
export const aboutIcon = (): IconRef => fontAwesome(0xf129, 'FontAwesome5_Solid');
export const dashboardIcon = (): IconRef => fontAwesome(0xf00a, 'FontAwesome5_Solid');
