import type { OverlayStack } from '../overlays/OverlayStack';
import type { AppNavigator } from './AppNavigator';

/** One press of a phone's back key: the top overlay (drawer, menu, full-screen ad) takes it, else the top screen goes. */
export function pressBack(overlays: OverlayStack, navigator: AppNavigator): void {
  if (!overlays.pressBack()) navigator.goBack();
}
