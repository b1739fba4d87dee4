import { useLayoutEffect, useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useLatest } from '../../ads/useLatest';
import { languageProps } from '../a11y/languageProps';
import { fixedStyle } from '../theme/fixedStyle';
import { DrawerMotion } from './DrawerMotion';
import { CLOSE_DRAWER_LABEL, DIM_COLOR, type SlidingDrawerProps } from './SlidingDrawerProps';

export const DRAWER_PAN_TEST_ID = 'drawer-pan';
/**
 * A sideways move this long makes the touch the drawer's; a vertical one first leaves it to the screen's lists. The
 * platform's own touch slop (Android's 8 dp), so a tap that wavers a little near the edge, or on a row of the open
 * drawer, stays a tap.
 */
const ACTIVE_OFFSET = 8;

/**
 * Devices: the drawer slides over the screen by React Native's animations and follows a finger through gesture
 * handler's pan: from the left edge while it is closed, anywhere while it is open. The dimmed area over the screen
 * fades with it and is a button that closes it. Reduce Motion makes it jump.
 */
export function SlidingDrawer(props: SlidingDrawerProps) {
  const { open, onClose, width, edgeWidth, drawerContent, children } = props;
  const latest = useLatest(props);
  const [motion] = useState(() => new DrawerMotion(latest));
  useLayoutEffect(() => motion.settle(open), [open, motion]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        // Without the UI-thread runtime every callback runs in JavaScript; said outright, as the handler asks.
        .runOnJS(true)
        .withTestId(DRAWER_PAN_TEST_ID)
        .activeOffsetX([-ACTIVE_OFFSET, ACTIVE_OFFSET])
        .failOffsetY([-ACTIVE_OFFSET, ACTIVE_OFFSET])
        .hitSlop(open ? undefined : { left: 0, width: edgeWidth })
        .onBegin((event) => motion.touched(event.x))
        .onStart(() => motion.dragStarted())
        .onUpdate((event) => motion.dragged(event.translationX))
        .onEnd((event, success) => motion.released(event.translationX, event.velocityX, success)),
    [open, edgeWidth, motion],
  );
  const translateX = useMemo(
    () => motion.progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] }),
    [motion, width],
  );
  return (
    <GestureDetector gesture={pan}>
      <View style={$fill}>
        <View style={$fill}>{children}</View>
        {/* iOS: VoiceOver leaves out the siblings of a modal view, so the open layer is the screen's sibling; its
            escape gesture closes the drawer. A native view open or closed, so that opening moves nothing into it. */}
        <View
          style={StyleSheet.absoluteFill}
          pointerEvents="box-none"
          collapsable={false}
          accessibilityViewIsModal={open}
          onAccessibilityEscape={open ? onClose : undefined}
        >
          <Animated.View
            style={[StyleSheet.absoluteFill, $dim, { opacity: motion.progress, pointerEvents: open ? 'auto' : 'none' }]}
            importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
            accessibilityElementsHidden={!open}
          >
            <Pressable style={$fill} onPress={onClose} role="button" aria-label={CLOSE_DRAWER_LABEL} {...languageProps('en')} />
          </Animated.View>
          <Animated.View style={[$drawer, { width, transform: [{ translateX }] }]}>{drawerContent}</Animated.View>
        </View>
      </View>
    </GestureDetector>
  );
}

const $fill: ViewStyle = fixedStyle({ flex: 1 });
const $dim: ViewStyle = fixedStyle({ backgroundColor: DIM_COLOR });
const $drawer: ViewStyle = fixedStyle({
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: 0,
  maxWidth: '100%',
  backgroundColor: 'white',
});
