import { useEffect, useState, type ReactElement } from 'react';
import { View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Activity } from '../../core/config/Activity';
import { useStateHolder } from '../../core/state/useStateHolder';
import { useDrawnAhead } from '../../shell/navigation/DrawnAhead';
import { useRuntime } from '../../shell/RuntimeContext';
import { fixedStyle } from '../../shell/theme/fixedStyle';
import { BannerSlotStateContext, createBannerSlotState, type BannerSlotState } from './BannerSlotState';
import { chooseBannerUnit } from './chooseBannerUnit';

export interface BannerSlotProps {
  /** The activity whose screen carries the slot. */
  activity: Activity;
}

/**
 * The bar below a screen's content that holds its banner. The network is drawn
 * afresh whenever the screen draws the slot, so a redrawn screen may switch it;
 * a screen drawn ahead of a tap draws the bar only, until it is shown, and
 * loads the code of the networks' views meanwhile.
 */
export function BannerSlot({ activity }: BannerSlotProps) {
  const { banners, platform } = useRuntime();
  const [state] = useState(createBannerSlotState);
  const drawnAhead = useDrawnAhead();
  const unit = drawnAhead ? undefined : chooseBannerUnit(banners.units, activity.bannerProviders, platform.random);
  useEffect(() => {
    if (drawnAhead) banners.prepareViews();
  }, [banners, drawnAhead]);
  return (
    <BannerSlotStateContext.Provider value={state}>
      <SlotBar state={state} drawnAhead={drawnAhead}>
        {unit?.buildView()}
      </SlotBar>
    </BannerSlotStateContext.Provider>
  );
}

interface SlotBarProps {
  readonly state: BannerSlotState;
  readonly drawnAhead: boolean;
  readonly children: ReactElement | undefined;
}

/** Laid out again when the slot's state changes, without drawing a new network. */
function SlotBar({ state, drawnAhead, children }: SlotBarProps) {
  useStateHolder(state);
  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={$bar}
      testID={drawnAhead ? undefined : 'banner-slot'}
      role="complementary"
    >
      <View style={$content}>{children}</View>
    </SafeAreaView>
  );
}

const $bar: ViewStyle = fixedStyle({ borderTopWidth: 0.5, borderTopColor: 'black', borderStyle: 'solid', alignItems: 'center' });
const $content: ViewStyle = fixedStyle({ alignItems: 'center', justifyContent: 'center' });
