import type { LayoutRectangle } from 'react-native';

/**
 * In a browser a screen under another one is hidden, and everything in it then measures 0 × 0.
 * Such a layout says nothing about the screen's size: views keep the one they had, for when it shows again.
 */
export function isHiddenScreenLayout(layout: LayoutRectangle): boolean {
  return !(layout.width > 0);
}
