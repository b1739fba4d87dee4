import { View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Activity } from '../../core/config/Activity';

export interface BannerSlotProps {
  /** The activity whose screen carries the slot. */
  activity: Activity;
}

/** The bar below a screen's content that holds its banner. */
export function BannerSlot(_props: BannerSlotProps) {
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={$bar} testID="banner-slot">
      <View style={$content} />
    </SafeAreaView>
  );
}

const $bar: ViewStyle = { borderTopWidth: 0.5, borderTopColor: 'black', borderStyle: 'solid', alignItems: 'center' };
const $content: ViewStyle = { alignItems: 'center', justifyContent: 'center' };

