import { useState } from 'react';
import { Text, type TextStyle, type ViewStyle } from 'react-native';

import { TapPressable } from '../press/TapPressable';
import { fixedStyle } from '../theme/fixedStyle';

/**
 * The drawer's menu button on a screen without an app bar, for keyboards and
 * screen readers, which cannot make the edge swipe. Like a skip link it stays
 * out of sight until it has focus.
 */
export function DrawerMenuButton({ onPress }: { onPress: () => void }) {
  const [focused, setFocused] = useState(false);
  return (
    <TapPressable
      accessibilityRole="button"
      accessibilityLabel="Open navigation menu"
      onPress={onPress}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={focused ? $shown : $hidden}
      // A new screen's focus starts at its title or first real control, not here.
      {...({ dataSet: { focusStart: 'no' } } as object)}
    >
      <Text style={focused ? $text : $hiddenText}>Open navigation menu</Text>
    </TapPressable>
  );
}

const $shown: ViewStyle = fixedStyle({
  position: 'absolute',
  top: 8,
  left: 8,
  zIndex: 20,
  minHeight: 48,
  justifyContent: 'center',
  paddingHorizontal: 16,
  borderRadius: 24,
  backgroundColor: '#ffffff',
  elevation: 6,
  shadowColor: '#000000',
  shadowOpacity: 0.3,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
});
// Out of sight but still in the reading order: a 1-pixel clip, as a skip link has.
const $hidden: ViewStyle = fixedStyle({
  position: 'absolute',
  top: 0,
  left: 0,
  width: 1,
  height: 1,
  overflow: 'hidden',
  opacity: 0,
});
const $text: TextStyle = fixedStyle({ color: '#1d2b27', fontSize: 16, fontWeight: '700' });
const $hiddenText: TextStyle = fixedStyle({ fontSize: 1 });
