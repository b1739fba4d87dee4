import { useEffect } from 'react';

import { useOverlayLayer } from '../overlays/useOverlayLayer';
import { useRuntime } from '../RuntimeContext';
import type { RouteInfo } from './RouteObserver';
import { routeInfoOf, type StackNavigator } from './stackNavigator';

/**
 * For a menu drawn over the screen, while it is mounted: it counts as a route
 * without a name, as a toolkit's popup menu is. The route observers see it
 * open and close, so closing it runs the listener chain for the screen
 * showing; a back press closes it.
 */
export function useMenuRoute(close: () => void): void {
  const { routeObservers, navigator } = useRuntime();
  useOverlayLayer(true, close);
  useEffect(() => {
    const menu: RouteInfo = {};
    const below = topRoute(navigator);
    for (const observer of routeObservers) observer.didPush(menu, below);
    return () => {
      const nowOnTop = topRoute(navigator);
      for (const observer of routeObservers) observer.didPop(menu, nowOnTop);
    };
  }, [routeObservers, navigator]);
}

/** The same, as an element to place inside a menu that is drawn only while open. */
export function MenuRoute({ onClose }: { onClose: () => void }) {
  useMenuRoute(onClose);
  return null;
}

function topRoute(navigator: StackNavigator): RouteInfo | undefined {
  const name = navigator.container.isReady() ? navigator.container.getCurrentRoute()?.name : undefined;
  return name === undefined ? undefined : routeInfoOf(name);
}
