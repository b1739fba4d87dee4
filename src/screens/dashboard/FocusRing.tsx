import { View, type ViewStyle } from 'react-native';

import { fixedStyle } from '../../shell/theme/fixedStyle';

export interface FocusRingProps {
  /** Corner radius of the card the ring lies in. */
  radius: number;
}

const OUTER_WIDTH = 3;
const INNER_WIDTH = 2;

/**
 * The keyboard focus of a picture button, drawn inside its rounded card (which
 * clips anything outside): a white ring with a dark one inside it, so it shows on
 * light and dark pictures alike.
 */
export function FocusRing({ radius }: FocusRingProps) {
  return (
    <View pointerEvents="none" style={[$outer, { borderRadius: radius }]}>
      <View style={[$inner, { borderRadius: Math.max(0, radius - OUTER_WIDTH) }]} />
    </View>
  );
}

const $outer: ViewStyle = fixedStyle({
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  borderWidth: OUTER_WIDTH,
  borderColor: '#ffffff',
});
const $inner: ViewStyle = fixedStyle({ flex: 1, borderWidth: INNER_WIDTH, borderColor: '#1b1b1f' });
