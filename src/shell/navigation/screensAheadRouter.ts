import {
  CommonActions,
  StackRouter,
  type ParamListBase,
  type Router,
  type StackActionType,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';

const DRAW_AHEAD = 'DRAW_AHEAD';

/** Replaces the routes drawn ahead, out of sight, by one route of each name given. */
export interface DrawAheadAction {
  readonly type: typeof DRAW_AHEAD;
  readonly payload: { readonly names: readonly string[] };
}

export function drawAhead(names: readonly string[]): DrawAheadAction {
  return { type: DRAW_AHEAD, payload: { names } };
}

type State = StackNavigationState<ParamListBase>;

/**
 * The stack router, plus a set of routes drawn ahead of a tap. They are the
 * router's preloaded routes: a push of one of their names takes that route,
 * key and all, so the screen already drawn for it is the screen shown. The
 * set is replaced as a whole (what the screen shown no longer leads to is
 * dropped), so it never grows past one screen's worth of next screens.
 */
export function ScreensAheadRouter(
  options: StackRouterOptions,
): Router<State, StackActionType | DrawAheadAction | CommonActions.Action> {
  const router = StackRouter(options);
  return {
    ...router,
    getStateForAction(state, action, configOptions) {
      if (action.type !== DRAW_AHEAD) return router.getStateForAction(state, action, configOptions);
      const names = action.payload.names.filter((name) => state.routeNames.includes(name));
      const kept = state.preloadedRoutes.filter(
        (route, index, routes) => names.includes(route.name) && routes.findIndex((r) => r.name === route.name) === index,
      );
      let next: State = { ...state, preloadedRoutes: kept };
      for (const name of names) {
        if (next.preloadedRoutes.some((route) => route.name === name)) continue;
        const added = router.getStateForAction(next, CommonActions.preload(name), configOptions);
        if (added !== null && 'preloadedRoutes' in added) next = added as State;
      }
      const unchanged =
        next.preloadedRoutes.length === state.preloadedRoutes.length &&
        next.preloadedRoutes.every((route, index) => route === state.preloadedRoutes[index]);
      return unchanged ? state : next;
    },
  };
}
