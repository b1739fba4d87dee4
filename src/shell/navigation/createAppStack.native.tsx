import type { ReactNode } from 'react';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { AppStack } from './AppStack';
import type { StackParams } from './stackNavigator';

const NO_HEADER: NativeStackNavigationOptions = { headerShown: false };

/** Devices: the platform's own stack, with its transitions and back gesture; every screen draws its own bar. */
export function createAppStack(): AppStack {
  const Stack = createNativeStackNavigator<StackParams>();
  function Navigator({ initialRouteName, children }: { initialRouteName: string; children: ReactNode }) {
    return (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={NO_HEADER}>
        {children}
      </Stack.Navigator>
    );
  }
  return { Navigator, Screen: Stack.Screen as AppStack['Screen'] };
}
