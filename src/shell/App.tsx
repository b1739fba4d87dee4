import { useCallback, useEffect, useMemo } from 'react';
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Runtime } from './Runtime';
import { createAppStack } from './navigation/createAppStack';
import { createRouteChangeFeed } from './navigation/routeChangeFeed';
import { routeInfoOf, SUB_PAGE_SCREEN, type StackParams } from './navigation/stackNavigator';
import { GestureRoot } from './GestureRoot';
import type { PageAside } from './PageAside';
import { PhoneColumn } from './PhoneColumn';
import { RouteScreen } from './RouteScreen';
import { RuntimeProvider } from './RuntimeContext';
import { SubPageScreen } from './SubPageScreen';

const Stack = createAppStack();

export interface AppProps {
  runtime: Runtime;
  /** Beside the phone column in a wide browser window; none on a device. */
  aside?: PageAside;
}

/** The root of the screen tree: the configuration in scope, one named route per activity, the observers. */
export function App({ runtime, aside }: AppProps) {
  const { config, navigator, routeTable } = runtime;
  const { attachContainer } = navigator;
  const feed = useMemo(() => createRouteChangeFeed(runtime.routeObservers, routeInfoOf), [runtime]);
  const onStackChange = useCallback(() => {
    const state = navigator.container.getRootState();
    if (state !== undefined) feed(state.routes.map((route) => ({ key: route.key, name: route.name })));
  }, [feed, navigator]);
  const linking = useMemo(() => browserHistoryLinking([...routeTable.keys()]), [routeTable]);
  // The splash-delay stream lives as long as the app's root.
  useEffect(() => () => runtime.settingsClient.current?.closeSplashDelays(), [runtime]);

  return (
    <RuntimeProvider runtime={runtime}>
      <GestureRoot>
        <SafeAreaProvider>
          <PhoneColumn aside={aside}>
            <NavigationContainer
              ref={attachContainer}
              linking={linking}
              onReady={onStackChange}
              onStateChange={onStackChange}
              documentTitle={{ formatter: () => config.appName }}
            >
              <Stack.Navigator initialRouteName={config.initialRoute}>
                {[...routeTable.keys()].map((route) => (
                  <Stack.Screen key={route} name={route} component={RouteScreen} />
                ))}
                <Stack.Screen name={SUB_PAGE_SCREEN} component={SubPageScreen} />
              </Stack.Navigator>
            </NavigationContainer>
            {runtime.platform.ads.overlay !== undefined && <runtime.platform.ads.overlay />}
          </PhoneColumn>
        </SafeAreaProvider>
      </GestureRoot>
    </RuntimeProvider>
  );
}

/**
 * Ties the stack to the browser's history so its back button pops one screen.
 * A start always opens the initial route, whatever address the page was loaded at.
 */
function browserHistoryLinking(routes: readonly string[]): LinkingOptions<StackParams> {
  const screens: Record<string, string> = Object.fromEntries(routes.map((route) => [route, route.slice(1)]));
  screens[SUB_PAGE_SCREEN] = 'page/:route/:assetPath';
  return { prefixes: [], config: { screens }, getStateFromPath: () => undefined };
}
