import { AccessibilityInfo, type HostInstance } from 'react-native';

/** Devices: puts the screen reader's focus on a view, which it then reads out. */
export function moveFocus(target: unknown): boolean {
  if (target === null || target === undefined) return false;
  AccessibilityInfo.sendAccessibilityEvent(target as HostInstance, 'focus');
  return true;
}

/** Devices: the screen reader starts at the view itself and reads on from there. */
export function moveFocusInto(container: unknown): boolean {
  return moveFocus(container);
}

/** Devices: the screen reader keeps its own place on the view that is shown again. */
export function rememberFocus(): () => void {
  return () => {};
}
