import { useEffect, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { useStateHolder } from '../../core/state/useStateHolder';
import type { Logs } from '../../platform/Logs';
import { fixedStyle } from '../../shell/theme/fixedStyle';
import { ADMOB_BANNER_SIZE, type AdMobSdk } from '../sdk/AdMobSdk';
import { AdMobBannerState } from './AdMobBannerState';

export interface AdMobBannerViewProps {
  adUnitId: string;
  sdk: AdMobSdk;
  logs: Logs;
  onImpression: () => void;
}

/** A 320 × 50 box holding the SDK's banner; it collapses when the ad fails and disposes the ad when removed. */
export function AdMobBannerView({ adUnitId, sdk, logs, onImpression }: AdMobBannerViewProps) {
  const [banner] = useState(() => new AdMobBannerState(adUnitId, sdk, logs, onImpression));
  const { failed } = useStateHolder(banner.flags);
  useEffect(() => {
    banner.start();
    return () => banner.dispose();
  }, [banner]);
  if (failed) return <View style={$collapsed} />;
  // The SDK's view stays mounted from the start: it draws nothing until its ad has loaded.
  return (
    <View style={$box}>
      <banner.View />
    </View>
  );
}

const $box: ViewStyle = fixedStyle({ ...ADMOB_BANNER_SIZE, alignSelf: 'center' });
const $collapsed: ViewStyle = fixedStyle({ width: 0, height: 0 });
