import type { ViewStyle } from 'react-native';

import type { Insets } from '../../core/config/Insets';

export function marginStyle({ left, top, right, bottom }: Insets): ViewStyle {
  return { marginLeft: left, marginTop: top, marginRight: right, marginBottom: bottom };
}

export function paddingStyle({ left, top, right, bottom }: Insets): ViewStyle {
  return { paddingLeft: left, paddingTop: top, paddingRight: right, paddingBottom: bottom };
}
