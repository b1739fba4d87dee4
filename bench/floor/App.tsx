import {
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigation,
  useNavigationBuilder,
  type ParamListBase,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useFirstLayoutMark } from '../support/useFirstLayoutMark';

/**
 * The stack's floor: the app's packages and nothing of its own. React Navigation's container and stack router,
 * the screens laid over each other as plain views with only the top one shown (as the app's browser stack does),
 * a first screen of one text and one tap target, and an empty second screen.
 */
function PlainStack({ children, initialRouteName }: { children: ReactNode; initialRouteName: string }) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, { children, initialRouteName });
  return (
    <NavigationContent>
      <View style={styles.fill}>
        {state.routes.map((route, index) => (
          <View key={route.key} style={index === state.index ? styles.shown : styles.hidden}>
            {descriptors[route.key]?.render()}
          </View>
        ))}
      </View>
    </NavigationContent>
  );
}

const Stack = createNavigatorFactory(PlainStack)();

function Home() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const root = useFirstLayoutMark();
  return (
    <View ref={root} testID="screen:home" style={styles.fill}>
      <Text>Lumivara</Text>
      {/* Acts when the finger is lifted, as the app's pressables do in the browser. */}
      <View testID="next" style={styles.target} onTouchEnd={() => navigation.navigate('empty')}>
        <Text>Next</Text>
      </View>
    </View>
  );
}

function Empty() {
  return <View testID="screen:empty" style={styles.fill} />;
}

export function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="home">
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="empty" component={Empty} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  shown: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, display: 'flex' },
  hidden: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, display: 'none' },
  target: { width: 200, height: 120, marginTop: 24, backgroundColor: '#dddddd' },
});
