import { useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useLatest } from '../../ads/useLatest';
import { fixedStyle } from '../theme/fixedStyle';
import { CLOSE_DRAWER_LABEL, DIM_COLOR, type SlidingDrawerProps } from './SlidingDrawerProps';

const SLIDE = 'transform 0.3s';
const FADE = 'opacity 0.3s';

/**
 * Browsers: the drawer lies off-screen to the left by its width and slides in by a style transition of its
 * transform; the dimmed area over the screen fades with it and is a button that closes the drawer. Its gestures are
 * the host's (`watchDrawerDrag`), which moves these two elements itself while a finger drags: the drawer is the first
 * element of the first, the dim the parent of the button named "Close drawer".
 */
export function SlidingDrawer({
  open,
  onClose,
  width,
  reducedMotion,
  onTransitionStart,
  onTransitionEnd,
  drawerContent,
  children,
}: SlidingDrawerProps) {
  const drawer = useRef<View>(null);
  const latest = useLatest({ open, onTransitionStart, onTransitionEnd });
  useEffect(() => {
    const element = drawer.current as unknown as HTMLElement | null;
    if (element === null) return undefined;
    const report = (event: TransitionEvent, reporter: 'onTransitionStart' | 'onTransitionEnd') => {
      if (event.target === event.currentTarget && event.propertyName === 'transform') {
        latest.current[reporter]?.(!latest.current.open);
      }
    };
    const started = (event: TransitionEvent) => report(event, 'onTransitionStart');
    const ended = (event: TransitionEvent) => report(event, 'onTransitionEnd');
    element.addEventListener('transitionstart', started);
    element.addEventListener('transitionend', ended);
    return () => {
      element.removeEventListener('transitionstart', started);
      element.removeEventListener('transitionend', ended);
    };
  }, [latest]);

  const drawerStyle = {
    width,
    left: -width,
    transform: open ? 'translateX(100%)' : 'translateX(0px)',
    transition: reducedMotion ? 'none' : SLIDE,
  } as unknown as ViewStyle;
  const dimStyle = {
    opacity: open ? 1 : 0,
    pointerEvents: open ? 'auto' : 'none',
    transition: reducedMotion ? 'none' : FADE,
  } as unknown as ViewStyle;
  return (
    <View style={$container}>
      <View ref={drawer} style={[$drawer, drawerStyle]}>
        {drawerContent}
      </View>
      <View style={$content}>
        <View style={$content}>{children}</View>
        <View style={[StyleSheet.absoluteFill, $dim, dimStyle]} aria-hidden={!open}>
          {/* Under the open drawer, so kept out of the Tab order; Escape and back close the drawer for keyboards. */}
          <button
            type="button"
            lang="en"
            tabIndex={-1}
            onClick={onClose}
            disabled={!open}
            aria-label={CLOSE_DRAWER_LABEL}
            style={BUTTON_STYLE}
          />
        </View>
      </View>
    </View>
  );
}

// No grey flash where a finger taps the dim on a phone's browser (a property the style sheet would drop).
const BUTTON_STYLE = {
  flex: 1,
  margin: 0,
  padding: 0,
  border: 'none',
  background: 'none',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};
const $container: ViewStyle = fixedStyle({ flex: 1, flexDirection: 'row' });
const $content: ViewStyle = fixedStyle({ flex: 1 });
const $drawer: ViewStyle = fixedStyle({
  position: 'absolute',
  zIndex: 1,
  top: 0,
  bottom: 0,
  maxWidth: '100%',
  backgroundColor: 'white',
});
const $dim: ViewStyle = fixedStyle({ backgroundColor: DIM_COLOR });
