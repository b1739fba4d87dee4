import { useCallback, useDeferredValue, useEffect, useState } from 'react';

import { NativeAdHost } from '../../ads/native/NativeAdHost';
import type { NativeUnit } from '../../ads/native/NativeAdRegistry';
import type { NativeAdCard } from '../../core/config/DashboardItem';
import type { ThemeDescription } from '../../core/config/Theme';
import { useDrawnAhead } from '../../shell/navigation/DrawnAhead';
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

/**
 * A white card holding a native ad of one of the networks its dashboard allows, or nothing when none has a unit.
 * A screen drawn ahead of a tap draws the card only: the network is chosen, and its ad asked for, when it is shown.
 * Meanwhile it loads the code of the networks' views.
 */
export function NativeAdCardView({ card, theme, onRemove }: NativeAdCardViewProps) {
  const drawnAhead = useDrawnAhead();
  return (
    <ItemCard testID={drawnAhead ? undefined : 'native-ad-card'} color={card.color} shape={card.shape} margin={card.margin}>
      <CardAd card={card} theme={theme} onRemove={onRemove} drawnAhead={drawnAhead} />
    </ItemCard>
  );
}

function CardAd({ card, theme, onRemove, drawnAhead }: NativeAdCardViewProps & { drawnAhead: boolean }) {
  const { nativeAds, platform } = useRuntime();
  // Drawn once, when the card is first shown, so re-renders keep the same network.
  const [choice, setChoice] = useState<{ unit: NativeUnit | undefined }>();
  if (choice === undefined && !drawnAhead) {
    setChoice({ unit: chooseNativeUnit(nativeAds.units, card.owner.nativeProviders, platform.random) });
  }
  // The frame that shows a screen drawn ahead only marks its cards; their hosts take the network just after.
  const shownChoice = useDeferredValue(choice);
  useEffect(() => {
    if (drawnAhead) nativeAds.prepareViews();
  }, [nativeAds, drawnAhead]);
  const onFailed = useCallback(() => onRemove(card), [onRemove, card]);
  if (shownChoice !== undefined && shownChoice.unit === undefined) return null;
  return <NativeAdHost unit={shownChoice?.unit} theme={theme} onFailed={onFailed} />;
}
