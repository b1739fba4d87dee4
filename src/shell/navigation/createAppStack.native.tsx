import { useMemo, type ReactNode } from 'react';
import { AccessibilityInfo } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { useRuntime } from '../RuntimeContext';
import type { AppStack } from './AppStack';
import { screenTitle } from './screenTitle';
import type { StackParams } from './stackNavigator';

const NO_HEADER: NativeStackNavigationOptions = { headerShown: false };

/**
 * Devices: the platform's own stack, with its transitions and back gesture;
 * every screen draws its own bar. The screen reader names each screen that
 * comes to the top, as a platform screen change does.
 */
export function createAppStack(): AppStack {
  const Stack = createNativeStackNavigator<StackParams>();
  function Navigator({ initialRouteName, children }: { initialRouteName: string; children: ReactNode }) {
    const { config } = useRuntime();
    const screenListeners = useMemo(
      () =>
        ({ route }: { route: RouteProp<ParamListBase> }) => ({
          transitionEnd: (event: { data?: { closing?: boolean } }) => {
            if (event.data?.closing !== true) {
              AccessibilityInfo.announceForAccessibility(screenTitle(config, route.name, route.params));
            }
          },
        }),
      [config],
    );
    return (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={NO_HEADER} screenListeners={screenListeners}>
        {children}
      </Stack.Navigator>
    );
  }
  return { Navigator, Screen: Stack.Screen as AppStack['Screen'] };
}
