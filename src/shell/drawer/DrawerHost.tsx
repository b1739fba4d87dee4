import { useMemo, useState, type ReactNode } from 'react';
import { View, type LayoutRectangle, type ViewStyle } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import type { Activity } from '../../core/config/Activity';
import { fixedStyle } from '../theme/fixedStyle';
import { AppDrawer } from './AppDrawer';
import { DrawerControlsContext, type DrawerControls } from './DrawerControls';
import { EdgeSwipeStrip } from './EdgeSwipeStrip';

export interface DrawerHostProps {
  /** The drawer is offered only when the activity's navigation mode is "drawer". */
  activity: Activity;
  children: ReactNode;
}

const EDGE_WIDTH = 20;

/** Wraps a screen in the app's navigation drawer, opened by the menu button or a swipe from the edge. */
export function DrawerHost({ activity, children }: DrawerHostProps) {
  const [open, setOpen] = useState(false);
  // The closed drawer's rows are not drawn, so neither taps nor screen readers find them off-screen.
  const [contentShown, setContentShown] = useState(false);
  const [layout, setLayout] = useState<LayoutRectangle | undefined>();
  const controls = useMemo<DrawerControls>(() => ({ open: () => setOpen(true) }), []);

  if (activity.navigationMode !== 'drawer') {
    return <DrawerControlsContext.Provider value={{}}>{children}</DrawerControlsContext.Provider>;
  }
  return (
    <View
      style={$fill}
      onLayout={({ nativeEvent: { layout: next } }) => {
        // A screen hidden under another one measures 0 × 0 in a browser; its drawer keeps its size.
        if (next.width > 0 && (next.width !== layout?.width || next.height !== layout.height)) setLayout(next);
      }}
    >
      <Drawer
        open={open}
        onOpen={() => setOpen(true)}
        onClose={() => setOpen(false)}
        drawerType="front"
        swipeEnabled
        swipeEdgeWidth={EDGE_WIDTH}
        layout={layout === undefined ? undefined : { width: layout.width, height: layout.height }}
        drawerStyle={$drawer}
        onGestureStart={() => setContentShown(true)}
        onTransitionStart={(closing) => !closing && setContentShown(true)}
        onTransitionEnd={(closing) => closing && setContentShown(false)}
        renderDrawerContent={() => (open || contentShown ? <AppDrawer onClose={() => setOpen(false)} /> : null)}
      >
        <DrawerControlsContext.Provider value={controls}>
          {children}
          {!open && <EdgeSwipeStrip width={EDGE_WIDTH} onSwipe={() => setOpen(true)} />}
        </DrawerControlsContext.Provider>
      </Drawer>
    </View>
  );
}

const $fill: ViewStyle = fixedStyle({ flex: 1 });
const $drawer: ViewStyle = fixedStyle({ width: '80%', maxWidth: 320 });
