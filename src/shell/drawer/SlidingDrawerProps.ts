import type { ReactNode } from 'react';

export interface SlidingDrawerProps {
  open: boolean;
  /** A finger opened or closed the drawer (devices; in browsers the host follows the finger itself). */
  onOpen: () => void;
  onClose: () => void;
  /** The drawer's width in pixels. */
  width: number;
  /** How far from the left edge a swipe may start while the drawer is closed. */
  edgeWidth: number;
  /** The drawer jumps open and closed: no slide, no fading dim. */
  reducedMotion: boolean;
  /** A finger has begun to move the drawer. */
  onGestureStart?: () => void;
  /** The drawer has begun to slide (`closing` says which way), and has come to rest. */
  onTransitionStart?: (closing: boolean) => void;
  onTransitionEnd?: (closing: boolean) => void;
  drawerContent: ReactNode;
  children: ReactNode;
}

/** The dimmed area's name, for screen readers that cannot press back or Escape. English, as the platforms' own are. */
export const CLOSE_DRAWER_LABEL = 'Close drawer';
/** The dim over the screen while the drawer is out. */
export const DIM_COLOR = 'rgba(0, 0, 0, 0.5)';
