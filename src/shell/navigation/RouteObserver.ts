/** A screen on the stack as observers see it: unnamed screens carry no name. */
export interface RouteInfo {
  readonly name?: string;
}

/** Told of every push and pop of the screen stack. */
export interface RouteObserver {
  didPush(route: RouteInfo, previous: RouteInfo | undefined): void;
  didPop(route: RouteInfo, nowOnTop: RouteInfo | undefined): void;
}
