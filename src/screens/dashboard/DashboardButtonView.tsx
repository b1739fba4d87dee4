import { useCallback, useMemo, useState } from 'react';
import { Image, StyleSheet, Text, View, type PressableAndroidRippleConfig, type TextStyle, type ViewStyle } from 'react-native';

import type { DashboardButton } from '../../core/config/DashboardItem';
import type { ThemeDescription } from '../../core/config/Theme';
import { isFocusVisible } from '../../shell/a11y/isFocusVisible';
import { useRuntime } from '../../shell/RuntimeContext';
import { TapPressable } from '../../shell/press/TapPressable';
import { argbToCss } from '../../shell/theme/colors';
import { fixedStyle } from '../../shell/theme/fixedStyle';
import { toNativeTextStyle } from '../../shell/theme/textStyle';
import { FocusRing } from './FocusRing';
import { ItemCard } from './ItemCard';
import { PressedOverlay } from './PressedOverlay';

export interface DashboardButtonViewProps {
  button: DashboardButton;
  /** Theme of the dashboard; styles the caption when the button has no style of its own. */
  theme: ThemeDescription;
}

/**
 * A picture button: the whole card opens the target, the caption band lies over the picture's foot.
 * It is named by the words on its picture, which is what a reader sees; the caption names it when the
 * picture shows none.
 */
export function DashboardButtonView({ button, theme }: DashboardButtonViewProps) {
  const { navigation, platform, reportError } = useRuntime();
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  const open = useCallback(() => {
    navigation.navigateTo(button.target).catch((error: unknown) => reportError(error));
  }, [navigation, button.target, reportError]);
  // Made once: hovering, focusing and pressing re-render the pressable, and only its wash changes with them.
  const face = useMemo(() => {
    const image = platform.images.source(button.image);
    const captionTextStyle = button.captionStyle ?? { ...theme.textTheme.titleLarge, color: theme.colorScheme.onSurface };
    const captionStyle = toNativeTextStyle(captionTextStyle);
    // A caption in a fully transparent colour is a placeholder: said so in the style too, so that tools which judge
    // visibility by style rather than by colour do not take it for the button's visible words.
    const captionUnseen = captionTextStyle.color !== undefined && captionTextStyle.color >>> 24 === 0;
    return (
      <>
        {image !== undefined && <Image source={image} resizeMode="cover" style={StyleSheet.absoluteFill} />}
        <View style={[$band, { backgroundColor: argbToCss(button.captionBandColor) }]}>
          {/* The button is named by its picture's words; a caption saying otherwise is not read out beside them. */}
          <Text style={[$caption, captionStyle, captionUnseen && $unseen]} aria-hidden={button.imageText !== undefined}>
            {button.caption}
          </Text>
          <View style={$afterCaption} />
        </View>
      </>
    );
  }, [button, theme, platform.images]);

  return (
    <ItemCard color={button.cardColor} shape={button.shape} margin={button.margin}>
      <TapPressable
        accessibilityRole="button"
        accessibilityLabel={button.imageText ?? button.caption}
        onPress={open}
        onHoverIn={() => setHovered(true)}
        onHoverOut={() => setHovered(false)}
        onFocus={(event) => setFocused(isFocusVisible(event))}
        onBlur={() => setFocused(false)}
        android_ripple={RIPPLE}
        style={StyleSheet.absoluteFill}
      >
        {({ pressed }) => (
          <>
            {face}
            <PressedOverlay pressed={pressed} hovered={hovered} />
            {focused && <FocusRing radius={button.shape.radius} />}
          </>
        )}
      </TapPressable>
    </ItemCard>
  );
}

// Foreground, or the picture would hide the ripple.
const RIPPLE: PressableAndroidRippleConfig = { color: 'rgba(200, 200, 200, 0.4)', foreground: true };

const $unseen: TextStyle = fixedStyle({ opacity: 0 });

// Anchored at the foot: a long caption makes the band grow upward over the picture.
const $band: ViewStyle = fixedStyle({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  minHeight: 67,
  paddingLeft: 15,
  paddingTop: 8,
  paddingRight: 15,
  paddingBottom: 15,
});
const $caption: TextStyle = fixedStyle({ textAlign: 'left' });
const $afterCaption: ViewStyle = fixedStyle({ height: 2.5 });
