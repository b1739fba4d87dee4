import type { Activity } from '../../core/config/Activity';
import type { NavigationService } from './NavigationService';
import type { RouteInfo, RouteObserver } from './RouteObserver';

/** Runs the listener chain for the screen the user leaves by going back. */
export class RouteTracker implements RouteObserver {
  private currentRouteName: string | undefined;

  constructor(
    private readonly navigation: NavigationService,
    private readonly activitiesByRoute: ReadonlyMap<string, Activity>,
  ) {}

  get currentRoute(): string | undefined {
    return this.currentRouteName;
  }

  didPush(route: RouteInfo, _previous?: RouteInfo): void {
    if (route.name !== undefined) this.currentRouteName = route.name;
  }

  /**
   * The chain runs for the screen left: the popped route, or for an unnamed
   * one (a menu, a sub-page) the screen showing. Afterwards the current name
   * is the route now on top, so a later unnamed pop names the screen showing
   * then, not one left earlier.
   */
  didPop(route: RouteInfo, nowOnTop: RouteInfo | undefined): void {
    if (route.name !== undefined) this.currentRouteName = route.name;
    const left = this.currentRouteName === undefined ? undefined : this.activitiesByRoute.get(this.currentRouteName);
    if (nowOnTop?.name !== undefined) this.currentRouteName = nowOnTop.name;
    if (nowOnTop !== undefined && left !== undefined) {
      void this.navigation.runListenerChain(left, () => {});
    }
  }
}
