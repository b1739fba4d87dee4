import { useEffect, useId, useMemo, useRef, useState, type ReactNode } from 'react';
import { Dimensions, Platform, Text, View, type ViewStyle } from 'react-native';

import type { Activity } from '../../core/config/Activity';
import { languageProps } from '../a11y/languageProps';
import { visuallyHidden } from '../a11y/VisuallyHiddenHeading';
import { useReducedMotion } from '../a11y/reducedMotion';
import { withoutBrowserRing } from '../a11y/withoutBrowserRing';
import { moveFocus, moveFocusInto, rememberFocus } from '../focus/moveFocus';
import { isHiddenScreenLayout } from '../hiddenScreenLayout';
import { CoveredContent } from '../overlays/CoveredContent';
import { useOverlayLayer } from '../overlays/useOverlayLayer';
import { useRuntime } from '../RuntimeContext';
import { fixedStyle } from '../theme/fixedStyle';
import { AppDrawer } from './AppDrawer';
import { CLOSED_DRAWER_SETTLES_MS } from './closedDrawerSettles';
import { DrawerControlsContext, type DrawerControls } from './DrawerControls';
import { DrawerMenuButton } from './DrawerMenuButton';
import { SlidingDrawer } from './SlidingDrawer';
import { useBrowserDrawerDrag } from './useBrowserDrawerDrag';

export interface DrawerHostProps {
  /** The drawer is offered only when the activity's navigation mode is "drawer". */
  activity: Activity;
  /** The screen's app bar has the menu button; without one the host offers its own, for keyboards and screen readers. */
  appBarOpensDrawer?: boolean;
  children: ReactNode;
}

const EDGE_WIDTH = 20;
/** The drawer covers this share of the screen's width, up to the maximum. */
const DRAWER_SHARE = 0.8;
const DRAWER_MAX_WIDTH = 320;
/**
 * Browsers: the dialog's name comes from its English words, which are not read a second time as its first text.
 * Devices read them as the drawer's first words, in English where the reader allows.
 */
const NAME_READ_AS_NAME_ONLY = Platform.select<object>({ web: { 'aria-hidden': true }, default: {} });
/**
 * Where the reader's focus goes when the drawer opens. Browsers: the dialog itself, which names itself. Devices: its
 * first words, as TalkBack does not land on a plain container (it is not focusable), and VoiceOver then reads on from
 * the drawer's top.
 */
const FOCUS_ON_OPEN = Platform.select<'dialog' | 'name'>({ web: 'dialog', default: 'name' });

interface DrawerLayout {
  readonly width: number;
  readonly height: number;
}

/**
 * Wraps a screen in the app's navigation drawer, opened by the menu button or
 * a swipe from the edge. The open drawer is modal: the screen behind is out of
 * reach, focus moves into the drawer, and back or Escape close it, focus
 * returning to where it was.
 */
export function DrawerHost({ activity, appBarOpensDrawer = false, children }: DrawerHostProps) {
  const [open, setOpen] = useState(false);
  // The closed drawer's rows are not drawn, so neither taps nor screen readers find them off-screen.
  const [contentShown, setContentShown] = useState(false);
  // A finger is moving the drawer (browsers): its rows stay drawn, whatever the drawer's state.
  const [dragging, setDragging] = useState(false);
  const { clock, input } = useRuntime().platform;
  const reducedMotion = useReducedMotion();
  // The window is the usual size of a screen; the host's own layout corrects it where it differs.
  const [layout, setLayout] = useState<DrawerLayout>(() => Dimensions.get('window'));
  const host = useRef<View>(null);
  const panel = useRef<View>(null);
  const name = useRef<Text>(null);
  const nameId = useId();
  const controls = useMemo<DrawerControls>(() => ({ open: () => setOpen(true) }), []);
  const drawerWidth = Math.min(layout.width * DRAWER_SHARE, DRAWER_MAX_WIDTH);
  const drawerSize = useMemo(() => ({ width: drawerWidth, height: layout.height }), [drawerWidth, layout.height]);
  useBrowserDrawerDrag(host, {
    edgeWidth: EDGE_WIDTH,
    isOpen: () => open,
    drawerWidth: () => drawerWidth,
    onDragStart: () => {
      setDragging(true);
      setContentShown(true);
    },
    onDragEnd: (opened) => {
      setDragging(false);
      setOpen(opened);
    },
  });
  useOverlayLayer(open, () => setOpen(false));
  useEffect(() => {
    // Without a slide (reduced motion) no slide's end comes either: the rows go at once.
    const settles = reducedMotion && CLOSED_DRAWER_SETTLES_MS !== undefined ? 0 : CLOSED_DRAWER_SETTLES_MS;
    if (open || dragging || !contentShown || settles === undefined) return undefined;
    const timer = clock.setTimeout(() => setContentShown(false), settles);
    return () => clock.clearTimeout(timer);
  }, [open, dragging, contentShown, clock, reducedMotion]);
  useEffect(() => {
    if (!open) return undefined;
    const restoreFocus = rememberFocus();
    // A key opened it: its first row takes the focus (and shows it). A finger or a mouse: the drawer itself does.
    if (!input.lastInputWasKey() || !moveFocusInto(panel.current))
      moveFocus(FOCUS_ON_OPEN === 'name' ? name.current : panel.current);
    return restoreFocus;
  }, [open, input]);

  if (activity.navigationMode !== 'drawer') {
    return <DrawerControlsContext.Provider value={{}}>{children}</DrawerControlsContext.Provider>;
  }
  return (
    <View
      ref={host}
      style={$fill}
      onLayout={({ nativeEvent: { layout: next } }) => {
        if (isHiddenScreenLayout(next)) return;
        if (next.width !== layout.width || next.height !== layout.height) setLayout({ width: next.width, height: next.height });
      }}
    >
      <SlidingDrawer
        open={open}
        onOpen={() => setOpen(true)}
        onClose={() => setOpen(false)}
        width={drawerWidth}
        edgeWidth={EDGE_WIDTH}
        reducedMotion={reducedMotion}
        onGestureStart={() => setContentShown(true)}
        onTransitionStart={(closing) => !closing && setContentShown(true)}
        onTransitionEnd={(closing) => closing && setContentShown(false)}
        drawerContent={
          open || contentShown ? (
            <View ref={panel} style={$panel} role="dialog" aria-modal={open} aria-labelledby={nameId}>
              <Text ref={name} nativeID={nameId} {...languageProps('en')} {...NAME_READ_AS_NAME_ONLY} style={visuallyHidden}>
                Navigation menu
              </Text>
              <AppDrawer onClose={() => setOpen(false)} size={drawerSize} />
            </View>
          ) : null
        }
      >
        <DrawerControlsContext.Provider value={controls}>
          <CoveredContent covered={open}>
            {!appBarOpensDrawer && <DrawerMenuButton onPress={() => setOpen(true)} />}
            {children}
          </CoveredContent>
        </DrawerControlsContext.Provider>
      </SlidingDrawer>
    </View>
  );
}

const $fill: ViewStyle = fixedStyle({ flex: 1 });
// The drawer as a whole takes focus only to hand it on (a finger opened it); its rows draw their own rings.
const $panel: ViewStyle = fixedStyle({
  flex: 1,
  ...withoutBrowserRing,
});
