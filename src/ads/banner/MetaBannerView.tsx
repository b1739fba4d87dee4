import { useEffect, useRef } from 'react';

import type { Clock, TimerId } from '../../platform/Clock';
import type { Logs } from '../../platform/Logs';
import { noticeText } from '../noticeText';
import type { MetaSdk } from '../sdk/MetaSdk';
import { useBannerSlotState } from './BannerSlotState';

export interface MetaBannerViewProps {
  placementId: string;
  sdk: MetaSdk;
  clock: Clock;
  logs: Logs;
  onImpression: () => void;
}

const SHOW_DELAY_MS = 100;

/** The SDK's 320 × 50 banner; each loaded notice counts as an impression and marks the slot shown shortly after. */
export function MetaBannerView({ placementId, sdk, clock, logs, onImpression }: MetaBannerViewProps) {
  const slot = useBannerSlotState();
  const timers = useRef(new Set<TimerId>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clock.clearTimeout(timer);
      pending.clear();
    };
  }, [clock]);

  const listener = (result: string, value: unknown) => {
    logs.debug(`Facebook Banner Ad: ${result} -->  ${noticeText(value)}`);
    if (result !== 'loaded') return;
    const timer = clock.setTimeout(() => {
      timers.current.delete(timer);
      slot?.set('shown');
    }, SHOW_DELAY_MS);
    timers.current.add(timer);
    onImpression();
  };

  return <sdk.BannerView placementId={placementId} width={320} height={50} keepAlive listener={listener} />;
}
