import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { fixedStyle } from '../theme/fixedStyle';

export interface CoveredContentProps {
  /** While true a modal layer lies over the content: screen readers skip it, and neither keys nor taps reach it. */
  covered: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Content under a modal layer (the open drawer, a full-screen ad), taken out of reach while it is covered. */
export function CoveredContent({ covered, style, children }: CoveredContentProps) {
  return (
    <View
      style={[$fill, style]}
      aria-hidden={covered}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={covered}
      // Devices: a native view while uncovered too. A plain one is left out of the native tree, so covering would move
      // all it holds into a view made then: the screen stack's container or a web view taken off the window and back.
      collapsable={false}
      // Browsers: inert takes the content out of the Tab order and of pointer and key events.
      {...({ inert: covered } as object)}
    >
      {children}
    </View>
  );
}

const $fill: ViewStyle = fixedStyle({ flex: 1 });
