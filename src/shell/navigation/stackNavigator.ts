import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { CustomPageActivity } from '../../core/config/Activity';
import type { AppNavigator } from './AppNavigator';
import type { RouteInfo } from './RouteObserver';

/** The stack's screen for pages opened without a route name. */
export const SUB_PAGE_SCREEN = 'subpage';

export interface SubPageParams {
  /** Route of the page the sub-page belongs to. */
  readonly route: string;
  readonly assetPath: string;
}

export type StackParams = Record<string, SubPageParams | undefined>;

export type StackContainerRef = ReturnType<typeof createNavigationContainerRef<StackParams>>;

/** Activity routes are named screens; everything else on the stack is unnamed. */
export function routeInfoOf(screenName: string): RouteInfo {
  return screenName.startsWith('/') ? { name: screenName } : {};
}

export interface StackNavigator extends AppNavigator {
  readonly container: StackContainerRef;
  /** Handed to the navigation container as its ref. */
  readonly attachContainer: (instance: StackContainerRef['current']) => void;
}

/** The app's navigator on top of the navigation container. */
export function createStackNavigator(): StackNavigator {
  const container = createNavigationContainerRef<StackParams>();
  const dispatchWhenReady = (action: Parameters<StackContainerRef['dispatch']>[0]) => {
    if (container.isReady()) container.dispatch(action);
  };
  return {
    container,
    attachContainer: (instance) => {
      container.current = instance;
    },
    pushRoute: (route) => dispatchWhenReady(StackActions.push(route)),
    pushUnnamedPage: (page: CustomPageActivity) =>
      dispatchWhenReady(
        StackActions.push(SUB_PAGE_SCREEN, { route: page.route, assetPath: page.assetPath } satisfies SubPageParams),
      ),
    goBack: () => {
      if (container.isReady() && container.canGoBack()) container.goBack();
    },
  };
}
