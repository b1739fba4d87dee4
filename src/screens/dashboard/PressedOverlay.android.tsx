import type { PressedOverlayProps } from './PressedOverlay';

/** Android shows the touch ripple instead. */
export function PressedOverlay(_props: PressedOverlayProps) {
  return null;
}
