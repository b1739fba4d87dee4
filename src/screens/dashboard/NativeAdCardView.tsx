import { useState } from 'react';

import { NativeAdHost } from '../../ads/native/NativeAdHost';
import type { NativeAdCard } from '../../core/config/DashboardItem';
import type { ThemeDescription } from '../../core/config/Theme';
import { useRuntime } from '../../shell/RuntimeContext';
import { chooseNativeUnit } from './chooseNativeUnit';
import { ItemCard } from './ItemCard';

/** Sent up to the grid when a card's ad fails: the grid drops that card. */
export type ItemRemovedNotice = (card: NativeAdCard) => void;

export interface NativeAdCardViewProps {
  card: NativeAdCard;
  /** Theme of the dashboard, for the host's spinner and failure notice. */
  theme: ThemeDescription;
  onRemove: ItemRemovedNotice;
}

/** A white card holding a native ad of one of the networks its dashboard allows, or nothing when none has a unit. */
export function NativeAdCardView({ card, theme, onRemove }: NativeAdCardViewProps) {
  const { nativeAds, platform } = useRuntime();
  // Drawn once per mount, so re-renders keep the same network.
  const [unit] = useState(() => chooseNativeUnit(nativeAds.units, card.owner.nativeProviders, platform.random));
  return (
    <ItemCard testID="native-ad-card" color={card.color} shape={card.shape} margin={card.margin}>
      {unit !== undefined && <NativeAdHost unit={unit} theme={theme} onFailed={() => onRemove(card)} />}
    </ItemCard>
  );
}
