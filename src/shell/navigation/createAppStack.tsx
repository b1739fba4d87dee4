import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { ScreenFocus } from '../focus/ScreenFocus';

import { fixedStyle } from '../theme/fixedStyle';
import type { AppStack } from './AppStack';

type WebStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

/**
 * Browsers: the screens of the stack laid over each other, only the top one
 * shown. Screens below stay mounted, so they come back as they were left. The
 * platform stack's browser version would bring its header, animation and list
 * modules into the first download, none of which this app draws. Focus follows
 * the screen shown, as a screen reader expects.
 */
function WebStackNavigator({ id, initialRouteName, children, screenOptions, screenListeners, layout }: WebStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
    screenListeners,
    layout,
  });
  const [focus] = useState(() => new ScreenFocus());
  useEffect(() => {
    focus.stackShown(
      state.routes.map((route) => route.key),
      state.routes[state.index].key,
    );
  }, [focus, state]);
  return (
    <NavigationContent>
      <View style={$stack}>
        {state.routes.map((route, index) => {
          const shown = index === state.index;
          return (
            <View
              key={route.key}
              ref={focus.rootRef(route.key)}
              aria-hidden={!shown}
              style={shown ? $shownScreen : $hiddenScreen}
            >
              {descriptors[route.key]?.render()}
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

export function createAppStack(): AppStack {
  return createNavigatorFactory(WebStackNavigator)() as AppStack;
}

const $stack: ViewStyle = fixedStyle({ flex: 1 });
const $shownScreen: ViewStyle = fixedStyle({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, display: 'flex' });
const $hiddenScreen: ViewStyle = fixedStyle({ ...$shownScreen, display: 'none' });
