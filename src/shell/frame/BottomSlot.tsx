import { View, type ViewStyle } from 'react-native';

import { BannerSlot } from '../../ads/banner/BannerSlot';
import type { Activity } from '../../core/config/Activity';
import { fixedStyle } from '../theme/fixedStyle';

/** The bar under a screen's content: the banner slot, or nothing at all when banners are off. */
export function BottomSlot({ activity }: { activity: Activity }) {
  return activity.bannerEnabled ? <BannerSlot activity={activity} /> : <View style={$empty} />;
}

const $empty: ViewStyle = fixedStyle({ width: 0, height: 0 });
