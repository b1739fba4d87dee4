import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ThemeDescription } from '../../core/config/Theme';
import { useDrawnAhead } from '../navigation/DrawnAhead';
import { argbToCss } from '../theme/colors';
import { fixedStyle } from '../theme/fixedStyle';

/**
 * The app's spinner for something still on its way: large, in the theme's primary colour, centred over its box.
 * Drawn again only for another theme, so a host re-rendered around it leaves it be.
 */
export const ThemedSpinner = memo(function ThemedSpinner({ theme }: { theme: ThemeDescription }) {
  // Out of sight on a screen drawn ahead of a tap, it stands still rather than turn every frame.
  const drawnAhead = useDrawnAhead();
  return (
    <View style={$centred}>
      <ActivityIndicator
        size="large"
        color={argbToCss(theme.colorScheme.primary)}
        animating={!drawnAhead}
        hidesWhenStopped={false}
      />
    </View>
  );
});

const $centred: ViewStyle = fixedStyle({ ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' });
