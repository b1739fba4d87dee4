import { useRef } from 'react';
import { View } from 'react-native';

/** The least an Expo web app can show: one view, marking "first-screen" at its first layout as the app does. */
export function App() {
  const marked = useRef(false);
  const onLayout = () => {
    if (marked.current) return;
    marked.current = true;
    performance.mark('first-screen');
  };
  return <View style={{ flex: 1, backgroundColor: '#ffffff' }} onLayout={onLayout} />;
}
