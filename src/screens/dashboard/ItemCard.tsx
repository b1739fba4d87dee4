import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { Insets } from '../../core/config/Insets';
import type { Argb, CornerShape } from '../../core/config/Theme';
import { argbToCss } from '../../shell/theme/colors';
import { fixedStyle } from '../../shell/theme/fixedStyle';
import { marginStyle } from './insetStyles';

export interface ItemCardProps {
  color: Argb;
  /** Corner radius and the border drawn over the content. */
  shape: CornerShape;
  /** Inset of the card within its tile. */
  margin: Insets;
  testID?: string;
  children?: ReactNode;
}

/** A flat card filling its tile inside its margin, content clipped to the rounded shape. */
export function ItemCard({ color, shape, margin, testID, children }: ItemCardProps) {
  const corner = { borderRadius: shape.radius };
  return (
    <View testID={testID} style={[$card, marginStyle(margin), corner, { backgroundColor: argbToCss(color) }]}>
      {children}
      <View style={[$border, corner, { borderColor: argbToCss(shape.borderColor) }]} />
    </View>
  );
}

const $card: ViewStyle = fixedStyle({ flex: 1, overflow: 'hidden' });
// Drawn last so the border lies over the picture, not under it.
const $border: ViewStyle = fixedStyle({
  ...StyleSheet.absoluteFill,
  borderWidth: 1,
  borderStyle: 'solid',
  pointerEvents: 'none',
});
