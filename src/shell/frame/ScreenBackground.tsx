import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ThemeDescription } from '../../core/config/Theme';
import { useRuntime } from '../RuntimeContext';
import { argbToCss } from '../theme/colors';
import { fixedStyle } from '../theme/fixedStyle';

export interface ScreenBackgroundProps {
  theme: ThemeDescription;
  /** Picture under downloaded_assets/, drawn to cover the screen. */
  image?: string;
  /** Dims the picture (the About screen lays black at 45 % over it). */
  dimImage?: boolean;
  children: ReactNode;
}

/** A box filling the screen in the theme's scaffold colour with the activity's picture over it. */
export function ScreenBackground({ theme, image, dimImage = false, children }: ScreenBackgroundProps) {
  const { platform } = useRuntime();
  const source = image === undefined ? undefined : platform.images.source(image);
  return (
    <View style={[$fill, { backgroundColor: argbToCss(theme.scaffoldBackgroundColor) }]}>
      {source !== undefined && (
        <ImageBackground source={source} resizeMode="cover" style={StyleSheet.absoluteFill}>
          {dimImage && <View style={$dim} />}
        </ImageBackground>
      )}
      {children}
    </View>
  );
}

const $fill: ViewStyle = fixedStyle({ flex: 1, overflow: 'hidden' });
const $dim: ViewStyle = fixedStyle({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor: 'rgba(0, 0, 0, 0.45)',
});
