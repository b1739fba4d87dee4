import { Pressable, type PressableProps } from 'react-native';

/** Devices: the platform's pressable already acts when the finger is lifted. */
export function TapPressable(props: PressableProps) {
  return <Pressable {...props} />;
}
