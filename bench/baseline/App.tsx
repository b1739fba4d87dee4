import { View } from 'react-native';

import { useFirstLayoutMark } from '../support/useFirstLayoutMark';

/** The least an Expo web app can show: one view, marking "first-screen" at its first layout as the app does. */
export function App() {
  const root = useFirstLayoutMark();
  return <View ref={root} style={{ flex: 1, backgroundColor: '#ffffff' }} />;
}
