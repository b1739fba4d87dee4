import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Dimensions, View, type ViewStyle } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import type { Activity } from '../../core/config/Activity';
import { moveFocusInto, rememberFocus } from '../focus/moveFocus';
import { isHiddenScreenLayout } from '../hiddenScreenLayout';
import { CoveredContent } from '../overlays/CoveredContent';
import { useOverlayLayer } from '../overlays/useOverlayLayer';
import { useRuntime } from '../RuntimeContext';
import { fixedStyle } from '../theme/fixedStyle';
import { AppDrawer } from './AppDrawer';
import { CLOSED_DRAWER_SETTLES_MS } from './closedDrawerSettles';
import { DrawerControlsContext, type DrawerControls } from './DrawerControls';
import { DrawerMenuButton } from './DrawerMenuButton';
import { EdgeSwipeArea } from './EdgeSwipeArea';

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
  const { clock } = useRuntime().platform;
  // The window is the usual size of a screen; the host's own layout corrects it where it differs.
  const [layout, setLayout] = useState<DrawerLayout>(() => Dimensions.get('window'));
  const panel = useRef<View>(null);
  const controls = useMemo<DrawerControls>(() => ({ open: () => setOpen(true) }), []);
  // In pixels: the drawer places itself by the width it is given, which a percentage with a cap would not tell it.
  const drawerStyle = useMemo<ViewStyle>(
    () => ({ width: Math.min(layout.width * DRAWER_SHARE, DRAWER_MAX_WIDTH) }),
    [layout.width],
  );
  useOverlayLayer(open, () => setOpen(false));
  useEffect(() => {
    if (open || !contentShown || CLOSED_DRAWER_SETTLES_MS === undefined) return undefined;
    const timer = clock.setTimeout(() => setContentShown(false), CLOSED_DRAWER_SETTLES_MS);
    return () => clock.clearTimeout(timer);
  }, [open, contentShown, clock]);
  useEffect(() => {
    if (!open) return undefined;
    const restoreFocus = rememberFocus();
    moveFocusInto(panel.current);
    return restoreFocus;
  }, [open]);

  if (activity.navigationMode !== 'drawer') {
    return <DrawerControlsContext.Provider value={{}}>{children}</DrawerControlsContext.Provider>;
  }
  return (
    <View
      style={$fill}
      onLayout={({ nativeEvent: { layout: next } }) => {
        if (isHiddenScreenLayout(next)) return;
        if (next.width !== layout.width || next.height !== layout.height) setLayout({ width: next.width, height: next.height });
      }}
    >
      <Drawer
        open={open}
        onOpen={() => setOpen(true)}
        onClose={() => setOpen(false)}
        drawerType="front"
        swipeEnabled
        swipeEdgeWidth={EDGE_WIDTH}
        layout={layout}
        drawerStyle={drawerStyle}
        onGestureStart={() => setContentShown(true)}
        onTransitionStart={(closing) => !closing && setContentShown(true)}
        onTransitionEnd={(closing) => closing && setContentShown(false)}
        renderDrawerContent={() =>
          open || contentShown ? (
            <View
              ref={panel}
              style={$fill}
              role="dialog"
              aria-modal={open}
              aria-label="Navigation menu"
              accessibilityViewIsModal={open}
            >
              <AppDrawer onClose={() => setOpen(false)} />
            </View>
          ) : null
        }
      >
        <DrawerControlsContext.Provider value={controls}>
          <CoveredContent covered={open}>
            <EdgeSwipeArea edgeWidth={EDGE_WIDTH} enabled={!open} onSwipe={() => setOpen(true)}>
              {!appBarOpensDrawer && <DrawerMenuButton onPress={() => setOpen(true)} />}
              {children}
            </EdgeSwipeArea>
          </CoveredContent>
        </DrawerControlsContext.Provider>
      </Drawer>
    </View>
  );
}

const $fill: ViewStyle = fixedStyle({ flex: 1 });
