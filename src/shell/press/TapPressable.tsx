import type { Ref } from 'react';
import { Pressable, type PressableProps, type View } from 'react-native';

/** A pressable whose view can be reached (to move focus to it). */
export type TapPressableProps = PressableProps & { ref?: Ref<View> };

/** Devices: the platform's pressable already acts when the finger is lifted. */
export function TapPressable(props: TapPressableProps) {
  return <Pressable {...props} />;
}
